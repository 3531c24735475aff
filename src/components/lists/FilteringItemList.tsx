/*
 * Draws a tick list whose ticks come entirely from the `options` passed in; the component keeps no
 * state. A tap only reports the row's position, so the tick changes when the parent passes an
 * updated list back down. Dividers go between rows and once after the last, so three rows get
 * three dividers and none above the first.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { List, Map as ImmutableMap } from 'immutable';

import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { Divider } from '../labels/Divider';

/** One row of a tick list: `name` (already localised) and `isSelected`; other fields ride along unread. */
export type FilterOption = ImmutableMap<string, unknown>;

export interface FilteringItemListProps {
  options?: List<FilterOption> | null;
  /** Called with the 0-based position of the tapped row; the caller changes the options. */
  setFilterOptions: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The tick list inside the filter sheets. It never changes the options itself. */
export function FilteringItemList({ options, setFilterOptions, containerStyle }: FilteringItemListProps) {
  // Null, undefined and an empty list draw nothing at all, so neither `containerStyle` nor the
  // closing divider leaves a trace.
  if (!options || options.size === 0) return null;
  return (
    <View style={containerStyle}>
      {options.toArray().map((item, index) => {
        // Only the boolean `true` ticks a row: a missing field, 1 or the string 'true' shows it
        // unticked.
        const selected = item.get('isSelected') === true;
        // A null or missing name becomes empty text instead of the word "undefined", and a number
        // is shown as its digits.
        const name = String(item.get('name') ?? '');
        // Keyed by position, so two options may share a name; the same index goes to
        // `setFilterOptions`.
        return (
          <View key={index}>
            {index > 0 && <Divider />}
            <TouchableOpacity
              testID={`filter-option-${index}`}
              onPress={() => setFilterOptions(index)}
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              style={styles.row}
            >
              <Image
                testID={selected ? 'tick-enabled' : 'tick-disabled'}
                source={selected ? commonImages.tick_icon_enable : commonImages.tick_icon_disable}
                style={styles.tick}
              />
              <View style={styles.nameBox}>
                <Text numberOfLines={2} style={styles.name}>
                  {name}
                </Text>
              </View>
            </TouchableOpacity>
          </View>
        );
      })}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.V_PADDING + 4 },
  tick: { width: 24, height: 24, resizeMode: 'contain' },
  nameBox: { flex: 1, marginLeft: metrics.H_PADDING },
  name: { color: colors.darkTextLight, fontWeight: fonts.Medium, fontSize: fonts.itemTitle },
});

export default FilteringItemList;
