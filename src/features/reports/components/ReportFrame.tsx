/**
 * The frame of every report screen: the primary-coloured header bar with the back button, the screen's title
 * and its right-hand buttons, over a white panel with rounded top corners that holds the content.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { NavigationHeader } from '@/components/header';
import { useInsetsOrZero } from '@/components/common/insets';
import { colors } from '@/theme';

export interface ReportFrameProps {
  readonly title?: string;
  readonly renderRight?: () => ReactNode;
  readonly children: ReactNode;
  readonly testID?: string;
  readonly onBack?: () => void;
}

export function ReportFrame({ title, renderRight, children, testID, onBack }: ReportFrameProps) {
  const { t } = useTranslation();
  const insets = useInsetsOrZero();
  return (
    <ScreenFrame style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <NavigationHeader
        title={title ?? t('my_report:my_report_title')}
        renderLeft={() => <CircleBackButton onPress={onBack} accessibilityLabel={t('general:back')} />}
        renderRight={renderRight}
      />
      <View style={styles.panel}>{children}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
