/**
 * A list's pull-to-refresh in the browser, where react-native-web's own control draws nothing and listens to
 * nothing. The list's scroll view renders this element around itself (as it does the phone's control on
 * Android), so a list keeps passing `refreshControl={<RefreshControl refreshing onRefresh />}` as on a phone.
 *
 * A finger or pen drawn down while the list is at its top draws the indicator down after it; letting go past the
 * threshold calls `onRefresh` once, short of it the indicator goes back up. The indicator turns while
 * `refreshing` is true. A stroke that starts with the list scrolled down, or goes up or across, is the list's own
 * scrolling and is left alone, as are the mouse and the wheel.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/theme';
import { useLatest } from '../common/latest';
import { cardShadow } from '../labels/cardShadow';
import {
  IDLE,
  INDICATOR_REST,
  indicatorOffset,
  nextPullState,
  pullProgress,
  type PullInput,
  type PullState,
} from './pullGesture';

const BADGE = 40;
const SETTLE_MS = 200;

export type WebRefreshControlProps = RefreshControlProps & { readonly children?: ReactNode };

/** The page's element for a view's ref: react-native-web's views are elements. */
function elementOf(view: View | null): HTMLElement | null {
  const node: unknown = view;
  return node instanceof HTMLElement ? node : null;
}

/** Whether nothing between `target` and `frame` (both included) is scrolled down from its top. */
function scrolledToTop(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === frame) return true;
  }
  return true;
}

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors: spinnerColors,
  progressBackgroundColor,
  progressViewOffset = 0,
  size,
  style,
  children,
  // The phone's spinner and title colours over the list: the browser draws its indicator on a badge of its own.
  tintColor: _tintColor,
  title: _title,
  titleColor: _titleColor,
  ...rest
}: WebRefreshControlProps) {
  const { t } = useTranslation();
  const frame = useRef<View>(null);
  const offset = useRef(new Animated.Value(0)).current;
  const [travel, setTravel] = useState<number | null>(null);
  const [shown, setShown] = useState(refreshing);
  const gesture = useRef<PullState>(IDLE);
  // What the page's listeners read: they are attached once, not at every render.
  const latest = useLatest({ refreshing, onRefresh, enabled });

  useEffect(() => {
    const node = elementOf(frame.current);
    if (node === null) return undefined;
    let swallowClick = false;
    const feed = (input: PullInput) => {
      const was = gesture.current;
      const { state, refresh } = nextPullState(was, input);
      gesture.current = state;
      if (state.kind === 'pulling') {
        offset.setValue(indicatorOffset(state.travel));
        setTravel(state.travel);
        setShown(true);
      } else if (was.kind === 'pulling') {
        setTravel(null);
        // A stroke that pulled is no press of the row it began on.
        swallowClick = true;
        setTimeout(() => {
          swallowClick = false;
        }, 0);
        // A refresh that started meanwhile (the list's own) is not asked for twice.
        if (refresh && latest.current.refreshing !== true) latest.current.onRefresh?.();
      }
    };
    const byHand = (event: PointerEvent) => event.pointerType === 'touch' || event.pointerType === 'pen';
    const onDown = (event: PointerEvent) => {
      if (!byHand(event)) return;
      const { refreshing: busy, enabled: can } = latest.current;
      const ready = can && busy !== true && latest.current.onRefresh !== undefined;
      feed({
        type: 'down',
        pointer: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        ready: ready && scrolledToTop(event.target, node),
      });
    };
    const onMove = (event: PointerEvent) => {
      if (!byHand(event)) return;
      feed({
        type: 'move',
        pointer: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        atTop: scrolledToTop(event.target, node),
      });
    };
    const onUp = (event: PointerEvent) => {
      if (byHand(event)) feed({ type: 'up', pointer: event.pointerId });
    };
    const onCancel = (event: PointerEvent) => {
      if (byHand(event)) feed({ type: 'cancel', pointer: event.pointerId });
    };
    // Held back, a finger's move neither scrolls the list nor reaches the browser's own pull-to-reload.
    const onTouchMove = (event: TouchEvent) => {
      if (gesture.current.kind === 'pulling' && event.cancelable) event.preventDefault();
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onCancel);
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onCancel);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('click', onClick, true);
    };
  }, [gesture, latest, offset]);

  const pulling = travel !== null;
  // Out of the finger's hands, the indicator goes to its resting place while the list refreshes, else away.
  useEffect(() => {
    if (pulling) return undefined;
    if (refreshing) setShown(true);
    const settle = Animated.timing(offset, {
      toValue: refreshing ? INDICATOR_REST : 0,
      duration: SETTLE_MS,
      useNativeDriver: false,
    });
    settle.start(({ finished }) => {
      if (finished && !refreshing) setShown(false);
    });
    return () => settle.stop();
  }, [offset, pulling, refreshing]);

  const progress = refreshing ? 1 : pullProgress(travel ?? 0);
  return (
    <View
      ref={frame}
      {...rest}
      style={style}
      // A pull takes the stroke from the row it began on, which then shows no press.
      onMoveShouldSetResponderCapture={() => gesture.current.kind === 'pulling'}
      onResponderTerminationRequest={() => gesture.current.kind !== 'pulling'}
    >
      {children}
      {shown ? (
        <View pointerEvents="none" style={[styles.lane, { top: progressViewOffset }]}>
          <Animated.View
            testID="refresh-indicator"
            aria-hidden={!refreshing}
            aria-busy={refreshing}
            style={[
              styles.badge,
              { backgroundColor: progressBackgroundColor ?? colors.white },
              { opacity: 0.4 + 0.6 * progress, transform: [{ translateY: offset }] },
            ]}
          >
            <ActivityIndicator
              animating={refreshing}
              hidesWhenStopped={false}
              size={size === 'large' ? 'large' : 'small'}
              color={spinnerColors?.[0] ?? colors.primary}
              accessibilityLabel={t('general:loading')}
            />
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden', alignItems: 'center' },
  badge: {
    ...cardShadow,
    marginTop: -BADGE,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
