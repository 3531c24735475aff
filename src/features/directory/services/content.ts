/**
 * Public content service functions: one GET per content endpoint, without `Authorization` (guests and members
 * get the same content). `get` sorts and URI-encodes the query.
 */
import * as endpoints from '@/services/constants';
import { get, type HttpResponse } from '@/services/helper/request';

type Id = string | number;

/** The language is the last path segment: /content/banner/tc. */
export function getHomeBanners(lang: string): Promise<HttpResponse> {
  return get(`${endpoints.API_GET_HOME_BANNERS}/${encodeURIComponent(String(lang))}`, {}, {});
}

/** `startTime` is left out while it is empty (the user never chose "Don't show again"). */
export function getPopupBanners(startTime: string | null | undefined, lang: string): Promise<HttpResponse> {
  return get(endpoints.API_GET_POPUP_BANNERS, { lang, startTime: startTime ? startTime : null }, {});
}

export function getSpecialtyList(lang: string): Promise<HttpResponse> {
  return get(endpoints.API_GET_SPECIALTY_LIST, { lang }, {});
}

export function getSpecialtyDoctorBySpecialtyId(
  specialtyID: Id,
  searchString: string,
  lang: string,
): Promise<HttpResponse> {
  return get(
    endpoints.API_GET_SPECIALTY_DOCTOR_BY_ID,
    { lang, searchString: searchString ?? '', specialtyID },
    {},
  );
}

/** Sent with the language in upper case (EN, TC, SC) by its caller. */
export function getDoctorDetailByDoctorId(doctorID: Id, lang: string): Promise<HttpResponse> {
  return get(endpoints.API_GET_DOCTOR_DETAIL_BY_ID, { doctorID, lang }, {});
}

export function getSpecialtyDetail(specialtyID: Id, lang: string): Promise<HttpResponse> {
  return get(endpoints.API_GET_SPECIALTY_DETAIL, { lang, specialtyID }, {});
}

/** This endpoint names the id `specialtyId` (lower-case d). */
export function getSpecialtyService(specialtyId: Id, lang: string): Promise<HttpResponse> {
  return get(endpoints.API_GET_SPECIALTY_SERVICE, { lang, specialtyId }, {});
}

export function getServiceFee(lang: string): Promise<HttpResponse> {
  return get(endpoints.API_GET_SERVICE_FEE, { lang }, {});
}

export function getServiceBySpecialty(lang: string): Promise<HttpResponse> {
  return get(endpoints.API_GET_SERVICE_BY_SPECIALTY, { lang }, {});
}

export function getServiceBySpecialtyPackage(specialtyID: Id, lang: string): Promise<HttpResponse> {
  return get(endpoints.API_GET_SERVICE_BY_SPECIALTY_PACKAGE, { lang, specialtyID }, {});
}

export function getServiceFeeBySpecialtyPackage(bookingTypeKey: string, lang: string): Promise<HttpResponse> {
  return get(endpoints.API_GET_SERVICE_FEE_BY_SPECIALTY_PACKAGE, { bookingTypeKey, lang }, {});
}

export function getSearchDoctor(searchString: string, page: number, pageSize: number): Promise<HttpResponse> {
  return get(endpoints.API_GET_SEARCH_DOCTOR, { page, pageSize, searchString }, {});
}

export function getSearchSpecialty(
  searchString: string,
  page: number,
  pageSize: number,
): Promise<HttpResponse> {
  return get(endpoints.API_GET_SEARCH_SPECIALTY, { page, pageSize, searchString }, {});
}

export function getSearchSpecialtyByTeam(
  searchString: string,
  page: number,
  pageSize: number,
): Promise<HttpResponse> {
  return get(endpoints.API_GET_SEARCH_SPECIALTY_BY_TEAM, { page, pageSize, searchString }, {});
}

export function getSearchHealthArticle(
  searchString: string,
  page: number,
  pageSize: number,
): Promise<HttpResponse> {
  return get(endpoints.API_GET_SEARCH_HEALTH_ARTICLE, { page, pageSize, searchString }, {});
}

export function getLocation(lang: string, center: boolean | string): Promise<HttpResponse> {
  return get(endpoints.API_GET_LOCATION, { center, lang }, {});
}

