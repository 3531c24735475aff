import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, PortalHost, PortalProvider } from '@gorhom/portal';

import type { LayerPortalHostProps, LayerPortalProps } from './layerPortal.types';

export type { LayerPortalHostProps, LayerPortalProps } from './layerPortal.types';

const HOST_NAME = 'modal-layers';

/** Counts a shown layer until the returned function is called. */
type Cover = () => () => void;

const CoverContext = createContext<Cover | null>(null);

/**
 * On a phone a layer drawn inside a screen would leave the rest of the app within the screen reader's reach
 * (Android has no modal flag for a view). The layers are drawn here instead, above the app, and while one shows
 * the app under it is hidden from TalkBack and VoiceOver as a whole.
 */
export function LayerPortalHost({ children }: LayerPortalHostProps) {
  const [shownLayers, setShownLayers] = useState(0);
  const [cover] = useState<Cover>(() => () => {
    setShownLayers((count) => count + 1);
    return () => setShownLayers((count) => count - 1);
  });
  const covered = shownLayers > 0;
  return (
    <PortalProvider shouldAddRootHost={false}>
      <CoverContext.Provider value={cover}>
        <View
          style={styles.fill}
          importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={covered}
          testID="layer-portal-app"
        >
          {children}
        </View>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="layer-portal-host">
          <PortalHost name={HOST_NAME} />
        </View>
      </CoverContext.Provider>
    </PortalProvider>
  );
}

function CoverWhileShown({ cover }: { cover: Cover }) {
  useEffect(() => cover(), [cover]);
  return null;
}

/** Draws the layer in the host above the app; without a host (a view on its own) it stays in place. */
export function LayerPortal({ shown, children }: LayerPortalProps): ReactNode {
  const cover = useContext(CoverContext);
  if (cover === null) return children;
  return (
    <>
      {shown && <CoverWhileShown cover={cover} />}
      <Portal hostName={HOST_NAME}>
        {/* Hidden rather than removed while its screen is away, so what the member typed in it stays. */}
        <View style={[StyleSheet.absoluteFill, !shown && styles.hidden]} pointerEvents="box-none">
          {children}
        </View>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
