/** The notification pages' frame: the primary-coloured header with the back button and a white panel. */
import React, { type ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { HeaderPanelFrame } from '@/components/frame/HeaderPanelFrame';

export interface InboxFrameProps {
  title: string;
  /**
   * Passed straight to the header next to `title`; left out, it reaches the header as undefined.
   */
  renderCenter?: () => ReactNode;
  children: ReactNode;
  testID?: string;
}

export function InboxFrame({ title, renderCenter, children, testID }: InboxFrameProps) {
  // Decides the left side of the header: the back button is drawn only when there is a screen to
  // return to, for instance not when this page is the first one.
  const navigation = useNavigation();
  // The bottom inset becomes the panel's padding, which keeps content clear of the home indicator.
  const insets = useSafeAreaInsets();
  return (
    <HeaderPanelFrame
      testID={testID}
      header={{
        isAbsolute: true,
        title,
        renderCenter,
        renderLeft: navigation.canGoBack() ? () => <CircleBackButton /> : undefined,
      }}
      panelStyle={{ paddingBottom: insets.bottom }}
    >
      {children}
    </HeaderPanelFrame>
  );
}
