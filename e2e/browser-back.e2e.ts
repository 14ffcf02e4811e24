/*
 * Checks how the app's screens map onto the browser's history: a back closes one screen, and from
 * Home or the login screen it leaves the app. The tests count on the blank page that stands before
 * the app in the tab, so a leftover history entry shows up as a URL that is not about:blank.
 * Sign-in and sign-out are each followed by such a check, and a forced server error covers a
 * screen without its own back button.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expectAlert,
  openTile,
  pressAlert,
  resetServer,
  signIn,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

// The tab opens on a blank page, so a back that leaves the app lands there.
async function expectLeftTheApp(page: Page) {
  // Goes back exactly once, so it must be called where the app should have no earlier entry of its
  // own; a surplus entry keeps the tab inside the app and fails the URL check.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

test('the page is Turkish, and the browser back goes back one screen, then leaves the app', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  await openTile(page, 'MÜŞTERİLER');
  const list = page.getByTestId('customer-list-screen');
  await page
    .getByTestId(/^customer-card-/)
    .filter({ hasText: 'Ahmet Kaya' })
    .click();
  await expect(page.getByTestId('customer-detail-screen')).toBeVisible();

  await page.goBack();
  // A count of 0 requires the screen to be gone from the page, where a hidden check would also
  // accept one kept underneath.
  await expect(page.getByTestId('customer-detail-screen')).toHaveCount(0);
  await expect(list.getByText('Müşteriler', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expectLeftTheApp(page);
});

test('the browser back never crosses between signing in and signing out', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Hesap Oluştur').click();
  await expect(page.getByTestId('screen-RegisterStep1')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.getByPlaceholder('E-posta adresiniz').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Şifreniz').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // One back from Home must leave at once: if signing in had added an entry on top of the login
  // screen, this would land there.
  await expectLeftTheApp(page);

  // Back in the tab, the session is restored on Home.
  await page.goto('/');
  // Loading the app from the blank page drops the old forward entries, so about:blank again stands
  // directly before it.
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await openTile(page, 'MÜŞTERİLER');
  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByRole('button', { name: 'Çıkış', exact: true }).click();
  await pressAlert(page, 'Çıkış Yap');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The customer list was opened and closed and the user signed out, yet a single back must still
  // lead out of the app.
  await expectLeftTheApp(page);
});

test('the ticket view with no title bar is left by the browser back', async ({ page }) => {
  // Only the request for ticket 1 is answered with an error; the ticket list still comes from the
  // server, so the row can be tapped. The route must be in place before that tap.
  await page.route('**/api/support/ticket/1', (route) =>
    route.fulfill({ status: 500, body: 'hata' }),
  );
  await signIn(page);
  await openTile(page, 'DESTEK');
  await page.getByText('Yazıcı bağlantı sorunu').click();
  await expectAlert(page, 'Hata', 'Destek talebi yüklenirken bir hata oluştu');
  await pressAlert(page, 'Tamam');
  await expect(page.getByText('Destek talebi bulunamadı')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('screen-SupportDetail')).toHaveCount(0);
  await expect(page.getByTestId('screen-SupportList')).toBeVisible();
});
