import { test as base, type Page } from '@playwright/test';
import { backendOrigin } from './backends';

export { expect } from '@playwright/test';
export type { Browser, FrameLocator, Locator, Page } from '@playwright/test';

/** Answers the member home's first-use calendar prompt "Not now" and closes the note that follows. */
export async function answerCalendarPrompt(page: Page): Promise<void> {
  await page.getByTestId('calendar-new-feature').getByTestId('dialog-cancel').click();
  await page.getByTestId('calendar-not-synced').getByTestId('dialog-confirm').click();
}

/** Answers the member home's first-use calendar prompt whenever it is in the way. */
export async function answerCalendarPromptWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('calendar-new-feature'), () => answerCalendarPrompt(page));
}

interface RoadOptions {
  /**
   * The member home asks once, on first use, whether to sync the phone calendar. Roads about other screens
   * answer "Not now" and close the note that follows whenever the prompt stands in their way; a road about the
   * prompt turns this off.
   */
  answerCalendarPrompt: boolean;
}

/** The roads' `test`: pages, contexts and API requests address the back end of the worker running them. */
export const test = base.extend<RoadOptions & { calendarPromptHandler: void }>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide, testInfo) => {
    await provide(backendOrigin(testInfo.parallelIndex));
  },
  answerCalendarPrompt: [true, { option: true }],
  calendarPromptHandler: [
    async ({ page, answerCalendarPrompt }, provide) => {
      if (answerCalendarPrompt) await answerCalendarPromptWhenShown(page);
      await provide();
    },
    { auto: true },
  ],
});
