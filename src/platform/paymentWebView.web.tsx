/**
 * The browser's twin of the payment web view: an iframe that reports the address of each page it shows. The
 * address of a page of another origin cannot be read; those pages are reported as the address first asked for.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentWebViewProps } from './paymentWebView.types';

export type { PaymentWebViewProps } from './paymentWebView.types';

function shownAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

export function PaymentWebView({ url, onVisit, onLoadingChange, title, style }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onVisit, onLoadingChange });
  handlers.current = { onVisit, onLoadingChange };

  useEffect(() => {
    handlers.current.onLoadingChange(true);
    handlers.current.onVisit(url);
  }, [url]);

  const loaded = () => {
    handlers.current.onLoadingChange(false);
    const address = shownAddress(frame.current);
    if (address) handlers.current.onVisit(address);
    // A link inside the frame starts the next load: report it as a load start.
    frame.current?.contentWindow?.addEventListener?.('beforeunload', () =>
      handlers.current.onLoadingChange(true),
    );
  };

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frame}
        src={url}
        title={title}
        onLoad={loaded}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        data-testid="payment-frame"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
