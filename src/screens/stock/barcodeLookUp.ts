// What a barcode look-up came to, with the failure's text that both look-up screens show.
import { NO_ANSWER_TEXT, unreadableText } from './api';
import type { ApiResult, Id } from './types';

export type LookUpOutcome = { kind: 'found'; stockId: Id } | { kind: 'notFound' } | { kind: 'failed'; text: string };

export function lookUpOutcome(res: ApiResult<Id | null>): LookUpOutcome {
  switch (res.kind) {
    case 'ok':
      return res.value === null ? { kind: 'notFound' } : { kind: 'found', stockId: res.value };
    case 'unauthorized':
      return { kind: 'failed', text: 'Stok bilgisi alınamadı (401)' };
    case 'refused':
      return { kind: 'failed', text: `Stok bilgisi alınamadı (${res.status})` };
    case 'unreadable':
      return { kind: 'failed', text: unreadableText(res.text) };
    default:
      return { kind: 'failed', text: NO_ANSWER_TEXT };
  }
}
