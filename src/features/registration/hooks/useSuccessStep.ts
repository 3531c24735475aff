/**
 * The success pop-up of a finished step: shown for 2000 ms, then the step's end (going back, or on). The timer is
 * cleared when the screen goes first, so a member who leaves during the pop-up is never taken a step too far.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const SUCCESS_SHOWN_MS = 2000;

export interface SuccessStep {
  readonly visible: boolean;
  /** Shows the pop-up and, 2000 ms later, runs `then`; a second start replaces the first. */
  start(then: () => void): void;
  /** Takes the pop-up down, for a step that goes on under the same screen. */
  hide(): void;
}

export function useSuccessStep(): SuccessStep {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);
  const start = useCallback((then: () => void) => {
    if (!mounted.current) return;
    if (timer.current !== null) clearTimeout(timer.current);
    setVisible(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      then();
    }, SUCCESS_SHOWN_MS);
  }, []);
  const hide = useCallback(() => {
    if (mounted.current) setVisible(false);
  }, []);
  return { visible, start, hide };
}
