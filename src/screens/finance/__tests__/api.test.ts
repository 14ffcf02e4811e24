/*
 * Checks which options saveExpense and uploadExpensePhoto hand to the shared request function,
 * which is mocked to answer 200 so that nothing reaches the network.
 */
import { request } from '../../../api/http';
import { RECEIPT_UPLOAD_TIMEOUT_MS, saveExpense, uploadExpensePhoto } from '../api';

// The real module is spread in first, so only appendFile and request are replaced and its other
// exports keep working.
jest.mock('../../../api/http', () => ({
  ...jest.requireActual('../../../api/http'),
  appendFile: jest.fn(async () => {}),
  request: jest.fn(async () => ({ status: 200, ok: true, text: '{"success":true}', json: { success: true } })),
}));
const sent = request as jest.Mock;

it('the save goes through the configured client with its 10 s bound', async () => {
  await saveExpense('t', { amount: '1' });
  expect(sent).toHaveBeenLastCalledWith('/api/expense/save', expect.objectContaining({ method: 'POST', token: 't', timeoutMs: 10_000 }));
});

it('the receipt upload has a bound of its own and sends no JSON headers', async () => {
  await uploadExpensePhoto('t', 5, 'file:///x.jpg');
  expect(sent).toHaveBeenLastCalledWith(
    '/api/expense/upload',
    expect.objectContaining({ headers: 'none', timeoutMs: RECEIPT_UPLOAD_TIMEOUT_MS }),
  );
  expect(RECEIPT_UPLOAD_TIMEOUT_MS).toBeGreaterThan(0);
});
