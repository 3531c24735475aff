/**
 * Helpers of the roads through forms and one-time codes (registration, recovery, profile editing): the codes the
 * back end sent, waits for what is shown above any dialog, screenshots of a page at rest, and form fields.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible, shot as takeShot, waitForRest } from './support';

export interface OutboxEntry {
  to: string;
  code: string;
  purpose: string;
}

/** Every code and reminder the back end sent to `to`, oldest first. */
export async function outbox(page: Page, to: string): Promise<OutboxEntry[]> {
  const response = await page.request.get(`/__dev/codes?to=${encodeURIComponent(to)}`);
  return (await response.json()) as OutboxEntry[];
}

/** Waits for the `count`-th message to `to` and gives its code. */
export async function codeFor(page: Page, to: string, count = 1): Promise<string> {
  await expect.poll(async () => (await outbox(page, to)).length).toBeGreaterThanOrEqual(count);
  return (await outbox(page, to))[count - 1]!.code;
}

/** A five-digit code that is not `code`. */
export function wrongCode(code: string): string {
  return code
    .split('')
    .map((digit) => String((Number(digit) + 1) % 10))
    .join('');
}

// Run in the page: whether an element with the test id is on display and within reach.
function onDisplay(id: string): boolean {
  return Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
    (element) =>
      element.checkVisibility() &&
      element.getBoundingClientRect().height > 0 &&
      element.closest('[inert], [aria-hidden="true"]') === null,
  );
}

/**
 * Waits until the element is shown. Screens under the current one stay mounted while hidden, and a plain DOM check
 * answers at once where a locator would describe the hidden tree.
 */
export async function expectShown(page: Page, testId: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(onDisplay, testId, { timeout });
}

/** Whether the element is shown now, by the same check: a screen hidden under the one above it is not. */
export function isShown(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(onDisplay, testId);
}

/**
 * A screenshot once the page has come to rest: no CSS animation running (a dialog fading in) and the page the same
 * on two looks in a row (a floating label that has finished moving).
 */
export async function shot(page: Page, name: string): Promise<void> {
  await waitForRest(page);
  await takeShot(page, name);
}

/** The fields of a form that take typing, in their order on the screen. */
export function inputs(page: Page, testId: string): Locator {
  return page.getByTestId(testId).locator('input:enabled:not([readonly]), textarea:enabled:not([readonly])');
}

export async function typeCode(page: Page, testId: string, code: string): Promise<void> {
  await page.getByTestId(`${testId}-code`).fill(code);
}

export async function pickRow(page: Page, id: string): Promise<void> {
  await page.getByTestId(`single-selection-row-${id}`).click();
  await expect(page.getByTestId(`single-selection-row-${id}`)).toHaveCount(0);
}

/** Pastes `text` into the field from the clipboard, as a patient's paste does, over what the field holds. */
export async function pasteInto(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await field.fill('');
  await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await field.press('ControlOrMeta+V');
}

/**
 * The form's fields, the ones shown only as well, tell the browser these kinds (their `autocomplete`) in their
 * order on the screen; and the screen passes the accessibility check.
 */
export async function expectFieldKinds(page: Page, testId: string, kinds: readonly string[]): Promise<void> {
  const told = await page
    .getByTestId(testId)
    .locator('input, textarea')
    .evaluateAll((fields) => fields.map((field) => field.getAttribute('autocomplete')));
  expect(told, `the fields of ${testId}`).toEqual(kinds);
  await expectAccessible(page, testId);
}
