/** One package of the package list: its name, a "View Details" tag that opens its detail, and a right arrow. */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { getKeyLocale } from '@/utils/general';
import type { BookingService } from '../state/types';

export interface PackageItemProps {
  item: BookingService;
  onPress: () => void;
  /**
   * Called while the row renders, and the function it returns is the press handler. The outer call
   * therefore runs on every render and must not open anything itself.
   */
  onPressPackageDetail: (item: BookingService) => () => void;
}

/**
 * Shared by the tag and by the space kept free for it under the name, so that the two cannot drift
 * apart. Half of it, 12, rounds the tag's ends.
 */
const TAG_HEIGHT = 24;

export function PackageItem({ item, onPress, onPressPackageDetail }: PackageItemProps) {
  const { t } = useTranslation();
  const lang = String(useSelector(selectLang) ?? 'en');
  // Used in both accessibility labels: without it, the detail tags of a long list would all be
  // read out alike.
  const name = getKeyLocale(item, 'name', lang);
  // The tag lies beside the row's button, not inside it: a tap on it opens the detail and chooses nothing.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.choose}
        testID="package-item"
      >
        <Text style={styles.name}>{name}</Text>
        <Image source={commonImages.rightArrow} style={styles.arrow} aria-hidden />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onPressPackageDetail(item)}
        accessibilityRole="button"
        accessibilityLabel={`${t('general:view_services')}, ${name}`}
        style={styles.tag}
        testID="package-item-detail"
      >
        <Text style={styles.tagText}>{t('general:view_services')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The tag is positioned absolutely and takes no room of its own, so the button's bottom padding
 * makes it: the tag's offset from the bottom, plus its height of 24, plus a gap below the name.
 * Being drawn after the button, the tag lies on top of that padding and receives the taps there.
 */
const styles = StyleSheet.create({
  row: { position: 'relative' },
  choose: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: metrics.V_PADDING_2X,
    paddingBottom: metrics.V_PADDING_2X + TAG_HEIGHT + metrics.V_PADDING,
  },
  name: {
    flex: 1,
    color: colors.darkText,
    fontSize: fonts.big,
    fontWeight: fonts.SemiBold,
    lineHeight: 23,
  },
  arrow: { width: 16, height: 16, marginLeft: metrics.H_PADDING, resizeMode: 'contain' },
  tag: {
    position: 'absolute',
    left: 0,
    bottom: metrics.V_PADDING_2X,
    height: TAG_HEIGHT,
    paddingHorizontal: metrics.H_PADDING,
    borderRadius: TAG_HEIGHT / 2,
    borderWidth: 1,
    borderColor: colors.primary,
    justifyContent: 'center',
  },
  tagText: { color: colors.primary, fontSize: fonts.small + 1 },
});
