import { slideAfterEdgeSwipe } from './carouselSwipe';

const WIDTH = 390;

describe('a swipe past either end of a looping carousel', () => {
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
    expect(slideAfterEdgeSwipe(shown, count, dx, dy, WIDTH)).toBe(slide);
  });
});
