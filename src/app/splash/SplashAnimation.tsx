/**
 * The start-up animation: the VARN mark drawing itself on the primary colour. It is a frame-numbered
 * animation (60 frames at 30 per second; the mark is complete at frame 40) that never starts by itself and
 * never loops: `play(from, to)` runs the frames once and `onAnimationFinish` reports the end.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import {
  MARK_LENGTH,
  RING_LENGTH,
  SHAPES,
  frameMs,
  playedSpan,
  splashStyles as styles,
  stage,
  type SplashAnimationHandle,
  type SplashAnimationProps,
} from './splashMark';
import { markStartUp } from './startUpMarks';

export { SPLASH_FRAME_COUNT, SPLASH_FRAME_RATE } from './splashMark';
export type { SplashAnimationHandle, SplashAnimationProps } from './splashMark';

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
          const { from, to } = playedSpan(startFrame, endFrame);
          progress.setValue(from);
          setFrame(from);
          markStartUp('startup.splash-animation-start');
          Animated.timing(progress, {
            toValue: to,
            duration: frameMs(to - from),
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

    const ring = stage(frame, 'ring');
    const mark = stage(frame, 'mark');
    const cross = stage(frame, 'cross');
    const word = stage(frame, 'word');
    const tagline = stage(frame, 'tagline');

    return (
      <View style={styles.container} pointerEvents="none" testID="splash-animation">
        <Svg width={120} height={120} viewBox="0 0 120 120">
          <Circle {...SHAPES.track} />
          <Circle
            {...SHAPES.ring}
            strokeDashoffset={RING_LENGTH * (1 - ring)}
            rotation={-90}
            origin="60, 60"
          />
          <Path {...SHAPES.mark} strokeDashoffset={MARK_LENGTH * (1 - mark)} />
          <Path {...SHAPES.cross} opacity={cross} />
        </Svg>
        <Text style={[styles.word, { opacity: word, transform: [{ translateY: 12 * (1 - word) }] }]}>
          VARN
        </Text>
        <Text style={[styles.tagline, { opacity: tagline }]}>Patient APP</Text>
      </View>
    );
  },
);
