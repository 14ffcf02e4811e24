// The line editor's arithmetic. Typed fields are read as a tr-TR user writes them ("12,5" is
// 12.5); the loaded line's values are the server's decimals.
import type { Id, ServiceInvoiceItem } from '../../../api/records';
import { CURRENCY_OPTIONS, formatCurrencyStyle } from '../../../lib/currency';
import { readLeadingNumber, readTrNumber } from '../../../lib/number';

export interface LineTexts {
  unit: string;
  amount: string;
  total: string;
}

export const INITIAL_TEXTS: LineTexts = { unit: '0', amount: '1', total: '0' };

export const AMOUNT_ABOVE_ZERO = "Miktar 0'dan büyük olmalıdır";
export const AMOUNT_INVALID = 'Geçerli bir miktar giriniz';

const typed = (text: string): number | undefined => readTrNumber(text);
const orZero = (n: number | undefined) => n ?? 0;
/** An amount that is missing or 0 divides as 1. */
const divisor = (n: number | undefined) => (n === undefined || n === 0 ? 1 : n);

/**
 * A loaded value as its field's text: as loaded, unless its field would read it as another
 * number (a comma or an exponent in the server's text), so saving untouched keeps the value.
 */
function fieldText(value: unknown): string {
  const text = String(value);
  const loaded = readLeadingNumber(value);
  return loaded === undefined || typed(text) === loaded ? text : String(loaded);
}

/** The fields of a loaded line: the unit price is its total over its amount. */
export function textsOfLine(line: ServiceInvoiceItem): LineTexts {
  const net = orZero(readLeadingNumber(line.net_price_including_taxes));
  const amount = readLeadingNumber(line.amount);
  return {
    unit: (net / divisor(amount)).toFixed(2),
    amount: line.amount === null || line.amount === undefined ? '' : fieldText(line.amount),
    total: fieldText(line.net_price_including_taxes ?? 0),
  };
}

/** Unit price or amount typed: both stay as typed and the total follows. */
export function withUnitOrAmount(
  unit: string,
  amount: string,
): { texts: LineTexts; amountError: string } {
  const a = orZero(typed(amount));
  return {
    texts: { unit, amount, total: (orZero(typed(unit)) * a).toFixed(2) },
    amountError: a > 0 ? '' : AMOUNT_ABOVE_ZERO,
  };
}

/** Total typed: it stays as typed and the unit price follows. */
export function withTotal(texts: LineTexts, total: string): LineTexts {
  return {
    ...texts,
    total,
    unit: (orZero(typed(total)) / divisor(typed(texts.amount))).toFixed(2),
  };
}

const SHOWN_CODES = new Set(CURRENCY_OPTIONS.map((c) => c.code as string));

export function shownTotal(total: string, currency: unknown): string {
  const code = typeof currency === 'string' && SHOWN_CODES.has(currency) ? currency : 'TRY';
  return formatCurrencyStyle(orZero(typed(total)), code);
}

export interface LineUpdateBody {
  item_id: Id;
  amount: number;
  unit_price: number;
  total_price: string;
  update_stock_card: true;
}

/**
 * What "Kaydet" sends: the numbers as the screen reads them, and the total the user saw, which
 * already includes VAT. Undefined when the amount is not a number above zero.
 */
export function updateBody(itemId: Id, texts: LineTexts): LineUpdateBody | undefined {
  const amount = typed(texts.amount);
  if (amount === undefined || !(amount > 0)) return undefined;
  return {
    item_id: itemId,
    amount,
    unit_price: orZero(typed(texts.unit)),
    total_price: orZero(typed(texts.total)).toFixed(2),
    update_stock_card: true,
  };
}
