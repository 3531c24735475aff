/**
 * The article's video: a poster with a play button until the reader asks for it, then the player. The player
 * page comes from the video host, so nothing is fetched from it before the reader chooses to watch, and a
 * reader without a connection sees a finished poster rather than an empty frame.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { colors, fonts } from '@/theme';
import { VideoPlayer } from './VideoPlayer';

const PLAY_SIZE = 64;

export function ArticleVideo({ videoId, title }: { videoId: string; title: string }) {
  const { t } = useTranslation();
  const [playing, setPlaying] = useState(false);
  const named = (lead: string) => (title === '' ? lead : `${lead}: ${title}`);
  const label = named(t('general:video'));
  if (playing) return <VideoPlayer videoId={videoId} label={label} />;
  return (
    <Pressable
      style={styles.poster}
      onPress={() => setPlaying(true)}
      accessibilityRole="button"
      accessibilityLabel={named(t('a11y:play_video'))}
      testID="article-video-poster"
    >
      <Svg width={PLAY_SIZE} height={PLAY_SIZE} viewBox="0 0 64 64" accessible={false}>
        <Circle cx={32} cy={32} r={31} fill={colors.white} />
        <Path d="M26 20 L46 32 L26 44 Z" fill={colors.primary} />
      </Svg>
      <Text style={styles.caption}>{t('a11y:play_video')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  poster: {
    height: 220,
    marginTop: 15,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 12, color: colors.white, fontSize: fonts.textInput, fontWeight: fonts.Medium },
});
