/** The first upcoming appointment as a green card, with up to two blank layers peeking out below it. */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { List } from 'immutable';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { selectLang } from '@/store/settings/selectors';
import { colors } from '@/theme';
import { cardShadow } from '@/components/labels/cardShadow';
import { commonImages } from '@/theme/images';
import { convertServerDateStringToTime, convertServerDateStringToYear } from '@/utils/date';
import type { AppointmentListEntry } from '@/features/appointments/state/types';
import { cardTitle } from '@/features/appointments/screens/appointmentRules';
import { CARD_HEIGHT, cardStyles, DateBlock, headerPalette, InfoLines } from './cardParts';

export interface AppointmentCardHeaderProps {
  appointments: List<AppointmentListEntry>;
  /**
   * Owned by the caller: a press is only reported through onPress, and the card animates when this
   * prop comes back changed.
   */
  isCollapsed: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Stays the same whether the stack is open or collapsed, so the layers move without shifting what
 * follows. Collapsed, the middle layer starts at 20 and is 96 high, so it ends exactly at 116; the
 * rear one starts at 30 and reaches 126, 10 past the area.
 */
const AREA_HEIGHT = 116;

/**
 * Each value travels between 0 and 1. The two opacities go to the styles as they are, while turn,
 * widening and drop are interpolated into an angle, widths and tops.
 */
interface StackMotion {
  rearOpacity: Animated.Value;
  middleOpacity: Animated.Value;
  turn: Animated.Value;
  widening: Animated.Value;
  drop: Animated.Value;
}

/**
 * The native driver cannot animate layout properties such as width and top, so every timing here
 * runs on the JavaScript side.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, useNativeDriver: false });

/**
 * The stack's five animated values. Collapsed: the arrow turns down, the layers fade in, rise and narrow again;
 * opened: the layers widen, drop and fade while the arrow turns right. They run at creation too, so a stack
 * that starts collapsed turns its arrow down in its first half second.
 */
function useStackMotion(isCollapsed: boolean, count: number): StackMotion {
  // The initialiser runs once per mount and no setter is kept, so later renders reuse the same
  // values. That also keeps motion stable as an effect dependency; new objects on each render
  // would restart the animation every time.
  const [motion] = useState<StackMotion>(() => ({
    rearOpacity: new Animated.Value(1),
    middleOpacity: new Animated.Value(1),
    turn: new Animated.Value(0),
    widening: new Animated.Value(0),
    drop: new Animated.Value(0),
  }));
  // The effect depends on this boolean and not on the count: going from 3 to 4 appointments
  // restarts nothing, while going from 2 to 3 does, because the drop time changes.
  const manyLayers = count > 2;
  useEffect(() => {
    const { rearOpacity, middleOpacity, turn, widening, drop } = motion;
    // Collapsing takes 1200 ms in all, since the widening waits 200 and then runs back for 1000.
    // Opening is over in 300 ms, the 50 delay plus the 250 fade; the layers start to widen at once
    // and the other four values follow 50 ms later.
    const animation = isCollapsed
      ? Animated.parallel([
          timing(turn, 1, 500),
          timing(rearOpacity, 1, 500),
          timing(middleOpacity, 1, 500),
          timing(drop, 0, 850),
          timing(widening, 0, 1000, 200),
        ])
      : Animated.parallel([
          timing(widening, 1, 150),
          timing(turn, 0, 100, 50),
          timing(rearOpacity, 0, 250, 50),
          timing(middleOpacity, 0, 250, 50),
          timing(drop, 1, manyLayers ? 50 : 100, 50),
        ]);
    animation.start();
    // A change of state halfway stops the running animation before the next one starts on the same
    // values, which then continues from wherever they stand. It also stops them on unmount.
    return () => animation.stop();
  }, [isCollapsed, manyLayers, motion]);
  return motion;
}

export function AppointmentCardHeader({
  appointments,
  isCollapsed,
  onPress,
  containerStyle,
}: AppointmentCardHeaderProps) {
  const { t } = useTranslation();
  const lang = String(useSelector(selectLang) ?? 'zh');
  const first = appointments.first();
  const count = appointments.size;
  const motion = useStackMotion(isCollapsed, count);
  // An empty list draws nothing. The return has to stay below the hooks, so that the same hooks
  // run when the list fills or empties between renders.
  if (!first) return null;
  const startTime = first.get('startTime');
  const title = cardTitle(first);
  // The image is drawn unrotated at 1, the collapsed state, and a quarter turn anticlockwise at 0,
  // the open state.
  const turn = motion.turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['-90deg', '0deg'],
    extrapolate: 'clamp',
  });
  const rearWidth = motion.widening.interpolate({ inputRange: [0, 1], outputRange: ['80%', '100%'] });
  const middleWidth = motion.widening.interpolate({ inputRange: [0, 1], outputRange: ['90%', '100%'] });
  // The rear layer slides from 30 to 116, so halfway through it stands at 73. The middle layer
  // goes from 20 to 131 when both layers exist, or only to 101 when it is the single one.
  const rearTop = motion.drop.interpolate({ inputRange: [0, 1], outputRange: [30, 116] });
  const middleTop = motion.drop.interpolate({
    inputRange: [0, 1],
    outputRange: [20, count === 2 ? 101 : 131],
  });
  // One spoken label for the whole card: the action with the full count, then date, time, title
  // and centre. Blank parts are filtered out so that no stray commas are left.
  const label = [
    `${isCollapsed ? t('general:view_all') : t('general:show_less')} (${count})`,
    convertServerDateStringToYear(startTime, lang),
    convertServerDateStringToTime(startTime),
    title,
    first.get('center'),
  ]
    .filter(Boolean)
    .join(', ');
  // Later siblings paint over earlier ones, so the order rear, middle, front is what puts the card
  // on top. One appointment has no layer, two have the middle one, three or more have both. The
  // full activeOpacity keeps the card from turning translucent under a finger and showing the
  // layers through it.
  return (
    <View style={[styles.area, containerStyle]} testID="home-appointment-stack">
      {count > 2 && (
        <Animated.View
          style={[styles.layer, styles.rear, { width: rearWidth, top: rearTop, opacity: motion.rearOpacity }]}
        />
      )}
      {count > 1 && (
        <Animated.View
          style={[
            styles.layer,
            styles.middle,
            { width: middleWidth, top: middleTop, opacity: motion.middleOpacity },
          ]}
        />
      )}
      <TouchableOpacity
        activeOpacity={1}
        style={[cardStyles.card, styles.front]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: !isCollapsed }}
        aria-expanded={!isCollapsed}
      >
        <DateBlock startTime={startTime} lang={lang} palette={headerPalette} />
        <View style={[cardStyles.infoBlock, { backgroundColor: headerPalette.infoBlock }]}>
          <InfoLines title={title} centre={first.get('center')} color={colors.white} />
          {/* The arrow is part of the card's one touch target: its press is the card's. */}
          <View style={styles.arrowButton}>
            <Animated.Image
              source={count === 1 ? commonImages.ic_down_arrow_grey : commonImages.down_green_arrow}
              style={[styles.arrow, { transform: [{ rotate: turn }] }]}
              aria-hidden
            />
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The layer style leaves out width and top because the animated styles supply them.
 */
const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT },
  front: { position: 'absolute', top: 0, left: 0, right: 0 },
  layer: {
    position: 'absolute',
    alignSelf: 'center',
    height: CARD_HEIGHT,
    borderRadius: 10,
    ...cardShadow,
  },
  rear: { backgroundColor: colors.rightContainerChildBackgroundColor },
  middle: { backgroundColor: colors.leftGreenSubAppointment },
  arrowButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
});
