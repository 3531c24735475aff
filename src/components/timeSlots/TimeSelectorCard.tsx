/*
 * Turns a day's slots into a sheet that slides between a collapsed and an expanded height. The
 * slots are copied to an array and split into halves, whose sizes give the grid's height and from
 * it the sheet's two heights. An effect animates towards the height that fits the flag, while the
 * flag also picks which of the two lists is drawn. A header tap only calls the setter, so nothing
 * moves until the screen passes the new flag back.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { RoundTextButton } from '../buttons/RoundTextButton';
import { useInsetsOrZero } from '../common/insets';
import { FullTimeSelectorList } from './FullTimeSelectorList';
import { HorizontalTimeSelectorList } from './HorizontalTimeSelectorList';
import {
  BODY_SPACE_BELOW,
  collapsedHeight,
  expandedHeight,
  gridHeight,
  NEXT_BUTTON_ROOM,
  SHEET_HEADER_HEIGHT,
  splitSlots,
  type TimeSlotLike,
} from './timeSlotLayout';

export interface TimeSelectorCardProps<T extends TimeSlotLike> {
  timeSlots: Iterable<T>;
  /**
   * Must be the very entry found in `timeSlots`, as the chips compare by identity.
   */
  selectedTimeSlot?: T | null;
  /** Called for each chip while drawing; the action it returns becomes that chip's tap action. */
  onSelectTime: (slot: T) => (() => void) | undefined;
  isTimeSelectorCardShown: boolean;
  setIsTimeSelectorCardShown: (shown: boolean) => void;
  /**
   * Disables the next button only; the chips and the header still answer taps.
   */
  disable?: boolean;
  onPressNext?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The height settles before the fade ends, so an arriving list is still gaining opacity for the
 * last 300 ms.
 */
const HEIGHT_DURATION = 500;
const FADE_DURATION = 800;

/**
 * The bottom sheet of a day's free times: one sideways row while collapsed, the morning and afternoon grid
 * while expanded. The screen owns the expanded flag and the chosen slot; the sheet only asks for changes.
 */
export function TimeSelectorCard<T extends TimeSlotLike>({
  timeSlots,
  selectedTimeSlot,
  onSelectTime,
  isTimeSelectorCardShown,
  setIsTimeSelectorCardShown,
  disable = false,
  onPressNext,
  containerStyle,
}: TimeSelectorCardProps<T>) {
  const { t } = useTranslation();
  const insets = useInsetsOrZero();
  const { height: windowHeight } = useWindowDimensions();

  // Copied once per `timeSlots` value, because the slots are walked several times and an iterable
  // may allow only one pass. The entries themselves are kept, which the identity check for the
  // chosen slot relies on.
  const all = useMemo(() => Array.from(timeSlots), [timeSlots]);
  const { am, pm } = useMemo(() => splitSlots(all), [all]);
  // Six morning and three afternoon slots take 2 + 1 rows, so 150 plus 20 for the divider gives
  // 170.
  const grid = gridHeight(am.length, pm.length);
  // May be less than the content needs: with a grid of 1000, a window of 600, a top inset of 20
  // and a 67 high navigation header, it is 513. The grid's room below is then 513 - 52 - 50 - 15 =
  // 396, and the grid scrolls.
  const expanded = expandedHeight(grid, windowHeight, insets.top, insets.bottom);
  const collapsed = collapsedHeight(insets.bottom);
  // Room left for the grid when the sheet is capped by a short window; a taller grid scrolls within it.
  const gridRoom = Math.max(
    0,
    expanded - SHEET_HEADER_HEIGHT - NEXT_BUTTON_ROOM - BODY_SPACE_BELOW - insets.bottom,
  );

  // The initial values are those of the collapsed sheet whatever the flag says, so a card mounted
  // already expanded slides open from there. State initialisers keep the same three values for the
  // card's whole life.
  const [height] = useState(() => new Animated.Value(collapsed));
  const [gridOpacity] = useState(() => new Animated.Value(0));
  const [rowOpacity] = useState(() => new Animated.Value(1));

  // Runs again when a target height changes too, so new slots or a turned screen resize an open
  // sheet with the same slide.
  useEffect(() => {
    // The native driver can't animate layout height, so the timings run in JavaScript.
    const easing = Easing.inOut(Easing.ease);
    // Run apart, not as one parallel group: the half that leaves the sheet detaches its opacity, which stops
    // that run, and a group would stop the height with it.
    const animations = [
      Animated.timing(height, {
        toValue: isTimeSelectorCardShown ? expanded : collapsed,
        duration: HEIGHT_DURATION,
        easing,
        useNativeDriver: false,
      }),
      Animated.timing(gridOpacity, {
        toValue: isTimeSelectorCardShown ? 1 : 0,
        duration: FADE_DURATION,
        easing,
        useNativeDriver: false,
      }),
      Animated.timing(rowOpacity, {
        toValue: isTimeSelectorCardShown ? 0 : 1,
        duration: FADE_DURATION,
        easing,
        useNativeDriver: false,
      }),
    ];
    animations.forEach((animation) => animation.start());
    // Stopping leaves each value where it is, so a tap during the slide turns it round from the
    // current height instead of jumping.
    return () => animations.forEach((animation) => animation.stop());
  }, [isTimeSelectorCardShown, expanded, collapsed, height, gridOpacity, rowOpacity]);

  // The lists swap at once when the flag changes, so only the arriving one is seen to fade.
  // `containerStyle` comes last, and a height in it would replace the animated one.
  return (
    <Animated.View
      testID="time-selector-card"
      style={[styles.sheet, { height, paddingBottom: insets.bottom }, containerStyle]}
    >
      <TouchableOpacity
        testID="time-selector-header"
        style={styles.header}
        onPress={() => setIsTimeSelectorCardShown(!isTimeSelectorCardShown)}
        accessibilityRole="button"
        accessibilityLabel={t('appointment:time_of_appointment')}
        accessibilityState={{ expanded: isTimeSelectorCardShown }}
      >
        <Text style={styles.headerText}>{t('appointment:time_of_appointment')}</Text>
        <Image
          testID={isTimeSelectorCardShown ? 'time-selector-collapse-arrow' : 'time-selector-expand-arrow'}
          source={isTimeSelectorCardShown ? commonImages.collapse_up_arrow : commonImages.expand_down_arrow}
          style={styles.headerArrow}
        />
      </TouchableOpacity>
      {isTimeSelectorCardShown ? (
        <ScrollView
          style={[styles.body, { maxHeight: gridRoom }]}
          scrollEnabled={grid > gridRoom}
          showsVerticalScrollIndicator={false}
        >
          <FullTimeSelectorList
            amTimeSlots={am}
            pmTimeSlots={pm}
            selectedTimeSlot={selectedTimeSlot}
            onSelectTime={onSelectTime}
            animatedOpacity={gridOpacity}
            containerStyle={{ height: grid }}
          />
        </ScrollView>
      ) : (
        <HorizontalTimeSelectorList
          timeSlots={all}
          selectedTimeSlot={selectedTimeSlot}
          onSelectTime={onSelectTime}
          animatedOpacity={rowOpacity}
          containerStyle={styles.body}
        />
      )}
      <RoundTextButton
        testID="time-selector-next"
        title={t('general:next')}
        disabled={disable}
        onPress={onPressNext}
        viewStyle={styles.next}
        textStyle={styles.nextLabel}
      />
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` clips the list while the sheet is still shorter than its content.
 * `flexGrow: 0` on the body stops the scroll view from taking the spare height. The header and the
 * body's margin use the same constants as the height sums, which keeps both in step.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: metrics.H_PADDING_2X,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -3 },
    elevation: 12,
    overflow: 'hidden',
  },
  header: {
    height: SHEET_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: { color: colors.primary, fontWeight: fonts.SemiBold, fontSize: fonts.cardTitle },
  headerArrow: { width: 24, height: 22, resizeMode: 'contain' },
  body: { marginBottom: BODY_SPACE_BELOW, flexGrow: 0 },
  next: { height: 40, borderRadius: 60, flexGrow: 0 },
  nextLabel: { fontSize: fonts.buttonText, fontWeight: fonts.SemiBold },
});

export default TimeSelectorCard;
