/** The names of the phone calendars the appointment sync writes into, for the dialog that asks to add one. */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectPhoneCalendars } from '../state/selectors';
import { calendarList, type PhoneCalendar } from '@/platform/calendarList';

/** The trimmed titles of the chosen calendars that can be written to, in the order chosen, one per line. */
export function chosenCalendarTitles(
  calendars: readonly PhoneCalendar[],
  chosenIds: readonly string[],
): string {
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  const titles: string[] = [];
  for (const id of chosenIds) {
    for (const calendar of writable) if (calendar.id === id) titles.push(calendar.title.trim());
  }
  return titles.join(',\n');
}

/**
 * Asks the calendar store again whenever the chosen calendars change; an answer to an earlier choice is not
 * used. Without calendar permission the text stays as it was.
 */
export function useCalendars(): string {
  const chosen = useSelector(selectPhoneCalendars);
  const [text, setText] = useState('');
  const key = JSON.stringify(chosen);

  useEffect(() => {
    const ids = JSON.parse(key) as string[];
    let wanted = true;
    // A browser keeps no calendars to name: its appointments go into a file.
    if (calendarList.kind !== 'phone') return undefined;
    calendarList.listCalendars().then(
      (calendars) => {
        if (wanted) setText(chosenCalendarTitles(calendars, ids));
      },
      () => undefined,
    );
    return () => {
      wanted = false;
    };
  }, [key]);

  return text;
}
