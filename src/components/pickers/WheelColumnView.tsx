import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import WheelPicker, { type RenderList } from '@quidone/react-native-wheel-picker';

import { colors, fonts } from '@/theme';
import { BrowserWheelList } from './BrowserWheelList';

export interface WheelColumnProps {
  labels: ReadonlyArray<string>;
  /** Index of the selected label; an out-of-range value shows the first entry and selects it. */
  selectedIndex: number;
  onSelectIndex: (index: number) => void;
  /** What the column chooses ("Year"), read out by assistive technology with the row it stands on. */
  accessibilityLabel: string;
  testID?: string;
}

type Row = { value: number; label: string };

const renderBrowserList: RenderList<Row> = (props) => <BrowserWheelList {...props} />;

/** One turning column of texts. Rows are keyed by position, so equal labels stay distinct. */
export function WheelColumn({ labels, selectedIndex, onSelectIndex, accessibilityLabel, testID }: WheelColumnProps) {
  const data = useMemo(() => labels.map((label, index) => ({ value: index, label })), [labels]);
  const inRange = selectedIndex >= 0 && selectedIndex < data.length;
  // A choice that is not in the column shows the first row: the holder takes that row, so that what a confirm
  // takes is what the wheel shows.
  useEffect(() => {
    if (!inRange && data.length > 0) onSelectIndex(0);
  }, [inRange, data.length, onSelectIndex]);
  if (data.length === 0) return null;
  const value = inRange ? selectedIndex : 0;
  // The wheel's list takes these on to its scrolling view: a keyboard can reach the wheel and turn it with the
  // arrow keys, the wheel settles on the row it stops at, and assistive technology reads it as a slider
  // standing on that row.
  const listProps = {
    focusable: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel,
    accessibilityValue: { min: 0, max: data.length - 1, now: value, text: data[value]?.label },
    'aria-valuemin': 0,
    'aria-valuemax': data.length - 1,
    'aria-valuenow': value,
    'aria-valuetext': data[value]?.label,
  } as object;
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
        renderList={Platform.OS === 'web' ? renderBrowserList : undefined}
        {...listProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  itemText: { color: colors.darkText, fontSize: fonts.regular },
});
