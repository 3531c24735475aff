/** The phone's web view of a payment page, reporting every address it visits. */
import React from 'react';

import { WebView } from './webView';
import type { PaymentWebViewProps } from './paymentWebView.types';

export type { PaymentWebViewProps } from './paymentWebView.types';

/**
 * One page can reach `onVisit` several times with the same address, because load start, load end
 * and each navigation change all report it, so the handler must bear repeats. `title` is not taken
 * here; the browser's twin puts it on its iframe.
 */
export function PaymentWebView({ url, onVisit, onLoadingChange, style }: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      onLoadStart={(event) => {
        onLoadingChange(true);
        onVisit(event.nativeEvent.url);
      }}
      onLoadEnd={(event) => {
        onLoadingChange(false);
        onVisit(event.nativeEvent.url);
      }}
      onNavigationStateChange={(state) => onVisit(state.url)}
    />
  );
}
