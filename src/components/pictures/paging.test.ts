/*
 * Checks the paging arithmetic as plain functions, without rendering or gestures. The first table
 * covers the page a finished drag settles on, the second how far the strip moves during a drag.
 */
import { dragFollowed, EDGE_GIVE, pageAfterDrag } from './paging';

/**
 * With a turn share of 0.2, a drag must pass 80 points to turn by distance: 120 does, 60 does not.
 */
const WIDTH = 400;

describe('the page a sideways drag of the viewer leaves it on', () => {
  it.each`
    case                                    | index | count | dx      | vx       | page
    ${'a long drag left turns on'}          | ${0}  | ${3}  | ${-120} | ${0}     | ${1}
    ${'a long drag right turns back'}       | ${2}  | ${3}  | ${120}  | ${0}     | ${1}
    ${'a short slow drag springs back'}     | ${1}  | ${3}  | ${-60}  | ${-100}  | ${1}
    ${'a short flick turns'}                | ${1}  | ${3}  | ${-30}  | ${-900}  | ${2}
    ${'a flick against the drag does not'}  | ${1}  | ${3}  | ${-30}  | ${900}   | ${1}
    ${'a drag that came back does not'}     | ${1}  | ${3}  | ${-20}  | ${1500}  | ${1}
    ${'nothing lies past the last picture'} | ${2}  | ${3}  | ${-300} | ${-2000} | ${2}
    ${'nothing lies before the first'}      | ${0}  | ${3}  | ${300}  | ${2000}  | ${0}
    ${'one picture stays'}                  | ${0}  | ${1}  | ${-300} | ${-2000} | ${0}
    ${'a drag of nothing is no turn'}       | ${1}  | ${3}  | ${0}    | ${-2000} | ${1}
  `('$case', ({ index, count, dx, vx, page }) => {
    // In the end rows the drag does ask for a turn, and clamping undoes it: from page 0 a drag of
    // 300 gives -1, held at 0.
    expect(pageAfterDrag(index, count, dx, vx, WIDTH)).toBe(page);
  });

  it.each`
    case                                 | index | count | dx     | followed
    ${'between pictures, all of it'}     | ${1}  | ${3}  | ${-90} | ${-90}
    ${'back from the last, all of it'}   | ${2}  | ${3}  | ${90}  | ${90}
    ${'past the last, a part'}           | ${2}  | ${3}  | ${-90} | ${-90 * EDGE_GIVE}
    ${'before the first, a part'}        | ${0}  | ${3}  | ${90}  | ${90 * EDGE_GIVE}
    ${'a single picture, a part either'} | ${0}  | ${1}  | ${-90} | ${-90 * EDGE_GIVE}
  `('the strip follows a drag $case', ({ index, count, dx, followed }) => {
    // Compared loosely because a third is not exact in floating point; -90 past the last page
    // follows as about -30.
    expect(dragFollowed(index, count, dx)).toBeCloseTo(followed);
  });
});
