/**
 * A drag is never a tap: the mouse on a wide window and a finger on a phone's drag the home carousel and a
 * facility's picture gallery, each drag turning what it went across and opening nothing it crossed, and leaving
 * the screen or tab beneath where it was; a drag across a button or a card presses nothing.
 */
import { expect, test, type Locator, type Page } from './test';
import {
  expectAccessible,
  expectScreen,
  freshRoadsWithoutPageErrors,
  openApp,
  resetBackend,
  shot,
} from './support';
import {
  carouselSlide,
  expectDragSelectsNothing,
  fingerStroke,
  mouseStroke,
  stopCarouselTurning,
  type Stroke,
} from './touchSupport';

interface Hand {
  readonly hand: string;
  readonly use: { viewport: { width: number; height: number }; isMobile: boolean; hasTouch: boolean };
  readonly drag: (page: Page, area: Locator, stroke: Stroke) => Promise<void>;
  readonly press: (target: Locator, position?: { x: number; y: number }) => Promise<void>;
}

const HANDS: readonly Hand[] = [
  {
    hand: 'the mouse',
    use: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
    drag: mouseStroke,
    press: (target, position) => target.click({ position }),
  },
  {
    hand: 'a finger',
    use: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
    drag: fingerStroke,
    press: (target, position) => target.tap({ position }),
  },
];

freshRoadsWithoutPageErrors();

/** The paths (after the API base) the app has asked the back end for so far. */
async function requestedPaths(page: Page): Promise<string[]> {
  const log = (await (await page.request.get('/__dev/requests')).json()) as { path: string }[];
  return log.map((entry) => entry.path);
}

/** A drag of `share` of the area's width, to the left (on) when negative, from near the edge it leaves. */
function across(share: number, y: number): Stroke {
  return { from: { x: share < 0 ? 0.85 : 0.15, y }, dx: 0, dy: 0, steps: 16 };
}

for (const { hand, use, drag, press } of HANDS) {
  test.describe(`with ${hand}`, () => {
    test.use(use);
    const size = `${use.viewport.width}x${use.viewport.height}`;
    const dragBy = async (page: Page, area: Locator, share: number, y = 0.5) => {
      const box = (await area.boundingBox())!;
      await drag(page, area, { ...across(share, y), dx: Math.round(box.width * share) });
    };

    test('a drag over a home banner turns the carousel and opens nothing; a tap on it still opens it', async ({
      page,
    }) => {
      await openApp(page);
      const home = await expectScreen(page, 'tab-screen-home');
      const carousel = home.getByTestId('home-banner');
      // Scrolled up by more than 100, before its first turn, the carousel stops turning by itself: every turn
      // below is the drag's. The content then lies over all but the carousel's top, where the drags go.
      await stopCarouselTurning(page);
      await expect.poll(() => carouselSlide(carousel)).toBe(0);

      await dragBy(page, carousel, -0.6, 0.1);
      await expect.poll(() => carouselSlide(carousel)).toBe(1);
      const cardiology = carousel.getByTestId('home-banner-1');
      await expect(cardiology).toBeInViewport();
      // Over the cardiology banner, on to the package banner and back: neither banner opens.
      await dragBy(page, carousel, -0.6, 0.1);
      await expect.poll(() => carouselSlide(carousel)).toBe(2);
      await dragBy(page, carousel, 0.6, 0.1);
      await expect.poll(() => carouselSlide(carousel)).toBe(1);
      await expectAccessible(page, `guest home after drags over the banners ${size}`);
      await shot(page, `drags-home-banner-${size}`);
      const paths = await requestedPaths(page);
      expect(paths.filter((path) => /specialtyDetail|\/content\/service/.test(path))).toEqual([]);
      await expect(page.getByTestId('specialty-page')).toHaveCount(0);
      await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
      await expect(home).toBeVisible();

      // The banner is still a link: a tap opens the cardiology page.
      await press(cardiology, { x: 40, y: 20 });
      const specialty = await expectScreen(page, 'specialty-page');
      await expect(specialty.getByText('Cardiology').first()).toBeVisible();
    });

    test('a drag over a pop-up banner neither closes the pop-up nor opens the banner', async ({
      page,
      request,
    }) => {
      // This road wants the pop-up banners that the other roads do without.
      await resetBackend(request);
      await openApp(page);
      const popup = page.getByTestId('popup-advertisement');
      const banner = popup.locator('[data-testid^="popup-banner-"]').first();
      await expect
        .poll(async () => (await banner.boundingBox())?.height ?? 0, { timeout: 15_000 })
        .toBeGreaterThan(100);
      for (const share of [-0.6, 0.6]) {
        await dragBy(page, banner, share);
        await expect.poll(() => carouselSlide(popup)).not.toBe('moving');
        await expect(popup).toBeVisible();
      }
      await expectAccessible(page, `pop-up after drags over its banners ${size}`);
      const paths = await requestedPaths(page);
      expect(paths.filter((path) => /specialtyDetail|\/content\/service/.test(path))).toEqual([]);
    });

    test('a drag across a quick-access button or a facility card opens nothing; a press still opens it', async ({
      page,
    }) => {
      await openApp(page);
      const home = await expectScreen(page, 'tab-screen-home');
      const facilities = home.getByTestId('quick-access-6');
      await drag(page, facilities, { from: { x: 0.5, y: 0.5 }, dx: 0, dy: 40, steps: 8 });
      await expect(page.getByTestId('facilities-list')).toHaveCount(0);
      await press(facilities);
      const list = await expectScreen(page, 'facilities-list');
      const card = list.getByTestId('facility-card').first();
      await expect(card).toBeVisible();
      const width = (await card.boundingBox())!.width;
      // Far across the card, across and back to where it went down, and down the list: none opens the facility.
      for (const stroke of [
        { from: { x: 0.1, y: 0.5 }, dx: Math.min(600, Math.round(width * 0.8)), dy: 0, steps: 16 },
        { from: { x: 0.5, y: 0.5 }, dx: 0, dy: -60, steps: 8 },
      ]) {
        await drag(page, card, stroke);
        await expect(list).toBeVisible();
        await expect(page.getByTestId('facility-detail')).toHaveCount(0);
      }
      const paths = await requestedPaths(page);
      expect(paths.filter((path) => path.startsWith('/facilities/facilityDetail'))).toEqual([]);
      await expectAccessible(page, `facility list after drags over a card ${size}`);
      await shot(page, `drags-facility-card-${size}`);

      await press(card);
      await expectScreen(page, 'facility-detail');
    });

    test("a drag over a facility's picture pages the gallery, opens no viewer and keeps the tab; one over a card turns the tab", async ({
      page,
    }) => {
      await openApp(page);
      await page.getByTestId('quick-access-6').click();
      const list = await expectScreen(page, 'facilities-list');
      await list.getByRole('button', { name: 'Inpatient Wards' }).click();
      const facility = await expectScreen(page, 'facility-detail');
      const environment = facility.getByRole('tabpanel', { name: 'Environment' });
      await expect(environment.getByText('Ward lobby')).toBeVisible();
      const gallery = environment.getByTestId('picture-gallery').first();
      const viewer = page.getByTestId('image-viewer');
      const onEnvironment = async () => {
        await expect(facility.getByRole('tab', { name: 'Environment' })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await expect
          .poll(async () =>
            Math.round(((await environment.boundingBox())?.x ?? -1) - (await facility.boundingBox())!.x),
          )
          .toBe(0);
      };
      await expect.poll(() => carouselSlide(gallery)).toBe(0);

      await dragBy(page, gallery, -0.6);
      await expect.poll(() => carouselSlide(gallery)).toBe(1);
      await onEnvironment();
      await expect(viewer).toHaveCount(0);
      await expectAccessible(page, `facility after a drag over its gallery ${size}`);
      await shot(page, `drags-gallery-${size}`);
      await dragBy(page, gallery, 0.6);
      await expect.poll(() => carouselSlide(gallery)).toBe(0);
      await onEnvironment();
      // Short drags, each way: whether they turn the gallery or not, they open nothing and move no tab.
      for (const dx of [-60, -150, 60]) {
        await drag(page, gallery, { from: { x: 0.5, y: 0.5 }, dx, dy: 0, steps: 8 });
        await expect.poll(() => carouselSlide(gallery)).not.toBe('moving');
        await onEnvironment();
        await expect(viewer).toHaveCount(0);
      }

      // A drag over a ward type's card turns the tab, as over any of a tab's page, and does not open the card.
      await facility.getByRole('tab', { name: 'Accommodation' }).click();
      const accommodation = facility.getByRole('tabpanel', { name: 'Accommodation' });
      const card = accommodation.getByTestId('ward-type-card').first();
      await expect(card).toBeVisible();
      // The drag starts once the press has brought the page to rest.
      await expect
        .poll(async () =>
          Math.round(((await accommodation.boundingBox())?.x ?? -1) - (await facility.boundingBox())!.x),
        )
        .toBe(0);
      await dragBy(page, card, 0.6);
      await onEnvironment();
      await expect(page.getByTestId('ward-detail')).toHaveCount(0);

      const shownPicture = await carouselSlide(gallery);
      const picture = gallery.getByTestId(`gallery-picture-${shownPicture}`);
      await press(picture);
      await expect(page.getByTestId('image-viewer-position')).toHaveText(`${Number(shownPicture) + 1} / 2`);
      await expectAccessible(page, `picture viewer opened by a tap ${size}`);
    });
  });
}

for (const { locale, notification, language } of [
  { locale: 'en-US', notification: 'Notification', language: 'Language' },
  { locale: 'zh-HK', notification: '即時通知', language: '語言' },
  { locale: 'zh-CN', notification: '即时通知', language: '语言' },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale, viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

    test('a mouse drag across the words beside a settings switch or the language choice selects none of them', async ({
      page,
    }) => {
      await openApp(page);
      await page.getByTestId('tab-MoreScreen').click();
      await page.locator('[data-testid="more-row-settings"]:visible').click();
      const settings = await expectScreen(page, 'settings-screen');
      await expect(settings.getByRole('switch', { name: notification })).toBeVisible();
      for (const words of [notification, language]) {
        await expectDragSelectsNothing(page, settings.getByText(words, { exact: true }), `"${words}"`);
      }
      await expectAccessible(page, `settings after drags across its labels (${locale})`);
      await shot(page, `drags-settings-labels-${locale}`);
    });
  });
}
