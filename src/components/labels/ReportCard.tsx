/*
 * Draws a report as a pressable white card: a coloured bar at the left edge, the title over the
 * date, and an arrow in a circle at the right. The whole card is one button, so a press anywhere
 * on it calls `onPress`.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { cardShadow } from './cardShadow';

export interface ReportCardProps {
  title?: string;
  date?: string;
  labelColor?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function ReportCard({
  title,
  date,
  labelColor = '#8A7CDB',
  onPress,
  containerStyle,
}: ReportCardProps) {
  // The filter drops a missing part before joining: title "Blood test" without a date reads "Blood
  // test", where a plain join would give "Blood test, ".
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[title, date].filter(Boolean).join(', ')}
      style={[styles.card, containerStyle]}
    >
      <View style={[styles.bar, { backgroundColor: labelColor }]} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={styles.arrowCircle}>
        <Image source={commonImages.rightArrow} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The bar stretches over the full 64 although the row centres its children, and repeats the card's
 * corner radius of 10 because the card does not clip what it holds.
 */
const styles = StyleSheet.create({
  card: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    ...cardShadow,
  },
  bar: { width: 8, alignSelf: 'stretch', borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  texts: { flex: 1, paddingHorizontal: metrics.H_PADDING_2X },
  title: { color: colors.darkTextLight, fontWeight: fonts.Medium, fontSize: fonts.itemTitle },
  date: {
    color: colors.darkText,
    opacity: 0.5,
    fontSize: fonts.small,
    fontWeight: fonts.Medium,
    marginTop: 4,
  },
  arrowCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.darkTextLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: metrics.H_PADDING_2X,
  },
  arrow: { width: 8, height: 10, resizeMode: 'contain', tintColor: colors.white },
});

export default ReportCard;
