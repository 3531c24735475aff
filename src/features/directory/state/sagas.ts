/** The content workers: directory content through the content service, stored in the `content` slice. */
import type { UnknownAction } from 'redux';
import type { Channel, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { navigate } from '@/navigation/navigationService';
import { helper } from '@/services';
import * as content from '../services/content';
import { showFailureAlert, showRefusalAlert } from '@/store/alerting';
import { hideLoading, showLoading } from '@/store/nonPersist/actions';
import { isSuccess, listField, mapField, readReply, type ServerReply } from '@/store/replies';
import { latest, outcomeChannel, waitForOutcomes } from '@/store/sagaPolicies';
import { selectDontShowPopupDate, selectLang } from '@/store/settings/selectors';
import { setInitialQuestionId, setEntrySelectedSpecialty } from '@/features/booking';
import * as A from './actions';
import { selectSpecialtyList } from './selectors';

type Id = string | number;

function apiLang(lang: string, upperCase = false): string {
  return helper.convertStateLangToApiLang(lang, upperCase);
}

function id(value: unknown): Id {
  return typeof value === 'number' ? value : String(value ?? '');
}

export function* handleGetHomeBannerList(): SagaIterator {
  const lang: string = yield select(selectLang);
  try {
    const response = yield call(content.getHomeBanners, apiLang(lang));
    const reply: ServerReply = yield call(readReply, response);
    if (isSuccess(reply)) {
      yield put(A.getHomeBannersSuccess(listField(reply, 'banner')));
    } else {
      yield call(showRefusalAlert, reply, lang);
      yield put(A.getHomeBannersFail());
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getHomeBannersFail(error));
  }
}

export function* handleGetPopupBannerList(): SagaIterator {
  const lang: string = yield select(selectLang);
  const dontShowPopupDate: string = yield select(selectDontShowPopupDate);
  try {
    const response = yield call(content.getPopupBanners, dontShowPopupDate || null, apiLang(lang));
    const reply: ServerReply = yield call(readReply, response);
    if (isSuccess(reply)) yield put(A.getPopupBannersSuccess(listField(reply, 'popupImage')));
    else yield call(showRefusalAlert, reply, lang);
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getPopupBannersFail(error));
  }
}

export function* handleGetSpecialtyList(): SagaIterator {
  const lang: string = yield select(selectLang);
  try {
    const response = yield call(content.getSpecialtyList, apiLang(lang));
    const reply: ServerReply = yield call(readReply, response);
    if (isSuccess(reply)) {
      yield put(A.getSpecialtyListSuccess(listField(reply, 'specialty')));
    } else {
      yield call(showRefusalAlert, reply, lang);
      yield put(A.getSpecialtyListFail());
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getSpecialtyListFail(error));
  }
}

export function* handleGetSpecialtyDoctorList(
  action: ReturnType<typeof A.getSpecialtyDoctorList>,
): SagaIterator {
  const { specialtyId, searchString, callback } = action.payload;
  const lang: string = yield select(selectLang);
  yield put(showLoading());
  try {
    const response = yield call(
      content.getSpecialtyDoctorBySpecialtyId,
      id(specialtyId),
      searchString ?? '',
      apiLang(lang),
    );
    const reply: ServerReply = yield call(readReply, response);
    if (isSuccess(reply)) {
      yield put(
        A.getSpecialtyDoctorListSuccess(
          listField(reply, 'doctorList'),
          listField(reply, 'sessionalDoctorList'),
        ),
      );
      if (callback) yield call(callback);
    } else {
      yield call(showRefusalAlert, reply, lang);
      yield put(A.getSpecialtyDoctorListFail());
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getSpecialtyDoctorListFail(error));
  } finally {
    yield put(hideLoading());
  }
}

export function* handleGetDoctorDetail(action: ReturnType<typeof A.getDoctorDetail>): SagaIterator {
  const { doctorID, callback } = action.payload;
  const lang: string = yield select(selectLang);
  yield put(showLoading());
  try {
    const response = yield call(content.getDoctorDetailByDoctorId, id(doctorID), apiLang(lang, true));
    const reply: ServerReply = yield call(readReply, response);
    if (isSuccess(reply)) {
      yield put(A.getDoctorDetailSuccess(mapField(reply, 'doctor')));
      if (callback) yield call(callback, true);
      else yield call(navigate, 'OurTeamDoctorDetail');
    } else {
      yield call(showRefusalAlert, reply, lang);
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getDoctorDetailFail(error));
  } finally {
    yield put(hideLoading());
  }
}

/**
 * The specialty detail also writes the booking entry: the specialty's first screening question and its list entry.
 * Its overlay is released with a balanced hide: resetting the counter here would drop the overlay of requests
 * that are still running (the other loads of the combined specialty load among them).
 */
export function* handleGetSpecialtyDetail(action: ReturnType<typeof A.getSpecialtyDetail>): SagaIterator {
  const { specialtyId, callback } = action.payload;
  const lang: string = yield select(selectLang);
  yield put(showLoading());
  try {
    const response = yield call(content.getSpecialtyDetail, id(specialtyId), apiLang(lang));
    const reply: ServerReply = yield call(readReply, response);
    if (isSuccess(reply)) {
      const record = mapField(reply, 'specialty');
      const specialtyList: ReturnType<typeof selectSpecialtyList> = yield select(selectSpecialtyList);
      const entry = specialtyList.find((item) => item.get('specialtyID') === record.get('specialtyID'));
      yield put(setInitialQuestionId(record.get('questionID')));
      yield put(setEntrySelectedSpecialty(entry ?? null));
      yield put(A.getSpecialtyDetailSuccess(record));
      if (callback) yield call(callback);
    } else {
      yield put(A.getSpecialtyDetailFail());
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getSpecialtyDetailFail());
  } finally {
    yield put(hideLoading());
  }
}

export function* handleGetSpecialtyServiceList(
  action: ReturnType<typeof A.getSpecialtyService>,
): SagaIterator {
  const lang: string = yield select(selectLang);
  yield put(showLoading());
  try {
    const response = yield call(content.getSpecialtyService, id(action.payload.specialtyId), apiLang(lang));
    const reply: ServerReply = yield call(readReply, response);
    if (isSuccess(reply)) yield put(A.getSpecialtyServiceSuccess(listField(reply, 'serviceList')));
    else yield put(A.getSpecialtyServiceFail());
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getSpecialtyServiceFail(error));
  } finally {
    yield put(hideLoading());
  }
}

/** The four fee workers share one course: overlay, request, store, call back; a refusal is silent. */
function* feeWorker(
  request: () => Promise<unknown>,
  onSuccess: (reply: ServerReply) => UnknownAction,
  onFail: (error: unknown) => UnknownAction,
  callback: ((isSuccess: boolean) => void) | undefined,
): SagaIterator {
  yield put(showLoading());
  try {
    const response = yield call(request);
    const reply: ServerReply = yield call(readReply, response);
    if (isSuccess(reply)) {
      yield put(onSuccess(reply));
      if (callback) yield call(callback, true);
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(onFail(error));
  } finally {
    yield put(hideLoading());
  }
}

export function* handleGetServiceFee(action: ReturnType<typeof A.getServiceFee>): SagaIterator {
  const lang: string = yield select(selectLang);
  yield call(
    feeWorker,
    () => content.getServiceFee(apiLang(lang)),
    (reply) => A.getServiceFeeSuccess(listField(reply, 'serviceFee')),
    A.getServiceFeeFail,
    action.payload.onGetServiceFeeCallback,
  );
}

export function* handleGetServiceBySpecialty(
  action: ReturnType<typeof A.getServiceBySpecialty>,
): SagaIterator {
  const lang: string = yield select(selectLang);
  yield call(
    feeWorker,
    () => content.getServiceBySpecialty(apiLang(lang)),
    (reply) => A.getServiceBySpecialtySuccess(listField(reply, 'specialtyList')),
    A.getServiceBySpecialtyFail,
    action.payload.ongetServiceBySpecialtyCallback,
  );
}

export function* handleGetServiceBySpecialtyPackage(
  action: ReturnType<typeof A.getServiceBySpecialtyPackage>,
): SagaIterator {
  const lang: string = yield select(selectLang);
  yield call(
    feeWorker,
    () => content.getServiceBySpecialtyPackage(id(action.payload.specialtyId), apiLang(lang)),
    (reply) => A.getServiceBySpecialtyPackageSuccess(listField(reply, 'packageList')),
    A.getServiceBySpecialtyPackageFail,
    action.payload.ongetServiceBySpecialtyPackageCallback,
  );
}

export function* handleGetServiceFeeBySpecialtyPackage(
  action: ReturnType<typeof A.getServiceFeeBySpecialtyPackage>,
): SagaIterator {
  const lang: string = yield select(selectLang);
  yield call(
    feeWorker,
    () => content.getServiceFeeBySpecialtyPackage(action.payload.bookingTypeKey, apiLang(lang)),
    (reply) => A.getServiceFeeBySpecialtyPackageSuccess(mapField(reply, 'package')),
    A.getServiceFeeBySpecialtyPackageFail,
    action.payload.onGetServiceFeeBySpecialtyPackageCallback,
  );
}

/** Opens a specialty: its doctors, detail, services and package list load together; three are waited for. */
export function* handleGetSpecialtyAllDetailContent(
  action: ReturnType<typeof A.getSpecialtyAllDetailContent>,
): SagaIterator {
  const { specialtyId, callback } = action.payload;
  const successes = [
    A.GET_SPECIALTY_DOCTOR_LIST_SUCCESS,
    A.GET_SPECIALTY_DETAIL_SUCCESS,
    A.GET_SPECIALTY_SERVICE_SUCCESS,
  ];
  const failures = [
    A.GET_SPECIALTY_DOCTOR_LIST_FAIL,
    A.GET_SPECIALTY_DETAIL_FAIL,
    A.GET_SPECIALTY_SERVICE_FAIL,
  ];
  yield put(showLoading());
  const channel: Channel<UnknownAction> = yield outcomeChannel([...successes, ...failures]);
  try {
    yield put(A.getSpecialtyDoctorList(specialtyId));
    yield put(A.getSpecialtyDetail(specialtyId));
    yield put(A.getSpecialtyService(specialtyId));
    yield put(A.getServiceBySpecialtyPackage(specialtyId));
    const loaded: boolean = yield call(waitForOutcomes, channel, successes, failures);
    if (loaded && callback) {
      try {
        yield call(callback);
      } catch (error) {
        yield call(showFailureAlert, error);
      }
    }
  } finally {
    channel.close();
    yield put(hideLoading());
  }
}

export function* watchHandleGetHomeBannerList(): SagaIterator {
  yield latest(A.GET_HOME_BANNERS, handleGetHomeBannerList);
}
export function* watchHandleGetPopupBannerList(): SagaIterator {
  yield latest(A.GET_POPUP_BANNERS, handleGetPopupBannerList);
}
export function* watchHandleGetSpecialtyList(): SagaIterator {
  yield latest(A.GET_SPECIALTY_LIST, handleGetSpecialtyList);
}
export function* watchHandleGetSpecialtyDoctor(): SagaIterator {
  yield latest(A.GET_SPECIALTY_DOCTOR_LIST, handleGetSpecialtyDoctorList);
}
export function* watchHandleGetDoctorDetail(): SagaIterator {
  yield latest(A.GET_DOCTOR_DETAIL, handleGetDoctorDetail);
}
export function* watchHandleGetSpecialtyAllDetailContent(): SagaIterator {
  yield latest(A.GET_SPECIALTY_ALL_DETAIL_CONTENT, handleGetSpecialtyAllDetailContent);
}
export function* watchHandleGetSpecialtyDetail(): SagaIterator {
  yield latest(A.GET_SPECIALTY_DETAIL, handleGetSpecialtyDetail);
}
export function* watchHandlegetServiceBySpecialty(): SagaIterator {
  yield latest(A.GET_SERVICE_BY_SPECIALTY, handleGetServiceBySpecialty);
}
export function* watchHandleGetServiceBySpecialtyPackage(): SagaIterator {
  yield latest(A.GET_SERVICE_BY_SPECIALTY_PACKAGE, handleGetServiceBySpecialtyPackage);
}
export function* watchHandleGetServiceFee(): SagaIterator {
  yield latest(A.GET_SERVICE_FEE, handleGetServiceFee);
}
export function* watchHandleGetServiceFeeBySpecialtyPackage(): SagaIterator {
  yield latest(A.GET_SERVICE_FEE_BY_SPECIALTY_PACKAGE, handleGetServiceFeeBySpecialtyPackage);
}
export function* watchHandleGetSpecialtyServiceList(): SagaIterator {
  yield latest(A.GET_SPECIALTY_SERVICE, handleGetSpecialtyServiceList);
}

export const directoryWatchers = [
  watchHandleGetHomeBannerList,
  watchHandleGetPopupBannerList,
  watchHandleGetSpecialtyList,
  watchHandleGetSpecialtyDoctor,
  watchHandleGetDoctorDetail,
  watchHandleGetSpecialtyAllDetailContent,
  watchHandleGetSpecialtyDetail,
  watchHandlegetServiceBySpecialty,
  watchHandleGetServiceBySpecialtyPackage,
  watchHandleGetServiceFee,
  watchHandleGetServiceFeeBySpecialtyPackage,
  watchHandleGetSpecialtyServiceList,
];
