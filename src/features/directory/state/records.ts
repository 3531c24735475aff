/**
 * The directory's back-end records (banners, the specialty page, service charges), each typed by its shape and
 * built once on arrival by its builder.
 */
import type { List, MapOf } from 'immutable';

import {
  bookingSpecialtyFields,
  buildServiceCentre,
  type BookingDoctor,
  type BookingPlace,
  type BookingService,
  type BookingSpecialty,
  type BookingSpecialtyShape,
  type ServiceCentre,
} from '@/features/booking';
import {
  id,
  listOf,
  localised,
  type Localised,
  optionalText,
  recordBuilder,
  type RecordId,
  text,
  textList,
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

/**
 * The directory reads the booking flow's records of specialties, places, centres, doctors and packages under its
 * own names.
 */
export type SpecialtyShape = BookingSpecialtyShape;
export type Specialty = BookingSpecialty;
export type Location = BookingPlace;
export type Centre = ServiceCentre;
export type Doctor = BookingDoctor;
export type ServicePackage = BookingService;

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
  ...bookingSpecialtyFields,
  ...localised('content'),
  ...localised('coverPhoto'),
  description: text(),
  priceListImage: textList(),
  center: listOf(buildServiceCentre),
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
  priceListImage: textList(),
});
