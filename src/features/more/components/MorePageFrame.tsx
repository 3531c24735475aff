/**
 * The frame of the pages pushed from the more tab: primary-coloured strip over the status bar and white strip over
 * the bottom inset, the header bar with the round back button and the page title, and a white panel with rounded
 * top corners that holds the page.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { HeaderPanelFrame } from '@/components/frame/HeaderPanelFrame';

export { PANEL_RADIUS } from '@/components/frame/HeaderPanelFrame';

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
    <HeaderPanelFrame
      testID={testID}
      withInsetStrips
      screenStyle={{ paddingTop: insets.top }}
      header={{ title, renderLeft: hasBackButton ? () => <CircleBackButton /> : undefined }}
      panelStyle={[{ paddingBottom: insets.bottom }, panelStyle]}
    >
      {children}
    </HeaderPanelFrame>
  );
}
