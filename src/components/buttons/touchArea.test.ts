/*
 * Checks the whole layout that touchAreaLayout derives from a slop: the reach past each edge, the
 * growth direction and the least size in each direction.
 */
import { touchAreaLayout } from './touchArea';

describe('the touch area a hitSlop asks for in the browser', () => {
  // Each row holds its name, the slop, the four edges, then growth and least size as pairs,
  // horizontal first. An omitted side is not a shut one: with top 0 and no bottom, the bottom edge
  // still comes out as 0, yet the area grows from 'flex-start' and keeps its least height of 44.
  test.each([
    [
      'a number, on every side',
      12,
      { top: 12, right: 12, bottom: 12, left: 12 },
      ['center', 'center'],
      [44, 44],
    ],
    [
      'each side its own reach',
      { top: 20, bottom: 20, left: 30, right: 30 },
      { top: 20, right: 30, bottom: 20, left: 30 },
      ['center', 'center'],
      [44, 44],
    ],
    [
      'a side shut at the end of a row grows away from it',
      { top: 20, bottom: 20, left: 13, right: 0 },
      { top: 20, right: 0, bottom: 20, left: 13 },
      ['flex-end', 'center'],
      [44, 44],
    ],
    [
      'a side shut at the start grows the other way',
      { top: 0, left: 0, right: 8 },
      { top: 0, right: 8, bottom: 0, left: 0 },
      ['flex-start', 'flex-start'],
      [44, 44],
    ],
    [
      'both sides shut do not grow',
      { left: 0, right: 0, top: 4, bottom: 4 },
      { top: 4, right: 0, bottom: 4, left: 0 },
      ['center', 'center'],
      [0, 44],
    ],
    [
      'none at all still reaches the least size',
      null,
      { top: 0, right: 0, bottom: 0, left: 0 },
      ['center', 'center'],
      [44, 44],
    ],
  ] as const)('%s', (_case, slop, edges, [justifyContent, alignItems], [minWidth, minHeight]) => {
    expect(touchAreaLayout(slop)).toEqual({ ...edges, justifyContent, alignItems, minWidth, minHeight });
  });
});
