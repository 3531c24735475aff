/** The main stack's `MyReport` route: nothing navigates to it; it shows the titled coming-soon notice. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TitledPanelFrame } from '@/components/frame/TitledPanelFrame';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';

/**
 * Shared by the frame and the notice so both show the same title. The frame takes the key itself,
 * while the notice passes it through t first.
 */
const TITLE_KEY = 'my_report:my_report_title';

/**
 * Has no state, no store access and no navigation of its own; the translation hook is its only
 * input, so the texts follow the app's language.
 */
export function MyReportScreen(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <TitledPanelFrame titleKey={TITLE_KEY}>
      <View style={styles.notice}>
        <Image source={commonImages.comingSoon} style={styles.picture} resizeMode="contain" />
        <Text style={styles.noticeTitle}>{t(TITLE_KEY)}</Text>
        <Text style={styles.noticeText}>{t('general:coming_soon_function')}</Text>
      </View>
    </TitledPanelFrame>
  );
}

/**
 * The notice fills the panel through flex, which is what lets the picture and both texts sit
 * centred in it as one group.
 */
const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 160 },
  noticeTitle: {
    marginTop: metrics.V_PADDING_2X,
    fontSize: fonts.title,
    fontWeight: fonts.SemiBold,
    color: colors.darkText,
    textAlign: 'center',
  },
  noticeText: {
    marginTop: metrics.V_PADDING,
    fontSize: fonts.textInput,
    color: colors.greyishBrown,
    textAlign: 'center',
  },
});
