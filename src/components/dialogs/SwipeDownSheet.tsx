/**
 * A bottom sheet in a window of its own over a dimmed backdrop: it rises from the bottom edge with its grab
 * bar, never reaches above the header bar, scrolls inside itself when its content is taller, and closes by a
 * downward swipe, a tap on the backdrop, the back key, Escape and its grab bar (its Close, where it has no
 * close control of its own). A header and a footer given apart from the content stay in view above and below
 * it while it scrolls. The drag is read through the responder system, which the browser and the phones both
 * have, so the gesture library stays out of the browser's first load.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { constants } from '@/utils/constants';
import { useInsetsOrZero } from '../common/insets';
import { GrabBar } from './GrabBar';
import { LayerShade } from './LayerShade';
import { DialogWindow } from './ModalLayer';

export interface SwipeDownSheetProps {
  readonly visible: boolean;
  /** The sheet's name, read out when it opens. */
  readonly label: string;
  /**
   * The sheet draws a close control of its own (in its header): the grab bar then stays a picture, and the
   * sheet's one Close is that control.
   */
  readonly ownClose?: boolean;
  /** Asks the caller to hide the sheet. */
  readonly onClose: () => void;
  /** What a downward swipe does, where it differs from the other ways of closing. */
  readonly onSwipeDown?: () => void;
  /** Kept in view above the scrolling content. */
  readonly header?: ReactNode;
  /** Kept in view below the scrolling content, for the sheet's buttons. */
  readonly footer?: ReactNode;
  /** Reaches up to the header bar whatever its content; otherwise it is as tall as its content, up to there. */
  readonly fullHeight?: boolean;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
  readonly testID?: string;
  readonly backdropTestID?: string;
}

/** A drag further down than this, or a flick faster than this (points per millisecond), closes the sheet. */
export const CLOSE_DISTANCE = 80;
export const CLOSE_SPEED = 0.8;
const RISE_MS = 250;
const FALL_MS = 180;
const useNativeDriver = Platform.OS !== 'web';

/** Whether a drag that ended here closes the sheet. */
export function swipeCloses(dy: number, vy: number): boolean {
  return dy > CLOSE_DISTANCE || (dy > 0 && vy > CLOSE_SPEED);
}

export function SwipeDownSheet(props: SwipeDownSheetProps) {
  return props.visible ? <OpenSheet {...props} /> : null;
}

function OpenSheet({
  label,
  ownClose = false,
  onClose,
  onSwipeDown,
  fullHeight = false,
  contentContainerStyle,
  header,
  footer,
  children,
  testID,
  backdropTestID,
}: SwipeDownSheetProps) {
  const insets = useInsetsOrZero();
  const { height: windowHeight } = useWindowDimensions();
  const topLimit = constants.navHeaderHeight + (Platform.OS === 'ios' ? insets.top : 0);
  const limit = windowHeight - topLimit;
  const [offset] = useState(() => new Animated.Value(windowHeight));
  const scrollTop = useRef(0);
  const close = useRef(onClose);
  close.current = onSwipeDown ?? onClose;
  const fallHeight = useRef(windowHeight);
  fallHeight.current = windowHeight;

  useEffect(() => {
    const rise = Animated.timing(offset, { toValue: 0, duration: RISE_MS, useNativeDriver });
    rise.start();
    return () => rise.stop();
  }, [offset]);

  const [responder] = useState(() => {
    // A drag that begins while the content is scrolled down belongs to the content, not to the sheet.
    let followsFinger = true;
    const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
    return PanResponder.create({
      // Taken at the start where nothing inside the sheet wants the touch (the layer around it would take
      // it otherwise, and a layer that holds the touch is never asked to hand it on to the sheet).
      onStartShouldSetPanResponder: () => true,
      // Taken from a control inside once the drag goes mostly downwards with the content at its top.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        gesture.dy > 8 && Math.abs(gesture.dy) > 1.5 * Math.abs(gesture.dx) && scrollTop.current <= 0,
      onPanResponderGrant: () => {
        followsFinger = scrollTop.current <= 0;
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => {
        if (followsFinger) offset.setValue(Math.max(0, gesture.dy));
      },
      onPanResponderRelease: (_event, gesture) => {
        if (!followsFinger || !swipeCloses(gesture.dy, gesture.vy)) {
          settle();
          return;
        }
        Animated.timing(offset, { toValue: fallHeight.current, duration: FALL_MS, useNativeDriver }).start(
          () => close.current(),
        );
      },
      onPanResponderTerminate: settle,
    });
  });

  const sheet = (
    <View style={styles.backdrop}>
      <LayerShade
        style={styles.outside}
        onPress={onClose}
        testID={backdropTestID ?? (testID === undefined ? undefined : `${testID}-shade`)}
      />
      <Animated.View
        style={[
          styles.sheet,
          fullHeight ? { height: limit } : { maxHeight: limit },
          { paddingBottom: insets.bottom, transform: [{ translateY: offset }] },
        ]}
        testID={testID}
        {...responder.panHandlers}
      >
        <GrabBar
          onClose={ownClose ? undefined : onClose}
          style={styles.grabArea}
          barStyle={styles.grabBar}
          testID={testID === undefined ? undefined : `${testID}-close`}
        />
        {header}
        <ScrollView
          style={[styles.scroll, fullHeight && styles.grow]}
          contentContainerStyle={contentContainerStyle}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => {
            scrollTop.current = event.nativeEvent.contentOffset.y;
          }}
        >
          {children}
        </ScrollView>
        {footer}
      </Animated.View>
    </View>
  );

  return (
    <DialogWindow
      visible
      animationType="fade"
      onRequestClose={onClose}
      onEscape={onClose}
      label={label}
      style={styles.fill}
    >
      {sheet}
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: colors.alertModal, overflow: 'hidden' },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  grabArea: { alignItems: 'center', paddingTop: 12, paddingBottom: 8 },
  grabBar: { width: 62, height: 3, borderRadius: 2, backgroundColor: colors.darkText, opacity: 0.25 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  // A sheet of full height holds its footer at its bottom edge.
  grow: { flexGrow: 1 },
});
