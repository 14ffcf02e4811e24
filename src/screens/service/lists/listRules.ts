// The rules of the finished-service, care and warranty lists: what a search text asks of the
// server, the card texts, the empty view, and whether a warranty still runs.
import type { CustomerSummary } from '../../../api/records';
import { readDateTime, trDate } from '../../../lib/dates';

export type SearchRequest = 'list' | 'find' | 'none';

/** Finished services and care visits: two characters search, fewer load the full list. */
export function shortSearchRequestFor(text: string): SearchRequest {
  return text.length >= 2 ? 'find' : 'list';
}

/** dd.MM.yyyy in the phone's time zone; an empty or unreadable date gives no text. */
export function formatCardDate(value: unknown): string {
  const at = readDateTime(value);
  return at ? trDate(at) : '';
}

export function noResultText(search: string): string {
  return `"${search}" için sonuç bulunamadı`;
}

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The finished card's address: the district and province follow only when both are there. */
export function finishedAddress(c: CustomerSummary): string {
  const address = c.address ?? '';
  return filled(c.district_name) && filled(c.province_name)
    ? `${address} - ${c.district_name}, ${c.province_name}`
    : address;
}

/** The care card's address: the district follows when it is there. */
export function careAddress(c: CustomerSummary): string {
  const address = c.address ?? '';
  return filled(c.district_name) ? `${address} - ${c.district_name}` : address;
}

const DAY_ALONE = /^\s*(\d{4})-(\d{2})-(\d{2})\s*$/;

/** The instant a warranty ends; a day alone is that day's start in UTC. */
export function warrantyEnd(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const day = DAY_ALONE.exec(value);
  if (!day) return readDateTime(value);
  const [, y, m, d] = day.map(Number);
  const at = new Date(Date.UTC(y, m - 1, d));
  return at.getUTCMonth() === m - 1 && at.getUTCDate() === d ? at : undefined;
}

/** Runs while its end lies strictly after `now`; no end, or one that cannot be read, has ended. */
export function isWarrantyActive(processWarranty: unknown, now: Date = new Date()): boolean {
  const end = warrantyEnd(processWarranty);
  return !!end && end.getTime() > now.getTime();
}

export type WarrantyFilter = 'active' | 'expired' | null;

export function filterWarranties<T extends { process_warranty?: unknown }>(
  list: readonly T[],
  filter: WarrantyFilter,
  now: Date = new Date(),
): T[] {
  if (!filter) return [...list];
  const wanted = filter === 'active';
  return list.filter((w) => isWarrantyActive(w.process_warranty, now) === wanted);
}

export function countWarranties(list: readonly { process_warranty?: unknown }[], now: Date = new Date()) {
  const active = list.filter((w) => isWarrantyActive(w.process_warranty, now)).length;
  return { active, expired: list.length - active };
}

/** Tapping the filter that is on turns it off; the other button sets its own. */
export function toggleWarrantyFilter(current: WarrantyFilter, tapped: 'active' | 'expired'): WarrantyFilter {
  return current === tapped ? null : tapped;
}

export function warrantyEmptyText(search: string, filter: WarrantyFilter): string {
  if (search) return noResultText(search);
  if (filter === 'active') return 'Devam eden garanti bulunamadı';
  if (filter === 'expired') return 'Süresi dolan garanti bulunamadı';
  return 'Garanti kaydı bulunamadı';
}
