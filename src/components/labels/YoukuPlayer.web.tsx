/*
 * Shows a video in an iframe made with `createElement`, as React Native has no such component. The
 * frame takes 100% of its box, so the fixed height of 220 there is what gives it its size.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { youkuEmbedUrl, type YoukuPlayerProps } from './youkuEmbed';

/** In the browser the player page is framed directly. */
export function YoukuPlayer({ youkuVideoId, style, containerStyle }: YoukuPlayerProps) {
  return (
    <View style={style}>
      <View style={[styles.player, containerStyle]}>
        {createElement('iframe', {
          src: youkuEmbedUrl(youkuVideoId),
          title: 'video',
          allow: 'autoplay; encrypted-media',
          allowFullScreen: true,
          style: { border: 0, width: '100%', height: '100%' },
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { height: 220, overflow: 'hidden' },
});

export default YoukuPlayer;
