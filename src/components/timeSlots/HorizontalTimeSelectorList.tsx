/*
 * Draws the slots it is given as one row that scrolls sideways, without splitting or sorting them.
 * Like the grid it is stateless and passes each chip the action built for its slot.
 */
import { Animated, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { readStartTimeString, type TimeSlotLike } from './timeSlotLayout';
import { TimeItem } from './TimeItem';

export interface HorizontalTimeSelectorListProps<T extends TimeSlotLike> {
  /**
   * The card passes the whole day here, so a slot whose text holds neither "am" nor "pm" shows in
   * this row though the grid leaves it out.
   */
  timeSlots: ReadonlyArray<T>;
  selectedTimeSlot?: T | null;
  onSelectTime: (slot: T) => (() => void) | undefined;
  animatedOpacity?: Animated.Value | number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The collapsed form: one sideways row of chips in slot order. */
export function HorizontalTimeSelectorList<T extends TimeSlotLike>({
  timeSlots,
  selectedTimeSlot,
  onSelectTime,
  animatedOpacity = 1,
  containerStyle,
}: HorizontalTimeSelectorListProps<T>) {
  // The opacity comes after `containerStyle`, so the animated value wins over an opacity set
  // there.
  return (
    <Animated.View
      style={[containerStyle, { opacity: animatedOpacity }]}
      testID="horizontal-time-selector-list"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {timeSlots.map((slot, index) => (
          <TimeItem
            key={`${index}-${readStartTimeString(slot)}`}
            time={readStartTimeString(slot)}
            isSelected={
              selectedTimeSlot !== undefined && selectedTimeSlot !== null && slot === selectedTimeSlot
            }
            onPress={onSelectTime(slot)}
            style={styles.chip}
          />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The fixed width is needed because a sideways row has no cell to give the chip its width.
 */
const styles = StyleSheet.create({
  chip: { width: 84, marginRight: 8, marginBottom: 10 },
});

export default HorizontalTimeSelectorList;
