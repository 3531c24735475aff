/**
 * The search tabs ask once per tab change, whatever moves the tab: a finger's tap, a mouse click, an arrow key or a
 * swipe, on the home's search and the doctor directory's. The directory's search field is the home's search pill.
 */
import { test, expect, type Locator, type Page } from './test';
import {
  expectAccessible,
  openApp,
  resetBackend,
  roadsWithoutPageErrors,
  shot,
  shown,
  swipe,
  withoutPopup,
} from './support';

roadsWithoutPageErrors();

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await withoutPopup(request);
});

const LANGUAGES = [
  { locale: 'en-US', tag: 'en', team: 'Team', services: 'Services', info: 'Health Info' },
  { locale: 'zh-HK', tag: 'zh', team: '醫療團隊', services: '專科服務', info: '健康資訊' },
  { locale: 'zh-CN', tag: 'cn', team: '医疗团队', services: '专科服务', info: '健康资讯' },
] as const;
const KEYWORD = 'chan';

/** How many times each search path was asked with `keyword`, by path. */
async function searchCounts(page: Page, keyword: string): Promise<Record<string, number>> {
  const all = (await (await page.request.get('/__dev/requests')).json()) as {
    path: string;
    query: Record<string, string>;
  }[];
  const counts: Record<string, number> = {};
  for (const entry of all) {
    if (entry.query.searchString !== keyword || entry.query.page !== '1') continue;
    counts[entry.path] = (counts[entry.path] ?? 0) + 1;
  }
  return counts;
}

type Move = (tab: Locator, screen: Locator) => Promise<void>;

const tap: Move = (tab) => tab.tap();
const click: Move = (tab) => tab.click();
/** An arrow key on the chosen title, which chooses the title it reaches. */
const arrowKey =
  (key: 'ArrowLeft' | 'ArrowRight'): Move =>
  async (_tab, screen) => {
    await screen.locator('[role="tab"][aria-selected="true"]').focus();
    await screen.page().keyboard.press(key);
  };
const swipeFrom =
  (panel: string, direction: 'left' | 'right'): Move =>
  async (_tab, screen) => {
    const page = screen.getByRole('tabpanel', { name: panel });
    // From a page at rest: one still on its way in would take the swipe part-way.
    const left = async (element: Locator) => Math.round((await element.boundingBox())?.x ?? Number.NaN);
    await expect.poll(async () => (await left(page)) - (await left(screen))).toBe(0);
    await swipe(screen.page(), page, direction);
  };

interface Step {
  readonly how: string;
  readonly move: Move;
  readonly to: string;
  readonly path: string;
  /** The results list the tab shows in place of its history once searched. */
  readonly results: string;
}

/**
 * Takes each step, and after it the chosen tab is the step's, its results are shown, and its search was asked
 * exactly once more, with no other search asked.
 */
async function walk(page: Page, screen: Locator, steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    const before = await searchCounts(page, KEYWORD);
    const tab = screen.getByRole('tab', { name: step.to, exact: true });
    await step.move(tab, screen);
    await expect(tab, step.how).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(async () => (await searchCounts(page, KEYWORD))[step.path] ?? 0)
      .toBeGreaterThan(before[step.path] ?? 0);
    // Answered: a second request of the same change leaves with the first, so it has arrived by now.
    await expect(shown(page, step.results)).toBeVisible();
    await expect(page.locator('[data-testid="search-loading"]:visible')).toHaveCount(0);
    const after = await searchCounts(page, KEYWORD);
    expect(after, `${step.how} to ${step.to}`).toEqual({
      ...before,
      [step.path]: (before[step.path] ?? 0) + 1,
    });
  }
}

for (const words of LANGUAGES) {
  test.describe(`locale ${words.locale}`, () => {
    test.use({ locale: words.locale });

    test('on the home search each tab change asks its search once, by touch, mouse, keyboard and swipe', async ({
      page,
    }) => {
      await openApp(page);
      await page.locator('[data-testid="search-field"]:visible').first().click();
      const screen = shown(page, 'search-screen');
      const field = screen.getByTestId('search-field-input');
      // The screen lists its own history under the field, which the browser's suggestions would cover.
      await expect(field).toHaveAttribute('autocomplete', 'off');
      await field.fill(KEYWORD);
      await field.press('Enter');
      await expect(shown(page, 'team-search-results').getByRole('button').first()).toBeVisible();
      expect(await searchCounts(page, KEYWORD)).toEqual({ '/content/searchDoctor': 1 });

      const team = { to: words.team, path: '/content/searchDoctor', results: 'team-search-results' };
      const services = {
        to: words.services,
        path: '/content/searchSpecialty',
        results: 'specialty-search-results',
      };
      const info = { to: words.info, path: '/content/searchHealthArticle', results: 'info-search-results' };
      await walk(page, screen, [
        { how: 'a tap', move: tap, ...services },
        { how: 'a swipe', move: swipeFrom(words.services, 'right'), ...team },
        { how: 'a swipe', move: swipeFrom(words.team, 'left'), ...services },
        { how: 'a tap', move: tap, ...info },
        { how: 'a click', move: click, ...team },
        { how: 'a click', move: click, ...services },
        { how: 'the right arrow', move: arrowKey('ArrowRight'), ...info },
        { how: 'the left arrow', move: arrowKey('ArrowLeft'), ...services },
        { how: 'a swipe', move: swipeFrom(words.services, 'right'), ...team },
      ]);
      await expectAccessible(page, `search tabs after every kind of change ${words.tag}`);
      await shot(page, `search-tabs-asked-once-${words.tag}`);
    });

    test("in the doctor directory each tab change asks its search once, and the field is the home's search pill", async ({
      page,
    }) => {
      await openApp(page);
      await page.getByTestId('home-quick-access').getByRole('button', { name: words.team }).click();
      const screen = shown(page, 'team-list');
      await expect(screen).toBeVisible();
      const pill = screen.getByTestId('search-field');
      const field = screen.getByTestId('team-search');
      const clear = screen.getByTestId('search-field-clear');
      // The search icon stands on the field's left, and the clear button only while text is in it.
      const icon = pill.locator('img');
      await expect(icon).toHaveCount(1);
      const iconBox = await icon.boundingBox();
      const fieldBox = await field.boundingBox();
      expect(iconBox !== null && fieldBox !== null && iconBox.x + iconBox.width <= fieldBox.x).toBe(true);
      await expect(clear).toHaveCount(0);
      await expect(field).toHaveAttribute('autocomplete', 'off');
      await field.fill(KEYWORD);
      await expect(clear).toBeVisible();
      await expectAccessible(page, `directory search field with text ${words.tag}`);
      await shot(page, `directory-search-field-${words.tag}`);
      await clear.click();
      await expect(field).toHaveValue('');
      await expect(clear).toHaveCount(0);

      await field.fill(KEYWORD);
      await field.press('Enter');
      await expect(shown(page, 'specialty-search-results')).toBeVisible();
      await expect
        .poll(() => searchCounts(page, KEYWORD))
        .toEqual({ '/content/searchSpecialtyByDoctorName': 1 });

      const team = { to: words.team, path: '/content/searchDoctor', results: 'team-search-results' };
      const services = {
        to: words.services,
        path: '/content/searchSpecialtyByDoctorName',
        results: 'specialty-search-results',
      };
      await walk(page, screen, [
        { how: 'a tap', move: tap, ...team },
        { how: 'a click', move: click, ...services },
        { how: 'the right arrow', move: arrowKey('ArrowRight'), ...team },
        { how: 'a swipe', move: swipeFrom(words.team, 'right'), ...services },
      ]);
      await expectAccessible(page, `directory search tabs ${words.tag}`);
    });
  });
}
