import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, type KeyboardEvent } from 'react-native';

const MOVE_MS = 500;
const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * An animated offset that follows the keyboard: it moves to `offsetFor(shown, height)` when the keyboard opens or
 * closes, and jumps there when only the keyboard's height changes. The keyboard counts as shown from the start,
 * with no height until it reports one.
 */
export function useKeyboardOffset(
  offsetFor: (keyboardShown: boolean, keyboardHeight: number) => number,
): Animated.Value {
  const keyboard = useRef({ shown: true, height: 0 });
  const [offset] = useState(() => new Animated.Value(offsetFor(true, 0)));
  const offsetForRef = useRef(offsetFor);
  useEffect(() => {
    offsetForRef.current = offsetFor;
  });
  useEffect(() => {
    const apply = (shown: boolean, height: number) => {
      const previous = keyboard.current;
      keyboard.current = { shown, height };
      const target = offsetForRef.current(shown, height);
      if (previous.shown !== shown) {
        Animated.timing(offset, {
          toValue: target,
          duration: MOVE_MS,
          useNativeDriver: false,
        }).start();
      } else if (previous.height !== height) {
        offset.setValue(target);
      }
    };
    const onShow = (event: KeyboardEvent) => apply(true, event.endCoordinates.height);
    const onHide = (event: KeyboardEvent) =>
      apply(false, event?.endCoordinates?.height ?? keyboard.current.height);
    const subscriptions = [Keyboard.addListener(showEvent, onShow), Keyboard.addListener(hideEvent, onHide)];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [offset]);
  return offset;
}
