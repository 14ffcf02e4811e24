/**
 * Describes an invoice as plain data, with its customer and item lines nested in Invoice and
 * nothing that runs. Except for the id of the invoice itself, every field is optional, so a reader
 * must cope with undefined.
 */
type Id = number | string;
/**
 * An amount can come as text such as "12.50", so convert it before doing arithmetic: + on two
 * strings would join them.
 */
type Decimal = number | string | null;

export interface InvoiceItem {
  id?: Id;
  stock_card?: { id?: Id; name?: string | null; unit?: string | null } | null;
  unit?: string | null;
  amount?: Decimal;
  unit_price?: Decimal;
  tax_rate?: Decimal;
  discount?: Decimal;
  net_price_excluding_taxes?: Decimal;
  tax_price?: Decimal;
  net_price_including_taxes?: Decimal;
  description?: string | null;
}

export interface InvoiceCustomer {
  id?: Id | null;
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  tax_number?: string | null;
  address?: string | null;
}

export interface Invoice {
  id: Id;
  invoice_number?: string | null;
  invoice_date?: string | null;
  created_at?: string | null;
  status?: string | null;
  status_text?: string | null;
  efatura_status?: string | null;
  invoice_type?: string | null;
  invoice_type_text?: string | null;
  ettn?: string | null;
  description?: string | null;
  customer?: InvoiceCustomer | null;
  items?: InvoiceItem[] | null;
  total_amount?: Decimal;
  currency?: string | null;
  expiry_date?: string | null;
  calculated_totals?: { subtotal?: Decimal; tax_total?: Decimal; total?: Decimal } | null;
}
