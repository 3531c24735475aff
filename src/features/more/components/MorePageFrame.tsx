/**
 * The frame of the pages pushed from the more tab: primary-coloured strip over the status bar and white strip over
 * the bottom inset, the header bar with the round back button and the page title, and a white panel with rounded
 * top corners that holds the page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { NavigationHeader } from '@/components/header';
import { SafeAreaMarginView } from '@/components/labels/SafeAreaMarginView';
import { colors } from '@/theme';

export const PANEL_RADIUS = 30;

export interface MorePageFrameProps {
  title: string;
  /** False on pages that must not be left backwards (the enquiry's confirmation). */
  hasBackButton?: boolean;
  testID?: string;
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function MorePageFrame({
  title,
  hasBackButton = true,
  testID,
  panelStyle,
  children,
}: MorePageFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScreenFrame style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <SafeAreaMarginView topBackgroundColor={colors.primary} bottomBackgroundColor={colors.white} />
      <NavigationHeader title={title} renderLeft={hasBackButton ? () => <CircleBackButton /> : undefined} />
      <View style={[styles.panel, { paddingBottom: insets.bottom }, panelStyle]}>{children}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    overflow: 'hidden',
  },
});
