// What a barcode look-up came to, with the failure's text that both look-up screens show.
import type { Id } from '../../api/records';
import { notJsonMessage, type ApiResult } from '../../api/result';

// The platform's wording when a request gets no answer and names no reason of its own.
const NO_ANSWER = 'Network request failed';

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
      return { kind: 'failed', text: notJsonMessage(res.text) ?? NO_ANSWER };
    case 'failed':
      return { kind: 'failed', text: res.reason ?? NO_ANSWER };
  }
}
