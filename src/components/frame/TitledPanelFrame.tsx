/**
 * A titled screen: the standard screen frame (primary-coloured header with the translated title and a back
 * button, white content panel) around what the screen shows.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { metrics } from '@/theme';
import { constants } from '@/utils/constants';
import { HeaderPanelFrame } from './HeaderPanelFrame';

export interface TitledPanelFrameProps {
  titleKey: string;
  /** A tab's screen: no back button, and room kept at the bottom for the tab bar drawn over it. */
  isTabScreen?: boolean;
  testID?: string;
  /** The header's right slot. */
  renderRight?: () => ReactNode;
  children: ReactNode;
}

export function TitledPanelFrame({
  titleKey,
  isTabScreen = false,
  testID,
  renderRight,
  children,
}: TitledPanelFrameProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const canGoBack = !isTabScreen && navigation.canGoBack();
  const bottomRoom = isTabScreen ? constants.tabBarItemHeight + insets.bottom : insets.bottom;
  return (
    <HeaderPanelFrame
      testID={testID}
      header={{
        isAbsolute: true,
        title: t(titleKey),
        renderLeft: canGoBack ? () => <CircleBackButton /> : undefined,
        renderRight,
      }}
      panelStyle={[styles.panel, { paddingBottom: bottomRoom + metrics.V_PADDING_2X }]}
    >
      {children}
    </HeaderPanelFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'visible',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING_2X,
  },
});
