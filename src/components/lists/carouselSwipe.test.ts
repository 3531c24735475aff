/*
 * Checks the carousel's paging arithmetic on plain numbers, without rendering a list. The first
 * two groups settle which slide a swipe or a turn leads to. The last two follow a turn through its
 * heading: `turnTo` records where it set out from and where it goes, and `slideOnDisplay` reads
 * that heading against each scroll offset until the turn has arrived or been overruled by a
 * finger.
 */
import { slideAfterEdgeSwipe, slideOnDisplay, slideTurnedTo, turnTo } from './carouselSwipe';

/**
 * One page's width, so slide n rests at offset n * 390: slide 2 at 780.
 */
const WIDTH = 390;

describe('a swipe past either end of a looping carousel', () => {
  // A negative `dx` is a finger moving left, on to the next slide. Null leaves the swipe to the
  // list's own paging, which would otherwise be doubled by a second turn. At this width 40 is too
  // short and 100 is enough, unless the upright movement outweighs it, as 160 does.
  it.each`
    case                                          | shown | count | dx      | dy      | slide
    ${'on from the last slide goes to the first'} | ${3}  | ${4}  | ${-200} | ${10}   | ${0}
    ${'back from the first goes to the last'}     | ${0}  | ${4}  | ${200}  | ${-10}  | ${3}
    ${'on from the first is the paging own'}      | ${0}  | ${4}  | ${-200} | ${0}    | ${null}
    ${'back from the last is the paging own'}     | ${3}  | ${4}  | ${200}  | ${0}    | ${null}
    ${'in the middle is the paging own'}          | ${1}  | ${4}  | ${-200} | ${0}    | ${null}
    ${'too short is no swipe'}                    | ${3}  | ${4}  | ${-40}  | ${0}    | ${null}
    ${'mostly upright is a scroll of the page'}   | ${3}  | ${4}  | ${-100} | ${-160} | ${null}
    ${'with two slides, on from the second'}      | ${1}  | ${2}  | ${-100} | ${0}    | ${0}
    ${'with one slide there is nowhere to go'}    | ${0}  | ${1}  | ${-200} | ${0}    | ${null}
  `('$case', ({ shown, count, dx, dy, slide }) => {
    // `toBe` keeps slide 0 apart from null, so going round to the first slide can't pass for no
    // turn.
    expect(slideAfterEdgeSwipe(shown, count, dx, dy, WIDTH)).toBe(slide);
  });
});

describe('a turn of a carousel by the mouse or the arrow keys', () => {
  // The result is a slide to go to, never null: a turn that can't be made gives the slide it began
  // on. An empty carousel gives 0, where a bare remainder by a count of 0 would give NaN.
  it.each`
    case                                              | from | count | turn  | loops    | slide
    ${'on'}                                           | ${1} | ${4}  | ${1}  | ${false} | ${2}
    ${'back'}                                         | ${1} | ${4}  | ${-1} | ${false} | ${0}
    ${'none stays'}                                   | ${2} | ${4}  | ${0}  | ${true}  | ${2}
    ${'on from the last stops there'}                 | ${3} | ${4}  | ${1}  | ${false} | ${3}
    ${'back from the first stops there'}              | ${0} | ${4}  | ${-1} | ${false} | ${0}
    ${'on from the last goes round when it loops'}    | ${3} | ${4}  | ${1}  | ${true}  | ${0}
    ${'back from the first goes round when it loops'} | ${0} | ${4}  | ${-1} | ${true}  | ${3}
    ${'with one slide, nowhere to go'}                | ${0} | ${1}  | ${1}  | ${true}  | ${0}
    ${'with no slides, the first place'}              | ${0} | ${0}  | ${1}  | ${false} | ${0}
  `('$case', ({ from, count, turn, loops, slide }) => {
    expect(slideTurnedTo(from, count, turn, loops)).toBe(slide);
  });
});

describe('the slide on display as the strip scrolls', () => {
  // A heading pairs an offset, `from`, with a slide index. `underWay` is added once the strip has
  // been seen between the two ends.
  const on = { from: 0, slide: 1 };
  const onItsWay = { ...on, underWay: true };
  const back = { from: WIDTH, slide: 0 };
  const round = { from: 3 * WIDTH, slide: 0 };
  const roundOnItsWay = { ...round, underWay: true };
  const stays = { from: WIDTH, slide: 1 };
  // Standing at `from` has two meanings, told apart by `underWay`. Without it the report is merely
  // late, so offset 390 with `back` still shows slide 0 and keeps the heading. With it the strip
  // has returned, so offset 0 with `onItsWay` shows slide 0 and drops the heading. Outside the
  // turn's span the nearest slide wins: 702 is past 390 and rounds to slide 2.
  it.each`
    case                                                             | offset          | heading     | slide | still
    ${'at rest on a slide'}                                          | ${2 * WIDTH}    | ${null}     | ${2}  | ${null}
    ${'under a finger, the nearest'}                                 | ${0.6 * WIDTH}  | ${null}     | ${1}  | ${null}
    ${'just set out on a turn, the slide it goes to'}                | ${0.05 * WIDTH} | ${on}       | ${1}  | ${onItsWay}
    ${'further on its way'}                                          | ${0.5 * WIDTH}  | ${onItsWay} | ${1}  | ${onItsWay}
    ${'told late of the rest it set out from, the slide it goes to'} | ${WIDTH}        | ${back}     | ${0}  | ${back}
    ${'arrived'}                                                     | ${WIDTH}        | ${on}       | ${1}  | ${null}
    ${'arrived but for a fraction'}                                  | ${WIDTH - 0.4}  | ${on}       | ${1}  | ${null}
    ${'sent to the slide it stands on, arrived'}                     | ${WIDTH}        | ${stays}    | ${1}  | ${null}
    ${'taken past it by a finger, the nearest'}                      | ${1.8 * WIDTH}  | ${on}       | ${2}  | ${null}
    ${'taken back by a finger to where it set out'}                  | ${0}            | ${onItsWay} | ${0}  | ${null}
    ${'going round from the last, across the others'}                | ${1.7 * WIDTH}  | ${round}    | ${0}  | ${roundOnItsWay}
  `('$case', ({ offset, heading, slide, still }) => {
    // `toEqual` ignores properties that are undefined, so a heading may carry `underWay:
    // undefined` and still match one without it.
    expect(slideOnDisplay(offset, WIDTH, heading)).toEqual({ slide, heading: still });
  });
});

describe('where a turn sets out from', () => {
  // `from` must leave the strip's present offset inside the new span, even if it still drifts
  // along the earlier turn. At 156, on the way from 390 to 0, a turn to slide 5 sets out from 0,
  // so the span 0 to 1950 covers that drift. At 1560, beyond the earlier span of 390 to 780, the
  // offset itself is taken.
  it.each`
    case                                                       | slide | offset         | previous                     | from
    ${'at rest, from where the strip stands'}                  | ${2}  | ${WIDTH}       | ${null}                      | ${WIDTH}
    ${'while the turn before is on its way, from its far end'} | ${5}  | ${0.4 * WIDTH} | ${{ from: WIDTH, slide: 0 }} | ${0}
    ${'back the way the turn before came, from its far end'}   | ${0}  | ${1.6 * WIDTH} | ${{ from: WIDTH, slide: 2 }} | ${2 * WIDTH}
    ${'past where the strip was last seen, from there'}        | ${0}  | ${4 * WIDTH}   | ${{ from: WIDTH, slide: 2 }} | ${4 * WIDTH}
  `('$case', ({ slide, offset, previous, from }) => {
    expect(turnTo(slide, WIDTH, offset, previous)).toEqual({ slide, from });
  });
});
