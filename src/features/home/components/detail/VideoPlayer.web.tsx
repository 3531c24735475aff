/*
 * Builds the iframe with createElement, because it is a browser element and not a React Native
 * component. The 240-high box gives the frame's 100% height something to fill, and the label
 * becomes its title.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { youTubeEmbedUrl } from './youTubeEmbed';

/** In the browser the player page is framed directly. */
export function VideoPlayer({ videoId, label }: { videoId: string; label: string }) {
  return (
    <View style={styles.player} testID="article-video">
      {createElement('iframe', {
        src: youTubeEmbedUrl(videoId),
        title: label,
        allow: 'encrypted-media; fullscreen',
        allowFullScreen: true,
        loading: 'lazy',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ player: { height: 240, marginTop: 15, overflow: 'hidden' } });
