import type { CustomerSummary } from '../../../api/records';

export interface WarrantyRecord {
  id: number;
  customer?: CustomerSummary | null;
  product_brand?: string | null;
  product_model?: string | null;
  /** The warranty's end: a day alone (read as UTC midnight) or a date-time. */
  process_warranty?: string | null;
  created_at?: string | null;
}
