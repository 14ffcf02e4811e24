import { expect, test } from '@playwright/test';

import { expectAlert, pressAlert, resetServer, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('an empty sign-in is refused before anything is sent', async ({ page }) => {
  const calls: string[] = [];
  page.on('request', (r) => r.url().includes('/api/') && calls.push(r.url()));
  await page.goto('/');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expectAlert(page, 'Eksik Bilgi', 'Lütfen e-posta ve şifrenizi giriniz');
  await pressAlert(page, 'Tamam');
  expect(calls).toEqual([]);
});

test('a wrong password shows the server text twice, then both fields keep their text', async ({ page }) => {
  await signIn(page, 'demo@virero.test', 'yanlis-sifre');
  await expectAlert(page, 'Hata', 'E-posta adresi veya şifre hatalı.');
  await pressAlert(page, 'Tamam');
  await expectAlert(page, 'Giriş Başarısız', 'E-posta adresi veya şifre hatalı.');
  await pressAlert(page, 'Tamam');
  await expect(page.getByPlaceholder('E-posta adresiniz')).toHaveValue('demo@virero.test');
  await expect(page.getByPlaceholder('Şifreniz')).toHaveValue('yanlis-sifre');
});

test('a good sign-in reaches Home, and a reload restores the session', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('login-screen')).toBeHidden();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeHidden();
});
