/*
 * Books a work order from the work order list and a service record from a customer's page, each
 * through the real forms. Both tests follow the same path: choose a customer, fill in the device,
 * pick a staff member, confirm the success alert, then check the outcome on the screens that
 * follow. They write to the server, so the reset before each one is what keeps names and record
 * numbers predictable.
 */
import { expect, test } from '@playwright/test';

import { expectAlert, openTile, pressAlert, resetServer, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a work order is booked for a customer chosen in the sheet and opens in its detail', async ({ page }) => {
  await signIn(page);
  await openTile(page, 'SERVİSLER');
  await page.getByLabel('Servis listeleri').click();
  await page.getByTestId('service-area-menu').getByText('İş Emirleri', { exact: true }).click();
  await page.getByTestId('work-order-list-screen').getByLabel('Yeni İş Emri').click();

  const form = page.getByTestId('work-order-create-screen');
  // With no customer chosen the form reports a missing address, which gives the later address
  // check a known starting point.
  await expect(form.getByText('Müşteri adresi bulunamadı.', { exact: true })).toBeVisible();
  await form.getByTestId('customer-pick-row').click();
  const sheet = page.getByTestId('place-sheet');
  // The sheet opens without results, so the name must be typed before there is an entry to tap.
  await expect(sheet.getByText('Sonuç bulunamadı', { exact: true })).toBeVisible();
  await sheet.getByPlaceholder('İsim / Vergi No').fill('Ayşe');
  await sheet.getByText('Ayşe Demir', { exact: true }).click();
  await expect(sheet).toBeHidden();
  // This line replaces the missing-address text and shows that the choice in the sheet reached the
  // form.
  await expect(form.getByText('Müşteri Adresi: Bağlarbaşı Mah. Gül Sok. 4', { exact: true })).toBeVisible();

  await form.getByPlaceholder('Ürün Markası *').fill('Arçelik');
  await form.getByPlaceholder('Ürün Modeli *').fill('K 3300 Kombi');
  await form.getByPlaceholder('Şikayet/Talep *').fill('Kombi sıcak su vermiyor');
  await form.getByText('Yüksek', { exact: true }).click();
  await form.getByTestId('staff-select').click();
  // The open list is looked up from the page, not from the form, so it is found wherever it is
  // drawn.
  await page.getByTestId('staff-select-list').getByText('Emre Aydın', { exact: true }).click();
  await form.getByRole('button', { name: 'İş Emri Oluştur' }).click();

  await expectAlert(page, 'İşlem Başarılı', 'İş emri başarıyla oluşturuldu.');
  await pressAlert(page, 'Tamam');
  const detail = page.getByTestId('work-order-detail-screen');
  await expect(detail.getByText('Ayşe Demir', { exact: true })).toBeVisible();
  // The device section is tapped first because the model and the staff member are looked for only
  // once it is opened.
  await detail.getByText('Cihaz Bilgileri', { exact: true }).click();
  await expect(detail.getByText('K 3300 Kombi', { exact: true })).toBeVisible();
  await expect(detail.getByText('Emre Aydın', { exact: true })).toBeVisible();
  await expect(detail.getByText("Servis'e Dönüştür", { exact: true })).toBeVisible();
});

test('a quick service from a customer is assigned to the demo user, who finds the notice', async ({ page }) => {
  await signIn(page);
  await openTile(page, 'MÜŞTERİLER');
  // Card ids end in a record number, so the card is found by its text instead. The text must match
  // a single card, or Playwright refuses the click.
  await page.getByTestId(/^customer-card-/).filter({ hasText: 'Ahmet Kaya' }).click();
  await page.getByTestId('customer-action-button').click();
  await page.getByText('Servis Ekle', { exact: true }).click();

  const form = page.getByTestId('add-service-screen');
  // The name may stand in more than one place on the form, and a locator that matches several
  // elements fails unless one is picked.
  await expect(form.getByText('Ahmet Kaya', { exact: true }).first()).toBeVisible();
  await form.getByTestId('field-Marka').fill('Samsung');
  await form.getByTestId('field-Model').fill('Galaxy S23');
  await form.getByTestId('field-Müşteri Şikayeti').fill('Şarj olmuyor');
  await form.getByTestId('staff-select').click();
  // This choice decides the end of the test: the notice is looked for in the signed-in user's own
  // list, so the service has to be assigned to that user.
  await page.getByTestId('staff-select-list').getByText('Ahmet Yılmaz', { exact: true }).click();
  await form.getByRole('button', { name: 'Servis Kaydı Oluştur' }).click();

  await expectAlert(page, 'Başarılı', 'Servis başarıyla oluşturuldu.');
  await pressAlert(page, 'Tamam');
  // The number is fixed because it follows from freshly reset data; one more service in the seed,
  // or one created earlier in this test, would shift it.
  await expect(page.getByTestId('customer-card').getByText('SRV-001029', { exact: true })).toBeVisible();

  // Several stacked screens can each have a back button in the page, and the last in document
  // order is taken. The step lands on the service list, not on the customer where the form was
  // opened.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('service-list-screen')).toBeVisible();
  await page.getByTestId('service-area-bar').getByLabel('Ana Sayfa').click();
  // Without exact, the role lookup would also accept longer button names that contain this word.
  await page.getByRole('button', { name: 'Bildirim', exact: true }).click();
  await expect(page.getByText('Ahmet Kaya müşterisi için yeni bir servis kaydı oluşturuldu.', { exact: true })).toBeVisible();
});
