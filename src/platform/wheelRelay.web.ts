import type { WheelRelay } from './wheelRelay.types';

export type { WheelRelay } from './wheelRelay.types';

/** The pixels of one line of a wheel that counts in lines, as browsers scroll a page by it. */
export const WHEEL_LINE_PX = 40;

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * How far a wheel event scrolls `to` down (up when negative), or null where it is not the relay's: a wheel turned
 * sideways (or with Shift, which turns it sideways) is left to what lies under it, such as a carousel, and one
 * with Ctrl to the browser's zoom.
 */
export function relayedScroll(event: WheelEvent, to: HTMLElement): number | null {
  if (event.ctrlKey || event.shiftKey) return null;
  if (Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return null;
  const unit =
    event.deltaMode === WheelEvent.DOM_DELTA_LINE
      ? WHEEL_LINE_PX
      : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
        ? to.clientHeight
        : 1;
  return event.deltaY * unit;
}

export const wheelRelay: WheelRelay = {
  relay(fromNode, toNode) {
    const from = asElement(fromNode);
    const to = asElement(toNode);
    if (from === null || to === null) return () => undefined;
    const onWheel = (event: WheelEvent) => {
      const by = relayedScroll(event, to);
      if (by === null) return;
      // The view over the scroll view scrolls nothing of its own: the wheel is the scroll view's.
      event.preventDefault();
      to.scrollTop += by;
    };
    from.addEventListener('wheel', onWheel, { passive: false });
    return () => from.removeEventListener('wheel', onWheel);
  },
};
