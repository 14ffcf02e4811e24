/*
 * Checks the label and value rows built for service records, work orders and care visits, plus the
 * date text and kind lookup behind them. Rows are found by label, so their order on screen is not
 * covered here. Zoned dates again assume local time at UTC+3.
 */
import { careRows, detailDate, detailKindOf, serviceRows, workOrderRows } from '../detailRows';

/**
 * Gives undefined when no row has the label, which separates a row left out from one showing the
 * "Belirtilmemiş" text.
 */
const value = (rows: { label: string; value: string; color?: string }[], label: string) => rows.find((r) => r.label === label);

it.each([
  ['open', 'Açık', '#4c669f'],
  ['finished', 'Tamamlandı', '#22c55e'],
  ['reject', 'Reddedildi', '#ef4444'],
  ['waiting', 'Belirtilmemiş', '#64748b'],
  [undefined, 'Belirtilmemiş', '#64748b'],
])('service status %p reads %s', (status, text, color) => {
  expect(value(serviceRows({ id: 1, status }), 'Durum:')).toEqual({ label: 'Durum:', value: text, color });
});

it('drops the optional rows and writes the appointment', () => {
  const rows = serviceRows({ id: 1, calendar: { start: '2024-05-03', start_time: '14:30:00' } });
  expect(value(rows, 'Seri No:')).toBeUndefined();
  expect(value(rows, 'Randevu:')?.value).toBe('3 Mayıs 2024  14:30');
  // The day does not read, and "14:30" is not the full eight characters, so the row stays with
  // neither date nor time.
  expect(value(serviceRows({ id: 1, calendar: { start: 'yarın', start_time: '14:30' } }), 'Randevu:')?.value).toBe('Belirtilmemiş');
  expect(value(serviceRows({ id: 1 }), 'Randevu:')).toBeUndefined();
  expect(value(serviceRows({ id: 1 }), 'Marka/Model:')?.value).toBe('Belirtilmemiş / Belirtilmemiş');
});

// "normal" has no entry of its own and gets the same default as a missing priority.
it.each([
  ['high', 'Yüksek', '#ef4444'],
  ['medium', 'Orta', '#f59e0b'],
  ['urgent', 'Acil', '#ff4444'],
  ['low', 'Düşük', '#4c669f'],
  ['normal', 'Normal', '#4c669f'],
  [undefined, 'Normal', '#4c669f'],
])('work-order priority %p reads %s', (primacy, text, color) => {
  expect(value(workOrderRows({ id: 1, primacy }), 'Öncelik:')).toMatchObject({ value: text, color });
});

it.each([
  ['ONETIME', 'Tek Seferlik'],
  ['DAILY', 'Günlük'],
  ['3MONTH', '3 Aylık'],
  ['FORTNIGHT', 'Belirtilmemiş'],
])('care period %p reads %s', (period, label) => {
  expect(value(careRows({ id: 1, period }), 'Periyot:')?.value).toBe(label);
});

it('care rows: no note row without a note; done by true or 1', () => {
  expect(value(careRows({ id: 1 }), 'Not:')).toBeUndefined();
  expect(value(careRows({ id: 1, is_ok: 1 }), 'Durum:')?.value).toBe('Tamamlandı');
  // The done check is strict: the string "1" still counts as pending.
  expect(value(careRows({ id: 1, is_ok: '1' }), 'Durum:')?.value).toBe('Bekliyor');
});

// 22:30Z on 3 May is 01:30 on 4 May at UTC+3.
it.each([
  ['2024-05-03', '3 Mayıs 2024'],
  ['2024-05-03T22:30:00Z', '4 Mayıs 2024'],
  ['', 'Belirtilmemiş'],
])('date %p shows %p', (text, shown) => {
  expect(detailDate(text)).toBe(shown);
});

it('any other kind is the fallback', () => {
  // "event" has no entry among the detail kinds, so the result carries display info but no kind.
  expect(detailKindOf('event').kind).toBeUndefined();
  expect(detailKindOf('event').info.title).toBe('Etkinlik Detayı');
  expect(detailKindOf('care').info.title).toBe('Bakım Detayı');
});
