/** A package's detail as a bottom sheet up to the header bar: its name, its price when it has one, and its description. */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { headingProps } from '@/components/a11y/a11yProps';
import { CustomHTML } from '@/components/html/CustomHTML';
import { Divider } from '@/components/labels/Divider';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { getKeyLocale } from '@/utils/general';
import type { BookingService } from '../state/types';
import { SwipeDownSheet } from '@/components/dialogs/SwipeDownSheet';

export interface ModalPackageDetailProps {
  /**
   * May be null while no package is chosen; the name, amount and description then all become empty
   * strings, and the sheet can stay mounted.
   */
  medicalPackage: BookingService | null;
  visible: boolean;
  onSwipeDown: () => void;
}

export function ModalPackageDetail({ medicalPackage, visible, onSwipeDown }: ModalPackageDetailProps) {
  const { t } = useTranslation();
  const lang = String(useSelector(selectLang) ?? 'en');
  // Follows the window, so the image limit below is worked out again after a rotation or resize.
  const { width } = useWindowDimensions();
  const name = medicalPackage ? getKeyLocale(medicalPackage, 'name', lang) : '';
  // The price line is drawn only for a truthy amount, so null, undefined, an empty string and a
  // numeric 0 all leave it out.
  const amount = medicalPackage?.get('serviceAmount') ?? '';
  const description = medicalPackage ? getKeyLocale(medicalPackage, 'description', lang) : '';
  return (
    <SwipeDownSheet
      visible={visible}
      label={name}
      onClose={onSwipeDown}
      fullHeight
      contentContainerStyle={styles.content}
      testID="package-detail"
    >
      <Text style={styles.title} {...headingProps(2)}>
        {name}
      </Text>
      {amount ? <Text style={styles.price}>{`${t('general:price')} : ${amount}`}</Text> : null}
      <Divider style={styles.divider} />
      <CustomHTML html={description} imagesMaxWidth={width - metrics.H_PADDING_2X * 2} />
    </SwipeDownSheet>
  );
}

/**
 * The horizontal padding of the content is what the image width subtracts twice, once for each
 * side. A window 400 wide with a padding of 20 would leave 360 for images; if this padding changes
 * alone, images no longer fit the text column.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingTop: metrics.V_PADDING, paddingBottom: 40 },
  title: { color: colors.darkText, fontSize: fonts.title + 2, fontWeight: fonts.SemiBold, lineHeight: 28 },
  price: {
    marginTop: metrics.V_PADDING,
    color: colors.primary,
    fontSize: fonts.regular,
    fontWeight: fonts.SemiBold,
  },
  divider: { marginVertical: metrics.V_PADDING_2X },
});
