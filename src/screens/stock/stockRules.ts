// How a stock card's quantities, level and prices are read and written out.
import { formatAmount } from '../../lib/money';
import { readLeadingNumber } from '../../lib/number';

const asCount = (v: unknown): number => readLeadingNumber(v) ?? 0;

const passedOver = (v: unknown) => v === undefined || v === null || v === 0 || v === false || v === '';

export interface WarehouseRow {
  label: string;
  quantity: unknown;
}

export interface WarehouseBreakdown {
  rows: WarehouseRow[];
  total: number;
}

type Loose = Record<string, unknown>;

function rowOf(raw: unknown, index: number): WarehouseRow {
  const r = (raw && typeof raw === 'object' ? raw : {}) as Loose;
  const quantity = [r.quantity, r.stock, r.amount].find((v) => !passedOver(v)) ?? 0;
  const name = [r.name, r.warehouse_name].find((v) => typeof v === 'string' && v !== '');
  return { label: (name as string | undefined) ?? `Depo ${index + 1}`, quantity };
}

/** Rows in the order received; the total adds their quantities as numbers. */
export function readWarehouseRows(list: readonly unknown[]): WarehouseBreakdown {
  const rows = list.map(rowOf);
  return { rows, total: rows.reduce((sum, r) => sum + asCount(r.quantity), 0) };
}

/**
 * One probe answer read as a breakdown; undefined sends the probe on to the next path.
 * Any other JSON ends the probe, with no rows when its shape is not one of these.
 */
export function readProbeAnswer(json: unknown): WarehouseBreakdown | undefined {
  if (json === undefined || json === null) return undefined;
  if (Array.isArray(json)) return readWarehouseRows(json);
  if (typeof json === 'object') {
    const o = json as Loose;
    if (Array.isArray(o.warehouses)) return readWarehouseRows(o.warehouses);
    if (Array.isArray(o.inventory)) return readWarehouseRows(o.inventory);
    // The per-warehouse envelope that the invoice form reads too.
    if (o.success === true && Array.isArray(o.data)) return readWarehouseRows(o.data);
    if ('total_quantity' in o) {
      return { rows: [{ label: 'Toplam', quantity: o.total_quantity }], total: asCount(o.total_quantity) };
    }
  }
  return { rows: [], total: 0 };
}

export const NO_BREAKDOWN: WarehouseBreakdown = { rows: [], total: 0 };

export interface StockFigures {
  stock?: unknown;
  stock_amount?: unknown;
  stock_level?: unknown;
  critical_level?: unknown;
  min_stock_amount?: unknown;
}

const cardCount = (v: unknown): number | undefined => readLeadingNumber(v);

/** The warehouses' total when above 0, else the card's own quantity fields in turn. */
export function getActualStock(card: StockFigures, warehouseTotal: number): unknown {
  if (warehouseTotal > 0) return warehouseTotal;
  for (const v of [card.stock, card.stock_amount]) {
    const n = cardCount(v);
    if (n !== undefined) return n;
  }
  if (card.stock_level !== undefined && card.stock_level !== null) return card.stock_level;
  return 0;
}

export function getCriticalLevel(card: StockFigures): unknown {
  if (card.critical_level !== undefined && card.critical_level !== null) return card.critical_level;
  if (card.min_stock_amount !== undefined && card.min_stock_amount !== null) return card.min_stock_amount;
  return 0;
}

export type StockLevel = 'none' | 'critical' | 'ok';

export function stockLevel(actual: unknown, critical: unknown): StockLevel {
  const a = Number(actual);
  if (a <= 0) return 'none';
  return a <= Number(critical) ? 'critical' : 'ok';
}

export const LEVEL_LOOK: Record<StockLevel, { badge: string; color: string; amountColor: string; bold: boolean }> = {
  none: { badge: 'Stok Yok', color: '#EA5455', amountColor: '#EA5455', bold: true },
  critical: { badge: 'Kritik Seviye', color: '#FF9F43', amountColor: '#FF9F43', bold: false },
  ok: { badge: 'Stok Uygun', color: '#28C76F', amountColor: '#333', bold: false },
};

const grouped = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 3 });

/** A number in tr-TR grouping; a text as it stands; nothing as "0". */
export function formatNumber(value: unknown): string {
  if (value === undefined || value === null) return '0';
  if (typeof value === 'number') return grouped.format(value);
  return String(value);
}

/** A price with two decimals and its currency code (or "₺"); the sign is kept. */
export function formatMoney(amount: unknown, currency: unknown): string {
  if (amount === undefined || amount === null) return '0 ₺';
  const n = typeof amount === 'number' ? amount : Number(amount);
  const value = Number.isFinite(n) ? n : 0;
  const unit = typeof currency === 'string' && currency !== '' ? currency : '₺';
  return `${value < 0 ? '-' : ''}${formatAmount(Math.abs(value))} ${unit}`;
}
