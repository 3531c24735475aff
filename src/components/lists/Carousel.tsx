/**
 * A paged horizontal carousel that loops back to its first slide, turns by itself every 5 seconds while
 * `autoplay` holds, and shows one dot per slide. With `swipeLoops`, a swipe on from the last slide goes to the
 * first one and a swipe back from the first to the last, as the turning does. Slides are list rows
 * (virtualised), keyed by the caller. Only the slide on display is in the focus order and read by assistive
 * technology; the turning waits while the focus is inside the carousel, so that a focused control never turns
 * away from under the keyboard. In the browser the mouse drags it as a finger does, a drag presses nothing on the
 * slides, and the arrow keys turn it with the focus following onto the slide they turn to.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pagedStrip } from '@/platform/pagedStrip';
import { InactiveView } from '../a11y/InactiveView';
import { focusRingProps } from '../a11y/a11yProps';
import { useLatest } from '../common/latest';
import { dragTurn } from '../pictures/paging';
import { slideAfterEdgeSwipe, slideOnDisplay, slideTurnedTo, turnTo, type Heading } from './carouselSwipe';

export const AUTOPLAY_INTERVAL_MS = 5000;

export interface CarouselProps<T> {
  readonly data: readonly T[];
  readonly width: number;
  readonly height: number;
  readonly keyOf: (item: T, index: number) => string;
  readonly renderSlide: (item: T, index: number) => React.ReactElement;
  readonly autoplay: boolean;
  /** A swipe past either end goes round to the other end. */
  readonly swipeLoops?: boolean;
  readonly dotStyle: StyleProp<ViewStyle>;
  readonly activeDotStyle: StyleProp<ViewStyle>;
  readonly dotsStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The slide on display, kept outside React state so that a turn redraws the dots and the page frames only. */
interface ShownSlide {
  get(): number;
  set(index: number): void;
  subscribe(listener: () => void): () => void;
}

function shownSlide(): ShownSlide {
  let current = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(index) {
      if (index === current) return;
      current = index;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function useShown(shown: ShownSlide): number {
  return useSyncExternalStore(shown.subscribe, shown.get, shown.get);
}

interface PageProps {
  readonly shown: ShownSlide;
  readonly position: number;
  readonly width: number;
  readonly height: number;
  readonly children: React.ReactElement;
}

/** One slide's frame: out of the focus order and the accessibility tree while another slide is on display. */
function Page({ shown, position, width, height, children }: PageProps) {
  const inactive = useShown(shown) !== position;
  return (
    <InactiveView inactive={inactive} style={{ width, height }} testID="carousel-page">
      {children}
    </InactiveView>
  );
}

interface DotsProps {
  readonly shown: ShownSlide;
  readonly keys: readonly string[];
  readonly dotStyle: StyleProp<ViewStyle>;
  readonly activeDotStyle: StyleProp<ViewStyle>;
  readonly dotsStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

function Dots({ shown, keys, dotStyle, activeDotStyle, dotsStyle, testID }: DotsProps) {
  const index = useShown(shown);
  return (
    <View
      style={[styles.dots, dotsStyle]}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={testID}
    >
      {keys.map((key, position) => (
        <View key={key} style={position === index ? activeDotStyle : dotStyle} />
      ))}
    </View>
  );
}

export function Carousel<T>({
  data,
  width,
  height,
  keyOf,
  renderSlide,
  autoplay,
  swipeLoops = false,
  dotStyle,
  activeDotStyle,
  dotsStyle,
  testID,
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const shown = useMemo(shownSlide, []);
  const [focusInside, setFocusInside] = useState(false);
  const count = data.length;

  // Where the strip was last scrolled to, and the turn on its way, if any.
  const offset = useRef(0);
  const heading = useRef<Heading | null>(null);

  const goTo = useCallback(
    (next: number) => {
      if (count === 0 || width <= 0) return;
      const target = ((next % count) + count) % count;
      heading.current = turnTo(target, width, offset.current, heading.current);
      shown.set(target);
      list.current?.scrollToOffset({ offset: target * width, animated: true });
    },
    [count, shown, width],
  );

  // In the browser the mouse and the arrow keys turn it too: a drag by the rule the picture viewer's drags follow.
  const latest = useLatest({ count, width, swipeLoops, goTo });
  useEffect(
    () =>
      pagedStrip.follow(list.current?.getScrollableNode(), {
        release(dx, vx, from) {
          const now = latest.current;
          if (now.width <= 0) return;
          const start = Math.round(from / now.width);
          now.goTo(slideTurnedTo(start, now.count, dragTurn(dx, vx, now.width), now.swipeLoops));
        },
        step(turn) {
          const now = latest.current;
          now.goTo(slideTurnedTo(shown.get(), now.count, turn, now.swipeLoops));
        },
      }),
    [latest, shown],
  );

  const turning = autoplay && !focusInside && count >= 2;
  useEffect(() => {
    if (!turning) return undefined;
    const timer = setInterval(() => goTo(shown.get() + 1), AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [turning, goTo, shown]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      offset.current = event.nativeEvent.contentOffset.x;
      const onDisplay = slideOnDisplay(offset.current, width, heading.current);
      heading.current = onDisplay.heading;
      if (onDisplay.slide >= 0 && onDisplay.slide < count) shown.set(onDisplay.slide);
    },
    [count, shown, width],
  );

  // Where the finger went down and the slide then on display: the paging has nothing to scroll to past either
  // end, so a swipe there is seen from the touch itself.
  const touchStart = useRef<{ x: number; y: number; shown: number } | null>(null);
  const onTouchStart = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.changedTouches[0];
    touchStart.current =
      touch === undefined || event.nativeEvent.touches.length > 1
        ? null
        : { x: touch.pageX, y: touch.pageY, shown: shown.get() };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    const touch = event.nativeEvent.changedTouches[0];
    touchStart.current = null;
    if (start === null || touch === undefined) return;
    const next = slideAfterEdgeSwipe(start.shown, count, touch.pageX - start.x, touch.pageY - start.y, width);
    if (next !== null) goTo(next);
  };

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index: position }) => (
      <Page shown={shown} position={position} width={width} height={height}>
        {renderSlide(item, position)}
      </Page>
    ),
    [height, renderSlide, shown, width],
  );

  return (
    <View
      style={{ width, height }}
      testID={testID}
      {...focusRingProps('inside')}
      onFocus={() => setFocusInside(true)}
      onBlur={() => setFocusInside(false)}
      onTouchStart={swipeLoops ? onTouchStart : undefined}
      onTouchEnd={swipeLoops ? onTouchEnd : undefined}
      onTouchCancel={swipeLoops ? () => (touchStart.current = null) : undefined}
    >
      <FlatList
        ref={list}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={1}
        // A carousel that goes round crosses every slide at each wrap, so all its slides stay drawn: a touch that
        // starts as a wrap ends then begins on the slide itself, not on a stand-in that the slide replaces
        // mid-touch, which would lose the touch's end.
        windowSize={swipeLoops ? 2 * count + 1 : 3}
        getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
      />
      {count > 1 ? (
        <Dots
          shown={shown}
          keys={data.map((item, position) => keyOf(item, position))}
          dotStyle={dotStyle}
          activeDotStyle={activeDotStyle}
          dotsStyle={dotsStyle}
          testID={testID ? `${testID}-dots` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
