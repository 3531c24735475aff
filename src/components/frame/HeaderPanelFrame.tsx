/**
 * The primary-coloured screen with the header bar on top and the page in a white panel with rounded top corners,
 * which the titled, article, inbox, more, directory, booking and report frames all draw.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationHeader, type NavigationHeaderProps } from '@/components/header';
import { SafeAreaMarginView } from '@/components/labels/SafeAreaMarginView';
import { colors } from '@/theme';
import { ShownTitle } from '../html/shownTitle';
import { ScreenFrame } from './ScreenFrame';

export const PANEL_RADIUS = 30;

export interface HeaderPanelFrameProps {
  header: NavigationHeaderProps;
  /** A primary strip over the status bar and a white one over the bottom inset. */
  withInsetStrips?: boolean;
  screenStyle?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** Drawn over the frame, after the panel (a sheet or dialog of the page). */
  overlay?: ReactNode;
}

export function HeaderPanelFrame({
  header,
  withInsetStrips = false,
  screenStyle,
  panelStyle,
  testID,
  children,
  overlay,
}: HeaderPanelFrameProps) {
  return (
    <ScreenFrame style={[styles.screen, screenStyle]} testID={testID}>
      {withInsetStrips ? (
        <SafeAreaMarginView topBackgroundColor={colors.primary} bottomBackgroundColor={colors.white} />
      ) : null}
      <NavigationHeader {...header} />
      <View style={[styles.panel, panelStyle]}>
        <ShownTitle title={header.title}>{children}</ShownTitle>
      </View>
      {overlay}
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
