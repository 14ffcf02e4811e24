// The server's records that more than one area reads, declared once. Keys are the server's; every
// key but those a record's comment names may be missing or null, and each screen shows its own fallback.
import type { Primacy, ServiceStatus } from '../lib/serviceCodes';

export type Id = number | string;

/** The currencies of every `currency` field. */
export type CurrencyCode = 'TRY' | 'USD' | 'EUR' | 'GBP';

export interface Customer {
  id: Id;
  name: string;
  type?: string | null;
  gsm?: string | null;
  /** Some search answers carry the number here in place of `gsm`. */
  phone?: string | null;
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

/**
 * The part of a customer that service records, work orders, care visits, warranties and invoices
 * carry under `customer`; invoices carry the number as `phone`.
 */
export interface CustomerSummary {
  id?: Id;
  name?: string | null;
  gsm?: string | null;
  phone?: string | null;
  email?: string | null;
  address?: string | null;
  district_name?: string | null;
  province_name?: string | null;
  tax_number?: string | null;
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

/** One line of an invoice; amounts may come as numeric texts. */
export interface InvoiceItem {
  id?: Id;
  /** `unit` is the unit's text here, not the object of stock search answers. */
  stock_card?: { id?: Id; name?: string | null; unit?: string | null } | null;
  unit?: string | null;
  amount?: number | string | null;
  unit_price?: number | string | null;
  tax_rate?: number | string | null;
  /** As the server answers it; shown as a money amount. */
  discount?: number | string | null;
  net_price_excluding_taxes?: number | string | null;
  tax_price?: number | string | null;
  net_price_including_taxes?: number | string | null;
  description?: string | null;
}

/** A sales invoice, as the invoice list, the invoice detail and the customer statement read it. */
export interface Invoice {
  id?: Id;
  invoice_number?: string | null;
  invoice_date?: string | null;
  created_at?: string | null;
  status?: string | null;
  status_text?: string | null;
  /** A two-digit e-invoice code or a state word; chooses the badge colour. */
  efatura_status?: string | null;
  /** "vadeli" for a term invoice; anything else is cash. */
  invoice_type?: string | null;
  invoice_type_text?: string | null;
  /** Present once issued as an e-invoice. */
  ettn?: string | null;
  description?: string | null;
  total_amount?: number | string | null;
  /** The code of every amount of the invoice; empty means lira. */
  currency?: string | null;
  expiry_date?: string | null;
  items?: InvoiceItem[] | null;
  customer?: CustomerSummary | null;
  calculated_totals?: {
    subtotal?: number | string | null;
    tax_total?: number | string | null;
    total?: number | string | null;
  } | null;
}

/** A stock item. Only `id` is sure; numeric fields may come as numeric texts. */
export interface StockCard {
  id: Id;
  name?: string | null;
  code?: string | null;
  barcode?: string | null;
  /** Any true value: the card's quantity is tracked. */
  tracking?: unknown;
  group_name?: string | null;
  sale_price?: number | string | null;
  /** Shown by the service picker when `sale_price` is empty or 0. */
  price?: number | string | null;
  purchase_price?: number | string | null;
  currency?: string | null;
  /** VAT in percent, as the detail answer carries it. */
  vat_rate?: number | string | null;
  /** VAT in percent, as the search answers carry it. */
  sale_tax?: number | string | null;
  /** An object in search answers, a text in saved invoice lines. */
  unit?: { name?: string | null; short_name?: string | null } | string | null;
  stock?: number | string | null;
  stock_amount?: number | string | null;
  stock_level?: number | string | null;
  critical_level?: number | string | null;
  min_stock_amount?: number | string | null;
  description?: string | null;
  /** A file served under "/stock-cards/", loaded without the token. */
  photo?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
}

/** One stock card's quantity in one warehouse; the amount may be negative. */
export interface StockWarehouseQuantity {
  /** The warehouse's id. */
  id: Id;
  name?: string | null;
  /** What some answers carry for `name`. */
  warehouse_name?: string | null;
  /** May be negative: more sold than held. */
  amount?: number | string | null;
  /** What some answers carry for `amount`; `quantity` comes first, then `stock`. */
  quantity?: number | string | null;
  stock?: number | string | null;
}

/** Turkish lira per unit, each as the answer gave it (a number or a numeric text); 0 while not loaded. */
export interface ExchangeRates {
  USD: number | string;
  EUR: number | string;
  GBP: number | string;
}

/** A cash or bank account: what collections, service payments and paid expenses are booked to. */
export interface CashAccount {
  /** Sent back unchanged, typically a number. */
  id: Id;
  name?: string | null;
  description?: string | null;
  created_at?: string | null;
  balance?: number | string | null;
  currency?: string | null;
}

/** A staff member of the client company (GET /api/users). */
export interface StaffUser {
  id: Id;
  name?: string | null;
}

/** A priced line of parts or labour on a service record. */
export interface ServiceInvoiceItem {
  /** A number or a text of digits. */
  id: Id;
  stock_card?: Pick<StockCard, 'name' | 'group_name'> & { id?: Id } | null;
  amount?: number | string | null;
  /** The line's total with VAT, in the record's currency; a number or a numeric text. */
  net_price_including_taxes?: number | string | null;
  service_id?: Id;
  tax_rate?: number | string | null;
  service?: { id?: Id; currency?: string | null } | null;
}

export interface ServicePhoto {
  /** A file name served under the server's "/device/" path. */
  file: string;
}

export interface ServiceAppointment {
  /** "YYYY-MM-DD" */
  start?: string | null;
  /** "HH:MM:SS" */
  start_time?: string | null;
}

/** A repair job on a customer's device. Only `id` and `customer` are relied on. */
export interface ServiceRecord {
  id: number;
  code?: string | null;
  key?: string | null;
  /** A ServiceStatus code; other values are shown as they come. */
  status?: ServiceStatus | string | null;
  /** A stage code, or empty. */
  status2?: string | null;
  primacy?: Primacy | '' | string | null;
  /** ISO 8601; read in the offset it names, local time when it names none. */
  created_at?: string | null;
  customer: CustomerSummary | null;
  product_brand?: string | null;
  product_model?: string | null;
  product_serial_number?: string | null;
  /** The kind of device. */
  product_serial_number2?: string | null;
  accessory?: string | null;
  physical_condition?: string | null;
  product_color?: string | null;
  /** The customer's unlock code: never logged. */
  product_password?: string | null;
  complaint?: string | null;
  error_description?: string | null;
  reject_description?: string | null;
  /** Missing reads as "TRY". */
  currency?: string | null;
  invoices?: ServiceInvoiceItem[];
  photos?: ServicePhoto[];
  service_result?: string | null;
  personal_comment?: string | null;
  delivery_person?: string | null;
  /** Any true value: a customer signature is on file. */
  is_signature?: unknown;
  /** Whole days as text; "0", null or missing: no warranty. */
  process_warranty?: string | number | null;
  calendar?: ServiceAppointment | null;
}

/** The service record that a work order or care visit links to; null while none is opened. */
export interface LinkedService {
  id?: Id | null;
  status?: ServiceStatus | string | null;
}

/** A periodic maintenance visit that follows from a service record finished with a care plan. */
export interface CareRecord {
  id: number;
  code?: string | null;
  customer?: CustomerSummary | null;
  product_brand?: string | null;
  product_model?: string | null;
  service?: LinkedService | null;
  created_at?: string | null;
  /** The day the visit is due: a day or a date-time. */
  care_at?: string | null;
  /** A care-period code; stored visits may also hold "DAILY" or "ONETIME". */
  period?: string | null;
  detail?: string | null;
  note?: string | null;
  /** Any true value: the visit is done. */
  is_ok?: unknown;
  calendar?: { start?: string | null } | null;
}
