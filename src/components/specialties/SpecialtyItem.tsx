/*
 * Draws one pressable specialty row from an Immutable record. The name is picked for the language
 * read from the Redux store, so a change of language redraws the row, and the same text serves as
 * the accessibility label. The circle is drawn with or without an icon, which keeps the names of
 * all rows starting at the same place.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Map as ImmutableMap } from 'immutable';
import { useSelector } from 'react-redux';

import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { getKeyLocale } from '@/utils/general';

export type SpecialtyRecord = ImmutableMap<string, unknown>;

export interface SpecialtyItemProps {
  specialty: SpecialtyRecord;
  onPress?: () => void;
}

/**
 * Side of the icon and of its circle; half of it, 24, is the radius that turns the square into a
 * circle.
 */
const ICON = 48;

/** One specialty row: its icon in a circle (an empty circle without one), its name and an arrow. */
export function SpecialtyItem({ specialty, onPress }: SpecialtyItemProps) {
  // While the store gives null or undefined as the language, the row falls back to 'zh'.
  const lang = String(useSelector(selectLang) ?? 'zh');
  const name = getKeyLocale(specialty, 'name', lang);
  // The record's values are typed unknown, so the icon is used as an image uri only after the
  // check for a non-empty string below.
  const icon = specialty.get('icon');
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
    >
      <View style={styles.circle} testID="specialty-icon-circle">
        {typeof icon === 'string' && icon !== '' && (
          <Image testID="specialty-icon" source={{ uri: icon }} style={styles.icon} resizeMode="stretch" />
        )}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Image source={commonImages.nav_right_arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.V_PADDING },
  circle: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    overflow: 'hidden',
    backgroundColor: colors.lighter,
  },
  icon: { width: ICON, height: ICON },
  name: {
    flex: 1,
    marginHorizontal: metrics.H_PADDING + 5,
    color: colors.black,
    fontWeight: fonts.SemiBold,
    fontSize: fonts.cardTitle,
  },
  arrow: { width: 12, height: 14, resizeMode: 'contain', tintColor: colors.primary },
});

export default SpecialtyItem;
