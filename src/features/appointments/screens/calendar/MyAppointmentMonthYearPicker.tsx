/** Month and year wheels bounded by two instants; the wheels keep the last confirmed choice between openings. */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PickerDialog } from '@/components/pickers/PickerDialog';
import { WheelColumn } from '@/components/pickers/WheelColumn';
import { monthColumn, monthLabel, yearColumn, yearLabel, type YearMonth } from '../appointmentRules';

/**
 * Keeps two pairs of year and month in state: the one under the wheels and the one last confirmed.
 * Turning a wheel changes only the first; confirming copies it to the second and reports it as
 * labels and numbers, while cancelling copies the second back. A new year can change which months
 * are offered, so the year wheel goes through a step that also corrects the month. The bounds and
 * the starting selection are read on the first render only, so later changes to those props do not
 * move the wheels while the component stays mounted.
 */
export interface MyAppointmentMonthYearPickerProps {
  minDate: Date;
  maxDate: Date;
  lang: string;
  title?: string;
  selectedMonth: number;
  selectedYear: number;
  isVisible: boolean;
  onCancel?: () => void;
  onConfirm?: (monthLabel: string, yearLabel: string, month: number, year: number) => void;
}

/**
 * Months count from 1 here while getMonth counts from 0, so 31 January 2024 gives year 2024, month
 * 1. The date is read in the device's time zone.
 */
const yearMonthOf = (date: Date): YearMonth => ({ year: date.getFullYear(), month: date.getMonth() + 1 });

export function MyAppointmentMonthYearPicker({
  minDate,
  maxDate,
  lang,
  title,
  selectedMonth,
  selectedYear,
  isVisible,
  onCancel,
  onConfirm,
}: MyAppointmentMonthYearPickerProps) {
  const { t } = useTranslation();
  // The initialiser runs once, so a parent that passes new Date objects on each render neither
  // rebuilds the columns nor defeats the memo on the months.
  const [bounds] = useState(() => ({ min: yearMonthOf(minDate), max: yearMonthOf(maxDate) }));
  const [years] = useState(() => yearColumn(bounds.min, bounds.max));
  const [current, setCurrent] = useState<YearMonth>({ year: selectedYear, month: selectedMonth });
  const [confirmed, setConfirmed] = useState<YearMonth>(current);
  const months = useMemo(() => monthColumn(current.year, bounds.min, bounds.max), [current.year, bounds]);

  // The new year's column is computed here because months still belongs to the old year. A month
  // that the new column has is kept; otherwise its first entry is taken, so month 1 becomes 3 when
  // the column is 3, 4, 5.
  const chooseYear = (year: number) => {
    const column = monthColumn(year, bounds.min, bounds.max);
    setCurrent((state) => ({ year, month: column.includes(state.month) ? state.month : (column[0] ?? 1) }));
  };

  // The wheel speaks in indexes, so months translates both ways. A month that is not in the column
  // gives -1, which is raised to 0.
  const monthWheel = (
    <WheelColumn
      key="month"
      testID="appointment-picker-month"
      accessibilityLabel={t('a11y:wheel_month')}
      labels={months.map((month) => monthLabel(month, lang))}
      selectedIndex={Math.max(0, months.indexOf(current.month))}
      onSelectIndex={(index) => setCurrent((state) => ({ ...state, month: months[index] ?? state.month }))}
    />
  );
  // The two wheels are placed as an array whose order depends on the language, which is why each
  // carries a key.
  const yearWheel = (
    <WheelColumn
      key="year"
      testID="appointment-picker-year"
      accessibilityLabel={t('a11y:wheel_year')}
      labels={years.map((year) => yearLabel(year, lang))}
      selectedIndex={Math.max(0, years.indexOf(current.year))}
      onSelectIndex={(index) => chooseYear(years[index] ?? current.year)}
    />
  );

  return (
    <PickerDialog
      visible={isVisible}
      title={title}
      titleSize={20}
      onCancel={() => {
        setCurrent(confirmed);
        onCancel?.();
      }}
      onConfirm={() => {
        setConfirmed(current);
        onConfirm?.(
          monthLabel(current.month, lang),
          yearLabel(current.year, lang),
          current.month,
          current.year,
        );
      }}
    >
      <View style={styles.columns}>{lang === 'en' ? [monthWheel, yearWheel] : [yearWheel, monthWheel]}</View>
    </PickerDialog>
  );
}

const styles = StyleSheet.create({ columns: { flexDirection: 'row', paddingHorizontal: 20 } });

export default MyAppointmentMonthYearPicker;
