/*
 * Shows a video by handing the web view an inline page built from the video's id. That page's
 * frame fills the view, so scrolling is off, and playback is allowed to start without a tap.
 */
import { StyleSheet, View } from 'react-native';
import { WebView } from '@/platform/webView';

import { youkuEmbedPage, type YoukuPlayerProps } from './youkuEmbed';

/** The outside video service's embedded player in a web view 220 high. */
export function YoukuPlayer({ youkuVideoId, style, containerStyle }: YoukuPlayerProps) {
  return (
    <View style={style}>
      <WebView
        testID="youku-player"
        style={[styles.player, containerStyle]}
        source={{ html: youkuEmbedPage(youkuVideoId) }}
        scrollEnabled={false}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        originWhitelist={['*']}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { height: 220 },
});

export default YoukuPlayer;
