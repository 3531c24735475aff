import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from '@/platform/webView';

import { tablePage } from './tablePage';

export interface InlineHtmlFrameProps {
  /** The table's markup, which becomes the body of the frame's page. */
  html: string;
  width: number;
  height: number;
  /** A link tapped inside the page; the page itself never navigates away. */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function isInitialLoad(url: string): boolean {
  return url === 'about:blank' || url.startsWith('data:') || url.startsWith('about:srcdoc');
}

/** A static inline page in an embedded web view with JavaScript switched off. */
export function InlineHtmlFrame({ html, width, height, onLinkPress, style, testID }: InlineHtmlFrameProps) {
  // The page never leaves itself: the first load goes through, a tapped link goes to the app's link handling,
  // and anything else (frames inside the table, redirects) is refused.
  const shouldLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (isInitialLoad(request.url)) return true;
    const tapped =
      request.isTopFrame !== false &&
      (request.navigationType === undefined || request.navigationType === 'click');
    if (tapped) onLinkPress?.(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={[styles.frame, { width, height }, style]}
      source={{ html: tablePage(html) }}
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

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', flexGrow: 0 },
});
