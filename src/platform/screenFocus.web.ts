import type { ScreenFocus, ScreenOpener } from './screenFocus.types';

export type { ScreenFocus, ScreenOpener } from './screenFocus.types';

const FRAME_MARK = 'screenFrame';
const FRAME = '[data-screen-frame]';
const TITLE = 'h1, [role="heading"][aria-level="1"]';

// A screen has left the display and the one that opens next has not yet been given the focus. Until then no
// screen that opens takes the focus: the page's first screen leaves it where the browser puts it. A screen that
// closes is not always told it leaves (the navigator forgets a screen it removes), so a screen uncovered again
// takes the focus on its own account.
let handing = false;

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

const reachable = (element: HTMLElement) =>
  element.isConnected && element.closest('[inert]') === null && element.checkVisibility();

/**
 * The focus went away with a screen: nothing holds it, or what does lies in a screen that is leaving (out of
 * reach, or another screen's frame). Focus anywhere else (a tab of the tab bar, a field of this screen that took
 * it on its own) was placed there by the patient or the screen, and stays.
 */
function focusLost(frame: HTMLElement): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return true;
  if (frame.contains(active)) return false;
  return active.closest('[inert]') !== null || active.closest(FRAME) !== null;
}

function target(frame: HTMLElement, opener: ScreenOpener | null): HTMLElement | null {
  const control = asElement(opener?.control);
  if (control !== null && frame.contains(control) && reachable(control)) return control;
  return Array.from(frame.querySelectorAll<HTMLElement>(TITLE)).find(reachable) ?? null;
}

/** Hands the focus to the screen; false while it has nothing drawn to take it yet. */
function hand(frame: HTMLElement, opener: ScreenOpener | null): boolean {
  if (!handing && opener === null) return true;
  if (!focusLost(frame)) {
    handing = false;
    return true;
  }
  const next = target(frame, opener);
  if (next === null) return false;
  handing = false;
  // What takes the focus is in view already: the title at the top, the opener where the patient left it.
  next.focus({ preventScroll: true });
  return true;
}

export const screenFocus: ScreenFocus = {
  leave(node) {
    const frame = asElement(node);
    if (frame === null) return { control: null };
    frame.dataset[FRAME_MARK] = 'true';
    handing = true;
    const active = document.activeElement;
    return { control: active instanceof HTMLElement && frame.contains(active) ? active : null };
  },
  arrive(node, opener) {
    const frame = asElement(node);
    if (frame === null) return () => undefined;
    frame.dataset[FRAME_MARK] = 'true';
    let observer: MutationObserver | undefined;
    // The navigator tells the screen that leaves only after the one that opens has shown, and the screen that
    // leaves goes out of reach in the render after that.
    const timer = setTimeout(() => {
      if (hand(frame, opener)) return;
      observer = new MutationObserver(() => {
        if (hand(frame, opener)) observer?.disconnect();
      });
      observer.observe(frame, { childList: true, subtree: true });
    }, 0);
    return () => {
      clearTimeout(timer);
      observer?.disconnect();
    };
  },
};
