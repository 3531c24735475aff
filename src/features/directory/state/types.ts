import { List, Map as ImmutableMap, type MapOf } from 'immutable';

type Id = number | string;

/** An entry of a specialty list (the specialty list, a search, the fee specialty list, a doctor's specialties). */
export type SpecialtyShape = {
  specialtyID?: Id;
  questionID?: Id | null;
  name?: string;
  nameEn?: string;
  nameTc?: string;
  nameSc?: string;
  icon?: string | null;
  bTeam?: boolean;
  bBooking?: boolean;
  bDirectBooking?: boolean;
  pageTransition?: string;
  /** Only in the fee specialty list; only `true` counts. */
  bHasService?: unknown;
};
export type Specialty = MapOf<SpecialtyShape>;

/** One centre of a specialty, as the contact tab shows it. */
export type SpecialtyCenter = ImmutableMap<string, unknown>;

export type SpecialtyDetailShape = {
  specialtyID?: Id;
  questionID?: Id | null;
  name?: string;
  coverPhoto?: string | null;
  coverPhotoEn?: string | null;
  coverPhotoTc?: string | null;
  coverPhotoSc?: string | null;
  description?: string | null;
  bDirectBooking?: boolean;
  priceListImage: List<string>;
  center: List<SpecialtyCenter>;
};
export type SpecialtyDetail = MapOf<SpecialtyDetailShape>;

/** A doctor in list form, with the detail fields when it comes from the doctor-detail call. */
export type DoctorShape = {
  doctorID?: Id;
  name?: string;
  nameEn?: string;
  nameTc?: string;
  nameSc?: string;
  profilePicture?: string | null;
  bEnglishOnly?: boolean;
  bDirectBooking?: boolean;
  specialty?: List<Specialty>;
  varnTitles?: List<string>;
  titles?: List<string>;
  qualifications?: List<string>;
  locationObj?: List<ImmutableMap<string, unknown>>;
  appointmentDayRangeMinimum?: number;
  appointmentDayRangeMaximum?: number;
};
export type Doctor = MapOf<DoctorShape>;

export type ServicePackageShape = {
  bookingTypeKey?: string;
  name?: string;
  nameEn?: string;
  nameTc?: string;
  nameSc?: string;
  serviceAmount?: string | null;
  description?: string | null;
  priceListImage?: List<string>;
  bDirectBooking?: unknown;
  specialty?: Specialty | null;
  center?: List<SpecialtyCenter>;
  depositAmount?: number;
  bNeedDeposit?: boolean;
};
export type ServicePackage = MapOf<ServicePackageShape>;

export type ServiceFeeShape = {
  id?: Id;
  name?: string;
  nameEn?: string;
  thumbnail?: string | null;
  priceListImage: List<string>;
};
export type ServiceFee = MapOf<ServiceFeeShape>;

export type BannerShape = {
  bannerID?: Id;
  imageUrl?: string;
  linkTo?: string;
  webUrl?: string | null;
  technology?: Id | null;
  healthArticle?: Id | null;
  news?: Id | null;
  specialty?: Id | null;
  package?: string | null;
};
export type Banner = MapOf<BannerShape>;

/** Any directory record as slices and the booking form hold it. */
export type ContentRecord = ImmutableMap<string, unknown>;

const SPECIALTY_FIELDS = [
  'specialtyID',
  'questionID',
  'name',
  'nameEn',
  'nameTc',
  'nameSc',
  'icon',
  'bTeam',
  'bBooking',
  'bDirectBooking',
  'pageTransition',
  'bHasService',
] as const;
const DETAIL_FIELDS = [
  'specialtyID',
  'questionID',
  'name',
  'coverPhoto',
  'coverPhotoEn',
  'coverPhotoTc',
  'coverPhotoSc',
  'description',
  'bDirectBooking',
] as const;
const DOCTOR_FIELDS = [
  'doctorID',
  'name',
  'nameEn',
  'nameTc',
  'nameSc',
  'profilePicture',
  'bEnglishOnly',
  'bDirectBooking',
  'appointmentDayRangeMinimum',
  'appointmentDayRangeMaximum',
] as const;
const PACKAGE_FIELDS = [
  'bookingTypeKey',
  'name',
  'nameEn',
  'nameTc',
  'nameSc',
  'serviceAmount',
  'description',
  'bDirectBooking',
  'depositAmount',
  'bNeedDeposit',
] as const;
const FEE_FIELDS = ['id', 'name', 'nameEn', 'thumbnail'] as const;
const BANNER_FIELDS = [
  'bannerID',
  'imageUrl',
  'linkTo',
  'webUrl',
  'technology',
  'healthArticle',
  'news',
  'specialty',
  'package',
] as const;

function asMap(value: unknown): ContentRecord {
  return ImmutableMap.isMap(value) ? (value as ContentRecord) : ImmutableMap<string, unknown>();
}

function asList(value: unknown): List<unknown> {
  return List.isList(value) ? (value as List<unknown>) : List<unknown>();
}

/** The named fields that the reply holds; absent ones stay absent. */
function pick(source: ContentRecord, fields: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const field of fields) if (source.has(field)) picked[field] = source.get(field);
  return picked;
}

function texts(value: unknown): List<string> {
  return asList(value)
    .filter((entry): entry is string => typeof entry === 'string')
    .toList();
}

function maps(value: unknown): List<ContentRecord> {
  return asList(value)
    .filter((entry) => ImmutableMap.isMap(entry))
    .map(asMap)
    .toList();
}

export function buildSpecialty(value: unknown): Specialty {
  return ImmutableMap(pick(asMap(value), SPECIALTY_FIELDS)) as unknown as Specialty;
}

export function buildSpecialtyDetail(value: unknown): SpecialtyDetail {
  const source = asMap(value);
  return ImmutableMap({
    ...pick(source, DETAIL_FIELDS),
    priceListImage: texts(source.get('priceListImage')),
    center: maps(source.get('center')),
  }) as unknown as SpecialtyDetail;
}

export function buildDoctor(value: unknown): Doctor {
  const source = asMap(value);
  const fields: Record<string, unknown> = pick(source, DOCTOR_FIELDS);
  if (source.has('specialty')) fields.specialty = maps(source.get('specialty')).map(buildSpecialty);
  for (const key of ['varnTitles', 'titles', 'qualifications'] as const)
    if (source.has(key)) fields[key] = texts(source.get(key));
  if (source.has('locationObj')) fields.locationObj = maps(source.get('locationObj'));
  return ImmutableMap(fields) as unknown as Doctor;
}

export function buildServicePackage(value: unknown): ServicePackage {
  const source = asMap(value);
  const fields: Record<string, unknown> = pick(source, PACKAGE_FIELDS);
  if (source.has('priceListImage')) fields.priceListImage = texts(source.get('priceListImage'));
  if (source.has('specialty'))
    fields.specialty = ImmutableMap.isMap(source.get('specialty'))
      ? buildSpecialty(source.get('specialty'))
      : null;
  if (source.has('center')) fields.center = maps(source.get('center'));
  return ImmutableMap(fields) as unknown as ServicePackage;
}

export function buildServiceFee(value: unknown): ServiceFee {
  const source = asMap(value);
  return ImmutableMap({
    ...pick(source, FEE_FIELDS),
    priceListImage: texts(source.get('priceListImage')),
  }) as unknown as ServiceFee;
}

export function buildBanner(value: unknown): Banner {
  return ImmutableMap(pick(asMap(value), BANNER_FIELDS)) as unknown as Banner;
}

/** Builds every map entry of a reply list with `build`; entries that are not records are dropped. */
export function buildList<T>(value: unknown, build: (entry: unknown) => T): List<T> {
  return maps(value).map(build);
}

export type ContentShape = {
  homeBanners: List<Banner>;
  popupBanners: List<Banner>;
  specialtyList: List<Specialty>;
  specialtyDoctorList: List<Doctor>;
  specialtySessionalDoctorList: List<Doctor>;
  specialtyServiceList: List<ServicePackage>;
  serviceFeeList: List<ServiceFee>;
  serviceFeeSpecialtyList: List<Specialty>;
  serviceFeeSpecialtyPackageList: List<ServicePackage>;
  specialtyDetail: SpecialtyDetail;
  doctorDetail: Doctor;
  serviceFeeSpecialtyPackage: ServicePackage;
};
