// The open-services list's rules: what the search text asks of the server, how the loaded
// records are narrowed on the phone, and the texts of the card and the empty view.
import type { ServiceRecord } from '../../api/records';
import { type DateFilter, inPeriod, readDateTime, trDate } from '../../lib/dates';
import { type FilterPrimacy, SERVICE_STAGES, type ServiceStage } from '../../lib/serviceCodes';
import { searchLower } from '../../lib/text';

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

function keepsStatus(record: ServiceRecord, selected: string | null): boolean {
  if (!selected || selected === 'all') return true;
  if (selected === 'open') return record.status === 'open';
  // A stage chip: the records of that stage, whatever their status.
  return record.status2 === selected;
}

/**
 * The shown list; the loaded order is kept. `foundFor` is the text the loaded list is the server's
 * answer to: the server matches codes, devices and phones too, so its answer for the text in the
 * bar is not narrowed by name again. Any other loaded list is narrowed by the customer's name.
 */
export function applyServiceFilters(
  loaded: ServiceRecord[],
  f: ServiceFilters,
  now: Date,
  foundFor?: string,
): ServiceRecord[] {
  const byName = !!f.search && f.search !== foundFor;
  const needle = byName ? searchLower(f.search) : '';
  return loaded.filter((r) => {
    if (!keepsStatus(r, f.selectedStatus)) return false;
    if (byName) {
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
