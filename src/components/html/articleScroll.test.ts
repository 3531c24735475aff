/**
 * @jest-environment jsdom
 */
import { glideAround, scrollAround } from './articleScroll';

/** An article that scrolls, around a box that does not, around the table's frame. */
function article() {
  // Both boxes have `overflow-y: auto`, so the style alone cannot tell them apart; only the
  // heights set below can.
  document.body.innerHTML =
    '<div id="article" style="overflow-y: auto"><div id="inner" style="overflow-y: auto"><iframe></iframe></div></div>';
  const scroller = document.getElementById('article')!;
  const inner = document.getElementById('inner')!;
  for (const [box, content] of [
    [scroller, 2000],
    [inner, 300],
  ] as const) {
    // jsdom lays nothing out, so the heights are set by hand: 300 in 300 leaves the inner box
    // nothing to scroll, while 2000 in 300 makes the article the scroller.
    Object.defineProperty(box, 'scrollHeight', { value: content });
    Object.defineProperty(box, 'clientHeight', { value: 300 });
    box.scrollBy = jest.fn();
  }
  return { frame: document.querySelector('iframe')!, scroller, inner };
}

describe("the article around a table's frame", () => {
  it('scrolls by what the table page hands it: the nearest box around the frame with more to show', () => {
    const { frame, scroller, inner } = article();
    scrollAround(frame, -42);
    expect(scroller.scrollBy).toHaveBeenCalledWith({ top: -42 });
    expect(inner.scrollBy).not.toHaveBeenCalled();
  });

  // The distances hold while GLIDE_MS is 160: 2 * 160 = 320 and -1 * 160 = -160. A speed of 0.2
  // lies under GLIDE_FROM and must not scroll at all.
  it.each([
    [2, { top: 320, behavior: 'smooth' }],
    [-1, { top: -160, behavior: 'smooth' }],
    [0.2, null],
  ])('glides on after a finger lifted at %d pixels a millisecond', (speed, glide) => {
    const { frame, scroller } = article();
    glideAround(frame, speed);
    if (glide === null) expect(scroller.scrollBy).not.toHaveBeenCalled();
    else expect(scroller.scrollBy).toHaveBeenCalledWith(glide);
  });
});
