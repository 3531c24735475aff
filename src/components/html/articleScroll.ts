/**
 * The browser's side of a drag that a table page hands to the article: the article is the nearest box around the
 * table's frame that scrolls up and down, or the page itself.
 */

import { GLIDE_FROM, GLIDE_MS } from './linkRelay';

function scrollerAround(element: Element): Element | null {
  for (let box = element.parentElement; box !== null; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) return box;
  }
  return element.ownerDocument.scrollingElement;
}

/** Scrolls the article around `frame` by `pixels`, down when positive, as far as it goes. */
export function scrollAround(frame: Element, pixels: number): void {
  scrollerAround(frame)?.scrollBy({ top: pixels });
}

/** Lets the article around `frame` glide on after a finger left it at `speed` pixels a millisecond. */
export function glideAround(frame: Element, speed: number): void {
  if (Math.abs(speed) < GLIDE_FROM) return;
  scrollerAround(frame)?.scrollBy({ top: speed * GLIDE_MS, behavior: 'smooth' });
}
