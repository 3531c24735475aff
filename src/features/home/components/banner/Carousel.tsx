/**
 * A paged horizontal carousel that loops back to its first slide, turns by itself every 5 seconds while
 * `autoplay` holds, and shows one dot per slide. Slides are list rows (virtualised), keyed by the caller.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const AUTOPLAY_INTERVAL_MS = 5000;

export interface CarouselProps<T> {
  readonly data: readonly T[];
  readonly width: number;
  readonly height: number;
  /**
   * Names the list rows and the dots alike, so the keys must be unique within data.
   */
  readonly keyOf: (item: T, index: number) => string;
  /**
   * A dependency of the row renderer: a caller that passes a new function on each render makes the
   * rows render again each time.
   */
  readonly renderSlide: (item: T, index: number) => React.ReactElement;
  /**
   * Governs the timer alone; swiping works whether it is set or not.
   */
  readonly autoplay: boolean;
  readonly dotStyle: StyleProp<ViewStyle>;
  readonly activeDotStyle: StyleProp<ViewStyle>;
  readonly dotsStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function Carousel<T>({
  data,
  width,
  height,
  keyOf,
  renderSlide,
  autoplay,
  dotStyle,
  activeDotStyle,
  dotsStyle,
  testID,
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  // Mirrors index for the timer and the scroll handler, which read the current slide without being
  // rebuilt at each turn. Both places that change the slide write the ref and the state together;
  // updating just one would part the dots from the next automatic turn.
  const indexRef = useRef(0);
  const count = data.length;

  const goTo = useCallback(
    (next: number) => {
      // With no slides the remainder below would be NaN, and without a width there is no offset to
      // scroll to.
      if (count === 0 || width <= 0) return;
      // Wraps in both directions. With 3 slides, 3 becomes 0, and -1 becomes (-1 + 3) % 3 = 2; a
      // single remainder would leave -1 as it is.
      const target = ((next % count) + count) % count;
      indexRef.current = target;
      setIndex(target);
      list.current?.scrollToOffset({ offset: target * width, animated: true });
    },
    [count, width],
  );

  // Runs when there are at least two slides to turn between. A change of autoplay, slide count or
  // width clears the old interval and starts a full new one.
  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setInterval(() => goTo(indexRef.current + 1), AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [autoplay, count, goTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      // The nearest slide counts as current, so the dot changes halfway: at a width of 400, an
      // offset of 190 gives 0 and 210 gives 1.
      const current = Math.round(event.nativeEvent.contentOffset.x / width);
      // Scroll events arrive many times per swipe, and those that stay on the same slide cause no
      // state change. The range check drops positions beyond either end, such as -1 from pulling
      // past the first slide.
      if (current !== indexRef.current && current >= 0 && current < count) {
        indexRef.current = current;
        setIndex(current);
      }
    },
    [count, width],
  );

  // The fixed box makes each row exactly one page wide whatever the slide draws.
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index: position }) => <View style={{ width, height }}>{renderSlide(item, position)}</View>,
    [height, renderSlide, width],
  );

  // The getItemLayout below promises rows of exactly the given width, which the box in renderItem
  // provides. Paging, goTo and the scroll handler all reckon with position times width, so these
  // have to change together. The dots let touches through to the slides beneath them.
  return (
    <View style={{ width, height }} testID={testID}>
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
        windowSize={3}
        getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
      />
      {count > 1 ? (
        <View
          style={[styles.dots, dotsStyle]}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
        >
          {data.map((item, position) => (
            <View key={keyOf(item, position)} style={position === index ? activeDotStyle : dotStyle} />
          ))}
        </View>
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
