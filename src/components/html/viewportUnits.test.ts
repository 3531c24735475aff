/*
 * Checks `resolveViewportUnits` on style texts in two tables: one of lengths it must turn into
 * pixels, one of texts it must give back unchanged. Both tables run against the same window box,
 * so the expected numbers follow from its two sizes.
 */
import { resolveViewportUnits } from './viewportUnits';

/**
 * The width is the shorter side, so `vmin` takes 300 and `vmax` takes 844: `10vmin` gives 30px and
 * `10vmax` gives 84.4px.
 */
const VIEWPORT = { width: 300, height: 844 };

describe('height-bound viewport units of a table', () => {
  it.each([
    ['height: calc(100vh + 40px)', 'height: calc(844px + 40px)'],
    ['min-height:100vh;color:red', 'min-height:844px;color:red'],
    ['height: 50svh; max-height: 25LVH; top: 10dvh', 'height: 422px; max-height: 211px; top: 84.4px'],
    ['margin: -5vh .5vh 1e1vh 10vb', 'margin: -42.2px 4.22px 84.4px 84.4px'],
    ['width: 10vmin; height: 10vmax; font-size: 2dvmin', 'width: 30px; height: 84.4px; font-size: 6px'],
    [
      'height: 50cqh; width: 10CQMIN; max-height: min(10cqb, 5vh)',
      'height: 422px; width: 30px; max-height: min(84.4px, 42.2px)',
    ],
    [
      'background: url(a.png?h=5vh) no-repeat; height: 10vh',
      'background: url(a.png?h=5vh) no-repeat; height: 84.4px',
    ],
  ])('says %j in pixels of the window', (written, resolved) => {
    expect(resolveViewportUnits(written, VIEWPORT)).toBe(resolved);
  });

  // No row here holds a height-bound length outside an address, a quoted text or a longer name, so
  // the result must equal the input to the letter, escapes and spacing included.
  it.each([
    ['width: 100vw; inline-size: 50vi', 'units along the width'],
    ['background: url(/pictures/a5vh.png) url(/5vh.png) url(x-5vh)', 'numbers inside an address'],
    ['font-family: my10vh; content: "x"', 'a name that ends in a unit'],
    ['background: url(5vh) URL(https://pictures.example/p?h=5vh&w=5vmax)', 'an address that is a length'],
    ['background: url( "a) 5vh.png" ) image-set("b 5vh.png" 1x)', 'a quoted address'],
    ['background: u\\72l(5vh) \\75 \\72 \\6C(p?h=5vh)', 'an address with its name escaped'],
    ['content: "5vh"; font-family: \'Fees 10vh\'', 'quoted texts'],
    ['height: 100px', 'other units'],
  ])('keeps %j (%s)', (written) => {
    expect(resolveViewportUnits(written, VIEWPORT)).toBe(written);
  });
});
