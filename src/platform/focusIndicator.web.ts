import type { FocusIndicator } from './focusIndicator.types';

export type { FocusIndicator } from './focusIndicator.types';

const STYLE_ID = 'varn-focus-indicator';

/**
 * The browser's default focus box is black and square, drawn inside the underlined fields and the round buttons.
 * A ring in the app's colour replaces it; it shows only where the browser would show focus to a keyboard user
 * (`:focus-visible`), so a tap or click draws nothing.
 */
export function focusRuleText(color: string): string {
  return (
    `:focus { outline: none; }\n` +
    `:focus-visible { outline: 2px solid ${color}; outline-offset: 2px; border-radius: 4px; }\n` +
    `input:focus-visible, textarea:focus-visible { outline-offset: 0; }`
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
