/** Fetchers of the booking pages: the points to note and the weekday availability of appointment requests. */
import { API_GET_NOTICE_TO_PATIENT } from '@/services/constants';
import { constants } from '@/utils/constants';
import { CONTENT_BASE, pathUnder } from '../frame/bases';
import { replyField } from '../frame/replyReading';
import { useContentFetcher } from '../frame/useContentFetcher';
import {
  DEFAULT_WORKING_DAY_PREFERENCES,
  WEEKDAY_KEYS,
  type HalfDays,
  type WorkingDayPreferences,
} from '../records';

const TIMESLOT_PATH = '/getTimeslot';

export type AppointmentType = 'direct' | 'eform';
type Id = string | number;

function given<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/**
 * The points to note of an appointment (HTML). Asked again for another type, specialty or package, not for
 * another booking number alone. Keys without a value are left out of the query.
 */
export function usePointsToNote(
  appointmentType: AppointmentType,
  specialtyID?: Id | null,
  bookingTypeKey?: string | null,
  bookingNo?: string | null,
): { pointsToNote: string; loading: boolean } {
  const { value, loading } = useContentFetcher<string>({
    base: CONTENT_BASE,
    initial: constants.defaultHtml,
    args: [appointmentType, specialtyID, bookingTypeKey],
    request: ({ apiLang }) => ({
      method: 'GET',
      path: pathUnder(CONTENT_BASE, API_GET_NOTICE_TO_PATIENT),
      query: {
        bookingNo: given(bookingNo) ? bookingNo : undefined,
        appointmentType,
        lang: apiLang,
        specialtyID: given(specialtyID) ? specialtyID : undefined,
        bookingTypeKey: given(bookingTypeKey) ? bookingTypeKey : undefined,
      },
    }),
    optional: true,
    apply: (reply) => {
      const notice = replyField(reply, 'noticeToPatient');
      return typeof notice === 'string' ? notice : undefined;
    },
  });
  return { pointsToNote: value, loading };
}

/** One weekday of a reply; a weekday the reply leaves out (or gives as no record) takes no request at all. */
function halfDays(value: unknown): HalfDays {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return { am: false, pm: false };
  const day = value as Record<string, unknown>;
  return { am: day.am === true, pm: day.pm === true };
}

/**
 * A weekday availability text as the back end sends it; undefined when it is absent, null or not a JSON
 * record, so the defaults stay. A weekday the text leaves out has neither half: the doctor or service does not
 * work that day.
 */
export function parseWorkingDayPreferences(text: unknown): WorkingDayPreferences | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  const days = {} as Record<(typeof WEEKDAY_KEYS)[number], HalfDays>;
  for (const key of WEEKDAY_KEYS) days[key] = halfDays(record[key]);
  return days;
}

/**
 * When appointment requests are taken, per weekday: the doctor's when the booking started from a doctor, else
 * the service package's. Only the one key is sent, and no language.
 */
export function useWorkingPreferences(
  doctorID?: Id | null,
  bookingTypeKey?: string | null,
): { workingDayPreferences: WorkingDayPreferences; loading: boolean } {
  const hasDoctor = given(doctorID);
  const { value, loading } = useContentFetcher<WorkingDayPreferences>({
    base: CONTENT_BASE,
    initial: DEFAULT_WORKING_DAY_PREFERENCES,
    args: [doctorID, bookingTypeKey],
    request: () => ({
      method: 'GET',
      path: TIMESLOT_PATH,
      query: hasDoctor
        ? { doctorID }
        : { bookingTypeKey: given(bookingTypeKey) ? bookingTypeKey : undefined },
    }),
    optional: true,
    apply: (reply) => {
      const doctorText = hasDoctor ? replyField(reply, 'doctorTimeslot') : undefined;
      return parseWorkingDayPreferences(doctorText ?? replyField(reply, 'serviceTimeslot'));
    },
  });
  return { workingDayPreferences: value, loading };
}
