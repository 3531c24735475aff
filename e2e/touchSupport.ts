/**
 * A person's hand on the page: a finger drawn across an element at a chosen height and pace, the mouse dragged
 * across it, and the place of an element sampled at every animation frame while something moves it.
 */
import { expect, type Locator, type Page } from './test';

export interface Stroke {
  /** Where the finger goes down, as fractions of the element's width and height. */
  readonly from: { x: number; y: number };
  /** How far it is drawn, in pixels. */
  readonly dx: number;
  readonly dy: number;
  /** Moves reported between touching down and lifting: few make a fast flick, many a slow drag. */
  readonly steps?: number;
}

/** A place in the window, for strokes that must start at the same point while what lies under it moves. */
export interface Area {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function start(area: Locator | Area, stroke: Stroke): Promise<{ x: number; y: number }> {
  const box = 'boundingBox' in area ? await area.boundingBox() : area;
  if (box === null) throw new Error('the element to touch is not on display');
  return {
    x: Math.round(box.x + box.width * stroke.from.x),
    y: Math.round(box.y + box.height * stroke.from.y),
  };
}

/** A finger laid on `area`, drawn by (dx, dy) in `steps` touch moves, then lifted. */
export async function fingerStroke(page: Page, area: Locator | Area, stroke: Stroke): Promise<void> {
  const origin = await start(area, stroke);
  const steps = stroke.steps ?? 12;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', origin.x, origin.y);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', origin.x + (stroke.dx * step) / steps, origin.y + (stroke.dy * step) / steps);
  }
  await touch('touchEnd', origin.x + stroke.dx, origin.y + stroke.dy);
  await session.detach();
}

/** The mouse pressed on `area`, dragged by (dx, dy) and released. */
export async function mouseStroke(page: Page, area: Locator, stroke: Stroke): Promise<void> {
  const origin = await start(area, stroke);
  await page.mouse.move(origin.x, origin.y);
  await page.mouse.down();
  await page.mouse.move(origin.x + stroke.dx, origin.y + stroke.dy, { steps: stroke.steps ?? 12 });
  await page.mouse.up();
}

/** A mouse drag from the left edge of `target` to its right one selects none of the words it shows. */
export async function expectDragSelectsNothing(page: Page, target: Locator, name: string): Promise<void> {
  const box = await target.boundingBox();
  expect(box, `${name} is drawn`).not.toBeNull();
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await mouseStroke(page, target, { from: { x: 0.02, y: 0.5 }, dx: box!.width * 0.96, dy: 0 });
  expect(
    // The range may span views that hold no words: only what it selects besides blanks counts.
    await page.evaluate(() => (window.getSelection()?.toString() ?? '').replace(/\s/g, '')),
    `words selected by a drag across ${name}`,
  ).toBe('');
}

/**
 * Starts sampling the top edge of the element matching `selector` at every animation frame for `ms`; the samples
 * are read with `framesSampled`. A missing element is sampled as null.
 */
export async function sampleTopEachFrame(page: Page, selector: string, ms: number): Promise<void> {
  await page.evaluate(
    ({ selector: css, ms: length }) => {
      const samples: (number | null)[] = [];
      const store = window as unknown as { __frameSamples: (number | null)[]; __framesDone: boolean };
      store.__frameSamples = samples;
      store.__framesDone = false;
      const began = performance.now();
      const frame = (now: number) => {
        const element = document.querySelector(css);
        samples.push(element === null ? null : Math.round(element.getBoundingClientRect().top * 10) / 10);
        if (now - began < length) requestAnimationFrame(frame);
        else store.__framesDone = true;
      };
      requestAnimationFrame(frame);
    },
    { selector, ms },
  );
}

/** The samples of `sampleTopEachFrame`, once its time is up. */
export async function framesSampled(page: Page): Promise<(number | null)[]> {
  await page.waitForFunction(() => (window as unknown as { __framesDone: boolean }).__framesDone);
  return page.evaluate(() => (window as unknown as { __frameSamples: (number | null)[] }).__frameSamples);
}

/** The steps between samples that go against the overall direction of travel, by more than half a pixel. */
export function backSteps(samples: readonly (number | null)[]): string[] {
  const values = samples.filter((value): value is number => value !== null);
  const way = Math.sign((values.at(-1) ?? 0) - (values[0] ?? 0));
  const wrong: string[] = [];
  for (let index = 1; index < values.length; index += 1) {
    const step = values[index] - values[index - 1];
    if (way === 0 ? Math.abs(step) > 0.5 : step * way < -0.5)
      wrong.push(`frame ${index}: ${values[index - 1]} to ${values[index]}`);
  }
  return wrong;
}

/**
 * Where a floating bar holding `control` stands, for `expect.poll`: "away" below the window, "shown" in it, "on
 * its way" while it slides. Only a bar at rest (the same place at two calls running) counts as away or shown: a
 * bar still sliding starts no slide back on a scroll.
 */
export function barPlace(page: Page, control: Locator): () => Promise<string> {
  const windowHeight = page.viewportSize()?.height ?? 0;
  let last = Number.NaN;
  return async () => {
    const box = await control.boundingBox();
    if (box === null) return 'not drawn';
    const still = box.y === last;
    last = box.y;
    if (!still) return 'on its way';
    if (box.y >= windowHeight) return 'away';
    return box.y + box.height <= windowHeight - 40 ? 'shown' : 'on its way';
  };
}

/**
 * The slide a carousel (its root element) has on display, counted from 0, once its strip has come to rest on it
 * and that slide alone is in the interaction; "moving" until then.
 */
export async function carouselSlide(carousel: Locator): Promise<number | 'moving'> {
  return carousel.evaluate((root) => {
    const strip = Array.from(root.querySelectorAll('*')).find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    );
    if (strip === undefined) return 'moving';
    const place = strip.scrollLeft / strip.clientWidth;
    const reachable = Array.from(root.querySelectorAll<HTMLElement>('[data-testid="carousel-page"]')).filter(
      (slide) => !slide.inert,
    );
    const left = (element: Element) => element.getBoundingClientRect().left;
    const atRest =
      Math.abs(place - Math.round(place)) < 0.01 &&
      reachable.length === 1 &&
      Math.abs(left(reachable[0]) - left(strip)) <= 1;
    return atRest ? Math.round(place) : 'moving';
  });
}

/**
 * Scrolls the home's content up by more than 100 with the mouse wheel, which stops the home carousel turning by
 * itself, and waits until the content has moved that far.
 */
export async function stopCarouselTurning(page: Page): Promise<void> {
  const quickAccess = page.getByText('Quick Access', { exact: true });
  const titleAt = async () => (await quickAccess.boundingBox())?.y ?? 0;
  const resting = await titleAt();
  const window = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(window.width / 2, window.height * 0.7);
  await page.mouse.wheel(0, 130);
  await expect.poll(titleAt).toBeLessThan(resting - 110);
}
