import type { LayerPortalHostProps, LayerPortalProps } from './layerPortal.types';

export type { LayerPortalHostProps, LayerPortalProps } from './layerPortal.types';

// In the browser a layer stays where its screen draws it: the modal layers make what lies behind it inert.
export function LayerPortalHost({ children }: LayerPortalHostProps) {
  return <>{children}</>;
}

export function LayerPortal({ children }: LayerPortalProps) {
  return <>{children}</>;
}
