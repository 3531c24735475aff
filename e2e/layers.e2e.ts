/**
 * The layers by keyboard and in windows of every height, in the three languages: the pop-up advertisement, the
 * health-article filter sheet and the picture viewer each keep the focus inside them, name each control once with
 * one Close, and name their slides and pictures by their place; a shade closes its layer on a press but is no Tab
 * stop; the filter sheet keeps the focus inside it as it turns its pages; the profile's input dialogs sit in the
 * window the patient sees, not the screen behind the browser's bars, also after a resize.
 */
import { expect, test, type Locator, type Page } from './test';

import {
  DEMO,
  expectAccessible,
  expectScreen,
  openApp,
  resetBackend,
  roadsWithoutPageErrors,
  shot,
  shown,
  withoutPopup,
} from './support';

const LANGUAGES = [
  {
    locale: 'en-US',
    tag: 'en',
    close: 'Close',
    back: 'Back',
    dontShow: "Don't show again",
    advertisement: (number: number, total: number) => `Advertisement ${number} of ${total}`,
    picture: (number: number, total: number) => `Picture ${number} of ${total}`,
  },
  {
    locale: 'zh-HK',
    tag: 'zh',
    close: '關閉',
    back: '返回',
    dontShow: '不再顯示',
    advertisement: (number: number, total: number) => `廣告 ${number}（共 ${total} 個）`,
    picture: (number: number, total: number) => `圖片 ${number}（共 ${total} 張）`,
  },
  {
    locale: 'zh-CN',
    tag: 'cn',
    close: '关闭',
    back: '返回',
    dontShow: '不再显示',
    advertisement: (number: number, total: number) => `广告 ${number}（共 ${total} 个）`,
    picture: (number: number, total: number) => `图片 ${number}（共 ${total} 张）`,
  },
] as const;

interface Stop {
  readonly testId: string;
  /** The name assistive technology gives the control: its label, or else its text. */
  readonly name: string;
  /** It lies inside the layer, where it can be seen and reached. */
  readonly inLayer: boolean;
}

async function focusedStop(page: Page, layer: Locator): Promise<Stop> {
  return layer.evaluate((root) => {
    const element = document.activeElement as HTMLElement | null;
    const inLayer =
      element !== null &&
      element !== document.body &&
      root.contains(element) &&
      element.closest('[inert], [aria-hidden="true"]') === null &&
      element.checkVisibility();
    if (!inLayer) return { testId: '', name: '', inLayer: false };
    return {
      testId: element.getAttribute('data-testid') ?? '',
      name: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim(),
      inLayer,
    };
  });
}

const stopKey = (stop: Stop) => `${stop.testId}|${stop.name}`;

/**
 * Presses Tab from the control that holds the focus until the focus comes back to it, and gives every stop on
 * the way once, starting with that control. Each one must lie inside the layer; Shift+Tab from the first goes
 * round to the last. `key` tells which stops are the same control (a carousel's slide on display may have turned
 * meanwhile).
 */
async function tabCycle(page: Page, layer: Locator, key = stopKey): Promise<Stop[]> {
  const first = await focusedStop(page, layer);
  expect(first.inLayer, 'the focus starts inside the layer').toBe(true);
  const stops = [first];
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    // The layer hands the focus on a moment after a control that held it goes (a carousel's slide turning
    // away), so a stop is read once the focus has settled.
    await expect
      .poll(async () => (await focusedStop(page, layer)).inLayer, {
        message: `Tab ${step + 1} stays inside the layer: ${JSON.stringify(stops)}`,
        timeout: 2_000,
      })
      .toBe(true);
    const stop = await focusedStop(page, layer);
    expect(stop.name, `a stop without a name after ${JSON.stringify(stops)}`).not.toBe('');
    if (key(stop) === key(first)) {
      await page.keyboard.press('Shift+Tab');
      expect(key(await focusedStop(page, layer)), 'Shift+Tab from the first goes round to the last').toBe(
        key(stops[stops.length - 1]!),
      );
      await page.keyboard.press('Tab');
      return stops;
    }
    stops.push(stop);
  }
  throw new Error(`the focus never came back to where it started: ${JSON.stringify(stops)}`);
}

/** The layer's controls as assistive technology finds them: one Close among them, and no shade. */
async function expectOneClose(layer: Locator, close: string, what: string): Promise<void> {
  await expect(layer.getByRole('button', { name: close, exact: true }), `${what}: one Close`).toHaveCount(1);
}

/** Presses Tab until the control of that test id holds the focus. */
async function tabTo(page: Page, layer: Locator, testId: string): Promise<void> {
  for (let step = 0; step < 12; step += 1) {
    if ((await focusedStop(page, layer)).testId === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${testId} was never reached by Tab`);
}

roadsWithoutPageErrors();

for (const language of LANGUAGES) {
  const { locale, tag, close } = language;

  test.describe(`the layers by keyboard in ${locale}`, () => {
    test.use({ locale });

    test.beforeEach(async ({ request }) => {
      await resetBackend(request);
    });

    test('the pop-up advertisement: one Close, its slides named by place, its shade no stop but a way out', async ({
      page,
    }) => {
      const banners = await page.request.get('/api/patient_app/content/popupImage?lang=en');
      const total = ((await banners.json()) as { popupImage: unknown[] }).popupImage.length;
      expect(total, 'the seed has pop-up banners').toBeGreaterThan(0);
      await openApp(page);
      const layer = page.getByTestId('popup-layer');
      await expect(page.getByTestId('popup-advertisement')).toBeVisible({ timeout: 15_000 });
      await expect
        .poll(
          () => layer.evaluate((root) => root.contains(document.activeElement)),
          'the focus is in the pop-up',
        )
        .toBe(true);
      const places = Array.from({ length: total }, (_, index) => language.advertisement(index + 1, total));
      const stops = await tabCycle(page, layer, (stop) =>
        places.includes(stop.name) ? 'slide' : stopKey(stop),
      );
      const names = stops.map((stop) => stop.name);
      expect(
        names.filter((name) => name === close),
        `one Close among ${names.join(' | ')}`,
      ).toHaveLength(1);
      expect(names.filter((name) => name === language.dontShow)).toHaveLength(1);
      // One slide is on display at a time: it is the one stop among the slides, named by its place.
      const slides = names.filter((name) => places.includes(name));
      expect(slides, `one slide named by its place among ${names.join(' | ')}`).toHaveLength(1);
      expect(names).toHaveLength(3);
      expect(stops.map((stop) => stop.testId)).not.toContain('popup-backdrop');
      await expectOneClose(layer, close, 'pop-up');
      await shot(page, `layers-popup-${tag}`);
      await expectAccessible(page, `pop-up advertisement (${locale})`);

      // A press on the shade still closes it.
      const window = page.viewportSize()!;
      await page
        .getByTestId('popup-backdrop')
        .click({ position: { x: 8, y: window.height - 8 }, force: true });
      await expect(page.getByTestId('popup-advertisement')).toHaveCount(0);
    });

    test('the picture viewer: one Close, its pictures named by place, its counter read once', async ({
      page,
      request,
    }) => {
      await withoutPopup(request);
      await openApp(page);
      await page.getByTestId('quick-access-6').click();
      const list = await expectScreen(page, 'facilities-list');
      const groups = (
        (await (await page.request.get('/api/patient_app/facilities/facility?lang=en')).json()) as {
          facility: { bEnvironment: boolean; bRoom: boolean }[];
        }
      ).facility;
      const index = groups.findIndex((group) => group.bEnvironment && !group.bRoom);
      expect(index, 'a facility with an environment gallery').toBeGreaterThanOrEqual(0);
      await list.getByTestId('facility-card').nth(index).click();
      const detail = await expectScreen(page, 'facility-detail');
      const gallery = detail.getByTestId('picture-gallery').first();
      await gallery.getByTestId('gallery-picture-0').focus();
      await page.keyboard.press('Enter');
      const viewer = page.getByTestId('image-viewer');
      await expect(viewer.getByRole('img', { name: language.picture(1, 2), exact: true })).toBeVisible();
      await expect
        .poll(
          () => viewer.evaluate((root) => root.contains(document.activeElement)),
          'the focus is in the viewer',
        )
        .toBe(true);
      const stops = await tabCycle(page, viewer);
      expect(stops.map((stop) => stop.name).filter((name) => name === close)).toHaveLength(1);
      await expectOneClose(viewer, close, 'viewer');
      // The counter shows the place to the eye; the picture's name already says it to the reader.
      const counter = page.getByTestId('image-viewer-position');
      await expect(counter).toHaveText('1 / 2');
      expect(await viewer.ariaSnapshot()).not.toContain('1 / 2');
      await page.keyboard.press('ArrowRight');
      const second = viewer.getByRole('img', { name: language.picture(2, 2), exact: true });
      await expect(second).toBeVisible();
      await expect.poll(async () => Math.round((await second.boundingBox())?.x ?? -1)).toBe(0);
      await expect(counter).toHaveText('2 / 2');
      expect(await viewer.ariaSnapshot()).not.toContain('2 / 2');
      await shot(page, `layers-viewer-${tag}`);
      await expectAccessible(page, `picture viewer (${locale})`);
      await page.keyboard.press('Escape');
      await expect(viewer).toHaveCount(0);
    });
  });

  test.describe(`the health-article filter sheet by keyboard at 1280x800 in ${locale}`, () => {
    test.use({ locale, viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

    test.beforeEach(async ({ request }) => {
      await resetBackend(request);
      await withoutPopup(request);
    });

    test('one Close, its shade no stop, and the focus stays inside as the sheet turns its pages', async ({
      page,
    }) => {
      await openApp(page);
      await shown(page, 'quick-access-3').click();
      await expect(page.getByTestId('health-article-list').getByRole('button').first()).toBeVisible();
      await shown(page, 'health-article-filter-button').focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByTestId('health-article-filter');
      await expect(sheet).toBeVisible();
      const dialog = page.getByRole('dialog').filter({ has: sheet });
      await expect
        .poll(async () => (await focusedStop(page, dialog)).testId, 'the focus goes to the Close')
        .toBe('filter-close');
      const stops = await tabCycle(page, dialog);
      expect(stops.map((stop) => stop.testId)).toEqual([
        'filter-close',
        'filter-article-type',
        'filter-date',
        'filter-search',
      ]);
      expect(stops[0]?.name).toBe(close);
      await expectOneClose(dialog, close, 'filter sheet');
      await expectAccessible(page, `health filter by keyboard (${locale})`);

      // Each row turns the sheet to its page; the focus goes to that page's first control, Back, inside the sheet,
      // and the Back turns it again, the focus on the new page's first control.
      const pages = [
        { row: 'filter-date', next: 'filter-date-confirm' },
        { row: 'filter-article-type', next: 'filter-by-specialty' },
      ];
      for (const { row, next } of pages) {
        await tabTo(page, dialog, row);
        await page.keyboard.press('Enter');
        await expect(sheet.getByTestId(next)).toBeVisible();
        await expect
          .poll(() => focusedStop(page, dialog), `the focus after Enter on ${row}`)
          .toEqual({ testId: '', name: language.back, inLayer: true });
        await shot(page, `layers-filter-${row}-${tag}`);
        await page.keyboard.press('Tab');
        expect((await focusedStop(page, dialog)).inLayer, `Tab on the page of ${row}`).toBe(true);
        await page.keyboard.press('Shift+Tab');
        await page.keyboard.press('Enter');
        await expect(sheet.getByTestId(row)).toBeVisible();
        await expect
          .poll(async () => (await focusedStop(page, dialog)).testId, `the focus back from ${row}`)
          .toBe('filter-close');
      }

      // Down one page more: the specialties, then back to the article types.
      await tabTo(page, dialog, 'filter-article-type');
      await page.keyboard.press('Enter');
      await tabTo(page, dialog, 'filter-by-specialty');
      await page.keyboard.press('Enter');
      await expect(sheet.getByTestId('filter-specialty-confirm')).toBeVisible();
      await expect
        .poll(() => focusedStop(page, dialog), 'the focus on the specialty page')
        .toEqual({ testId: '', name: language.back, inLayer: true });
      await expectAccessible(page, `health filter specialties by keyboard (${locale})`);
      await page.keyboard.press('Enter');
      await expect(sheet.getByTestId('filter-by-specialty')).toBeVisible();
      await expect
        .poll(() => focusedStop(page, dialog), 'the focus back on the article types')
        .toEqual({ testId: '', name: language.back, inLayer: true });

      // Escape leaves the sheet and gives the focus back to the button that opened it.
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
        .toBe('health-article-filter-button');
    });
  });
}

/** The box of the input dialog in the layer: the frame that holds its title and its buttons. */
async function dialogBox(layer: Locator) {
  const box = await layer.getByRole('heading').first().locator('..').boundingBox();
  expect(box, 'the dialog box is drawn').not.toBeNull();
  return box!;
}

/**
 * The input dialog covers the window the patient sees, its box in the middle of it with its buttons inside, both
 * at the window's first size and after it has been made shorter and taller again.
 */
async function expectDialogInWindow(page: Page, name: string): Promise<void> {
  const layer = page.getByTestId('view-impl-input-popup');
  for (const height of [664, 560, 664]) {
    await page.setViewportSize({ width: 390, height });
    await expect
      .poll(
        async () => Math.round((await layer.boundingBox())?.height ?? 0),
        `${name}: the layer at ${height}`,
      )
      .toBe(height);
    const box = await dialogBox(layer);
    await expect
      .poll(
        async () => {
          const now = await dialogBox(layer);
          return Math.abs(now.y + now.height / 2 - height / 2) <= 2;
        },
        `${name}: the box in the middle of the window at ${height} (it is at ${box.y}..${box.y + box.height})`,
      )
      .toBe(true);
    for (const button of ['dialog-confirm', 'dialog-cancel']) {
      const place = await layer.getByTestId(button).boundingBox();
      expect(place, `${name}: ${button} drawn`).not.toBeNull();
      expect(place!.y, `${name}: ${button} inside the window at ${height}`).toBeGreaterThanOrEqual(0);
      expect(
        place!.y + place!.height,
        `${name}: ${button} inside the window at ${height}`,
      ).toBeLessThanOrEqual(height);
    }
    await shot(page, `layers-${name}-390x${height}`);
  }
}

test.describe('the profile dialogs in a window shorter than its screen', () => {
  // A phone's browser whose bars take 180 px of its 844 px screen.
  test.use({ viewport: { width: 390, height: 664 }, screen: { width: 390, height: 844 } });

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
    await withoutPopup(request);
  });

  test('the deletion reason and the password dialogs sit in the window, and follow it as it changes', async ({
    page,
  }) => {
    await openApp(page);
    expect(await page.evaluate(() => [window.innerHeight, window.screen.height])).toEqual([664, 844]);
    await page.getByTestId('tab-MyAppointment').click();
    await page.getByTestId('guest-my-appointment-login').click();
    const login = await expectScreen(page, 'login-screen');
    await login.getByRole('textbox').nth(0).fill(DEMO.loginName);
    await login.getByRole('textbox').nth(1).fill(DEMO.password);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await page.getByTestId('tab-Home').click();
    const home = await expectScreen(page, 'tab-screen-member-home');
    await home.getByTestId('home-profile').click();
    await expectScreen(page, 'my-profile-screen');
    await page.getByTestId('profile-delete-account').scrollIntoViewIfNeeded();
    await page.getByTestId('profile-delete-account').click();
    await page.getByRole('button', { name: 'Next', exact: true }).last().click();
    await expect(page.getByTestId('delete-reason-field')).toBeVisible();
    await expectDialogInWindow(page, 'deletion-reason');
    await expectAccessible(page, 'deletion reason in a short window');

    await page.getByTestId('delete-reason-field').click();
    const reasons = await page.request.get('/api/patient_app/general/DeleteReason?lang=en');
    const reason = ((await reasons.json()) as { reason: { reason: string }[] }).reason[0]!;
    await page.getByText(reason.reason, { exact: true }).click();
    await page.getByTestId('view-impl-input-popup').getByTestId('dialog-confirm').click();
    await expect(page.getByTestId('delete-password')).toBeVisible();
    await expectDialogInWindow(page, 'deletion-password');
    await expectAccessible(page, 'deletion password in a short window');
    await page.getByTestId('view-impl-input-popup').getByTestId('dialog-cancel').click();
    await expect(page.getByTestId('view-impl-input-popup')).toHaveCount(0);
  });
});
