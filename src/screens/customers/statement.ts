import type { CustomerTransaction, Invoice, InvoiceItem } from '../../api/records';
import { formatCurrencyStyle } from '../../lib/currency';
import { toAmount } from '../../lib/money';
import { searchLower, textOf } from '../../lib/text';

export const STATEMENT_ROWS = 8;

const PAYMENT_WORDS = ['tahsilat', 'ödeme', 'makbuz'];
const SALE_WORDS = ['fatura', 'satış'];

export interface LineKind {
  payment: boolean;
  sale: boolean;
}

// Search lower-casing: "TAHSILAT" and "TAHSİLAT" match, "SATIŞ" (its "I" lowers to "i") does not.
export function lineKind(line: CustomerTransaction | null | undefined): LineKind {
  const text = searchLower(line?.transaction_description ?? '');
  return {
    payment: PAYMENT_WORDS.some((w) => text.includes(w)),
    sale: SALE_WORDS.some((w) => text.includes(w)),
  };
}

export const modalTitle = (line: CustomerTransaction | null | undefined) =>
  lineKind(line).payment ? 'Tahsilat Detayı' : 'Fatura Detayı';

/** The document behind a line: its transaction id, else its own id; empty when it has neither. */
export function invoiceLookupId(line: CustomerTransaction): string {
  const tid = textOf(line.transaction_id);
  return tid !== '' ? tid : textOf(line.id);
}

export type LookUp = 'sale' | 'none' | 'other';

/**
 * What a tapped line asks of the invoice service. A line with no id at all asks nothing:
 * an empty id would name the invoice list, not an invoice.
 */
export function lookUpOf(line: CustomerTransaction): LookUp {
  const kind = lineKind(line);
  if (invoiceLookupId(line) === '') return 'none';
  if (kind.sale) return 'sale';
  if (kind.payment) return 'none';
  return 'other';
}

/** The invoice a look-up answer holds: a sale line also takes a bare answer without `data`. */
export function invoiceFromAnswer(
  kind: Exclude<LookUp, 'none'>,
  status: number,
  json: unknown,
): Invoice | undefined {
  if (status < 200 || status > 299 || json === undefined || json === null) return undefined;
  const data =
    typeof json === 'object' && !Array.isArray(json) ? (json as { data?: unknown }).data : undefined;
  if (data !== undefined && data !== null) return typeof data === 'object' ? (data as Invoice) : undefined;
  return kind === 'sale' && typeof json === 'object' ? (json as Invoice) : undefined;
}

/** The table's amounts: "₺1.234,50". */
export const tableAmount = (v: unknown) => formatCurrencyStyle(toAmount(v));

/** The pop-up's amounts: "1234.50 TL". */
export const pointAmount = (v: unknown) => `${toAmount(v).toFixed(2)} TL`;

/** Totals the invoice gives are shown as received. */
export const receivedAmount = (v: unknown) => `${v === null || v === undefined || v === '' ? 0 : v} TL`;

export const itemTotal = (item: InvoiceItem) => pointAmount(toAmount(item.amount) * toAmount(item.unit_price));

export const itemUnit = (item: InvoiceItem) => textOf(item.unit) || textOf(item.stock_card?.unit) || 'adet';

export const STATEMENT_COLORS = { red: '#EF4444', green: '#10B981', grey: '#6B7280' };

export function debitColor(v: unknown): string {
  return toAmount(v) > 0 ? STATEMENT_COLORS.red : STATEMENT_COLORS.grey;
}

export function creditColor(v: unknown): string {
  return toAmount(v) > 0 ? STATEMENT_COLORS.green : STATEMENT_COLORS.grey;
}

export function tableBalanceColor(v: unknown): string {
  const n = toAmount(v);
  return n > 0 ? STATEMENT_COLORS.red : n < 0 ? STATEMENT_COLORS.green : STATEMENT_COLORS.grey;
}

export function popupBalanceColor(v: unknown): string {
  return toAmount(v) < 0 ? STATEMENT_COLORS.red : STATEMENT_COLORS.green;
}

/** The card's balance: the customer owing is red, settled or in credit green. */
export function cardBalanceColor(v: unknown): string {
  return toAmount(v) > 0 ? STATEMENT_COLORS.red : STATEMENT_COLORS.green;
}

/** A display date, else the date part of an ISO stamp, else "Bilinmiyor". */
export function dayOf(display: unknown, iso: unknown): string {
  const shown = textOf(display);
  if (shown) return shown;
  const day = textOf(iso).split('T')[0];
  return day || 'Bilinmiyor';
}

export function showsRate(rate: unknown): boolean {
  const r = textOf(rate);
  return r !== '' && r !== '1.0000';
}
