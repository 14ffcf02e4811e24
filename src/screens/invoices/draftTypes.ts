type Id = number | string;

export interface StockPick {
  id: Id;
  name?: string | null;
  code?: string | null;
  barcode?: string | null;
  sale_price?: number | string | null;
  sale_tax?: number | string | null;
  unit?: { name?: string | null; short_name?: string | null } | null;
}

export interface WarehouseStock {
  id: Id;
  name?: string | null;
  amount?: number | string | null;
}

export interface InvoiceDraftItem {
  id: string;
  stock_card: StockPick;
  warehouse_id: Id;
  warehouse_name: string;
  amount: number;
  unit_price: number;
  tax_rate: number;
  discount: number;
  net_price_including_taxes: number;
  net_price_excluding_taxes: number;
  tax_price: number;
  base_unit_price_try: number;
}

export interface InvoiceAccount {
  id: Id;
  name?: string | null;
}
