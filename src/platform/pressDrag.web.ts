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

/**
 * Keeps the click that ends a mouse drag begun over `area` from reaching anything, wherever the mouse was let
 * go. A click of a press that stayed a tap, or one the keyboard makes, goes on as it came. Gives back the
 * function that stops it.
 */
export function noClickAfterDrag(area: HTMLElement): () => void {
  let down: { x: number; y: number } | null = null;
  let dragged = false;
  const onMove = (event: MouseEvent) => {
    if (down !== null && !isTap(event.clientX - down.x, event.clientY - down.y)) dragged = true;
  };
  const onClick = (event: MouseEvent) => {
    // A click the keyboard makes has no count of presses.
    if (!dragged || event.detail === 0) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const stopListening = () => {
    window.removeEventListener('mousemove', onMove, true);
    window.removeEventListener('mouseup', onUp, true);
  };
  function onUp(event: MouseEvent) {
    if (event.button !== 0) return;
    onMove(event);
    down = null;
    stopListening();
    if (!dragged) return;
    // The browser sends the click straight after the release, before any timer runs.
    window.addEventListener('click', onClick, true);
    setTimeout(() => {
      dragged = false;
      window.removeEventListener('click', onClick, true);
    });
  }
  const onDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    down = { x: event.clientX, y: event.clientY };
    dragged = false;
    window.addEventListener('mousemove', onMove, true);
    window.addEventListener('mouseup', onUp, true);
  };
  area.addEventListener('mousedown', onDown, true);
  return () => {
    area.removeEventListener('mousedown', onDown, true);
    stopListening();
    window.removeEventListener('click', onClick, true);
  };
}
