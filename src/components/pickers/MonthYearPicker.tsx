/*
 * Two wheels, one of months and one of years, sit inside the shared picker dialog and their texts
 * are confirmed together. The chosen texts live in this component's state, while each wheel column
 * works with positions: a text is looked up to place the wheel, and the position it reports is
 * turned back into a text. The caller hears of a choice only through the confirm callback, and
 * visibility stays in the caller's hands.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PickerDialog } from './PickerDialog';
import type { PickerCommonProps } from './pickerTypes';
import { WheelColumn } from './WheelColumn';

export const DEFAULT_MONTH_LIST: ReadonlyArray<string> = Array.from({ length: 12 }, (_, index) =>
  String(index + 1).padStart(2, '0'),
);

// With no year chosen yet the wheel starts this far down the list (the lists start 20 years ahead).
const DEFAULT_YEAR_INDEX = 20;

export interface MonthYearPickerProps extends PickerCommonProps {
  monthList?: ReadonlyArray<string>;
  yearList: ReadonlyArray<string>;
  selectedMonth: string;
  selectedYear: string;
  isMonthYearOrderSwap?: boolean;
  onConfirm?: (monthText: string, yearText: string) => void;
}

/** Month and year wheels over the screen's lists; the wheels keep their place on confirm and on cancel. */
export function MonthYearPicker({
  monthList = DEFAULT_MONTH_LIST,
  yearList,
  selectedMonth,
  selectedYear,
  isMonthYearOrderSwap = false,
  title,
  isVisible = false,
  onConfirm,
  onCancel,
}: MonthYearPickerProps) {
  const { t } = useTranslation();
  const [years] = useState(yearList);
  const [months, setMonths] = useState(monthList);
  // An empty string means no month chosen yet and starts the wheel on "01". A text missing from
  // the list gives index -1 below, which the column answers by selecting its first row.
  const [wheelMonth, setWheelMonth] = useState(() => (selectedMonth === '' ? '01' : selectedMonth));
  // With 30 years running down from 2040, an empty choice starts on index 20, which is "2020". A
  // list of 20 entries or fewer falls back to its last entry, and an empty list to an empty text.
  const [wheelYear, setWheelYear] = useState(() =>
    selectedYear === ''
      ? (yearList[DEFAULT_YEAR_INDEX] ?? yearList[yearList.length - 1] ?? '')
      : selectedYear,
  );

  // Either list being empty disables confirm, since a column without rows draws nothing to choose
  // from.
  const empty = months.length === 0 || years.length === 0;

  // The keys on both columns let React match them as array children when their order is swapped.
  const monthColumn = (
    <WheelColumn
      key="month"
      testID="month-year-picker-month"
      accessibilityLabel={t('a11y:wheel_month')}
      labels={months}
      selectedIndex={months.indexOf(wheelMonth)}
      onSelectIndex={(index) => setWheelMonth(months[index] ?? wheelMonth)}
    />
  );
  const yearColumn = (
    <WheelColumn
      key="year"
      testID="month-year-picker-year"
      accessibilityLabel={t('a11y:wheel_year')}
      labels={years}
      selectedIndex={years.indexOf(wheelYear)}
      onSelectIndex={(index) => {
        setWheelYear(years[index] ?? wheelYear);
        // Turning the year takes over the month list the caller passes now; a held month that is
        // absent from it moves to the first row.
        setMonths(monthList);
      }}
    />
  );

  return (
    <PickerDialog
      visible={isVisible}
      title={title}
      titleSize={20}
      onCancel={() => onCancel?.()}
      onConfirm={() => onConfirm?.(wheelMonth, wheelYear)}
      confirmDisabled={empty}
    >
      <View style={styles.columns}>
        {isMonthYearOrderSwap ? [yearColumn, monthColumn] : [monthColumn, yearColumn]}
      </View>
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', paddingHorizontal: 20 },
});

export default MonthYearPicker;
