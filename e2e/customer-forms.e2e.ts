/*
 * Runs the forms that change customer data against the server: receiving a payment, creating a
 * customer, updating one, and filling the address from the phone's location. Each test begins by
 * signing in and opening the customer list through openCustomers, and entries are chosen with
 * pick, which serves both kinds of selection sheet. Results are checked where they are read back,
 * in the detail after a save or refresh and in the list after a reload or search.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAlert, pressAlert, openTile, resetServer, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/**
 * The pattern is anchored at both ends, so only ids ending in the record number count, not longer
 * ids on elements that share the prefix. The locator is resolved at each use, so it also works
 * after a reload.
 */
const card = (page: Page, name: string) => page.getByTestId(/^customer-card-\d+$/).filter({ hasText: name });

/**
 * Includes the sign-in, so it belongs at the start of a test and not in the middle of a session.
 */
async function openCustomers(page: Page) {
  await signIn(page);
  await openTile(page, 'MÜŞTERİLER');
  await expect(page.getByTestId('customer-list-screen')).toBeVisible();
}

/** Picks an entry of the chooser or place sheet that is showing. */
async function pick(page: Page, entry: string) {
  // Only one sheet may be showing, with one exact match for the entry; two matches would make the
  // click fail.
  await page.getByTestId(/^(list-chooser|place-sheet)$/).getByText(entry, { exact: true }).click();
}

test('a payment received lowers the balance, in the detail and in the list after a reload', async ({ page }) => {
  await openCustomers(page);
  await card(page, 'Ahmet Kaya').click();
  const balance = page.getByTestId('customer-balance');
  await expect(balance).toContainText('+1.250,50 ₺');

  await page.getByTestId('customer-action-button').click();
  await page.getByText('Tahsilat Ekle', { exact: true }).click();
  const form = page.getByTestId('collection-form');
  // Saved with no account chosen, so the refusal can be seen before the valid entry is made in the
  // same form.
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expectAlert(page, 'Hata', 'Lütfen kasa/banka seçiniz!');
  await pressAlert(page, 'Tamam');

  await form.getByTestId('collection-account').click();
  await pick(page, 'Merkez Kasa');
  // The Turkish keypad's comma is the decimal point.
  await form.getByPlaceholder('Meblağ (TL)').fill('250,50');
  // The field rewrites the comma while keeping both decimals: '250,50' becomes '250.50'.
  await expect(form.getByPlaceholder('Meblağ (TL)')).toHaveValue('250.50');
  await form.getByPlaceholder('Açıklama').fill('Elden nakit');
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expectAlert(page, 'İşlem Başarılı', 'Tahsilat İşlemi yapıldı.');
  await pressAlert(page, 'Tamam');
  // 1.250,50 less 250,50 leaves 1.000,00. If the comma had been dropped and 25050 booked, the
  // balance would turn negative.
  await expect(balance).toContainText('+1.000,00 ₺');
  await expect(page.getByText('Tahsilat - Elden nakit').first()).toBeVisible();

  // Clears what the page holds in memory, so the lowered balance in the list cannot come from the
  // form that was just used.
  await page.reload();
  await openTile(page, 'MÜŞTERİLER');
  await expect(card(page, 'Ahmet Kaya')).toContainText('+1.000,00 ₺');
});

test('a new customer with province and district is found in the list, then updated', async ({ page }) => {
  await openCustomers(page);
  await page.getByTestId('customer-create-button').click();
  const create = page.getByTestId('screen-CustomerCreate');
  await expect(create.getByText('Yeni Müşteri', { exact: true })).toBeVisible();

  await create.getByPlaceholder('Müşteri Adı / Soyadı*').fill('Deniz Yıldırım');
  // The name is already filled in, so the missing group is what stops this save.
  await create.getByTestId('customer-save').click();
  await expectAlert(page, 'Uyarı', 'Lütfen müşteri grubunu seçiniz');
  await pressAlert(page, 'Tamam');

  await create.getByText('Müşteri Grubu Seçiniz*').click();
  await pick(page, 'Bireysel Müşteriler');
  await create.getByText('İl Seçiniz*').click();
  // Three lower-case letters are enough to bring up 'Ankara', which starts with a capital.
  await page.getByPlaceholder('İl ara...').fill('ank');
  await pick(page, 'Ankara');
  // The province comes first because the districts on offer belong to it; Çankaya is one of
  // Ankara's.
  await create.getByText('İlçe Seçiniz*').click();
  await pick(page, 'Çankaya');
  await create.getByPlaceholder('Telefon').fill('5321234500');
  await create.getByPlaceholder('Adres').fill('Kızılay Mah. 12');
  await create.getByTestId('customer-save').click();
  await expectAlert(page, 'Başarılı', 'Müşteri kaydı başarıyla oluşturuldu');
  await pressAlert(page, 'Tamam');

  // The detail screen follows the save directly, with the form still beneath it, which is why two
  // back steps are needed to reach the list.
  const detail = page.getByTestId('customer-detail-screen');
  await expect(detail.getByText('Deniz Yıldırım', { exact: true })).toBeVisible();
  await expect(detail.getByText('Çankaya Ankara')).toBeVisible();

  // Back through the form to the list, which searches the server.
  await detail.getByTestId('header-back').click();
  await create.getByTestId('header-back').click();
  // Part of the name is typed, and the card is then picked by the whole name.
  await page.getByPlaceholder('Müşteri ara...').fill('Deniz Yıl');
  await card(page, 'Deniz Yıldırım').click();

  await page.getByRole('button', { name: 'Düzenle' }).click();
  const update = page.getByTestId('screen-UpdateCustomer');
  // The form must open with the saved values. Checking them first also makes sure they have loaded
  // before the name is overwritten.
  await expect(update.getByPlaceholder('Müşteri Adı')).toHaveValue('Deniz Yıldırım');
  await expect(update.getByText('Ankara', { exact: true })).toBeVisible();
  await expect(update.getByText('Çankaya', { exact: true })).toBeVisible();
  await update.getByPlaceholder('Müşteri Adı').fill('Deniz Yıldırım Kaya');
  // The current district doubles as the button that opens the chooser. The province is left alone,
  // so the result should be the new district with the old province.
  await update.getByText('Çankaya', { exact: true }).click();
  await pick(page, 'Keçiören');
  await update.getByRole('button', { name: 'Güncelle' }).click();
  await expectAlert(page, 'Başarılı', 'Müşteri bilgileri güncellendi');
  await pressAlert(page, 'Tamam');

  // The detail is reloaded by hand before the new name and district are checked.
  await page.getByRole('button', { name: 'Yenile' }).click();
  await expect(detail.getByText('Deniz Yıldırım Kaya', { exact: true })).toBeVisible();
  await expect(detail.getByText('Keçiören Ankara')).toBeVisible();
});

test.describe('with the phone in Moda, Kadıköy', () => {
  // Position and permission go together: without the grant the browser would withhold the
  // coordinates. Both apply only to tests in this block.
  test.use({ geolocation: { latitude: 40.9876, longitude: 29.0262 }, permissions: ['geolocation'] });

  test('the location button fills province, district and address', async ({ page }) => {
    await openCustomers(page);
    await page.getByTestId('customer-create-button').click();
    const create = page.getByTestId('screen-CustomerCreate');
    // The province is still unset here, so the values seen afterwards come from the location
    // button.
    await expect(create.getByText('İl Seçiniz*')).toBeVisible();
    await create.getByTestId('locate-button').click();
    await expect(create.getByText('İstanbul', { exact: true })).toBeVisible();
    await expect(create.getByText('Kadıköy', { exact: true })).toBeVisible();
    // toHaveValue compares the whole text, so the address must match down to the postcode and
    // punctuation.
    await expect(create.getByPlaceholder('Adres')).toHaveValue('Caferağa, Moda Cd., 34710 Kadıköy/İstanbul, Türkiye');
  });
});
