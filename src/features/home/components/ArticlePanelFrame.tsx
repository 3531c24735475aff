/**
 * The frame of the news and health-article pages: primary-coloured header with the translated title, a back
 * button and the page's own right-hand button, the body in a white panel with rounded top corners.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { NavigationHeader } from '@/components/header';
import { SafeAreaMarginView } from '@/components/labels/SafeAreaMarginView';
import { colors } from '@/theme';

export interface ArticlePanelFrameProps {
  readonly titleKey: string;
  readonly renderRight?: () => ReactNode;
  readonly testID: string;
  readonly children: ReactNode;
  /** Drawn over the frame, after the panel (a sheet or dialog of the page). */
  readonly overlay?: ReactNode;
}

export function ArticlePanelFrame({
  titleKey,
  renderRight,
  testID,
  children,
  overlay,
}: ArticlePanelFrameProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame style={styles.screen} testID={testID}>
      <SafeAreaMarginView topBackgroundColor={colors.primary} bottomBackgroundColor={colors.white} />
      <NavigationHeader
        title={t(titleKey)}
        renderLeft={() => <CircleBackButton />}
        renderRight={renderRight}
      />
      <View style={styles.panel}>{children}</View>
      {overlay}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
});
