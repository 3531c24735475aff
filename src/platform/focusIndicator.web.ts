import type { FocusIndicator } from './focusIndicator.types';

export type { FocusIndicator } from './focusIndicator.types';

const STYLE_ID = 'varn-focus-indicator';

/**
 * The browser's default focus box is black and square, drawn inside the underlined fields and the round buttons.
 * A ring in the app's colour replaces it; it shows only where the browser would show focus to a keyboard user
 * (`:focus-visible`), so a tap or click draws nothing. The ring follows the element's own corners. A text field
 * whose frame is drawn by a view around it (marked with `data-focus-ring`) shows its focus on that frame: a ring
 * just inside a rounded frame, where neither the frame's own clip nor a clip around it hides it, also when the
 * frame's direct child takes the focus (a search pill that opens the search); a thicker line under an
 * underlined one. Inside a view that clips what it holds (marked `data-focus-ring="inside"`), the ring is drawn
 * just inside the focused element's edge, where the clip leaves it.
 */
export function focusRuleText(color: string): string {
  const typing = 'input:focus-visible, textarea:focus-visible';
  return (
    `:focus { outline: none; }\n` +
    `:focus-visible { outline: 2px solid ${color}; outline-offset: 2px; }\n` +
    `${typing} { outline-offset: 0; }\n` +
    `[data-focus-ring] input:focus-visible, [data-focus-ring] textarea:focus-visible { outline: none; }\n` +
    `[data-focus-ring="round"] > :focus-visible { outline: none; }\n` +
    `[data-focus-ring="round"]:has(> :focus-visible, ${typing}) { outline: 2px solid ${color}; outline-offset: -2px; }\n` +
    `[data-focus-ring="underline"]:has(${typing}) { box-shadow: 0 2px 0 0 ${color}; }\n` +
    `[data-focus-ring="inside"] :focus-visible { outline-offset: -2px; }`
  );
}

export const focusIndicator: FocusIndicator = {
  install(color) {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = focusRuleText(color);
    document.head.appendChild(style);
  },
};
