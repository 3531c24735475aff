/** The calendar tab's chosen day, its appointments and the day marks, rebuilt when the list or the day changes. */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { List } from 'immutable';
import { useTranslation } from 'react-i18next';

import { colors } from '@/theme';
import type { AppointmentListEntry } from '@/features/appointments/state/types';
import { dayList, dayMarkKeys, daySections, hongKongToday } from '../appointmentRules';

/**
 * Derives what the calendar tab draws from the appointment list and one chosen day. The list is
 * grouped into sections by day, and both the chosen day's entries and the marks are computed from
 * those sections. The shown day is held apart from the selected one so that it can be set again
 * after this delay.
 */
const RESELECT_DELAY_MS = 500;

export interface MarkedDay {
  dots?: { key: string; color: string; selectedDotColor: string }[];
  marked?: boolean;
  selected?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
  /** What a screen reader says of the day after its date. */
  accessibilityLabel: string;
}

export function useDaySelection(list: List<AppointmentListEntry>, initialDay: string | undefined) {
  const { t } = useTranslation();
  // Read on each render; as a plain string it rebuilds the marks only when the day itself has
  // changed.
  const today = hongKongToday();
  const [selectedDay, setSelectedDay] = useState(initialDay ?? today);
  const [shownDay, setShownDay] = useState(selectedDay);
  const sections = useMemo(() => daySections(list), [list]);
  const entries = useMemo(() => dayList(sections, selectedDay), [sections, selectedDay]);
  const reselect = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // A day without a section has nothing to wait for, so no timer is started.
    if (!sections.has(selectedDay)) return undefined;
    // The day is shown again a moment later, so the calendar shows it once the list has arrived.
    reselect.current = setTimeout(() => setShownDay(selectedDay), RESELECT_DELAY_MS);
    // Runs before the next effect and on unmount, so a timer for an earlier day cannot bring that
    // day back over a newer choice.
    return () => {
      if (reselect.current) clearTimeout(reselect.current);
    };
  }, [sections, selectedDay]);

  const markedDates = useMemo(() => {
    const marks: Record<string, MarkedDay> = {};
    Object.entries(dayMarkKeys(sections, today)).forEach(([day, key]) => {
      const color = key === 'appointment' ? colors.primary : colors.linkingTextLine;
      marks[day] = {
        marked: true,
        dots: [{ key, color, selectedDotColor: color }],
        accessibilityLabel: t('my_appointment:has_appointment'),
      };
    });
    // Read before the entry is replaced below: a day with appointments keeps its own wording, and
    // one without gets the empty text.
    const appointments = marks[selectedDay]?.accessibilityLabel ?? t('my_appointment:empty_appointment');
    // Spreading the old mark first keeps its dots, while the label after it wins. A chosen day
    // without appointments gets a mark with no dots, as spreading undefined adds nothing.
    marks[selectedDay] = {
      ...marks[selectedDay],
      selected: true,
      selectedColor: colors.leftContainerChildBackgroundColor,
      selectedTextColor: colors.primary,
      accessibilityLabel: `${t('a11y:calendar_day_selected')} ${appointments}`,
    };
    return marks;
  }, [sections, selectedDay, today, t]);

  // Sets both days at once, so a tap shows immediately and does not wait for the delay.
  const choose = (day: string) => {
    setSelectedDay(day);
    setShownDay(day);
  };
  return { today, selectedDay, shownDay, entries, markedDates, choose };
}
