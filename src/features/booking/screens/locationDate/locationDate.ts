/** The rules of the location, date and time choice: the offered places, the search window, the day marks. */
import type { List } from 'immutable';
import dayjs from 'dayjs';

import type { PickerItem } from '@/components/pickers/pickerTypes';
import { constants } from '@/utils/constants';
import { convertSpecialUIParamDateToISO8601 } from '@/utils/date';
import { getKeyLocale } from '@/utils/general';
import type {
  AvailableSlots,
  BookingDoctor,
  BookingPlace,
  ServiceCentre,
  TimeSlot,
} from '@/features/booking/state/types';

export interface OfferedLocation extends PickerItem {
  id: string;
  label: string;
  centerId: string | number;
  locationCode: string;
}

/** The service's centres, narrowed to (and ordered by) the doctor's places when there are any. */
export function offeredLocations(
  centres: List<ServiceCentre> | null | undefined,
  places: List<BookingPlace> | null | undefined,
  lang: string,
): OfferedLocation[] {
  const all = centres?.toArray() ?? [];
  const codeOf = (centre: ServiceCentre) => centre.get('location')?.get('locationCode') ?? '';
  const kept =
    places && places.size > 0
      ? places
          .toArray()
          .flatMap((place) => all.filter((centre) => codeOf(centre) === place.get('locationCode')))
      : all;
  return kept.map((centre) => {
    const location = centre.get('location');
    return {
      id: String(location?.get('locationID') ?? ''),
      label: location ? getKeyLocale(location, 'name', lang) : '',
      centerId: centre.get('id') ?? '',
      locationCode: codeOf(centre),
    };
  });
}

export interface SearchWindow {
  start: string;
  end: string;
}

/** The window the calendar may show: the screening's dates when given, else the doctor's day range. */
export function searchWindow(
  params: Record<string, string>,
  doctor: BookingDoctor | null | undefined,
  now: Date = new Date(),
): SearchWindow {
  const min = doctor?.get('appointmentDayRangeMinimum') || constants.appointmentBookingStartDateAfterToday;
  const max = doctor?.get('appointmentDayRangeMaximum') || constants.appointmentBookingEndDateAfterToday;
  const start = params.SearchStartDate
    ? convertSpecialUIParamDateToISO8601(params.SearchStartDate)
    : dayjs(now).add(min, 'day').toISOString();
  const end = params.SearchEndDate
    ? convertSpecialUIParamDateToISO8601(params.SearchEndDate)
    : dayjs(now).add(max, 'day').toISOString();
  return { start, end };
}

export interface DayMarks {
  /** Days with free slots, in reply order. */
  days: string[];
  selectedDay: string | null;
  timeSlots: TimeSlot[];
}

export const NO_MARKS: DayMarks = { days: [], selectedDay: null, timeSlots: [] };

/** The marked days of one place, the chosen (or first) day and that day's slots. */
export function marksOf(
  slots: AvailableSlots | null | undefined,
  locationId: string,
  day?: string,
): DayMarks {
  const place = slots?.get(locationId);
  if (!place || place.size === 0) return NO_MARKS;
  const days = place.keySeq().toArray();
  const selectedDay = day && place.has(day) ? day : (days[0] ?? null);
  const timeSlots = selectedDay
    ? (place.get(selectedDay)?.toArray() ?? []).map((entry) => entry.get('timeSlot'))
    : [];
  return { days, selectedDay, timeSlots };
}
