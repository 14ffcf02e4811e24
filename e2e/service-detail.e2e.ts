/*
 * Takes one product line through its whole life on a service record: picked, repriced, moved to
 * another currency, removed. The steps form a chain, since each total asserted comes from the
 * state the step before left behind, so they can't be reordered. The server is reset first because
 * the test needs job 1004 to start without lines. Picker, editor and currency chooser are each
 * waited out with toBeHidden before the detail underneath is read.
 */
import { expect, test } from '@playwright/test';

import { expectAlert, pressAlert, openTile, resetServer, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('service detail: a part found by text is added, repriced with a comma, moved to euro and removed', async ({
  page,
}) => {
  await signIn(page);
  await openTile(page, 'SERVİSLER');

  // SRV-001004 is an open job in lira with no lines yet.
  await page.getByTestId('service-card-1004').click();
  const detail = page.getByTestId('screen-ServiceDetail');
  await expect(detail.getByText('Servis Detayı', { exact: true })).toBeVisible();
  await expect(detail.getByText('Fatma Şahin', { exact: true })).toBeVisible();
  await detail.getByText('Ürün ve Hizmetler', { exact: true }).click();
  await expect(detail.getByText('Henüz ürün eklenmemiş.', { exact: true })).toBeVisible();
  // Nothing is looked up here: a locator resolves anew at each assertion, so it can be made while
  // the list is empty and no total is drawn.
  const total = detail.getByTestId('lines-total');

  await detail.getByText('Ürün Ekle', { exact: true }).click();
  const picker = page.getByTestId('product-picker');
  await picker.getByPlaceholder('Ürün ara...').fill('şarj');
  await expect(picker.getByText('375,00 ₺', { exact: true })).toBeVisible();
  await picker.getByText('Şarj Soketi', { exact: true }).click();
  await expect(picker).toBeHidden();
  await expect(detail.getByText('Ürünler (1)', { exact: true })).toBeVisible();
  // 375 lira and 20 % VAT
  await expect(total).toHaveText('450,00 ₺');

  await detail.getByText('Şarj Soketi', { exact: true }).click();
  const editor = page.getByTestId('line-editor');
  // The editor works with the price including VAT: 375 × 1.20 = 450. That is why 2 × 12,50 typed
  // below ends as 25,00 in the list, with no VAT added on top.
  await expect(editor.getByTestId('line-price')).toHaveValue('450');
  await expect(editor.getByTestId('line-quantity')).toHaveValue('1');
  await editor.getByTestId('line-price').fill('12,50');
  await editor.getByTestId('line-quantity').fill('2');
  await expect(editor.getByText('Toplam: 25,00 ₺', { exact: true })).toBeVisible();
  await editor.getByText('Kaydet', { exact: true }).click();
  await expect(editor).toBeHidden();
  await expect(detail.getByText('Adet: 2', { exact: true })).toBeVisible();
  await expect(total).toHaveText('25,00 ₺');

  await detail.getByLabel('Para birimi').click();
  const chooser = page.getByTestId('currency-chooser');
  await chooser.getByRole('radio', { name: 'Euro (€)' }).click();
  await chooser.getByText('Kaydet', { exact: true }).click();
  await expect(chooser).toBeHidden();
  // 25 lira at 37,8450 lira a euro
  await expect(total).toHaveText('0,66 €');
  await expect(detail.getByLabel('Para birimi')).toHaveText('EUR');

  await detail.getByLabel('Ürünü kaldır').click();
  await expectAlert(
    page,
    'Ürün Kaldır',
    'Bu ürünü servisten kaldırmak istediğinizden emin misiniz?',
  );
  await pressAlert(page, 'Kaldır');
  await expect(detail.getByText('Ürünler (0)', { exact: true })).toBeVisible();
  await expect(detail.getByText('Henüz ürün eklenmemiş.', { exact: true })).toBeVisible();
  // With the last line gone the total isn't drawn at all, rather than shown as zero.
  await expect(total).toHaveCount(0);
});
