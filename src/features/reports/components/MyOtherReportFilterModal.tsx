/**
 * The other records' filter sheet: a start and an end day picked on a calendar, handed back as "YYYY-MM-DD"
 * (the empty text for a day not set). The days stay in the sheet while its screen lives.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomCalendar } from '@/components/calendar/CustomCalendar';
import { Divider } from '@/components/labels/Divider';
import { colors, metrics } from '@/theme';
import { toPhoneDateKey } from '@/utils/date';
import { FilterSheet } from './FilterSheet';
import { ChoiceRow, SheetBody, SheetButton, SheetHeader } from './FilterRows';

export interface MyOtherReportFilterModalProps {
  readonly visible: boolean;
  readonly setClose: () => void;
  readonly setFilter: (startDay: string, endDay: string) => void;
  readonly onSwipeDown?: () => void;
}

type Which = 'start' | 'end';

export function MyOtherReportFilterModal({
  visible,
  setClose,
  setFilter,
  onSwipeDown,
}: MyOtherReportFilterModalProps) {
  const { t } = useTranslation();
  const [days, setDays] = useState<Record<Which, string>>({ start: '', end: '' });
  const [picking, setPicking] = useState<Which | null>(null);

  const openPicker = (which: Which) => {
    // Opening on a day not yet set sets it to today at once: the phone's today, which the calendar marks, and
    // in whose zone the picked days are handed back.
    setDays((current) =>
      current[which] === '' ? { ...current, [which]: toPhoneDateKey(Date.now()) } : current,
    );
    setPicking(which);
  };

  const cancel = () => {
    setPicking(null);
    setClose();
    onSwipeDown?.();
  };

  const search = () => {
    setPicking(null);
    setClose();
    setFilter(days.start, days.end);
  };

  return (
    <FilterSheet visible={visible} onCancel={cancel} testID="record-filter-sheet">
      <View style={[styles.fill, picking !== null && styles.dimmed]}>
        <SheetHeader
          title={t('general:filter')}
          leftKind="cancel"
          onLeft={cancel}
          onReset={days.start !== '' && days.end !== '' ? () => setDays({ start: '', end: '' }) : undefined}
        />
        <SheetBody>
          <ChoiceRow
            testID="record-filter-start"
            label="Start Date"
            value={days.start || 'Select Start Date'}
            onPress={() => openPicker('start')}
          />
          <Divider />
          <ChoiceRow
            testID="record-filter-end"
            label="End Date"
            value={days.end || 'Select End Date'}
            onPress={() => openPicker('end')}
          />
          <Divider />
        </SheetBody>
        <SheetButton translateKey="general:search" onPress={search} testID="record-filter-search" />
      </View>
      {picking !== null && (
        <>
          <Pressable
            style={styles.layer}
            onPress={() => setPicking(null)}
            accessibilityRole="button"
            accessibilityLabel={t('general:confirm')}
          />
          <ScrollView
            style={styles.picker}
            contentContainerStyle={styles.pickerContent}
            testID="record-date-picker"
          >
            <CustomCalendar
              testID="record-date-picker-month"
              current={days[picking]}
              openRange
              markedDates={{ [days[picking]]: { selected: true } }}
              onDayPress={(day: { dateString: string }) =>
                setDays((current) => ({ ...current, [picking]: day.dateString }))
              }
            />
          </ScrollView>
        </>
      )}
    </FilterSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { backgroundColor: colors.light },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picker: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // Never taller than the sheet: on a short window the calendar scrolls inside its panel.
    maxHeight: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  pickerContent: { paddingBottom: metrics.V_PADDING_2X, paddingTop: metrics.V_PADDING },
});
