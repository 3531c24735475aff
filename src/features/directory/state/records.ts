/**
 * The directory's back-end records (banners, specialties, doctors, centres, services and packages), each typed by
 * its shape and built once on arrival by its builder.
 */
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
  optionalText,
  recordBuilder,
  type RecordId,
  text,
} from '@/store/records';

/** A home or pop-up banner; the target fields say what a press opens ("No Linkage" opens nothing). */
export type BannerShape = {
  bannerID: RecordId | null;
  imageUrl: string;
  linkTo: string;
  webUrl: string | null;
  technology: RecordId | null;
  healthArticle: RecordId | null;
  news: RecordId | null;
  specialty: RecordId | null;
  package: RecordId | null;
};
export type Banner = MapOf<BannerShape>;
export const buildBanner = recordBuilder<BannerShape>({
  bannerID: id(),
  imageUrl: text(),
  linkTo: text(),
  webUrl: optionalText(),
  technology: id(),
  healthArticle: id(),
  news: id(),
  specialty: id(),
  package: id(),
});

/** A specialty of the specialty lists; `bHasService` is given by the service-charges list. */
export type SpecialtyShape = Localised<'name'> & {
  specialtyID: RecordId | null;
  questionID: RecordId | null;
  icon: string;
  bTeam: boolean;
  bBooking: boolean;
  bDirectBooking: boolean;
  bHasService: boolean;
  pageTransition: string;
};
export type Specialty = MapOf<SpecialtyShape>;
export const buildSpecialty = recordBuilder<SpecialtyShape>({
  specialtyID: id(),
  questionID: id(),
  ...localised('name'),
  icon: text(),
  bTeam: bool(),
  bBooking: bool(),
  bDirectBooking: bool(),
  bHasService: bool(),
  pageTransition: text(),
});

/** A place where a doctor or a service sees patients. */
export type LocationShape = Localised<'name'> &
  Localised<'address'> & {
    locationID: RecordId | null;
    locationId: RecordId | null;
    locationCode: string;
    latitude: number | null;
    longitude: number | null;
  };
export type Location = MapOf<LocationShape>;
export const buildLocation = recordBuilder<LocationShape>({
  locationID: id(),
  locationId: id(),
  locationCode: text(),
  ...localised('name'),
  ...localised('address'),
  latitude: optionalNum(),
  longitude: optionalNum(),
});

/** A centre of a specialty or a service, with its contact details and place. */
export type CentreShape = Localised<'name'> &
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
    location: Location | null;
  };
export type Centre = MapOf<CentreShape>;
export const buildCentre = recordBuilder<CentreShape>({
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
  location: nested(buildLocation),
});

/** A doctor of the doctor lists and the doctor page; the day ranges bound the booking window (0: the default). */
export type DoctorShape = Localised<'name'> &
  Localised<'content'> & {
    doctorID: RecordId | null;
    specialtyID: RecordId | null;
    profilePicture: string;
    bEnglishOnly: boolean;
    bDirectBooking: boolean;
    appointmentDayRangeMinimum: number;
    appointmentDayRangeMaximum: number;
    locationObj: List<Location>;
  };
export type Doctor = MapOf<DoctorShape>;
export const buildDoctor = recordBuilder<DoctorShape>({
  doctorID: id(),
  specialtyID: id(),
  ...localised('name'),
  ...localised('content'),
  profilePicture: text(),
  bEnglishOnly: bool(),
  bDirectBooking: bool(),
  appointmentDayRangeMinimum: num(),
  appointmentDayRangeMaximum: num(),
  locationObj: listOf(buildLocation),
});

/** The specialty page: the specialty, its description and its centres. */
export type SpecialtyDetailShape = SpecialtyShape &
  Localised<'content'> & {
    center: List<Centre>;
  };
export type SpecialtyDetail = MapOf<SpecialtyDetailShape>;
export const buildSpecialtyDetail = recordBuilder<SpecialtyDetailShape>({
  specialtyID: id(),
  questionID: id(),
  ...localised('name'),
  ...localised('content'),
  icon: text(),
  bTeam: bool(),
  bBooking: bool(),
  bDirectBooking: bool(),
  bHasService: bool(),
  pageTransition: text(),
  center: listOf(buildCentre),
});

/** A bookable service or package, with its fee and the centres that offer it. */
export type ServicePackageShape = Localised<'name'> &
  Localised<'description'> & {
    bookingTypeKey: string;
    specialtyID: RecordId | null;
    serviceAmount: string;
    bDirectBooking: boolean;
    bNeedDeposit: boolean;
    depositAmount: number;
    center: List<Centre>;
  };
export type ServicePackage = MapOf<ServicePackageShape>;
export const buildServicePackage = recordBuilder<ServicePackageShape>({
  bookingTypeKey: text(),
  specialtyID: id(),
  ...localised('name'),
  ...localised('description'),
  serviceAmount: text(),
  bDirectBooking: bool(),
  bNeedDeposit: bool(),
  depositAmount: num(),
  center: listOf(buildCentre),
});
