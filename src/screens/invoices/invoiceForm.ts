// The new invoice's checks, in the order the user meets them, and the body it sends.
import { addDays, localDay } from '../../lib/dates';
import { readTrNumber } from '../../lib/number';
import { textOf } from '../../lib/text';
import type { StockCard, StockWarehouseQuantity } from '../../api/records';
import type { InvoiceAccount, InvoiceDraftItem } from './draftTypes';
import type { PricedEntry } from './lines';

type Id = number | string;

export const RATE_NEEDED = 'Lütfen geçerli bir döviz kuru girin';

/** A rate as the server writes it: a point-decimal number above 0, else none. */
export function serverRate(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const text = String(value).trim();
  // `Number` alone is too lenient: it reads an empty text as 0 and "0x10" as 16. The pattern lets
  // "34.5" and "3.45e1" through and turns down "34,5" and "NaN".
  if (!/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(text)) return undefined;
  const n = Number(text);
  return n > 0 ? n : undefined;
}

/** Element "0" of a currency's entry in the invoice service's rate table. */
export function rateFromTable(table: unknown, currency: string): number | undefined {
  // Answered before the table is looked at, so lira works even when the rates failed to load.
  if (currency === 'TRY') return 1;
  if (!table || typeof table !== 'object') return undefined;
  const entry = (table as Record<string, unknown>)[currency];
  // The entry may be a list or an object with the key "0": `[34.5, 34.7]` and `{"0": 34.5}` both
  // give 34.5.
  if (Array.isArray(entry)) return serverRate(entry[0]);
  if (entry && typeof entry === 'object')
    return serverRate((entry as Record<string, unknown>)['0']);
  return undefined;
}

/** A typed rate; a text that is not wholly a number above 0 gives none, never 1. */
export function typedRate(text: string): number | undefined {
  const n = readTrNumber(text);
  return n !== undefined && n > 0 ? n : undefined;
}

/**
 * The fields as typed. A blank price and a blank discount are allowed, a blank amount is not.
 */
export interface EntryTexts {
  amount: string;
  unitPrice: string;
  discount: string;
}

const hasDigit = (s: string) => /\d/.test(s);

/** The line entry's checks before the stock warning; a message, or the values read whole. */
export function readEntry(
  card: StockCard | undefined,
  warehouse: StockWarehouseQuantity | undefined,
  texts: EntryTexts,
  currency: string,
  rate: number | undefined,
): { problem: string } | { entry: PricedEntry } {
  if (!card || !warehouse) return { problem: 'Ürün ve depo seçimi yapmanız gerekiyor' };
  const amount = readTrNumber(texts.amount);
  // Separates a mistyped number from no number. Text that cannot be read but holds a digit is
  // called invalid; a blank field or plain letters get the "greater than 0" message below.
  if (amount === undefined && hasDigit(texts.amount))
    return { problem: 'Miktar geçerli bir sayı olmalı' };
  if (amount === undefined || !(amount > 0)) return { problem: "Miktar 0'dan büyük olmalı" };
  // Stays undefined for a blank field, and `buildLine` then takes the card's own price.
  let unitPrice: number | undefined;
  if (texts.unitPrice.trim() !== '') {
    unitPrice = readTrNumber(texts.unitPrice);
    if (unitPrice === undefined) return { problem: 'Birim fiyat geçerli bir sayı olmalı' };
    if (unitPrice < 0) return { problem: 'Birim fiyat negatif olamaz' };
  }
  let discount = 0;
  if (texts.discount.trim() !== '') {
    const d = readTrNumber(texts.discount);
    if (d === undefined) return { problem: 'İndirim geçerli bir sayı olmalı' };
    // Both ends are allowed; 100 brings the line's price down to 0.
    if (d < 0 || d > 100) return { problem: 'İndirim 0 ile 100 arasında olmalı' };
    discount = d;
  }
  // Without a rate `displayPrice` returns the lira figure unchanged, so a 400 lira card would
  // enter a dollar invoice as 400 dollars. This check stops that.
  if (currency !== 'TRY' && rate === undefined) return { problem: RATE_NEEDED };
  return { entry: { card, warehouse, amount, unitPrice, discount } };
}

export interface InvoiceCustomerChoice {
  id: Id;
  name?: string | null;
  [key: string]: unknown;
}

/** The single-customer read as the form keeps it; a record without an id is no customer. */
export function customerFromRecord(record: unknown): InvoiceCustomerChoice | undefined {
  // Arrays are ruled out by name because `typeof` calls them objects too.
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const r = record as Record<string, unknown>;
  if (textOf(r.id) === '') return undefined;
  // Replaces only null and undefined, so other falsy values such as 0 are kept.
  const or = (v: unknown) => (v === null || v === undefined ? '' : v);
  // The id keeps its original type, number or string. The mobile number in `gsm` wins over
  // `phone`, and the result is stored as `phone`.
  return {
    id: r.id as Id,
    name: textOf(r.name),
    phone: textOf(r.gsm) || textOf(r.phone),
    email: or(r.email),
    tax_number: or(r.tax_number),
    tax_office: or(r.tax_office),
    address: or(r.address),
  };
}

/**
 * Undefined `rate` means no usable rate, and an empty `dueDate` means none chosen. `term` decides
 * whether the due date or the account matters.
 */
export interface InvoiceDraft {
  customer?: InvoiceCustomerChoice;
  invoiceDate: string;
  invoiceTime: string;
  currency: string;
  rate: number | undefined;
  term: boolean;
  dueDate: string;
  account?: InvoiceAccount;
  description: string;
  lines: InvoiceDraftItem[];
}

/** The first failing save check's message, in the order the user is told. */
export function saveProblem(d: InvoiceDraft): string | undefined {
  if (!d.customer) return 'Lütfen müşteri seçin';
  if (d.lines.length === 0) return 'Lütfen en az bir kalem ekleyin';
  if (!d.term && !d.account) return 'Nakit faturalar için hesap seçimi zorunludur';
  if (d.term && d.dueDate === '') return 'Vadeli fatura için vade tarihi gerekli';
  if (d.currency !== 'TRY' && d.rate === undefined) return RATE_NEEDED;
  return undefined;
}

/**
 * Call it only after `saveProblem` has passed, because the cast on `rate` relies on that check.
 * Exactly one side of the payment is filled: a term invoice sends its due date with a null
 * account, a cash invoice the reverse. The lines go without their computed totals and lira base
 * price.
 */
export function saveBody(d: InvoiceDraft & { customer: InvoiceCustomerChoice }) {
  return {
    customer_id: d.customer.id,
    invoice_date: d.invoiceDate,
    invoice_time: d.invoiceTime,
    currency: d.currency,
    exchange_rate: d.currency === 'TRY' ? 1 : (d.rate as number),
    payment_status: d.term,
    expiry_date: d.term ? d.dueDate : null,
    account_id: d.term ? null : (d.account?.id ?? null),
    description: d.description,
    items: d.lines.map((l) => ({
      stock_card_id: l.stock_card.id,
      warehouse_id: l.warehouse_id,
      amount: l.amount,
      unit_price: l.unit_price,
      tax_rate: l.tax_rate,
      discount: l.discount,
    })),
  };
}

/**
 * Thirty days after 5 January is 4 February.
 */
export const dueDateAfter = (today: Date, days: number) => localDay(addDays(today, days));
