/**
 * Inside the persistence gate: the navigation container with the root stack, the toast area over it, push
 * messages connected to the store, and a screen view recorded whenever the current route's name changes.
 */
import React, { useRef } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import { analytics } from '../platform/analytics';
import { followBrowserHistory, followNavigationState } from '@/navigation/browserHistory';
import { currentRouteName, navigationRef } from '@/navigation/navigationService';
import { RootStack } from './navigation/RootStack';
import { usePushHandling } from './pushHandling';
import { createScreenViewTracker } from './screenViews';
import { toastConfig } from './toastConfig';

// The browser tab shows the tab's label where there is one, never a bare route name.
const documentTitle = {
  formatter: (options: { title?: string } | undefined) => options?.title ?? 'VARN Patient APP',
};

export function AppContainer(): React.JSX.Element {
  usePushHandling();
  // Kept outside the render state: following the route must not re-render the whole app.
  const screenViews = useRef(createScreenViewTracker((params) => analytics.logScreenView(params))).current;

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={documentTitle}
        onReady={() => {
          followBrowserHistory();
          screenViews.onReady(currentRouteName());
        }}
        onStateChange={() => {
          followNavigationState();
          void screenViews.onStateChange(currentRouteName());
        }}
      >
        <RootStack />
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>
  );
}

export default AppContainer;
