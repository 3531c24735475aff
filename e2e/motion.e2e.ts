/**
 * What moves under a person's hand or by itself: the picture viewer paged by finger, mouse and arrow keys, the
 * member home's appointment stack unfolding, the home carousel swiped round from its last slide, and the floating
 * action bars that slide away while a page scrolls down.
 */
import { expect, test, type Locator, type Page } from './test';
import {
  dismissPopup,
  expectAccessible,
  openApp,
  resetBackend,
  shot,
  shown,
  signInFromGuestHome,
  touchSwipeDown,
  withoutPopup,
} from './support';
import {
  backSteps,
  barPlace,
  fingerStroke,
  framesSampled,
  mouseStroke,
  sampleTopEachFrame,
} from './touchSupport';

/**
 * Each size registers its own run of every test below. The size goes into the describe title and
 * the screenshot names, as in "at 390x844" and "motion-stack-open-390x844", which keeps the two
 * runs apart.
 */
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/** Collects the page's uncaught errors; the road ends by expecting none. */
function pageErrors(page: Page): string[] {
  // The array is handed back while still being filled: the listener goes on pushing into it for as
  // long as the page lives. Call this before the app is opened, since errors thrown earlier are
  // not collected, and compare the array with [] as the last step.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Waits up to 15 seconds for the screen and returns its locator, so callers can search inside that
 * screen alone and not in others that may still be in the document.
 */
async function screenOnDisplay(page: Page, testId: string): Promise<Locator> {
  const screen = shown(page, testId);
  await expect(screen).toBeVisible({ timeout: 15_000 });
  return screen;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const viewport of VIEWPORTS) {
  // Playwright refuses two tests with the same full title in one file, so the size in the describe
  // title is what allows the loop to register the same tests twice.
  const size = `${viewport.width}x${viewport.height}`;

  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('the picture viewer pages by finger at any height and pace, by mouse and by the arrow keys', async ({
      page,
    }) => {
      const errors = pageErrors(page);
      await openApp(page);
      await dismissPopup(page);
      await page.getByTestId('quick-access-6').click();
      const list = await screenOnDisplay(page, 'facilities-list');
      // The card is picked by position: the index of the first facility with bEnvironment set and
      // bRoom unset in the reply is used as the index among the cards. If the third facility is
      // the first such one, nth(2) is clicked. This holds only while the screen lists the
      // facilities in the order of the reply.
      const facilities = (
        await (await page.request.get('/api/patient_app/facilities/facility?lang=en')).json()
      ).facility as { bEnvironment: boolean; bRoom: boolean }[];
      await list
        .getByTestId('facility-card')
        .nth(facilities.findIndex((group) => group.bEnvironment && !group.bRoom))
        .click();
      const detail = await screenOnDisplay(page, 'facility-detail');
      await detail.getByTestId('gallery-picture-0').first().click();

      const viewer = page.getByTestId('image-viewer');
      const position = page.getByTestId('image-viewer-position');
      // Every count and picture name below relies on this gallery holding exactly two pictures.
      await expect(position).toHaveText('1 / 2');
      // Resolves once the named picture is visible and its left edge rounds to 0. A picture
      // without a box yields -1, so the poll goes on until it has one.
      const pictureAt = async (name: string) => {
        const picture = viewer.getByRole('img', { name });
        await expect(picture).toBeVisible();
        // The strip has come to rest with the picture filling the window's width.
        await expect.poll(async () => Math.round((await picture.boundingBox())?.x ?? -1)).toBe(0);
      };
      await pictureAt('Picture 1 of 2');
      await expectAccessible(page, `picture viewer ${size}`);

      // Fast flicks and slow drags, high and low on the picture.
      for (const stroke of [
        { y: 0.3, steps: 3, dx: 0.5 },
        { y: 0.5, steps: 12, dx: 0.6 },
        { y: 0.8, steps: 30, dx: 0.35 },
      ]) {
        // The start is a fraction and the travel is in pixels. On the 390 wide window the middle
        // stroke travels 234: it starts at 312 and ends at 78, and the stroke back runs from 78 to
        // 312, so both stay inside the window.
        const dx = Math.round(viewport.width * stroke.dx);
        await fingerStroke(page, viewer, {
          from: { x: 0.8, y: stroke.y },
          dx: -dx,
          dy: 0,
          steps: stroke.steps,
        });
        // The counter and the resting place are both awaited before the finger returns, so that
        // the next stroke starts from a still strip and not from one halfway through its turn.
        await expect(position).toHaveText('2 / 2');
        await pictureAt('Picture 2 of 2');
        await fingerStroke(page, viewer, { from: { x: 0.2, y: stroke.y }, dx, dy: 0, steps: stroke.steps });
        await expect(position).toHaveText('1 / 2');
        await pictureAt('Picture 1 of 2');
      }
      await shot(page, `motion-viewer-first-${size}`);

      // A short slow nudge is no turn, and past the last picture there is nothing to turn to.
      await fingerStroke(page, viewer, { from: { x: 0.6, y: 0.5 }, dx: -30, dy: 0, steps: 20 });
      // The order is the reverse of the loop's. The counter already reads "1 / 2" and would match
      // at once even with a turn under way, so the strip's rest is awaited first.
      await pictureAt('Picture 1 of 2');
      await expect(position).toHaveText('1 / 2');

      await mouseStroke(page, viewer, { from: { x: 0.8, y: 0.5 }, dx: -viewport.width / 2, dy: 0 });
      await expect(position).toHaveText('2 / 2');
      await pictureAt('Picture 2 of 2');
      // Already on the last picture, this stroke pulls the strip towards a third that does not
      // exist; the second must come to rest at the left edge again.
      await fingerStroke(page, viewer, { from: { x: 0.8, y: 0.5 }, dx: -viewport.width / 2, dy: 0 });
      await pictureAt('Picture 2 of 2');
      await expectAccessible(page, `picture viewer on its second picture ${size}`);
      await shot(page, `motion-viewer-second-${size}`);
      await mouseStroke(page, viewer, { from: { x: 0.2, y: 0.5 }, dx: viewport.width / 2, dy: 0 });
      await expect(position).toHaveText('1 / 2');

      await page.keyboard.press('ArrowRight');
      await expect(position).toHaveText('2 / 2');
      await pictureAt('Picture 2 of 2');
      // The arrow keys stop at the end as the finger does: a second press to the right leaves the
      // counter at "2 / 2" and does not go round to the first.
      await page.keyboard.press('ArrowRight');
      await expect(position).toHaveText('2 / 2');
      await page.keyboard.press('ArrowLeft');
      await expect(position).toHaveText('1 / 2');
      await pictureAt('Picture 1 of 2');
      // Brings the second picture back on display, because the closing swipe has to start from
      // there.
      await page.keyboard.press('ArrowRight');
      await pictureAt('Picture 2 of 2');

      // The swipe down still closes it, from the second picture as from the first.
      await touchSwipeDown(page, 'image-viewer', 320);
      // A count of zero asks for the viewer to be gone from the document, which is stricter than
      // being hidden.
      await expect(viewer).toHaveCount(0);
      await expectAccessible(page, `facility after the viewer ${size}`);
      expect(errors).toEqual([]);
    });

    // The Quick Access title lies below the stack and serves as the probe: its top is recorded
    // frame by frame while the stack opens and again while it closes, and neither list may contain
    // a step against the direction of travel.
    test('the card stack opens and closes in one movement: what lies below it moves one way only', async ({
      page,
    }) => {
      const errors = pageErrors(page);
      await openApp(page);
      await dismissPopup(page);
      await signInFromGuestHome(page);
      const header = page.getByTestId('home-appointment-stack').getByRole('button').first();
      await expect(header).toHaveAttribute('aria-expanded', 'false');
      // The sampler looks its element up by a CSS selector, which cannot match on text, so the
      // title is given an attribute to be found by.
      await page
        .getByText('Quick Access', { exact: true })
        .evaluate((title) => title.setAttribute('data-e2e-sampled', ''));
      // Taken while the stack is closed; both the opening and the closing are measured against
      // this place.
      const before = (await page.locator('[data-e2e-sampled]').boundingBox())!.y;

      // Sampling has to be running before the tap, or the first frames of the movement would be
      // missed. The list is collected only afterwards, by framesSampled.
      await sampleTopEachFrame(page, '[data-e2e-sampled]', 1500);
      await header.tap();
      const opening = await framesSampled(page);
      await expect(header).toHaveAttribute('aria-expanded', 'true');
      expect(backSteps(opening), `the title's places while the stack opens: ${opening.join(', ')}`).toEqual(
        [],
      );
      // A title that never moved would have no back steps either, so this proves that the stack
      // really unfolded: from a top of 300, the last sample must lie beyond 400.
      expect(opening.at(-1)!).toBeGreaterThan(before + 100);
      await expectAccessible(page, `member home, stack open ${size}`);
      await shot(page, `motion-stack-open-${size}`);

      await sampleTopEachFrame(page, '[data-e2e-sampled]', 1500);
      await page.getByRole('link', { name: 'Show Less' }).tap();
      const closing = await framesSampled(page);
      await expect(header).toHaveAttribute('aria-expanded', 'false');
      expect(backSteps(closing), `the title's places while the stack closes: ${closing.join(', ')}`).toEqual(
        [],
      );
      // Closing must return the title to exactly where it began, with no tolerance for a leftover
      // gap.
      expect(closing.at(-1)).toBe(before);
      await expectAccessible(page, `member home, stack closed ${size}`);
      expect(errors).toEqual([]);
    });

    test('the home carousel goes round by a swipe: on from its last slide to the first, back from the first to the last', async ({
      page,
    }) => {
      const errors = pageErrors(page);
      await openApp(page);
      await dismissPopup(page);
      const carousel = page.getByTestId('home-banner');
      const dots = page.getByTestId('home-banner-dots').first();
      // The slide on display: the one whose dot is drawn larger, once the strip has come to rest on it.
      const slideShown = async () => {
        // With dot widths of 8, 20 and 8 this gives 1. Should several dots share the largest
        // width, indexOf takes the first of them.
        const dot = await dots.evaluate((row) => {
          const widths = Array.from(row.children).map((child) => child.getBoundingClientRect().width);
          return widths.indexOf(Math.max(...widths));
        });
        // The strip is the first element inside the carousel whose content is more than a pixel
        // wider than itself. Its scroll offset over its width is the place counted in slides: 780
        // over 390 is 2. Without such an element the place is -1, which never agrees with a dot.
        const place = await carousel.evaluate((root) => {
          const strip = Array.from(root.querySelectorAll('*')).find(
            (element) => element.scrollWidth > element.clientWidth + 1,
          );
          return strip === undefined ? -1 : strip.scrollLeft / strip.clientWidth;
        });
        // Dot and strip must agree to within a hundredth of a slide, under 4 pixels on the 390
        // wide window. Until then the answer is 'moving', which equals no slide number and keeps
        // the polls waiting.
        return Math.abs(place - dot) < 0.01 ? dot : 'moving';
      };
      // With only two slides, the next and the previous one would be the same, and going round
      // forwards could not be told from stepping back.
      const slides = await dots.evaluate((row) => row.children.length);
      expect(slides).toBeGreaterThan(2);
      // Scrolled up by more than 100 the carousel stops turning by itself: every turn below is the finger's.
      // The content then lies over all but the carousel's top, where the finger swipes.
      const quickAccess = page.getByText('Quick Access', { exact: true });
      const titleAt = async () => (await quickAccess.boundingBox())?.y ?? 0;
      const resting = await titleAt();
      // Wheel events go to whatever lies under the pointer, so the mouse is first placed low in
      // the window, over the content.
      await page.mouse.move(viewport.width / 2, viewport.height * 0.7);
      await page.mouse.wheel(0, 130);
      await expect.poll(titleAt).toBeLessThan(resting - 110);
      // The loop below counts its expected slides from this one.
      await expect.poll(slideShown).toBe(0);
      await page.evaluate(() => {
        const store = window as unknown as { __lastScroll: number };
        store.__lastScroll = performance.now();
        // Scroll events of an inner element do not bubble up to the window; listening in the
        // capture phase is what lets this hear the carousel's own strip.
        window.addEventListener('scroll', () => (store.__lastScroll = performance.now()), true);
      });
      // Waits until nothing has scrolled for 300 milliseconds, so the finger meets a strip at
      // rest. The start side follows the sign of dx: a leftward swipe of 0.6 of the width runs
      // from 0.85 to 0.25, a rightward one from 0.15 to 0.75.
      const swipe = async (dx: number) => {
        await page.waitForFunction(
          () => performance.now() - (window as unknown as { __lastScroll: number }).__lastScroll > 300,
        );
        await fingerStroke(page, carousel, { from: { x: dx < 0 ? 0.85 : 0.15, y: 0.1 }, dx, dy: 0 });
      };

      // With four slides this expects 1, 2 and 3 in turn, which leaves the last one on display for
      // the swipe that goes round.
      for (let slide = 1; slide < slides; slide += 1) {
        await swipe(-viewport.width * 0.6);
        await expect.poll(slideShown).toBe(slide);
      }
      await swipe(-viewport.width * 0.6);
      await expect.poll(slideShown).toBe(0);
      await expectAccessible(page, `guest home after the carousel went round ${size}`);
      await swipe(viewport.width * 0.6);
      await expect.poll(slideShown).toBe(slides - 1);
      await swipe(-viewport.width * 0.6);
      await expect.poll(slideShown).toBe(0);
      await shot(page, `motion-carousel-round-${size}`);
      expect(errors).toEqual([]);
    });

    test('the booking bars of the specialty and package pages and the appointment buttons slide away on the way down and back on the way up', async ({
      page,
      request,
    }) => {
      // Triples the time limit, as this test goes through three pages and starts the app twice.
      test.slow();
      // The pop-up that each start raises would stand over the home the road starts afresh on.
      await withoutPopup(request);
      const errors = pageErrors(page);
      await openApp(page);
      // A specialty whose introduction runs longer than the window.
      const path = '/content/specialtyDetail';
      const reply = (await (
        await page.request.get(`/api/patient_app${path}?lang=en&specialtyID=101`)
      ).json()) as {
        specialty: { description: string };
      };
      // The genuine reply is kept and twelve paragraphs are added to its description, so the page
      // has enough height to scroll the bar away.
      reply.specialty.description += Array.from(
        { length: 12 },
        (_, paragraph) =>
          `<p>Paragraph ${paragraph + 1}: what the clinic offers, who it sees and how to prepare for a visit.</p>`,
      ).join('');
      // A request made this way does not throw on an error status, so the answer is checked here.
      // The lengthened reply must be in place before the specialty is opened below.
      expect(
        (
          await page.request.post('/__dev/faults', { data: { endpoint: path, mode: 'reply', body: reply } })
        ).ok(),
      ).toBe(true);
      await page.getByTestId('quick-access-2').click();
      const services = await screenOnDisplay(page, 'services-list');
      await services
        .getByRole('button', { name: /Cardiology/ })
        .first()
        .click();
      const specialty = await screenOnDisplay(page, 'specialty-page');
      await expectAccessible(page, `specialty page ${size}`);
      await barSlidesWithScroll(page, specialty, 'specialty-book', `specialty-${size}`);

      await specialty.getByRole('tab', { name: /Package/ }).click();
      await specialty.getByTestId('package-row').first().click();
      const packagePage = await screenOnDisplay(page, 'package-page');
      await expectAccessible(page, `package page ${size}`);
      await barSlidesWithScroll(page, packagePage, 'package-book', `package-${size}`);

      // Loads the app afresh. The error listener belongs to the page and survives the navigation,
      // so the array covers both starts.
      await page.goto('/');
      await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
      await signInFromGuestHome(page);
      const header = page.getByTestId('home-appointment-stack').getByRole('button').first();
      // The header does two things in turn: the first click unfolds the stack, the second opens
      // the appointment. The expanded state is awaited in between so that the second click finds
      // the stack open.
      await header.click();
      await expect(header).toHaveAttribute('aria-expanded', 'true');
      await header.click();
      const detail = await screenOnDisplay(page, 'appointment-detail-screen');
      await expect(detail.getByTestId('appointment-detail-content')).toBeVisible();
      await expectAccessible(page, `appointment detail ${size}`);
      await barSlidesWithScroll(
        page,
        detail.getByTestId('appointment-detail-content'),
        'appointment-cancel',
        `appointment-${size}`,
      );
      await expect(detail.getByTestId('appointment-reschedule')).toBeInViewport();
      expect(errors).toEqual([]);
    });
  });
}

/**
 * Scrolls `content` down and up again by a finger and by the mouse wheel, and checks that the bar holding the
 * control `barControl` leaves the window on each way down and stands in it again on each way up.
 */
async function barSlidesWithScroll(page: Page, content: Locator, barControl: string, name: string) {
  // Several elements may carry the same test id; the last visible one in document order is taken.
  const control = page.locator(`[data-testid="${barControl}"]:visible`).last();
  const place = barPlace(page, control);
  // The bar must stand in the window at the start, or the checks for 'away' would prove nothing
  // about scrolling.
  await expect.poll(place).toBe('shown');
  await fingerStroke(page, content, { from: { x: 0.5, y: 0.7 }, dx: 0, dy: -220, steps: 10 });
  await expect.poll(place).toBe('away');
  await shot(page, `motion-bar-away-${name}`);
  // The way back is 160 against 220 on the way down, so by the strokes' lengths the page is still
  // some 60 pixels from where it began: the bar returns because the direction changed, not because
  // the top was reached.
  await fingerStroke(page, content, { from: { x: 0.5, y: 0.3 }, dx: 0, dy: 160, steps: 10 });
  await expect.poll(place).toBe('shown');

  const box = (await content.boundingBox())!;
  // The wheel scrolls what is under the pointer, so the mouse is moved to the middle of the
  // content first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 240);
  await expect.poll(place).toBe('away');
  await page.mouse.wheel(0, -120);
  await expect.poll(place).toBe('shown');
  await shot(page, `motion-bar-back-${name}`);
  await expectAccessible(page, `${name} with its bar back`);
}
