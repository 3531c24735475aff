import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme';

export interface UnOrderedTextListProps {
  textList: ReadonlyArray<string>;
  isPaddingLeft?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const MARKER = '・';

/**
 * Lines led by a marker. Without `isPaddingLeft` the marker has a column of its own, so wrapped lines start
 * under the text; with it, marker and text are one run and wrapped lines start under the marker.
 */
export function UnOrderedTextList({
  textList,
  isPaddingLeft = false,
  style,
  containerStyle,
}: UnOrderedTextListProps) {
  return (
    <View style={containerStyle}>
      {textList.map((line, index) =>
        isPaddingLeft ? (
          <Text key={`${index}-${line}`} style={[styles.text, style]}>
            {MARKER}
            {line}
          </Text>
        ) : (
          <View key={`${index}-${line}`} style={styles.row}>
            <Text style={[styles.text, style]}>{MARKER}</Text>
            <Text style={[styles.text, styles.flex, style]}>{line}</Text>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  text: { fontSize: fonts.textInput, fontWeight: fonts.Light, color: colors.darkText, textAlign: 'left' },
});

export default UnOrderedTextList;
