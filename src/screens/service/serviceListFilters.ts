// The open-services list's rules: what the search text asks of the server, how the loaded
// records are narrowed on the phone, and the texts of the card and the empty view.
import { addDays, startOfLocalDay, trDate } from '../../lib/dates';
import { searchLower } from '../../lib/text';
import { SERVICE_STAGES, type FilterPrimacy, type ServiceStage } from './codes';
import type { ServiceRecord } from './types';

export type DateFilter = 'today' | 'yesterday' | 'week' | 'month';

export interface ServiceFilters {
  search: string;
  /** "open", "all", a stage-chip code, or none. */
  selectedStatus: string | null;
  priorityFilter: FilterPrimacy | null;
  dateFilter: DateFilter | null;
  stageFilter: ServiceStage | null;
}

export const INITIAL_FILTERS: ServiceFilters = {
  search: '',
  selectedStatus: 'open',
  priorityFilter: null,
  dateFilter: null,
  stageFilter: null,
};

/** A reset shows every status again and keeps what was typed. */
export function resetFilters(filters: ServiceFilters): ServiceFilters {
  return { ...filters, selectedStatus: 'all', priorityFilter: null, dateFilter: null, stageFilter: null };
}

export function hasActiveFilters(f: Pick<ServiceFilters, 'priorityFilter' | 'dateFilter' | 'stageFilter'>): boolean {
  return !!(f.priorityFilter || f.dateFilter || f.stageFilter);
}

export interface StageChip {
  code: string;
  label: string;
  icon: string;
  color: string;
}

export const STAGE_CHIPS: readonly StageChip[] = [
  { code: 'all', label: 'Tümü', icon: 'tools', color: '#7367f0' },
  ...SERVICE_STAGES.map((s) => ({ code: s.code, label: s.short, icon: s.icon, color: s.color })),
];

/** Which request a new search text sends: one or two characters send none. */
export function searchRequestFor(text: string): 'list' | 'find' | 'none' {
  if (text.length === 0) return 'list';
  return text.length > 2 ? 'find' : 'none';
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/** Reads a creation time in the offset it names, or in local time when it names none. */
export function readDateTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  let date: Date;
  if (zone) {
    const offset = zone.toUpperCase() === 'Z' ? 'Z' : `${zone.slice(0, 3)}:${zone.slice(-2)}`;
    date = new Date(`${y}-${mo}-${d}T${h.padStart(2, '0')}:${mi}:${s.padStart(2, '0')}${offset}`);
  } else {
    date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    // The Date constructor rolls a 13th month or a 45th day over instead of refusing it.
    if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) return undefined;
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The first moment of a period, in local days; "yesterday" also ends at today's midnight. */
export function periodBounds(period: DateFilter, now: Date): { from: Date; before?: Date } {
  const today = startOfLocalDay(now);
  switch (period) {
    case 'today':
      return { from: today };
    case 'yesterday':
      return { from: addDays(today, -1), before: today };
    case 'week':
      return { from: addDays(today, -7) };
    case 'month':
      // The same day a month earlier; a day the month lacks runs on into the next month.
      return { from: new Date(today.getFullYear(), today.getMonth() - 1, today.getDate()) };
  }
}

export function inPeriod(createdAt: unknown, period: DateFilter, now: Date): boolean {
  const at = readDateTime(createdAt);
  if (!at) return false;
  const { from, before } = periodBounds(period, now);
  return at >= from && (!before || at < before);
}

function keepsStatus(record: ServiceRecord, selected: string | null): boolean {
  if (!selected || selected === 'all') return true;
  if (selected === 'open') return record.status === 'open';
  // A stage chip: the records of that stage, whatever their status.
  return record.status2 === selected;
}

/** The shown list; the loaded order is kept. */
export function applyServiceFilters(loaded: ServiceRecord[], f: ServiceFilters, now: Date): ServiceRecord[] {
  const needle = f.search ? searchLower(f.search) : '';
  return loaded.filter((r) => {
    if (!keepsStatus(r, f.selectedStatus)) return false;
    if (f.search) {
      const name = r.customer?.name;
      if (typeof name !== 'string' || !searchLower(name).includes(needle)) return false;
    }
    if (f.priorityFilter && r.primacy !== f.priorityFilter) return false;
    if (f.dateFilter && !inPeriod(r.created_at, f.dateFilter, now)) return false;
    if (f.stageFilter && r.status2 !== f.stageFilter) return false;
    return true;
  });
}

export function emptyListText(search: string, selectedStatus: string | null): string {
  if (search) return `"${search}" için sonuç bulunamadı`;
  if (selectedStatus && selectedStatus !== 'all') {
    const chip = STAGE_CHIPS.find((c) => c.code === selectedStatus);
    return `${chip ? chip.label : selectedStatus} durumunda servis bulunamadı`;
  }
  return 'Servis kaydı bulunamadı';
}

/** Counted in UTF-16 code units, as the card has always cut it. */
export function shortErrorDescription(text: string): string {
  return text.length > 20 ? `${text.slice(0, 20)}...` : text;
}

export function formatDate(createdAt: unknown): string {
  const at = readDateTime(createdAt);
  return at ? trDate(at) : '-';
}

export const DATE_FILTER_LABELS: Readonly<Record<DateFilter, string>> = {
  today: 'Bugün',
  yesterday: 'Dün',
  week: 'Bu Hafta',
  month: 'Bu Ay',
};

export const PRIORITY_STRIP_LABELS: Readonly<Record<FilterPrimacy, string>> = {
  high: 'Yüksek Öncelik',
  normal: 'Normal Öncelik',
  low: 'Düşük Öncelik',
};
