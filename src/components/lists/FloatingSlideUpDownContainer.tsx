import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { commonImages } from '@/theme/images';
import { useInsetsOrZero } from '../common/insets';
import { useLatest } from '../common/latest';
import { nextSlideState, slideEnded, type SlideAwayState, type SlideDecision } from './slideAway';

export interface FloatingSlideUpDownContainerProps {
  /** Offset from the bottom edge while shown. */
  bottom: number;
  /** The page's current vertical scroll offset; a fixed 0 keeps the bar still. */
  scrollingOffset: number;
  duration?: number;
  children?: ReactNode;
}

const SHADE_ABOVE = 50;

/**
 * The floating action bar of a detail page: it slides down out of sight, its shade with it, while the page
 * scrolls down, and back on the way up.
 */
export function FloatingSlideUpDownContainer({
  bottom,
  scrollingOffset,
  duration = 500,
  children,
}: FloatingSlideUpDownContainerProps) {
  const insets = useInsetsOrZero();
  const { width } = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(bottom));
  const state = useRef<SlideAwayState>({ lastOffset: scrollingOffset, moving: false, target: bottom });
  const [barHeight, setBarHeight] = useState(0);
  // Below the bottom edge by the bar's own height and the shade above it: nothing of it is left in view.
  const away = -(insets.bottom + barHeight + SHADE_ABOVE);
  const awayNow = useLatest(away);

  useEffect(() => {
    const slide = (decision: SlideDecision) => {
      if (decision === null) return;
      Animated.timing(position, { toValue: decision.slideTo, duration, useNativeDriver: false }).start(
        ({ finished }) => {
          if (!finished) {
            state.current = { ...state.current, moving: false };
            return;
          }
          const ended = slideEnded(state.current, bottom, awayNow.current);
          state.current = ended.state;
          slide(ended.decision);
        },
      );
    };
    const { state: next, decision } = nextSlideState(state.current, scrollingOffset, bottom, awayNow.current);
    state.current = next;
    slide(decision);
  }, [scrollingOffset, bottom, duration, position, awayNow]);

  const onLayout = (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View
      testID="floating-slide-container"
      style={[styles.container, { bottom: position }]}
      pointerEvents="box-none"
      onLayout={onLayout}
    >
      {/* The shade only dims what lies under it: a press there reaches the page. */}
      <View
        pointerEvents="none"
        style={[styles.shade, { width, height: bottom + insets.bottom + SHADE_ABOVE }]}
      >
        <Image source={commonImages.shadow_rectangle} resizeMode="stretch" style={styles.fill} />
      </View>
      <View>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0 },
  shade: { position: 'absolute', top: -SHADE_ABOVE, left: 0 },
  fill: { width: '100%', height: '100%' },
});

export default FloatingSlideUpDownContainer;
