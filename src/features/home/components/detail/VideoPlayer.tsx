/*
 * Fills a box of fixed height with a web view that loads the address built from the video id. The
 * label sits on the surrounding box, since the web view is given none.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';
import { youTubeEmbedUrl } from './youTubeEmbed';

/** On phones the player page runs in the embedded web view. */
export function VideoPlayer({ videoId, label }: { videoId: string; label: string }) {
  return (
    <View style={styles.player} accessibilityLabel={label}>
      <WebView
        source={{ uri: youTubeEmbedUrl(videoId) }}
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction
      />
    </View>
  );
}

const styles = StyleSheet.create({ player: { height: 240, marginTop: 15, overflow: 'hidden' } });
