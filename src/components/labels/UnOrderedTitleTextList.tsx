/*
 * Draws lines of text, with or without a title above them. Whether there is a title decides two
 * things for each line: if a marker is set before it, and which of the two text styles it takes.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme';

export interface UnOrderedTitleTextListProps {
  textList?: ReadonlyArray<string>;
  sectionTitle?: string;
  pointSize?: number;
  style?: StyleProp<TextStyle>;
  sectionTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Used twice: between marker and line, and in the room kept free at the right.
 */
const GAP = 8;

/**
 * An optional section title over lines of text. Under a title the lines are indented by an invisible marker
 * of `pointSize` plus 8; without a title the lines stand alone in the title's style.
 */
export function UnOrderedTitleTextList({
  textList = [],
  sectionTitle = '',
  pointSize,
  style,
  sectionTitleStyle,
  containerStyle,
}: UnOrderedTitleTextListProps) {
  // No lines means no output at all, so a title never stands over an empty list.
  if (textList.length === 0) return null;
  const hasTitle = sectionTitle !== '';
  const size = pointSize ?? 0;
  // Mirrors the left indent of a titled line: with a `pointSize` of 4 both sides keep 4 + 8 = 12
  // free. Without a `pointSize` 8 remains.
  const rightRoom = { paddingRight: size + GAP };
  // The index in the key keeps two equal lines apart.
  return (
    <View style={containerStyle}>
      {hasTitle && <Text style={[styles.text, rightRoom, sectionTitleStyle]}>{sectionTitle}</Text>}
      {textList.map((line, index) => (
        <View key={`${index}-${line}`} style={styles.row}>
          {hasTitle && (
            <View
              testID="unordered-title-marker"
              style={{
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: colors.transparent,
                marginRight: GAP,
              }}
            />
          )}
          <Text style={[styles.text, styles.flex, rightRoom, hasTitle ? style : sectionTitleStyle]}>
            {line}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  text: {
    fontSize: fonts.textInput,
    fontWeight: fonts.Normal,
    color: colors.darkText,
    textAlign: 'left',
    flexWrap: 'wrap',
  },
});

export default UnOrderedTitleTextList;
