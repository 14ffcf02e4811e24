import { localDay } from '../../lib/dates';
import { toAmount } from '../../lib/money';
import { lineFromItem } from './offerLines';
import type { Offer, OfferCustomer, OfferDraftItem, OfferId } from './types';

export const FORM_MESSAGES = {
  customer: 'Lütfen müşteri seçiniz',
  title: 'Lütfen teklif başlığı giriniz',
  lines: 'Lütfen en az bir ürün ekleyiniz',
  customerId: 'Geçersiz müşteri seçimi. Lütfen müşteriyi yeniden seçiniz.',
} as const;

export interface OfferFields {
  title: string;
  customer: OfferCustomer | null;
  startDate: string;
  endDate: string;
  description: string;
  currency: string;
  exchangeRate: number;
}

export const isValidCustomerId = (id: unknown) => toAmount(id) !== 0;

/** The save's checks in their order; the first that fails is the one shown. */
export function offerCheck(
  fields: OfferFields,
  lines: readonly OfferDraftItem[],
  editing: boolean,
): string | undefined {
  if (!fields.customer) return FORM_MESSAGES.customer;
  if (!fields.title.trim()) return FORM_MESSAGES.title;
  if (lines.length === 0) return FORM_MESSAGES.lines;
  if (editing && !isValidCustomerId(fields.customer.id)) return FORM_MESSAGES.customerId;
  return undefined;
}

/** An id as the server's number fields want it; a text that is no number goes as it is. */
export function idNumber(id: OfferId): number | string {
  const n = Number(id);
  return typeof id === 'number' || (String(id).trim() !== '' && Number.isFinite(n)) ? n : id;
}

/** The body of the create call and of the update call alike. */
export function offerBody(fields: OfferFields) {
  return {
    customer_id: idNumber(fields.customer?.id ?? 0),
    title: fields.title.trim(),
    start_date: fields.startDate,
    end_date: fields.endDate,
    description: fields.description.trim(),
    currency: fields.currency,
    exchange_rate: fields.exchangeRate,
  };
}

const lineValues = (line: OfferDraftItem) => ({
  stock_card_id: line.stock_card_id,
  amount: line.amount,
  unit_price: line.unit_price,
  tax_rate: line.tax_rate,
  discount: line.discount,
});

export const itemAddBody = (offerId: OfferId, line: OfferDraftItem) => ({
  offer_id: idNumber(offerId),
  ...lineValues(line),
});

export const itemUpdateBody = (offerId: OfferId, line: OfferDraftItem) => ({
  offer_id: idNumber(offerId),
  item_id: line.serverId ?? line.id,
  ...lineValues(line),
});

/** Today and the same day a month on; a day past the next month's end runs on into the one after. */
export function validityDays(today: Date): { startDate: string; endDate: string } {
  const end = new Date(today.getFullYear(), today.getMonth() + 1, today.getDate());
  return { startDate: localDay(today), endDate: localDay(end) };
}

/** The offer's id as the create answer gives it; none when it has no usable one. */
export function createdOfferId(json: unknown): number | string | undefined {
  const id = (json as { offer_id?: unknown } | null | undefined)?.offer_id;
  if (typeof id === 'number' && Number.isFinite(id) && id > 0) return id;
  if (typeof id === 'string' && id.trim()) return id.trim();
  return undefined;
}

/** The new line's id as the add answer gives it; null when it names none. */
export function addedItemId(json: unknown): string | null {
  const id = (json as { item_id?: unknown } | null | undefined)?.item_id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim()) return id.trim();
  return null;
}

export interface OfferFill {
  fields: Partial<OfferFields>;
  lines?: OfferDraftItem[];
  /** False when the answer stopped the fill part-way. */
  complete: boolean;
}

/**
 * Fills the edit form in its order: what could be taken before a missing piece stays, the rest
 * is left. No `offer` fills nothing; no `items`, or a line without an id, fills all but the lines.
 */
export function fillFromDetail(json: unknown): OfferFill {
  const answer = json as { offer?: Offer | null; items?: unknown } | null | undefined;
  const offer = answer?.offer;
  if (!offer || typeof offer !== 'object') return { fields: {}, complete: false };
  const rate = toAmount(offer.exchange_rate);
  const fields: Partial<OfferFields> = {
    title: offer.title ?? '',
    customer: {
      id: toAmount(offer.customer_id),
      name: offer.customer_name ?? '',
      tax_number: offer.customer_tax_number ?? '',
      phone: offer.customer_phone ?? '',
      email: offer.customer_email ?? '',
    },
    startDate: offer.start_date ?? '',
    endDate: offer.end_date ?? '',
    description: offer.description ?? '',
    currency: offer.currency || 'TRY',
    exchangeRate: rate > 0 ? rate : 1,
  };
  if (!Array.isArray(answer.items)) return { fields, complete: false };
  try {
    return { fields, lines: answer.items.map(lineFromItem), complete: true };
  } catch {
    return { fields, complete: false };
  }
}
