/*
 * Lets the user choose a month and a year on two wheels inside a dialog. The wheels' choice is
 * held as the texts they display, and the numbers are read back from those texts when needed. The
 * year on its wheel decides which months the other wheel offers, so a turn of the year may also
 * move the month. A second copy of the choice, set on opening and on confirming, is what
 * cancelling goes back to.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  birthMonthColumn,
  birthYearColumn,
  boundsOf,
  formatMonth,
  formatYear,
  readNumber,
} from './birthColumns';
import { PickerDialog } from './PickerDialog';
import type { PickerCommonProps } from './pickerTypes';
import { WheelColumn } from './WheelColumn';

export interface BirthPickerProps extends PickerCommonProps {
  minDate: Date;
  maxDate: Date;
  selectedMonth: number;
  selectedYear: number;
  monthFormat?: string;
  yearFormat?: string;
  /**
   * Gets the two texts as the wheels show them, then the same month and year as numbers.
   */
  onConfirm?: (monthText: string, yearText: string, month: number, year: number) => void;
}

/**
 * Month and year wheels bounded by `minDate` and `maxDate`. Confirm keeps the wheels' choice; cancel turns
 * them back to the last confirmed choice; each opening starts on the held month and year.
 */
export function BirthPicker({
  minDate,
  maxDate,
  selectedMonth,
  selectedYear,
  monthFormat = 'MM',
  yearFormat = 'yyyy',
  title,
  isVisible = false,
  onConfirm,
  onCancel,
}: BirthPickerProps) {
  const { t } = useTranslation();
  const bounds = boundsOf(minDate, maxDate);
  // The year column is built once, when the picker is created.
  const [years] = useState(() => birthYearColumn(bounds, yearFormat));

  // A selected month that the selected year does not offer gives way to the first one offered;
  // with no months at all its text is kept, and Confirm is disabled.
  const initial = () => {
    const yearText = formatYear(selectedYear, yearFormat);
    const column = birthMonthColumn(bounds, selectedYear, monthFormat);
    const monthText = formatMonth(selectedMonth, monthFormat);
    return { month: column.includes(monthText) ? monthText : (column[0] ?? monthText), year: yearText };
  };
  const [wheel, setWheel] = useState(initial);
  const [confirmed, setConfirmed] = useState(wheel);
  // Each opening starts on the held month and year, which may have changed since the picker was created.
  const [shown, setShown] = useState(isVisible);
  // Setting state while rendering makes React render again at once, before the old choice can be
  // seen. `shown` is brought level with `isVisible` first, so the second pass skips this block and
  // it cannot loop.
  if (shown !== isVisible) {
    setShown(isVisible);
    if (isVisible) {
      const held = initial();
      setWheel(held);
      setConfirmed(held);
    }
  }

  // Follows the year on the wheel, not `selectedYear`, so the months change as soon as the year is
  // turned.
  const months = birthMonthColumn(bounds, readNumber(wheel.year), monthFormat);
  const empty = years.length === 0 || months.length === 0;

  // An index outside the column leaves the month as it is.
  const turnMonth = (index: number) =>
    setWheel((current) => ({ ...current, month: months[index] ?? current.month }));
  // Year and month change in one update, so the month wheel is not left on a month its column
  // lacks. If the new year's column runs from "06" to "12", a held "03" becomes "06", while a held
  // "08" stays.
  const turnYear = (index: number) =>
    setWheel((current) => {
      const year = years[index] ?? current.year;
      const column = birthMonthColumn(bounds, readNumber(year), monthFormat);
      return { year, month: column.includes(current.month) ? current.month : (column[0] ?? current.month) };
    });

  // The choice becomes the one to go back to before the caller hears of it.
  const confirm = () => {
    setConfirmed(wheel);
    onConfirm?.(wheel.month, wheel.year, readNumber(wheel.month), readNumber(wheel.year));
  };
  // Drops the turns made since the opening or the last confirm.
  const cancel = () => {
    setWheel(confirmed);
    onCancel?.();
  };

  return (
    <PickerDialog
      visible={isVisible}
      title={title}
      titleSize={20}
      onCancel={cancel}
      onConfirm={confirm}
      confirmDisabled={empty}
    >
      <View style={styles.columns}>
        <WheelColumn
          testID="birth-picker-month"
          accessibilityLabel={t('a11y:wheel_month')}
          labels={months}
          selectedIndex={months.indexOf(wheel.month)}
          onSelectIndex={turnMonth}
        />
        <WheelColumn
          testID="birth-picker-year"
          accessibilityLabel={t('a11y:wheel_year')}
          labels={years}
          selectedIndex={years.indexOf(wheel.year)}
          onSelectIndex={turnYear}
        />
      </View>
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', paddingHorizontal: 20 },
});

export default BirthPicker;
