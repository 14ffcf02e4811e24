/*
 * Reaches the work orders through the service menu, filters them by priority and converts one into
 * a service record. The filter is proved by order 502, which is seen before it and gone after it.
 * The conversion is proved from two sides: a new service number appears, and the order no longer
 * offers to be converted. Both the card count and that number depend on the server reset.
 */
import { expect, test } from '@playwright/test';

import { openTile, resetServer, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('work orders: from the service menu, narrowed by priority, one converted into a service record', async ({ page }) => {
  await signIn(page);
  await openTile(page, 'SERVİSLER');
  await page.getByLabel('Servis listeleri').click();
  await page.getByTestId('service-area-menu').getByText('İş Emirleri', { exact: true }).click();

  const list = page.getByTestId('work-order-list-screen');
  const cards = page.locator('[data-testid^="work-order-card-"]');
  await expect(cards.first()).toBeVisible();
  await expect(page.getByTestId('work-order-card-502').getByText('Acil', { exact: true })).toBeVisible();

  await list.getByLabel('Filtrele').click();
  const sheet = page.getByTestId('work-order-filter-sheet');
  await sheet.getByText('Yüksek', { exact: true }).click();
  await sheet.getByText('Uygula', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Öncelik: Yüksek', { exact: true })).toBeVisible();
  await expect(cards).toHaveCount(3);
  await expect(page.getByTestId('work-order-card-502')).toHaveCount(0);

  await page.getByTestId('work-order-card-501').click();
  const detail = page.getByTestId('work-order-detail-screen');
  await expect(detail.getByText('İş Emri Detayı', { exact: true })).toBeVisible();
  await expect(detail.getByText('Ahmet Kaya', { exact: true })).toBeVisible();
  await page.getByText("Servis'e Dönüştür", { exact: true }).click();

  await expect(page.getByText('SRV-001029', { exact: true })).toBeVisible();
  // Covered screens stay in the page, so several back buttons can exist. The last one belongs to
  // the screen on top.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('Servis Detayları', { exact: true })).toBeVisible();
  // One order gives one service record: after the conversion the button must be gone, so it can't
  // be tapped twice.
  await expect(page.getByText("Servis'e Dönüştür", { exact: true })).toHaveCount(0);
});
