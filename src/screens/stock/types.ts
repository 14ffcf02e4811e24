// The stock area's own records, as the server sends them. Any key but `id` may be missing.
import type { Id, StockCard } from '../../api/records';

export interface Warehouse {
  id: Id;
  name?: string | null;
  code?: string | null;
  /** "active"/"inactive", 1/0, "1"/"0" or true/false. */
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
