import type { PagedStrip } from './pagedStrip.types';
import { FOCUSABLE } from './modalLayer.web';
import { sidewaysDrag } from './pressDrag.web';

export type { PagedStrip, StripTurns } from './pagedStrip.types';

/** A drag's speed at its release is taken over its last this many milliseconds. */
const SPEED_SPAN_MS = 100;

interface Sample {
  readonly x: number;
  readonly time: number;
}

/** The speed, in points a second, of a drag that reached `last` after moving through `samples`. */
export function releaseSpeed(samples: readonly Sample[], last: Sample): number {
  const first = samples.find((sample) => last.time - sample.time <= SPEED_SPAN_MS) ?? last;
  return last.time > first.time ? ((last.x - first.x) / (last.time - first.time)) * 1000 : 0;
}

const isTextEntry = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');

/**
 * The strip scrolls in pages that it snaps to; while the mouse drags it, it follows the mouse freely, and it
 * snaps again once it has come to rest on the page the carousel sent it to, or at the next touch.
 */
export const pagedStrip: PagedStrip = {
  follow(node, turns) {
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
    const strip = node;
    // Whether the strip was made a stop of the focus order, to hold the focus on a slide without controls.
    let holdsFocus = false;
    const holdFocus = (hold: boolean) => {
      if (hold === holdsFocus) return;
      holdsFocus = hold;
      if (hold) strip.tabIndex = 0;
      else strip.removeAttribute('tabindex');
    };
    /** Focuses the first control of the one slide in the focus order, or the strip when that slide has none. */
    const focusShownSlide = () => {
      const first = Array.from(strip.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
        (element) => element.closest('[inert]') === null,
      );
      holdFocus(first === undefined);
      // The strip is on its way to the slide: focus must not jump it there.
      (first ?? strip).focus({ preventScroll: true });
    };
    let drag: { x: number; y: number; from: number; sideways: boolean | null; samples: Sample[] } | null =
      null;

    const snapAgain = () => {
      strip.style.scrollSnapType = '';
      strip.removeEventListener('scrollend', snapAgain);
    };
    const stopListening = () => {
      window.removeEventListener('mousemove', onMove, true);
      window.removeEventListener('mouseup', onUp, true);
    };
    const letGo = (x: number, time: number) => {
      const ended = drag;
      drag = null;
      stopListening();
      if (ended?.sideways !== true) return;
      strip.addEventListener('scrollend', snapAgain);
      turns.release(x - ended.x, releaseSpeed(ended.samples, { x, time }), ended.from);
    };
    function onMove(event: MouseEvent) {
      if (drag === null) return;
      // The button was let go outside the window, where the page hears nothing of it.
      if ((event.buttons & 1) === 0) {
        letGo(event.clientX, event.timeStamp);
        return;
      }
      const dx = event.clientX - drag.x;
      if (drag.sideways === null) {
        drag.sideways = sidewaysDrag(dx, event.clientY - drag.y);
        if (drag.sideways === null) return;
        if (!drag.sideways) {
          drag = null;
          stopListening();
          return;
        }
        strip.style.scrollSnapType = 'none';
      }
      // A pager around the strip hears the mouse at the document, and must not turn by the same drag; nor is any
      // text selected on the way.
      event.stopPropagation();
      event.preventDefault();
      strip.scrollLeft = drag.from - dx;
      drag.samples = [...drag.samples, { x: event.clientX, time: event.timeStamp }].filter(
        (sample) => event.timeStamp - sample.time <= SPEED_SPAN_MS,
      );
    }
    function onUp(event: MouseEvent) {
      if (event.button === 0) letGo(event.clientX, event.timeStamp);
    }
    const onDown = (event: MouseEvent) => {
      turnedByKey = false;
      if (event.button !== 0 || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      drag = { x: event.clientX, y: event.clientY, from: strip.scrollLeft, sideways: null, samples: [] };
      window.addEventListener('mousemove', onMove, true);
      window.addEventListener('mouseup', onUp, true);
    };
    // Set by an arrow key until the focus leaves the strip: the slides' focus order then follows the turn. The
    // slide turned to comes into the focus order, and the one left goes from it (which drops the focus), in the
    // render that follows the key, a frame or more later; the focus moves each time the order changes.
    let turnedByKey = false;
    const order = new MutationObserver(() => {
      if (turnedByKey) focusShownSlide();
    });
    order.observe(strip, { subtree: true, attributes: true, attributeFilter: ['inert'] });
    const onFocusOut = (event: FocusEvent) => {
      // A focus dropped by its slide leaving the focus order goes nowhere; only a move elsewhere ends the turn.
      if (event.relatedTarget instanceof Node && !strip.contains(event.relatedTarget)) turnedByKey = false;
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey || isTextEntry(event.target))
        return;
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      // The browser's own scrolling by the key would turn the focused control's slide away and drop the focus.
      event.preventDefault();
      turnedByKey = true;
      turns.step(event.key === 'ArrowLeft' ? -1 : 1);
    };

    strip.addEventListener('mousedown', onDown);
    strip.addEventListener('touchstart', snapAgain, { passive: true });
    strip.addEventListener('keydown', onKeyDown);
    strip.addEventListener('focusout', onFocusOut);
    return () => {
      order.disconnect();
      strip.removeEventListener('focusout', onFocusOut);
      holdFocus(false);
      stopListening();
      snapAgain();
      strip.removeEventListener('mousedown', onDown);
      strip.removeEventListener('touchstart', snapAgain);
      strip.removeEventListener('keydown', onKeyDown);
    };
  },
};
