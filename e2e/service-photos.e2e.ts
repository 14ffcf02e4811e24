/*
 * Uploads two library photos to a job that has none and checks them in the detail's photo section.
 * Control passes from the detail to the camera screen, through the browser's file chooser, and
 * back to the detail once the success message is dismissed. The content type of each upload
 * request is collected along the way. The server reset matters because the section must start
 * empty and end with exactly two photos.
 */
import { expect, test } from '@playwright/test';

import { expectAlert, openTile, pressAlert, resetServer, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

// A 1×1 PNG, red and blue.
const png = (b64: string) => Buffer.from(b64, 'base64');
const RED = png('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==');
const BLUE = png('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPj/HwADBwIAMCbHYQAAAABJRU5ErkJggg==');

test('service photos: two library photos uploaded from the detail show in its photo section', async ({ page }) => {
  const uploads: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/service/upload')) uploads.push(r.headers()['content-type'] ?? '');
  });

  await signIn(page);
  await openTile(page, 'SERVİSLER');
  await page.getByTestId('service-card-1004').click();
  const detail = page.getByTestId('screen-ServiceDetail');
  await expect(detail.getByText('Fatma Şahin', { exact: true })).toBeVisible();
  await detail.getByText('Fotoğraflar', { exact: true }).click();
  await expect(detail.getByText('Henüz fotoğraf yüklenmemiş.', { exact: true })).toBeVisible();
  await detail.getByText('Fotoğraf Yükle', { exact: true }).click();

  const camera = page.getByTestId('service-camera-screen');
  await expect(camera.getByText('Servis Fotoğrafları', { exact: true })).toBeVisible();
  // Without a camera the options view offers "Galeri"; with one, the bar's library button does.
  const gallery = camera.getByText('Galeri', { exact: true }).or(camera.getByLabel('Galeri', { exact: true }));
  // Waiting starts before the tap: the chooser event fires once, and a later waiter would miss it.
  const chooser = page.waitForEvent('filechooser');
  await gallery.click();
  await (await chooser).setFiles([
    { name: 'on-yuz.png', mimeType: 'image/png', buffer: RED },
    { name: 'arka-yuz.png', mimeType: 'image/png', buffer: BLUE },
  ]);
  await expect(camera.getByLabel('Seçilen fotoğraf 2')).toBeVisible();

  await camera.getByText('Yükle', { exact: true }).click();
  await expectAlert(page, 'Yükleme Başarılı', '2/2 fotoğraf başarıyla yüklendi.');
  // Each photo travels in its own request, so two photos make two entries.
  expect(uploads).toHaveLength(2);
  // The browser adds the boundary when it builds the form body itself. A content type set by hand
  // would lack it, and the server couldn't split the parts.
  for (const type of uploads) expect(type).toMatch(/^multipart\/form-data; boundary=/);
  await pressAlert(page, 'Tamam');

  await expect(detail.getByLabel('Fotoğraf 2', { exact: true })).toBeVisible();
  await expect(detail.getByText('Henüz fotoğraf yüklenmemiş.', { exact: true })).toHaveCount(0);
  // A third photo would mean that one upload was listed twice.
  await expect(detail.getByLabel('Fotoğraf 3', { exact: true })).toHaveCount(0);
});
