import { useMemo, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from '@/platform/webView';

import { pictureOrigins } from './pictureOrigins';
import { tablePage } from './tablePage';

export interface InlineHtmlFrameProps {
  /** The table's markup, which becomes the body of the frame's page. */
  html: string;
  width: number;
  /**
   * The frame's height. The page runs no script here, so none reports its height: the frame keeps this one, and
   * scrolls when the page is taller.
   */
  height: number;
  /** A link tapped inside the page; the page itself never navigates away. */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Request = WebViewNavigation & { isTopFrame?: boolean };

interface PageProps extends Omit<InlineHtmlFrameProps, 'html'> {
  page: string;
}

function TablePageView({ page, width, height, onLinkPress, style, testID }: PageProps) {
  const loaded = useRef(false);
  // The page never leaves itself: its own first load goes through (the page given as text, which the web view
  // reports as a blank address); a tapped link goes to the app's link handling; anything else (a second load,
  // a data: or blank address tapped, frames inside the table, redirects) is refused.
  const shouldLoad = (request: Request) => {
    const tapped =
      request.isTopFrame !== false &&
      (request.navigationType === undefined || request.navigationType === 'click');
    if (!loaded.current && request.url === 'about:blank' && request.navigationType !== 'click') {
      loaded.current = true;
      return true;
    }
    if (tapped) onLinkPress?.(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={[styles.frame, { width, height }, style]}
      source={{ html: page }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      // Every navigation is judged by shouldLoad; a narrower list would hand other addresses to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoad}
      scalesPageToFit={false}
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
    />
  );
}

/** A static inline page in an embedded web view with JavaScript switched off. */
export function InlineHtmlFrame({ html, ...props }: InlineHtmlFrameProps) {
  const page = useMemo(() => tablePage(html, { pictureOrigins: pictureOrigins() }), [html]);
  // A new page is a new web view, whose own first load is the only one it lets through.
  return <TablePageView key={page} page={page} {...props} />;
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', flexGrow: 0 },
});
