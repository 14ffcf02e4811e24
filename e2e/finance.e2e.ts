/*
 * Drives the finance and expense screens through a real browser against the dev server, whose demo
 * data is put back before each test. The first journey searches the accounts, scrolls one
 * account's movements to their end while recording the page requests, then narrows the rows by
 * kind and amount. The second books an expense with a generated photo, waits for the save and
 * upload replies, and fetches the stored receipt back to measure it. The two helpers between them
 * make that oversized picture and read the dimensions out of the JPEG that arrived.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAlert, openTile, pressAlert, resetServer, signIn } from './helpers';

// Both tests rely on exact row counts, and the second adds an expense, so leftovers from an
// earlier run would break them.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/**
 * A locator is looked up again at every use, so the same call sees the rows as they stand after
 * scrolling or filtering.
 */
const rows = (page: Page) => page.getByTestId('movement-row');

test('an office worker finds the till, reads its movements page by page and narrows them', async ({ page }) => {
  const pages: number[] = [];
  // Attached before sign-in so that the request for page 1 is recorded too. The pattern ends right
  // after the page number, so requests that carry further parameters are not counted.
  page.on('request', (r) => {
    const m = /\/api\/accounts\/detail\/1\?page=(\d+)$/.exec(r.url());
    if (m) pages.push(Number(m[1]));
  });

  await signIn(page);
  await openTile(page, 'FİNANS');
  await expect(page.getByText('Kasa Listesi', { exact: true })).toBeVisible();
  await expect(page.getByTestId('account-card-2')).toContainText('Ziraat Bankası Vadesiz');

  // The server searches half a second after typing, from the second letter.
  const search = page.getByPlaceholder('Kasa Ara');
  // Card 3 may be on screen before the search has run, so the disappearance of card 1 is what
  // waits out the typing delay. Lower-case "pos" must find "POS".
  await search.fill('pos');
  await expect(page.getByTestId('account-card-1')).toHaveCount(0);
  await expect(page.getByTestId('account-card-3')).toContainText('Garanti BBVA sanal POS');
  await search.fill('');
  await expect(page.getByTestId('account-card-1')).toBeVisible();

  await page.getByTestId('account-card-1').click();
  await expect(page.getByText('Kasa Bilgisi', { exact: true })).toBeVisible();
  await expect(page.getByTestId('account-detail-screen').getByTestId('app-header')).toContainText('Merkez Kasa');
  await expect(rows(page).first()).toContainText('Müşteri tahsilatı');
  await expect(rows(page).first()).toContainText('+ ₺ 1.250,00');

  // Each end of the list asks for the next page, until an empty one.
  for (let i = 0; i < 40 && !pages.includes(7); i++) {
    // Scrolling to the last row and then wheeling further reaches the end of the list; the pause
    // leaves time for the request. The loop stops once page 7 has been asked for, or after 40
    // rounds, about 6 seconds of pauses, so a list that stops loading fails below instead of
    // hanging.
    await rows(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  // An exact match: a page asked for twice, skipped or out of order fails here.
  expect(pages).toEqual([1, 2, 3, 4, 5, 6, 7]);
  await expect(rows(page).filter({ hasText: 'Kargo gideri' }).last()).toBeVisible();

  await page.getByTestId('movement-filter-toggle').click();
  const filters = page.getByTestId('movement-filters');
  await filters.getByText('Gider', { exact: true }).click();
  // Min is typed without a thousands dot and Max with one, and both must mean 1875.35. Were the
  // dot read as a decimal point, Max would be 1.875, below Min, and no row would be left. Equal
  // bounds that still find rows also show that both ends are inclusive.
  await filters.getByPlaceholder('Min').fill('1875,35');
  await filters.getByPlaceholder('Max').fill('1.875,35');
  // The count has to settle first: all() does not wait, it takes the rows present at that moment.
  await expect(rows(page)).toHaveCount(11);
  for (const row of await rows(page).all()) await expect(row).toContainText('- ₺ 1.875,35');

  // A reversed collection is an income by its word, shown with its own minus sign.
  await filters.getByText('Gelir', { exact: true }).click();
  // The bounds are compared with the size of the amount, not its sign: a row shown as minus 250
  // passes a Min of 250.
  await filters.getByPlaceholder('Min').fill('250');
  await filters.getByPlaceholder('Max').fill('250');
  // The previous filter left eleven rows as well, so the text checks on the first row are what
  // tell the two results apart.
  await expect(rows(page)).toHaveCount(11);
  await expect(rows(page).first()).toContainText('Tahsilat iadesi');
  await expect(rows(page).first()).toContainText('- ₺ 250,00');

  // Max is still 250, so the range is empty and the message takes the place of the rows.
  await filters.getByPlaceholder('Min').fill('999999');
  await expect(page.getByText('Filtrelere uygun işlem bulunamadı', { exact: true })).toBeVisible();
  await filters.getByText('Filtreleri Temizle', { exact: true }).click();
  await expect(rows(page).first()).toContainText('Müşteri tahsilatı');
});

/** A picture the size a phone camera takes, larger than a receipt may go up. */
async function bigPngOf(page: Page): Promise<Buffer> {
  // The callback runs inside the browser, where a canvas exists, and can hand back only
  // serialisable values, hence a data URL instead of bytes.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 3000;
    canvas.height = 2000;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#f5deb3';
    ctx.fillRect(0, 0, 3000, 2000);
    return canvas.toDataURL('image/png');
  });
  // Base64 contains no comma, so the part after the first one is the whole payload.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Width and height from a JPEG's start-of-frame segment; undefined for anything that is not a JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  // A JPEG starts with the bytes FF D8. A buffer shorter than two bytes makes the read throw.
  if (bytes.readUInt16BE(0) !== 0xffd8) return undefined;
  // Walks from segment to segment, with i on the FF that opens each one. The bound keeps the
  // furthest read, up to i + 8, inside the buffer.
  for (let i = 2; i + 9 < bytes.length; ) {
    if (bytes[i] !== 0xff) return undefined;
    const marker = bytes[i + 1];
    // C4, C8 and CC share the range but start no frame.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // After the two marker bytes come a two-byte length and one byte of sample precision, which
      // puts height at i + 5 and width at i + 7.
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    }
    // The length counts its own two bytes but not the marker, hence the extra 2. A segment at 2
    // with length 16 is followed by one at 20.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  return undefined;
}

test('a technician books a paid fuel expense with its receipt and finds it in the group', async ({ page }) => {
  await signIn(page);
  await openTile(page, 'MASRAFLAR');
  await expect(page.getByText('Masraf Menüsü', { exact: true })).toBeVisible();
  await page.getByTestId('expense-group-6').click();

  const list = page.getByTestId('expense-list-screen');
  await expect(list.getByText('Yakıt Masrafları', { exact: true })).toBeVisible();
  await expect(list.getByTestId('expense-row')).toHaveCount(2);
  await list.getByTestId('expense-add').click();

  const form = page.getByTestId('new-expense-screen');
  await expect(form.getByText('Yeni Yakıt Masrafı', { exact: true })).toBeVisible();
  await expect(form.getByTestId('expense-account-select')).toContainText('Merkez Kasa');
  // Typed key by key because the field formats while typing: the last two digits become the
  // decimals, so 45050 reads 450,50.
  await form.getByTestId('expense-amount').pressSequentially('45050');
  await expect(form.getByTestId('expense-amount')).toHaveValue('450,50');
  await expect(form.getByText('Girilen tutar: ₺450,50 (KDV Dahil)', { exact: true })).toBeVisible();
  await form.getByPlaceholder('Belge numarasını girin').fill('FŞ-90311');
  await form.getByPlaceholder('Örn. Yakıt giderleri').fill('Servis aracı mazot');

  await form.getByTestId('expense-account-select').click();
  await page.getByTestId('choice-sheet').getByText('Ziraat Bankası Vadesiz', { exact: true }).click();
  // The account is checked after this tap, so the choice made just before has to survive the
  // change of payment status.
  await form.getByText('Ödendi', { exact: true }).click();
  await expect(form.getByTestId('expense-account-select')).toContainText('Ziraat Bankası Vadesiz');

  await form.getByText('Fotoğraf Ekle', { exact: true }).click();
  await expectAlert(page, 'Belge Fotoğrafı Seçin');
  // The wait starts before the button is pressed, without being awaited; started afterwards, it
  // could miss the chooser.
  const chooser = page.waitForEvent('filechooser');
  await pressAlert(page, 'Galeri');
  await (await chooser).setFiles({ name: 'fis.png', mimeType: 'image/png', buffer: await bigPngOf(page) });
  await expect(form.getByText('Fotoğrafı Değiştir', { exact: true })).toBeVisible();

  // Both waits are set up before the click, since either reply could arrive before a later wait
  // began.
  const save = page.waitForResponse((r) => r.url().endsWith('/api/expense/save'));
  const upload = page.waitForResponse((r) => r.url().endsWith('/api/expense/upload'));
  await form.getByTestId('expense-save').click();
  const { expense_id } = await (await save).json();
  expect(await (await upload).json()).toEqual({ success: true, message: 'Belge yüklendi.' });
  // The 3000 by 2000 picture reached the server scaled to fit within 1024 by 1024, as a JPEG.
  const received = await page.request.get(`/__dev/expense/${expense_id}/receipt`);
  expect(received.headers()['content-type']).toMatch(/^image\/jpeg/);
  // The longer side sets the scale: 1024 / 3000 is about 0.3413, and 2000 times that is 682.67,
  // rounded to 683.
  expect(jpegSize(await received.body())).toEqual({ width: 1024, height: 683 });
  await expectAlert(page, 'Başarılı', 'Masraf kaydedildi!');
  await pressAlert(page, 'Tamam');

  // The list keeps what it loaded; opened anew it shows the new expense.
  await expect(list.getByTestId('expense-row')).toHaveCount(2);
  // The header of a screen further down the stack can still be mounted, so the last back button is
  // taken.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('expense-group-6').click();
  const reopened = page.getByTestId('expense-row').filter({ hasText: 'Servis aracı mazot' });
  await expect(reopened).toContainText('₺450,50');
  await expect(reopened).toContainText('Belge: FŞ-90311');
  // The amount includes VAT, so at 20 % the tax is 450.50 × 20 / 120 = 75.08. This figure is shown
  // with a dot, unlike the amount above.
  await expect(reopened).toContainText('KDV: ₺75.08');
});
