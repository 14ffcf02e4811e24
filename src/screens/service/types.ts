// The service record as the server sends it. Only `id` and `customer` are relied on; every
// other key may be missing, empty or null, and each screen shows its own fallback.
import type { Primacy, ServiceStage, ServiceStatus } from './codes';

/** The customer as a service record carries it. */
export interface ServiceCustomer {
  id?: number | string;
  name?: string | null;
  gsm?: string | null;
  address?: string | null;
  district_name?: string | null;
  province_name?: string | null;
}

export interface StockCardRef {
  id?: number | string;
  name?: string | null;
  group_name?: string | null;
}

/** A priced line of parts or labour. */
export interface ServiceInvoiceItem {
  /** A number or a text of digits. */
  id: number | string;
  stock_card?: StockCardRef | null;
  amount?: number | string | null;
  /** The line's total with VAT, in the record's currency; a number or a numeric text. */
  net_price_including_taxes?: number | string | null;
  service_id?: number | string;
  tax_rate?: number | string | null;
  service?: { id?: number | string; currency?: string | null } | null;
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

export interface ServiceRecord {
  id: number;
  code?: string | null;
  key?: string | null;
  /** A ServiceStatus code; other values are shown as they come. */
  status?: ServiceStatus | string | null;
  status2?: ServiceStage | '' | string | null;
  primacy?: Primacy | '' | string | null;
  /** ISO 8601; read in the offset it names, local time when it names none. */
  created_at?: string | null;
  customer: ServiceCustomer | null;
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
  id?: number | string | null;
  status?: ServiceStatus | string | null;
}

/** A periodic maintenance visit that follows from a record finished with a care plan. */
export interface CareRecord {
  id: number;
  code?: string | null;
  customer?: ServiceCustomer | null;
  product_brand?: string | null;
  product_model?: string | null;
  service?: LinkedService | null;
  created_at?: string | null;
  /** The day the visit is due: a day or a date-time. */
  care_at?: string | null;
  period?: string | null;
  detail?: string | null;
  note?: string | null;
  is_ok?: unknown;
  calendar?: { start?: string | null } | null;
}

export interface WarrantyRecord {
  id: number;
  customer?: ServiceCustomer | null;
  product_brand?: string | null;
  product_model?: string | null;
  /** The warranty's end: a day alone (read as UTC midnight) or a date-time. */
  process_warranty?: string | null;
  created_at?: string | null;
}
