/*
 * Follows support tickets through their conversation: one is answered and closed, another is
 * created and then found in the list. The shared setup resets the server, signs in and waits for
 * the ticket list, so both tests begin there. Messages open one after another and cover the
 * screen, so each is confirmed before the next step that needs a tap. The ticket numbers hold only
 * because the reset restores the same tickets each time.
 */
import { expect, test } from '@playwright/test';

import { expectAlert, openTile, pressAlert, resetServer, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await signIn(page);
  await openTile(page, 'DESTEK');
  await expect(page.getByTestId('screen-SupportList')).toBeVisible();
});

test('a ticket is answered and closed from its conversation', async ({ page }) => {
  await page.getByText('Yazıcı bağlantı sorunu').click();
  await expect(page.getByText('Destek Talebi #1')).toBeVisible();
  await expect(page.getByText('Model: Zebra ZD220, USB ile bağlı.')).toBeVisible();

  await page.getByPlaceholder('Yanıtınızı yazın...').fill('  Sürücüyü güncelledim, düzeldi.  ');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByText('Sürücüyü güncelledim, düzeldi.')).toBeVisible();
  // The field is emptied after sending, so a second tap can't send the same answer again.
  await expect(page.getByPlaceholder('Yanıtınızı yazın...')).toHaveValue('');

  await page.getByText('Sorun çözüldü, talebi kapat').click();
  await expectAlert(page, 'Talebi Kapat', 'Bu destek talebini kapatmak istediğinizden emin misiniz?');
  await pressAlert(page, 'Kapat');
  await expectAlert(page, 'Başarılı', 'Destek talebi başarıyla kapatıldı.');
  // Read while the success message is still open: the conversation turns closed without waiting
  // for its confirmation.
  await expect(page.getByText('Bu destek talebi kapatılmıştır')).toBeVisible();
  await pressAlert(page, 'Tamam');
  // The card in the list must show the new state too, without the test reloading the page.
  const card = page.getByTestId('ticket-1');
  await expect(card.getByText('Kapalı')).toBeVisible();
});

test('a new ticket opens its conversation, and going back shows the list with it', async ({ page }) => {
  await page.getByRole('button', { name: 'Yeni Talep' }).click();
  await expect(page.getByTestId('screen-NewSupport')).toBeVisible();
  await page.getByPlaceholder('Konu başlığını yazın...').fill('Barkod okuyucu tanınmıyor');
  await page.getByText('Yüksek', { exact: true }).click();
  await page.getByPlaceholder('Sorununuzu detaylı bir şekilde açıklayın...').fill('USB okuyucu takılınca tepki yok.');
  // The counter counts characters, blanks and the full stop included: the sentence above has 32.
  await expect(page.getByText('32/1000 karakter')).toBeVisible();
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expectAlert(page, 'Başarılı', 'Destek talebiniz başarıyla oluşturuldu. En kısa sürede geri dönüş yapacağız.');
  await pressAlert(page, 'Tamam');
  await expect(page.getByText('Destek Talebi #4')).toBeVisible();
  await expect(page.getByText('Yüksek')).toBeVisible();

  // Looked up inside the conversation, so the back button of a screen underneath can't match.
  await page.getByTestId('screen-SupportDetail').getByTestId('header-back').click();
  // Going back skips the form: it must not come up again with the ticket already sent. toBeHidden
  // passes whether the form is removed or just covered up by hiding.
  await expect(page.getByTestId('screen-NewSupport')).toBeHidden();
  await expect(page.getByTestId('screen-SupportList')).toBeVisible();
  await expect(page.getByText('Barkod okuyucu tanınmıyor')).toBeVisible();
});
