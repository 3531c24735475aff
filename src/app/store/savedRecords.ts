/**
 * How a saved slice field is read back: record fields go through their records' builders, so an old or corrupt
 * saved value reaches no screen. A field not named here is checked against the kind of its initial value.
 */
import { fromJS, List, Map as ImmutableMap, OrderedSet } from 'immutable';

import { biometricEnrolment, buildMemberInfo } from '@/features/account/state/types';
import {
  buildAppointmentDetail,
  buildAppointmentListEntry,
  buildEFormDetail,
  buildEFormListEntry,
} from '@/features/appointments/state/records';
import {
  buildAvailableSlots,
  buildBookingDoctor,
  buildBookingService,
  buildBookingSpecialty,
} from '@/features/booking/state/records';
import { buildBanner, buildSpecialtyDetail } from '@/features/directory/state/records';
import { buildHealthInfoSearchEntry } from '@/features/home/state/types';
import { toMessageId, type MessageId } from '@/features/notifications/state/types';
import { isAppLanguage } from '@/i18n/types';
import { buildList, isRecordLike, recordBuilder, optionalText, text } from '@/store/records';
import type { SliceKey } from './rootReducer';

/**
 * Takes the raw JSON value of one field. The result is stored as it is, null included; only
 * undefined makes `sliceFromJson` keep the initial value.
 */
export type SavedFieldReader = (saved: unknown) => unknown;

const listOf =
  (build: (raw: unknown) => unknown): SavedFieldReader =>
  (saved) =>
    buildList(saved, build);

/**
 * The builder runs only on a record-like value; anything else comes back as null, so a field saved
 * as null stays null and is not built into a blank record.
 */
const recordOrNull =
  (build: (raw: unknown) => unknown): SavedFieldReader =>
  (saved) =>
    isRecordLike(saved) ? build(saved) : null;

const textOrNull: SavedFieldReader = (saved) => (typeof saved === 'string' ? saved : null);

/**
 * Unfit entries are dropped one by one and the rest keep their order and duplicates: ['a', 3, 'b']
 * read with `isText` gives 'a', 'b'. A value that is not an array gives an empty list.
 */
function valuesOf<T>(saved: unknown, accept: (entry: unknown) => entry is T): List<T> {
  return Array.isArray(saved) ? List(saved.filter(accept)) : List<T>();
}

const isText = (entry: unknown): entry is string => typeof entry === 'string';
/**
 * NaN and the infinities also have the type 'number', hence the second check.
 */
const isNumber = (entry: unknown): entry is number => typeof entry === 'number' && Number.isFinite(entry);

const buildPhoneCalendarEvent = recordBuilder({
  calendarId: optionalText(),
  appointmentId: optionalText(),
  eventId: optionalText(),
  title: optionalText(),
  startTime: optionalText(),
  endTime: optionalText(),
});

/**
 * Only a saved literal true counts as enabled; 1 or 'true' comes back as false.
 */
const buildEnrolment = (raw: unknown) => {
  const entry = recordBuilder({ id: text(), isEnableBiometric: (value) => value === true })(raw);
  return biometricEnrolment(entry.get('id'), entry.get('isEnableBiometric'));
};

/** The slot grouping (place, then day, then slots) is the app's own; anything but a record there is dropped. */
const slotGroups: SavedFieldReader = (saved) => (isRecordLike(saved) ? buildAvailableSlots(saved) : null);

/** Read lists come back as sets of message numbers; an id saved as numeric text is the same message. */
function readLists(saved: unknown): ImmutableMap<string, OrderedSet<MessageId>> {
  // Arrays are refused by name, since Object.entries would otherwise turn their indexes into
  // member keys.
  if (!isRecordLike(saved) || Array.isArray(saved)) return ImmutableMap();
  // A member whose saved ids are not an array keeps the key with an empty set. Ids that
  // `toMessageId` turns into null are left out, and the set merges repeats.
  return ImmutableMap(
    Object.entries(saved as Record<string, unknown>).map(([member, ids]) => [
      member,
      OrderedSet(
        (Array.isArray(ids) ? ids : []).map(toMessageId).filter((id): id is MessageId => id !== null),
      ),
    ]),
  );
}

/**
 * A field listed here skips the kind check in `restoreField`, so its reader must itself cope with
 * any JSON value, null included.
 */
export const SAVED_FIELD_READERS: Partial<Record<SliceKey, Readonly<Record<string, SavedFieldReader>>>> = {
  account: {
    memberInfo: recordOrNull((raw) => buildMemberInfo(fromJS(raw) as ImmutableMap<string, unknown>)),
    // Entries are built first and filtered afterwards, so an enrolment whose id comes out empty is
    // dropped without losing the others.
    isEnableBiometricList: (saved) =>
      buildList(saved, buildEnrolment).filter((entry) => entry.get('id') !== ''),
    rememberedAccounts: (saved) => valuesOf(saved, isText),
    passwordTrials: (saved) => valuesOf(saved, isNumber),
    token: textOrNull,
    memberQR: textOrNull,
  },
  appointment: {
    doctors: listOf(buildBookingDoctor),
    sessionalDoctors: listOf(buildBookingDoctor),
    appointmentServicesList: listOf(buildBookingService),
    availableSlots: slotGroups,
    bookingTypeKey: textOrNull,
    appointmentBookingNo: textOrNull,
    bookingNo: textOrNull,
    rescheduleAppointment: recordOrNull(buildAppointmentDetail),
  },
  content: {
    homeBanners: listOf(buildBanner),
    popupBanners: listOf(buildBanner),
    specialtyList: listOf(buildBookingSpecialty),
    specialtyDoctorList: listOf(buildBookingDoctor),
    specialtySessionalDoctorList: listOf(buildBookingDoctor),
    specialtyServiceList: listOf(buildBookingService),
    serviceFeeList: listOf(buildBookingService),
    serviceFeeSpecialtyList: listOf(buildBookingSpecialty),
    serviceFeeSpecialtyPackageList: listOf(buildBookingService),
    specialtyDetail: buildSpecialtyDetail,
    doctorDetail: buildBookingDoctor,
    serviceFeeSpecialtyPackage: buildBookingService,
  },
  myAppointment: {
    eFormRecords: listOf(buildEFormListEntry),
    eFormDetail: recordOrNull(buildEFormDetail),
    appointmentDetail: recordOrNull(buildAppointmentDetail),
    nonBookedAppointmentList: listOf(buildAppointmentListEntry),
    calendarAppointmentList: listOf(buildAppointmentListEntry),
    latestAppointmentList: listOf(buildAppointmentListEntry),
    // Stays a plain array because the reader's result is final: the plain flag that persist.ts
    // sets for this field is not looked at once a reader exists.
    phoneCalendars: (saved) => (Array.isArray(saved) ? saved.filter(isText) : []),
    // A value that is not an array gives null rather than an empty list, so the two remain
    // distinct after a restart.
    phoneCalendarEventList: (saved) =>
      Array.isArray(saved) ? buildList(saved, buildPhoneCalendarEvent) : null,
  },
  search: {
    teamSearchingResult: listOf(buildBookingDoctor),
    teamSearchingHistory: listOf(buildBookingDoctor),
    specialtySearchingResult: listOf(buildBookingSpecialty),
    specialtySearchingHistory: listOf(buildBookingSpecialty),
    healthInfoSearchingResult: listOf(buildHealthInfoSearchEntry),
    healthInfoSearchingHistory: listOf(buildHealthInfoSearchEntry),
  },
  notification: {
    userReadGeneralMessagesList: readLists,
  },
  settings: {
    lang: (saved) => (isAppLanguage(saved) ? saved : ''),
  },
};

/**
 * Compares a live initial value with raw JSON, where a List has become an array and a Map an
 * object. The collections are tested first because typeof calls them all 'object'.
 */
function sameKind(initial: unknown, saved: unknown): boolean {
  if (List.isList(initial) || Array.isArray(initial)) return Array.isArray(saved);
  if (ImmutableMap.isMap(initial)) return isRecordLike(saved);
  // An empty initial value tells nothing about the kind expected, so any saved value passes.
  if (initial === null || initial === undefined) return true;
  // With an initial 0, a saved '5' is refused; with an initial text, so is a saved null, whose
  // typeof is 'object'.
  return typeof initial === typeof saved;
}

/**
 * The restored value of one saved field, or undefined to keep the initial value: a reader of the field decides;
 * otherwise a value of another kind than the initial one is dropped.
 */
export function restoreField(key: SliceKey, field: string, saved: unknown, initial: unknown, plain: boolean) {
  const reader = SAVED_FIELD_READERS[key]?.[field];
  // Neither `initial` nor `plain` has a say here, and a null from the reader replaces the initial
  // value.
  if (reader) return reader(saved);
  if (!sameKind(initial, saved)) return undefined;
  // Conversion goes all the way down: [{ a: 1 }] becomes a List holding a Map, while a plain field
  // keeps its ordinary arrays and objects.
  return plain ? saved : fromJS(saved);
}
