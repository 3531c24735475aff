import { expect, type Page, type APIRequestContext } from '@playwright/test';
import fs from 'node:fs';

export const ARTIFACTS = 'e2e/artifacts';
fs.mkdirSync(ARTIFACTS, { recursive: true });

export async function resetBackend(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__dev/reset', { data: {} });
  expect(res.ok()).toBeTruthy();
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/** Opens the app and waits until the splash has handed over to the tab bar. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
}

export const TAB_IDS = [
  'tab-Home',
  'tab-MyAppointment',
  'tab-booking-button',
  'tab-MyReportScreen',
  'tab-MoreScreen',
];

/** Closes the home's pop-up advertisement, which the back end's pop-up banners raise once per run. */
export async function dismissPopup(page: Page): Promise<void> {
  const close = page.getByTestId('popup-close');
  await close.waitFor({ timeout: 15_000 });
  await close.click();
  await expect(page.getByTestId('popup-advertisement')).toHaveCount(0);
}
