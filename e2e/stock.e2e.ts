/*
 * Checks the ways to a stock card: a typed barcode, a search by name, a warehouse's own lines and
 * a code held before the camera. All of them end on the same detail screen, where quantities and
 * the stock status are read. The first three tests use the page the runner provides. The camera
 * test launches a browser of its own, because the fake camera is set by switches that Chromium
 * takes at launch, and it must close that browser itself.
 */
import { chromium, expect, test } from '@playwright/test';

import { writeCodeVideo } from './fakeCamera';
import { expectAlert, openTile, pressAlert, resetServer, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a technician looks a barcode up and reads the card\'s quantities per warehouse', async ({ page }) => {
  await signIn(page);
  await openTile(page, 'STOK & BARKOD');

  const hub = page.getByTestId('barcode-search-screen');
  await expect(hub.getByText('Stok Arama Seçenekleri', { exact: true })).toBeVisible();
  const field = hub.getByTestId('barcode-input');
  // The blanks around the code are deliberate: the lookup must still find the card.
  await field.fill(' 8690000000011 ');
  await hub.getByRole('button', { name: 'Ara', exact: true }).click();

  const detail = page.getByTestId('stock-detail-screen');
  await expect(detail.getByText('Stok Detayı', { exact: true })).toBeVisible();
  await expect(detail.getByText('Şarj Soketi', { exact: true })).toBeVisible();
  await expect(detail.getByText('Barkod: 8690000000011', { exact: true })).toBeVisible();
  await expect(detail.getByText('375,00 TRY', { exact: true })).toBeVisible();
  await expect(detail.getByText('🏭 Depo Dağılımı', { exact: true })).toBeVisible();
  await expect(detail.getByText('Merkez Depo', { exact: true })).toBeVisible();
  await expect(detail.getByText('10 adet', { exact: true })).toBeVisible();
  await expect(detail.getByText('Ankara Şube', { exact: true })).toBeVisible();
  await expect(detail.getByText('4 adet', { exact: true })).toBeVisible();
  await expect(detail.getByText('Servis Aracı', { exact: true })).toBeVisible();
  // The breakdown's total and the card's total stock: 10 + 4 + 3.
  await expect(detail.getByText('17 adet', { exact: true })).toHaveCount(2);
  await expect(detail.getByText('📊 Tüm Depolar Toplamı', { exact: true })).toBeVisible();
  await expect(detail.getByText('Stok Uygun', { exact: true })).toBeVisible();

  await detail.getByLabel('Geri').click();
  // Going back returns to the same field with the text as typed, blanks included, so the trimming
  // touches the lookup and not the input.
  await expect(field).toHaveValue(' 8690000000011 ');
  await field.fill('0000');
  await hub.getByRole('button', { name: 'Ara', exact: true }).click();
  await expectAlert(page, 'UYARI', 'Bu barkoda ait stok kartı bulunamadı!');
  await pressAlert(page, 'Tamam');
});

test('the office searches stock by name from the hub and opens a card', async ({ page }) => {
  await signIn(page);
  await openTile(page, 'STOK & BARKOD');
  await page.getByRole('button', { name: 'Manuel Ara' }).click();

  const search = page.getByTestId('stock-search-screen');
  await expect(search.getByText('Stok Arama', { exact: true })).toBeVisible();
  // The list is filled before a search is typed. Seeing this card first gives its absence after
  // the search a meaning.
  await expect(search.getByText('Toner Kartuşu', { exact: true })).toBeVisible();
  await search.getByPlaceholder('Stok adı veya kodu ara...').fill('ekran');
  await expect(search.getByText('Toner Kartuşu', { exact: true })).toHaveCount(0);
  await expect(search.getByText('68,75 USD', { exact: true })).toBeVisible();
  await search.getByText('Ekran Paneli', { exact: true }).click();

  const detail = page.getByTestId('stock-detail-screen');
  await expect(detail.getByText('Ekran Paneli', { exact: true })).toBeVisible();
  await expect(detail.getByText('İzmir Depo', { exact: true })).toBeVisible();
  await expect(detail.getByText('Kritik Seviye', { exact: true })).toBeVisible();
});

test('the office opens a warehouse, searches its stock and comes back to its own lines', async ({ page }) => {
  await signIn(page);
  await openTile(page, 'DEPOLAR');

  const list = page.getByTestId('warehouse-list-screen');
  await expect(list.getByText('Depolar', { exact: true })).toBeVisible();
  // An inactive warehouse stays in the list and is told apart by its label.
  await expect(page.getByTestId('warehouse-row-5')).toContainText('Pasif');
  await expect(page.getByTestId('warehouse-row-4')).toContainText('Aktif');
  await page.getByTestId('warehouse-row-1').click();

  const detail = page.getByTestId('warehouse-detail-screen');
  await expect(detail.getByText('Depo Detayı', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('warehouse-info')).toContainText('Aktif');
  await expect(detail.getByText('Kadıköy / İstanbul', { exact: true })).toBeVisible();
  // This count is the reference for the unfiltered list and is checked again after the search is
  // cleared.
  await expect(detail.getByText('6 Adet', { exact: true })).toHaveCount(3);

  const field = detail.getByPlaceholder('Stok Ara');
  await field.fill('toner');
  await expect(detail.getByText('1 Adet', { exact: true })).toBeVisible();
  // The search looks beyond this warehouse's own lines, so a different set of quantities appears
  // while text is in the field.
  await expect(detail.getByText('11 Adet', { exact: true })).toBeVisible();
  await expect(detail.getByText('Şarj Soketi', { exact: true })).toHaveCount(0);
  // An empty field ends the search and brings the warehouse's own lines back, with the same three
  // quantities as before.
  await field.fill('');
  await expect(detail.getByText('Şarj Soketi', { exact: true })).toBeVisible();
  await expect(detail.getByText('6 Adet', { exact: true })).toHaveCount(3);

  await detail.getByText('Su Giriş Valfi', { exact: true }).click();
  const card = page.getByTestId('stock-detail-screen');
  await expect(card.getByText('Su Giriş Valfi', { exact: true })).toBeVisible();
  // 1 in the centre and -3 in Ankara: below zero, so the card's own stock decides.
  await expect(card.getByText('-3 adet', { exact: true })).toBeVisible();
  await expect(card.getByText('Stok Yok', { exact: true })).toBeVisible();
});

test('the camera reads a code and opens its card, with the decoder served from our own origin', async ({ baseURL }, testInfo) => {
  // The video has to exist before the launch, since its path goes into a browser switch. It is
  // written to this test's own output folder, so parallel tests don't overwrite each other's.
  const video = await writeCodeVideo('8690000000011', testInfo.outputDir);
  // The project's launch options are kept and its switches extended. Passing args alone would drop
  // the ones already configured.
  const base = testInfo.project.use.launchOptions ?? {};
  const browser = await chromium.launch({
    ...base,
    args: [
      ...(base.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    // A context made by hand gets none of the fixture's settings, so the project's options and the
    // base URL are passed on here. Without the base URL relative addresses couldn't be opened.
    const context = await browser.newContext({ ...testInfo.project.use, baseURL, permissions: ['camera'] });
    const page = await context.newPage();
    // Recording starts before the first navigation, so that the check at the end covers the whole
    // session.
    const origins = new Set<string>();
    page.on('request', (r) => origins.add(new URL(r.url()).origin));
    // Set up well before the camera is opened, because the decoder may be fetched at a moment the
    // test doesn't control. It is awaited after the tap.
    const wasm = page.waitForResponse((r) => r.url().endsWith('/zxing_reader.wasm'));
    await resetServer(page);
    await signIn(page);
    await openTile(page, 'STOK & BARKOD');
    await page.getByRole('button', { name: 'Kamera ile Tara' }).click();
    expect((await wasm).ok()).toBeTruthy();

    // The code is read at once: the card opens with no tap.
    const detail = page.getByTestId('stock-detail-screen');
    // Starting the camera, loading the decoder and reading a frame take longer than a usual screen
    // change, hence the longer timeout.
    await expect(detail.getByText('Şarj Soketi', { exact: true })).toBeVisible({ timeout: 20_000 });
    await detail.getByLabel('Geri').click();
    await expect(page.getByText('Barkodu çerçevenin içine yerleştirin', { exact: true })).toBeVisible();
    // After the return the scanner waits for a tap. The video still shows the same code, so
    // reading on at once would open the card again.
    await expect(page.getByRole('button', { name: 'Tekrar Tara' })).toBeVisible();
    // Origins that don't start with http, such as the "null" of a data: URL, are left out. What
    // remains must be our own origin, so a decoder fetched from elsewhere would appear in this
    // list by name.
    expect([...origins].filter((o) => o.startsWith('http') && o !== new URL(baseURL!).origin)).toEqual([]);
  } finally {
    // The runner closes its own browser but not this one, so it has to be closed even when an
    // assertion above fails.
    await browser.close();
  }
});
