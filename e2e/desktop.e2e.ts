import { expect, test } from './test';
import {
  expectTableWhole,
  openNewsWithLatePicture,
  PICTURE_TABLES,
  pressInHostileTable,
} from './articleTables';
import { DESKTOP_BROWSER } from './browser';
import { expectAccessible, recordPageErrors, resetBackend, shot } from './support';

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

for (const table of PICTURE_TABLES) {
  test.describe(`in ${table.locale}`, () => {
    test.use({ locale: table.locale });

    test("in a desktop browser, an article's table whose last row holds a picture that arrives late is drawn whole", async ({
      page,
    }) => {
      const errors = recordPageErrors(page);
      const frame = await openNewsWithLatePicture(page, table);
      await expectTableWhole(page, frame, table.picture);
      await page.getByTestId('html-table').evaluate((shown) => shown.scrollIntoView({ block: 'center' }));
      await expectAccessible(
        page,
        `news detail with a late picture in a table on a desktop (${table.locale})`,
      );
      await shot(page, `news-table-late-picture-desktop-${table.tag}`);
      expect(errors).toEqual([]);
    });
  });
}
