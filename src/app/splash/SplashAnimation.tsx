/**
 * The start-up animation: the VARN mark drawing itself on the primary colour. It is a frame-numbered
 * animation (60 frames at 30 per second; the mark is complete at frame 40) that never starts by itself and
 * never loops: `play(from, to)` runs the frames once and `onAnimationFinish` reports the end.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, fonts } from '@/theme';
import { markStartUp } from './startUpMarks';

export const SPLASH_FRAME_COUNT = 60;
export const SPLASH_FRAME_RATE = 30;

export interface SplashAnimationHandle {
  play(startFrame: number, endFrame: number): void;
}

export interface SplashAnimationProps {
  onAnimationFinish?: () => void;
}

const RING_RADIUS = 46;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
const MARK_PATH = 'M38 40 L60 82 L82 40';
const MARK_LENGTH = 2 * Math.hypot(22, 42);
const CROSS_PATH = 'M60 24 L60 36 M54 30 L66 30';

/** The share of a stage done at `frame`, for a stage running from frame `from` to frame `to`. */
function stage(frame: number, from: number, to: number): number {
  if (frame <= from) return 0;
  if (frame >= to) return 1;
  return (frame - from) / (to - from);
}

export const SplashAnimation = forwardRef<SplashAnimationHandle, SplashAnimationProps>(
  function SplashAnimation({ onAnimationFinish }, ref) {
    const [frame, setFrame] = useState(0);
    const progress = useRef(new Animated.Value(0)).current;
    const onFinish = useRef(onAnimationFinish);
    onFinish.current = onAnimationFinish;

    useEffect(() => {
      const id = progress.addListener(({ value }) => setFrame(value));
      return () => {
        progress.removeListener(id);
        progress.stopAnimation();
      };
    }, [progress]);

    useImperativeHandle(
      ref,
      () => ({
        play(startFrame, endFrame) {
          const from = Math.max(0, Math.min(startFrame, SPLASH_FRAME_COUNT - 1));
          const to = Math.max(from, Math.min(endFrame, SPLASH_FRAME_COUNT - 1));
          progress.setValue(from);
          setFrame(from);
          markStartUp('startup.splash-animation-start');
          Animated.timing(progress, {
            toValue: to,
            duration: ((to - from) / SPLASH_FRAME_RATE) * 1000,
            easing: Easing.linear,
            // Every frame redraws the vector shapes from the frame number, on every platform alike.
            useNativeDriver: false,
          }).start(({ finished }) => {
            if (!finished) return;
            markStartUp('startup.splash-animation-end');
            onFinish.current?.();
          });
        },
      }),
      [progress],
    );

    const ring = stage(frame, 0, 20);
    const mark = stage(frame, 10, 26);
    const cross = stage(frame, 22, 30);
    const word = stage(frame, 18, 34);
    const tagline = stage(frame, 28, 40);

    return (
      <View style={styles.container} pointerEvents="none" testID="splash-animation">
        <Svg width={120} height={120} viewBox="0 0 120 120">
          <Circle
            cx={60}
            cy={60}
            r={RING_RADIUS}
            stroke={colors.white}
            strokeOpacity={0.35}
            strokeWidth={4}
            fill="none"
          />
          <Circle
            cx={60}
            cy={60}
            r={RING_RADIUS}
            stroke={colors.white}
            strokeWidth={4}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${RING_LENGTH} ${RING_LENGTH}`}
            strokeDashoffset={RING_LENGTH * (1 - ring)}
            rotation={-90}
            origin="60, 60"
          />
          <Path
            d={MARK_PATH}
            stroke={colors.white}
            strokeWidth={8}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
            strokeDasharray={`${MARK_LENGTH} ${MARK_LENGTH}`}
            strokeDashoffset={MARK_LENGTH * (1 - mark)}
          />
          <Path
            d={CROSS_PATH}
            stroke={colors.tintYellow}
            strokeWidth={4}
            strokeLinecap="round"
            fill="none"
            opacity={cross}
          />
        </Svg>
        <Text style={[styles.word, { opacity: word, transform: [{ translateY: 12 * (1 - word) }] }]}>
          VARN
        </Text>
        <Text style={[styles.tagline, { opacity: tagline }]}>Patient APP</Text>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  word: {
    marginTop: 18,
    color: colors.white,
    fontSize: fonts.biggest + 6,
    fontWeight: fonts.Bold,
    letterSpacing: 8,
  },
  tagline: { marginTop: 4, color: colors.white, fontSize: fonts.regular, letterSpacing: 2, opacity: 0.9 },
});
