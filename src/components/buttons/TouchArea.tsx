import type { HitSlop } from './touchArea';

export interface TouchAreaProps {
  hitSlop: HitSlop;
}

// A phone reads the touchable's own `hitSlop`: nothing is drawn for it.
export function TouchArea(_props: TouchAreaProps) {
  return null;
}

/** A phone's touchable needs no raise: its `hitSlop` already wins over what lies beneath. */
export const touchAreaRaise = undefined;
