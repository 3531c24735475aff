import { createElement, type SyntheticEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLatest } from '../common/latest';

export interface InlineHtmlFrameProps {
  html: string;
  width: number;
  height: number;
  /** A link tapped inside the page, with its address as written; the page itself never navigates away. */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The link, or image-map area, around a click's target; null where the click was on neither. */
function linkOf(target: EventTarget | null): Element | null {
  const node = target as { closest?: (selector: string) => Element | null } | null;
  return typeof node?.closest === 'function' ? node.closest('a[href], area[href]') : null;
}

/**
 * In the browser the page goes into a sandboxed frame where no script may run, no form be sent and no window be
 * opened. The frame shares the app's origin only so that the app can hear its clicks: a click on a link (by
 * mouse, touch or keyboard, with or without a key held) opens nothing by itself and goes to the app's link
 * handling, which judges it as it judges every other link of the article.
 */
export function InlineHtmlFrame({ html, width, height, onLinkPress, style, testID }: InlineHtmlFrameProps) {
  const pressRef = useLatest(onLinkPress);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const page = event.currentTarget.contentDocument;
    if (!page) return;
    const onClick = (click: MouseEvent) => {
      const link = linkOf(click.target);
      if (!link) return;
      click.preventDefault();
      // Only a plain press follows the link; a middle click is only kept from opening a window.
      if (click.type !== 'click') return;
      pressRef.current?.(link.getAttribute('href') ?? '');
    };
    page.addEventListener('click', onClick);
    page.addEventListener('auxclick', onClick);
  };

  return (
    <View testID={testID} style={[{ width, height }, style]}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: 'allow-same-origin',
        title: 'table',
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
