import { expect, test, type Locator, type Page } from './test';

import {
  expectAccessible,
  expectScreen,
  openApp,
  recordPageErrors,
  resetBackend,
  shot,
  shown,
  withoutPopup,
} from './support';
import { inputs } from './formSupport';
import { carouselSlide, stopCarouselTurning } from './touchSupport';

interface FocusStop {
  /** Focus has left the page for the browser's own controls. */
  offPage: boolean;
  testId: string;
  name: string;
  hidden: boolean;
  inDialog: boolean;
  /** It lies in a modal window marked closed by `markWindowClosing`. */
  inClosedWindow: boolean;
}

/** What holds the keyboard focus: its test id, its name, and whether it lies where nobody can see or reach it. */
async function focused(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body) {
      return { offPage: true, testId: '', name: '', hidden: false, inDialog: false, inClosedWindow: false };
    }
    const hidden =
      element.closest('[inert], [aria-hidden="true"]') !== null ||
      !element.checkVisibility() ||
      element.getBoundingClientRect().width === 0;
    const name = (element.getAttribute('aria-label') ?? element.innerText ?? '').trim();
    return {
      offPage: false,
      testId: element.getAttribute('data-testid') ?? '',
      name: name === '' && element instanceof HTMLInputElement ? element.type : name,
      hidden,
      inDialog: element.closest('[aria-modal="true"]') !== null,
      inClosedWindow: element.closest('[data-closed-window]') !== null,
    };
  });
}

/**
 * The role and the name that assistive technology gives the element holding the focus, as the browser computes
 * them (the first line of its accessibility snapshot, such as `- link "Banner 1 of 5"`).
 */
async function focusedRoleAndName(page: Page): Promise<{ role: string; name: string }> {
  const snapshot = await page.locator(':focus').ariaSnapshot();
  const [, role = '', name = ''] = /^- ([a-z]+)(?: "([^"]*)")?/.exec(snapshot) ?? [];
  return { role, name };
}

/** Whether the focus lies in the slide that a carousel (its root element) has on display. */
async function focusOnShownSlide(carousel: Locator): Promise<boolean> {
  return carousel.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('[data-testid="carousel-page"]')).some(
      (slide) => !slide.inert && slide.contains(document.activeElement),
    ),
  );
}

/** Presses Tab (or Shift+Tab) `count` times; every stop must be a shown, named control. */
async function walk(page: Page, count: number, backwards = false): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await focused(page);
    expect(stop.hidden, `focus on a hidden control: ${JSON.stringify(stop)}`).toBe(false);
    if (!stop.offPage) expect(stop.name, `focus stop without a name: ${JSON.stringify(stop)}`).not.toBe('');
    stops.push(stop);
  }
  return stops;
}

/** Tabs forward until the control with that test id holds the focus. */
async function tabTo(page: Page, testId: string, limit = 40): Promise<void> {
  for (let step = 0; step < limit; step += 1) {
    const [stop] = await walk(page, 1);
    if (stop.testId === testId) return;
  }
  throw new Error(`${testId} was not reached in ${limit} Tab presses`);
}

/** Inside an open dialog, focus stays in it both ways; Escape closes it and gives focus back to its opener. */
async function leaveDialogWithEscape(page: Page, dialogTestId: string, openerTestId: string): Promise<void> {
  for (const backwards of [false, true]) {
    const stops = await walk(page, 8, backwards);
    // Focus cycles inside the dialog: it never reaches the page behind it, nor the browser's controls.
    expect(stops.filter((stop) => !stop.inDialog)).toEqual([]);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(dialogTestId)).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).testId).toBe(openerTestId);
}

/**
 * Marks the page element that holds the open modal window, which stays in the page after the window has gone, to
 * tell its parts (the window's own focus catchers too) from the app's once it has been closed.
 */
async function markWindowClosing(page: Page): Promise<void> {
  await page.getByRole('dialog').evaluate((dialog) => {
    let frame = dialog as HTMLElement;
    while (frame.parentElement !== null && frame.parentElement !== document.body) frame = frame.parentElement;
    frame.dataset.closedWindow = 'true';
  });
}

/**
 * Right after a window closes, while it may still be drawn on its way out, the focus is back on its opener, and
 * Tab and Shift+Tab never reach a part of the window.
 */
async function expectClosedOutOfReach(page: Page, openerTestId: string): Promise<void> {
  expect(await focused(page)).toMatchObject({ testId: openerTestId, inClosedWindow: false });
  const stops = [...(await walk(page, 5)), ...(await walk(page, 5, true))];
  expect(stops.filter((stop) => stop.inClosedWindow)).toEqual([]);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await withoutPopup(request);
});

test('a keyboard walk through the guest tabs reaches only what is shown, the tab bar by its arrow keys', async ({
  page,
}) => {
  await openApp(page);
  const home = await walk(page, 8);
  expect(home.map((stop) => stop.testId)).toContain('home-login');

  // The tab bar is one Tab stop, at the chosen tab; the arrow keys move along it, the centre tab one step
  // between its neighbours, and choose nothing on their way.
  await tabTo(page, 'tab-Home');
  const along: string[] = [];
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press('ArrowRight');
    along.push((await focused(page)).testId);
  }
  expect(along).toEqual(['tab-MyAppointment', 'tab-booking-button', 'tab-MyReportScreen', 'tab-MoreScreen']);
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  // The only Tab stop before the last tab is the chosen one, and Tab goes from it straight past the bar.
  const [back] = await walk(page, 1, true);
  expect(back.testId).toBe('tab-Home');
  const [past] = await walk(page, 1);
  expect(past.testId.startsWith('tab-')).toBe(false);
  await page.getByTestId('tab-Home').focus();
  await page.keyboard.press('ArrowLeft');
  expect((await focused(page)).testId).toBe('tab-MoreScreen');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-MoreScreen')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('tab-screen-more')).toBeVisible();
  // The home tab stays mounted behind the More tab, out of reach.
  for (const backwards of [false, true]) {
    const stops = await walk(page, 12, backwards);
    expect(stops.map((stop) => stop.testId)).not.toContain('home-login');
  }
  await shot(page, 'keyboard-more-tab');
});

/**
 * On each tab of a tabbed page, Tab from the tab's title through its page and round the window back to a title:
 * every stop on the way has a name a screen reader reads, as the browser computes it.
 */
async function expectEveryTabStopNamed(page: Page, screen: Locator, label: string): Promise<void> {
  const titles = screen.getByRole('tab');
  const count = await titles.count();
  expect(count).toBeGreaterThan(1);
  for (let index = 0; index < count; index += 1) {
    await titles.nth(index).click();
    await expect(titles.nth(index)).toHaveAttribute('aria-selected', 'true');
    const title = (await titles.nth(index).innerText()).trim();
    let backAtTitle = false;
    for (let step = 0; step < 40 && !backAtTitle; step += 1) {
      await page.keyboard.press('Tab');
      if ((await focused(page)).offPage) continue;
      const stop = page.locator(':focus');
      await expect(stop, `Tab stop ${step + 1} after the title "${title}" (${label})`).toHaveAccessibleName(
        /\S/,
      );
      backAtTitle = (await stop.getAttribute('role')) === 'tab';
    }
    expect(backAtTitle, `Tab comes round to the titles from "${title}" (${label})`).toBe(true);
  }
}

test('every Tab stop of a specialty page and a doctor page, on each tab, has a name', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('quick-access-2').click();
  const services = await expectScreen(page, 'services-list');
  await services.getByRole('button').nth(1).click();
  const specialty = await expectScreen(page, 'specialty-page');
  await expectEveryTabStopNamed(page, specialty, 'specialty page');
  await specialty.getByRole('tab', { name: 'Intro' }).click();
  // The introduction holds text alone: its scroll area is the stop, named by the tab.
  await expect(specialty.getByRole('region', { name: 'Intro' })).toHaveAttribute('tabindex', '0');
  await expectAccessible(page, 'specialty page');
  await specialty.getByTestId('tab-medicalTeam').click();
  await specialty.getByRole('button', { name: /Dr\./ }).first().click();
  const doctor = await expectScreen(page, 'doctor-page');
  await expectEveryTabStopNamed(page, doctor, 'doctor page');
  await expectAccessible(page, 'doctor page');
  await shot(page, 'keyboard-doctor-page');
});

test('the arrow keys turn a carousel with the focus on the slide they show, and Enter opens the picture shown', async ({
  page,
}) => {
  const errors = recordPageErrors(page);
  await openApp(page);
  // The home carousel goes round, and a slide without a link keeps the focus in the carousel for the keys.
  const home = await expectScreen(page, 'tab-screen-home');
  const carousel = home.getByTestId('home-banner');
  // Every turn below is the keyboard's: the carousel is stopped before its first turn of its own.
  await stopCarouselTurning(page);
  await expect.poll(() => carouselSlide(carousel)).toBe(0);
  const slides = await carousel.getByTestId('carousel-page').count();
  await tabTo(page, 'home-banner-login');
  // Once round by ArrowRight: each slide takes the focus on something a screen reader announces by a role and a
  // name; the seed's last banner links nowhere and is a named picture.
  const banners = slides - 1;
  const stops: { role: string; name: string }[] = [];
  for (let step = 1; step <= slides; step += 1) {
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => carouselSlide(carousel)).toBe(step % slides);
    await expect.poll(() => focusOnShownSlide(carousel)).toBe(true);
    stops.push(await focusedRoleAndName(page));
  }
  expect(stops).toEqual([
    ...Array.from({ length: banners - 1 }, (_, banner) => ({
      role: 'link',
      name: `Banner ${banner + 1} of ${banners}`,
    })),
    { role: 'img', name: `Banner ${banners} of ${banners}` },
    { role: 'button', name: 'Login' },
  ]);
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => (await focused(page)).testId).toBe('home-banner-1');
  await expect.poll(() => carouselSlide(carousel)).toBe(1);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(async () => (await focused(page)).testId).toBe('home-banner-login');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => carouselSlide(carousel)).toBe(slides - 1);
  expect((await focused(page)).offPage).toBe(false);
  expect(await carousel.evaluate((root) => root.contains(document.activeElement))).toBe(true);
  await expect.poll(async () => (await focused(page)).testId).toBe(`home-banner-picture-${banners}`);
  await expectAccessible(page, 'home carousel turned round by the keyboard');
  await shot(page, 'keyboard-home-banner-without-link');
  // Enter on the banner that links nowhere opens nothing and asks nothing of the back end: the next key still
  // turns the home's carousel, and the address and the request log are as they were.
  const address = page.url();
  const log = async () => (await (await page.request.get('/__dev/requests')).json()) as unknown[];
  const logged = await log();
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => (await focused(page)).testId).toBe('home-banner-login');
  await expect.poll(() => carouselSlide(carousel)).toBe(0);
  await expect(home).toBeVisible();
  expect(page.url()).toBe(address);
  expect(await log()).toEqual(logged);

  await page.getByTestId('quick-access-6').click();
  const list = await expectScreen(page, 'facilities-list');
  await list.getByRole('button', { name: 'Inpatient Wards' }).click();
  const facility = await expectScreen(page, 'facility-detail');
  await expect(facility.getByText('Ward lobby')).toBeVisible();
  const gallery = facility.getByTestId('picture-gallery').first();
  const environmentTab = facility.getByRole('tab', { name: 'Environment' });
  await tabTo(page, 'gallery-picture-0');
  expect((await focused(page)).name).toBe('Ward lobby 1/2');
  // Each key leaves the focus on the picture it shows, and the tab around the gallery where it was; past the last
  // picture there is nothing to turn to.
  for (const [key, name, slide] of [
    ['ArrowRight', 'Ward lobby 2/2', 1],
    ['ArrowRight', 'Ward lobby 2/2', 1],
    ['ArrowLeft', 'Ward lobby 1/2', 0],
    ['ArrowRight', 'Ward lobby 2/2', 1],
  ] as const) {
    await page.keyboard.press(key);
    await expect.poll(() => carouselSlide(gallery)).toBe(slide);
    const stop = await focused(page);
    expect(stop).toMatchObject({ name, hidden: false, offPage: false });
    await expect(environmentTab).toHaveAttribute('aria-selected', 'true');
  }
  // The focus ring of the picture shown is drawn inside the gallery, which clips what passes its edge.
  const ring = await page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
    const box = element.getBoundingClientRect();
    return {
      drawn: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      left: box.left - reach,
      top: box.top - reach,
      right: box.right + reach,
      bottom: box.bottom + reach,
    };
  });
  const clip = (await gallery.boundingBox())!;
  expect(ring.drawn).toBe(true);
  expect(ring.left).toBeGreaterThanOrEqual(clip.x);
  expect(ring.top).toBeGreaterThanOrEqual(clip.y);
  expect(ring.right).toBeLessThanOrEqual(clip.x + clip.width);
  expect(ring.bottom).toBeLessThanOrEqual(clip.y + clip.height);
  await expectAccessible(page, 'facility gallery turned by the keyboard');
  await shot(page, 'keyboard-facility-gallery');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('image-viewer-position')).toHaveText('2 / 2');
  await expectAccessible(page, 'picture viewer opened by the keyboard');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).name).toBe('Ward lobby 2/2');
  expect(errors).toEqual([]);
});

test('the keyboard signs in and opens and leaves every profile dialog', async ({ page }) => {
  await openApp(page);
  await tabTo(page, 'home-login');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The tabs under the sign-in card are out of reach.
  for (const backwards of [false, true]) {
    const stops = await walk(page, 10, backwards);
    expect(stops.filter((stop) => stop.testId.startsWith('tab-'))).toEqual([]);
  }

  const name = page.getByTestId('login-screen').getByRole('textbox').nth(0);
  const password = page.getByTestId('login-screen').getByRole('textbox').nth(1);
  await name.focus();
  await page.keyboard.type('varn.demo');
  // Between the two fields lie the remembered-names button and the forgotten-name link.
  for (
    let step = 0;
    step < 5 && !(await password.evaluate((field) => field === document.activeElement));
    step += 1
  ) {
    await walk(page, 1);
  }
  await expect(password).toBeFocused();
  await page.keyboard.type('wrong-password');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-inline-error')).toBeVisible();
  await expect(password).toHaveAttribute('aria-invalid', 'true');
  await password.fill('');
  await password.focus();
  await page.keyboard.type('Demo1234');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-screen-member-home')).toBeVisible({ timeout: 10_000 });

  await page.getByTestId('tab-MoreScreen').focus();
  await walk(page, 6, true);
  await page.getByTestId('tab-Home').focus();
  await page.keyboard.press('Enter');
  await tabTo(page, 'home-profile');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('my-profile-screen')).toBeVisible();
  await expectAccessible(page, 'profile hub reached by keyboard');

  await tabTo(page, 'profile-qr-button');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('qr-code-popup')).toBeVisible();
  await leaveDialogWithEscape(page, 'qr-code-popup', 'profile-qr-button');

  for (const opener of ['profile-unbind', 'profile-delete-account']) {
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(page.getByRole('dialog')).not.toHaveAccessibleName('');
    await shot(page, `keyboard-${opener}`);
    await leaveDialogWithEscape(page, 'dialog-cancel', opener);
  }
});

for (const { locale, show, hide } of [
  { locale: 'en-US', show: 'Show password', hide: 'Hide password' },
  { locale: 'zh-HK', show: '顯示密碼', hide: '隱藏密碼' },
  { locale: 'zh-CN', show: '显示密码', hide: '隐藏密码' },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("a password field's eye button is named by what it does and says whether it is pressed", async ({
      page,
    }) => {
      await openApp(page);
      await page.getByTestId('tab-MyAppointment').click();
      await shown(page, 'guest-my-appointment-register').click();
      const form = await expectScreen(page, 'register-form');
      const password = inputs(page, 'register-form').nth(2);
      await password.fill('Secret12');
      await password.focus();
      await tabTo(page, 'floating-input-toggle');
      // The new password's eye, the first of the form's two.
      const eye = form.getByTestId('floating-input-toggle').first();
      await expect(eye).toBeFocused();
      for (const [key, pressed, type, name] of [
        [null, 'false', 'password', show],
        ['Enter', 'true', 'text', hide],
        ['Space', 'false', 'password', show],
      ] as const) {
        if (key !== null) await page.keyboard.press(key);
        await expect(eye).toBeFocused();
        await expect(eye).toHaveAttribute('aria-pressed', pressed);
        await expect(password).toHaveJSProperty('type', type);
        expect(await focusedRoleAndName(page)).toEqual({ role: 'button', name });
      }
      await page.keyboard.press('Enter');
      await expect(password).toHaveValue('Secret12');
      await expectAccessible(page, `sign-up form with the password shown (${locale})`);
      await form.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await shot(page, `keyboard-password-shown-${locale}`);
    });
  });
}

/** Whether the keyboard focus lies inside the search field (its pill or its text box). */
async function focusInField(field: Locator): Promise<boolean> {
  return field.evaluate((pill) => pill.contains(document.activeElement));
}

/** A search field is one Tab stop both ways: its text box, with the pill around it passed over. */
async function expectOneTabStop(page: Page, field: Locator): Promise<void> {
  const input = field.getByTestId('search-field-input');
  await input.focus();
  await page.keyboard.press('Shift+Tab');
  expect(await focusInField(field)).toBe(false);
  const [into] = await walk(page, 1);
  expect(into.testId).toBe('search-field-input');
  const [out] = await walk(page, 1);
  expect(
    out.offPage || !(await focusInField(field)),
    `a second stop in the field: ${JSON.stringify(out)}`,
  ).toBe(true);
  await page.keyboard.press('Shift+Tab');
  await expect(input).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  expect(await focusInField(field)).toBe(false);
}

function visibleScreen(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:visible`).last();
}

test('each search field that takes typing is one Tab stop, as the home search pill is', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('quick-access-2').click();
  const services = visibleScreen(page, 'services-list');
  await expect(services).toBeVisible({ timeout: 15_000 });
  await expectOneTabStop(page, services.getByTestId('search-field'));
  await page.keyboard.press('Tab');
  await shot(page, 'keyboard-services-search');
  await services.getByRole('button').first().click();

  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  await page.getByTestId('tab-booking-button').click();
  await visibleScreen(page, 'guest-booking-login').click();
  const login = page.getByTestId('login-screen');
  await expect(login).toBeVisible();
  await login.getByRole('textbox').nth(0).fill('varn.demo');
  await login.getByRole('textbox').nth(1).fill('Demo1234');
  await page.getByTestId('login-button').click();
  const booking = visibleScreen(page, 'booking-specialty-list');
  await expect(booking).toBeVisible({ timeout: 15_000 });
  await expectOneTabStop(page, booking.getByTestId('search-field'));
  await expectAccessible(page, 'booking specialty list by keyboard');
});

test('the calling-code picker opens with the focus on the chosen entry, or the first', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-MoreScreen').click();
  await page.locator('[data-testid="more-row-enquiry"]:visible').click();
  const opener = page.getByTestId('enquiry-country-code');
  await expect(opener).toBeVisible();
  const rows = page.getByRole('dialog').locator('[data-testid^="single-selection-row-"]');

  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(rows.first()).toBeFocused();
  const [second] = await walk(page, 1);
  expect(second.inDialog).toBe(true);
  const secondId = second.testId;
  expect(secondId).toBe(await rows.nth(1).getAttribute('data-testid'));
  await page.keyboard.press('Enter');
  await shot(page, 'keyboard-calling-code-picker');
  await expectAccessible(page, 'calling-code picker by keyboard');
  await page.getByTestId('dialog-ok-button').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(opener).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog').getByTestId(secondId)).toBeFocused();
  await leaveDialogWithEscape(page, secondId, 'enquiry-country-code');
});

interface Closing {
  readonly name: string;
  readonly open: (page: Page) => Promise<string>;
  /** Closes the window from the keyboard. */
  readonly close: (page: Page) => Promise<void>;
}

async function openCallingCodePicker(page: Page): Promise<string> {
  await page.getByTestId('tab-MoreScreen').click();
  await page.locator('[data-testid="more-row-enquiry"]:visible').click();
  const opener = page.getByTestId('enquiry-country-code');
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(
    page.getByRole('dialog').locator('[data-testid^="single-selection-row-"]').first(),
  ).toBeFocused();
  return 'enquiry-country-code';
}

const CLOSINGS: readonly Closing[] = [
  {
    name: 'the calling-code picker, confirmed',
    open: openCallingCodePicker,
    close: async (page) => {
      await walk(page, 1);
      await page.keyboard.press('Enter');
      await tabTo(page, 'dialog-ok-button');
      await page.keyboard.press('Enter');
    },
  },
  {
    name: 'the calling-code picker, cancelled',
    open: openCallingCodePicker,
    close: async (page) => {
      await tabTo(page, 'dialog-cancel-button');
      await page.keyboard.press('Enter');
    },
  },
  {
    name: 'the calling-code picker, left by Escape',
    open: openCallingCodePicker,
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    name: 'the health-article filter sheet, searched',
    open: async (page) => {
      await page.getByTestId('quick-access-3').click();
      await expect(page.getByTestId('health-article-list').getByRole('button').first()).toBeVisible();
      await shown(page, 'health-article-filter-button').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('health-article-filter')).toBeVisible();
      return 'health-article-filter-button';
    },
    close: async (page) => {
      await tabTo(page, 'filter-search');
      await page.keyboard.press('Enter');
    },
  },
];

for (const { name, open, close } of CLOSINGS) {
  test(`once ${name} has closed, Tab never lands on any part of it`, async ({ page }) => {
    const pageErrors = recordPageErrors(page);
    await openApp(page);
    const opener = await open(page);
    await expectAccessible(page, `${name}, open`);
    await markWindowClosing(page);
    await close(page);
    await expectClosedOutOfReach(page, opener);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectAccessible(page, `${name}, closed`);
    expect(pageErrors, 'uncaught errors in the page').toEqual([]);
  });
}

for (const { locale, title, back } of [
  { locale: 'en-US', title: 'Health Info', back: 'Back' },
  { locale: 'zh-HK', title: '健康資訊', back: '返回' },
  { locale: 'zh-CN', title: '健康资讯', back: '返回' },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the focus goes to the title of a screen opened by the keyboard, and back to its opener on Back', async ({
      page,
    }) => {
      const errors = recordPageErrors(page);
      await openApp(page);
      await expectScreen(page, 'tab-screen-home');
      await tabTo(page, 'quick-access-3');
      await page.keyboard.press('Enter');
      await expectScreen(page, 'health-article-list');
      // The new screen's title holds the focus: focusable from script, but no Tab stop of its own.
      const heading = page.getByRole('heading', { level: 1, name: title });
      await expect(heading).toBeFocused();
      await expect(heading).toHaveAttribute('tabindex', '-1');
      await expectAccessible(page, `health articles opened by the keyboard (${locale})`);
      await shot(page, `keyboard-focus-on-title-${locale}`);
      // The first Tab from the title is the screen's back button; a walk round the page never stops on a title.
      const [next] = await walk(page, 1);
      expect(next.name).toBe(back);
      const stops = [...(await walk(page, 12)), ...(await walk(page, 12, true))];
      expect(stops.map((stop) => stop.name)).not.toContain(title);
      await page.getByRole('button', { name: back }).filter({ visible: true }).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('health-article-list')).toHaveCount(0);
      await expect(page.getByTestId('quick-access-3')).toBeFocused();
      expect(await focused(page)).toMatchObject({ hidden: false, offPage: false });
      await expectAccessible(page, `home after Back by the keyboard (${locale})`);
      expect(errors).toEqual([]);
    });
  });
}
