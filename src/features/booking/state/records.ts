/** The booking flow's back-end records: bookable doctors with their places, services with their centres, questions. */
import type { List, MapOf } from 'immutable';

import {
  bool,
  id,
  listOf,
  localised,
  type Localised,
  nested,
  num,
  optionalNum,
  recordBuilder,
  type RecordId,
  text,
} from '@/store/records';

/** A place where a doctor sees patients; `locationCode` is what the slot searches send. */
export type BookingPlaceShape = Localised<'name'> &
  Localised<'address'> & {
    locationId: RecordId | null;
    locationCode: string;
    latitude: number | null;
    longitude: number | null;
  };
export type BookingPlace = MapOf<BookingPlaceShape>;
export const buildBookingPlace = recordBuilder<BookingPlaceShape>({
  locationId: id(),
  locationCode: text(),
  ...localised('name'),
  ...localised('address'),
  latitude: optionalNum(),
  longitude: optionalNum(),
});

/** A bookable doctor; day ranges of 0 stand for the app's default booking window. */
export type BookingDoctorShape = Localised<'name'> & {
  doctorID: RecordId | null;
  specialtyID: RecordId | null;
  profilePicture: string;
  bEnglishOnly: boolean;
  bDirectBooking: boolean;
  appointmentDayRangeMinimum: number;
  appointmentDayRangeMaximum: number;
  locationObj: List<BookingPlace>;
};
export type BookingDoctor = MapOf<BookingDoctorShape>;
export const buildBookingDoctor = recordBuilder<BookingDoctorShape>({
  doctorID: id(),
  specialtyID: id(),
  ...localised('name'),
  profilePicture: text(),
  bEnglishOnly: bool(),
  bDirectBooking: bool(),
  appointmentDayRangeMinimum: num(),
  appointmentDayRangeMaximum: num(),
  locationObj: listOf(buildBookingPlace),
});

export type ServiceCentreShape = Localised<'name'> & {
  centerID: RecordId | null;
  location: BookingPlace | null;
};
export type ServiceCentre = MapOf<ServiceCentreShape>;
export const buildServiceCentre = recordBuilder<ServiceCentreShape>({
  centerID: id(),
  ...localised('name'),
  location: nested(buildBookingPlace),
});

/** The specialty a package belongs to; a package link opens this specialty's page. */
export type BookingSpecialtyShape = Localised<'name'> & {
  specialtyID: RecordId | null;
  questionID: RecordId | null;
};
export type BookingSpecialty = MapOf<BookingSpecialtyShape>;
export const buildBookingSpecialty = recordBuilder<BookingSpecialtyShape>({
  specialtyID: id(),
  questionID: id(),
  ...localised('name'),
});

/** A bookable service or package and the centres that offer it, in the order they are offered. */
export type BookingServiceShape = Localised<'name'> &
  Localised<'description'> & {
    bookingTypeKey: string;
    specialtyID: RecordId | null;
    serviceAmount: string;
    bDirectBooking: boolean;
    bNeedDeposit: boolean;
    depositAmount: number;
    center: List<ServiceCentre>;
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
  specialty: nested(buildBookingSpecialty),
});
