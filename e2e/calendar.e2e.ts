/*
 * Walks through the calendar in one long test: month navigation, a day holding each kind of
 * record, the detail screens, and creating an event on an empty day. Dates are built at noon and
 * turned into day keys that address the calendar cells, while two clocks are kept apart, the
 * browser's for the month first shown and the test process's for the demo records. The steps
 * depend on each other, since showMonth moves relative to the month on display and the new event
 * is expected only after a refresh.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAlert, openTile, pressAlert, resetServer, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds keys such as 2025-03-07 from local date parts. The same form addresses the day cells,
 * fills the date pickers and is compared with the request body, so a change here affects all
 * three.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

/** The browser's "now" as a wall-clock date in its own zone. */
async function browserNow(page: Page): Promise<Date> {
  // The page may run in another time zone than the test, so the day is read inside the page and
  // passed out as plain numbers.
  const [y, m, d] = await page.evaluate(() => {
    const n = new Date();
    return [n.getFullYear(), n.getMonth(), n.getDate()];
  });
  // Noon leaves room on both sides, so an hour gained or lost to a clock change cannot move the
  // date to a neighbouring day.
  return new Date(y, m, d, 12);
}

const monthTitle = (d: Date) => `${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
/**
 * Numbers the months in one unbroken row, so differences work across a year's end: December 2025
 * is 24311 and January 2026 is 24312, one step apart.
 */
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

/** Moves the month calendar from `from`'s month to `to`'s by its arrows. */
async function showMonth(page: Page, from: Date, to: Date) {
  // A positive count uses the right arrow, a negative one the left, and zero only checks the
  // title. The month of from must be the one on display, or the clicks end in the wrong place.
  const steps = monthIndex(to) - monthIndex(from);
  for (let i = 0; i < Math.abs(steps); i++) {
    await page.getByTestId(steps > 0 ? 'month-calendar.header.rightArrow' : 'month-calendar.header.leftArrow').click();
  }
  await expect(page.getByTestId('month-calendar.header.title')).toHaveText(monthTitle(to));
}

/** The visible dots drawn in one day cell. */
function dotsOf(page: Page, key: string): Promise<number> {
  return page.getByTestId(`month-calendar.day_${key}`).evaluate((cell) =>
    Array.from(cell.querySelectorAll('div')).filter((el) => {
      // The dots are recognised by look alone, 4 by 4 pixels at full opacity, so a restyled dot
      // would no longer be counted. Transparent ones are left out.
      const s = getComputedStyle(el);
      return s.width === '4px' && s.height === '4px' && s.opacity === '1';
    }).length,
  );
}

test('the calendar: months, a day of every kind, each kind in detail, and a new event after refresh', async ({ page }) => {
  // The demo records are dated from the dev server's own day.
  const serverDay = new Date();
  // Set to noon so that the date arithmetic further down stays on the intended day.
  serverDay.setHours(12, 0, 0, 0);

  await signIn(page);
  await openTile(page, 'TAKVİM');
  const month = page.getByTestId('screen-CalendarHome');
  await expect(month.getByText('Takvim', { exact: true })).toBeVisible();
  await expect(page.getByTestId('month-calendar')).toBeVisible();

  const today = await browserNow(page);
  await expect(page.getByTestId('month-calendar.header.title')).toHaveText(monthTitle(today));
  // Uses the first of the month because adding a month to 31 January would overflow into March.
  // From December, month 12 rolls over to January of the next year.
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 1, 12);
  await showMonth(page, today, next);
  await showMonth(page, next, today);

  // Usually takes no step; it matters when the browser's day and the server's day fall in
  // different months.
  await showMonth(page, today, serverDay);
  const busyDay = dayKey(serverDay);
  await page.getByTestId(`month-calendar.day_${busyDay}`).click();
  // The four dots go with the four kinds looked for next. dotsOf reads the cell once and does not
  // retry, unlike the expect checks on locators.
  expect(await dotsOf(page, busyDay)).toBe(4);
  for (const kind of ['service', 'work_order', 'care', 'event']) {
    // Matches on the start of the test id, since the record number after it is not known here.
    await expect(month.locator(`[data-testid^="item-${kind}-"]`).first()).toBeVisible();
  }

  const detail = page.getByTestId('screen-CalendarDetail');
  // Each row gives the kind, the screen title, a label found only with a loaded record, and the
  // action into that record's area.
  const opens: [kind: string, title: string, row: string, action: string][] = [
    ['service', 'Servis Detayı', 'Servis No:', 'Servis Detayına Git'],
    ['work_order', 'İş Emri Detayı', 'İş Emri No:', 'İş Emirleri Listesine Git'],
    ['care', 'Bakım Detayı', 'Periyot:', 'Bakım Listesine Git'],
  ];
  for (const [kind, title, row, action] of opens) {
    await month.locator(`[data-testid^="item-${kind}-"]`).first().click();
    await expect(detail.getByText(title, { exact: true })).toBeVisible();
    await expect(detail.getByText(row, { exact: true })).toBeVisible();
    await expect(detail.getByText(action, { exact: true })).toBeVisible();
    // A title alone could appear over an empty detail, so the not-found text must be absent too.
    await expect(detail.getByText('Etkinlik detayı bulunamadı', { exact: true })).toHaveCount(0);
    await detail.getByTestId('header-back').click();
    // The next round uses the same locator, so the old screen has to be gone before another record
    // is opened.
    await expect(detail).toHaveCount(0);
  }

  // Ten days on, no demo record stands.
  const quietDate = new Date(serverDay.getFullYear(), serverDay.getMonth(), serverDay.getDate() + 10, 12);
  const quietDay = dayKey(quietDate);
  // Ten days can cross into the next month: from 25 January the day becomes 35, which Date turns
  // into 4 February, and the calendar needs one step right.
  await showMonth(page, serverDay, quietDate);
  await page.getByTestId(`month-calendar.day_${quietDay}`).click();
  await expect(month.getByText('0 etkinlik', { exact: true })).toBeVisible();
  // Zero dots and zero entries now make the single one after the refresh attributable to the new
  // event.
  expect(await dotsOf(page, quietDay)).toBe(0);

  await month.getByLabel('Yeni Etkinlik').click();
  const form = page.getByTestId('screen-CalendarCreate');
  await expect(form.getByText('Yeni Etkinlik', { exact: true })).toBeVisible();
  await form.getByText('Yüksek', { exact: true }).click();
  await form.getByTestId('start-date').click();
  await form.getByTestId('start-date-picker').fill(quietDay);
  await form.getByTestId('end-date').click();
  await form.getByTestId('end-date-picker').fill(quietDay);
  await expect(form.getByTestId('start-date').getByText(quietDay, { exact: true })).toBeVisible();
  // Typed with blanks on both ends; the request below must carry the title without them.
  await form.getByPlaceholder('Örn. İş Toplantısı').fill('  Yıllık bakım planı  ');
  await form.getByTestId('event-description').fill('Saha ekibiyle');
  await form.getByLabel('SMS Hatırlatma').click();
  await expect(form.getByText('Hatırlatma Yapılacak Kişiler', { exact: true })).toBeVisible();
  await form.getByText('Zeynep Kaya', { exact: true }).click();
  await form.getByText('Emre Aydın', { exact: true }).click();
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/calendar/create'));
  await form.getByRole('button', { name: 'Oluştur' }).click();
  // Ties each input to its wire value: 'Yüksek' is sent as HIGH, the SMS switch as 1, and the two
  // people chosen as the strings '2' and '3'. toMatchObject lets the body hold further fields.
  expect((await sent).postDataJSON()).toMatchObject({ title: 'Yıllık bakım planı', status: 'HIGH', start: quietDay, reminder: 1, reminder_users: ['2', '3'] });
  await expectAlert(page, 'Başarılı', 'Etkinlik oluşturuldu');
  await pressAlert(page, 'Tamam');

  // Coming back does not reload: the new event shows only after "refresh".
  await expect(form).toHaveCount(0);
  await expect(month.getByText('0 etkinlik', { exact: true })).toBeVisible();
  expect(await dotsOf(page, quietDay)).toBe(0);
  await month.getByLabel('Yenile').click();
  await expect(month.getByText('1 etkinlik', { exact: true })).toBeVisible();
  await expect(month.getByText('Yıllık bakım planı', { exact: true })).toBeVisible();
  await expect(month.getByText('Saha ekibiyle', { exact: true })).toBeVisible();
  expect(await dotsOf(page, quietDay)).toBe(1);

  // A detail's action leads into its record's own area.
  await showMonth(page, quietDate, serverDay);
  await page.getByTestId(`month-calendar.day_${busyDay}`).click();
  await month.locator('[data-testid^="item-care-"]').first().click();
  await detail.getByText('Bakım Listesine Git', { exact: true }).click();
  await expect(page.getByTestId('care-list-screen').getByText('Bakım Listesi', { exact: true }).first()).toBeVisible();
});
