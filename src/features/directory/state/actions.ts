/**
 * Actions of the `content` slice and the requests of the content workers. The three loads that the combined
 * specialty load waits for carry an `origin` in `meta`: the combined load's own number, handed on to their
 * outcomes, so that it accepts only the replies to its own requests.
 */
import type { List } from 'immutable';

import type { Banner, Doctor, ServiceFee, ServicePackage, Specialty, SpecialtyDetail } from './types';

export type NoArgCallback = () => void;
export type FlagCallback = (isSuccess: boolean) => void;

export const GET_HOME_BANNERS = 'GET_HOME_BANNERS' as const;
export const GET_HOME_BANNERS_SUCCESS = 'GET_HOME_BANNERS_SUCCESS' as const;
export const GET_HOME_BANNERS_FAIL = 'GET_HOME_BANNERS_FAIL' as const;
export const GET_POPUP_BANNERS = 'GET_POPUP_BANNERS' as const;
export const GET_POPUP_BANNERS_SUCCESS = 'GET_POPUP_BANNERS_SUCCESS' as const;
export const GET_POPUP_BANNERS_FAIL = 'GET_POPUP_BANNERS_FAIL' as const;
export const GET_SPECIALTY_LIST = 'GET_SPECIALTY_LIST' as const;
export const GET_SPECIALTY_LIST_SUCCESS = 'GET_SPECIALTY_LIST_SUCCESS' as const;
export const GET_SPECIALTY_LIST_FAIL = 'GET_SPECIALTY_LIST_FAIL' as const;
export const GET_SPECIALTY_DOCTOR_LIST = 'GET_SPECIALTY_DOCTOR_LIST' as const;
export const GET_SPECIALTY_DOCTOR_LIST_SUCCESS = 'GET_SPECIALTY_DOCTOR_LIST_SUCCESS' as const;
export const GET_SPECIALTY_DOCTOR_LIST_FAIL = 'GET_SPECIALTY_DOCTOR_LIST_FAIL' as const;
export const GET_DOCTOR_DETAIL = 'GET_DOCTOR_DETAIL' as const;
export const GET_DOCTOR_DETAIL_SUCCESS = 'GET_DOCTOR_DETAIL_SUCCESS' as const;
export const GET_DOCTOR_DETAIL_FAIL = 'GET_DOCTOR_DETAIL_FAIL' as const;
export const GET_SPECIALTY_ALL_DETAIL_CONTENT = 'GET_SPECIALTY_ALL_DETAIL_CONTENT' as const;
export const GET_SPECIALTY_DETAIL = 'GET_SPECIALTY_DETAIL' as const;
export const GET_SPECIALTY_DETAIL_SUCCESS = 'GET_SPECIALTY_DETAIL_SUCCESS' as const;
export const GET_SPECIALTY_DETAIL_FAIL = 'GET_SPECIALTY_DETAIL_FAIL' as const;
export const GET_SERVICE_FEE = 'GET_SERVICE_FEE' as const;
export const GET_SERVICE_FEE_SUCCESS = 'GET_SERVICE_FEE_SUCCESS' as const;
export const GET_SERVICE_FEE_FAIL = 'GET_SERVICE_FEE_FAIL' as const;
export const GET_SERVICE_BY_SPECIALTY = 'GET_SERVICE_BY_SPECIALTY' as const;
export const GET_SERVICE_BY_SPECIALTY_SUCCESS = 'GET_SERVICE_BY_SPECIALTY_SUCCESS' as const;
export const GET_SERVICE_BY_SPECIALTY_FAIL = 'GET_SERVICE_BY_SPECIALTY_FAIL' as const;
export const GET_SERVICE_BY_SPECIALTY_PACKAGE = 'GET_SERVICE_BY_SPECIALTY_PACKAGE' as const;
export const GET_SERVICE_BY_SPECIALTY_PACKAGE_SUCCESS = 'GET_SERVICE_BY_SPECIALTY_PACKAGE_SUCCESS' as const;
export const GET_SERVICE_BY_SPECIALTY_PACKAGE_FAIL = 'GET_SERVICE_BY_SPECIALTY_PACKAGE_FAIL' as const;
export const GET_SERVICE_FEE_BY_SPECIALTY_PACKAGE = 'GET_SERVICE_FEE_BY_SPECIALTY_PACKAGE' as const;
export const GET_SERVICE_FEE_BY_SPECIALTY_PACKAGE_SUCCESS =
  'GET_SERVICE_FEE_BY_SPECIALTY_PACKAGE_SUCCESS' as const;
export const GET_SERVICE_FEE_BY_SPECIALTY_PACKAGE_FAIL = 'GET_SERVICE_FEE_BY_SPECIALTY_PACKAGE_FAIL' as const;
export const GET_SPECIALTY_SERVICE = 'GET_SPECIALTY_SERVICE' as const;
export const GET_SPECIALTY_SERVICE_SUCCESS = 'GET_SPECIALTY_SERVICE_SUCCESS' as const;
export const GET_SPECIALTY_SERVICE_FAIL = 'GET_SPECIALTY_SERVICE_FAIL' as const;

export const GET_PACKAGE_SERVICE = 'GET_PACKAGE_SERVICE' as const;

// Requests
/** Loads a package's bookable service before its page opens; calls back with whether there is one. */
export const getPackageService = (bookingTypeKey: string, callback?: FlagCallback) => ({
  type: GET_PACKAGE_SERVICE,
  payload: { bookingTypeKey, callback },
});
export const getHomeBanners = () => ({ type: GET_HOME_BANNERS });
export const getPopupBanners = () => ({ type: GET_POPUP_BANNERS });
export const getSpecialtyList = () => ({ type: GET_SPECIALTY_LIST });
export const getSpecialtyDoctorList = (
  specialtyId: unknown,
  searchString?: string,
  callback?: NoArgCallback,
  origin?: number,
) => ({
  type: GET_SPECIALTY_DOCTOR_LIST,
  payload: { specialtyId, searchString, callback },
  meta: { origin },
});
export const getDoctorDetail = (doctorID: unknown, callback?: FlagCallback) => ({
  type: GET_DOCTOR_DETAIL,
  payload: { doctorID, callback },
});
export const getSpecialtyAllDetailContent = (specialtyId: unknown, callback?: NoArgCallback) => ({
  type: GET_SPECIALTY_ALL_DETAIL_CONTENT,
  payload: { specialtyId, callback },
});
export const getSpecialtyDetail = (specialtyId: unknown, callback?: NoArgCallback, origin?: number) => ({
  type: GET_SPECIALTY_DETAIL,
  payload: { specialtyId, callback },
  meta: { origin },
});
export const getServiceFee = (callback?: FlagCallback) => ({
  type: GET_SERVICE_FEE,
  payload: { onGetServiceFeeCallback: callback },
});
export const getServiceBySpecialty = (callback?: FlagCallback) => ({
  type: GET_SERVICE_BY_SPECIALTY,
  payload: { ongetServiceBySpecialtyCallback: callback },
});
export const getServiceBySpecialtyPackage = (specialtyId: unknown, callback?: FlagCallback) => ({
  type: GET_SERVICE_BY_SPECIALTY_PACKAGE,
  payload: { specialtyId, ongetServiceBySpecialtyPackageCallback: callback },
});
export const getServiceFeeBySpecialtyPackage = (bookingTypeKey: string, callback?: FlagCallback) => ({
  type: GET_SERVICE_FEE_BY_SPECIALTY_PACKAGE,
  payload: { bookingTypeKey, onGetServiceFeeBySpecialtyPackageCallback: callback },
});
export const getSpecialtyService = (specialtyId: unknown, origin?: number) => ({
  type: GET_SPECIALTY_SERVICE,
  payload: { specialtyId },
  meta: { origin },
});

// Outcomes
export const getHomeBannersSuccess = (homeBannersList: List<Banner>) => ({
  type: GET_HOME_BANNERS_SUCCESS,
  payload: { homeBannersList },
});
export const getHomeBannersFail = (error?: unknown) => ({ type: GET_HOME_BANNERS_FAIL, payload: { error } });
export const getPopupBannersSuccess = (popupBannersList: List<Banner>) => ({
  type: GET_POPUP_BANNERS_SUCCESS,
  payload: { popupBannersList },
});
export const getPopupBannersFail = (error?: unknown) => ({
  type: GET_POPUP_BANNERS_FAIL,
  payload: { error },
});
export const getSpecialtyListSuccess = (specialtyList: List<Specialty>) => ({
  type: GET_SPECIALTY_LIST_SUCCESS,
  payload: { specialtyList },
});
export const getSpecialtyListFail = (error?: unknown) => ({
  type: GET_SPECIALTY_LIST_FAIL,
  payload: { error },
});
export const getSpecialtyDoctorListSuccess = (
  doctorList: List<Doctor>,
  sessionalDoctorList: List<Doctor>,
  origin?: number,
) => ({
  type: GET_SPECIALTY_DOCTOR_LIST_SUCCESS,
  payload: { doctorList, sessionalDoctorList },
  meta: { origin },
});
export const getSpecialtyDoctorListFail = (error?: unknown, origin?: number) => ({
  type: GET_SPECIALTY_DOCTOR_LIST_FAIL,
  payload: { error },
  meta: { origin },
});
export const getDoctorDetailSuccess = (doctorDetail: Doctor) => ({
  type: GET_DOCTOR_DETAIL_SUCCESS,
  payload: { doctorDetail },
});
export const getDoctorDetailFail = (error?: unknown) => ({
  type: GET_DOCTOR_DETAIL_FAIL,
  payload: { error },
});
export const getSpecialtyDetailSuccess = (specialtyDetail: SpecialtyDetail, origin?: number) => ({
  type: GET_SPECIALTY_DETAIL_SUCCESS,
  payload: { specialtyDetail },
  meta: { origin },
});
export const getSpecialtyDetailFail = (origin?: number) => ({
  type: GET_SPECIALTY_DETAIL_FAIL,
  meta: { origin },
});
export const getServiceFeeSuccess = (serviceFeeList: List<ServiceFee>) => ({
  type: GET_SERVICE_FEE_SUCCESS,
  payload: { serviceFeeList },
});
export const getServiceFeeFail = (error?: unknown) => ({ type: GET_SERVICE_FEE_FAIL, payload: { error } });
export const getServiceBySpecialtySuccess = (serviceFeeSpecialtyList: List<Specialty>) => ({
  type: GET_SERVICE_BY_SPECIALTY_SUCCESS,
  payload: { serviceFeeSpecialtyList },
});
export const getServiceBySpecialtyFail = (error?: unknown) => ({
  type: GET_SERVICE_BY_SPECIALTY_FAIL,
  payload: { error },
});
export const getServiceBySpecialtyPackageSuccess = (
  serviceFeeSpecialtyPackageList: List<ServicePackage>,
) => ({
  type: GET_SERVICE_BY_SPECIALTY_PACKAGE_SUCCESS,
  payload: { serviceFeeSpecialtyPackageList },
});
export const getServiceBySpecialtyPackageFail = (error?: unknown) => ({
  type: GET_SERVICE_BY_SPECIALTY_PACKAGE_FAIL,
  payload: { error },
});
export const getServiceFeeBySpecialtyPackageSuccess = (serviceFeeSpecialtyPackage: ServicePackage) => ({
  type: GET_SERVICE_FEE_BY_SPECIALTY_PACKAGE_SUCCESS,
  payload: { serviceFeeSpecialtyPackage },
});
export const getServiceFeeBySpecialtyPackageFail = (error?: unknown) => ({
  type: GET_SERVICE_FEE_BY_SPECIALTY_PACKAGE_FAIL,
  payload: { error },
});
export const getSpecialtyServiceSuccess = (serviceList: List<ServicePackage>, origin?: number) => ({
  type: GET_SPECIALTY_SERVICE_SUCCESS,
  payload: { serviceList },
  meta: { origin },
});
export const getSpecialtyServiceFail = (error?: unknown, origin?: number) => ({
  type: GET_SPECIALTY_SERVICE_FAIL,
  payload: { error },
  meta: { origin },
});

export type ContentAction = ReturnType<
  | typeof getHomeBannersSuccess
  | typeof getPopupBannersSuccess
  | typeof getSpecialtyListSuccess
  | typeof getSpecialtyDoctorListSuccess
  | typeof getDoctorDetailSuccess
  | typeof getSpecialtyDetailSuccess
  | typeof getServiceFeeSuccess
  | typeof getServiceBySpecialtySuccess
  | typeof getServiceBySpecialtyPackageSuccess
  | typeof getServiceFeeBySpecialtyPackageSuccess
  | typeof getSpecialtyServiceSuccess
>;
