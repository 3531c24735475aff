import { resolveViewportUnits } from './viewportUnits';

const VIEWPORT = { width: 300, height: 844 };

describe('height-bound viewport units of a table', () => {
  it.each([
    ['height: calc(100vh + 40px)', 'height: calc(844px + 40px)'],
    ['min-height:100vh;color:red', 'min-height:844px;color:red'],
    ['height: 50svh; max-height: 25LVH; top: 10dvh', 'height: 422px; max-height: 211px; top: 84.4px'],
    ['margin: -5vh .5vh 1e1vh 10vb', 'margin: -42.2px 4.22px 84.4px 84.4px'],
    ['width: 10vmin; height: 10vmax; font-size: 2dvmin', 'width: 30px; height: 84.4px; font-size: 6px'],
  ])('says %j in pixels of the window', (written, resolved) => {
    expect(resolveViewportUnits(written, VIEWPORT)).toBe(resolved);
  });

  it.each([
    ['width: 100vw; inline-size: 50vi', 'units along the width'],
    ['background: url(/pictures/a5vh.png) url(/5vh.png) url(x-5vh)', 'numbers inside an address'],
    ['font-family: my10vh; content: "x"', 'a name that ends in a unit'],
    ['height: 100px', 'other units'],
  ])('keeps %j (%s)', (written) => {
    expect(resolveViewportUnits(written, VIEWPORT)).toBe(written);
  });
});
