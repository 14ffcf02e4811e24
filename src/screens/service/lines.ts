// Rules of the priced lines: the id sent back, the line editor's texts and the picker's rows.
import type { ServiceInvoiceItem, StockCard } from '../../api/records';
import { formatCurrency } from '../../lib/currency';
import { readTrNumber } from '../../lib/number';

/** The leading digits of the line id as a number; the id unchanged when they give none, or 0. */
export function itemIdOf(id: number | string): number | string {
  const digits = /^\d+/.exec(String(id))?.[0];
  const n = digits ? Number(digits) : 0;
  return n > 0 ? n : id;
}

export interface EditorTexts {
  price: string;
  quantity: string;
}

/**
 * The editor starts from the line's unit price, derived as total ÷ quantity and written with a
 * point and every digit, ungrouped, which its reader takes back whole, so opening and saving keeps
 * the price. A quantity of 0 or none gives no unit price, and the price field starts empty.
 */
export function editorFill(
  line: Pick<ServiceInvoiceItem, 'amount' | 'net_price_including_taxes'>,
): EditorTexts {
  const quantity = line.amount === null || line.amount === undefined ? '' : String(line.amount);
  const unit = Number(line.net_price_including_taxes) / Number(line.amount);
  const price = Number.isFinite(unit) ? String(unit) : '';
  return { price, quantity };
}

export type EditorReading =
  { ok: true; unitPrice: number; amount: number } | { ok: false; problem: 'price' | 'quantity' };

/** A price read whole, else undefined. A free line and a discount line are priced 0 and below. */
function readPrice(text: string): number | undefined {
  return readTrNumber(text);
}

/** A whole quantity above zero, an empty field meaning 1, else undefined. */
function readQuantity(text: string): number | undefined {
  if (text.trim() === '') return 1;
  const n = readTrNumber(text);
  return n !== undefined && Number.isInteger(n) && n > 0 ? n : undefined;
}

export function readEditor(texts: EditorTexts): EditorReading {
  const unitPrice = readPrice(texts.price);
  if (unitPrice === undefined) return { ok: false, problem: 'price' };
  const amount = readQuantity(texts.quantity);
  if (amount === undefined) return { ok: false, problem: 'quantity' };
  return { ok: true, unitPrice, amount };
}

export const EDITOR_PROBLEMS = {
  price: 'Lütfen geçerli bir birim fiyat girin.',
  quantity: 'Lütfen sıfırdan büyük tam sayı bir miktar girin.',
} as const;

export interface EditorPreview {
  quantity: string;
  unitPrice: string;
  total: string;
}

/** What the preview shows is what a save sends; a value that would be refused shows "-". */
export function editorPreview(texts: EditorTexts, currency: unknown): EditorPreview {
  const price = readPrice(texts.price);
  const amount = readQuantity(texts.quantity);
  return {
    quantity: amount === undefined ? '-' : String(amount),
    unitPrice: price === undefined ? '-' : formatCurrency(price, currency),
    total:
      price === undefined || amount === undefined ? '-' : formatCurrency(price * amount, currency),
  };
}

/** A card's price: its sale price, or its `price` when that is missing or 0. */
export function stockCardPrice(card: StockCard): number | string | null | undefined {
  return Number(card.sale_price) ? card.sale_price : card.price;
}

export function stockCardCode(card: StockCard): string {
  return `Kod: ${card.code || `#${card.id}`}`;
}

export const SEARCH_PAUSE_MS = 300;
export const SEARCH_MIN_CHARS = 2;

/** The empty picker's text: a no-result note only past 2 characters, else the hint. */
export function pickerEmptyText(search: string): { icon: string; text: string } {
  return search.length > 2
    ? { icon: 'package-variant-closed', text: `"${search}" için sonuç bulunamadı` }
    : { icon: 'magnify', text: 'Ürün aramak için en az 3 karakter girin' };
}
