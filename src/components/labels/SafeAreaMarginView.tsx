/*
 * Paints the edges of a screen with up to two strips. They are positioned absolutely, so they take
 * no room in the parent's layout, and they let touches through to what lies beneath.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { getAndroidStatusBarHeight, useInsetsOrZero } from '../common/insets';

export interface SafeAreaMarginViewProps {
  topBackgroundColor?: string;
  bottomBackgroundColor?: string;
}

/** Coloured strips behind the status bar and the home indicator, each drawn only when its colour is given. */
export function SafeAreaMarginView({ topBackgroundColor, bottomBackgroundColor }: SafeAreaMarginViewProps) {
  const insets = useInsetsOrZero();
  // Android takes the status bar's height from its own helper, other platforms from the top inset;
  // the bottom strip uses the inset everywhere.
  const topHeight = Platform.OS === 'android' ? getAndroidStatusBarHeight() : insets.top;
  // The test is against undefined, so without either colour the fragment is empty and nothing is
  // drawn.
  return (
    <>
      {topBackgroundColor !== undefined && (
        <View
          testID="safe-area-top-strip"
          pointerEvents="none"
          style={[styles.strip, styles.top, { height: topHeight, backgroundColor: topBackgroundColor }]}
        />
      )}
      {bottomBackgroundColor !== undefined && (
        <View
          testID="safe-area-bottom-strip"
          pointerEvents="none"
          style={[
            styles.strip,
            styles.bottom,
            { height: insets.bottom, backgroundColor: bottomBackgroundColor },
          ]}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});

export default SafeAreaMarginView;
