/**
 * The tabbed screens whose pages turn by a finger's swipe: the contact page, a specialty's page, a doctor's page,
 * a facility's page and the appointment records. Each swipe moves the chosen title and draws the page it shows;
 * the titles are shown whole and take the arrow keys. The browser's own back swipe is left on for these roads,
 * as a phone's browser has it, so that a swipe from near the window's edge shows which one wins.
 */
import { expect, test, type Locator, type Page } from './test';
import { fingerStroke, type Area } from './touchSupport';

import {
  expectAccessible,
  expectScreen,
  freshRoadsWithoutPageErrors,
  openApp,
  shot,
  shown,
  swipe,
} from './support';

if (!process.env.DBG)
  test.use({
    launchOptions: async ({ launchOptions }, provide) => {
      await provide({
        ...launchOptions,
        args: (launchOptions.args ?? []).filter((arg) => !arg.includes('OverscrollHistoryNavigation')),
      });
    },
  });

freshRoadsWithoutPageErrors();

/** The tab chosen in `screen` is `title`, in view, and its page is the one on display. */
async function expectPage(screen: Locator, title: string | RegExp): Promise<Locator> {
  const tab = screen.getByRole('tab', { name: title });
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(tab).toBeInViewport();
  const panel = screen.getByRole('tabpanel', { name: title });
  // The page lies where the pager shows its pages, not beside them.
  const left = async (element: Locator) => Math.round((await element.boundingBox())?.x ?? Number.NaN);
  await expect.poll(async () => (await left(panel)) - (await left(screen))).toBe(0);
  return panel;
}

/** What a page draws: some text or a picture, on display. */
async function expectDrawn(panel: Locator): Promise<void> {
  await expect(panel.locator('img, [dir="auto"]').first()).toBeVisible();
}

/**
 * A swipe to the left turns from the page `from` to the page `to`, which draws `toShows`; a swipe back returns to
 * `from`, drawing `fromShows` again. `name` names the screen in its picture and its accessibility check.
 */
async function swipeThereAndBack(
  page: Page,
  screen: Locator,
  name: string,
  [from, fromShows]: [title: string, shows: (panel: Locator) => Locator],
  [to, toShows]: [title: string, shows: (panel: Locator) => Locator],
): Promise<void> {
  await swipe(page, await expectPage(screen, from), 'left');
  const there = await expectPage(screen, to);
  await expect(toShows(there)).toBeVisible();
  await shot(page, `tabs-${name}-swiped`);
  await expectAccessible(page, `${name}, ${to} after a swipe`);
  await swipe(page, there, 'right');
  await expect(fromShows(await expectPage(screen, from))).toBeVisible();
}

async function openContactUs(page: Page): Promise<Locator> {
  await page.getByTestId('tab-MoreScreen').click();
  await page.getByTestId('more-row-contact-us').click();
  const contact = page.getByTestId('contact-us-screen');
  await expect(contact.getByTestId('contact-place').first()).toBeVisible();
  return contact;
}

async function openFromHome(page: Page, card: number, testId: string): Promise<Locator> {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId(`quick-access-${card}`).click();
  return expectScreen(page, testId);
}

// The contact page's titles in English; the hospital's is the group's name alone.
const HOSPITAL = /^VARN$/;
const HEALTHCARE = /^VARN Healthcare$/;
const DAVUZEZ = /^VARN DIR$/;

const OUR_TEAM = 1;
const OUR_SERVICES = 2;

/** The cardiology page from the home's services card, with its tab titles in order. */
async function openCardiology(page: Page): Promise<{ specialty: Locator; titles: string[] }> {
  const services = await openFromHome(page, OUR_SERVICES, 'services-list');
  await services
    .getByRole('button', { name: /Cardiology/ })
    .first()
    .click();
  const specialty = await expectScreen(page, 'specialty-page');
  const titles = (await specialty.getByRole('tab').allInnerTexts()).map((title) => title.trim());
  return { specialty, titles };
}
const OUR_FACILITIES = 6;

test('the contact page turns its tabs by swipes both ways, each page drawn', async ({ page }) => {
  await openApp(page);
  const contact = await openContactUs(page);
  const hospital = await expectPage(contact, HOSPITAL);
  await expect(hospital.getByText('Outpatient Department')).toBeVisible();

  await swipe(page, hospital, 'left');
  const healthcare = await expectPage(contact, HEALTHCARE);
  await expect(healthcare.getByText('Family Medicine Clinic')).toBeVisible();
  await shot(page, 'tabs-contact-swiped-healthcare');
  await expectAccessible(page, 'contact page, healthcare tab after a swipe');

  await swipe(page, healthcare, 'left');
  const davuzez = await expectPage(contact, DAVUZEZ);
  await expect(davuzez.getByTestId('contact-place').first()).toBeVisible();
  await expectAccessible(page, 'contact page, last tab after a swipe');
  // Past the last tab there is none to turn to.
  await swipe(page, davuzez, 'left');
  await expectPage(contact, DAVUZEZ);

  await swipe(page, davuzez, 'right');
  await expect((await expectPage(contact, HEALTHCARE)).getByText('Family Medicine Clinic')).toBeVisible();
  await swipe(page, healthcare, 'right', { fromX: 40 });
  await expect((await expectPage(contact, HOSPITAL)).getByText('Outpatient Department')).toBeVisible();
});

test("a specialty's tabs turn by swipes, the chosen title kept in view", async ({ page }) => {
  await openApp(page);
  const { specialty, titles } = await openCardiology(page);
  expect(titles.length).toBeGreaterThan(3);
  await expectPage(specialty, titles[0]!);
  for (let index = 1; index < titles.length; index += 1) {
    await swipe(page, specialty.getByRole('tabpanel', { name: titles[index - 1]! }), 'left');
    await expectDrawn(await expectPage(specialty, titles[index]!));
  }
  await shot(page, 'tabs-specialty-swiped-last');
  await expectAccessible(page, 'specialty page, last tab after swipes');
  await swipe(page, specialty.getByRole('tabpanel', { name: titles.at(-1)! }), 'right');
  await expectDrawn(await expectPage(specialty, titles.at(-2)!));
});

test("a doctor's page turns between its two tabs by swipes", async ({ page }) => {
  await openApp(page);
  const team = await openFromHome(page, OUR_TEAM, 'team-list');
  await team.getByRole('button').nth(1).click();
  const doctors = await expectScreen(page, 'team-doctors');
  await doctors.getByRole('button').nth(1).click();
  const doctor = await expectScreen(page, 'doctor-page');
  await swipeThereAndBack(
    page,
    doctor,
    'doctor',
    ['Personal Information', (panel) => panel.getByText('Qualification')],
    ['Health Info', (panel) => panel.getByRole('button').first()],
  );
});

test("a facility's tabs turn by swipes, while a swipe on a picture gallery pages the gallery", async ({
  page,
}) => {
  await openApp(page);
  const list = await openFromHome(page, OUR_FACILITIES, 'facilities-list');
  await list.getByRole('button', { name: 'Inpatient Wards' }).click();
  const facility = await expectScreen(page, 'facility-detail');
  const environment = await expectPage(facility, 'Environment');
  await expect(environment.getByText('Ward lobby')).toBeVisible();

  // The gallery takes a swipe over its pictures: its second dot becomes the current one, the tab stays.
  const gallery = environment.getByTestId('picture-gallery').first();
  const dots = gallery.getByTestId('picture-gallery-dots');
  const opacities = () =>
    dots.evaluate((row) => Array.from(row.children).map((dot) => getComputedStyle(dot).opacity));
  await expect.poll(opacities).toEqual(['0.85', '0.55']);
  await swipe(page, gallery, 'left');
  await expect.poll(opacities).toEqual(['0.55', '0.85']);
  await expectPage(facility, 'Environment');

  await swipeThereAndBack(
    page,
    facility,
    'facility',
    ['Environment', (panel) => panel.getByText('Ward lobby')],
    ['Accommodation', (panel) => panel.getByRole('button', { name: 'Private Room', exact: true })],
  );
});

/** What one animation frame showed of a tabbed screen. */
interface TabFrame {
  /** The first page's left edge, from the screen's own, in pixels. */
  left: number;
  /** A page's width. */
  width: number;
  /** The chosen title (`aria-selected`) and the one drawn with the underline. */
  chosen: string;
  underlined: string;
}

interface TabFrameStore {
  __tabFrames: TabFrame[];
  __tabStrokesDone: boolean;
  __tabFramesDone: boolean;
}

/**
 * Starts sampling `screen` at every animation frame: where its pages stand and which title is chosen and
 * underlined. The sampling goes on until the strokes are done (`strokesDone`) and then nothing has moved or
 * changed for half a second of frames.
 */
async function sampleTabsEachFrame(screen: Locator): Promise<void> {
  await screen.evaluate((root) => {
    const store = window as unknown as TabFrameStore;
    const frames: TabFrame[] = [];
    store.__tabFrames = frames;
    store.__tabStrokesDone = false;
    store.__tabFramesDone = false;
    const title = (tab: Element | undefined) => (tab?.textContent ?? '').replace(/\s+/g, ' ').trim();
    let unchanged = 0;
    const frame = () => {
      const panel = root.querySelector('[role="tabpanel"]');
      const tabs = Array.from(root.querySelectorAll('[role="tab"]'));
      const underline = (tab: Element) => {
        const line = tab.lastElementChild;
        return line !== null && getComputedStyle(line).backgroundColor !== 'rgba(0, 0, 0, 0)';
      };
      const box = panel?.getBoundingClientRect();
      const shown: TabFrame = {
        left: box === undefined ? Number.NaN : box.left - root.getBoundingClientRect().left,
        width: box?.width ?? Number.NaN,
        chosen: title(tabs.find((tab) => tab.getAttribute('aria-selected') === 'true')),
        underlined: title(tabs.find(underline)),
      };
      const before = frames.at(-1);
      frames.push(shown);
      const same =
        before !== undefined &&
        Math.abs(before.left - shown.left) < 0.01 &&
        before.chosen === shown.chosen &&
        before.underlined === shown.underlined;
      unchanged = same && store.__tabStrokesDone ? unchanged + 1 : 0;
      if (unchanged < 30) requestAnimationFrame(frame);
      else store.__tabFramesDone = true;
    };
    requestAnimationFrame(frame);
  });
}

/** The frames sampled since `sampleTabsEachFrame`, once the strokes are done and all has come to rest. */
async function tabFramesAtRest(page: Page): Promise<TabFrame[]> {
  await page.evaluate(() => {
    (window as unknown as TabFrameStore).__tabStrokesDone = true;
  });
  await page.waitForFunction(() => (window as unknown as TabFrameStore).__tabFramesDone, undefined, {
    timeout: 15_000,
  });
  return page.evaluate(() => (window as unknown as TabFrameStore).__tabFrames);
}

/**
 * The page the pages rest on in the frame, if they rest: lying within half a pixel of that page's place and
 * moved less than half a pixel since the frame before. A page passing under a finger moves more than that.
 */
function pageAtRest(frame: TabFrame, before: TabFrame | undefined): number | null {
  if (before === undefined || Math.abs(frame.left - before.left) >= 0.5) return null;
  const page = Math.max(0, Math.round(-frame.left / frame.width));
  return Math.abs(frame.left + page * frame.width) < 0.5 ? page : null;
}

/** Each frame whose pages rest on a page while another title is chosen or underlined, or none. */
function titlesBehindPages(frames: readonly TabFrame[], titles: readonly string[]): string[] {
  return frames.flatMap((frame, index) => {
    const page = pageAtRest(frame, frames[index - 1]);
    if (page === null) return [];
    const title = titles[page] ?? '';
    return frame.chosen === title && frame.underlined === title
      ? []
      : [`frame ${index}: at rest on "${title}", "${frame.chosen}" chosen, "${frame.underlined}" underlined`];
  });
}

type Way = 'left' | 'right';

/**
 * Fingers drawn across the pages one right after the other, each as soon as the one before has lifted, from the
 * same place in the window while the pages move under it. Gives back the page they end on.
 */
async function strokes(page: Page, area: Area, from: number, ways: readonly Way[]): Promise<number> {
  for (const way of ways) {
    await fingerStroke(page, area, {
      from: { x: way === 'left' ? 0.85 : 0.25, y: 0.5 },
      dx: (way === 'left' ? -0.7 : 0.7) * area.width,
      dy: 0,
    });
  }
  return ways.reduce((at, way) => at + (way === 'left' ? 1 : -1), from);
}

interface TabsCase {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
  /** Strokes in quick succession from the second page. */
  readonly quick: readonly Way[];
}

async function openDoctor(page: Page): Promise<Locator> {
  const team = await openFromHome(page, OUR_TEAM, 'team-list');
  await team.getByRole('button').nth(1).click();
  const doctors = await expectScreen(page, 'team-doctors');
  await doctors.getByRole('button').nth(1).click();
  return expectScreen(page, 'doctor-page');
}

async function openWards(page: Page): Promise<Locator> {
  const list = await openFromHome(page, OUR_FACILITIES, 'facilities-list');
  await list.getByRole('button', { name: 'Inpatient Wards' }).click();
  const facility = await expectScreen(page, 'facility-detail');
  await expect(facility.getByText('Ward lobby')).toBeVisible();
  return facility;
}

const TABS_CASES: readonly TabsCase[] = [
  { name: 'contact page', open: openContactUs, quick: ['right', 'left', 'left'] },
  {
    name: 'specialty page',
    open: async (page) => (await openCardiology(page)).specialty,
    quick: ['left', 'left', 'right'],
  },
  { name: 'doctor page', open: openDoctor, quick: ['right', 'left', 'right'] },
  { name: 'facility page', open: openWards, quick: ['right', 'left', 'right'] },
];

for (const { name, open, quick } of TABS_CASES) {
  test(`on the ${name}, the title of the page a swipe turns to is chosen by the frame that page comes to rest, also after swipes in quick succession`, async ({
    page,
  }) => {
    await openApp(page);
    const screen = await open(page);
    const titles = (await screen.getByRole('tab').allTextContents()).map((title) =>
      title.replace(/\s+/g, ' ').trim(),
    );
    // Titles are matched whole: the contact page's first is the start of the other two.
    const whole = (index: number) => new RegExp(`^${titles[index]!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
    const first = await expectPage(screen, whole(0));
    await expectAccessible(page, name);
    const box = await first.boundingBox();
    if (box === null) throw new Error('the first page is not on display');

    await sampleTabsEachFrame(screen);
    const second = await strokes(page, box, 0, ['left']);
    const one = await tabFramesAtRest(page);
    expect(titlesBehindPages(one, titles)).toEqual([]);
    expect(pageAtRest(one.at(-1)!, one.at(-2)), 'where the swipe ends').toBe(second);
    await expectPage(screen, whole(second));

    await sampleTabsEachFrame(screen);
    const last = await strokes(page, box, second, quick);
    const several = await tabFramesAtRest(page);
    expect(titlesBehindPages(several, titles)).toEqual([]);
    expect(pageAtRest(several.at(-1)!, several.at(-2)), 'where the swipes end').toBe(last);
    await expectDrawn(await expectPage(screen, whole(last)));
    await expectAccessible(page, `${name} after swipes in quick succession`);
  });
}

test('in the records, a swipe back from near the left edge turns the tab and keeps the records open', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('tab-MyAppointment').click();
  await page.getByTestId('guest-my-appointment-login').click();
  const form = page.getByTestId('login-screen');
  await form.getByRole('textbox').nth(0).fill('varn.demo');
  await form.getByRole('textbox').nth(1).fill('Demo1234');
  await page.getByTestId('login-button').click();
  await expectScreen(page, 'tab-screen-member-home');
  await page.getByTestId('tab-MyAppointment').click();
  await page.getByTestId('calendar-records-icon').click();
  const records = await expectScreen(page, 'appointment-records-screen');
  const submitted = await expectPage(records, 'Submitted Request');
  await expect(submitted.getByTestId('e-form-card-EF2400047')).toBeVisible();

  await swipe(page, submitted, 'left');
  const incomplete = await expectPage(records, 'Invalid Appointment');
  await expect(incomplete.getByTestId('failure-card-AP2400104')).toBeVisible();
  await expectAccessible(page, 'records, incomplete after a swipe');

  for (const fromX of [40, 140]) {
    await swipe(page, incomplete, 'right', { fromX });
    await expect(
      (await expectPage(records, 'Submitted Request')).getByTestId('e-form-card-EF2400047'),
    ).toBeVisible();
    await expect(shown(page, 'appointment-records-screen')).toBeVisible();
    await swipe(page, submitted, 'left');
    await expectPage(records, 'Invalid Appointment');
  }
  await shot(page, 'tabs-records-after-edge-swipes');
});

const LANGUAGES = [
  { locale: 'en-US', lang: 'en' },
  { locale: 'zh-HK', lang: 'zh' },
  { locale: 'zh-CN', lang: 'cn' },
] as const;

/** Every text inside the element fits its box: nothing is cut off at its end or its foot. */
async function expectWhole(element: Locator): Promise<void> {
  const cut = await element.evaluate((root) =>
    [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))]
      .filter((node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight)
      .map(
        (node) =>
          `${node.textContent ?? ''}: ${node.scrollWidth}x${node.scrollHeight} in ${node.clientWidth}x${node.clientHeight}`,
      ),
  );
  expect(cut).toEqual([]);
}

for (const { locale, lang } of LANGUAGES) {
  test.describe(`in ${lang}`, () => {
    test.use({ locale });

    test('the contact tab titles are shown whole at 390 and 360 wide', async ({ page }) => {
      await openApp(page);
      const contact = await openContactUs(page);
      for (const width of [390, 360]) {
        await page.setViewportSize({ width, height: width === 390 ? 844 : 640 });
        const tabs = contact.getByRole('tab');
        await expect(tabs).toHaveCount(3);
        for (let index = 0; index < 3; index += 1) await expectWhole(tabs.nth(index));
        await shot(page, `tabs-contact-titles-${lang}-${width}`);
      }
      await expectAccessible(page, `contact page (${lang})`);
    });

    test('the directory tab titles are shown whole at 360 wide', async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await openApp(page);
      const expectTitlesWhole = async (screen: Locator, name: string) => {
        const tabs = screen.getByRole('tab');
        const count = await tabs.count();
        expect(count).toBeGreaterThan(1);
        for (let index = 0; index < count; index += 1) await expectWhole(tabs.nth(index));
        await shot(page, `tabs-${name}-${lang}-360`);
        await expectAccessible(page, `${name} (${lang}, 360 wide)`);
      };
      const services = await openFromHome(page, OUR_SERVICES, 'services-list');
      await services.getByRole('button').nth(1).click();
      const specialty = await expectScreen(page, 'specialty-page');
      await expectTitlesWhole(specialty, 'specialty');
      // The scrolling row brings the last title into view when it is chosen.
      const last = (await specialty.getByRole('tab').last().innerText()).trim();
      await specialty.getByRole('tab').last().click();
      await expect(specialty.getByRole('tab').last()).toBeInViewport({ ratio: 0.95 });
      await expectDrawn(await expectPage(specialty, last));
      await shot(page, `tabs-specialty-last-${lang}-360`);
      await specialty.getByRole('button').first().click();
      await services.getByRole('button').first().click();

      const team = await openFromHome(page, OUR_TEAM, 'team-list');
      await team.getByRole('button').nth(1).click();
      const doctors = await expectScreen(page, 'team-doctors');
      await doctors.getByRole('button').nth(1).click();
      await expectTitlesWhole(await expectScreen(page, 'doctor-page'), 'doctor');
      await page.goto('/');

      const list = await openFromHome(page, OUR_FACILITIES, 'facilities-list');
      await list.getByTestId('facility-card').first().click();
      await expectTitlesWhole(await expectScreen(page, 'facility-detail'), 'facility');
    });
  });
}

test('the arrow keys move between the tabs and choose them; the tab list is one Tab stop', async ({
  page,
}) => {
  await openApp(page);
  const contact = await openContactUs(page);
  const tab = (name: RegExp) => contact.getByRole('tab', { name });
  await tab(HOSPITAL).focus();

  await page.keyboard.press('ArrowRight');
  await expect(tab(HEALTHCARE)).toBeFocused();
  await expect((await expectPage(contact, HEALTHCARE)).getByText('Family Medicine Clinic')).toBeVisible();
  await page.keyboard.press('End');
  await expect(tab(DAVUZEZ)).toBeFocused();
  await expectPage(contact, DAVUZEZ);
  // From either end the keys go round to the other.
  await page.keyboard.press('ArrowRight');
  await expect(tab(HOSPITAL)).toBeFocused();
  await expectPage(contact, HOSPITAL);
  await page.keyboard.press('ArrowLeft');
  await expect(tab(DAVUZEZ)).toBeFocused();
  await page.keyboard.press('Home');
  await expect(tab(HOSPITAL)).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expectPage(contact, HEALTHCARE);
  await shot(page, 'tabs-contact-keyboard');

  // Tab leaves the list for the page; Shift+Tab comes back to the chosen title, not to the one before it.
  await page.keyboard.press('Tab');
  const afterTab = await page.evaluate(() => document.activeElement?.getAttribute('role') ?? '');
  expect(afterTab).not.toBe('tab');
  await page.keyboard.press('Shift+Tab');
  await expect(tab(HEALTHCARE)).toBeFocused();
  await expectAccessible(page, 'contact page after the arrow keys');

  // A scrolling row of titles keeps the one the keys reach in view.
  await page
    .getByTestId('contact-us-screen')
    .getByRole('button', { name: /^(Back|返回)$/ })
    .click();
  const { specialty, titles } = await openCardiology(page);
  await specialty.getByRole('tab', { name: titles[0]! }).focus();
  await page.keyboard.press('End');
  await expect(specialty.getByRole('tab', { name: titles.at(-1)! })).toBeFocused();
  await expectDrawn(await expectPage(specialty, titles.at(-1)!));
  await page.keyboard.press('ArrowLeft');
  await expectDrawn(await expectPage(specialty, titles.at(-2)!));
});
