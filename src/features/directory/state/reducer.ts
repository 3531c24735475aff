/**
 * The `content` slice: directory content shared by many screens. Only success actions change the content; the
 * home banners' and the specialty list's loads also mark whether one is running, so a screen that finds its list
 * missing knows to ask.
 */
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { buildBookingDoctor, buildBookingService } from '@/features/booking';
import { assignFields, createSliceState, type SliceState } from '@/store/sliceState';
import * as A from './actions';
import { buildSpecialtyDetail } from './records';
import type { Banner, ContentShape, Doctor, ServiceFee, ServicePackage, Specialty } from './types';

/**
 * The reducer and its tests read and write the slice by field name through get and set, so a key
 * that is not in ContentShape is a type error.
 */
export type ContentState = SliceState<ContentShape>;

/**
 * The lists start empty, and the ensure watchers read an empty specialty or home banner list as
 * missing. The three single records are built from undefined, so a screen that selects one before
 * its load gets a record and not undefined.
 */
export const initialContentState: ContentState = createSliceState<ContentShape>({
  homeBanners: List<Banner>(),
  popupBanners: List<Banner>(),
  specialtyList: List<Specialty>(),
  specialtyDoctorList: List<Doctor>(),
  specialtySessionalDoctorList: List<Doctor>(),
  specialtyServiceList: List<ServicePackage>(),
  serviceFeeList: List<ServiceFee>(),
  serviceFeeSpecialtyList: List<Specialty>(),
  serviceFeeSpecialtyPackageList: List<ServicePackage>(),
  specialtyDetail: buildSpecialtyDetail(undefined),
  doctorDetail: buildBookingDoctor(undefined),
  serviceFeeSpecialtyPackage: buildBookingService(undefined),
  isLoadingHomeBanners: false,
  isLoadingSpecialtyList: false,
});

/**
 * Each case returns a new state with the payload already in its stored form; nothing is converted
 * here. An action without a case gets the same state object back, so selectors memoised on the
 * slice do not recompute.
 */
export function contentReducer(
  state: ContentState = initialContentState,
  incoming: UnknownAction,
): ContentState {
  // The cast only serves the type narrowing in the cases. At run time actions of other features
  // arrive here too and fall through to the default.
  const action = incoming as A.ContentAction;
  switch (action.type) {
    // The request action itself raises the flag. Redux-saga hands an action to the reducers before
    // its watchers, so the flag is already true when the worker starts.
    case A.GET_HOME_BANNERS:
      return state.set('isLoadingHomeBanners', true);
    case A.GET_HOME_BANNERS_SUCCESS:
      // List and flag change in one returned state, so no subscriber sees the new banners while
      // the flag still says loading.
      return assignFields(state, {
        homeBanners: action.payload.homeBannersList,
        isLoadingHomeBanners: false,
      });
    // Only the flag falls; banners held from an earlier load stay. The worker also sends this
    // action when the language changed during the request, not just after an error.
    case A.GET_HOME_BANNERS_FAIL:
      return state.set('isLoadingHomeBanners', false);
    case A.GET_POPUP_BANNERS_SUCCESS:
      return state.set('popupBanners', action.payload.popupBannersList);
    case A.GET_SPECIALTY_LIST:
      return state.set('isLoadingSpecialtyList', true);
    case A.GET_SPECIALTY_LIST_SUCCESS:
      return assignFields(state, {
        specialtyList: action.payload.specialtyList,
        isLoadingSpecialtyList: false,
      });
    case A.GET_SPECIALTY_LIST_FAIL:
      return state.set('isLoadingSpecialtyList', false);
    // One reply fills both doctor lists, so they belong to the same request and must be replaced
    // together.
    case A.GET_SPECIALTY_DOCTOR_LIST_SUCCESS:
      return assignFields(state, {
        specialtyDoctorList: action.payload.doctorList,
        specialtySessionalDoctorList: action.payload.sessionalDoctorList,
      });
    case A.GET_DOCTOR_DETAIL_SUCCESS:
      return state.set('doctorDetail', action.payload.doctorDetail);
    case A.GET_SPECIALTY_DETAIL_SUCCESS:
      return state.set('specialtyDetail', action.payload.specialtyDetail);
    case A.GET_SERVICE_FEE_SUCCESS:
      return state.set('serviceFeeList', action.payload.serviceFeeList);
    case A.GET_SERVICE_BY_SPECIALTY_SUCCESS:
      return state.set('serviceFeeSpecialtyList', action.payload.serviceFeeSpecialtyList);
    case A.GET_SERVICE_BY_SPECIALTY_PACKAGE_SUCCESS:
      return state.set('serviceFeeSpecialtyPackageList', action.payload.serviceFeeSpecialtyPackageList);
    case A.GET_SERVICE_FEE_BY_SPECIALTY_PACKAGE_SUCCESS:
      return state.set('serviceFeeSpecialtyPackage', action.payload.serviceFeeSpecialtyPackage);
    case A.GET_SPECIALTY_SERVICE_SUCCESS:
      return state.set('specialtyServiceList', action.payload.serviceList);
    default:
      return state;
  }
}
