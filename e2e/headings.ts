import { expect, type Locator, type Page } from './test';

export interface HeadingRead {
  level: number;
  name: string;
}

export const heading = (level: number, name: string): HeadingRead => ({ level, name });

const HEADING = /^\s*- heading (?:("(?:[^"\\]|\\.)*") )?\[level=(\d)\]/gm;

/**
 * The headings a screen reader lists in `scope` as the page stands, in order, each with its level: read from the
 * browser's accessibility tree, so hidden layers (the screens under the one on top) are left out.
 */
export async function headingOutline(scope: Locator): Promise<HeadingRead[]> {
  const tree = await scope.ariaSnapshot();
  return Array.from(tree.matchAll(HEADING), ([, name, level]) => ({
    level: Number(level),
    name: name === undefined ? '' : (JSON.parse(name) as string),
  }));
}

/** The headings come with the screen's content, which a busy machine draws late: as long as any screen may take. */
const HEADINGS_SETTLE_MS = 15_000;

/** The page reads `expected` as its headings: the screen's one title at level 1, then the content's levels. */
export async function expectHeadings(page: Page, expected: HeadingRead[], screen: string): Promise<void> {
  await expect
    .poll(() => headingOutline(page.locator('body')), {
      message: `the headings of ${screen}`,
      timeout: HEADINGS_SETTLE_MS,
    })
    .toEqual(expected);
}

/** The page reads headings of these levels, in order, whatever they say. */
export async function expectHeadingLevels(page: Page, levels: number[], screen: string): Promise<void> {
  await expect
    .poll(async () => (await headingOutline(page.locator('body'))).map(({ level }) => level), {
      message: `the heading levels of ${screen}`,
      timeout: HEADINGS_SETTLE_MS,
    })
    .toEqual(levels);
}
