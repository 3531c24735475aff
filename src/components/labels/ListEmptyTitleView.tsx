/*
 * Centres a short text in the free space of its parent, for a list that has nothing to show.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme';

export interface ListEmptyTitleViewProps {
  title?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * `style` reaches the surrounding box, not the text; the text's colour is changed through `color`
 * alone.
 */
export function ListEmptyTitleView({
  title,
  color = colors.linkingTextLine,
  style,
}: ListEmptyTitleViewProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.title, { color }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: fonts.Medium, fontSize: fonts.itemTitle, textAlign: 'center' },
});

export default ListEmptyTitleView;
