/*
 * Walks through the finished, care and warranty lists in one session, moving from one to the next
 * by the menu in the bar. Each search is checked on both sides: the request body that leaves and
 * the cards shown afterwards. The card counts rest on the data the server holds after its reset.
 * Before a loop over cards the test waits for them to appear, since all() takes what is drawn at
 * that moment without waiting.
 */
import { expect, test, type Page } from '@playwright/test';

import { openTile, resetServer, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/** The screens below stay drawn on web, so the bar is found on the screen in front. */
async function openFromMenu(page: Page, from: string, entry: string) {
  const screen = page.getByTestId(from);
  await screen.getByLabel('Servis listeleri').click();
  await screen.getByTestId('service-area-menu').getByText(entry, { exact: true }).click();
}

async function searchFor(page: Page, placeholder: string, text: string, path: string) {
  // The wait is set up before typing, because an answer that came earlier would be missed. The
  // method is checked so that an OPTIONS request to the same path isn't taken for the search.
  const answer = page.waitForResponse((r) => r.url().endsWith(path) && r.request().method() === 'POST');
  await page.getByPlaceholder(placeholder).fill(text);
  // The text is filled in one go, so the first request must already carry it whole, with no other
  // field beside it.
  expect((await answer).request().postDataJSON()).toEqual({ find: text });
}

test('finished, care and warranty lists: opened from the bar menu, searched, warranties filtered', async ({ page }) => {
  await signIn(page);
  await openTile(page, 'SERVİSLER');
  await expect(page.locator('[data-testid^="service-card-"]').first()).toBeVisible();

  await openFromMenu(page, 'service-list-screen', 'Biten Servisler');
  await expect(page.getByText('Biten Servisler', { exact: true })).toBeVisible();
  const finished = page.locator('[data-testid^="finished-card-"]');
  await expect(finished.first()).toBeVisible();
  await searchFor(page, 'Biten Servislerde Ara...', 'Elif', '/api/service/finished-find');
  await expect(finished).toHaveCount(1);
  await expect(finished.first().getByText('Elif Kılıç', { exact: true })).toBeVisible();
  await expect(finished.first().getByText('Tamamlandı', { exact: true })).toBeVisible();

  await openFromMenu(page, 'finished-list-screen', 'Bakım Listesi');
  await expect(page.getByText('Bakım Listesi', { exact: true })).toBeVisible();
  const visits = page.locator('[data-testid^="care-card-"]');
  await expect(visits).toHaveCount(6);
  await expect(visits.getByText('Bekliyor', { exact: true }).first()).toBeVisible();
  await expect(visits.getByText('İşlemde', { exact: true }).first()).toBeVisible();
  await searchFor(page, 'Bakımlarda Ara...', 'Lenovo', '/api/care/find');
  await expect(visits.first()).toBeVisible();
  for (const card of await visits.all()) await expect(card.getByText(/^Lenovo \//)).toBeVisible();

  await openFromMenu(page, 'care-list-screen', 'Garanti Listesi');
  await expect(page.getByText('Garantiler', { exact: true })).toBeVisible();
  const warranties = page.locator('[data-testid^="warranty-card-"]');
  await expect(warranties).toHaveCount(6);
  await page.getByText('Devam Eden Garantiler', { exact: true }).click();
  // The six warranties split into 4 running and 2 ended. The count also waits for the filter to
  // take effect before the loop reads the cards.
  await expect(warranties).toHaveCount(4);
  for (const card of await warranties.all()) await expect(card.getByText('Garanti Devam Ediyor', { exact: true })).toBeVisible();
  // Choosing this filter replaces the running one, so no tap is needed to clear that first.
  await page.getByText('Süresi Dolan Garantiler', { exact: true }).click();
  await expect(warranties).toHaveCount(2);
  for (const card of await warranties.all()) await expect(card.getByText('Garanti Süresi Doldu', { exact: true })).toBeVisible();

  // The search answer holds a running warranty only, so the ended filter shows none of it.
  await searchFor(page, 'Garanti Ara...', 'Fatma', '/api/warranty/find');
  await expect(page.getByText('"Fatma" için sonuç bulunamadı', { exact: true })).toBeVisible();
  // The ended filter is still on from before the search. This second tap turns it off, and the one
  // match appears.
  await page.getByText('Süresi Dolan Garantiler', { exact: true }).click();
  await expect(warranties).toHaveCount(1);
  await expect(warranties.first().getByText('Fatma Şahin', { exact: true })).toBeVisible();
});
