/*
 * Serves the invoice list, detail, delete and save from the in-memory invoiceStore, with the
 * rates, accounts, single customer and warehouse stock that go with them. A save has two halves:
 * saveRefusal judges the raw body, and the handler then relies on what was proved there, using
 * casts and non-null assertions without testing again. Lines pass through bookedLine and their sum
 * through totalsOf before the invoice is stored. Fixed paths such as /all stand above /:id because
 * msw takes the first match.
 */
import { http, HttpResponse } from 'msw';

import { turkishLower } from '../../src/lib/text';
import { findCustomer } from '../seed/customers';
import {
  bookedLine,
  type DevFullInvoice,
  HTML_CUSTOMER_ID,
  INVOICE_RATES,
  invoiceAccounts,
  invoiceStore,
  totalsOf,
  warehouseStock,
} from '../seed/invoices';
import { stockCards } from '../seed/stock';
import { readJson, refuse, withUser } from './util';

/**
 * '12' finds invoice 12, while 'abc' and '1.5' are not whole numbers and find nothing.
 */
const byId = (id: unknown) => {
  const n = Number(id);
  return Number.isInteger(n) ? invoiceStore.find((i) => i.id === n) : undefined;
};
/**
 * Latest date first, then the higher id; invoice_time plays no part in the order.
 */
const newest = (a: DevFullInvoice, b: DevFullInvoice) =>
  b.invoice_date.localeCompare(a.invoice_date) || b.id - a.id;

const CURRENCIES = ['TRY', 'USD', 'EUR', 'GBP'];
/**
 * Numbers sent as text fail here, so an amount of '2' is refused, whereas the stock card and
 * account ids are converted and may be text.
 */
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

/** The reasons a save body is refused, the first one found. */
function saveRefusal(b: Record<string, unknown>): string | undefined {
  if (!findCustomer(b.customer_id)) return 'Müşteri bulunamadı.';
  if (typeof b.invoice_date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(b.invoice_date))
    return 'Fatura tarihi geçersiz.';
  if (typeof b.invoice_time !== 'string' || !/^\d{2}:\d{2}(:\d{2})?$/.test(b.invoice_time))
    return 'Fatura saati geçersiz.';
  if (!CURRENCIES.includes(String(b.currency))) return 'Para birimi geçersiz.';
  if (!isNumber(b.exchange_rate) || (b.exchange_rate as number) <= 0) return 'Kur geçersiz.';
  if (typeof b.payment_status !== 'boolean') return 'Ödeme türü geçersiz.';
  // A credit sale needs a due date and a cash sale needs a known account; the field of the other
  // kind is not checked.
  if (b.payment_status) {
    if (typeof b.expiry_date !== 'string' || !b.expiry_date) return 'Vade tarihi gereklidir.';
  } else if (!invoiceAccounts.some((a) => a.id === Number(b.account_id)))
    return 'Hesap seçimi gereklidir.';
  if (!Array.isArray(b.items) || b.items.length === 0) return 'En az bir kalem gereklidir.';
  // The `?.` lets a null line fail as an unknown stock card instead of throwing. Past that check
  // `raw` can be read directly.
  for (const raw of b.items as Record<string, unknown>[]) {
    if (!stockCards.some((c) => c.id === Number(raw?.stock_card_id)))
      return 'Stok kartı bulunamadı.';
    if (raw.warehouse_id === undefined || raw.warehouse_id === null)
      return 'Depo seçimi gereklidir.';
    if (!isNumber(raw.amount) || (raw.amount as number) <= 0) return 'Miktar geçersiz.';
    if (!isNumber(raw.unit_price) || !isNumber(raw.tax_rate) || !isNumber(raw.discount))
      return 'Kalem bilgileri geçersiz.';
  }
  return undefined;
}

export const invoiceHandlers = [
  http.get('*/api/mobile/invoices/all', ({ request }) =>
    withUser(request, () => {
      const q = new URL(request.url).searchParams;
      const status = q.get('status') ?? 'all';
      // A missing, zero or non-numeric limit becomes 10, 200 is cut to 50 and -5 is raised to 1.
      const limit = Math.max(1, Math.min(Number(q.get('limit')) || 10, 50));
      const needle = turkishLower(q.get('search') ?? '');
      // Sorting comes before the slice so that the limit keeps the newest matches. It works on the
      // filtered copy, so the store keeps its own order.
      const data = invoiceStore
        .filter((i) => status === 'all' || i.status === status)
        .filter(
          (i) =>
            !needle ||
            turkishLower(i.invoice_number).includes(needle) ||
            turkishLower(i.customer?.name).includes(needle),
        )
        .sort(newest)
        .slice(0, limit);
      return HttpResponse.json({ success: true, message: '', data });
    }),
  ),

  http.get('*/api/mobile/invoices/exchange-rates', ({ request }) =>
    withUser(request, () => HttpResponse.json({ success: true, data: INVOICE_RATES })),
  ),

  http.get('*/api/mobile/invoices/accounts', ({ request }) =>
    withUser(request, () => HttpResponse.json({ success: true, data: invoiceAccounts })),
  ),

  http.get('*/api/mobile/invoices/:id', ({ request, params }) =>
    withUser(request, () => {
      const invoice = byId(params.id);
      if (!invoice) {
        return refuse(404, 'Fatura bulunamadı.', { success: false });
      }
      return HttpResponse.json({ success: true, message: '', data: invoice });
    }),
  ),

  // An issued e-invoice is refused in the three forms the real server uses.
  http.delete('*/api/mobile/invoices/:id', ({ request, params }) =>
    withUser(request, () => {
      const invoice = byId(params.id);
      if (!invoice)
        return refuse(404, 'Fatura bulunamadı.', { success: false });
      // Only an invoice with an ETTN is refused. Status '80' gets plain text with 400, '92' gets
      // 422 without a message, and the rest get 200 with success false, so the HTTP status alone
      // does not tell a client whether the delete worked.
      if (invoice.ettn) {
        if (invoice.efatura_status === '80')
          return new HttpResponse('Bad Request', { status: 400 });
        if (invoice.efatura_status === '92') {
          return HttpResponse.json(
            { success: false, error_type: 'efatura_cannot_delete' },
            { status: 422 },
          );
        }
        return HttpResponse.json({
          success: false,
          error_type: 'efatura_cannot_delete',
          message: 'Bu fatura e-fatura olarak gönderildiği için silinemez.',
        });
      }
      // byId returned the stored object itself, so indexOf finds it. A -1 here would make splice
      // remove the last invoice.
      invoiceStore.splice(invoiceStore.indexOf(invoice), 1);
      return HttpResponse.json({ success: true, message: 'Fatura başarıyla silindi.' });
    }),
  ),

  http.post('*/api/mobile/invoices', async ({ request }) =>
    withUser(request, async () => {
      const b = await readJson(request);
      const refusal = saveRefusal(b);
      if (refusal) return refuse(422, refusal, { success: false });
      // One above the highest id, and at least 1001: an empty store gives 1001, a highest id of
      // 1042 gives 1043.
      const id = invoiceStore.reduce((m, i) => Math.max(m, i.id), 1000) + 1;
      // saveRefusal has just found this customer and each line's stock card, with no await in
      // between, so the `!` here and below holds.
      const customer = findCustomer(b.customer_id)!;
      const items = (b.items as Record<string, number>[]).map((raw, k) => {
        const card = stockCards.find((c) => c.id === Number(raw.stock_card_id))!;
        return bookedLine(
          id * 10 + k,
          { id: card.id, name: card.name, unit: card.unit },
          raw.amount,
          raw.unit_price,
          raw.tax_rate,
          raw.discount,
        );
      });
      // Decides which of the pair is kept: a credit sale stores the due date and a null account, a
      // cash sale the reverse.
      const term = b.payment_status === true;
      // The customer's details are copied in, so a later edit of the customer leaves this invoice
      // unchanged. With a null ETTN, the delete handler will remove it on request.
      invoiceStore.push({
        id,
        invoice_number: `FTR-2027-${String(id).padStart(4, '0')}`,
        invoice_date: b.invoice_date as string,
        invoice_time: b.invoice_time as string,
        created_at: new Date().toISOString(),
        status: 'approved',
        status_text: 'Matbu',
        efatura_status: 'matbu',
        invoice_type: term ? 'vadeli' : 'nakit',
        invoice_type_text: term ? 'Vadeli' : 'Nakit',
        ettn: null,
        description: typeof b.description === 'string' && b.description ? b.description : null,
        currency: b.currency as string,
        exchange_rate: b.exchange_rate as number,
        expiry_date: term ? (b.expiry_date as string) : null,
        account_id: term ? null : Number(b.account_id),
        customer: {
          id: customer.id,
          name: customer.name,
          phone: customer.gsm,
          email: customer.email,
          tax_number: customer.tax_number,
          address: customer.address,
        },
        items,
        ...totalsOf(items),
      });
      return HttpResponse.json({ success: true, message: 'Fatura oluşturuldu.', data: { id } });
    }),
  ),

  // The single-customer read; other one-segment paths under /api/customer/ belong to other handlers.
  http.get('*/api/customer/:id', ({ request, params }) => {
    // Returning undefined tells msw to try the next handler. The test stands outside withUser so
    // that a path meant for another handler is not refused here first.
    if (!/^\d+$/.test(String(params.id))) return undefined;
    return withUser(request, () => {
      const customer = findCustomer(params.id);
      // This one id answers a page with status 200, giving a client a successful reply that is not
      // JSON.
      if (Number(params.id) === HTML_CUSTOMER_ID) {
        return HttpResponse.html('<!DOCTYPE html><html><body>Giriş</body></html>');
      }
      if (!customer) return refuse(404, 'Müşteri bulunamadı.');
      return HttpResponse.json(customer);
    });
  }),

  http.get('*/api/stock/:id/warehouses', ({ request, params }) =>
    withUser(request, () => {
      const card = stockCards.find((c) => c.id === Number(params.id));
      if (!card)
        return refuse(404, 'Stok kartı bulunamadı.', { success: false });
      // A known card without warehouse rows gives an empty list; only an unknown card gives 404.
      return HttpResponse.json({ success: true, data: warehouseStock.get(card.id) ?? [] });
    }),
  ),
];
