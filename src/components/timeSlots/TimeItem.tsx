/*
 * Draws one tappable start time, coloured by whether it is selected; the grid and the sideways row
 * both build on it.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme';

export interface TimeItemProps {
  time: string;
  isSelected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One time chip of the slot sheet. */
export function TimeItem({ time, isSelected = false, onPress, style }: TimeItemProps) {
  // The selected state is also given to assistive technology, since sighted users get it from
  // colour alone. The caller's `style` comes last so that it can set the width.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={time}
      accessibilityState={{ selected: isSelected }}
      style={[styles.chip, isSelected ? styles.selected : styles.unselected, style]}
    >
      <Text style={[styles.time, { color: isSelected ? colors.calendarSelectedDateText : colors.darkText }]}>
        {time}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The height of 40 is counted in the grid's row height of 50, so change them together.
 */
const styles = StyleSheet.create({
  chip: {
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#D3E0DC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.calendarSelectedDate },
  unselected: { backgroundColor: colors.white },
  time: { fontSize: fonts.buttonText, fontWeight: fonts.Medium },
});

export default TimeItem;
