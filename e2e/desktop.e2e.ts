import { expect, test, type Locator, type Page } from './test';
import {
  expectTableWhole,
  openNewsWithLatePicture,
  PICTURE_TABLES,
  pressInHostileTable,
} from './articleTables';
import { DESKTOP_BROWSER } from './browser';
import {
  expectAccessible,
  expectScreen,
  openApp,
  recordPageErrors,
  resetBackend,
  shot,
  signInFromGuestHome,
  withoutPopup,
} from './support';
import { carouselSlide } from './touchSupport';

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

/** Where the top edge of `target` lies in the window. */
async function topOf(target: Locator): Promise<number> {
  return (await target.boundingBox())?.y ?? Number.NaN;
}

/**
 * The wheel turned over the home's header (its banner, then its search row) scrolls the home's content, and the
 * header collapses with it; a sideways wheel over the banner still turns the carousel.
 */
async function wheelOverHomeHeader(page: Page, home: Locator, name: string): Promise<void> {
  const content = home.getByText('Quick Access', { exact: true });
  const search = home.getByTestId('home-search');
  const carousel = home.getByTestId('home-banner');
  const resting = { content: await topOf(content), search: await topOf(search) };
  const banner = (await carousel.boundingBox())!;
  await page.mouse.move(banner.x + banner.width / 2, banner.y + 60);
  await page.mouse.wheel(0, 130);
  await expect.poll(() => topOf(content)).toBeLessThan(resting.content - 110);
  // The search row rises with the collapsing header.
  await expect.poll(() => topOf(search)).toBeLessThan(resting.search - 60);
  await shot(page, `desktop-home-header-wheeled-${name}`);

  const row = (await search.boundingBox())!;
  await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
  await page.mouse.wheel(0, -400);
  await expect.poll(() => topOf(content)).toBe(resting.content);
  await expect.poll(() => topOf(search)).toBe(resting.search);
  await page.mouse.wheel(0, 80);
  await expect.poll(() => topOf(content)).toBeLessThan(resting.content - 60);

  // Sideways over the banner's top, which the content leaves uncovered: the carousel turns, the content stays.
  const scrolledTo = await topOf(content);
  await expect.poll(() => carouselSlide(carousel)).not.toBe('moving');
  const slide = await carouselSlide(carousel);
  const top = (await carousel.boundingBox())!;
  await page.mouse.move(top.x + top.width / 2, top.y + 30);
  await page.mouse.wheel(top.width, 0);
  await expect.poll(() => carouselSlide(carousel)).not.toBe(slide);
  expect(await topOf(content)).toBe(scrolledTo);
  await expectAccessible(page, `${name} home after the wheel over its header at 1280x800`);
}

test.describe('the home at 1280x800', () => {
  test.beforeEach(async ({ request }) => {
    await withoutPopup(request);
  });

  test("the wheel over the guest home's header scrolls its content and the header collapses with it", async ({
    page,
  }) => {
    const errors = recordPageErrors(page);
    await openApp(page);
    await wheelOverHomeHeader(page, await expectScreen(page, 'tab-screen-home'), 'guest');
    expect(errors).toEqual([]);
  });

  test("the wheel over the member home's header scrolls its content and the header collapses with it", async ({
    page,
  }) => {
    const errors = recordPageErrors(page);
    await openApp(page);
    await signInFromGuestHome(page);
    await wheelOverHomeHeader(page, await expectScreen(page, 'tab-screen-member-home'), 'member');
    expect(errors).toEqual([]);
  });
});
