import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useTranslation } from 'react-i18next';

import { InactiveView } from '../a11y/InactiveView';
import { useLatest } from '../common/latest';
import { dragFollowed, pageAfterDrag } from './paging';
import { ZoomablePicture } from './ZoomablePictureView';

export interface PicturePagerProps {
  readonly pictures: ReadonlyArray<{ readonly url: string }>;
  /** The page shown; the pager animates to it whenever it changes. */
  readonly index: number;
  /** A drag that turned the page; the holder passes the new page back as `index`. */
  readonly onIndexChange: (index: number) => void;
  readonly width: number;
  readonly height: number;
  /** A downward swipe of the picture shown at its normal size. */
  readonly onSwipeDown: () => void;
}

const TURN_MS = 250;
// A sideways drag takes the strip from this far on; an upright one of this much leaves the picture to swipe down.
const SIDEWAYS_SLOP = 10;
const UPRIGHT_SLOP = 20;

/**
 * The viewer's pictures side by side, turned by a sideways drag of a finger or the mouse: a drag past a fifth of
 * the page or a flick turns it, a shorter one springs back, and past either end the strip gives only a little.
 * The pages beside the one shown leave assistive technology; only the shown page and its neighbours are drawn.
 */
export function PicturePager({
  pictures,
  index,
  onIndexChange,
  width,
  height,
  onSwipeDown,
}: PicturePagerProps) {
  const { t } = useTranslation();
  const count = pictures.length;
  const [offset] = useState(() => new Animated.Value(-index * width));
  // The page that is zoomed in, if any: a page left zoomed by the arrow keys keeps its zoom, the next one pages.
  const [zoomedPage, setZoomedPage] = useState<number | null>(null);
  const zoomed = zoomedPage === index;
  const latest = useLatest({ index, count, width, onIndexChange });

  const settleOn = useCallback(
    (page: number) =>
      Animated.timing(offset, {
        toValue: -page * latest.current.width,
        duration: TURN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(),
    [latest, offset],
  );

  useEffect(() => settleOn(index), [index, width, settleOn]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(!zoomed && count > 1)
        .activeOffsetX([-SIDEWAYS_SLOP, SIDEWAYS_SLOP])
        .failOffsetY([-UPRIGHT_SLOP, UPRIGHT_SLOP])
        .onUpdate((event) => {
          const now = latest.current;
          offset.setValue(-now.index * now.width + dragFollowed(now.index, now.count, event.translationX));
        })
        .onEnd((event, success) => {
          const now = latest.current;
          const next = success
            ? pageAfterDrag(now.index, now.count, event.translationX, event.velocityX, now.width)
            : now.index;
          if (next === now.index) settleOn(now.index);
          else now.onIndexChange(next);
        }),
    [zoomed, count, latest, offset, settleOn],
  );

  // One handler per page for the page's life, so that a page's gestures are not made again at every draw.
  const zoomChanges = useMemo(
    () =>
      Array.from(
        { length: count },
        (_, page) => (isZoomed: boolean) =>
          setZoomedPage((current) => (isZoomed ? page : current === page ? null : current)),
      ),
    [count],
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.frame, { width, height }]} collapsable={false}>
        <Animated.View
          style={[styles.strip, { width: width * count, height, transform: [{ translateX: offset }] }]}
        >
          {pictures.map((picture, position) => (
            <InactiveView
              key={`${position}-${picture.url}`}
              inactive={position !== index}
              style={[styles.page, { width, height }]}
            >
              {Math.abs(position - index) <= 1 ? (
                <ZoomablePicture
                  url={picture.url}
                  width={width}
                  height={height}
                  onZoomChange={zoomChanges[position]}
                  onSwipeDown={onSwipeDown}
                  accessibilityLabel={t('a11y:picture_place', { number: position + 1, total: count })}
                />
              ) : null}
            </InactiveView>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  page: { alignItems: 'center', justifyContent: 'center' },
});
