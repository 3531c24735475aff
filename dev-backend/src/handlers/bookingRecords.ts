/** Doctors and services as the booking calls return them, and the look-ups that the booking handlers share. */
import type { SeedAppointment, SeedCentre, SeedDoctor, SeedService } from '../seed';
import type { BackendState } from '../state';
import { sameLoginName } from '../state';
import { localised } from '../text';
import type { ApiLang } from '../types';
import { specialtyRecord } from './content';
import { packagePictureFields } from './directory';

/**
 * The language given to localised by placeRecord and bookingDoctorRecord, which take no lang
 * parameter. It is a single code, so these records read the same whatever language the request
 * asked for.
 */
const ALL_LANGS: ApiLang = 'en';

/**
 * Used both as the location inside centreRecord and as an entry of a doctor's locationObj, so a
 * field added here shows up in both.
 */
function placeRecord(centre: SeedCentre): Record<string, unknown> {
  return {
    locationID: centre.locationID,
    locationCode: centre.locationCode,
    ...localised('name', centre.name, ALL_LANGS),
  };
}

/**
 * The outer name and address follow lang, while the name inside location comes from placeRecord
 * and does not.
 */
export function centreRecord(centre: SeedCentre, lang: ApiLang): Record<string, unknown> {
  return {
    id: centre.centerID,
    location: { ...placeRecord(centre), latitude: centre.latitude, longitude: centre.longitude },
    ...localised('name', centre.name, lang),
    ...localised('address', centre.address, lang),
    tel: centre.tel,
  };
}

export function bookingDoctorRecord(
  state: BackendState,
  doctor: SeedDoctor,
  service: SeedService,
): Record<string, unknown> {
  // A doctor is bookable for a service only where both are present: a doctor at centres 1 and 2
  // and a service at 2 and 3 leave centre 2. With no centre in common, locationObj is an empty
  // list.
  const places = state.data.centres.filter(
    (centre) => doctor.centerIDs.includes(centre.centerID) && service.centerIDs.includes(centre.centerID),
  );
  // The specialty is the service's, because a doctor can have several. A missing day range is sent
  // as 0 here, whereas the doctor's profile in the directory leaves the field out.
  return {
    doctorID: doctor.doctorID,
    specialtyID: service.specialtyID,
    ...localised('name', doctor.name, ALL_LANGS),
    profilePicture: doctor.profilePicture,
    bEnglishOnly: doctor.bEnglishOnly,
    bDirectBooking: doctor.bDirectBooking,
    appointmentDayRangeMinimum: doctor.appointmentDayRangeMinimum ?? 0,
    appointmentDayRangeMaximum: doctor.appointmentDayRangeMaximum ?? 0,
    locationObj: places.map(placeRecord),
  };
}

export function serviceRecord(
  state: BackendState,
  service: SeedService,
  lang: ApiLang,
): Record<string, unknown> {
  // A service whose specialty is not in the data still gets a record: specialty is then null,
  // while specialtyID is sent as stored.
  const specialty = state.data.specialties.find((entry) => entry.specialtyID === service.specialtyID);
  // The order of the spreads matters: packagePictureFields comes after the localised description,
  // so its description, with the picture appended, is the one that stays.
  return {
    bookingTypeKey: service.bookingTypeKey,
    ...localised('name', service.name, lang),
    ...localised('description', service.description, lang),
    ...packagePictureFields(state, service, lang),
    serviceAmount: service.serviceAmount,
    bDirectBooking: service.bDirectBooking,
    bNeedDeposit: service.bNeedDeposit,
    depositAmount: service.depositAmount,
    specialtyID: service.specialtyID,
    specialty: specialty ? specialtyRecord(specialty, lang) : null,
    center: state.data.centres
      .filter((centre) => service.centerIDs.includes(centre.centerID))
      .map((centre) => centreRecord(centre, lang)),
  };
}

/** The services of a key: the one whose key it is, else those of the keys joined in it by "##". */
export function servicesOfKey(state: BackendState, bookingTypeKey: string): SeedService[] {
  // The whole key is tried first because a single service's own key can contain "##", as
  // CARD##CONSULT does. Splitting first would look for CARD and CONSULT instead.
  const exact = state.data.services.find((service) => service.bookingTypeKey === bookingTypeKey);
  if (exact) return [exact];
  const keys = bookingTypeKey.split('##');
  // The result follows the order of the stored services, not of the joined keys. Parts that match
  // nothing are dropped, so an unknown key gives an empty list.
  return state.data.services.filter((service) => keys.includes(service.bookingTypeKey));
}

export function ownBooking(
  state: BackendState,
  loginName: string,
  bookingNo: unknown,
): SeedAppointment | undefined {
  // The number is compared as text, so 123 and "123" find the same booking. Another member's
  // booking gives undefined, just like a number that does not exist.
  return state.data.appointments.find(
    (appointment) =>
      appointment.bookingNo === String(bookingNo) && sameLoginName(appointment.loginName, loginName),
  );
}

/** Booked, awaiting confirmation or awaiting payment, and not yet over. */
export function isActive(appointment: SeedAppointment, nowMs: number): boolean {
  // The end is what counts, so an appointment already under way is still active, and one that ends
  // exactly at nowMs is not.
  return appointment.status !== 'Cancelled' && appointment.endMs > nowMs;
}
