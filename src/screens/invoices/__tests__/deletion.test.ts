/*
 * Checks how the status and raw text of a delete answer become one outcome kind and the message
 * that goes with it. Each row runs deletionOutcome once and compares the whole result. A 2xx
 * answer is judged by its body and can pass on the server's message, while other statuses give the
 * fixed text unless the body or a bare 400 points to an e-invoice refusal.
 */
import { deletionOutcome } from '../deletion';

const json = (v: unknown) => JSON.stringify(v);
const EFATURA = 'efatura_cannot_delete';
/**
 * Spelled out here instead of imported from the module, so a change of wording there fails these
 * rows.
 */
const DEFAULT = 'E-fatura silinemez. Müşaviriniz ile irtibata geçiniz.';
const FAILED = 'Fatura silinirken bir hata oluştu';

// The two kinds of 400 differ by their body: text that does not parse counts as the e-invoice
// refusal, while valid JSON without the error type stays a plain error.
it.each([
  ['deleted', 200, json({ success: true, message: 'Fatura silindi' }), 'deleted', 'Fatura silindi'],
  ['deleted without a message', 200, json({ success: true }), 'deleted', ''],
  [
    'a 2xx e-invoice refusal',
    200,
    json({ success: false, error_type: EFATURA, message: 'ETTN var' }),
    'efatura',
    'ETTN var',
  ],
  [
    'a 2xx refusal of another kind',
    200,
    json({ success: false, error_type: 'x', message: 'Kilitli' }),
    'error',
    'Kilitli',
  ],
  [
    'a 2xx refusal without a message',
    200,
    json({ success: false }),
    'error',
    'İşlem gerçekleştirilemedi',
  ],
  ['a 2xx answer that is not JSON', 200, '<html>', 'error', FAILED],
  [
    'a 422 e-invoice refusal without a message',
    422,
    json({ error_type: EFATURA }),
    'efatura',
    DEFAULT,
  ],
  [
    'a 500 e-invoice refusal',
    500,
    json({ error_type: EFATURA, message: 'Resmi' }),
    'efatura',
    'Resmi',
  ],
  ['a 400 page that is not JSON', 400, 'Bad Request', 'efatura', DEFAULT],
  ['an empty 400', 400, '', 'efatura', DEFAULT],
  ['a 500 page that is not JSON', 500, 'oops', 'error', FAILED],
  [
    'a 400 with only a message, which is not shown',
    400,
    json({ message: 'Yetkisiz' }),
    'error',
    FAILED,
  ],
  ['a 401', 401, json({ message: 'Unauthenticated.' }), 'error', FAILED],
])('%s', (_, status, text, kind, message) => {
  expect(deletionOutcome({ status, text })).toEqual({ kind, message });
});

it('no answer at all is a failure', () => {
  expect(deletionOutcome(undefined)).toEqual({ kind: 'error', message: FAILED });
});
