/**
 * The booking flow's back-end records: places, specialties, doctors, centres and services (which the directory's
 * pages and the searches read too, and take from here), slots and their grouping, screening questions and
 * parameters.
 */
import { List, type MapOf, OrderedMap } from 'immutable';

import {
  bool,
  type FieldTable,
  id,
  isRecordLike,
  listOf,
  localised,
  type Localised,
  nested,
  num,
  opaque,
  optionalNum,
  buildList,
  recordBuilder,
  type RecordId,
  text,
  textList,
} from '@/store/records';

/**
 * A place where a doctor or a service sees patients; `locationCode` is what the slot searches send. The booking
 * flow, the directory's pages and the searches read the same records, built here.
 */
export type BookingPlaceShape = Localised<'name'> &
  Localised<'address'> & {
    locationID: RecordId | null;
    locationId: RecordId | null;
    locationCode: string;
    latitude: number | null;
    longitude: number | null;
  };
export type BookingPlace = MapOf<BookingPlaceShape>;
export const buildBookingPlace = recordBuilder<BookingPlaceShape>({
  locationID: id(),
  locationId: id(),
  locationCode: text(),
  ...localised('name'),
  ...localised('address'),
  latitude: optionalNum(),
  longitude: optionalNum(),
});

/** A specialty; `bHasService` is given by the service-charges list, `questionID` is its first screening question. */
export type BookingSpecialtyShape = Localised<'name'> & {
  specialtyID: RecordId | null;
  questionID: RecordId | null;
  icon: string;
  bTeam: boolean;
  bBooking: boolean;
  bDirectBooking: boolean;
  bHasService: boolean;
  pageTransition: string;
};
export type BookingSpecialty = MapOf<BookingSpecialtyShape>;
export const bookingSpecialtyFields: FieldTable<BookingSpecialtyShape> = {
  specialtyID: id(),
  questionID: id(),
  ...localised('name'),
  icon: text(),
  bTeam: bool(),
  bBooking: bool(),
  bDirectBooking: bool(),
  bHasService: bool(),
  pageTransition: text(),
};
export const buildBookingSpecialty = recordBuilder<BookingSpecialtyShape>(bookingSpecialtyFields);

/** One entry of a doctor's `locationObj`: a place, or a list of places that counts through any of them. */
export type BookingPlaceEntry = BookingPlace | List<BookingPlace>;
function readPlaceEntries(value: unknown): List<BookingPlaceEntry> {
  const entries: unknown[] = List.isList(value)
    ? (value as List<unknown>).toArray()
    : Array.isArray(value)
      ? value
      : [];
  return List(
    entries.flatMap((entry): BookingPlaceEntry[] => {
      if (isRecordLike(entry)) return [buildBookingPlace(entry)];
      return List.isList(entry) || Array.isArray(entry) ? [buildList(entry, buildBookingPlace)] : [];
    }),
  );
}

/** A doctor of the doctor lists and the doctor page; day ranges of 0 stand for the app's default booking window. */
export type BookingDoctorShape = Localised<'name'> &
  Localised<'content'> & {
    doctorID: RecordId | null;
    specialtyID: RecordId | null;
    profilePicture: string;
    bEnglishOnly: boolean;
    bDirectBooking: boolean;
    appointmentDayRangeMinimum: number;
    appointmentDayRangeMaximum: number;
    locationObj: List<BookingPlaceEntry>;
    specialty: List<BookingSpecialty>;
    varnTitles: List<string>;
    titles: List<string>;
    qualifications: List<string>;
  };
export type BookingDoctor = MapOf<BookingDoctorShape>;
export const buildBookingDoctor = recordBuilder<BookingDoctorShape>({
  doctorID: id(),
  specialtyID: id(),
  ...localised('name'),
  ...localised('content'),
  profilePicture: text(),
  bEnglishOnly: bool(),
  bDirectBooking: bool(),
  appointmentDayRangeMinimum: num(),
  appointmentDayRangeMaximum: num(),
  locationObj: readPlaceEntries,
  specialty: listOf(buildBookingSpecialty),
  varnTitles: textList(),
  titles: textList(),
  qualifications: textList(),
});

/** A centre of a specialty or a service, with its contact details and place; its `id` is a booking's `centerID`. */
export type ServiceCentreShape = Localised<'name'> &
  Localised<'address'> &
  Localised<'operatingHours'> & {
    centerID: RecordId | null;
    id: RecordId | null;
    tel: string;
    fax: string;
    email: string;
    whatsapp: string;
    mapImage: string;
    latitude: number | null;
    longitude: number | null;
    location: BookingPlace | null;
  };
export type ServiceCentre = MapOf<ServiceCentreShape>;
export const buildServiceCentre = recordBuilder<ServiceCentreShape>({
  centerID: id(),
  id: id(),
  ...localised('name'),
  ...localised('address'),
  ...localised('operatingHours'),
  tel: text(),
  fax: text(),
  email: text(),
  whatsapp: text(),
  mapImage: text(),
  latitude: optionalNum(),
  longitude: optionalNum(),
  location: nested(buildBookingPlace),
});

/** A bookable service or package, with its fee and the centres that offer it, in the order they are offered. */
export type BookingServiceShape = Localised<'name'> &
  Localised<'description'> & {
    bookingTypeKey: string;
    specialtyID: RecordId | null;
    serviceAmount: string;
    bDirectBooking: boolean;
    bNeedDeposit: boolean;
    depositAmount: number;
    center: List<ServiceCentre>;
    priceListImage: List<string>;
    specialty: BookingSpecialty | null;
  };
export type BookingService = MapOf<BookingServiceShape>;
export const buildBookingService = recordBuilder<BookingServiceShape>({
  bookingTypeKey: text(),
  specialtyID: id(),
  ...localised('name'),
  ...localised('description'),
  serviceAmount: text(),
  bDirectBooking: bool(),
  bNeedDeposit: bool(),
  depositAmount: num(),
  center: listOf(buildServiceCentre),
  priceListImage: textList(),
  specialty: nested(buildBookingSpecialty),
});

/** One bookable slot: the texts a booking sends back as received, and the start shown at Hong Kong time. */
export type TimeSlotShape = {
  startTimeString: string;
  startTime: string;
  endTime: string;
  doctorID: RecordId | null;
  bookingTypeReferenceKey: string;
  locationId: RecordId | null;
};
export type TimeSlot = MapOf<TimeSlotShape>;
export const buildTimeSlot = recordBuilder<TimeSlotShape>({
  startTimeString: text(),
  startTime: text(),
  endTime: text(),
  doctorID: id(),
  bookingTypeReferenceKey: text(),
  locationId: id(),
});

/** A slot as the slot lists file it: its place, its Hong Kong day "YYYY-MM-DD" and its time. */
export type SlotEntryShape = {
  locationId: RecordId | null;
  dateString: string;
  startTimeString: string;
  timeSlot: TimeSlot;
};
export type SlotEntry = MapOf<SlotEntryShape>;
export const buildSlotEntry = recordBuilder<SlotEntryShape>({
  locationId: id(),
  dateString: text(),
  startTimeString: text(),
  timeSlot: (value) => buildTimeSlot(value),
});

/** The slots of one search: place (`locationId` as text), then day, then that day's slots in reply order. */
export type AvailableSlots = OrderedMap<string, OrderedMap<string, List<SlotEntry>>>;

function orderedEntries(raw: unknown): [string, unknown][] {
  if (OrderedMap.isOrderedMap(raw) || (raw !== null && typeof raw === 'object' && 'entrySeq' in raw)) {
    return (raw as OrderedMap<string, unknown>).entrySeq().toArray();
  }
  if (raw !== null && typeof raw === 'object' && !Array.isArray(raw)) return Object.entries(raw);
  return [];
}

/** Builds the slot groups from a saved or fresh grouping; entries of another kind are dropped. */
export function buildAvailableSlots(raw: unknown): AvailableSlots {
  return OrderedMap(
    orderedEntries(raw).map(([place, days]) => [
      place,
      OrderedMap(orderedEntries(days).map(([day, slots]) => [day, buildList(slots, buildSlotEntry)])),
    ]),
  );
}

/** One screening parameter, as the questionnaire's end sends it and the booking calls send it back. */
export type SpecialUIParamShape = { key: string; value: string };
export type SpecialUIParam = MapOf<SpecialUIParamShape>;
export const buildSpecialUIParam = recordBuilder<SpecialUIParamShape>({
  key: text(),
  value: (value) =>
    typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value),
});

export type ScreeningChoiceShape = { transientVariableName: string; displayedText: string };
export type ScreeningChoice = MapOf<ScreeningChoiceShape>;
export const buildScreeningChoice = recordBuilder<ScreeningChoiceShape>({
  transientVariableName: text(),
  displayedText: text(),
});

export type ScreeningQuestionType =
  'SingleChoiceAnswer' | 'MultipleChoiceAnswer' | 'DateTimeAnswer' | 'FreeTextAnswer' | '';

/** A screening question: the whole reply of a question call, its session table kept as received. */
export type ScreeningQuestionShape = {
  result: string;
  questionId: RecordId | null;
  questionType: ScreeningQuestionType;
  displayedQuestionText: string;
  choices: List<ScreeningChoice>;
  choice: ScreeningChoice | null;
  MinDate: string;
  MaxDate: string;
  sessionDataTable: unknown;
};
export type ScreeningQuestion = MapOf<ScreeningQuestionShape>;
const QUESTION_TYPES: readonly ScreeningQuestionType[] = [
  'SingleChoiceAnswer',
  'MultipleChoiceAnswer',
  'DateTimeAnswer',
  'FreeTextAnswer',
];
export const buildScreeningQuestion = recordBuilder<ScreeningQuestionShape>({
  result: text(),
  questionId: id(),
  questionType: (value) =>
    QUESTION_TYPES.includes(value as ScreeningQuestionType) ? (value as ScreeningQuestionType) : '',
  displayedQuestionText: text(),
  choices: listOf(buildScreeningChoice),
  choice: nested(buildScreeningChoice),
  MinDate: text(),
  MaxDate: text(),
  sessionDataTable: opaque(),
});

export function buildSpecialUIParams(raw: unknown): List<SpecialUIParam> {
  return buildList(raw, buildSpecialUIParam);
}
