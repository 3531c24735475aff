import { sidewaysDrag } from './pressDrag.web';
import type { SwipePager } from './swipePager.types';

export type { SwipePager } from './swipePager.types';

/** Whether the element, or one between it and `pages`, scrolls sideways itself: its swipes are its own. */
function inSidewaysScroller(target: EventTarget | null, pages: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== pages;
    node = node.parentElement
  ) {
    const overflow = getComputedStyle(node).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) return true;
  }
  return false;
}

/**
 * A browser takes a sideways swipe that nothing scrolls as its own back or forward gesture, and leaves the app's
 * screen; over the pages of a pager such a swipe turns the page instead. Once a finger has moved more sideways
 * than up or down, the browser is kept from panning for the rest of that touch; the pager follows the finger
 * from the same touch events. A touch that starts on something that scrolls sideways itself is left to it
 * alone. The pager follows the mouse by itself; that a mouse drag over the pages presses nothing under it is the
 * app's one rule for every drag (pressDrag).
 */
export const swipePager: SwipePager = {
  claim(pages) {
    if (typeof HTMLElement === 'undefined' || !(pages instanceof HTMLElement)) return () => undefined;
    let start: { x: number; y: number } | null = null;
    let sideways: boolean | null = null;
    let leftToScroller = false;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      leftToScroller = inSidewaysScroller(event.target, pages);
      start = touch && !leftToScroller ? { x: touch.clientX, y: touch.clientY } : null;
      sideways = null;
    };
    const onMove = (event: TouchEvent) => {
      // The pager hears touches through the page's responder system, which listens at the document: moves that
      // never get there cannot turn the page while the scroller moves under the finger.
      if (leftToScroller) {
        event.stopPropagation();
        return;
      }
      const touch = event.touches[0];
      if (start === null || touch === undefined || sideways === false) return;
      if (sideways === null) {
        sideways = sidewaysDrag(touch.clientX - start.x, touch.clientY - start.y);
        if (sideways === null) return;
      }
      if (sideways && event.cancelable) event.preventDefault();
    };
    pages.addEventListener('touchstart', onStart, { passive: true });
    pages.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      pages.removeEventListener('touchstart', onStart);
      pages.removeEventListener('touchmove', onMove);
    };
  },
};
