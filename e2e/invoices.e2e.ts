/*
 * Follows invoices through the list, the detail screen and the form for a new one. The first
 * journey shows that deletion is refused for an e-invoice but works for a printed one, and that
 * the list keeps its search meanwhile. The second starts from a customer, builds a two-line dollar
 * invoice and finds it in the list. Lookups go through the list on top of the stack, and being
 * lazy they stay valid as screens open and close.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAlert, openTile, pressAlert, resetServer, signIn } from './helpers';

// One test deletes an invoice and the other adds one, so both need the demo data put back first.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

// The back action and a deletion return to the list already on the stack.
const shownList = (page: Page) => page.getByTestId('invoice-list-screen').last();
/**
 * The pattern accepts a card of any id and the text narrows it down, so a number can also be given
 * in part, as the second test does.
 */
const card = (page: Page, number: string) =>
  shownList(page)
    .getByTestId(/^invoice-card-/)
    .filter({ hasText: number });

test('an office worker finds an e-invoice that may not be deleted, then deletes a printed one', async ({
  page,
}) => {
  await signIn(page);
  await openTile(page, 'FATURA');
  await expect(card(page, 'FTR-2026-0912')).toContainText('Resmileşti');
  await expect(card(page, 'FTR-2026-0910')).toContainText('Vadeli');

  // The search works on part of the number. Waiting for 0911 to go shows that it has been applied
  // before a card is clicked.
  await shownList(page).getByPlaceholder('Fatura no, müşteri adı ile ara...').fill('0912');
  await expect(card(page, 'FTR-2026-0911')).toHaveCount(0);
  await card(page, 'FTR-2026-0912').click();

  const detail = page.getByTestId('invoice-detail-screen').last();
  await expect(detail.getByText('Fatura Detayı')).toBeVisible();
  await expect(detail.getByText('E-Fatura ETTN:')).toBeVisible();
  await expect(detail.getByText('Müşteri Bilgileri')).toBeVisible();
  await detail.getByRole('button', { name: 'Faturayı Sil' }).click();
  await expectAlert(
    page,
    'Faturayı Sil',
    'Bu faturayı silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.',
  );
  // The refusal comes only after the deletion has been confirmed, so the ordinary question appears
  // for an e-invoice too.
  await pressAlert(page, 'Sil');
  // A dialog with its own test id; pressAlert looks inside "alert-dialog" and would not find its
  // button.
  const warning = page.getByTestId('efatura-dialog');
  await expect(warning.getByText('E-Fatura Uyarısı')).toBeVisible();
  await expect(
    warning.getByText('Bu fatura e-fatura olarak gönderildiği için silinemez.'),
  ).toBeVisible();
  await warning.getByRole('button', { name: 'Tamam' }).click();
  await expect(warning).toBeHidden();
  await expect(detail.getByText('FTR-2026-0912')).toBeVisible();

  // The back action returns to the list, still searched.
  await detail.getByRole('button', { name: 'Geri' }).click();
  // Exactly one list means that going back closed the detail instead of stacking a second list on
  // top.
  await expect(page.getByTestId('invoice-list-screen')).toHaveCount(1);
  const search = shownList(page).getByPlaceholder('Fatura no, müşteri adı ile ara...');
  await expect(search).toHaveValue('0912');
  // The kept search would still hide 0911, so it is cleared before the next card is opened.
  await search.fill('');
  await card(page, 'FTR-2026-0911').click();
  await expect(detail.getByText('Matbu')).toBeVisible();
  await detail.getByRole('button', { name: 'Faturayı Sil' }).click();
  await pressAlert(page, 'Sil');
  await expectAlert(page, 'Başarılı', 'Fatura başarıyla silindi.');
  await pressAlert(page, 'Tamam');
  await expect(page.getByTestId('invoice-list-screen')).toHaveCount(1);
  // The remaining card is awaited first, so the absence of 0911 is not just a list that has yet to
  // load.
  await expect(card(page, 'FTR-2026-0912')).toBeVisible();
  await expect(card(page, 'FTR-2026-0911')).toHaveCount(0);
});

test('a customer gets a dollar invoice with two lines from two warehouses, paid cash into an account', async ({
  page,
}) => {
  await signIn(page);
  await openTile(page, 'MÜŞTERİLER');
  await page
    .getByTestId(/^customer-card-/)
    .filter({ hasText: 'Ahmet Kaya' })
    .click();
  await page.getByTestId('customer-action-button').click();
  await page.getByText('Fatura Ekle', { exact: true }).click();

  const form = page.getByTestId('new-invoice-screen');
  // The form was opened from the customer's own menu, so the customer is already filled in.
  await expect(form.getByTestId('invoice-customer')).toContainText('Ahmet Kaya');
  await form.getByTestId('invoice-currency').click();
  await page.getByTestId('currency-picker').getByText('$ USD').click();
  // The rate is filled in by choosing the currency, not typed by the test.
  await expect(form.getByTestId('invoice-rate')).toHaveValue('34.85');
  await expect(form.getByText('Kur sunucudan alındı')).toBeVisible();

  // A part sold out of the service van, whose stock is already below zero, at a typed price.
  await form.getByRole('button', { name: 'Kalem Ekle' }).click();
  // The picker and the line entry are looked up afresh at each use, so these two locators serve
  // the second line as well.
  const picker = page.getByTestId('product-picker');
  await picker.getByPlaceholder('Ürün ara...').fill('soket');
  await picker.getByText('Şarj Soketi').click();
  const entry = page.getByTestId('line-entry');
  await entry.getByText('Servis Aracı 34 ABC 12').click();
  // 2 × 12.50 = 25.00, and the discount is a percentage: less 10 % leaves the 22.50 checked below.
  // Taken as a sum of money it would leave 15.00.
  await entry.getByTestId('line-amount').fill('2');
  await entry.getByTestId('line-price').fill('12,50');
  await entry.getByTestId('line-discount').fill('10');
  await entry.getByRole('button', { name: 'Ekle' }).click();
  await expectAlert(
    page,
    'Stok Uyarısı',
    'Depoda -2 adet stok var, 2 adet satış yapılacak. Eksi stoğa geçilecek.',
  );
  // The warning does not block the sale; the line is added once it has been accepted.
  await pressAlert(page, 'Devam Et');
  await expect(form.getByText('Depo: Servis Aracı 34 ABC 12')).toBeVisible();
  await expect(form.getByText('Toplam: $22,50')).toBeVisible();

  await form.getByRole('button', { name: 'Kalem Ekle' }).click();
  await picker.getByPlaceholder('Ürün ara...').fill('toner');
  await picker.getByText('Toner Kartuşu').click();
  await entry.getByText('Kadıköy Şube').click();
  // Amount, price and discount are left as the entry offers them, so the total below also depends
  // on those defaults.
  await entry.getByRole('button', { name: 'Ekle' }).click();
  await expect(form.getByText('Depo: Kadıköy Şube')).toBeVisible();
  await expect(form.getByTestId('invoice-totals')).toContainText('$23,42');

  await form.getByTestId('invoice-account').click();
  await page.getByTestId('account-picker').getByText('Merkez Kasa').click();
  await form.getByTestId('invoice-save').click();
  await expectAlert(page, 'Başarılı', 'Fatura başarıyla oluşturuldu ve onaylandı');
  await pressAlert(page, 'Tamam');

  await expect(shownList(page)).toBeVisible();
  // The running number is left open, but the checks below fail if several cards match, so this
  // must be the one invoice with that prefix.
  const created = card(page, 'FTR-2027-');
  await expect(created).toContainText('Ahmet Kaya');
  await expect(created).toContainText('2 kalem');
  await expect(created).toContainText('$23,42');
});
