/*
 * Walks a new company through registration, from the link on the sign-in screen to a first sign-in
 * by its owner. The user is created at the end of the first step and the company is completed in
 * the second, so the order is fixed. Along the way it checks a refused password pair and the
 * sorting and searching of Turkish place names.
 */
import { expect, test } from '@playwright/test';

import { expectAlert, pressAlert, resetServer } from './helpers';

// The test registers a fixed e-mail address, so a run starts without the account left by an
// earlier one.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a new company registers in two steps, then its owner signs in', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Hesap Oluştur', { exact: true }).click();
  const step1 = page.getByTestId('screen-RegisterStep1');
  await expect(step1.getByText('Hesap Oluştur – Adım 1/2')).toBeVisible();

  await step1.getByPlaceholder('Ad Soyad').fill('Elif Aydın');
  await step1.getByPlaceholder('E-Posta').fill('elif@aydinteknik.test');
  await step1.getByPlaceholder('Telefon').fill('5334445566');
  // Exact, since "Şifre" is also part of the placeholder of the repeat field.
  await step1.getByPlaceholder('Şifre', { exact: true }).fill('guclu-sifre');
  await step1.getByPlaceholder('Şifre (Tekrar)').fill('guclu-sifre2');
  await step1.getByRole('button', { name: 'Devam Et' }).click();
  await expectAlert(page, 'Hata', 'Şifreler eşleşmiyor.');
  await pressAlert(page, 'Tamam');
  // Only the repeated password is corrected, so the other fields must have kept their values
  // through the refusal.
  await step1.getByPlaceholder('Şifre (Tekrar)').fill('guclu-sifre');
  await step1.getByRole('button', { name: 'Devam Et' }).click();
  await expectAlert(page, 'Devam', 'Kullanıcı oluşturuldu. Firma bilgilerini tamamlayın.');
  await pressAlert(page, 'Tamam');

  const step2 = page.getByTestId('screen-RegisterStep2');
  await expect(step2.getByText('Hesap Oluştur – Adım 2/2')).toBeVisible();
  await step2.getByTestId('register-province').click();
  const sheet = page.getByTestId('place-sheet');
  // Waits for the sheet to open, because allInnerTexts below reads whatever is there without
  // waiting.
  await expect(sheet.getByText('İl Seç', { exact: true })).toBeVisible();
  // Sorted by the Turkish alphabet: Ç after C, Ş after S.
  const names = await sheet.getByRole('button').allInnerTexts();
  // Filtering keeps the order of the sheet, and toEqual compares it. A plain sort by character
  // code would put the names in Ç and Ş after Zonguldak.
  expect(names.filter((n) => ['Bursa', 'Çanakkale', 'Çankırı', 'Sivas', 'Şanlıurfa', 'Zonguldak'].includes(n))).toEqual([
    'Bursa',
    'Çanakkale',
    'Çankırı',
    'Sivas',
    'Şanlıurfa',
    'Zonguldak',
  ]);
  // Lower-case "izm" has to find the dotted capital of "İzmir".
  await sheet.getByPlaceholder('Ara...').fill('izm');
  await expect(sheet.getByText('İzmir', { exact: true })).toBeVisible();
  await sheet.getByPlaceholder('Ara...').fill('çana');
  await sheet.getByText('Çanakkale', { exact: true }).click();
  await step2.getByTestId('register-district').click();
  // The same sheet now offers districts; Biga belongs to Çanakkale, so the province has to be
  // chosen first.
  await page.getByTestId('place-sheet').getByText('Biga', { exact: true }).click();
  await expect(step2.getByText('Biga', { exact: true })).toBeVisible();

  await step2.getByPlaceholder('Firma Ünvanı *').fill('Aydın Teknik Servis');
  await step2.getByPlaceholder('Adres').fill('İstiklal Cad. No: 5');
  await step2.getByPlaceholder('Sektör').fill('Beyaz eşya servisi');
  await step2.getByRole('button', { name: 'Kurulumu Tamamla' }).click();
  await expectAlert(page, 'Hazır', 'Hesabınız hazır. Giriş ekranına yönlendiriliyorsunuz.');
  await pressAlert(page, 'Tamam');
  // Back on the one sign-in screen, the two steps closed.
  await expect(page.getByTestId('login-screen')).toHaveCount(1);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A count of zero means the step is no longer mounted, not merely covered by another screen.
  await expect(page.getByTestId('screen-RegisterStep1')).toHaveCount(0);
  await expect(page.getByTestId('screen-RegisterStep2')).toHaveCount(0);

  // Typed straight into the screen the app returned to; signIn would load the start page anew
  // first.
  await page.getByPlaceholder('E-posta adresiniz').fill('elif@aydinteknik.test');
  await page.getByPlaceholder('Şifreniz').fill('guclu-sifre');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByTestId('login-screen')).toBeHidden();
  await expect(page.getByText('MÜŞTERİLER', { exact: true })).toBeVisible();
});
