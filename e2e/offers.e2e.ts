/*
 * Exercises the offer screens from list to PDF. The first journey filters the list, opens a ready
 * offer, checks its total, sends it by SMS and opens its document in a new browser page. The
 * second creates an offer in euro, edits a price and adds a line, then opens it anew to see what
 * the server stored. Prices are entered without VAT while the totals include it, which is the
 * thread through the figures checked here.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAlert, openTile, pressAlert, resetServer, signIn } from './helpers';

// The second test expects a particular offer number, which holds only when numbering starts from
// the same demo data.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/**
 * Returns once the list's own header is showing, so callers can use the list at once.
 */
async function openOffers(page: Page) {
  await signIn(page);
  await openTile(page, 'TEKLİFLER');
  await expect(
    page
      .getByTestId('offer-list-screen')
      .getByTestId('app-header')
      .getByText('Teklifler', { exact: true }),
  ).toBeVisible();
}

test('offers: filter by status, open one, send it by SMS with the template and open its PDF', async ({
  page,
}) => {
  await openOffers(page);
  const list = page.getByTestId('offer-list-screen');
  await expect(list.getByText('Güvenlik Kamerası Kurulumu', { exact: true })).toBeVisible();

  await page.getByTestId('offer-filter-draft').click();
  // This offer may already be on screen before the filter takes effect; the camera offer going
  // away is what shows that it did.
  await expect(list.getByText('Yazıcı Kiralama', { exact: true })).toBeVisible();
  await expect(list.getByText('Güvenlik Kamerası Kurulumu', { exact: true })).toBeHidden();

  // The camera offer is hidden under the draft filter, so the full list has to come back before it
  // can be opened.
  await page.getByTestId('offer-filter-all').click();
  await list.getByText('Güvenlik Kamerası Kurulumu', { exact: true }).click();
  const detail = page.getByTestId('offer-detail-screen');
  await expect(detail.getByText('Teklif #TKL-2026-001', { exact: true })).toBeVisible();
  // 2 × 375 and 250 lira with 20 % VAT, less 50
  await expect(detail.getByTestId('offer-grand-total')).toHaveText('₺1.150,00');

  await detail.getByLabel('Paylaş').click();
  await page.getByText('SMS Gönder', { exact: true }).first().click();
  const sms = page.getByTestId('offer-sms-sheet');
  // The sheet shows the template with its bracketed names still in place, not yet replaced by the
  // customer, date and offer.
  await expect(sms.getByTestId('sms-text')).toHaveValue(
    'Sayın [isim], [tarih] tarihli teklifimizi inceleyebilirsiniz: [teklif]',
  );
  await sms.getByTestId('sms-send').click();
  await expectAlert(page, 'Başarılı', 'SMS başarıyla gönderildi.');
  await pressAlert(page, 'Tamam');
  await expect(sms).toBeHidden();

  // The wait is set up before the click, as the new page could open before a later wait began.
  const opened = page.context().waitForEvent('page');
  await detail.getByLabel('PDF').click();
  const pdf = await opened;
  // A new page can still be at a blank address when the event fires, so its URL is polled instead
  // of read once.
  await expect.poll(() => pdf.url()).toContain('/__dev/offer-pdf/1');
  await expect(pdf.getByText('Teklif TKL-2026-001', { exact: true })).toBeVisible();
});

test('offers: create one in euro with two lines, then edit it with a comma price and an added line', async ({
  page,
}) => {
  await openOffers(page);
  await page.getByLabel('Yeni Teklif').click();
  const form = page.getByTestId('new-offer-screen');
  await expect(form.getByText('Yeni Teklif', { exact: true })).toBeVisible();
  await form.getByPlaceholder('Teklif başlığını giriniz').fill('Klima Bakım Teklifi');

  await form.getByText('Müşteri seçiniz', { exact: true }).click();
  const customers = page.getByTestId('customer-chooser');
  await customers.getByPlaceholder('Müşteri ara...').fill('Fatma');
  await customers.getByText('Fatma Şahin', { exact: true }).click();
  await expect(form.getByText('Fatma Şahin', { exact: true })).toBeVisible();

  // Tapping the currency shown, the lira by default, opens the chooser.
  await form.getByText('Türk Lirası (₺)', { exact: true }).click();
  await page.getByTestId('currency-chooser').getByText('Euro', { exact: true }).click();
  await expect(form.getByText('Euro (€)', { exact: true })).toBeVisible();

  // The search texts are lower case on purpose. "işçilik" must find "İşçilik", though plain
  // lowercasing in JavaScript turns İ into an i followed by a combining dot.
  for (const [text, name] of [
    ['şarj', 'Şarj Soketi'],
    ['işçilik', 'İşçilik'],
  ]) {
    await form.getByText('Ürün Ekle', { exact: true }).click();
    const products = page.getByTestId('product-chooser');
    await products.getByPlaceholder('Ürün ara...').fill(text);
    await products.getByText(name, { exact: true }).click();
    // The chooser must be gone before the next round taps the add button behind it.
    await expect(products).toBeHidden();
  }
  await expect(form.getByText('Ürünler (2)', { exact: true })).toBeVisible();
  // 625 lira at 37,845 lira a euro, with 20 % VAT
  await expect(form.getByTestId('offer-total')).toHaveText('19,82 €');

  // The total checked just before comes from 625 / 37.845 = 16.515 euro, times 1.2 = 19.82.
  await form.getByText('Teklifi Kaydet', { exact: true }).click();
  await expectAlert(page, 'Başarılı', 'Teklif başarıyla oluşturuldu');
  await pressAlert(page, 'Tamam');
  const detail = page.getByTestId('offer-detail-screen');
  await expect(detail.getByText('Teklif #TKL-2027-007', { exact: true })).toBeVisible();
  await expect(detail.getByText('Fatma Şahin', { exact: true })).toBeVisible();
  // The same amount as in the form, but here the euro sign stands in front.
  await expect(detail.getByTestId('offer-grand-total')).toHaveText('€19,82');

  await detail.getByLabel('Düzenle').click();
  const edit = page.getByTestId('edit-offer-screen');
  await expect(edit.getByText('Teklifi Düzenle', { exact: true })).toBeVisible();
  await expect(edit.getByText('Fatma Şahin (ID: 4)', { exact: true })).toBeVisible();
  await edit.getByText('Şarj Soketi', { exact: true }).click();
  const editor = page.getByTestId('edit-line-sheet');
  // The comma has to be read as a decimal mark: one piece at 12.50 plus 20 % VAT gives 15.00.
  await editor.getByTestId('edit-line-price').fill('12,50');
  await expect(editor.getByText('Toplam: 15,00 €', { exact: true })).toBeVisible();
  await editor.getByText('Kaydet', { exact: true }).click();
  await expect(editor).toBeHidden();

  await edit.getByText('Ürün Ekle', { exact: true }).click();
  const products = page.getByTestId('product-chooser');
  await products.getByPlaceholder('Ürün ara...').fill('macun');
  await products.getByText('Termal Macun', { exact: true }).click();
  // The two lines stored earlier are still there, and the added one makes three.
  await expect(edit.getByText('Ürünler (3)', { exact: true })).toBeVisible();
  await edit.getByText('Teklifi Güncelle', { exact: true }).click();
  await expectAlert(page, 'Başarılı', 'Teklif başarıyla güncellendi');
  await pressAlert(page, 'Tamam');

  // The detail shows what it loaded until it is opened anew.
  await detail.getByLabel('Geri').click();
  await page
    .getByTestId('offer-list-screen')
    .getByText('Klima Bakım Teklifi', { exact: true })
    .click();
  // The line count doubles as the control that opens the lines, so it is clicked before they are
  // checked.
  await expect(detail.getByText('3 Kalem', { exact: true })).toBeVisible();
  await detail.getByText('3 Kalem', { exact: true }).click();
  // The stored price is the one typed, without VAT; the 15.00 seen in the editor was the line
  // total.
  await expect(detail.getByText('1 Adet × €12,50', { exact: true })).toBeVisible();
  await expect(detail.getByText('Termal Macun', { exact: true })).toBeVisible();
});
