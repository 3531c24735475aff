import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';

import { colors, fonts } from '@/theme';

export interface WheelColumnProps {
  labels: ReadonlyArray<string>;
  /** Index of the selected label; out-of-range values show the first entry. */
  selectedIndex: number;
  onSelectIndex: (index: number) => void;
  testID?: string;
}

/** One turning column of texts. Rows are keyed by position, so equal labels stay distinct. */
export function WheelColumn({ labels, selectedIndex, onSelectIndex, testID }: WheelColumnProps) {
  const data = useMemo(() => labels.map((label, index) => ({ value: index, label })), [labels]);
  if (data.length === 0) return null;
  const value = selectedIndex >= 0 && selectedIndex < data.length ? selectedIndex : 0;
  // The wheel's list takes these on to its scrolling view: a keyboard can reach the wheel and turn it with the
  // arrow keys, and the wheel settles on the row it stops at.
  const listProps = { focusable: true } as object;
  return (
    <View style={styles.column} testID={testID}>
      <WheelPicker
        testID={testID ? `${testID}-wheel` : undefined}
        data={data}
        value={value}
        onValueChanged={({ item }) => onSelectIndex(item.value)}
        itemTextStyle={styles.itemText}
        visibleItemCount={5}
        itemHeight={40}
        {...listProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  itemText: { color: colors.darkText, fontSize: fonts.regular },
});
