import { expect, test } from './test';
import { pressInHostileTable } from './articleTables';
import { DESKTOP_BROWSER } from './browser';
import { recordPageErrors, resetBackend, shot } from './support';

// A desktop browser as users have it: its own window size, a mouse, and sandboxed frames in processes of their
// own, which the phone-sized roads turn off.
test.use(DESKTOP_BROWSER);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("in a desktop browser, an article's table opens its links with the mouse and the keyboard through the article's link rules, and nothing else", async ({
  page,
  baseURL,
}) => {
  const errors = recordPageErrors(page);
  await pressInHostileTable(page, new URL(baseURL ?? '').origin, 'news detail with a table on a desktop', {
    watchOtherHosts: false,
  });
  await shot(page, 'news-table-desktop-en');
  expect(errors).toEqual([]);
});
