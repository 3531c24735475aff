import { StyleSheet, View } from 'react-native';

import { touchAreaLayout, type HitSlop } from './touchArea';

export interface TouchAreaProps {
  hitSlop: HitSlop;
}

/**
 * The browser's touchables never read `hitSlop`, so a control draws its enlarged touch area itself: an
 * invisible view inside it that reaches past its edges by the same amounts, and to the least target size. A
 * touch or click on it lands on the control (it is the control's own child). It is hidden from assistive
 * technology, which reads the control.
 */
export function TouchArea({ hitSlop }: TouchAreaProps) {
  const { top, right, bottom, left, justifyContent, alignItems, minWidth, minHeight } =
    touchAreaLayout(hitSlop);
  return (
    <View
      aria-hidden
      testID="touch-area"
      style={[
        styles.reach,
        { top: -top, right: -right, bottom: -bottom, left: -left, justifyContent, alignItems },
      ]}
    >
      <View style={[styles.least, { minWidth, minHeight }]} />
    </View>
  );
}

/** Lifts a touchable over the neighbours that come after it, so its area lies above theirs where they meet. */
export const touchAreaRaise = { zIndex: 1 };

const styles = StyleSheet.create({
  reach: { position: 'absolute', flexDirection: 'row' },
  least: { width: '100%', height: '100%' },
});
