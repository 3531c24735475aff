/**
 * A web page in the app, on the phone's embedded web view. A navigation that `allows` refuses is not loaded and is
 * handed to `onLeave` instead.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';
import { colors } from '@/theme';
import type { PageWebViewHandle, PageWebViewProps } from './pageWebViewTypes';

export type { PageWebViewHandle, PageWebViewProps } from './pageWebViewTypes';

export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(
  { address, allows, onLeave, title, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  // Goes from true to false once and never back, so a later reload shows no spinner.
  const [firstLoad, setFirstLoad] = useState(true);
  // The handle reads the ref at the moment of the call, so the empty dependency list is enough,
  // and a reload without a mounted view does nothing.
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  return (
    <View style={styles.box} testID={testID} accessibilityLabel={title}>
      <WebView
        ref={view}
        source={{ uri: address }}
        style={styles.box}
        onLoadEnd={() => setFirstLoad(false)}
        onShouldStartLoadWithRequest={(request) => {
          // The web view waits for this answer before it loads, so allows has to decide at once,
          // without a promise.
          if (allows(request.url)) return true;
          onLeave(request.url);
          return false;
        }}
      />
      {firstLoad && <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />}
    </View>
  );
});

/**
 * Absolute placing lays the spinner over the page, so its removal does not shift the layout.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  spinner: { position: 'absolute', top: 20, alignSelf: 'center' },
});
