/*
 * Drives signing in through a browser page and checks what the user sees as well as what goes over
 * the network: refused input, server errors, the request body, session restore, tab titles and
 * script loading. The server is reset before each test, so data written by one does not reach the
 * next. Tests that watch traffic attach their listener or waiter before the step that causes it,
 * because Playwright does not report requests made earlier.
 */
import { expect, test } from '@playwright/test';

import { expectAlert, pressAlert, resetServer, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('an empty sign-in is refused before anything is sent', async ({ page }) => {
  const calls: string[] = [];
  // Attached before the page is opened, so a call made while loading would be caught as well as
  // one made by the button.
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
  // The same text comes in two alerts that differ only in title. The first has to be dismissed
  // before the second is looked for.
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
  // A reload discards the page's script memory, so Home can return only if the session was kept
  // outside it.
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeHidden();
});

test('the e-mail goes out exactly as typed, blanks and capitals included', async ({ page }) => {
  await page.goto('/');
  // The outer blanks and the capitals are the point of the test: trimming or lowercasing before
  // sending would fail the comparison below.
  await page.getByPlaceholder('E-posta adresiniz').fill(' Name@Example.COM ');
  await page.getByPlaceholder('Şifreniz').fill('yanlis-sifre');
  // The promise is created before the click and awaited after it. Awaiting it here would block the
  // click, and creating it later could miss the request. toEqual then also rejects additional
  // fields in the body.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/security/token'));
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  expect((await sent).postDataJSON()).toEqual({
    email: ' Name@Example.COM ',
    password: 'yanlis-sifre',
    device_name: 'ZuzuvoZavaru',
  });
  await expectAlert(page, 'Hata', 'E-posta adresi veya şifre hatalı.');
  await pressAlert(page, 'Tamam');
  await expectAlert(page, 'Giriş Başarısız', 'E-posta adresi veya şifre hatalı.');
});

test('the browser tab shows the title bar text, or Virero where a screen has none', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Virero');
  await signIn(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page).toHaveTitle('Virero');
  await page.getByText('MÜŞTERİLER', { exact: true }).click();
  await expect(page.getByTestId('customer-list-screen')).toBeVisible();
  await expect(page).toHaveTitle('Müşteriler');
});

test('once Home shows, the area screens arrive in idle time before any tap', async ({ page }) => {
  const chunks: string[] = [];
  // Collects script files named as letters, a dash and a hexadecimal hash; the part before the
  // dash tells the areas apart.
  page.on('request', (r) => /\/_expo\/static\/js\/web\/[A-Za-z]+-[0-9a-f]+\.js$/.test(r.url()) && chunks.push(r.url()));
  await page.goto('/');
  await expect(page.getByPlaceholder('E-posta adresiniz')).toBeVisible();
  // Shows that the customers chunk is not already fetched with the sign-in page, without which the
  // later check would prove nothing about idle loading.
  expect(chunks.filter((u) => u.includes('/customers-'))).toEqual([]);
  await signIn(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Nothing on screen marks the arrival of these chunks, so the list is polled until both names
  // have been requested.
  await expect.poll(() => ['/customers-', '/offers-'].every((n) => chunks.some((u) => u.includes(n)))).toBe(true);
});
