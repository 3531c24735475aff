/**
 * The root view: the safe-area provider, the store with its persistence gate (a plain primary-coloured
 * screen until the saved state is read back), then the app container with the host of the layers that
 * screens draw over it and, over every screen, the global loading overlay. It switches analytics on, starts the
 * second analytics service and keeps the app in portrait; in the browser, a drag of the mouse presses nothing.
 */
import '../i18n';

import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureRoot } from '@/platform/gestureRoot';
import { StatusBar } from '@/platform/statusBar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
// The type import brings the declarations of the gate's module along.
import type {} from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { LoadingOverlay } from '../components/loading/LoadingOverlay';
import { AlertHost } from '../platform/alertHost';
import { analytics } from '../platform/analytics';
import { crashAnalytics } from '../platform/crashAnalytics';
import { device } from '../platform/device';
import { focusIndicator } from '../platform/focusIndicator';
import { LayerPortalHost } from '../platform/layerPortal';
import { MapChooserSheetHost } from '../platform/mapChooserSheet';
import { orientation } from '../platform/orientation';
import { pressDrag } from '../platform/pressDrag';
import { persistor, store } from './store/store';
import { colors } from '../theme';
import { AppContainer } from './AppContainer';

async function startCrashAnalytics(): Promise<void> {
  await crashAnalytics.start({
    appVersion: device.getVersion(),
    crashReporting: true,
    logging: true,
    logLevel: 'debug',
  });
  await crashAnalytics.getVersion();
}

function GateWaitingView(): React.JSX.Element {
  return <View style={styles.waiting} testID="persist-gate-waiting" />;
}

export default function App(): React.JSX.Element {
  // Switched on with the first render, before any screen can log.
  useState(() => {
    void analytics.setAnalyticsCollectionEnabled(true);
    return true;
  });

  useEffect(() => {
    void orientation.lockPortrait();
    void startCrashAnalytics();
    focusIndicator.install(colors.primary);
    const stopDragRule = pressDrag.install();
    return () => {
      stopDragRule();
      // Releasing the lock must not leave a landscape window behind: portrait is locked again at once.
      void orientation.unlock().then(() => orientation.lockPortrait());
    };
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <Provider store={store}>
          <PersistGate loading={<GateWaitingView />} persistor={persistor}>
            <LayerPortalHost>
              <AppContainer />
            </LayerPortalHost>
            <LoadingOverlay />
          </PersistGate>
        </Provider>
        {Platform.OS === 'android' && <MapChooserSheetHost />}
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: colors.primary },
});
