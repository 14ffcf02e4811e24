// A work order as the server sends it. Only `id` is relied on; every other key may be missing
// or null, and each screen shows its own fallback.
import type { CustomerSummary, LinkedService } from '../../api/records';

export interface WorkOrder {
  id: number;
  code?: string | null;
  customer?: CustomerSummary | null;
  product_brand?: string | null;
  product_model?: string | null;
  complaint?: string | null;
  request_name?: string | null;
  /** "YYYY-MM-DD" */
  request_date?: string | null;
  /** "YYYY-MM-DD", sometimes with a time after a "T". */
  appointment_date?: string | null;
  primacy?: string | null;
  personal?: { name?: string | null } | null;
  service_location?: string | null;
  status?: string | null;
  reject_description?: string | null;
  /** The service record the order was turned into. */
  service?: LinkedService | null;
  /** ISO 8601 */
  created_at?: string | null;
  is_ok?: boolean | number | null;
  calendar?: { start?: string | null; start_time?: string | null } | null;
}
