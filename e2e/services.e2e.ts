/*
 * Narrows the list of open services step by step, by priority and week and then by typed text, and
 * ends at the menu of the other lists. Requests to the search endpoint are recorded from the
 * start, which lets the test tell narrowing done in the app from a search done by the server. The
 * counts rest on the reset data and on the filters chosen before.
 */
import { expect, test } from '@playwright/test';

import { openTile, resetServer, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('open services: only open jobs, narrowed by priority and week, searched, then the list menu', async ({ page }) => {
  const finds: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/service/find')) finds.push(String(r.postDataJSON()?.find));
  });

  await signIn(page);
  await openTile(page, 'SERVİSLER');

  const cards = page.locator('[data-testid^="service-card-"]');
  await expect(cards.first()).toBeVisible();
  for (const card of await cards.all()) await expect(card.getByText('Açık', { exact: true })).toBeVisible();
  await expect(page.getByText('Reddedildi', { exact: true })).toHaveCount(0);

  await page.getByLabel('Filtrele').click();
  const sheet = page.getByTestId('filter-sheet');
  await sheet.getByText('Yüksek', { exact: true }).click();
  await sheet.getByText('Bu Hafta', { exact: true }).click();
  await page.getByText('Uygula', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Yüksek Öncelik', { exact: true })).toBeVisible();
  await expect(page.getByText('Filtreleri Temizle', { exact: true })).toBeVisible();
  await expect(cards).toHaveCount(3);
  // This job must drop out once both filters apply.
  await expect(page.getByText('SRV-001013', { exact: true })).toHaveCount(0);

  const search = page.getByPlaceholder('Servis Ara...');
  // Two letters narrow the cards already loaded without asking the server. The keys are typed one
  // by one so that each length of the text is met.
  await search.pressSequentially('Mu');
  await expect(cards).toHaveCount(1);
  expect(finds).toEqual([]);
  // The third letter starts the server search. The waiter is in place before the key is pressed,
  // so a fast answer isn't missed.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/service/find'));
  await search.pressSequentially('s');
  await answer;
  // A single entry shows that the shorter texts were never sent, not even late.
  expect(finds).toEqual(['Mus']);
  await expect(cards).toHaveCount(1);
  await expect(cards.first().getByText('Mustafa Çelik', { exact: true })).toBeVisible();

  await page.getByLabel('Servis listeleri').click();
  const menu = page.getByTestId('service-area-menu');
  for (const row of ['Biten Servisler', 'İş Emirleri', 'Bakım Listesi', 'Garanti Listesi']) {
    await expect(menu.getByText(row, { exact: true })).toBeVisible();
  }
  // The menu leaves out the list it was opened from.
  await expect(menu.getByText('Açık Servisler', { exact: true })).toHaveCount(0);
});
