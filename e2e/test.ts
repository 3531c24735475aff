import { test as base } from '@playwright/test';
import { backendOrigin } from './backends';

export { expect } from '@playwright/test';
export type { Browser, Locator, Page } from '@playwright/test';

/** The roads' `test`: pages, contexts and API requests address the back end of the worker running them. */
export const test = base.extend({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide, testInfo) => {
    await provide(backendOrigin(testInfo.parallelIndex));
  },
});
