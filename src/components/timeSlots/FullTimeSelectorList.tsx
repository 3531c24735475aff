/*
 * Draws the two halves of a day's slots, which the caller has already split, as wrapping rows of
 * chips. It keeps no state: the chosen slot and the opacity come in as props, and a tap runs
 * whatever action `onSelectTime` returned for that slot.
 */
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Divider } from '../labels/Divider';
import { readStartTimeString, type TimeSlotLike } from './timeSlotLayout';
import { TimeItem } from './TimeItem';

export interface FullTimeSelectorListProps<T extends TimeSlotLike> {
  amTimeSlots: ReadonlyArray<T>;
  pmTimeSlots: ReadonlyArray<T>;
  selectedTimeSlot?: T | null;
  /**
   * Called for each slot during drawing, so it must only build the action; undefined leaves the
   * chip without one.
   */
  onSelectTime: (slot: T) => (() => void) | undefined;
  animatedOpacity?: Animated.Value | number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The expanded grid: morning chips, a divider when both halves have slots, afternoon chips; four a row. */
export function FullTimeSelectorList<T extends TimeSlotLike>({
  amTimeSlots,
  pmTimeSlots,
  selectedTimeSlot,
  onSelectTime,
  animatedOpacity = 1,
  containerStyle,
}: FullTimeSelectorListProps<T>) {
  // The index is part of the key because two slots may share a start text or have none. Selection
  // is by identity, so an equal copy of the chosen slot stays unselected.
  const grid = (slots: ReadonlyArray<T>, testID: string) => (
    <View style={styles.grid} testID={testID}>
      {slots.map((slot, index) => (
        <View key={`${index}-${readStartTimeString(slot)}`} style={styles.cell}>
          <TimeItem
            time={readStartTimeString(slot)}
            isSelected={
              selectedTimeSlot !== undefined && selectedTimeSlot !== null && slot === selectedTimeSlot
            }
            onPress={onSelectTime(slot)}
          />
        </View>
      ))}
    </View>
  );
  return (
    <Animated.View style={[containerStyle, { opacity: animatedOpacity }]} testID="full-time-selector-list">
      {amTimeSlots.length > 0 && grid(amTimeSlots, 'am-grid')}
      {amTimeSlots.length > 0 && pmTimeSlots.length > 0 && <Divider style={styles.divider} />}
      {pmTimeSlots.length > 0 && grid(pmTimeSlots, 'pm-grid')}
    </Animated.View>
  );
}

/**
 * These sizes must agree with `gridHeight`: 25% gives four cells a row, a 40 high chip plus 10
 * below makes a row of 50, and the divider's margins add up to 20.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', paddingHorizontal: 4, marginBottom: 10 },
  divider: { marginTop: 5, marginBottom: 15 },
});

export default FullTimeSelectorList;
