import type { Id, StockCard } from '../../api/records';

/** A line of the invoice being written; only the card id, warehouse, amount, price, VAT and discount are sent. */
export interface InvoiceDraftItem {
  id: string;
  stock_card: StockCard;
  warehouse_id: Id;
  warehouse_name: string;
  amount: number;
  /** VAT included, in the invoice currency. */
  unit_price: number;
  tax_rate: number;
  discount: number;
  net_price_including_taxes: number;
  net_price_excluding_taxes: number;
  tax_price: number;
  /** What the line's own price is worth in lira: the base of every re-pricing. */
  base_unit_price_try: number;
}

/** An account a cash invoice is paid into, from the invoice service's own list. */
export interface InvoiceAccount {
  id: Id;
  name?: string | null;
}
