import type { StyleProp, ViewStyle } from 'react-native';

import { appConfig } from '@/config';

/** What the player takes, on the phone and in the browser alike. */
export interface YoukuPlayerProps {
  youkuVideoId: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The outside video service's player host (a setting of the build). */
export const YOUKU_PLAYER_HOST = appConfig.webPages.videoPlayerHost;

/** The embedded player's address; the id is encoded so it cannot change the address or the page around it. */
export function youkuEmbedUrl(videoId: string, host: string = YOUKU_PLAYER_HOST): string {
  return `${host}/embed/${encodeURIComponent(videoId)}`;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** An inline page holding one borderless frame that fills it. */
export function youkuEmbedPage(videoId: string, host: string = YOUKU_PLAYER_HOST): string {
  const src = escapeAttribute(youkuEmbedUrl(videoId, host));
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;height:100%;overflow:hidden;background:#000}' +
    'iframe{border:0;width:100%;height:100%}</style></head><body>' +
    `<iframe src="${src}" frameborder="0" allow="autoplay; encrypted-media" allowfullscreen></iframe>` +
    '</body></html>'
  );
}
