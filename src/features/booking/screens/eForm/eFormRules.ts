/**
 * The rules of the appointment-request e-form: when it asks for a doctor, which centres it offers, and how the
 * chosen date reads in its field.
 */
import type { PickerItem } from '@/components/pickers/pickerTypes';
import { getKeyLocale } from '@/utils/general';

interface Readable {
  get(key: string): unknown;
}

export interface LocationOption extends PickerItem {
  id: number;
  label: string;
}

const isReadable = (value: unknown): value is Readable =>
  typeof value === 'object' && value !== null && typeof (value as Readable).get === 'function';

function entriesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toArray?: unknown }).toArray === 'function'
  ) {
    return (value as { toArray(): unknown[] }).toArray();
  }
  return [];
}

function readField(entry: unknown, key: string): unknown {
  if (isReadable(entry)) return entry.get(key);
  if (typeof entry === 'object' && entry !== null && !Array.isArray(entry)) {
    return (entry as Record<string, unknown>)[key];
  }
  return undefined;
}

const locationIdOf = (entry: unknown): number | null => {
  const raw = readField(entry, 'locationID');
  if (raw === undefined || raw === null || raw === '') return null;
  const value = Number(raw);
  return Number.isNaN(value) ? null : value;
};

/** The form asks on behalf of a doctor only when one was chosen and the questionnaire ended in a booking or a request. */
export function isDoctorMode(doctor: unknown, specialUIKey: string | null | undefined): boolean {
  return Boolean(doctor) && (specialUIKey === 'DIRECTBOOKING' || specialUIKey === 'EFORM');
}

/** Whether a doctor's places hold `locationID`: directly, or through an entry that is itself a list of places. */
export function doctorSeesAt(doctorLocations: unknown, locationID: number): boolean {
  return entriesOf(doctorLocations).some((entry) => {
    const own = locationIdOf(entry);
    if (own !== null) return own === locationID;
    return entriesOf(entry).some((inner) => locationIdOf(inner) === locationID);
  });
}

export interface LocationFilter {
  doctorMode: boolean;
  specialUIKey: string | null | undefined;
  /** The places the slot check stored for the doctor. */
  appointmentLocation: unknown;
  /** The doctor's own places (`locationObj`). */
  doctorLocations: unknown;
}

/** The centres offered, in their list's order; in doctor mode only those where the doctor sees patients. */
export function locationOptions(centres: unknown, filter: LocationFilter, lang: string): LocationOption[] {
  const options: LocationOption[] = [];
  for (const centre of entriesOf(centres)) {
    const location = readField(centre, 'location');
    const locationID = locationIdOf(location);
    if (locationID === null) continue;
    if (filter.doctorMode) {
      const stored =
        filter.specialUIKey === 'DIRECTBOOKING' &&
        entriesOf(filter.appointmentLocation).some((place) => locationIdOf(place) === locationID);
      if (!stored && !doctorSeesAt(filter.doctorLocations, locationID)) continue;
    }
    const label = isReadable(location) ? getKeyLocale(location as never, 'name', lang) : '';
    options.push({ id: locationID, label });
  }
  return options;
}

/** The centre whose place is the chosen option. */
export function centreOfOption<T>(centres: Iterable<T> | null | undefined, optionId: number): T | undefined {
  for (const centre of centres ?? []) {
    if (locationIdOf(readField(centre, 'location')) === optionId) return centre;
  }
  return undefined;
}

/** "YYYY/MM/DD" as the field shows it: day first, and the half-day in brackets. */
export function dateFieldText(selectedDate: string | null, isAm: boolean, am: string, pm: string): string {
  if (!selectedDate) return '';
  const [year, month, day] = selectedDate.split('/');
  return `${day}/${month}/${year} (${isAm ? am : pm})`;
}
