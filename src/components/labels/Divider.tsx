import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

/** Memoised: as a list's separator it is handed the same props each time the list draws its cells again. */
export const Divider = memo(function Divider({ style }: DividerProps) {
  return <View style={[styles.line, style]} />;
});

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: colors.darkText, opacity: 0.15 },
});

export default Divider;
