import type { ReactNode } from 'react';

export interface LayerPortalHostProps {
  /** The app, which a layer drawn through the portal covers. */
  children?: ReactNode;
}

export interface LayerPortalProps {
  /** False while the screen that drew the layer is not on display: the layer then neither shows nor covers. */
  shown: boolean;
  children?: ReactNode;
}
