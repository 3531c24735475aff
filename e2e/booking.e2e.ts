import { expect, test, type Page } from '@playwright/test';

import { DOCUMENT_LANGUAGE, expectAccessible, openApp, resetBackend, shot, withoutPopup } from './support';

const DEMO = { loginName: 'varn.demo', password: 'Demo1234' };
const LOCALES = [
  ['en-US', 'en'],
  ['zh-HK', 'zh'],
  ['zh-CN', 'cn'],
] as const;

function shown(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}

async function requests(page: Page, path: string): Promise<{ body: Record<string, unknown> }[]> {
  const response = await page.request.get(`/__dev/requests?path=${encodeURIComponent(path)}`);
  return (await response.json()) as { body: Record<string, unknown> }[];
}

/** From the centre button a guest signs in and lands on the booking specialty list. */
async function signInFromCentreButton(page: Page, lang: string): Promise<void> {
  await page.getByTestId('tab-booking-button').click();
  await expect(shown(page, 'guest-booking')).toBeVisible();
  await expectAccessible(page, `guest booking (${lang})`);
  await shot(page, `booking-guest-${lang}`);
  await shown(page, 'guest-booking-login').click();
  const fields = page.getByTestId('login-screen').getByRole('textbox');
  await fields.nth(0).fill(DEMO.loginName);
  await fields.nth(1).fill(DEMO.password);
  await page.getByTestId('login-button').click();
  await expect(shown(page, 'booking-specialty-list')).toBeVisible({ timeout: 15_000 });
}

async function answerQuestionnaire(page: Page, lang: string): Promise<void> {
  const qa = shown(page, 'booking-qa');
  await expect(qa).toBeVisible();
  // The reason: a consultation.
  await qa.getByTestId('qa-options-card').getByRole('button').first().click({ timeout: 15_000 });
  // What applies: the first symptom only.
  const multiple = qa.getByTestId('qa-multiple-card');
  await multiple.getByRole('checkbox').first().click({ timeout: 15_000 });
  await expectAccessible(page, `questionnaire (${lang})`);
  await shot(page, `booking-questionnaire-${lang}`);
  await multiple.getByRole('button').last().click();
  // Since when: the day the wheels show.
  await qa.getByTestId('qa-date-card').getByRole('button').last().click({ timeout: 15_000 });
  // A particular doctor: yes.
  await expect(qa.getByTestId('qa-options-card')).toBeVisible({ timeout: 15_000 });
  await qa.getByTestId('qa-options-card').getByRole('button').first().click();
}

async function chooseDoctorAndSlot(page: Page, lang: string, doctorIndex = 0): Promise<void> {
  const list = shown(page, 'booking-doctor-list');
  await expect(list).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, `doctor list (${lang})`);
  await shot(page, `booking-doctors-${lang}`);
  await list
    .getByRole('button')
    .nth(doctorIndex + 1)
    .click();
  const choice = shown(page, 'booking-location-date');
  await expect(choice).toBeVisible({ timeout: 15_000 });
  await expect(choice.getByText(/\d{2}:\d{2}/).first()).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, `location and time (${lang})`);
  await shot(page, `booking-location-date-${lang}`);
}

async function pressNext(page: Page): Promise<void> {
  const choice = shown(page, 'booking-location-date');
  await choice.getByRole('button').last().click();
  await expect(shown(page, 'booking-confirm')).toBeVisible({ timeout: 15_000 });
}

for (const [locale, lang] of LOCALES) {
  test.describe(`booking in ${lang}`, () => {
    test.use({ locale });

    test('a guest signs in from the centre button and books a consultation', async ({ page }) => {
      await resetBackend(page.request);
      await withoutPopup(page.request);
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', DOCUMENT_LANGUAGE[locale] ?? lang);
      await signInFromCentreButton(page, lang);
      await expectAccessible(page, `specialty list (${lang})`);
      await shot(page, `booking-specialties-${lang}`);
      // The demo member is at the cardiology limit already: book orthopaedics, the second specialty.
      await shown(page, 'booking-specialty-list').getByRole('button').nth(2).click();
      await answerQuestionnaire(page, lang);
      await chooseDoctorAndSlot(page, lang);
      await pressNext(page);
      const confirm = shown(page, 'booking-confirm');
      await confirm.getByTestId('booking-confirm-tick').click();
      await expectAccessible(page, `confirmation (${lang})`);
      await shot(page, `booking-confirm-${lang}`);
      await confirm.getByTestId('booking-confirm-submit').click();
      const success = shown(page, 'booking-success');
      await expect(success).toBeVisible({ timeout: 15_000 });
      const [booked] = (await requests(page, '/appointment/submitAppointment')).slice(-1);
      expect(booked).toBeDefined();
      await expect(success.getByTestId('booking-success-ref')).toHaveText(/:\S+/);
      await expectAccessible(page, `success (${lang})`);
      await shot(page, `booking-success-${lang}`);
      expect(await requests(page, '/appointment/submitAppointment')).toHaveLength(1);
    });
  });
}

test('a slot taken at submission ("116") leads back to the slot choice', async ({ page }) => {
  await resetBackend(page.request);
  await withoutPopup(page.request);
  await openApp(page);
  await signInFromCentreButton(page, 'en');
  await shown(page, 'booking-specialty-list').getByRole('button').nth(2).click();
  await answerQuestionnaire(page, 'en');
  await chooseDoctorAndSlot(page, 'en');
  await pressNext(page);
  const fault = await page.request.post('/__dev/faults', {
    data: {
      endpoint: '/appointment/submitAppointment',
      mode: 'refuse',
      errCode: '116',
      msgEn: 'This time slot has just been taken',
      msgTc: '此時段剛被預約',
      msgSc: '此时段刚被预约',
      count: 1,
    },
  });
  expect(fault.ok()).toBeTruthy();
  const confirm = shown(page, 'booking-confirm');
  await confirm.getByTestId('booking-confirm-tick').click();
  await confirm.getByTestId('booking-confirm-submit').click();
  const alert = page.getByRole('alertdialog', { name: 'This time slot has just been taken' });
  await expect(alert).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'slot taken alert');
  await shot(page, 'booking-slot-taken-en');
  await alert.getByRole('button').click();
  await expect(shown(page, 'booking-location-date')).toBeVisible();
  await expect(shown(page, 'booking-confirm')).toHaveCount(0);
});
