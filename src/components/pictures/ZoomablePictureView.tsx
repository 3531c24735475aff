/*
 * Draws one picture and turns pinches, double taps and drags into its scale and translation. While
 * fingers move, the animated values are set directly, without a render; `base` holds what the last
 * finished gesture left, and the next one starts from it. Pinch and double tap both end in
 * `setZoom`, which switches the drag between moving the picture and swiping down, and reports the
 * zoom to the holder.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface ZoomablePictureProps {
  url: string;
  width: number;
  height: number;
  /** Zoomed in: the page must not swipe sideways while the fingers pan the picture. */
  onZoomChange: (zoomed: boolean) => void;
  /** A downward swipe of the picture at its normal size. */
  onSwipeDown: () => void;
  accessibilityLabel: string;
}

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const SWIPE_DOWN_DISTANCE = 120;
const SWIPE_DOWN_VELOCITY = 1000;

/** One picture of the viewer: pinch and double tap zoom, pan while zoomed, swipe down to close. */
export function ZoomablePicture({
  url,
  width,
  height,
  onZoomChange,
  onSwipeDown,
  accessibilityLabel,
}: ZoomablePictureProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));
  const [zoomed, setZoomed] = useState(false);
  // A ref, so that handlers kept across renders read the current values; at normal size it is back
  // at 1, 0, 0.
  const base = useRef({ scale: 1, x: 0, y: 0 });

  // The gestures are rebuilt when `zoomed` or a callback changes, so the holder should pass stable
  // callbacks.
  const gesture = useMemo(() => {
    const setZoom = (next: number) => {
      // A pinch ending at 1.04 counts as normal size and springs back to 1 and the centre; one
      // ending at 1.06 stays zoomed.
      const isZoomed = next > 1.05;
      base.current.scale = isZoomed ? next : 1;
      if (!isZoomed) {
        base.current.x = 0;
        base.current.y = 0;
        Animated.parallel([
          Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
          Animated.spring(translateX, { toValue: 0, useNativeDriver: false }),
          Animated.spring(translateY, { toValue: 0, useNativeDriver: false }),
        ]).start();
      }
      setZoomed(isZoomed);
      onZoomChange(isZoomed);
    };

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => {
        // The event's scale is relative to the start of this pinch: from 2.5, spreading to twice
        // the distance gives 5, held at 4.
        scale.setValue(Math.min(MAX_SCALE, Math.max(1, base.current.scale * event.scale)));
      })
      .onEnd((event) => setZoom(Math.min(MAX_SCALE, Math.max(1, base.current.scale * event.scale))));

    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (!success) return;
        const next = base.current.scale > 1 ? 1 : DOUBLE_TAP_SCALE;
        // Only zooming in is animated here; `setZoom` runs the springs back to 1.
        if (next > 1) Animated.spring(scale, { toValue: next, useNativeDriver: false }).start();
        setZoom(next);
      });

    const pan = zoomed
      ? Gesture.Pan()
          .runOnJS(true)
          .onUpdate((event) => {
            translateX.setValue(base.current.x + event.translationX);
            translateY.setValue(base.current.y + event.translationY);
          })
          .onEnd((event) => {
            // Translation starts at zero with each drag, so the finished one is added: 30 and then
            // 20 leaves 50.
            base.current.x += event.translationX;
            base.current.y += event.translationY;
          })
      : Gesture.Pan()
          .runOnJS(true)
          // Only a downward drag: sideways swipes belong to the pages.
          .activeOffsetY(25)
          .failOffsetX([-25, 25])
          .onUpdate((event) => translateY.setValue(Math.max(0, event.translationY)))
          .onEnd((event) => {
            // Either is enough: a slow drag of 130, or one of 40 ending at 1200.
            if (event.translationY > SWIPE_DOWN_DISTANCE || event.velocityY > SWIPE_DOWN_VELOCITY)
              onSwipeDown();
            // Runs after a swipe down as well, because the holder decides whether the viewer goes.
            Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start();
          });

    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [zoomed, onZoomChange, onSwipeDown, scale, translateX, translateY]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.page, { width, height }]} collapsable={false}>
        <Animated.View style={{ transform: [{ translateX }, { translateY }, { scale }] }}>
          <Image
            source={{ uri: url }}
            style={{ width, height }}
            resizeMode="contain"
            accessibilityLabel={accessibilityLabel}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
