/**
 * The frame of the news and health-article pages: primary-coloured header with the translated title, a back
 * button and the page's own right-hand button, the body in a white panel with rounded top corners.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { HeaderPanelFrame } from '@/components/frame/HeaderPanelFrame';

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
    <HeaderPanelFrame
      testID={testID}
      withInsetStrips
      header={{ title: t(titleKey), renderLeft: () => <CircleBackButton />, renderRight }}
      overlay={overlay}
    >
      {children}
    </HeaderPanelFrame>
  );
}
