/**
 * The start-up animation in the browser: the same frames, stages and timing as on a phone, but played by the
 * browser's own animation engine (Web Animations), so no script runs per frame while the app starts behind it.
 * `play(from, to)` starts every stage at its place for frame `from`, runs them to frame `to` and reports the end
 * once, when the whole span has played.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  MARK_LENGTH,
  RING_LENGTH,
  SHAPES,
  STAGE_FRAMES,
  frameMs,
  playedSpan,
  splashStyles,
  stage,
  type SplashAnimationHandle,
  type SplashAnimationProps,
  type StageName,
} from './splashMark';
import { markStartUp } from './startUpMarks';

export { SPLASH_FRAME_COUNT, SPLASH_FRAME_RATE } from './splashMark';
export type { SplashAnimationHandle, SplashAnimationProps } from './splashMark';

/** How each stage's element looks with `share` of the stage done, as the phone's frames draw it. */
const LOOKS: Record<StageName, (share: number) => Keyframe> = {
  ring: (share) => ({ strokeDashoffset: String(RING_LENGTH * (1 - share)) }),
  mark: (share) => ({ strokeDashoffset: String(MARK_LENGTH * (1 - share)) }),
  cross: (share) => ({ opacity: String(share) }),
  word: (share) => ({ opacity: String(share), transform: `translateY(${12 * (1 - share)}px)` }),
  tagline: (share) => ({ opacity: String(share) }),
};

const STAGE_NAMES = Object.keys(STAGE_FRAMES) as StageName[];

/** The stage's animation for the span `from`..`to`: it starts where frame `from` has it and holds at `to`. */
function animateStage(element: Element, name: StageName, from: number, to: number): Animation {
  const [stageFrom, stageTo] = STAGE_FRAMES[name];
  const start = Math.max(from, Math.min(stageFrom, to));
  const end = Math.max(start, Math.min(stageTo, to));
  return element.animate([LOOKS[name](stage(start, name)), LOOKS[name](stage(end, name))], {
    delay: frameMs(start - from),
    duration: frameMs(end - start),
    easing: 'linear',
    fill: 'both',
  });
}

export const SplashAnimation = forwardRef<SplashAnimationHandle, SplashAnimationProps>(
  function SplashAnimation({ onAnimationFinish }, ref) {
    const onFinish = useRef(onAnimationFinish);
    onFinish.current = onAnimationFinish;
    const elements = useRef<Partial<Record<StageName, Element | null>>>({});
    const running = useRef<{ animations: Animation[]; timer?: ReturnType<typeof setTimeout> }>({
      animations: [],
    });

    useEffect(() => {
      const current = running.current;
      return () => {
        current.animations.forEach((animation) => animation.cancel());
        clearTimeout(current.timer);
      };
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        play(startFrame, endFrame) {
          const { from, to } = playedSpan(startFrame, endFrame);
          const current = running.current;
          current.animations.forEach((animation) => animation.cancel());
          clearTimeout(current.timer);
          markStartUp('startup.splash-animation-start');
          current.animations = STAGE_NAMES.flatMap((name) => {
            const element = elements.current[name];
            return element && typeof element.animate === 'function'
              ? [animateStage(element, name, from, to)]
              : [];
          });
          // One timer for the end of the span, which may outlast every stage.
          current.timer = setTimeout(
            () => {
              markStartUp('startup.splash-animation-end');
              onFinish.current?.();
            },
            frameMs(to - from),
          );
        },
      }),
      [],
    );

    const keep = (name: StageName) => (element: Element | null) => {
      elements.current[name] = element;
    };
    const still = (name: StageName) => LOOKS[name](0) as React.CSSProperties;

    return (
      <View style={splashStyles.container} pointerEvents="none" testID="splash-animation">
        <svg width={120} height={120} viewBox="0 0 120 120" aria-hidden>
          <circle {...SHAPES.track} />
          <circle ref={keep('ring')} {...SHAPES.ring} style={still('ring')} transform="rotate(-90 60 60)" />
          <path ref={keep('mark')} {...SHAPES.mark} style={still('mark')} />
          <path ref={keep('cross')} {...SHAPES.cross} style={still('cross')} />
        </svg>
        <Text ref={keep('word') as React.Ref<Text>} style={[splashStyles.word, styles.hidden]}>
          VARN
        </Text>
        <Text ref={keep('tagline') as React.Ref<Text>} style={[splashStyles.tagline, styles.hidden]}>
          Patient APP
        </Text>
      </View>
    );
  },
);

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
