// The rows of the calendar's item detail, by kind.
import { readDateTime } from '../../../lib/dates';
import { PRIMACIES } from '../../../lib/serviceCodes';
import { readClock } from './calendarItems';
import type { DatedRecord } from './types';

export interface DetailKindInfo {
  icon: string;
  color: string;
  title: string;
  name: string;
  /**
   * Left out when there is no screen to go to, as in the fallback kind.
   */
  action?: { label: string; route: 'ServiceDetail' | 'WorkOrderList' | 'CareList' };
}

/**
 * The keys are the accepted kinds: detailKindOf tests against them, and ROWS_OF uses the same
 * three, so a new kind needs an entry in both.
 */
export const DETAIL_KINDS: Record<'service' | 'work_order' | 'care', DetailKindInfo> = {
  service: { icon: 'tools', color: '#4c669f', title: 'Servis Detayı', name: 'Servis', action: { label: 'Servis Detayına Git', route: 'ServiceDetail' } },
  work_order: { icon: 'briefcase', color: '#ef4444', title: 'İş Emri Detayı', name: 'İş Emri', action: { label: 'İş Emirleri Listesine Git', route: 'WorkOrderList' } },
  care: { icon: 'medical-bag', color: '#22c55e', title: 'Bakım Detayı', name: 'Bakım', action: { label: 'Bakım Listesine Git', route: 'CareList' } },
};

export const FALLBACK_KIND: DetailKindInfo = { icon: 'calendar', color: '#4c669f', title: 'Etkinlik Detayı', name: 'Etkinlik' };

/**
 * Takes unknown input and never fails: a value that is not one of the three kinds gets the
 * fallback info and no kind. The own-property test keeps inherited names such as "toString" from
 * passing as kinds.
 */
export function detailKindOf(eventType: unknown): { kind?: keyof typeof DETAIL_KINDS; info: DetailKindInfo } {
  return typeof eventType === 'string' && Object.prototype.hasOwnProperty.call(DETAIL_KINDS, eventType)
    ? { kind: eventType as keyof typeof DETAIL_KINDS, info: DETAIL_KINDS[eventType as keyof typeof DETAIL_KINDS] }
    : { info: FALLBACK_KIND };
}

export interface DetailRow {
  label: string;
  value: string;
  /**
   * Set on status and priority rows; the other rows leave it out.
   */
  color?: string;
}

const UNSET = 'Belirtilmemiş';
/**
 * Blank text counts as unset, but a number always counts as filled, so a code of 0 shows as "0".
 * Booleans, objects and null are unset.
 */
const filled = (v: unknown): v is string | number => (typeof v === 'string' && v.trim() !== '') || typeof v === 'number';
const orUnset = (v: unknown) => (filled(v) ? String(v) : UNSET);

/**
 * A numeric day has no leading zero: "3 Mayıs 2024", not "03 Mayıs 2024".
 */
const longDate = new Intl.DateTimeFormat('tr-TR', { day: 'numeric', month: 'long', year: 'numeric' });

/** "3 Mayıs 2024"; a day alone is that local day, a stamp with a zone is turned into local time. */
export function detailDate(value: unknown): string {
  const moment = readDateTime(value);
  return moment ? longDate.format(moment) : UNSET;
}

/**
 * "14:30:00" gives "14:30". The length check turns away "14:30", and readClock turns away
 * "25:00:00"; both give an empty string, which appointment reads as no time.
 */
export function detailTime(value: unknown): string {
  // Only a full "HH:mm:ss" is shown; readClock alone would also take "HH:mm".
  return typeof value === 'string' && value.length === 8 && readClock(value) ? value.slice(0, 5) : '';
}

/**
 * Returns a list so that callers can spread it: no row without a calendar object, otherwise
 * exactly one. If the object is there but its start does not read, the row still appears with the
 * unset text.
 */
function appointment(r: DatedRecord): DetailRow[] {
  if (!r.calendar) return [];
  const time = detailTime(r.calendar.start_time);
  return [{ label: 'Randevu:', value: time ? `${detailDate(r.calendar.start)}  ${time}` : detailDate(r.calendar.start) }];
}

/**
 * Strict comparison: true and 1 are done, while "1", "true" and a missing value are pending.
 */
const isDone = (v: unknown) => v === true || v === 1;
const doneRow = (r: DatedRecord): DetailRow =>
  isDone(r.is_ok) ? { label: 'Durum:', value: 'Tamamlandı', color: '#22c55e' } : { label: 'Durum:', value: 'Bekliyor', color: '#ef4444' };

/**
 * Each half falls back on its own, so a record with a brand "HP" and no model reads "HP /
 * Belirtilmemiş".
 */
const brandModel = (r: DatedRecord) => `${orUnset(r.product_brand)} / ${orUnset(r.product_model)}`;

/**
 * Lookup is by exact, case-sensitive code: "open" matches, "Open" gets the grey unset state.
 */
const SERVICE_STATES: Record<string, { value: string; color: string }> = {
  open: { value: 'Açık', color: '#4c669f' },
  finished: { value: 'Tamamlandı', color: '#22c55e' },
  reject: { value: 'Reddedildi', color: '#ef4444' },
};

export function serviceRows(r: DatedRecord): DetailRow[] {
  // A missing or unknown status is no rejection.
  const state = typeof r.status === 'string' && Object.prototype.hasOwnProperty.call(SERVICE_STATES, r.status)
    ? SERVICE_STATES[r.status]
    : { value: UNSET, color: '#64748b' };
  // Array order is display order. The serial number and appointment are spread in so that they
  // vanish when absent, while the other rows stay and show the unset text.
  return [
    { label: 'Müşteri:', value: orUnset(r.customer?.name) },
    { label: 'Servis No:', value: orUnset(r.code) },
    { label: 'Marka/Model:', value: brandModel(r) },
    ...(filled(r.product_serial_number) ? [{ label: 'Seri No:', value: String(r.product_serial_number) }] : []),
    { label: 'Şikayet:', value: orUnset(r.complaint) },
    { label: 'Durum:', ...state },
    ...appointment(r),
  ];
}

/**
 * The urgent label and colour and the low label come from the shared PRIMACIES table, so a change
 * there shows here too. The low colour is set locally.
 */
const WORK_ORDER_PRIMACY: Record<string, { value: string; color: string }> = {
  urgent: { value: PRIMACIES.urgent.label, color: PRIMACIES.urgent.color },
  high: { value: 'Yüksek', color: '#ef4444' },
  medium: { value: 'Orta', color: '#f59e0b' },
  low: { value: PRIMACIES.low.label, color: '#4c669f' },
};

export function workOrderRows(r: DatedRecord): DetailRow[] {
  // A value that is not a string gives false and a code without an entry, such as "normal", gives
  // undefined; both fall through to the default.
  const primacy = (typeof r.primacy === 'string' && WORK_ORDER_PRIMACY[r.primacy]) || { value: 'Normal', color: '#4c669f' };
  return [
    { label: 'Müşteri:', value: orUnset(r.customer?.name) },
    { label: 'İş Emri No:', value: orUnset(r.code) },
    { label: 'İstek Adı:', value: orUnset(r.request_name) },
    { label: 'İstek Tarihi:', value: detailDate(r.request_date) },
    { label: 'Öncelik:', ...primacy },
    { label: 'Şikayet:', value: orUnset(r.complaint) },
    doneRow(r),
    ...appointment(r),
  ];
}

/**
 * These keys must match the record's period exactly. "3MONTH" reads "3 Aylık", while a code not
 * listed, such as "FORTNIGHT", shows as unset.
 */
export const CARE_PERIOD_LABELS: Record<string, string> = {
  YEARLY: 'Yıllık',
  MONTHLY: 'Aylık',
  WEEKLY: 'Haftalık',
  DAILY: 'Günlük',
  '9MONTH': '9 Aylık',
  '8MONTH': '8 Aylık',
  '6MONTH': '6 Aylık',
  '3MONTH': '3 Aylık',
  ONETIME: 'Tek Seferlik',
  CUSTOM: 'Özel',
};

export function careRows(r: DatedRecord): DetailRow[] {
  const period = typeof r.period === 'string' && Object.prototype.hasOwnProperty.call(CARE_PERIOD_LABELS, r.period)
    ? CARE_PERIOD_LABELS[r.period]
    : UNSET;
  // The date comes from care_at alone. Unlike the service and work-order rows, a nested
  // appointment adds nothing here.
  return [
    { label: 'Müşteri:', value: orUnset(r.customer?.name) },
    { label: 'Bakım No:', value: orUnset(r.code) },
    { label: 'Marka/Model:', value: brandModel(r) },
    { label: 'Bakım Tarihi:', value: detailDate(r.care_at) },
    { label: 'Periyot:', value: period },
    { label: 'Detay:', value: orUnset(r.detail) },
    ...(filled(r.note) ? [{ label: 'Not:', value: String(r.note) }] : []),
    doneRow(r),
  ];
}

/**
 * Indexed by the kind that detailKindOf returns; a fallback result has no kind and therefore no
 * row builder.
 */
export const ROWS_OF = { service: serviceRows, work_order: workOrderRows, care: careRows } as const;
