/**
 * The screening questionnaire's answer that leads to a specialty's page: "About this specialty" opens the entry
 * specialty's own page, on the tab the answer names, with no message and no wait, and the page's back leads home.
 */
import { expect, test, type Page } from './test';

import {
  DEMO,
  DOCUMENT_LANGUAGE,
  expectAccessible,
  openApp,
  resetBackend,
  roadsWithoutPageErrors,
  shot,
  shown,
  withoutPopup,
} from './support';

roadsWithoutPageErrors();

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await withoutPopup(request);
});

const LANGUAGES = [
  {
    locale: 'en-US',
    tag: 'en',
    specialty: 'Orthopaedics & Traumatology',
    about: 'About this specialty',
    intro: 'Intro',
  },
  { locale: 'zh-HK', tag: 'zh', specialty: '骨科', about: '了解此專科', intro: '簡介' },
  { locale: 'zh-CN', tag: 'cn', specialty: '骨科', about: '了解此专科', intro: '简介' },
] as const;

/** From the centre button a guest signs in and reaches the booking specialty list. */
async function signInToBooking(page: Page): Promise<void> {
  await page.getByTestId('tab-booking-button').click();
  await shown(page, 'guest-booking-login').click();
  const fields = page.getByTestId('login-screen').getByRole('textbox');
  await fields.nth(0).fill(DEMO.loginName);
  await fields.nth(1).fill(DEMO.password);
  await page.getByTestId('login-button').click();
  await expect(shown(page, 'booking-specialty-list')).toBeVisible({ timeout: 15_000 });
}

for (const words of LANGUAGES) {
  test.describe(`locale ${words.locale}`, () => {
    test.use({ locale: words.locale });

    test("the answer about the specialty opens the specialty's own page on its introduction", async ({
      page,
    }) => {
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute(
        'lang',
        DOCUMENT_LANGUAGE[words.locale] ?? words.tag,
      );
      await signInToBooking(page);
      await shown(page, 'booking-specialty-list').getByRole('button', { name: words.specialty }).click();
      const qa = shown(page, 'booking-qa');
      await expect(qa).toBeVisible();
      await qa
        .getByTestId('qa-options-card')
        .getByRole('button', { name: words.about })
        .click({ timeout: 15_000 });

      const specialty = shown(page, 'specialty-page');
      await expect(specialty).toBeVisible({ timeout: 15_000 });
      await expect(specialty.getByRole('heading', { level: 1, name: words.specialty })).toBeVisible();
      await expect(specialty.getByRole('tab', { name: words.intro, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The entry specialty's own page: the content asked is that specialty's, and nothing else was booked.
      const asked = (await (await page.request.get('/__dev/requests')).json()) as {
        path: string;
        query: Record<string, string>;
      }[];
      expect(
        asked.some((entry) => entry.path.startsWith('/content/') && entry.query.specialtyID === '102'),
      ).toBe(true);
      await expect(shown(page, 'booking-qa')).toHaveCount(0);
      await expectAccessible(page, `specialty page from the questionnaire ${words.tag}`);
      await shot(page, `screening-about-specialty-${words.tag}`);

      await specialty.getByRole('button').first().click();
      await expect(shown(page, 'tab-screen-member-home')).toBeVisible();
    });
  });
}
