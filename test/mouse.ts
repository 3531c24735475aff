/** Mouse input as a browser reports it, for tests in jsdom (which has no PointerEvent). */

const POINTER_TWIN: Record<string, string> = {
  mousedown: 'pointerdown',
  mousemove: 'pointermove',
  mouseup: 'pointerup',
};

export interface MouseInit extends MouseEventInit {
  /** "mouse" unless given: "pen" or "touch" for the pointer event that comes first. */
  readonly pointerType?: string;
}

/**
 * Sends `type` to `target` as the browser does: a press, move or release first as a pointer event of the same
 * pointer, then as the mouse event; a click alone. Gives back the mouse event.
 */
export function sendMouse(target: EventTarget, type: string, init: MouseInit = {}): MouseEvent {
  const { pointerType = 'mouse', ...mouseInit } = init;
  const common: MouseEventInit = { bubbles: true, cancelable: true, button: 0, ...mouseInit };
  const twin = POINTER_TWIN[type];
  if (twin) {
    const pointer = new MouseEvent(twin, common);
    Object.defineProperty(pointer, 'pointerType', { value: pointerType });
    Object.defineProperty(pointer, 'pointerId', { value: pointerType === 'touch' ? 2 : 1 });
    Object.defineProperty(pointer, 'isPrimary', { value: true });
    target.dispatchEvent(pointer);
  }
  const event = new MouseEvent(type, common);
  target.dispatchEvent(event);
  return event;
}
