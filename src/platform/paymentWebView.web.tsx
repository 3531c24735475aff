/**
 * The browser's twin of the payment web view: an iframe that reports the address of each page it shows. The
 * address of a page of another origin cannot be read; those pages are reported as the address first asked for.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentWebViewProps } from './paymentWebView.types';

export type { PaymentWebViewProps } from './paymentWebView.types';

/** The frame's window while it shows a page of the app's own origin; another origin's window is not touched. */
function ownOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const view = frame?.contentWindow ?? null;
    // Reading the address of another origin's page throws; so does anything else done with its window.
    return view && typeof view.location.href === 'string' ? view : null;
  } catch {
    return null;
  }
}

function shownAddress(view: Window | null): string | null {
  const href = view?.location.href;
  return href && href !== 'about:blank' ? href : null;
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
    const view = ownOriginWindow(frame.current);
    const address = shownAddress(view);
    if (address) handlers.current.onVisit(address);
    // A link inside the frame starts the next load: report it as a load start.
    view?.addEventListener('beforeunload', () => handlers.current.onLoadingChange(true));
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
