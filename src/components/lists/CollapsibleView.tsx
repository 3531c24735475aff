/**
 * A container that opens to its content's own height and closes to nothing, animated over `duration`. Closing,
 * its content leaves the focus order and assistive technology, and once the closing has ended it is not built.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { InactiveView } from '@/components/a11y/InactiveView';

export interface CollapsibleViewProps {
  readonly collapsed: boolean;
  readonly duration: number;
  readonly children: ReactNode;
  readonly testID?: string;
}

export function CollapsibleView({ collapsed, duration, children, testID }: CollapsibleViewProps) {
  const progress = useRef(new Animated.Value(collapsed ? 0 : 1)).current;
  const [contentHeight, setContentHeight] = useState(0);
  const [drawn, setDrawn] = useState(!collapsed);
  const measured = contentHeight > 0;
  useEffect(() => {
    if (!collapsed) setDrawn(true);
    // The first opening waits for the content's height: run before it, the first part of the movement is lost.
    if (!collapsed && !measured) return undefined;
    const animation = Animated.timing(progress, {
      toValue: collapsed ? 0 : 1,
      duration,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && collapsed) setDrawn(false);
    });
    return () => animation.stop();
  }, [collapsed, duration, measured, progress]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The last real height is kept, so the next opening runs to it from the start.
    if (height > 0) setContentHeight(height);
  };
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View style={[styles.frame, { height }]} testID={testID}>
      {drawn ? (
        <InactiveView inactive={collapsed} style={styles.content} onLayout={onLayout}>
          {children}
        </InactiveView>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
