// Offers as the server returns them. Number fields may arrive as JSON numbers or numeric texts.
type Num = number | string | null;

export type OfferId = number | string;

export interface Offer {
  id: number;
  code?: string | number | null;
  title?: string | null;
  status?: string | null;
  is_draft?: unknown;
  customer_id?: Num;
  customer_name?: string | null;
  customer_phone?: string | null;
  customer_email?: string | null;
  customer_tax_number?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  currency?: string | null;
  exchange_rate?: Num;
  description?: string | null;
  item_count?: Num;
  total_amount?: Num;
}

export interface OfferItem {
  id: number;
  stock_card_id?: Num;
  stock_code?: string | null;
  stock_name?: string | null;
  amount?: Num;
  unit?: string | null;
  unit_price?: Num;
  tax_rate?: Num;
  discount?: Num;
  tax_price?: Num;
  net_price_excluding_taxes?: Num;
  net_price_including_taxes?: Num;
}

export interface OfferDetailAnswer {
  offer: Offer;
  items: OfferItem[];
}

export type OfferStatus = 'wait' | 'approved' | 'reject';
export type OfferStatusFilter = 'all' | OfferStatus | 'draft';

/** A line held by the offer form, priced in the offer currency. */
export interface OfferDraftItem {
  id: string;
  stock_card_id: number;
  stock_name: string;
  stock_code: string;
  amount: number;
  unit_price: number;
  tax_rate: number;
  discount: number;
  net_price_including_taxes: number;
  /** A line the server already holds: it is updated on save and cannot be removed here. */
  stored: boolean;
  /** The server's id of a line added here, when its add answer named one. */
  serverId?: string;
}

/** The customer the form holds: a search row, or one built from a loaded offer. */
export interface OfferCustomer {
  id: number | string;
  name: string;
  tax_number?: string | null;
  gsm?: string | null;
  phone?: string | null;
  email?: string | null;
}
