// The customer shapes the server sends. Every key but `id` and `name` may be missing or null.

export type CustomerType = 'individual' | 'corporate' | 'distributor' | 'other';

export type Id = number | string;

export interface Customer {
  id: Id;
  name: string;
  type?: string | null;
  gsm?: string | null;
  email?: string | null;
  address?: string | null;
  province?: Id | null;
  district?: Id | null;
  province_name?: string | null;
  district_name?: string | null;
  group_id?: Id | null;
  /** A number, or a decimal text that counts as its number. */
  balance?: number | string | null;
  created_at?: string | null;
  tax_number?: string | null;
  tax_office?: string | null;
  notes?: string | null;
}

/** The part of a customer other records carry under `customer`; invoices carry the number as `phone`. */
export interface CustomerSummary {
  id?: Id;
  name: string;
  gsm?: string | null;
  phone?: string | null;
  email?: string | null;
  address?: string | null;
  district_name?: string | null;
  province_name?: string | null;
  tax_number?: string | null;
}

export interface CustomerGroup {
  id: Id;
  name: string;
}

export interface CustomerTransaction {
  id?: Id | null;
  transaction_id?: Id | null;
  transaction_description?: string | null;
  borc?: number | string | null;
  alacak?: number | string | null;
  balance?: number | string | null;
  transaction_at?: string | null;
  created_at?: string | null;
  currency?: string | null;
  exchange_rate?: string | number | null;
  expiry_at?: string | null;
  transaction_type?: string | null;
}

/** GET /api/customer/detail/{id}: the record and its account statement. */
export interface CustomerDetailAnswer {
  customer: Customer;
  transactions?: CustomerTransaction[] | null;
}

export interface InvoiceItem {
  stock_card?: { name?: string | null; unit?: string | null } | null;
  amount?: number | string | null;
  unit_price?: number | string | null;
  unit?: string | null;
}

export interface Invoice {
  id?: Id;
  invoice_number?: string | null;
  invoice_date?: string | null;
  created_at?: string | null;
  ettn?: string | null;
  total_amount?: number | string | null;
  items?: InvoiceItem[] | null;
  customer?: CustomerSummary | null;
}
