import type { ModalLayerOptions, ModalLayers } from './modalLayer.types';

export type { ModalLayerOptions, ModalLayers, SidewaysKey } from './modalLayer.types';

interface Layer {
  node: HTMLElement;
  options: ModalLayerOptions;
  opener: Element | null;
  /** The control inside the layer that last took the focus. */
  focused: HTMLElement | null;
}

export const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const layers: Layer[] = [];
// The elements this module made inert for the topmost layer; a view made inert by `setInert` is not among them.
let shadowed: HTMLElement[] = [];

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

const reachable = (element: HTMLElement) => element.closest('[inert]') === null && element.checkVisibility();

function focusables(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(reachable);
}

/**
 * Everything beside the topmost layer's branch, at every level up to the page, is made inert. Only what changes
 * is touched: each switch of `inert` makes the browser work out the styles of that whole branch again.
 */
function shadowBehindTop(): void {
  const next: HTMLElement[] = [];
  const top = layers[layers.length - 1];
  if (top !== undefined) {
    for (
      let element: HTMLElement = top.node;
      element.parentElement !== null;
      element = element.parentElement
    ) {
      for (const sibling of Array.from(element.parentElement.children)) {
        if (sibling === element || !(sibling instanceof HTMLElement)) continue;
        if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
        // Made inert by someone else: theirs to release.
        if (sibling.inert && !shadowed.includes(sibling)) continue;
        next.push(sibling);
      }
      if (element.parentElement === document.body) break;
    }
  }
  for (const element of shadowed) if (!next.includes(element)) element.inert = false;
  for (const element of next) if (!element.inert) element.inert = true;
  shadowed = next;
}

function focusInto(layer: Layer): void {
  if (layer.node.contains(document.activeElement)) return;
  // Only the first is wanted: the visibility of the rest is not asked for. The layer stands over the screen, so
  // nothing needs scrolling into view; asking for it would make the browser lay the new layer out at once.
  const first = Array.from(layer.node.querySelectorAll<HTMLElement>(FOCUSABLE)).find(reachable);
  if (first !== undefined) {
    first.focus({ preventScroll: true });
    return;
  }
  layer.node.tabIndex = -1;
  layer.node.focus({ preventScroll: true });
}

/**
 * The layer keeps the focus when its content changes under it: where the control that held it leaves the page (a
 * sheet or dialog that turns to another page, a row that goes away), the focus goes to the first control of what
 * the layer now shows, instead of falling out of the layer onto the page's body. A layer beneath another is left
 * alone: the one on top holds the focus.
 */
function keepFocusOf(layer: Layer): () => void {
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) layer.focused = event.target;
  };
  layer.node.addEventListener('focusin', onFocusIn);
  const observer =
    typeof MutationObserver === 'undefined'
      ? null
      : new MutationObserver(() => {
          const lost = layer.focused;
          if (lost === null || layer.node.contains(lost)) return;
          layer.focused = null;
          if (layers[layers.length - 1] !== layer || layer.node.closest('[inert]') !== null) return;
          const active = document.activeElement;
          if (active === null || active === document.body || !layer.node.contains(active)) focusInto(layer);
        });
  observer?.observe(layer.node, { childList: true, subtree: true });
  return () => {
    layer.node.removeEventListener('focusin', onFocusIn);
    observer?.disconnect();
  };
}

function onKeyDown(event: KeyboardEvent): void {
  const top = layers[layers.length - 1];
  if (top === undefined) return;
  if (event.key === 'Escape' && top.options.onEscape !== undefined) {
    event.preventDefault();
    top.options.onEscape();
    return;
  }
  if ((event.key === 'ArrowLeft' || event.key === 'ArrowRight') && top.options.onArrowKey !== undefined) {
    event.preventDefault();
    top.options.onArrowKey(event.key);
    return;
  }
  if (event.key !== 'Tab') return;
  // Focus cycles inside the layer instead of leaving the page for the browser's own controls.
  const inside = focusables(top.node);
  if (inside.length === 0) {
    event.preventDefault();
    return;
  }
  const first = inside[0];
  const last = inside[inside.length - 1];
  const active = document.activeElement;
  if (event.shiftKey && (active === first || !top.node.contains(active))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !top.node.contains(active))) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * An alert is answered by its buttons alone: Escape goes no further while one is the top layer, so a modal window
 * beneath it, which closes on the key's release, stays.
 */
function onKeyUp(event: KeyboardEvent): void {
  if (event.key === 'Escape' && layers[layers.length - 1]?.options.alert === true) event.stopPropagation();
}

/** A modal window is drawn into a page element of its own, beside the app's: that element is the window. */
function windowOf(element: HTMLElement | null): HTMLElement | null {
  let frame = element;
  while (frame !== null && frame.parentElement !== document.body) frame = frame.parentElement;
  return frame;
}

/** A layer opened while alerts are up goes beneath them: only a later alert goes over an alert. */
function placeOf(layer: Layer): number {
  if (layer.options.alert === true) return layers.length;
  const firstAlert = layers.findIndex((open) => open.options.alert === true);
  return firstAlert === -1 ? layers.length : firstAlert;
}

function settle(layer: Layer): void {
  // A layer in a modal window is drawn into a page element that joins the page after the layer's own effects.
  if (!layers.includes(layer)) return;
  // A layer that opens beneath an alert is shaded with the rest at once, and takes no focus.
  shadowBehindTop();
  if (layers[layers.length - 1] === layer) focusInto(layer);
}

export const modalLayers: ModalLayers = {
  open(node, options) {
    const element = asElement(node);
    if (element === null || typeof document === 'undefined') return () => undefined;
    const layer: Layer = { node: element, options, opener: document.activeElement, focused: null };
    const place = placeOf(layer);
    // Beneath an alert the focus is the alert's: what held it before the alert is what gets it back.
    const above = layers[place];
    if (above !== undefined) layer.opener = above.opener;
    layers.splice(place, 0, layer);
    if (layers.length === 1) {
      document.addEventListener('keydown', onKeyDown, true);
      document.addEventListener('keyup', onKeyUp, true);
    }
    const stopKeepingFocus = keepFocusOf(layer);
    settle(layer);
    setTimeout(() => settle(layer), 0);
    return () => {
      const index = layers.indexOf(layer);
      if (index === -1) return;
      stopKeepingFocus();
      layers.splice(index, 1);
      if (layers.length === 0) {
        document.removeEventListener('keydown', onKeyDown, true);
        document.removeEventListener('keyup', onKeyUp, true);
      }
      shadowBehindTop();
      const opener = layer.opener;
      const reachableOpener =
        opener instanceof HTMLElement &&
        opener !== document.body &&
        opener.isConnected &&
        opener.closest('[inert]') === null;
      if (reachableOpener) {
        opener.focus();
        return;
      }
      // Nothing held the focus, or what did is gone or lies behind a layer opened meanwhile: the focus goes into
      // the layer now on top.
      const top = layers[layers.length - 1];
      if (top !== undefined) focusInto(top);
    };
  },
  setInert(node, inert) {
    const element = asElement(node);
    if (element !== null) element.inert = inert;
  },
  leaveWindow(node) {
    const frame = windowOf(asElement(node));
    if (frame === null) return () => undefined;
    const left = frame;
    // Inert now on the window's own account, not for a layer above it, which must not let it back in on closing.
    shadowed = shadowed.filter((shaded) => shaded !== left);
    left.inert = true;
    return () => {
      left.inert = false;
    };
  },
};
