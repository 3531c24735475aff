/**
 * A screen that shows a titled placeholder: the standard screen frame (primary-coloured header with the
 * translated title and a back button, white content panel) with a short notice.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { NavigationHeader } from '@/components/header';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { constants } from '@/utils/constants';
import { ScreenFrame } from '@/components/frame/ScreenFrame';

export interface PlaceholderScreenProps {
  titleKey: string;
  /** A tab's screen: no back button, and room kept at the bottom for the tab bar drawn over it. */
  isTabScreen?: boolean;
  testID?: string;
  /** The header's right slot. */
  renderRight?: () => ReactNode;
  /** Replaces the coming-soon notice. */
  children?: ReactNode;
}

export function PlaceholderScreen({
  titleKey,
  isTabScreen = false,
  testID,
  renderRight,
  children,
}: PlaceholderScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const canGoBack = !isTabScreen && navigation.canGoBack();
  const bottomRoom = isTabScreen ? constants.tabBarItemHeight + insets.bottom : insets.bottom;
  return (
    <ScreenFrame style={styles.screen} testID={testID}>
      <NavigationHeader
        isAbsolute
        title={t(titleKey)}
        renderLeft={canGoBack ? () => <CircleBackButton /> : undefined}
        renderRight={renderRight}
      />
      <View style={[styles.panel, { paddingBottom: bottomRoom + metrics.V_PADDING_2X }]}>
        {children ?? (
          <View style={styles.notice}>
            <Image source={commonImages.comingSoon} style={styles.picture} resizeMode="contain" />
            <Text style={styles.noticeTitle}>{t(titleKey)}</Text>
            <Text style={styles.noticeText}>{t('general:coming_soon_function')}</Text>
          </View>
        )}
      </View>
    </ScreenFrame>
  );
}

/** A screen component showing the placeholder under that title, for registering with a navigator. */
export function placeholderScreen(
  titleKey: string,
  options: { isTabScreen?: boolean; testID?: string } = {},
) {
  function Placeholder() {
    return <PlaceholderScreen titleKey={titleKey} {...options} />;
  }
  Placeholder.displayName = `Placeholder(${titleKey})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING_2X,
  },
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
