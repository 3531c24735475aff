import type { List, Map as ImmutableMap } from 'immutable';

import type { BookingDoctor, BookingService } from './records';

export type { BookingDoctor, BookingPlace, BookingService, BookingSpecialty, ServiceCentre } from './records';

/**
 * A record the flow holds without reading its fields here: slots as the slot grouping files them, questions and
 * the screens' choices.
 */
export type BookingRecord = ImmutableMap<string, unknown>;

export type FlowEntry = 'Specialty' | 'Doctor' | 'Package';

export type AppointmentShape = {
  doctors: List<BookingDoctor>;
  sessionalDoctors: List<BookingDoctor>;
  memberAppointment: List<BookingRecord>;
  appointmentServicesList: List<BookingService>;
  isShownDoctorFullBookingPopUp: boolean;
  availableSlots: BookingRecord | null;
  bookingTypeKey: string | null;
  appointmentBookingNo: string | null;
  bookingNo: string | null;
  rescheduleAppointment: BookingRecord | null;
};

export type AppointmentFormShape = {
  flowEntry: FlowEntry | null;
  specialUIKey: string | null;
  bookingTypeKey: string | null;
  bookingTypeReferenceKey: string | null;
  bookingDoctorID: unknown;
  specialUIParams: List<BookingRecord> | null;
  entrySelectedDoctor: BookingRecord | null;
  entrySelectedSpecialty: BookingRecord | null;
  entrySelectedServicePackage: BookingRecord | null;
  appointmentService: BookingRecord | null;
  appointmentDoctor: BookingRecord | null;
  appointmentLocation: List<BookingRecord> | null;
  locationId: number | null;
  centerId: unknown;
  locationLabel: string | null;
  startTimeString: string | null;
  startTime: string | null;
  endTime: string | null;
  center: BookingRecord | null;
};

export type PreviousQuestionEntry = ImmutableMap<string, unknown>;

export type ScreeningQuestionShape = {
  currentQuestion: BookingRecord | null;
  initialQuestionId: unknown;
  sessionDataTable: unknown;
  redirectionEndCase: number | null;
  isWaitingResponse: boolean;
  previousQuestion: List<PreviousQuestionEntry>;
  isLoadPreviousQuestion: boolean;
};
