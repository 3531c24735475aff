import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

// The shape behind the centre item, 80 wide: two small rounded shoulders and between them a bowl from x 8
// to x 72 whose lowest point lies 30 below the top, at x 40. The fill runs down to 200, below any bar.
const FILL_PATH = 'M8 5 Q5 0 0 0 L0 200 L80 200 L80 0 Q75 0 72 5 Q40 55 8 5 Z';
const OUTLINE_PATH = 'M0 0.5 Q5 0.5 8 5 Q40 55 72 5 Q75 0.5 80 0.5';
export const NOTCH_WIDTH = 80;

/** The white notched background of the centre item, with its grey outline. */
export function NotchBackground({ height }: { height: number }) {
  return (
    <View pointerEvents="none" style={[styles.box, { height }]} testID="tab-bar-notch">
      <Svg width={NOTCH_WIDTH} height={height} viewBox={`0 0 ${NOTCH_WIDTH} ${height}`}>
        <Path d={FILL_PATH} fill={colors.white} />
        <Path d={OUTLINE_PATH} fill="none" stroke={colors.dividerGrey} strokeWidth={1} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, bottom: 0, width: NOTCH_WIDTH },
});
