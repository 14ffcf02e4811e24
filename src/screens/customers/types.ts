// The customer area's own shapes; the customer record itself is shared (src/api/records.ts).

export type CustomerType = 'individual' | 'corporate' | 'distributor' | 'other';

export interface CustomerGroup {
  id: number | string;
  name: string;
}
