/*
 * Drives the running app through its controls in two ways: by keyboard in a 1280x800 window
 * without touch, then by finger taps that land just outside a small control. Each test opens the
 * app, walks to one screen and reads the result from roles, ARIA states and the focused element.
 * The focus tests share two helpers: one presses Tab until a given control has the focus, the
 * other measures in the browser whether the ring around the focused control is drawn and uncut.
 * The touch tests work out their tap points from a control's measured box, so they follow the
 * layout.
 */
import { expect, test, type Locator, type Page } from './test';

import { expectAccessible, freshRoadsWithoutPageErrors, openApp, shot, shown } from './support';

freshRoadsWithoutPageErrors();

/**
 * Whether the focused control shows the app's focus ring where it can be seen: drawn on it, or on the frame
 * marked to draw it, and not cut away by a view around it that clips what it holds (on more than one side).
 */
async function focusRing(page: Page): Promise<{ drawn: boolean; clippedBy: string }> {
  // The function runs inside the browser, so its small helpers have to be declared in it, and only
  // plain data can come back: a flag and the name of the clipping view, never the element itself.
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    // Both conditions are needed: a style can be set with no width, and a width can be set with
    // the style none. The computed width reads like "2px", from which parseFloat takes the 2.
    const outlined = (element: Element) => {
      const style = getComputedStyle(element);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    };
    // An underlined field marks its focus by a thicker line, drawn as a shadow under its frame.
    const draws = (element: Element) => outlined(element) || getComputedStyle(element).boxShadow !== 'none';
    // The control's own ring comes first. Only when it draws none is the nearest marked frame
    // around it taken, and that frame still has to pass the same test on the next line.
    const ring = draws(focused) ? focused : focused.closest<HTMLElement>('[data-focus-ring]');
    if (ring === null || !draws(ring)) return { drawn: false, clippedBy: '' };
    const style = getComputedStyle(ring);
    // How far the ring stands out from the box: an outline 2px wide at an offset of 2px reaches
    // 4px. A ring drawn only as a shadow counts as 0, so for it the box alone is measured.
    const reach = outlined(ring) ? parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset) : 0;
    const box = ring.getBoundingClientRect();
    // The walk starts at the parent, because an element's own overflow does not cut its own
    // outline, and ends above the root element, where parentElement is null.
    for (let holder = ring.parentElement; holder !== null; holder = holder.parentElement) {
      const clip = getComputedStyle(holder);
      // A view that scrolls brings the focused control into its room; one that only clips does not.
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      if (!['hidden', 'clip'].includes(clip.overflowX) && !['hidden', 'clip'].includes(clip.overflowY))
        continue;
      // A view that scrolls on one axis is passed over even when it hides the other, so a row list
      // that scrolls down and hides sideways is not reported.
      if (scrolls(clip.overflowX) || scrolls(clip.overflowY)) continue;
      const room = holder.getBoundingClientRect();
      // Half a pixel of tolerance absorbs fractional layout. With a box at 10 and a reach of 4,
      // the ring's left edge is at 6 and still counts as shown in a room that starts at 6.4. Three
      // sides shown pass; two or fewer name this holder as the one that clips.
      const sidesShown = [
        box.left - reach >= room.left - 0.5,
        box.right + reach <= room.right + 0.5,
        box.top - reach >= room.top - 0.5,
        box.bottom + reach <= room.bottom + 0.5,
      ].filter(Boolean).length;
      // The last row of a list may lie on the window's edge, its ring cut there alone.
      if (sidesShown < 3)
        return { drawn: true, clippedBy: holder.getAttribute('data-testid') ?? holder.tagName };
    }
    return { drawn: true, clippedBy: '' };
  });
}

/**
 * Presses first and looks afterwards, so a target that already has the focus is only found once
 * the focus comes round to it again. The target must match a single element, since evaluate
 * refuses several.
 */
async function tabUntil(page: Page, target: Locator, limit = 30): Promise<void> {
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  // Throwing here keeps a control that is missing from the tab order from looking like a missing
  // ring in the caller's next check.
  throw new Error(`not reached in ${limit} Tab presses`);
}

/** A finger's tap at `dx` from the left edge of the control's box (negative: beside it), at its middle height. */
async function tapBeside(page: Page, control: Locator, dx: number): Promise<void> {
  // The box is measured at the moment of the tap, in window coordinates. A control whose box
  // starts at 340, tapped with a dx of -12, is touched at 328, outside its drawn box.
  const box = await control.boundingBox();
  if (box === null) throw new Error('the control is not shown');
  await page.touchscreen.tap(box.x + dx, box.y + box.height / 2);
}

test.describe('by keyboard at 1280x800', () => {
  // A mouse-and-keyboard window: touch and mobile emulation are switched off for this group alone,
  // and the touch group below does not inherit it.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('Space picks a focused radio and flips the switch, and the arrows move along the radio group', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('tab-MoreScreen').click();
    // The :visible filter leaves out hidden matches, which would otherwise break the rule that a
    // click's locator matches one element.
    await page.locator('[data-testid="more-row-settings"]:visible').click();
    const settings = shown(page, 'settings-screen');
    await expect(settings).toBeVisible();
    const radio = (lang: string) => settings.getByTestId(`settings-lang-${lang}`);

    // Focus alone is not expected to choose anything; the Space after it does. The heading is
    // checked along with the radio because it shows that the language was really applied, not just
    // marked.
    await radio('zh').focus();
    await page.keyboard.press('Space');
    await expect(radio('zh')).toHaveAttribute('aria-checked', 'true');
    await expect(settings.getByRole('heading', { name: '設定' })).toBeVisible();
    // The order is en, zh, cn, closed into a ring. Right goes from zh to cn, Down from cn round to
    // en, Up back to cn, and two Lefts through zh to en. Unlike in the choice list further down,
    // moving the focus here also chooses.
    await page.keyboard.press('ArrowRight');
    await expect(radio('cn')).toBeFocused();
    await expect(radio('cn')).toHaveAttribute('aria-checked', 'true');
    await expect(settings.getByRole('heading', { name: '设定' })).toBeVisible();
    // Round from the end, and back.
    await page.keyboard.press('ArrowDown');
    await expect(radio('en')).toBeFocused();
    await expect(radio('en')).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('ArrowUp');
    await expect(radio('cn')).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(radio('zh')).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('ArrowLeft');
    await expect(radio('en')).toHaveAttribute('aria-checked', 'true');
    await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expectAccessible(page, 'settings by keyboard');

    // The starting state is read, not assumed, as the test only asks for a change. Polling is
    // needed because the answer may come later, and either a flipped switch or an alert dialog
    // satisfies it.
    const notifications = settings.getByRole('switch');
    await notifications.focus();
    const before = await notifications.isChecked();
    await page.keyboard.press('Space');
    // The browser's answer shows on the switch, or a note says where it is changed.
    await expect
      .poll(
        async () =>
          (await notifications.isChecked()) !== before || (await page.getByRole('alertdialog').count()) > 0,
      )
      .toBe(true);
    await shot(page, 'controls-settings-keys');
  });

  test('Space ticks and unticks a focused tick box of the Health Info filter', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('quick-access-3').click();
    await expect(page.getByTestId('health-articles-master-screen')).toBeVisible();
    await page.getByTestId('health-article-filter-button').click();
    await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
    await page.getByTestId('filter-article-type').click();
    const filter = page.getByRole('dialog', { name: 'Select Article Type' });
    await filter.getByRole('button', { name: 'By Specialty' }).click();
    const tick = page.getByRole('dialog').getByRole('checkbox').nth(1);
    await expect(tick).toBeVisible();
    // Kept as the value to compare with, so the test holds whether the box starts ticked or not:
    // the first Space must change it and the second must bring it back.
    const before = await tick.getAttribute('aria-checked');
    await tick.focus();
    await page.keyboard.press('Space');
    await expect(tick).not.toHaveAttribute('aria-checked', before ?? '');
    await page.keyboard.press('Space');
    await expect(tick).toHaveAttribute('aria-checked', before ?? '');
    // Space presses the box, never scrolls the sheet under it.
    await expect(tick).toBeFocused();
    await expectAccessible(page, 'health filter by keyboard');
  });

  test('the arrow keys move along a choice list, and only Enter or Space chooses', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tab-MoreScreen').click();
    await page.locator('[data-testid="more-row-enquiry"]:visible').click();
    const opener = page.getByTestId('enquiry-country-code');
    await opener.focus();
    await page.keyboard.press('Enter');
    const rows = page.getByRole('dialog').getByRole('radio');
    await expect(rows.first()).toBeFocused();
    // The row count gives the last position for the End check. With 10 rows, End lands on index 9
    // and the next ArrowDown has to come round to index 0.
    const count = await rows.count();
    await page.keyboard.press('ArrowDown');
    await expect(rows.nth(1)).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(rows.first()).toBeFocused();
    await page.keyboard.press('End');
    await expect(rows.nth(count - 1)).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(rows.first()).toBeFocused();
    await page.keyboard.press('ArrowDown');
    // The label is read while the list is still open, because the opener is compared with it after
    // the list has been confirmed.
    const second = (await rows.nth(1).getAttribute('aria-label')) ?? '';
    // Space marks the focused row; the choice is then confirmed with the OK button before the
    // opener is read.
    await page.keyboard.press('Space');
    await expectAccessible(page, 'choice list by keyboard');
    await page.getByTestId('dialog-ok-button').click();
    // Only the part of the label before its first space is looked for, so a label such as "+852
    // Hong Kong" would be matched by "+852".
    await expect(opener).toContainText(second.split(' ')[0] ?? '');
  });

  test("Enter and Space open a package's description picture in the viewer", async ({ page }) => {
    await openApp(page);
    await page.getByTestId('quick-access-2').click();
    const list = shown(page, 'services-list');
    await list
      .getByRole('button', { name: /Cardiology/ })
      .first()
      .click();
    const specialty = shown(page, 'specialty-page');
    await specialty.getByRole('tab', { name: /Package/ }).click();
    await specialty.getByTestId('package-row').first().click();
    const packagePage = shown(page, 'package-page');
    const opener = packagePage.getByRole('button', { name: 'Cardiology Consultation', exact: true });
    await expect(opener).toBeVisible();
    // Each round puts the focus back on the opener, so the second key does not depend on where
    // closing the viewer left it. Waiting for the viewer to go also keeps the Space round from
    // passing on the viewer that Enter opened.
    for (const key of ['Enter', 'Space']) {
      await opener.focus();
      await page.keyboard.press(key);
      await expect(page.getByTestId('image-viewer')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('image-viewer')).toHaveCount(0);
    }
    await expectAccessible(page, 'package by keyboard');
  });

  test('every Tab stop of the home, the services and the settings shows the focus ring uncut', async ({
    page,
  }) => {
    // Returns the names of the stops whose ring is missing or cut, with the measurement added.
    // Comparing that list with an empty one makes a failure say which controls are at fault, and
    // lets one run report them all.
    const sweep = async (stops: number) => {
      const missing: string[] = [];
      for (let step = 0; step < stops; step += 1) {
        await page.keyboard.press('Tab');
        const ring = await focusRing(page);
        const name = await page.evaluate(() => {
          const element = document.activeElement as HTMLElement;
          // Tab can pass beyond the last control and leave the focus on the body. That is no stop,
          // so its empty name makes the check below skip it.
          if (element === document.body) return '';
          return element.getAttribute('aria-label') ?? element.getAttribute('data-testid') ?? element.tagName;
        });
        if (name !== '' && (!ring.drawn || ring.clippedBy !== ''))
          missing.push(`${name} ${JSON.stringify(ring)}`);
      }
      return missing;
    };
    await openApp(page);
    expect(await sweep(30)).toEqual([]);
    await page.getByTestId('quick-access-2').click();
    await expect(shown(page, 'services-list')).toBeVisible();
    expect(await sweep(12)).toEqual([]);
    // A fresh load leaves the services screen and brings back the tab bar that the next step
    // presses; the long wait allows for the app's start.
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('tab-MoreScreen').click();
    await page.locator('[data-testid="more-row-settings"]:visible').click();
    await expect(shown(page, 'settings-screen')).toBeVisible();
    expect(await sweep(8)).toEqual([]);
  });

  test('the search pill of the home and the search field of the specialties show the focus ring', async ({
    page,
  }) => {
    await openApp(page);
    const pill = page.locator('[data-testid="search-field"]:visible').first();
    // Real Tab presses, not focus(), so the pill is shown to be reachable by keyboard as well as
    // to draw its ring.
    await tabUntil(page, pill);
    expect(await focusRing(page)).toEqual({ drawn: true, clippedBy: '' });
    await shot(page, 'controls-home-search-ring');

    await page.getByTestId('quick-access-2').click();
    const field = shown(page, 'services-list').getByTestId('search-field-input');
    // Waiting for the field first keeps the limited Tab presses from being spent before the
    // services list has opened.
    await expect(field).toBeVisible();
    await tabUntil(page, field);
    expect(await focusRing(page)).toEqual({ drawn: true, clippedBy: '' });
    await shot(page, 'controls-specialty-search-ring');
  });
});

test.describe('by touch at 390x844', () => {
  test('a finger just beside a history mark removes the entry, and never opens it', async ({ page }) => {
    await openApp(page);
    await page.locator('[data-testid="search-field"]:visible').first().click();
    const screen = shown(page, 'search-screen');
    const field = screen.getByTestId('search-field-input');
    await field.fill('chan');
    await field.press('Enter');
    // The road makes its own history entry: it searches, opens the first result and returns by the
    // doctor page's first button. The count of one row below confirms the entry is there.
    await shown(page, 'team-search-results').getByRole('button').first().click();
    const doctor = shown(page, 'doctor-page');
    await expect(doctor).toBeVisible({ timeout: 15_000 });
    await doctor.getByRole('button').first().click();
    await expect(screen).toBeVisible();
    // An entry and its remove mark share the id prefix, so the "-delete" ending is excluded here
    // and required for the mark below; otherwise one entry would count as two.
    const rows = screen.locator('[data-testid^="team-history-"]:not([data-testid$="-delete"]):visible');
    await expect(rows).toHaveCount(1, { timeout: 5_000 });
    const mark = screen.locator('[data-testid^="team-history-"][data-testid$="-delete"]:visible');
    await expect(mark).toBeVisible();
    await shot(page, 'controls-history-mark');
    // The point lies 12px left of the mark's box. A touch area no larger than the mark would miss
    // it there.
    await tapBeside(page, mark, -12);
    // The wait for the row to go comes first. The doctor page's absence would be true at once
    // after the tap, before anything had time to open.
    await expect(rows).toHaveCount(0);
    await expect(shown(page, 'doctor-page')).toHaveCount(0);
    await expectAccessible(page, 'search after a near miss');
  });

  test("a finger just beside a password field's eye shows the password", async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tab-MyAppointment').click();
    await page.getByTestId('guest-my-appointment-register').click();
    const form = shown(page, 'register-form');
    await expect(form).toBeVisible();
    // The last toggle belongs to the second of the form's two password fields. Showing its text
    // turns that input into another type, so the count of password inputs falls from 2 to 1, and
    // the pressed state ties the change to this eye.
    const eye = form.getByTestId('floating-input-toggle').last();
    await expect(eye).toBeVisible();
    await expect(form.locator('input[type="password"]')).toHaveCount(2);
    await tapBeside(page, eye, -8);
    await expect(form.locator('input[type="password"]')).toHaveCount(1);
    await expect(eye).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, 'sign-up after a near miss');
  });
});
