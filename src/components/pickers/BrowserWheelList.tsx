/**
 * The wheel's scrolling list in the browser. The browser's scroll view takes no starting offset and no snap
 * points, and drives no animation natively: this list turns itself to the held row once it has a size, follows
 * the scroll in plain script, and once a swipe, a wheel turn or an arrow key has come to rest it settles on the
 * nearest row before the wheel reads its value.
 */
import { useImperativeHandle, useRef, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { RenderListProps } from '@quidone/react-native-wheel-picker';

type WheelItem = { value: number; label: string };

// How long the list must stay still before it counts as at rest: longer than the gap between a wheel's notches.
const REST_MS = 120;


export function nearestRow(offset: number, itemHeight: number, rows: number): number {
  if (rows <= 0) return 0;
  return Math.min(rows - 1, Math.max(0, Math.round(offset / itemHeight)));
}

export function BrowserWheelList({
  ref,
  data,
  keyExtractor,
  renderItem,
  itemHeight,
  pickerHeight,
  readOnly,
  initialIndex,
  scrollOffset,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  onScrollStart,
  onScrollEnd,
  contentContainerStyle,
  visibleItemCount: _visibleItemCount,
  disableIntervalMomentum: _disableIntervalMomentum,
  ...rest
}: RenderListProps<WheelItem>): ReactElement {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(initialIndex * itemHeight);
  const placed = useRef(false);
  const moving = useRef(false);
  const touching = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated }) => scroller.current?.scrollTo({ x: 0, y: index * itemHeight, animated }),
    }),
    [itemHeight],
  );

  const settle = () => {
    restTimer.current = undefined;
    if (touching.current) return;
    const target = nearestRow(offset.current, itemHeight, data.length) * itemHeight;
    if (Math.abs(offset.current - target) > 1) {
      // The scroll this starts comes back here once it has arrived.
      scroller.current?.scrollTo({ x: 0, y: target, animated: true });
      restTimer.current = setTimeout(settle, REST_MS * 3);
      offset.current = target;
      return;
    }
    if (!moving.current) return;
    moving.current = false;
    onScrollEnd();
  };

  const awaitRest = () => {
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(settle, REST_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.current = y;
    scrollOffset.setValue(y);
    if (!placed.current) return;
    if (!moving.current) {
      moving.current = true;
      onScrollStart?.();
    }
    awaitRest();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    if (placed.current || event.nativeEvent.layout.height === 0) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: 0, y: initialIndex * itemHeight, animated: false });
  };

  return (
    <ScrollView
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      scrollEnabled={!readOnly}
      {...rest}
      ref={scroller}
      onLayout={onLayout}
      onScroll={onScroll}
      style={styles.list}
      contentContainerStyle={[{ paddingVertical: (pickerHeight - itemHeight) / 2 }, contentContainerStyle]}
      onTouchStart={() => {
        touching.current = true;
        onTouchStart();
      }}
      onTouchEnd={() => {
        touching.current = false;
        onTouchEnd();
        awaitRest();
      }}
      onTouchCancel={() => {
        touching.current = false;
        onTouchCancel();
        awaitRest();
      }}
    >
      {data.map((item, index) => renderItem({ key: keyExtractor(item, index), item, index }))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { width: '100%' } });
