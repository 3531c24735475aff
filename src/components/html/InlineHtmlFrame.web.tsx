import { createElement, useEffect, useMemo, useRef, useState, type SyntheticEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLatest } from '../common/latest';
import { glideAround, scrollAround } from './articleScroll';
import {
  LINK_RELAY_HASH,
  LINK_RELAY_SCRIPT,
  newRelayKey,
  relayedGlide,
  relayedHeight,
  relayedLink,
  relayedScroll,
} from './linkRelay';
import { pictureOrigins } from './pictureOrigins';
import { tablePage } from './tablePage';

export interface InlineHtmlFrameProps {
  /** The table's markup, which becomes the body of the frame's page. */
  html: string;
  width: number;
  /** The frame's height until its page reports its own, which the frame then takes each time it changes. */
  height: number;
  /** A link tapped inside the page, with its address as written; the page itself never navigates away. */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const RELAY = { source: LINK_RELAY_SCRIPT, hash: LINK_RELAY_HASH };

/**
 * In the browser the page goes into a sandboxed frame of its own opaque origin: it cannot reach the app, send a
 * form, open a window or move the app's page. Scripts are allowed there only so that the page's content policy
 * can admit the app's link relay, and tools that read the page, such as an accessibility checker; the policy
 * lets nothing else run. A link pressed inside (by mouse, touch or keyboard, with or without a key held) opens
 * nothing by itself: the relay hands it to the app's link handling.
 *
 * The frame takes its page's height, which the relay reports whenever it changes (a picture that arrives
 * late, a font, a new width), so the table is never cut off nor followed by a gap. The page's height never
 * follows the frame's: its lengths in viewport heights come measured against the article's window. A page
 * taller than the tallest frame scrolls inside it. A finger drawn up or down on the table moves the article by
 * what the relay reports, as on the text around it.
 *
 * The app hears only its own page: each page carries a key made for it, which its relay sends with every
 * message, and a document that the frame holds by any other road (it loads a second time) is replaced by the
 * table's page again, under a new key. A message from the page can press a link or give the frame a height
 * within bounds, or scroll the article within bounds, nothing else.
 */
export function InlineHtmlFrame({ html, width, height, onLinkPress, style, testID }: InlineHtmlFrameProps) {
  const pressRef = useLatest(onLinkPress);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [key, setKey] = useState(newRelayKey);
  const keyRef = useLatest(key);
  const loadedPage = useRef<string | null>(null);
  const [pageHeight, setPageHeight] = useState<number | null>(null);

  const page = useMemo(
    () =>
      tablePage(html, {
        script: RELAY,
        relayKey: key,
        pictureOrigins: pictureOrigins(window.location.origin),
      }),
    [html, key],
  );

  useEffect(() => {
    const onMessage = (message: MessageEvent) => {
      // Only this frame's own page speaks for its links and its height.
      const frame = frameRef.current;
      const own = frame?.contentWindow;
      if (!frame || !own || message.source !== own) return;
      const address = relayedLink(message.data, keyRef.current);
      if (address !== null) {
        pressRef.current?.(address);
        return;
      }
      const scrolled = relayedScroll(message.data, keyRef.current);
      if (scrolled !== null) {
        scrollAround(frame, scrolled);
        return;
      }
      const glide = relayedGlide(message.data, keyRef.current);
      if (glide !== null) {
        glideAround(frame, glide);
        return;
      }
      const reported = relayedHeight(message.data, keyRef.current);
      if (reported !== null) setPageHeight(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [pressRef, keyRef]);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const shown = event.currentTarget.getAttribute('srcdoc');
    if (loadedPage.current !== shown) {
      loadedPage.current = shown;
      return;
    }
    // The table's page loads once; a second load is another document in its place.
    setKey(newRelayKey());
  };

  return (
    <View testID={testID} style={[{ width, height: pageHeight ?? height }, style]}>
      {createElement('iframe', {
        ref: frameRef,
        srcDoc: page,
        sandbox: 'allow-scripts',
        title: 'table',
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
