import type { PressDrag } from './pressDrag.types';

export type { PressDrag } from './pressDrag.types';

/**
 * A press of the mouse is a tap while it stays within a few points of where it went down, and a drag once it has
 * gone further, even if it comes back. A browser ends both alike with a click on what lies under the pointer; a
 * drag across a control must never press it.
 */

/** How far a press may move from where it went down, in points, and still be a tap. */
export const TAP_SLOP = 10;

/** How far a finger or the mouse moves before its drag counts as sideways or not. */
export const DECIDE_AFTER_PX = 4;

/** Whether a press that has moved at most (dx, dy) from where it went down is still a tap. */
export function isTap(dx: number, dy: number): boolean {
  return Math.hypot(dx, dy) <= TAP_SLOP;
}

/**
 * Whether a drag that has moved (dx, dy) so far is sideways (true), up or down (false), or too short to tell
 * (null): sideways only when it went further across than up or down.
 */
export function sidewaysDrag(dx: number, dy: number): boolean | null {
  if (Math.abs(dx) < DECIDE_AFTER_PX && Math.abs(dy) < DECIDE_AFTER_PX) return null;
  return Math.abs(dx) > Math.abs(dy);
}

/** Where a press selects text rather than pressing a control: its click is the field's own. */
function inTextEntry(target: EventTarget | null): boolean {
  return (
    target instanceof Element &&
    target.closest('input, textarea, select, [contenteditable]:not([contenteditable="false"])') !== null
  );
}

let stopRule: (() => void) | null = null;

const LABEL_RULE_ID = 'varn-control-labels';

/**
 * A drag across a control neither presses it nor selects its label: the words of a button, tab, switch or other
 * control are its name, not text to copy, and so are the words beside a control that name it (marked
 * `data-control-label`). Text fields inside a control stay selectable.
 */
export const CONTROL_LABEL_RULE =
  ':is([role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], ' +
  '[role="option"], [data-control-label]) { -webkit-user-select: none; user-select: none; }\n' +
  ':is([role="button"], [role="tab"]) :is(input, textarea) { -webkit-user-select: text; user-select: text; }';

function installLabelRule(): () => void {
  if (typeof document === 'undefined' || document.getElementById(LABEL_RULE_ID)) return () => undefined;
  const style = document.createElement('style');
  style.id = LABEL_RULE_ID;
  style.textContent = CONTROL_LABEL_RULE;
  document.head.appendChild(style);
  return () => style.remove();
}

/**
 * One rule for the whole page, heard at the window before anything in it: a press of the mouse or a pen that has
 * gone further than a tap marks the click that the browser sends at its release, and that click is kept from
 * reaching anything. A finger is left to the responder of the page, which already ends a moved touch as no tap
 * (and the browser sends no click after a touch that panned). The keyboard (Enter, Space) and a screen reader
 * click with no press of a pointer before it, so nothing marks their clicks.
 */
export const pressDrag: PressDrag = {
  install() {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function')
      return () => undefined;
    if (stopRule) return stopRule;
    const removeLabelRule = installLabelRule();
    let down: { id: number; x: number; y: number } | null = null;
    let dragged = false;
    let clickToDrop = false;
    let dropTimer: ReturnType<typeof setTimeout> | undefined;

    const onDown = (event: PointerEvent) => {
      // A drag let go outside the window sent no click; its mark must not take the click of this press.
      clickToDrop = false;
      dragged = false;
      const ours =
        event.pointerType !== 'touch' &&
        event.isPrimary !== false &&
        event.button === 0 &&
        !inTextEntry(event.target);
      down = ours ? { id: event.pointerId, x: event.clientX, y: event.clientY } : null;
    };
    const onMove = (event: PointerEvent) => {
      if (down === null || dragged || event.pointerId !== down.id) return;
      if (!isTap(event.clientX - down.x, event.clientY - down.y)) dragged = true;
    };
    const onUp = (event: PointerEvent) => {
      if (down === null || event.pointerId !== down.id) return;
      onMove(event);
      down = null;
      if (!dragged) return;
      dragged = false;
      clickToDrop = true;
      // The browser sends the click straight after the release, before any timer runs.
      clearTimeout(dropTimer);
      dropTimer = setTimeout(() => {
        clickToDrop = false;
      });
    };
    const onCancel = (event: PointerEvent) => {
      if (down?.id === event.pointerId) down = null;
    };
    const onClick = (event: MouseEvent) => {
      if (!clickToDrop) return;
      clickToDrop = false;
      // A click the keyboard or a screen reader makes has no count of presses.
      if (event.detail === 0) return;
      event.preventDefault();
      event.stopPropagation();
    };

    window.addEventListener('pointerdown', onDown, true);
    window.addEventListener('pointermove', onMove, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onCancel, true);
    window.addEventListener('click', onClick, true);
    const stop = () => {
      window.removeEventListener('pointerdown', onDown, true);
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onCancel, true);
      window.removeEventListener('click', onClick, true);
      clearTimeout(dropTimer);
      removeLabelRule();
      stopRule = null;
    };
    stopRule = stop;
    return stop;
  },
};
