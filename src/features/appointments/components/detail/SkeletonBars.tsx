/** Grey placeholder bars that stand where a record will be drawn once it has arrived. */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

export interface SkeletonBar {
  top: number;
  width: number;
  height: number;
  radius: number;
}

/**
 * Added to each bar at drawing time and absent from the bar data, so a full width passed in has to
 * leave room for this offset.
 */
const LEFT = 20;

/** The bars of a record panel: a heading, five label and value pairs, a remarks heading and four text lines. */
export function recordPanelBars(fullWidth: number): SkeletonBar[] {
  const bars: SkeletonBar[] = [{ top: 20, width: 180, height: 24, radius: 3 }];
  // Pairs sit 60 apart, the value 20 below its label. The last pair (4) has its label at 304 and
  // its value from 324 to 344, clear of the heading at 380.
  for (let pair = 0; pair < 5; pair += 1) {
    bars.push({ top: 64 + pair * 60, width: 90, height: 14, radius: 3 });
    bars.push({ top: 84 + pair * 60, width: fullWidth - 80, height: 20, radius: 3 });
  }
  bars.push({ top: 380, width: 90, height: 24, radius: 3 });
  // The lines start at 420, 450, 480 and 510, so the panel needs a height of 530 to show them all.
  [fullWidth, fullWidth - 60, fullWidth, fullWidth - 100].forEach((width, index) => {
    bars.push({ top: 420 + index * 30, width, height: 20, radius: 3 });
  });
  return bars;
}

/** The bars of the appointment detail. */
export function detailBars(fullWidth: number): SkeletonBar[] {
  const bars: SkeletonBar[] = [{ top: 20, width: fullWidth, height: 61, radius: 10 }];
  [180, 100, 80, 100, 200].forEach((width, index) =>
    bars.push({ top: 100 + index * 30, width, height: 20, radius: 3 }),
  );
  [270, 390, 515].forEach((top) => {
    bars.push({ top, width: 90, height: 40, radius: 3 });
    bars.push({ top: top + (top === 515 ? 50 : 55), width: fullWidth, height: 20, radius: 3 });
    bars.push({ top: top + (top === 515 ? 80 : 85), width: fullWidth, height: 20, radius: 3 });
  });
  // Ends at 856, the lowest point of this layout.
  bars.push({ top: 645, width: fullWidth, height: 211, radius: 15 });
  return bars;
}

/**
 * The bars are positioned absolutely and give their parent no height, so the caller must pass one;
 * whatever lies below it is clipped.
 */
export function SkeletonBars({ bars, height }: { bars: SkeletonBar[]; height: number }) {
  // One value kept across renders drives the opacity of all bars, so they pulse in step.
  const pulse = useRef(new Animated.Value(0.5)).current;
  useEffect(() => {
    // Each round takes 1400 ms and ends at the 0.5 it began with, so the loop repeats without a
    // jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.5, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Stops the endless loop on unmount.
    return () => loop.stop();
  }, [pulse]);
  return (
    <View style={[styles.area, { height }]} aria-hidden testID="record-skeleton">
      {bars.map((bar, index) => (
        <Animated.View
          key={index}
          style={[
            styles.bar,
            { top: bar.top, width: bar.width, height: bar.height, borderRadius: bar.radius, opacity: pulse },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  bar: { position: 'absolute', left: LEFT, backgroundColor: colors.lighter },
});
