// The work-order screens' rules: the priority labels each screen shows, how the loaded list is
// narrowed on the phone, and the texts of the card and the empty view.
import { inPeriod, readDateTime, trDate, type DateFilter } from '../../lib/dates';
import { PRIMACIES, PRIMACY_FILTER_COLORS, type FilterPrimacy } from '../../lib/serviceCodes';
import type { LinkedService } from '../../api/records';
import type { WorkOrder } from './types';

export interface PriorityLabel {
  label: string;
  color: string;
}

/** The list's chip: "urgent" keeps its own label and colour rather than passing for "low". */
export function listPriority(primacy: unknown): PriorityLabel {
  if (primacy === 'high' || primacy === 'normal') {
    return { label: PRIMACIES[primacy].label, color: PRIMACY_FILTER_COLORS[primacy] };
  }
  if (primacy === 'urgent') return PRIMACIES.urgent;
  return { label: PRIMACIES.low.label, color: PRIMACY_FILTER_COLORS.low };
}

/**
 * The detail reads "urgent" as the list does, in its own colour, and every other code but "low"
 * and "normal" as high, uncoloured.
 */
export function detailPriority(primacy: unknown): { label: string; color?: string } {
  if (primacy === 'urgent') return PRIMACIES.urgent;
  if (primacy === 'low' || primacy === 'normal') return { label: PRIMACIES[primacy].label };
  return { label: PRIMACIES.high.label };
}

export const PERIOD_LABELS: Readonly<Record<DateFilter, string>> = {
  today: 'Bugün',
  yesterday: 'Dün',
  week: 'Bu Hafta',
  month: 'Bu Ay',
};

export interface WorkOrderFilters {
  priority: FilterPrimacy | null;
  period: DateFilter | null;
}

export const NO_FILTERS: WorkOrderFilters = { priority: null, period: null };

/** Chosen filters count only while there is something to narrow. */
export function filtersActive(loaded: readonly WorkOrder[], f: WorkOrderFilters): boolean {
  return loaded.length > 0 && !!(f.priority || f.period);
}

/** The list on screen, in the loaded order. */
export function shownWorkOrders(loaded: WorkOrder[], f: WorkOrderFilters, now: Date): WorkOrder[] {
  if (!filtersActive(loaded, f)) return loaded;
  return loaded.filter(
    (o) =>
      (!f.priority || o.primacy === f.priority) &&
      (!f.period || (!!o.created_at && inPeriod(o.created_at, f.period, now))),
  );
}

export function emptyText(search: string, active: boolean): string {
  if (search) return `"${search}" için sonuç bulunamadı`;
  if (active) return 'Filtrelere uygun iş emri bulunamadı';
  return 'İş Emri kaydı bulunamadı';
}

/** The creation day as "05.03.2024"; an unreadable time gives no text. */
export function formatDate(createdAt: unknown): string {
  const at = readDateTime(createdAt);
  return at ? trDate(at) : '';
}

/** The id of the service record the order was turned into, when it has one (a text id counts by its value). */
export function linkedServiceId(
  service: LinkedService | null | undefined,
): number | string | undefined {
  const id = service?.id;
  return id !== null && id !== undefined && Number(id) > 0 ? id : undefined;
}
