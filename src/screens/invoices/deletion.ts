import { parseJson } from '../../api/http';

export const EFATURA_REFUSAL = 'E-fatura silinemez. Müşaviriniz ile irtibata geçiniz.';
export const DELETE_FAILED = 'Fatura silinirken bir hata oluştu';

export type DeletionOutcome =
  | { kind: 'deleted'; message: string }
  /** The e-invoice warning dialog. */
  | { kind: 'efatura'; message: string }
  | { kind: 'error'; message: string };

interface RefusalBody {
  error_type?: unknown;
  message?: unknown;
}

const textOrEmpty = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * What a delete answer means to the user. A 2xx refusal may carry its own message; a failure
 * status shows only the fixed text, except for the e-invoice refusal, which the server also
 * gives as a bare 400 page.
 */
export function deletionOutcome(
  answer: { status: number; text: string } | undefined,
): DeletionOutcome {
  if (!answer) return { kind: 'error', message: DELETE_FAILED };
  const body = parseJson<RefusalBody>(answer.text);
  const json = body && typeof body === 'object' ? body : undefined;
  const efatura = json?.error_type === 'efatura_cannot_delete';
  const message = textOrEmpty(json?.message);
  if (answer.status >= 200 && answer.status < 300) {
    if (!json) return { kind: 'error', message: DELETE_FAILED };
    if ((json as { success?: unknown }).success === true) return { kind: 'deleted', message };
    if (efatura) return { kind: 'efatura', message: message || EFATURA_REFUSAL };
    return { kind: 'error', message: message || 'İşlem gerçekleştirilemedi' };
  }
  if (efatura) return { kind: 'efatura', message: message || EFATURA_REFUSAL };
  if (body === undefined && answer.status === 400)
    return { kind: 'efatura', message: EFATURA_REFUSAL };
  return { kind: 'error', message: DELETE_FAILED };
}
