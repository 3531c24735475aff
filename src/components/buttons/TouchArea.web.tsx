import { StyleSheet, View } from 'react-native';

import { touchAreaLayout, type HitSlop } from './touchArea';

export interface TouchAreaProps {
  hitSlop: HitSlop;
}

/**
 * react-native-web's `Pressable` and `TouchableOpacity` ignore `hitSlop`, so in the browser the wide
 * touchables draw the enlarged area themselves: this invisible view inside the control. It reaches past each
 * edge by that side's slop, and is at least `MIN_TARGET` px each way, except in a direction whose slop is 0
 * on both sides (`touchAreaLayout`). It is the control's own child, so a touch or click on it presses the
 * control; it is hidden from assistive technology, which reads the control.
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
