/*
 * Covers what a signed-in user meets around Home: the tiles and how a missing right removes one,
 * signing out, following a notification, and editing the profile and password. Every test starts
 * from reset demo data and signs in through the real form. Success alerts are not taken as proof
 * on their own: the last test signs in again to see that the server kept the changes.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_PASSWORD, expectAlert, pressAlert, resetServer, signIn } from './helpers';

/**
 * Matched as exact text, so the capitals, the Turkish dotted İ and the spacing must equal what the
 * screen renders.
 */
const TILES = ['MÜŞTERİLER', 'SERVİSLER', 'FATURA', 'STOK & BARKOD', 'DEPOLAR', 'FİNANS', 'TEKLİFLER', 'TAKVİM', 'MASRAFLAR', 'DESTEK'];

const tile = (page: Page, title: string) => page.getByText(title, { exact: true });
/**
 * Exact, because a loose match for "Çıkış" would also find the "Çıkış Yap" button of the sign-out
 * alert.
 */
const barButton = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

// The last test changes the demo user's password; without the reset, later sign-ins with the
// default one would fail.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('Home greets the user with the company and the ten tiles', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('Merhaba, Ahmet Yılmaz')).toBeVisible();
  await expect(page.getByText('Demo Teknik Servis Ltd. Şti.')).toBeVisible();
  for (const title of TILES) await expect(tile(page, title)).toBeVisible();
  await tile(page, 'DESTEK').click();
  await expect(page.getByTestId('screen-SupportList')).toBeVisible();
});

test('a user without the accounts right sees no "FİNANS"', async ({ page }) => {
  await signIn(page, 'muhasebe@virero.test', DEMO_PASSWORD);
  await expect(page.getByText('Merhaba, Zeynep Kaya')).toBeVisible();
  // Waiting for the other nine tiles first means Home has rendered, so the count of zero below is
  // not met merely by a screen still loading.
  for (const title of TILES.filter((t) => t !== 'FİNANS')) await expect(tile(page, title)).toBeVisible();
  await expect(tile(page, 'FİNANS')).toHaveCount(0);
});

test('sign-out asks first, then leads back to the sign-in screen', async ({ page }) => {
  await signIn(page);
  await barButton(page, 'Çıkış').click();
  await expectAlert(page, 'Çıkış', 'Hesabınızdan çıkış yapmak istediğinize emin misiniz?');
  // Cancelling must leave the session alone; the second round confirms.
  await pressAlert(page, 'İptal');
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  await barButton(page, 'Çıkış').click();
  await pressAlert(page, 'Çıkış Yap');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A reload drops the state held in memory, so a session left in browser storage would show up
  // here.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test("a notification's ticket link opens the support ticket", async ({ page }) => {
  await signIn(page);
  await barButton(page, 'Bildirim').click();
  await expect(page.getByText('Bildirimler', { exact: true })).toBeVisible();
  await expect(page.getByText('Aylık bakım planı hazırlandı')).toBeVisible();
  await page.getByText('Destek talebinize yanıt verildi: Yazıcı bağlantı sorunu').click();
  await expect(page.getByTestId('screen-SupportDetail')).toBeVisible();
});

test('the profile is saved and the password changed, each with its success alert', async ({ page }) => {
  await signIn(page);
  await barButton(page, 'Ayarlar').click();
  // The stored values are awaited before anything is typed, so the new phone number is not filled
  // into a form still loading.
  await expect(page.getByLabel('Ad Soyad')).toHaveValue('Ahmet Yılmaz');
  await expect(page.getByLabel('Telefon')).toHaveValue('05321234567');

  await page.getByLabel('Telefon').fill('05550001122');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expectAlert(page, 'Başarılı', 'Profil bilgileri güncellendi');
  await pressAlert(page, 'Tamam');

  await page.getByLabel('Mevcut Şifre', { exact: true }).fill(DEMO_PASSWORD);
  // Without an exact match this label would also find "Yeni Şifre (Tekrar)", and Playwright
  // refuses to fill when two fields match.
  await page.getByLabel('Yeni Şifre', { exact: true }).fill('yeniSifre42');
  await page.getByLabel('Yeni Şifre (Tekrar)', { exact: true }).fill('yeniSifre42');
  await page.getByRole('button', { name: 'Şifreyi Güncelle' }).click();
  await expectAlert(page, 'Başarılı', 'Şifre güncellendi');
  await pressAlert(page, 'Tamam');
  // The form empties itself after a successful change.
  await expect(page.getByLabel('Mevcut Şifre', { exact: true })).toHaveValue('');

  // The server took both: a fresh sign-in needs the new password and shows the new phone.
  await page.getByRole('button', { name: 'Geri' }).click();
  await barButton(page, 'Çıkış').click();
  await pressAlert(page, 'Çıkış Yap');
  // The password is passed explicitly because the default of signIn no longer works for this user.
  await signIn(page, 'demo@virero.test', 'yeniSifre42');
  await barButton(page, 'Ayarlar').click();
  await expect(page.getByLabel('Telefon')).toHaveValue('05550001122');
});
