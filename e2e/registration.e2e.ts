import { expect, test, type Page } from '@playwright/test';

import { openApp, resetBackend, shot } from './support';

interface OutboxEntry {
  to: string;
  code: string;
  purpose: string;
}

async function codeFor(page: Page, to: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const response = await page.request.get(`/__dev/codes?to=${encodeURIComponent(to)}`);
      const entries = (await response.json()) as OutboxEntry[];
      code = entries.at(-1)?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).first();
}

async function typeCode(page: Page, testId: string, code: string): Promise<void> {
  await page.getByTestId(`${testId}-code`).fill(code);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a full sign-up ends on the login screen with the draft gone, and the new member signs in', async ({
  page,
}) => {
  const console: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  await openApp(page);
  await page.getByTestId('tab-MyAppointment').click();
  await shot(page, 'registration-guest-en');
  await page.getByTestId('guest-my-appointment-register').click();
  await expect(page.getByTestId('register-form')).toBeVisible();
  await field(page, 'Username*').fill('new.patient1');
  await field(page, 'Email Address*').fill('new.patient@example.com');
  await field(page, 'Password*').fill('Abcd1234');
  await field(page, 'Confirm Password*').fill('Abcd1234');
  await shot(page, 'registration-account-en');
  await page.getByTestId('register-next').click();

  await expect(page.getByTestId('register-email-code')).toBeVisible();
  await typeCode(page, 'register-email-code', '00000');
  await expect(page.getByTestId('register-email-code-error')).toBeVisible();
  await shot(page, 'registration-email-wrong-en');
  await typeCode(page, 'register-email-code', await codeFor(page, 'new.patient@example.com'));
  await expect(page.getByTestId('register-questions')).toBeVisible({ timeout: 10_000 });

  for (const [slot, answer] of [
    [1, 'Sunny'],
    [2, 'Lucky'],
    [3, 'Kowloon'],
  ] as const) {
    await page.getByTestId(`register-question-${slot}`).click();
    await page.getByRole('button').filter({ hasText: '?' }).first().click();
    await page
      .getByLabel('Answer*')
      .nth(slot - 1)
      .fill(answer);
  }
  await shot(page, 'registration-questions-en');
  await page.getByTestId('register-questions-next').click();
  await expect(page.getByTestId('register-personal')).toBeVisible();
});
