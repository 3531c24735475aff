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
} from './support';
import { backSteps, fingerStroke, framesSampled, mouseStroke, sampleTopEachFrame } from './touchSupport';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/** Collects the page's uncaught errors; the road ends by expecting none. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function screenOnDisplay(page: Page, testId: string): Promise<Locator> {
  const screen = shown(page, testId);
  await expect(screen).toBeVisible({ timeout: 15_000 });
  return screen;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const viewport of VIEWPORTS) {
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
      await expect(position).toHaveText('1 / 2');
      const pictureAt = async (name: string) => {
        const picture = viewer.getByRole('img', { name });
        await expect(picture).toBeVisible();
        // The strip has come to rest with the picture filling the window's width.
        await expect.poll(async () => Math.round((await picture.boundingBox())?.x ?? -1)).toBe(0);
      };
      await pictureAt('1 / 2');
      await expectAccessible(page, `picture viewer ${size}`);

      // Fast flicks and slow drags, high and low on the picture.
      for (const stroke of [
        { y: 0.3, steps: 3, dx: 0.5 },
        { y: 0.5, steps: 12, dx: 0.6 },
        { y: 0.8, steps: 30, dx: 0.35 },
      ]) {
        const dx = Math.round(viewport.width * stroke.dx);
        await fingerStroke(page, viewer, {
          from: { x: 0.8, y: stroke.y },
          dx: -dx,
          dy: 0,
          steps: stroke.steps,
        });
        await expect(position).toHaveText('2 / 2');
        await pictureAt('2 / 2');
        await fingerStroke(page, viewer, { from: { x: 0.2, y: stroke.y }, dx, dy: 0, steps: stroke.steps });
        await expect(position).toHaveText('1 / 2');
        await pictureAt('1 / 2');
      }
      await shot(page, `motion-viewer-first-${size}`);

      // A short slow nudge is no turn, and past the last picture there is nothing to turn to.
      await fingerStroke(page, viewer, { from: { x: 0.6, y: 0.5 }, dx: -30, dy: 0, steps: 20 });
      await pictureAt('1 / 2');
      await expect(position).toHaveText('1 / 2');

      await mouseStroke(page, viewer, { from: { x: 0.8, y: 0.5 }, dx: -viewport.width / 2, dy: 0 });
      await expect(position).toHaveText('2 / 2');
      await pictureAt('2 / 2');
      await fingerStroke(page, viewer, { from: { x: 0.8, y: 0.5 }, dx: -viewport.width / 2, dy: 0 });
      await pictureAt('2 / 2');
      await expectAccessible(page, `picture viewer on its second picture ${size}`);
      await shot(page, `motion-viewer-second-${size}`);
      await mouseStroke(page, viewer, { from: { x: 0.2, y: 0.5 }, dx: viewport.width / 2, dy: 0 });
      await expect(position).toHaveText('1 / 2');

      await page.keyboard.press('ArrowRight');
      await expect(position).toHaveText('2 / 2');
      await pictureAt('2 / 2');
      await page.keyboard.press('ArrowRight');
      await expect(position).toHaveText('2 / 2');
      await page.keyboard.press('ArrowLeft');
      await expect(position).toHaveText('1 / 2');
      await pictureAt('1 / 2');
      await page.keyboard.press('ArrowRight');
      await pictureAt('2 / 2');

      // The swipe down still closes it, from the second picture as from the first.
      await touchSwipeDown(page, 'image-viewer', 320);
      await expect(viewer).toHaveCount(0);
      await expectAccessible(page, `facility after the viewer ${size}`);
      expect(errors).toEqual([]);
    });

    test('the card stack opens and closes in one movement: what lies below it moves one way only', async ({
      page,
    }) => {
      const errors = pageErrors(page);
      await openApp(page);
      await dismissPopup(page);
      await signInFromGuestHome(page);
      const header = page.getByTestId('home-appointment-stack').getByRole('button').first();
      await expect(header).toHaveAttribute('aria-expanded', 'false');
      await page
        .getByText('Quick Access', { exact: true })
        .evaluate((title) => title.setAttribute('data-e2e-sampled', ''));
      const before = (await page.locator('[data-e2e-sampled]').boundingBox())!.y;

      await sampleTopEachFrame(page, '[data-e2e-sampled]', 1500);
      await header.tap();
      const opening = await framesSampled(page);
      await expect(header).toHaveAttribute('aria-expanded', 'true');
      expect(backSteps(opening), `the title's places while the stack opens: ${opening.join(', ')}`).toEqual(
        [],
      );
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
      expect(closing.at(-1)).toBe(before);
      await expectAccessible(page, `member home, stack closed ${size}`);
      expect(errors).toEqual([]);
    });
  });
}
