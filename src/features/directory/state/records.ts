/**
 * The directory's back-end records (banners, specialties, doctors, centres, services and packages), each typed by
 * its shape and built once on arrival by its builder.
 */
import type { List, MapOf } from 'immutable';

import {
  bool,
  type FieldTable,
  id,
  listOf,
  listOfValues,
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

function isText(entry: unknown): entry is string {
  return typeof entry === 'string';
}

/** A list of picture or text entries; entries that are not texts are dropped. */
const texts = () => listOfValues(isText);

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
const specialtyFields: FieldTable<SpecialtyShape> = {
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
export const buildSpecialty = recordBuilder<SpecialtyShape>(specialtyFields);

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
    specialty: List<Specialty>;
    varnTitles: List<string>;
    titles: List<string>;
    qualifications: List<string>;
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
  specialty: listOf(buildSpecialty),
  varnTitles: texts(),
  titles: texts(),
  qualifications: texts(),
});

/** The specialty page: the specialty, its description and its centres. */
export type SpecialtyDetailShape = SpecialtyShape &
  Localised<'content'> &
  Localised<'coverPhoto'> & {
    description: string;
    priceListImage: List<string>;
    center: List<Centre>;
  };
export type SpecialtyDetail = MapOf<SpecialtyDetailShape>;
export const buildSpecialtyDetail = recordBuilder<SpecialtyDetailShape>({
  ...specialtyFields,
  ...localised('content'),
  ...localised('coverPhoto'),
  description: text(),
  priceListImage: texts(),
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
    priceListImage: List<string>;
    specialty: Specialty | null;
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
  priceListImage: texts(),
  specialty: nested(buildSpecialty),
});

/** A group of the service charges: its name, thumbnail and price-list pictures. */
export type ServiceFeeShape = {
  id: RecordId | null;
  name: string;
  nameEn: string;
  thumbnail: string;
  priceListImage: List<string>;
};
export type ServiceFee = MapOf<ServiceFeeShape>;
export const buildServiceFee = recordBuilder<ServiceFeeShape>({
  id: id(),
  name: text(),
  nameEn: text(),
  thumbnail: text(),
  priceListImage: texts(),
});
