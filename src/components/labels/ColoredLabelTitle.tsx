/*
 * Draws a section title as a row: a narrow vertical bar, then the text, which takes the rest of
 * the width and gets the properties of a level 2 heading.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts, metrics } from '@/theme';
import { headingProps } from '../a11y/a11yProps';

export interface ColoredLabelTitleProps {
  title?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * `color` paints the bar alone. The title stays `colors.darkText` unless `style` names another
 * colour, because `style` comes later in the text's style array.
 */
export function ColoredLabelTitle({
  title,
  color = colors.tintYellow,
  style,
  containerStyle,
}: ColoredLabelTitleProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <View testID="colored-label-bar" style={[styles.bar, { backgroundColor: color }]} />
      <Text style={[styles.title, style]} {...headingProps(2)}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 6, height: 22, marginRight: metrics.H_PADDING },
  title: { flex: 1, fontSize: fonts.title, fontWeight: fonts.Medium, color: colors.darkText },
});

export default ColoredLabelTitle;
