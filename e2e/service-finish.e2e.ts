/*
 * Takes open jobs through the finishing form to two endings, completion and rejection, and reads
 * the outcome back from the service detail. Both tests enter through the same helper, which signs
 * in and returns once the form is up. The completion test fills the form part by part, then
 * compares the request it sent with the full expected body, so a wrong value shows up there even
 * if the screen looked right. The server reset gives each test a job that is still open.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAlert, pressAlert, openTile, resetServer, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/** Home → open services → a record's detail → "İlerle": the finishing form. */
async function openFinishing(page: Page, code: string) {
  await signIn(page);
  await openTile(page, 'SERVİSLER');
  await page.getByText(code, { exact: true }).click();
  await page.getByText('İlerle', { exact: true }).click();
  await expect(page.getByText('Servis Tamamla', { exact: true })).toBeVisible();
}

/**
 * Exact matching is case-sensitive and takes the whole text. Without it "Tamamla" would also match
 * the form's title "Servis Tamamla", and a click on two matches fails.
 */
const text = (page: Page, t: string) => page.getByText(t, { exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

test('a technician finishes a job with a care plan, warranty, payment and signature', async ({ page }) => {
  // 02:30 in Turkey is still the evening before in UTC: the care day must follow the local day.
  await page.clock.install({ time: new Date('2027-03-01T02:30:00+03:00') });
  const finishes: Record<string, unknown>[] = [];
  // Listening starts before the form is opened, so a finish call sent too early would be caught as
  // well.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/service/finish')) finishes.push(r.postDataJSON());
  });

  await openFinishing(page, 'SRV-001001');
  await page.getByTestId('finish-result').fill('Şarj soketi değiştirildi, cihaz test edildi.');
  await page.getByTestId('finish-delivery-person').fill('Mehmet Öztürk');
  await text(page, 'TESLİM EDİLMEDİ').click();
  await radio(page, 'Teslim Edildi').click();
  await expect(text(page, 'TESLİM EDİLDİ')).toBeVisible();

  await text(page, 'İmza & Garanti ve Bakım').click();
  await text(page, 'Bakım Planı').click();
  await radio(page, 'Aylık').click();
  await page.getByRole('button', { name: 'Tamam', exact: true }).click();
  await expect(text(page, 'Bakım Var')).toBeVisible();

  await text(page, 'Garanti Oluştur').click();
  await radio(page, '2 Yıl').click();
  await page.getByRole('button', { name: 'Tamam', exact: true }).click();
  await expect(text(page, 'Garanti: 730 gün')).toBeVisible();

  await text(page, 'İmza Al').click();
  await expect(text(page, 'İMZA AL')).toBeVisible();
  // The pad is still empty here, so confirming must warn and leave the pad open for the drawing
  // below.
  await page.getByRole('button', { name: 'TAMAM', exact: true }).click();
  await expectAlert(page, 'Uyarı', 'Lütfen imzalayınız !');
  await pressAlert(page, 'Tamam');
  // The box is in viewport coordinates, the same ones page.mouse takes, and is null when the
  // element isn't visible.
  const pad = await page.getByTestId('signature-pad-area').boundingBox();
  if (!pad) throw new Error('no signature pad');
  await page.mouse.move(pad.x + 30, pad.y + 150);
  await page.mouse.down();
  for (const [dx, dy] of [[60, -60], [110, 20], [170, -40], [220, 30]]) await page.mouse.move(pad.x + dx, pad.y + 150 + dy, { steps: 4 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'TAMAM', exact: true }).click();
  await expectAlert(page, 'Başarılı', 'İmza başarıyla kaydedildi.');
  await pressAlert(page, 'Tamam');
  await expect(text(page, 'İmzalandı')).toBeVisible();

  // "Merkez Kasa" (id 1) is the first cash account of the demo company.
  await page.getByTestId('payment-card').click();
  await radio(page, 'Merkez Kasa').click();
  await text(page, 'Bitti').click();
  await expect(page.getByTestId('payment-card').getByText('Merkez Kasa')).toBeVisible();

  await text(page, 'Tamamla').click();
  await expect(text(page, 'Servis başarıyla tamamlandı!')).toBeVisible();
  // Monthly means 30 days: 1 March + 30 is 31 March, where the UTC day (28 February, 23:30) would
  // give 30 March and a calendar month 1 April. Two years are 2 × 365 = 730. Comparing the whole
  // array also proves that just one request was sent.
  expect(finishes).toEqual([
    {
      service_id: 1001,
      result: 'Şarj soketi değiştirildi, cihaz test edildi.',
      delivery_person: 'Mehmet Öztürk',
      is_delivery: true,
      action_type: 'finished',
      care: 'MONTHLY',
      care_date: '2027-03-31 10:00',
      care_sms_date: '2027-03-31 09:00',
      care_note: '',
      warranty: 730,
      payment_type: 1,
      expiry_at: null,
    },
  ]);

  await text(page, 'Servis Detayına Git').click();
  // The first copy of the detail still waits below the finishing screen.
  const detail = page.getByTestId('screen-ServiceDetail').last();
  await expect(detail.getByText('Servis Tamamlandı', { exact: true })).toBeVisible();
  // A finished job no longer offers the way into the finishing form.
  await expect(detail.getByText('İlerle', { exact: true })).toHaveCount(0);
});

test('a technician rejects a job with a reason', async ({ page }) => {
  await openFinishing(page, 'SRV-001002');
  await text(page, 'Red').click();
  await expect(text(page, 'Servisi Reddet')).toBeVisible();
  await page.getByTestId('reject-reason').fill('Müşteri onarımı onaylamadı');
  await text(page, 'Reddet').click();
  await expect(text(page, 'Servis reddedildi.')).toBeVisible();
  // Both endings share the link to the detail, so the completion message is ruled out separately.
  await expect(text(page, 'Servis başarıyla tamamlandı!')).toHaveCount(0);
  await text(page, 'Servis Detayına Git').click();
  await expect(
    page.getByTestId('screen-ServiceDetail').last().getByText('Servis Reddedildi: Müşteri onarımı onaylamadı', { exact: true }),
  ).toBeVisible();
});
