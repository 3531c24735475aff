/**
 * A web page in the app, in the browser: an iframe. It reports each address it loads and each link the user
 * follows; a link that `allows` refuses is not followed but handed to `onLeave`, and a load that ends outside
 * what is allowed (or on another site, which the frame cannot read) takes the frame back to its page.
 */
import { createElement, forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { PageWebViewHandle, PageWebViewProps } from './pageWebViewTypes';

export type { PageWebViewHandle, PageWebViewProps } from './pageWebViewTypes';

function visitedAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(
  { address, allows, onLeave, title, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [firstLoad, setFirstLoad] = useState(true);
  const backToPage = useCallback(() => {
    if (frame.current) frame.current.src = address;
  }, [address]);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        const current = frame.current ? visitedAddress(frame.current) : null;
        if (frame.current && current !== null) frame.current.contentWindow?.location.reload();
        else backToPage();
      },
    }),
    [backToPage],
  );

  const onLoad = () => {
    setFirstLoad(false);
    const current = frame.current;
    if (!current) return;
    const visited = visitedAddress(current);
    if (visited === null || visited === 'about:blank') {
      if (visited === null) backToPage();
      return;
    }
    if (!allows(visited)) {
      backToPage();
      onLeave(visited);
      return;
    }
    // Links are checked before they are followed, so the page never leaves the allowed site inside the frame.
    current.contentDocument?.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      if (!allows(link.href)) {
        event.preventDefault();
        onLeave(link.href);
      }
    });
  };

  return (
    <View style={styles.box} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: address,
        title,
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {firstLoad && <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
  spinner: { position: 'absolute', top: 20, alignSelf: 'center' },
});
