/**
 * Actions of the `content` slice and the requests of the content workers. Success actions build their records
 * from the reply's values. The three loads that the combined specialty load waits for carry an `origin` in
 * `meta`: the combined load's own number, handed on to their outcomes, so that it accepts only the replies to its
 * own requests.
 */
import { buildBookingDoctor, buildBookingService, buildBookingSpecialty } from '@/features/booking';
import { buildList } from '@/store/records';
import { buildBanner, buildServiceFee, buildSpecialtyDetail } from './records';

/**
 * Takes no argument, so a callback of this type cannot tell success from failure; FlagCallback is
 * for callers that need to know.
 */
export type NoArgCallback = () => void;
export type FlagCallback = (isSuccess: boolean) => void;

/**
 * `as const` keeps each type a literal when a creator puts it into an object. Without it `type`
 * would widen to string, and ContentAction could no longer be narrowed by its `type`.
 */
export const GET_HOME_BANNERS = 'GET_HOME_BANNERS' as const;
export const GET_HOME_BANNERS_SUCCESS = 'GET_HOME_BANNERS_SUCCESS' as const;
export const GET_HOME_BANNERS_FAIL = 'GET_HOME_BANNERS_FAIL' as const;
/**
 * The two ENSURE types have no SUCCESS or FAIL partner here; a load's result is reported through
 * the GET_ outcomes.
 */
export const ENSURE_HOME_BANNERS = 'ENSURE_HOME_BANNERS' as const;
export const GET_POPUP_BANNERS = 'GET_POPUP_BANNERS' as const;
export const GET_POPUP_BANNERS_SUCCESS = 'GET_POPUP_BANNERS_SUCCESS' as const;
export const GET_POPUP_BANNERS_FAIL = 'GET_POPUP_BANNERS_FAIL' as const;
export const GET_SPECIALTY_LIST = 'GET_SPECIALTY_LIST' as const;
export const GET_SPECIALTY_LIST_SUCCESS = 'GET_SPECIALTY_LIST_SUCCESS' as const;
export const GET_SPECIALTY_LIST_FAIL = 'GET_SPECIALTY_LIST_FAIL' as const;
export const ENSURE_SPECIALTY_LIST = 'ENSURE_SPECIALTY_LIST' as const;
export const GET_SPECIALTY_DOCTOR_LIST = 'GET_SPECIALTY_DOCTOR_LIST' as const;
export const GET_SPECIALTY_DOCTOR_LIST_SUCCESS = 'GET_SPECIALTY_DOCTOR_LIST_SUCCESS' as const;
export const GET_SPECIALTY_DOCTOR_LIST_FAIL = 'GET_SPECIALTY_DOCTOR_LIST_FAIL' as const;
export const GET_DOCTOR_DETAIL = 'GET_DOCTOR_DETAIL' as const;
export const GET_DOCTOR_DETAIL_SUCCESS = 'GET_DOCTOR_DETAIL_SUCCESS' as const;
export const GET_DOCTOR_DETAIL_FAIL = 'GET_DOCTOR_DETAIL_FAIL' as const;
/**
 * No outcome types are declared for the combined load. It is made of the detail, doctor list and
 * service loads, and each of those reports its own success or failure.
 */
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

// Requests
export const getHomeBanners = () => ({ type: GET_HOME_BANNERS });
/** Asks for the home banners only when they are missing and no load of them is running. */
export const ensureHomeBanners = () => ({ type: ENSURE_HOME_BANNERS });
/**
 * Carries neither the language nor the "Don't show again" time that the service function takes, so
 * whoever handles the action has to supply both.
 */
export const getPopupBanners = () => ({ type: GET_POPUP_BANNERS });
/** `withOverlay`: the load a screen waits on shows the loading overlay; the start-up and language loads do not. */
export const getSpecialtyList = (withOverlay = false) => ({
  type: GET_SPECIALTY_LIST,
  payload: { withOverlay },
});
/** Asks for the specialty list only when it is missing and no load of it is running. */
export const ensureSpecialtyList = () => ({ type: ENSURE_SPECIALTY_LIST });
/**
 * `origin` comes last, after the optional callback, so a caller that has an origin but no callback
 * passes undefined in between. `meta` is present even without an origin, so `meta.origin` can be
 * read without a check and is then undefined.
 */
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
/**
 * Takes no `origin`, since it is the load whose number the three others carry.
 */
export const getSpecialtyAllDetailContent = (specialtyId: unknown, callback?: NoArgCallback) => ({
  type: GET_SPECIALTY_ALL_DETAIL_CONTENT,
  payload: { specialtyId, callback },
});
/**
 * With a combined load numbered 3, getSpecialtyDetail(12, undefined, 3) gives `meta` { origin: 3
 * }, and the outcome has to be created with the same 3 to be matched to that load.
 */
export const getSpecialtyDetail = (specialtyId: unknown, callback?: NoArgCallback, origin?: number) => ({
  type: GET_SPECIALTY_DETAIL,
  payload: { specialtyId, callback },
  meta: { origin },
});
/**
 * The callback travels under a key of its own, not `callback` as in the specialty and doctor
 * requests; a handler must read exactly this key.
 */
export const getServiceFee = (callback?: FlagCallback) => ({
  type: GET_SERVICE_FEE,
  payload: { onGetServiceFeeCallback: callback },
});
/**
 * The key starts with a lower-case "onget", unlike the one of the service fee request. Changing
 * its case here means changing each reader too.
 */
export const getServiceBySpecialty = (callback?: FlagCallback) => ({
  type: GET_SERVICE_BY_SPECIALTY,
  payload: { ongetServiceBySpecialtyCallback: callback },
});
export const getServiceBySpecialtyPackage = (specialtyId: unknown, callback?: FlagCallback) => ({
  type: GET_SERVICE_BY_SPECIALTY_PACKAGE,
  payload: { specialtyId, ongetServiceBySpecialtyPackageCallback: callback },
});
/**
 * The key is carried as it is, because the query builder encodes it: "A=1" is sent as A%3D1.
 * Encoding it before dispatch would encode the percent sign a second time.
 */
export const getServiceFeeBySpecialtyPackage = (bookingTypeKey: string, callback?: FlagCallback) => ({
  type: GET_SERVICE_FEE_BY_SPECIALTY_PACKAGE,
  payload: { bookingTypeKey, onGetServiceFeeBySpecialtyPackageCallback: callback },
});
/**
 * Of the three loads that carry an `origin`, this is the one without a callback, so `origin` is
 * the second argument here.
 */
export const getSpecialtyService = (specialtyId: unknown, origin?: number) => ({
  type: GET_SPECIALTY_SERVICE,
  payload: { specialtyId },
  meta: { origin },
});

// Outcomes
export const getHomeBannersSuccess = (homeBannersList: unknown) => ({
  type: GET_HOME_BANNERS_SUCCESS,
  payload: { homeBannersList: buildList(homeBannersList, buildBanner) },
});
/**
 * `error` may be left out; `payload` is still there, with `error` undefined.
 */
export const getHomeBannersFail = (error?: unknown) => ({ type: GET_HOME_BANNERS_FAIL, payload: { error } });
/**
 * Uses the same builder as the home banners, so code that draws or opens a banner can take records
 * from either list.
 */
export const getPopupBannersSuccess = (popupBannersList: unknown) => ({
  type: GET_POPUP_BANNERS_SUCCESS,
  payload: { popupBannersList: buildList(popupBannersList, buildBanner) },
});
export const getPopupBannersFail = (error?: unknown) => ({
  type: GET_POPUP_BANNERS_FAIL,
  payload: { error },
});
/**
 * The rows are the booking flow's specialty records, the same kind that
 * getServiceBySpecialtySuccess builds.
 */
export const getSpecialtyListSuccess = (specialtyList: unknown) => ({
  type: GET_SPECIALTY_LIST_SUCCESS,
  payload: { specialtyList: buildList(specialtyList, buildBookingSpecialty) },
});
export const getSpecialtyListFail = (error?: unknown) => ({
  type: GET_SPECIALTY_LIST_FAIL,
  payload: { error },
});
/**
 * Both lists travel in one action, so a reducer can replace them together and never pair the
 * doctors of one reply with the sessional doctors of another.
 */
export const getSpecialtyDoctorListSuccess = (
  doctorList: unknown,
  sessionalDoctorList: unknown,
  origin?: number,
) => ({
  type: GET_SPECIALTY_DOCTOR_LIST_SUCCESS,
  payload: {
    doctorList: buildList(doctorList, buildBookingDoctor),
    sessionalDoctorList: buildList(sessionalDoctorList, buildBookingDoctor),
  },
  meta: { origin },
});
/**
 * `origin` follows the optional error; a failure without an error still has to pass undefined
 * first.
 */
export const getSpecialtyDoctorListFail = (error?: unknown, origin?: number) => ({
  type: GET_SPECIALTY_DOCTOR_LIST_FAIL,
  payload: { error },
  meta: { origin },
});
/**
 * One record, not a list, built as the doctor list's rows are, so both have the same fields.
 */
export const getDoctorDetailSuccess = (doctorDetail: unknown) => ({
  type: GET_DOCTOR_DETAIL_SUCCESS,
  payload: { doctorDetail: buildBookingDoctor(doctorDetail) },
});
export const getDoctorDetailFail = (error?: unknown) => ({
  type: GET_DOCTOR_DETAIL_FAIL,
  payload: { error },
});
/**
 * Built with the wider specialty record, which adds the description, content, cover photo,
 * price-list pictures and centres to the booking fields.
 */
export const getSpecialtyDetailSuccess = (specialtyDetail: unknown, origin?: number) => ({
  type: GET_SPECIALTY_DETAIL_SUCCESS,
  payload: { specialtyDetail: buildSpecialtyDetail(specialtyDetail) },
  meta: { origin },
});
/**
 * Unlike the other failures it has no `payload` and takes no error: its first argument is the
 * origin. Code that handles failures alike must not read `payload.error` from this one.
 */
export const getSpecialtyDetailFail = (origin?: number) => ({
  type: GET_SPECIALTY_DETAIL_FAIL,
  meta: { origin },
});
export const getServiceFeeSuccess = (serviceFeeList: unknown) => ({
  type: GET_SERVICE_FEE_SUCCESS,
  payload: { serviceFeeList: buildList(serviceFeeList, buildServiceFee) },
});
export const getServiceFeeFail = (error?: unknown) => ({ type: GET_SERVICE_FEE_FAIL, payload: { error } });
export const getServiceBySpecialtySuccess = (serviceFeeSpecialtyList: unknown) => ({
  type: GET_SERVICE_BY_SPECIALTY_SUCCESS,
  payload: { serviceFeeSpecialtyList: buildList(serviceFeeSpecialtyList, buildBookingSpecialty) },
});
export const getServiceBySpecialtyFail = (error?: unknown) => ({
  type: GET_SERVICE_BY_SPECIALTY_FAIL,
  payload: { error },
});
/**
 * A list of package records; getServiceFeeBySpecialtyPackageSuccess below builds a single record
 * with the same builder.
 */
export const getServiceBySpecialtyPackageSuccess = (serviceFeeSpecialtyPackageList: unknown) => ({
  type: GET_SERVICE_BY_SPECIALTY_PACKAGE_SUCCESS,
  payload: {
    serviceFeeSpecialtyPackageList: buildList(serviceFeeSpecialtyPackageList, buildBookingService),
  },
});
export const getServiceBySpecialtyPackageFail = (error?: unknown) => ({
  type: GET_SERVICE_BY_SPECIALTY_PACKAGE_FAIL,
  payload: { error },
});
export const getServiceFeeBySpecialtyPackageSuccess = (serviceFeeSpecialtyPackage: unknown) => ({
  type: GET_SERVICE_FEE_BY_SPECIALTY_PACKAGE_SUCCESS,
  payload: { serviceFeeSpecialtyPackage: buildBookingService(serviceFeeSpecialtyPackage) },
});
export const getServiceFeeBySpecialtyPackageFail = (error?: unknown) => ({
  type: GET_SERVICE_FEE_BY_SPECIALTY_PACKAGE_FAIL,
  payload: { error },
});
/**
 * The services of a specialty become the same package records as the service charges' packages.
 * Pass on the request's `origin` unchanged, or the combined load will not accept the reply.
 */
export const getSpecialtyServiceSuccess = (serviceList: unknown, origin?: number) => ({
  type: GET_SPECIALTY_SERVICE_SUCCESS,
  payload: { serviceList: buildList(serviceList, buildBookingService) },
  meta: { origin },
});
export const getSpecialtyServiceFail = (error?: unknown, origin?: number) => ({
  type: GET_SPECIALTY_SERVICE_FAIL,
  payload: { error },
  meta: { origin },
});

/**
 * ReturnType spreads over the union, giving one action type per creator, so a check on `type` also
 * narrows `payload`. It covers the listed creators only: a switch case for another action, such as
 * getSpecialtyDetailFail, does not compile until that creator is added here. Payload types follow
 * from the builders, so a changed record shape shows up here by itself.
 */
export type ContentAction = ReturnType<
  | typeof getSpecialtyList
  | typeof getSpecialtyListFail
  | typeof getHomeBanners
  | typeof getHomeBannersFail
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
