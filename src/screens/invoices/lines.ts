// The arithmetic of the new invoice's lines. Unit prices include VAT; totals keep full precision.
import { toAmount } from '../../lib/money';
import type { StockCard, StockWarehouseQuantity } from '../../api/records';
import type { InvoiceDraftItem } from './draftTypes';

export interface ItemTotals {
  tax_price: number;
  net_price_excluding_taxes: number;
  net_price_including_taxes: number;
}

export function calculateItemTotals(
  amount: number,
  unitPrice: number,
  taxRate: number,
  discount: number,
): ItemTotals {
  const gross = amount * unitPrice;
  const withTax = gross - gross * (discount / 100);
  const withoutTax = withTax / (1 + taxRate / 100);
  return {
    tax_price: withTax - withoutTax,
    net_price_excluding_taxes: withoutTax,
    net_price_including_taxes: withTax,
  };
}

/**
 * A lira price in the invoice currency, to the cent. Without a usable rate the price stays as
 * it is; the form does not let such a line in (see `lineEntryProblem`).
 */
export function displayPrice(
  liraPrice: unknown,
  currency: string,
  rate: number | undefined,
): number {
  const price = toAmount(liraPrice);
  if (currency === 'TRY') return price;
  if (rate === undefined || !(rate > 0) || price === 0) return price;
  return Math.round((price / rate) * 100) / 100;
}

/** 2.9 → "2.9", 100 → "100", -3 → "-3": the point form, no exponent, no trailing zeros. */
export function plainDecimal(n: number): string {
  if (!Number.isFinite(n)) return '';
  const s = String(n);
  return /e/i.test(s) ? n.toFixed(12).replace(/\.?0+$/, '') : s;
}

/** A chosen card's price as the unit price field starts; empty while a foreign currency has no rate. */
export function cardPriceText(
  liraPrice: unknown,
  currency: string,
  rate: number | undefined,
): string {
  if (currency !== 'TRY' && rate === undefined) return '';
  return plainDecimal(displayPrice(liraPrice, currency, rate));
}

/** The warning's text when the amount sold is more than the warehouse holds. */
export function stockWarning(stock: unknown, amount: number): string | undefined {
  const held = toAmount(stock);
  if (amount <= held) return undefined;
  return `Depoda ${plainDecimal(held)} adet stok var, ${plainDecimal(amount)} adet satış yapılacak. Eksi stoğa geçilecek.`;
}

export interface PricedEntry {
  card: StockCard;
  warehouse: StockWarehouseQuantity;
  amount: number;
  /** Typed in the invoice currency; undefined takes the card's display price. */
  unitPrice: number | undefined;
  discount: number;
}

/**
 * A new line. Its lira base is what the line's own price is worth in lira, so a price typed by
 * hand survives a later change of currency or rate.
 */
export function buildLine(
  entry: PricedEntry,
  currency: string,
  rate: number | undefined,
  now = Date.now(),
): InvoiceDraftItem {
  const salePrice = toAmount(entry.card.sale_price);
  const typed = entry.unitPrice !== undefined && entry.unitPrice !== 0;
  const unit_price = typed ? (entry.unitPrice as number) : displayPrice(salePrice, currency, rate);
  const lira = currency === 'TRY' ? 1 : (rate ?? 1);
  const tax_rate = toAmount(entry.card.sale_tax);
  return {
    id: String(now),
    stock_card: entry.card,
    warehouse_id: entry.warehouse.id,
    warehouse_name: String(entry.warehouse.name ?? ''),
    amount: entry.amount,
    unit_price,
    tax_rate,
    discount: entry.discount,
    ...calculateItemTotals(entry.amount, unit_price, tax_rate, entry.discount),
    base_unit_price_try: typed ? unit_price * lira : salePrice,
  };
}

export interface PriceBasis {
  currency: string;
  rate: number | undefined;
}

/** Whether a move from one currency and rate to another re-prices the lines. */
export function priceBasisChanged(from: PriceBasis, to: PriceBasis): boolean {
  if (from.currency !== to.currency) return true;
  if (from.rate === undefined || to.rate === undefined) return from.rate !== to.rate;
  return Math.abs(from.rate - to.rate) > 0.0001;
}

/** Every line priced anew from its lira base; without a rate above 0 nothing changes. */
export function repriceLines(lines: InvoiceDraftItem[], to: PriceBasis): InvoiceDraftItem[] {
  if (lines.length === 0) return lines;
  if (to.currency !== 'TRY' && !(to.rate !== undefined && to.rate > 0)) return lines;
  return lines.map((line) => {
    const unit_price = displayPrice(line.base_unit_price_try, to.currency, to.rate);
    return {
      ...line,
      unit_price,
      ...calculateItemTotals(line.amount, unit_price, line.tax_rate, line.discount),
    };
  });
}

export interface InvoiceTotals {
  subtotal: number;
  taxTotal: number;
  total: number;
}

export function calculateTotals(lines: readonly InvoiceDraftItem[]): InvoiceTotals {
  const subtotal = lines.reduce((s, l) => s + l.net_price_excluding_taxes, 0);
  const taxTotal = lines.reduce((s, l) => s + l.tax_price, 0);
  return { subtotal, taxTotal, total: subtotal + taxTotal };
}
