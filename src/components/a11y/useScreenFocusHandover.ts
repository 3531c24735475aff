import { useContext, useEffect, useRef, type RefObject } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { screenFocus, type ScreenOpener } from '@/platform/screenFocus';

/**
 * The keyboard focus follows the patient from screen to screen: a screen that opens takes it on its title, and a
 * screen uncovered again gives it back to the control that opened the next one. `frame` is the screen's
 * outermost view, `focused` whether the screen is the one on display.
 */
export function useScreenFocusHandover(frame: RefObject<unknown>, focused: boolean): void {
  const navigation = useContext(NavigationContext);
  const opener = useRef<ScreenOpener | null>(null);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    // Told as the screen leaves, while the control pressed to leave it still holds the focus.
    return navigation.addListener('blur', () => {
      opener.current = screenFocus.leave(frame.current);
    });
  }, [navigation, frame]);
  useEffect(() => {
    if (!focused) return undefined;
    return screenFocus.arrive(frame.current, opener.current);
  }, [focused, frame]);
}
