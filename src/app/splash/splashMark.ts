/**
 * What the start-up animation draws and when, shared by the phone's frame-driven animation and the browser's:
 * 60 frames at 30 per second, each stage running over its own frames; the mark is complete at frame 40.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

export const SPLASH_FRAME_COUNT = 60;
export const SPLASH_FRAME_RATE = 30;

export interface SplashAnimationHandle {
  play(startFrame: number, endFrame: number): void;
}

export interface SplashAnimationProps {
  onAnimationFinish?: () => void;
}

const RING_RADIUS = 46;
export const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
export const MARK_LENGTH = 2 * Math.hypot(22, 42);

/** The shapes' fixed attributes (120 x 120 view box): the ring's faint track, the ring, the V and the cross. */
export const SHAPES = {
  track: {
    cx: 60,
    cy: 60,
    r: RING_RADIUS,
    stroke: colors.white,
    strokeOpacity: 0.35,
    strokeWidth: 4,
    fill: 'none',
  },
  ring: {
    cx: 60,
    cy: 60,
    r: RING_RADIUS,
    stroke: colors.white,
    strokeWidth: 4,
    strokeLinecap: 'round',
    fill: 'none',
    strokeDasharray: `${RING_LENGTH} ${RING_LENGTH}`,
  },
  mark: {
    d: 'M38 40 L60 82 L82 40',
    stroke: colors.white,
    strokeWidth: 8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
    strokeDasharray: `${MARK_LENGTH} ${MARK_LENGTH}`,
  },
  cross: {
    d: 'M60 24 L60 36 M54 30 L66 30',
    stroke: colors.tintYellow,
    strokeWidth: 4,
    strokeLinecap: 'round',
    fill: 'none',
  },
} as const;

/** The frames each stage runs over: the ring, the V, the cross, the word and the tagline. */
export const STAGE_FRAMES = {
  ring: [0, 20],
  mark: [10, 26],
  cross: [22, 30],
  word: [18, 34],
  tagline: [28, 40],
} as const satisfies Record<string, readonly [number, number]>;

export type StageName = keyof typeof STAGE_FRAMES;

/** The share of stage `name` done at `frame`. */
export function stage(frame: number, name: StageName): number {
  const [from, to] = STAGE_FRAMES[name];
  if (frame <= from) return 0;
  if (frame >= to) return 1;
  return (frame - from) / (to - from);
}

/** `play`'s frames, kept within the animation. */
export function playedSpan(startFrame: number, endFrame: number): { from: number; to: number } {
  const from = Math.max(0, Math.min(startFrame, SPLASH_FRAME_COUNT - 1));
  const to = Math.max(from, Math.min(endFrame, SPLASH_FRAME_COUNT - 1));
  return { from, to };
}

export const frameMs = (frames: number) => (frames / SPLASH_FRAME_RATE) * 1000;

export const splashStyles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  word: {
    marginTop: 18,
    color: colors.white,
    fontSize: fonts.biggest + 6,
    fontWeight: fonts.Bold,
    letterSpacing: 8,
  },
  tagline: { marginTop: 4, color: colors.white, fontSize: fonts.regular, letterSpacing: 2 },
});
