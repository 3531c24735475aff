import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';
import { useRef, type ReactNode } from 'react';

import { InactiveView } from '../a11y/InactiveView';
import { useScreenFocused } from '../a11y/useScreenFocused';
import { useScreenFocusHandover } from '../a11y/useScreenFocusHandover';

export interface ScreenFrameProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The landmark's name, where the screen shows another page's own landmarks inside it (an embedded page). */
  label?: string;
}

/**
 * The outermost view of every screen: the page's main landmark while the screen is on display. A screen that
 * a navigator keeps mounted behind another (a tab not chosen, a card under the next one) leaves the focus
 * order and assistive technology as a whole. The keyboard focus follows the patient into the screen that shows.
 */
export function ScreenFrame({ children, style, testID, label }: ScreenFrameProps) {
  const focused = useScreenFocused();
  const frame = useRef<View | null>(null);
  useScreenFocusHandover(frame, focused);
  return (
    <InactiveView
      ref={frame}
      inactive={!focused}
      role="main"
      aria-label={label}
      style={[styles.fill, style]}
      testID={testID}
    >
      {children}
    </InactiveView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ScreenFrame;
