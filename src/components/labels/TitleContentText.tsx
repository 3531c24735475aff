/*
 * Draws a title with its content underneath, both in one colour. The caller may style each text
 * and the container separately.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export interface TitleContentTextProps {
  title?: string;
  content?: string;
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A label above its value; `color` wins over any colour in the two text styles. */
export function TitleContentText({
  title,
  content,
  color = colors.darkText,
  titleStyle,
  contentStyle,
  containerStyle,
}: TitleContentTextProps) {
  // `color` stands last in both arrays and has a default, so a colour in `titleStyle` or
  // `contentStyle` is overridden even when the caller passes no `color`.
  return (
    <View style={containerStyle}>
      <Text style={[styles.title, titleStyle, { color }]}>{title}</Text>
      <Text style={[styles.content, contentStyle, { color }]}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: fonts.Normal, fontSize: fonts.smaller, marginBottom: metrics.V_PADDING_HALF },
  content: { fontWeight: fonts.Medium, fontSize: fonts.textInput },
});

export default TitleContentText;
