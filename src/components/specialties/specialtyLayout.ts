import { constants } from '@/utils/constants';

export const FIELD_HEIGHT = 38;

export interface FieldFold {
  height: number;
  contentOpacity: number;
  fieldOpacity: number;
}

/** How far the filter field has folded away at the list's scroll offset `y`. */
export function foldField(y: number): FieldFold {
  if (y <= 0) return { height: FIELD_HEIGHT, contentOpacity: 1, fieldOpacity: 1 };
  if (y > FIELD_HEIGHT) return { height: 0, contentOpacity: 0, fieldOpacity: 0 };
  return {
    height: FIELD_HEIGHT - y,
    // Past half-way the content is simply invisible (an opacity below 0 means nothing).
    contentOpacity: Math.max(0, (FIELD_HEIGHT / 2 - y) / FIELD_HEIGHT),
    fieldOpacity: (FIELD_HEIGHT - y) / FIELD_HEIGHT,
  };
}

/** A drag let go with the field half folded scrolls the list back to its top. */
export function shouldSnapToTop(y: number): boolean {
  return y < FIELD_HEIGHT;
}

/**
 * The no-result message's distance from the top of the list, which centres it in the room under the field:
 * the keyboard's height counts while it shows, the bottom inset while it does not.
 */
export function noResultOffset(input: {
  windowHeight: number;
  topInset: number;
  bottomInset: number;
  keyboardShown: boolean;
  keyboardHeight: number;
}): number {
  const room =
    input.windowHeight -
    input.topInset -
    constants.navHeaderHeight -
    constants.searchingInputHeight -
    30 -
    10;
  const covered = input.keyboardShown ? input.keyboardHeight : input.bottomInset;
  return (room - covered) / 2;
}
