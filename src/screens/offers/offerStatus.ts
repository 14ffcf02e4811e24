import { parseDay, trDate } from '../../lib/dates';
import { toAmount } from '../../lib/money';
import type { Offer, OfferItem, OfferStatusFilter } from './types';

export interface StatusInfo {
  text: string;
  color: string;
}

const GREY = '#666666';

const STATUS_INFO: Record<string, StatusInfo> = {
  wait: { text: 'Bekleyen', color: '#f59e0b' },
  approved: { text: 'Onaylanan', color: '#22c55e' },
  reject: { text: 'Reddedilen', color: '#ef4444' },
};

const DRAFT: StatusInfo = { text: 'Taslak', color: GREY };
const UNKNOWN: StatusInfo = { text: 'Bilinmeyen', color: GREY };

export function isDraft(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** A draft wins over whatever status it holds. */
export function getStatusInfo(status: unknown, draft: unknown): StatusInfo {
  if (isDraft(draft)) return DRAFT;
  const known =
    typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_INFO, status);
  return known ? STATUS_INFO[status as string] : UNKNOWN;
}

/** Only a waiting offer that is not a draft can be decided. */
export function awaitsDecision(offer: Pick<Offer, 'status' | 'is_draft'>): boolean {
  return offer.status === 'wait' && !isDraft(offer.is_draft);
}

export interface StatusFilterChip {
  key: OfferStatusFilter;
  label: string;
  color: string;
}

export const STATUS_FILTERS: readonly StatusFilterChip[] = [
  { key: 'all', label: 'Tümü', color: '#4c669f' },
  { key: 'wait', label: 'Bekleyen', color: '#f59e0b' },
  { key: 'approved', label: 'Onaylanan', color: '#22c55e' },
  { key: 'reject', label: 'Reddedilen', color: '#ef4444' },
  { key: 'draft', label: 'Taslak', color: GREY },
];

/** "31.12.2025" for the day the text names, whatever the phone's zone; "-" when there is none. */
export function formatDate(day: unknown): string {
  const d = parseDay(day);
  if (d) return trDate(d);
  return typeof day === 'string' && day.trim() ? day : '-';
}

export interface DetailTotals {
  subtotal: number;
  totalTax: number;
  totalDiscount: number;
  grandTotal: number;
}

/** Four independent sums of the server's own line fields. */
export function calculateTotals(items: readonly OfferItem[]): DetailTotals {
  return items.reduce<DetailTotals>(
    (t, item) => ({
      subtotal: t.subtotal + toAmount(item.net_price_excluding_taxes),
      totalTax: t.totalTax + toAmount(item.tax_price),
      totalDiscount: t.totalDiscount + toAmount(item.discount),
      grandTotal: t.grandTotal + toAmount(item.net_price_including_taxes),
    }),
    { subtotal: 0, totalTax: 0, totalDiscount: 0, grandTotal: 0 },
  );
}

/** A line's unit, "adet" when it has none. */
export function unitOf(item: Pick<OfferItem, 'unit'>): string {
  return typeof item.unit === 'string' && item.unit.trim() ? item.unit : 'adet';
}
