// The stock area's own records, as the server sends them. Any key but `id` may be missing.
export type Id = number | string;

export interface StockCard {
  id: Id;
  name?: string | null;
  code?: string | null;
  barcode?: string | null;
  tracking?: unknown;
  group_name?: string | null;
  sale_price?: number | string | null;
  price?: number | string | null;
  purchase_price?: number | string | null;
  currency?: string | null;
  vat_rate?: number | string | null;
  sale_tax?: number | string | null;
  unit?: { name?: string | null; short_name?: string | null } | string | null;
  stock?: number | string | null;
  stock_amount?: number | string | null;
  stock_level?: unknown;
  critical_level?: number | string | null;
  min_stock_amount?: number | string | null;
  description?: string | null;
  photo?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
}

export interface StockWarehouseQuantity {
  id?: Id;
  name?: string | null;
  warehouse_name?: string | null;
  amount?: number | string | null;
  quantity?: number | string | null;
  stock?: number | string | null;
}

export interface Warehouse {
  id: Id;
  name?: string | null;
  code?: string | null;
  status?: unknown;
  address?: string | null;
  district_name?: string | null;
  province_name?: string | null;
  phone?: string | null;
  email?: string | null;
  stock_count?: number | string | null;
}

/** One stock card held in a warehouse. */
export interface WarehouseStockLine {
  id: Id;
  total?: number | string | null;
  stock_card?: StockCard | null;
}

export type ApiResult<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'refused'; status: number; message?: string; text: string }
  | { kind: 'unauthorized' }
  | { kind: 'unreadable'; status: number; text: string }
  | { kind: 'failed' };
