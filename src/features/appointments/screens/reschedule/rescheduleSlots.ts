/** The reschedule screen's marks and slots for the shown location and the chosen day. */
import type { List } from 'immutable';

import type { AvailableSlots, SlotEntry, TimeSlot } from '@/features/booking';

export interface DayChoice {
  location: string | null;
  marks: Record<string, 'available' | 'selected'>;
  day: string | null;
  slots: TimeSlot[];
}

/** Marks every day of the location; the chosen day (or its first day) is selected with its slots. */
export function chooseDay(slots: AvailableSlots | null | undefined, chosen?: string): DayChoice {
  const location = slots?.keySeq().first() ?? null;
  const days = location !== null ? slots?.get(location) : undefined;
  if (!days || days.size === 0) return { location, marks: {}, day: null, slots: [] };
  const day = chosen !== undefined && days.has(chosen) ? chosen : (days.keySeq().first() ?? null);
  const marks: Record<string, 'available' | 'selected'> = {};
  days.keySeq().forEach((key) => {
    marks[key] = key === day ? 'selected' : 'available';
  });
  const entries: List<SlotEntry> | undefined = day !== null ? days.get(day) : undefined;
  return {
    location,
    marks,
    day,
    slots: entries ? entries.map((entry) => entry.get('timeSlot')).toArray() : [],
  };
}
