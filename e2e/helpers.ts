import { expect, type Page } from '@playwright/test';

export const DEMO_EMAIL = 'demo@virero.test';
export const DEMO_PASSWORD = 'demo1234';

/** Puts the dev server back to its demo data, so journeys do not depend on each other. */
export async function resetServer(page: Page) {
  const res = await page.request.post('/__dev/reset');
  expect(res.ok()).toBeTruthy();
}

/** Clicks a button of the alert dialog that is showing. */
export async function pressAlert(page: Page, button: string) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

export async function expectAlert(page: Page, title: string, message?: string) {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  if (message) await expect(dialog.getByText(message, { exact: true })).toBeVisible();
}

export async function signIn(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  await page.goto('/');
  await page.getByPlaceholder('E-posta adresiniz').fill(email);
  await page.getByPlaceholder('Şifreniz').fill(password);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
}

/** Opens an area from its Home tile. */
export async function openTile(page: Page, title: string) {
  await page.getByText(title, { exact: true }).click();
}
