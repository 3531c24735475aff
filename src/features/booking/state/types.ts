/*
 * Declares the compile-time shapes of the booking state: one for booking data and lists, one for
 * the choices of the form, one for the screening questionnaire, and passes on the record types
 * they are built from. Everything here is a type, so importing it adds no runtime code. The shapes
 * are plain objects holding Immutable collections, and null marks a value that is not set.
 */
import type { List, Map as ImmutableMap } from 'immutable';

import type { AppointmentDetailRecord, AppointmentListEntry } from '@/features/appointments';
import type {
  AvailableSlots,
  BookingDoctor,
  BookingPlace,
  BookingService,
  BookingSpecialty,
  ScreeningQuestion,
  ServiceCentre,
  SpecialUIParam,
} from './records';

export type {
  AvailableSlots,
  BookingDoctor,
  BookingPlace,
  BookingService,
  BookingSpecialty,
  ScreeningChoice,
  ScreeningQuestion,
  ScreeningQuestionType,
  ServiceCentre,
  SlotEntry,
  SpecialUIParam,
  TimeSlot,
} from './records';

/**
 * A record that another feature hands to booking (a directory doctor, specialty or package): booking reads
 * its fields by name (`doctorID`, `specialtyID`, `questionID`, `nameEn`, `bookingTypeKey`, `locationObj`).
 */
export type BookingRecord = ImmutableMap<string, unknown>;

/**
 * Closed set of case-sensitive strings: 'doctor' in lower case does not compile.
 */
export type FlowEntry = 'Specialty' | 'Doctor' | 'Package';

export type AppointmentShape = {
  doctors: List<BookingDoctor>;
  sessionalDoctors: List<BookingDoctor>;
  memberAppointment: List<AppointmentListEntry>;
  appointmentServicesList: List<BookingService>;
  isShownDoctorFullBookingPopUp: boolean;
  availableSlots: AvailableSlots | null;
  /**
   * The form shape declares a key of the same name; the two are separate fields, so writing one
   * leaves the other as it was.
   */
  bookingTypeKey: string | null;
  appointmentBookingNo: string | null;
  bookingNo: string | null;
  rescheduleAppointment: AppointmentDetailRecord | null;
};

export type AppointmentFormShape = {
  flowEntry: FlowEntry | null;
  specialUIKey: string | null;
  bookingTypeKey: string | null;
  bookingTypeReferenceKey: string | null;
  /**
   * Null means no doctor is chosen; the submit workers send 0 in place of a null doctor ID.
   */
  bookingDoctorID: string | number | null;
  specialUIParams: List<SpecialUIParam> | null;
  entrySelectedDoctor: BookingDoctor | null;
  entrySelectedSpecialty: BookingSpecialty | null;
  entrySelectedServicePackage: BookingService | null;
  appointmentService: BookingService | null;
  appointmentDoctor: BookingRecord | null;
  appointmentLocation: List<BookingPlace> | null;
  locationId: number | null;
  centerId: string | number | null;
  locationLabel: string | null;
  startTimeString: string | null;
  startTime: string | null;
  endTime: string | null;
  center: ServiceCentre | null;
};

/**
 * Both values are typed unknown, so a reader must narrow or cast what `get` returns before using
 * it.
 */
export type PreviousQuestionEntry = ImmutableMap<'question' | 'sessionDataTable', unknown>;

export type ScreeningQuestionShape = {
  currentQuestion: ScreeningQuestion | null;
  /**
   * Left unknown, as is the session table below, so code has to check or cast it before relying on
   * a type.
   */
  initialQuestionId: unknown;
  sessionDataTable: unknown;
  redirectionEndCase: number | null;
  isWaitingResponse: boolean;
  previousQuestion: List<PreviousQuestionEntry>;
  isLoadPreviousQuestion: boolean;
};
