/*
 * Drives the app's search in a real browser: the home search with its three tabs and their
 * histories, and the doctor directory's own search. A test opens a screen, keeps its locator and
 * passes it to small helpers that submit a text, find history rows or go back from an opened
 * result. Results are checked in two places, on the page and in the backend's request log, which
 * tells what was really asked. The helpers depend on order: a result has to be left again before
 * the next text can be submitted, since the field belongs to the search screen.
 */
import { test, expect, type Locator, type Page } from './test';
import {
  expectAccessible,
  openApp,
  resetBackend,
  shot,
  swipe,
  withoutPopup,
  roadsWithoutPageErrors,
} from './support';

roadsWithoutPageErrors();

// The reset goes first because the pop-up is switched off through the same backend, and a reset
// after it could undo that. Checks that count requests from one, such as the 401 test's, need a
// log without entries from an earlier test.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await withoutPopup(request);
});

/**
 * Reads the backend's request log and keeps the queries of one exact path in the log's order, so
 * `.at(-1)` is the latest and the length is the number of requests. With nothing asked yet the
 * list is empty and `.at(-1)` is undefined, which lets a poll go on waiting. Query values are
 * strings: page one is '1', not 1.
 */
async function searchQueries(page: Page, path: string) {
  const all = (await (await page.request.get('/__dev/requests')).json()) as {
    path: string;
    query: Record<string, string>;
  }[];
  return all.filter((entry) => entry.path === path).map((entry) => entry.query);
}

/** The screen on display: screens under the next card stay mounted, so only the visible one counts. */
function shown(page: Page, testId: string): Locator {
  // `last()` leaves one match even while two such screens are visible, as an action on a locator
  // with several matches would throw.
  return page.locator(`[data-testid="${testId}"]:visible`).last();
}

/**
 * Needs the home on display. The locator returned is looked up anew at each use, so it still works
 * after a result was opened over the search and closed again.
 */
async function openSearch(page: Page): Promise<Locator> {
  // The home field is not editable: its pill, which holds it, opens the search.
  await page.locator('[data-testid="search-field"]:visible').first().click();
  const screen = shown(page, 'search-screen');
  await expect(screen).toBeVisible();
  return screen;
}

async function submit(screen: Locator, text: string) {
  const field = screen.getByTestId('search-field-input');
  // `fill` replaces what the field holds, so a keyword is never added to the one before it.
  await field.fill(text);
  await field.press('Enter');
}

/** The history rows of the tab on display, newest first. */
function historyRows(screen: Locator, tab: 'team' | 'specialty' | 'info'): Locator {
  // The prefix picks the tab's entries, and the `:not` drops test ids ending in "-delete", which
  // would otherwise be counted as rows of their own.
  return screen.locator(`[data-testid^="${tab}-history-"]:not([data-testid$="-delete"]):visible`);
}

/**
 * Goes back from an opened result by its first button in document order, so that button has to be
 * the one that returns. It ends only when the search screen is visible, so a caller may submit or
 * read the history straight away.
 */
async function leave(page: Page, testId: string) {
  const opened = shown(page, testId);
  await expect(opened).toBeVisible({ timeout: 15_000 });
  await opened.getByRole('button').first().click();
  await expect(shown(page, 'search-screen')).toBeVisible();
}

/** A result row's label starts with what its history row shows (an article's adds its date). */
function firstPart(label: string): string {
  // 'Back pain, 3 May' gives 'Back pain'; a label without ', ' comes back whole. `split` yields at
  // least one part, so the fallback only satisfies the type checker.
  return label.split(', ')[0] ?? label;
}

/**
 * Makes a label match literally inside a RegExp: 'Pain (back).' becomes 'Pain \(back\)\.'.
 * Unescaped, the brackets would turn into a group and the full stop would match any character.
 */
function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The titles are the English ones, so the table fits a page in English. `as const` keeps each
 * `tab` a literal, which `historyRows` requires. The first test pairs this order with the names it
 * collects, by index.
 */
const TABS = [
  {
    tab: 'team',
    title: 'Team',
    keyword: 'chan',
    path: '/content/searchDoctor',
    results: 'team-search-results',
    opens: 'doctor-page',
  },
  {
    tab: 'specialty',
    title: 'Services',
    keyword: 'Cardio',
    path: '/content/searchSpecialty',
    results: 'specialty-search-results',
    opens: 'specialty-page',
  },
  {
    tab: 'info',
    title: 'Health Info',
    keyword: 'pain',
    path: '/content/searchHealthArticle',
    results: 'info-search-results',
    opens: 'health-article-detail-screen',
  },
] as const;

test('from the home field each tab searches with the exact query, and an opened result heads its history after a reload', async ({
  page,
}) => {
  await openApp(page);
  const screen = await openSearch(page);
  await expect(screen.getByRole('heading', { level: 1, name: 'Search' })).toBeAttached();
  await expect(screen.getByText('Please input last name or your search item')).toBeVisible();
  await expectAccessible(page, 'search histories');
  await shot(page, 'search-empty-en');

  const opened: string[] = [];
  for (const entry of TABS) {
    await screen.getByRole('tab', { name: entry.title }).click();
    await submit(screen, entry.keyword);
    // The request reaches the log some time after Enter, hence the poll. The whole query is
    // compared, so an additional parameter fails the test as well as a wrong one.
    await expect
      .poll(async () => (await searchQueries(page, entry.path)).at(-1))
      .toEqual({ page: '1', pageSize: '25', searchString: entry.keyword });
    const first = shown(page, entry.results).getByRole('button').first();
    await expect(first).toBeVisible();
    await expectAccessible(page, `${entry.tab} results`);
    await shot(page, `search-${entry.tab}-results-en`);
    // The label is read before the click, while the results are still on display.
    const name = (await first.getAttribute('aria-label')) ?? '';
    opened.push(name);
    await first.click();
    await leave(page, entry.opens);
    // Back on the search: an empty field, and the item first in this tab's history.
    await expect(screen.getByTestId('search-field-input')).toHaveValue('');
    // The pattern is anchored at the start only, so the history label may go on after the shared
    // part. The assertion retries, which it needs: an opened item joins the history with a delay.
    await expect(historyRows(screen, entry.tab).first().getByRole('button').first()).toHaveAttribute(
      'aria-label',
      new RegExp(`^${escaped(firstPart(name))}`),
    );
  }
  await expectAccessible(page, 'search history');
  await shot(page, 'search-info-history-en');

  await page.reload();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
  const again = await openSearch(page);
  for (const [index, entry] of TABS.entries()) {
    await again.getByRole('tab', { name: entry.title }).click();
    // One result was opened in each tab, so a second row would mean a duplicate or an item from
    // another tab.
    await expect(historyRows(again, entry.tab)).toHaveCount(1);
    await expect(historyRows(again, entry.tab).first()).toContainText(firstPart(opened[index] ?? ''));
  }
});

// A swipe to the left goes to the next tab and one to the right to the previous: Team, Services,
// Health Info, then back to Services. Each swipe starts on the panel named after the tab on
// display, so the names have to follow that order.
test('the tabs change by a swipe across the page as well as by a tap, and a swipe searches the typed text', async ({
  page,
}) => {
  await openApp(page);
  const screen = await openSearch(page);
  const tab = (title: string) => screen.getByRole('tab', { name: title });
  const field = screen.getByTestId('search-field-input');
  await expect(tab('Team')).toHaveAttribute('aria-selected', 'true');
  await expect(field).toHaveAttribute('placeholder', /practitioners/);

  await swipe(page, screen.getByRole('tabpanel', { name: 'Team' }), 'left');
  await expect(tab('Services')).toHaveAttribute('aria-selected', 'true');
  await expect(field).toHaveAttribute('placeholder', /Specialty \/ Service/);
  await expectAccessible(page, 'search, services tab after a swipe');

  // A typed but unsent text is searched in the tab a swipe shows, with the keyboard left as it was.
  await field.fill('pain');
  // Enter was not pressed after 'pain', so the swipe alone can have caused the request checked
  // next.
  await swipe(page, screen.getByRole('tabpanel', { name: 'Services' }), 'left');
  await expect(tab('Health Info')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => (await searchQueries(page, '/content/searchHealthArticle')).at(-1))
    .toEqual({ page: '1', pageSize: '25', searchString: 'pain' });
  await expect(shown(page, 'info-search-results').getByRole('button').first()).toBeVisible();
  // `fill` put the focus in the field. Checked once the results are visible, this shows that
  // neither the tab change nor the search took it away.
  await expect(field).toBeFocused();
  await shot(page, 'search-info-after-swipe-en');

  await swipe(page, screen.getByRole('tabpanel', { name: 'Health Info' }), 'right');
  await expect(tab('Services')).toHaveAttribute('aria-selected', 'true');
  await tab('Team').click();
  await expect(tab('Team')).toHaveAttribute('aria-selected', 'true');
});

test('eleven doctors opened from search keep the ten latest, the latest first', async ({ page }) => {
  // Eleven rounds of searching, opening and going back need more than the default time of a test.
  test.setTimeout(180_000);
  await openApp(page);
  const screen = await openSearch(page);
  const names: string[] = [];
  for (let index = 0; index < 11; index += 1) {
    await submit(screen, 'Dr.');
    // The same text is searched in each round, so indexes 0 to 10 pick eleven different doctors as
    // long as the backend answers in the same order.
    const row = shown(page, 'team-search-results').getByTestId('team-doctor-row').nth(index);
    await expect(row).toBeVisible();
    // Adding at the front keeps the names in the order the history should have. After eleven
    // rounds `names[0]` is the doctor at index 10, and the first one opened is `names[10]`, which
    // `slice(0, 10)` leaves out.
    names.unshift((await row.getAttribute('aria-label')) ?? '');
    await row.click();
    await leave(page, 'doctor-page');
  }
  const rows = historyRows(screen, 'team');
  // Each opened doctor joins the history a second after its tap.
  await expect
    .poll(() =>
      rows.evaluateAll((elements) =>
        elements.map((element) => element.querySelector('[role="button"]')?.getAttribute('aria-label') ?? ''),
      ),
    )
    .toEqual(names.slice(0, 10));
  await expectAccessible(page, 'ten doctors in the history');
  await shot(page, 'search-team-history-en');

  await page.reload();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
  await expect(historyRows(await openSearch(page), 'team')).toHaveCount(10);
});

for (const [locale, tag, words] of [
  ['zh-HK', 'zh', { team: '醫療團隊', hint: '請輸入姓氏或關鍵字' }],
  ['zh-CN', 'cn', { team: '医疗团队', hint: '请输入姓氏或关键字' }],
] as const) {
  test.describe(`locale ${locale}`, () => {
    test.use({ locale });
    test('the search screen, its results and its history read in the language', async ({ page }) => {
      await openApp(page);
      const screen = await openSearch(page);
      await expect(screen.getByRole('tab', { name: words.team })).toBeVisible();
      await expect(screen.getByText(words.hint)).toBeVisible();
      await expectAccessible(page, `search histories ${tag}`);
      await shot(page, `search-empty-${tag}`);
      await submit(screen, '陳');
      const first = shown(page, 'team-search-results').getByRole('button').first();
      await expect(first).toBeVisible();
      await expectAccessible(page, `team results ${tag}`);
      await shot(page, `search-team-results-${tag}`);
      await first.click();
      await leave(page, 'doctor-page');
      await expect(historyRows(screen, 'team')).toHaveCount(1);
      await expectAccessible(page, `team history ${tag}`);
      await shot(page, `search-team-history-${tag}`);
      // The third tab is Health Info, chosen by position because `words` holds the translated
      // title of the first tab only.
      await screen.getByRole('tab').nth(2).click();
      await submit(screen, '痛');
      await expect(shown(page, 'info-search-results').getByRole('button').first()).toBeVisible();
      await expectAccessible(page, `health results ${tag}`);
      await shot(page, `search-info-results-${tag}`);
    });
  });
}

test('the doctor directory searches doctors in its own tabs and pages on with the submitted text', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('home-quick-access').getByRole('button', { name: 'Team' }).click();
  const team = shown(page, 'team-list');
  await expect(team).toBeVisible();
  await expect(team.getByRole('button', { name: 'Cardiology' })).toBeVisible();
  await expectAccessible(page, 'team specialties');
  // The directory opens on its specialties; the doctor rows and the requests to
  // `/content/searchDoctor` belong to this tab.
  await team.getByRole('tab', { name: 'Team' }).click();
  const field = team.getByTestId('team-search');
  await field.fill('Dr.');
  await field.press('Enter');
  await expect(team.getByTestId('team-doctor-row').first()).toBeVisible();
  await expectAccessible(page, 'team doctor results');
  await shot(page, 'search-directory-team-en');

  // Edited but not submitted: the next page still belongs to "Dr.".
  await field.fill('Dr. Lee');
  const list = shown(page, 'team-search-results');
  await expect
    .poll(
      async () => {
        // The wheel acts on what lies under the mouse, so the list is hovered first. Each try
        // scrolls again, as the list may not have been ready for the one before. The complete list
        // of queries is compared, so a request for 'Dr. Lee' would keep the poll from ever
        // matching.
        await list.hover();
        await page.mouse.wheel(0, 20_000);
        return (await searchQueries(page, '/content/searchDoctor')).map((query) => [
          query.page,
          query.searchString,
        ]);
      },
      { timeout: 20_000 },
    )
    .toEqual([
      ['1', 'Dr.'],
      ['2', 'Dr.'],
    ]);
});

test('a doctor search answered with 401 shows the failure alert', async ({ page }) => {
  await openApp(page);
  const screen = await openSearch(page);
  await screen.getByRole('tab', { name: 'Team' }).click();
  // Set after the tab is chosen and before the text is sent; with a count of 1 it is spent on the
  // first doctor search.
  const fault = await page.request.post('/__dev/faults', {
    data: { endpoint: '/content/searchDoctor', mode: 'status', status: 401, count: 1 },
  });
  // Without this check, a fault the backend did not accept would show up later as a missing alert.
  expect(fault.ok()).toBeTruthy();
  await submit(screen, 'chan');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Server connection error', { timeout: 15_000 });
  await expectAccessible(page, 'search refused with 401');
  await shot(page, 'search-team-401-en');
  await alert.getByRole('button').click();
  await expect(alert).toHaveCount(0);
  // The search asked once; the next one is answered again.
  expect(await searchQueries(page, '/content/searchDoctor')).toHaveLength(1);
  // The fault is used up, so this one is answered. It sends the same text on purpose: a failed
  // search must not stop its own text from being asked again.
  await submit(screen, 'chan');
  await expect(shown(page, 'team-search-results').getByRole('button').first()).toBeVisible();
});
