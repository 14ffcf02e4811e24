/*
 * Checks reading customer data: a list planted in browser storage must not show up after sign-in,
 * and the list, its search and filters, the statement and the transaction popup must agree with
 * the demo records. The second test is one continuous visit, so each filter stays on until it is
 * cleared and later steps rely on that. Expected amounts and counts come from the reset data and
 * change if the seed does.
 */
import { expect, test, type Page } from '@playwright/test';

import { openTile, resetServer, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

const card = (page: Page, name: string) => page.getByTestId(/^customer-card-/).filter({ hasText: name });

// One menu at a time: a menu that is still closing while the next opens keeps re-laying out.
async function choose(page: Page, button: string, entry: string) {
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await page.getByTestId(button).click();
  const item = page.getByRole('menuitem', { name: entry });
  await expect(item).toBeVisible();
  // Clicked only once visible; the wait for zero items that follows leaves the page ready for
  // another choose call.
  await item.click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

test("an ended session's customer list is not shown to the next user", async ({ page }) => {
  await page.goto('/');
  // Storage belongs to the app's origin, so the page has to be open before the entries can be
  // planted, and they must be there before sign-in.
  await page.evaluate(() => {
    const left = [{ id: 999, name: 'Önceki Oturumun Müşterisi', balance: 0 }];
    localStorage.setItem('customers_cache', JSON.stringify(left));
    // Stamped with the current time, so the planted list cannot be passed over merely for being
    // old.
    localStorage.setItem('customers_cache_time', String(Date.now()));
  });
  await signIn(page);
  await openTile(page, 'MÜŞTERİLER');
  // Waits for a real customer first. On a list that is still empty, the absence check below would
  // pass without proving anything.
  await expect(card(page, 'Ahmet Kaya')).toBeVisible();
  await expect(card(page, 'Önceki Oturumun Müşterisi')).toHaveCount(0);
});

test('an office worker finds customers, filters them and reads a statement', async ({ page }) => {
  await signIn(page);
  await openTile(page, 'MÜŞTERİLER');

  const list = page.getByTestId('customer-list-screen');
  await expect(list.getByText('Müşteriler', { exact: true })).toBeVisible();
  await expect(card(page, 'Ahmet Kaya')).toContainText('+1.250,50 ₺');
  await expect(card(page, 'Ayşe Demir')).toContainText('-480,75 ₺');
  await expect(card(page, 'Mehmet Yıldız')).toContainText('0,00 ₺');
  await expect(page.getByText('🎯 TOPLAM 34 MÜŞTERİ GÖRÜNTÜLENİYOR 🎯')).toBeAttached();

  // The server searches from the third letter.
  const search = page.getByPlaceholder('Müşteri ara...');
  await search.fill('Kay');
  // The disappearance of a non-matching card shows that the search has taken effect; Ahmet Kaya
  // was visible before it, so his card alone would not.
  await expect(card(page, 'Ayşe Demir')).toHaveCount(0);
  await expect(card(page, 'Ahmet Kaya')).toBeVisible();
  await expect(card(page, 'Kaya Elektronik Ltd. Şti.')).toBeVisible();
  await search.fill('');
  await expect(card(page, 'Ayşe Demir')).toBeVisible();

  await choose(page, 'filter-group', 'Kurumsal Müşteriler');
  await expect(card(page, 'Ahmet Kaya')).toHaveCount(0);
  await expect(card(page, 'Kaya Elektronik Ltd. Şti.')).toContainText('+18.750,00 ₺');
  // This filter keeps negative balances and works on top of the group: Kaya Elektronik at
  // +18.750,00 drops out, while the company at -9.800,00 stays as the single result.
  await choose(page, 'filter-balance', 'Alacaklılar');
  await expect(card(page, 'Kaya Elektronik Ltd. Şti.')).toHaveCount(0);
  // The card cuts this long name short, so the lookup has to use the shortened form with its dots.
  await expect(card(page, 'Anadolu Beyaz Eşya Teknik Serv...')).toContainText('-9.800,00 ₺');
  await expect(page.getByText('🎯 TOPLAM 1 MÜŞTERİ GÖRÜNTÜLENİYOR 🎯')).toBeVisible();
  // Both filters must be lifted, since Ahmet Kaya is outside the corporate group and has a
  // positive balance.
  await choose(page, 'filter-group', 'Tümü');
  await choose(page, 'filter-balance', 'Filtreyi Kaldır');

  await card(page, 'Ahmet Kaya').click();
  const detail = page.getByTestId('customer-detail-screen');
  await expect(detail.getByText('Müşteri Detayı')).toBeVisible();
  await expect(detail.getByTestId('customer-balance')).toHaveText('Bakiye: +1.250,50 ₺');
  await expect(detail.getByText('İşlem Geçmişi')).toBeVisible();
  // The row count and the caption below must name the same number.
  await expect(detail.getByTestId('statement-row')).toHaveCount(8);
  await expect(detail.getByText('Son 8 işlemi görüntülemektesiniz.')).toBeVisible();
  await expect(detail.getByTestId('statement-row').first()).toContainText('Havale ile ödeme');

  await detail.getByText('Satış faturası FTR-2026-505').click();
  const modal = page.getByTestId('transaction-modal');
  await expect(modal.getByText('Fatura Detayı')).toBeVisible();
  await expect(modal.getByText('FTR-2026-505')).toBeVisible();
  await expect(modal.getByText('Matbu')).toBeVisible();
  await expect(modal.getByText('1445.00 TL')).toBeVisible();
  await expect(modal.getByText('Fatura Kalemleri (2)')).toBeVisible();
  await expect(modal.getByText('Kombi Bakım Kiti')).toBeVisible();
  // More than one button can carry this name, so the last in document order is used.
  await modal.getByRole('button', { name: 'Kapat' }).last().click();
  // The next transaction opens under the same locator, so the invoice has to be gone before its
  // contents are checked.
  await expect(modal).toBeHidden();

  // The statement may hold several receipts with this text; the amount checked below belongs to
  // the first one listed.
  await detail.getByText('Makbuz tahsilatı').first().click();
  await expect(modal.getByText('Tahsilat Detayı')).toBeVisible();
  await expect(modal.getByText('750.00 TL')).toBeVisible();
});
