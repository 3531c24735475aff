/**
 * The frame of every report screen: the primary-coloured header bar with the back button (where there is a screen
 * to go back to), the screen's title
 * and its right-hand buttons, over a white panel with rounded top corners that holds the content.
 */
import React, { useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { HeaderPanelFrame } from '@/components/frame/HeaderPanelFrame';
import { useInsetsOrZero } from '@/components/common/insets';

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
  const navigation = useContext(NavigationContext);
  // The back button goes back when there is a screen to go back to; the tab's first screen, like every other
  // tab, has none.
  const canGoBack = onBack !== undefined || navigation?.canGoBack() === true;
  return (
    <HeaderPanelFrame
      testID={testID}
      screenStyle={{ paddingTop: insets.top }}
      header={{
        title: title ?? t('my_report:my_report_title'),
        renderLeft: canGoBack
          ? () => <CircleBackButton onPress={onBack} accessibilityLabel={t('general:back')} />
          : undefined,
        renderRight,
      }}
      panelStyle={styles.panel}
    >
      {children}
    </HeaderPanelFrame>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
