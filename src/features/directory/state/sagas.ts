/** The content workers: directory content through the content service, stored in the `content` slice. */
import type { Action, UnknownAction } from 'redux';
import { type Channel, type SagaIterator } from 'redux-saga';
import { call, cancelled, put, select } from 'redux-saga/effects';

import { navigate } from '@/navigation/navigationService';
import { helper } from '@/services';
import * as content from '../services/content';
import { showFailureAlert, showRefusalAlert } from '@/store/alerting';
import { hideLoading, showLoading } from '@/store/nonPersist/actions';
import { isSuccess, listField, mapField, readReply, type ServerReply } from '@/store/replies';
import { askWhenMissing, latest, outcomeChannel, waitForOutcomes } from '@/store/sagaPolicies';
import { selectDontShowPopupDate, selectIsStillLang, selectLang } from '@/store/settings/selectors';
import { setEntrySelectedSpecialty, setInitialQuestionId } from '@/features/booking';
import * as A from './actions';
import type { RootState } from '@/app/store/rootReducer';
import {
  selectHomeBannersList,
  selectIsLoadingHomeBanners,
  selectIsLoadingSpecialtyList,
  selectSpecialtyList,
} from './selectors';
import type { ContentRecord } from './types';

type Id = string | number;

/**
 * Callers leave upperCase out except the doctor detail worker, which passes true; with the state
 * language 'en' its query carries 'EN'.
 */
function apiLang(lang: string, upperCase = false): string {
  return helper.convertStateLangToApiLang(lang, upperCase);
}

/**
 * Numbers pass unchanged and other values become text: 101 stays 101, '101' stays '101', and null
 * or undefined gives an empty string instead of the words "null" or "undefined".
 */
function id(value: unknown): Id {
  return typeof value === 'number' ? value : String(value ?? '');
}

/**
 * The language is read before the request and compared again after the reply, because the user may
 * switch it in between. Each normal way out puts a success or a fail action, since the request
 * action has set isLoadingHomeBanners and only those two clear it.
 */
export function* handleGetHomeBannerList(): SagaIterator {
  const lang: string = yield select(selectLang);
  try {
    const response = yield call(content.getHomeBanners, apiLang(lang));
    const reply: ServerReply = yield call(readReply, response);
    const stillAsked: boolean = yield select(selectIsStillLang, lang);
    // The reply is in a language no longer shown, so it is dropped without an alert. The fail
    // action is still needed: without it the flag would stay true and the banners would go on
    // counting as loading.
    if (!stillAsked) {
      yield put(A.getHomeBannersFail());
    } else if (isSuccess(reply)) {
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

/**
 * Popup banners have no loading flag, so a reply in an outdated language can simply be dropped and
 * a refusal needs no fail action after its alert.
 */
export function* handleGetPopupBannerList(): SagaIterator {
  const lang: string = yield select(selectLang);
  const dontShowPopupDate: string = yield select(selectDontShowPopupDate);
  try {
    // An empty stored date is sent as null, so the service gets either a real value or null.
    const response = yield call(content.getPopupBanners, dontShowPopupDate || null, apiLang(lang));
    const reply: ServerReply = yield call(readReply, response);
    const stillAsked: boolean = yield select(selectIsStillLang, lang);
    if (!stillAsked) return;
    if (isSuccess(reply)) yield put(A.getPopupBannersSuccess(listField(reply, 'popupImage')));
    else yield call(showRefusalAlert, reply, lang);
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getPopupBannersFail(error));
  }
}

/**
 * The overlay is optional: a plain load runs quietly, while the ensure watcher asks for it with
 * getSpecialtyList(true). The choice is read once at the start, so the show and the hide always
 * match.
 */
export function* handleGetSpecialtyList(action: ReturnType<typeof A.getSpecialtyList>): SagaIterator {
  const withOverlay = action.payload?.withOverlay === true;
  const lang: string = yield select(selectLang);
  if (withOverlay) yield put(showLoading());
  try {
    const response = yield call(content.getSpecialtyList, apiLang(lang));
    const reply: ServerReply = yield call(readReply, response);
    const stillAsked: boolean = yield select(selectIsStillLang, lang);
    // As with the home banners, a language switch ends the load with a fail action to clear
    // isLoadingSpecialtyList, and the list already held stays.
    if (!stillAsked) {
      yield put(A.getSpecialtyListFail());
    } else if (isSuccess(reply)) {
      yield put(A.getSpecialtyListSuccess(listField(reply, 'specialty')));
    } else {
      yield call(showRefusalAlert, reply, lang);
      yield put(A.getSpecialtyListFail());
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getSpecialtyListFail(error));
  } finally {
    // A finally block also runs when the saga is cancelled, so a run replaced by a newer request
    // still takes back its own overlay count.
    if (withOverlay) yield put(hideLoading());
  }
}

/**
 * A run started by the combined specialty load (it carries an `origin`) that is replaced before it ends reports
 * a failure to that load, so the load ends instead of waiting for an outcome that will never come.
 */
function replacedOutcome(
  origin: number | undefined,
  wasCancelled: boolean,
  fail: (origin: number) => UnknownAction,
): UnknownAction | null {
  // The test is against undefined because only runs started by the combined load carry a number. A
  // cancelled run with origin 3 gives fail(3); a cancelled search, or a run that ended by itself,
  // gives null.
  return origin !== undefined && wasCancelled ? fail(origin) : null;
}

/**
 * Serves both the doctor search and the combined load. The origin is copied into each outcome so
 * that the combined load can tell its own run from a search; for a search it is undefined.
 */
export function* handleGetSpecialtyDoctorList(
  action: ReturnType<typeof A.getSpecialtyDoctorList>,
): SagaIterator {
  const { specialtyId, searchString, callback } = action.payload;
  const origin = action.meta?.origin;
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
          origin,
        ),
      );
      // Called after the success action, so the callback finds both doctor lists already in the
      // slice.
      if (callback) yield call(callback);
    } else {
      yield call(showRefusalAlert, reply, lang);
      yield put(A.getSpecialtyDoctorListFail(undefined, origin));
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getSpecialtyDoctorListFail(error, origin));
  } finally {
    // cancelled() is true here only if the run was stopped from outside, so a run that already
    // reported its success or failure does not report twice. The wrapper is needed because this
    // fail creator takes the error first and the origin second.
    const replaced = replacedOutcome(origin, (yield cancelled()) as boolean, (from) =>
      A.getSpecialtyDoctorListFail(undefined, from),
    );
    if (replaced) yield put(replaced);
    yield put(hideLoading());
  }
}

/**
 * Loads one doctor and then either calls back or opens the doctor page. A refusal shows its alert
 * and does neither.
 */
export function* handleGetDoctorDetail(action: ReturnType<typeof A.getDoctorDetail>): SagaIterator {
  const { doctorID, callback } = action.payload;
  const lang: string = yield select(selectLang);
  yield put(showLoading());
  try {
    const response = yield call(content.getDoctorDetailByDoctorId, id(doctorID), apiLang(lang, true));
    const reply: ServerReply = yield call(readReply, response);
    if (isSuccess(reply)) {
      yield put(A.getDoctorDetailSuccess(mapField(reply, 'doctor')));
      // A given callback takes the place of the navigation, so a caller that passes one must open
      // its own screen. The record is stored first, so the page finds it in either case.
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
 * A failed find gives undefined; null is what the booking entry receives to clear an earlier
 * specialty.
 */
function asEntry(record: ContentRecord | undefined): ContentRecord | null {
  return record ?? null;
}

/**
 * The specialty detail also writes the booking entry: the specialty's first screening question and its list entry.
 * Its overlay is released with a balanced hide: resetting the counter here would drop the overlay of requests
 * that are still running (the other loads of the combined specialty load among them).
 */
export function* handleGetSpecialtyDetail(action: ReturnType<typeof A.getSpecialtyDetail>): SagaIterator {
  const { specialtyId, callback } = action.payload;
  const origin = action.meta?.origin;
  const lang: string = yield select(selectLang);
  yield put(showLoading());
  try {
    const response = yield call(content.getSpecialtyDetail, id(specialtyId), apiLang(lang));
    const reply: ServerReply = yield call(readReply, response);
    if (isSuccess(reply)) {
      // The action is built before it is put, so the detail record in its payload can be read for
      // the booking entry and the slice later stores that same record.
      const success = A.getSpecialtyDetailSuccess(mapField(reply, 'specialty'), origin);
      const record = success.payload.specialtyDetail;
      const specialtyList: ReturnType<typeof selectSpecialtyList> = yield select(selectSpecialtyList);
      // The ids are compared strictly, so both records must hold them in the same type. With no
      // match, or a list not loaded yet, the entry becomes null.
      const entry = specialtyList.find((item) => item.get('specialtyID') === record.get('specialtyID'));
      // The two booking writes come before the success action because the combined load waits for
      // that action: when it calls back, the question and the entry are already set. For specialty
      // 101 in the tests these are question 1101 and the Cardiology entry.
      yield put(setInitialQuestionId(record.get('questionID')));
      yield put(setEntrySelectedSpecialty(asEntry(entry)));
      yield put(success);
      if (callback) yield call(callback);
    } else {
      yield call(showRefusalAlert, reply, lang);
      yield put(A.getSpecialtyDetailFail(origin));
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getSpecialtyDetailFail(origin));
  } finally {
    // This fail creator takes the origin as its only argument, so it can be passed as it is,
    // without the wrapper the doctor and service workers use.
    const replaced = replacedOutcome(origin, (yield cancelled()) as boolean, A.getSpecialtyDetailFail);
    if (replaced) yield put(replaced);
    yield put(hideLoading());
  }
}

/**
 * Takes no callback: its result is the stored list and, for a run of the combined load, the
 * outcome action with the origin.
 */
export function* handleGetSpecialtyServiceList(
  action: ReturnType<typeof A.getSpecialtyService>,
): SagaIterator {
  const origin = action.meta?.origin;
  const lang: string = yield select(selectLang);
  yield put(showLoading());
  try {
    const response = yield call(content.getSpecialtyService, id(action.payload.specialtyId), apiLang(lang));
    const reply: ServerReply = yield call(readReply, response);
    if (isSuccess(reply)) {
      yield put(A.getSpecialtyServiceSuccess(listField(reply, 'serviceList'), origin));
    } else {
      yield call(showRefusalAlert, reply, lang);
      yield put(A.getSpecialtyServiceFail(undefined, origin));
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getSpecialtyServiceFail(error, origin));
  } finally {
    const replaced = replacedOutcome(origin, (yield cancelled()) as boolean, (from) =>
      A.getSpecialtyServiceFail(undefined, from),
    );
    if (replaced) yield put(replaced);
    yield put(hideLoading());
  }
}

/**
 * The four fee workers share one course: overlay, request, store, call back. A refusal shows the back end's
 * message (and calls nothing back), so a tap that opens nothing never passes in silence.
 */
function* feeWorker(
  request: () => Promise<unknown>,
  onSuccess: (reply: ServerReply) => UnknownAction,
  onFail: (error: unknown) => UnknownAction,
  callback: ((isSuccess: boolean) => void) | undefined,
): SagaIterator {
  // This language is for the refusal message only. The request function already holds the language
  // its caller read just before.
  const lang: string = yield select(selectLang);
  yield put(showLoading());
  try {
    const response = yield call(request);
    const reply: ServerReply = yield call(readReply, response);
    if (isSuccess(reply)) {
      yield put(onSuccess(reply));
      if (callback) yield call(callback, true);
    } else {
      // No fail action follows a refusal, so code that waits for a fee outcome must not count on
      // one; onFail is put only for a thrown error.
      yield call(showRefusalAlert, reply, lang);
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(onFail(error));
  } finally {
    yield put(hideLoading());
  }
}

/**
 * The language is read here and not inside the request function, because that is a plain function
 * and cannot yield a select. The worker runs through call, so cancelling this saga also cancels
 * feeWorker and its finally block still hides the overlay.
 */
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

/**
 * The reply names its field specialtyList, but the result goes to serviceFeeSpecialtyList in the
 * slice; the general specialty list is left as it is.
 */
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

/**
 * Started by a screen with a callback, or by the combined load without one. Its actions carry no
 * origin, so the combined load cannot wait for it.
 */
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

/**
 * The key is passed on as it stands, for example 'CARD##ECHO', and does not go through id(). The
 * reply holds a single package, so it is read as a map and not as a list.
 */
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

/**
 * Numbers the combined loads. It is raised before use, so the first load has origin 1 and no two
 * loads in one run of the app share a number.
 */
let combinedLoads = 0;

/**
 * Builds the filter for one load's channel: both the type and the origin must match. For origin 3,
 * a detail success with origin 2 is rejected, and so is a search result, whose origin is
 * undefined.
 */
function fromOrigin(origin: number, types: readonly string[]) {
  return (action: Action): boolean =>
    types.includes(action.type) && (action as { meta?: { origin?: number } }).meta?.origin === origin;
}

/**
 * Opens a specialty: its doctors, detail, services and package list load together; three are waited for. Only
 * the outcomes of its own three requests count: a doctor list loaded by a search, or the detail of another
 * specialty, never opens the page.
 */
export function* handleGetSpecialtyAllDetailContent(
  action: ReturnType<typeof A.getSpecialtyAllDetailContent>,
): SagaIterator {
  const { specialtyId, callback } = action.payload;
  const origin = ++combinedLoads;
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
  // This count comes on top of those of the four workers started below. It keeps the overlay up
  // until the callback has run, even if all the workers have already hidden theirs.
  yield put(showLoading());
  // The channel must exist before the requests are put; an outcome that arrived earlier would be
  // missed and the wait could not complete.
  const channel: Channel<UnknownAction> = yield outcomeChannel(
    fromOrigin(origin, [...successes, ...failures]),
  );
  try {
    // The two undefined arguments are the search string and the callback. The worker then sends an
    // empty search, and only this saga calls back, once everything is there.
    yield put(A.getSpecialtyDoctorList(specialtyId, undefined, undefined, origin));
    yield put(A.getSpecialtyDetail(specialtyId, undefined, origin));
    yield put(A.getSpecialtyService(specialtyId, origin));
    // Sent without an origin and absent from both type lists, so a slow or failing package list
    // neither delays nor stops the opening of the page.
    yield put(A.getServiceBySpecialtyPackage(specialtyId));
    // One of its own requests failing, or being replaced by a newer one, ends the wait without the
    // callback.
    const loaded: boolean = yield call(waitForOutcomes, channel, successes, failures);
    if (loaded && callback) {
      // The callback has its own catch, so an error thrown by it is shown as an alert instead of
      // leaving this saga uncaught.
      try {
        yield call(callback);
      } catch (error) {
        yield call(showFailureAlert, error);
      }
    }
  } finally {
    // Also reached when a newer combined load replaces this one: the channel stops collecting and
    // this load's own overlay count is released. The workers it started belong to their own
    // watchers and release theirs themselves.
    channel.close();
    yield put(hideLoading());
  }
}

/**
 * As in the watchers below that use latest, a new request cancels the run still going, so an older
 * reply cannot overwrite a newer one.
 */
export function* watchHandleGetHomeBannerList(): SagaIterator {
  yield latest(A.GET_HOME_BANNERS, handleGetHomeBannerList);
}
export function* watchHandleGetPopupBannerList(): SagaIterator {
  yield latest(A.GET_POPUP_BANNERS, handleGetPopupBannerList);
}
export function* watchHandleGetSpecialtyList(): SagaIterator {
  yield latest(A.GET_SPECIALTY_LIST, handleGetSpecialtyList);
}
/** The specialty list and the home banners, missing when a screen that shows them comes into view, come again. */
export function* watchHandleEnsureSpecialtyList(): SagaIterator {
  // Missing means empty, so a load that brought back an empty list is asked for again at the next
  // visit. The loading flag is there to keep a second request from starting while one is running.
  yield askWhenMissing(A.ENSURE_SPECIALTY_LIST, {
    isMissing: (state: RootState) => selectSpecialtyList(state).isEmpty(),
    isLoading: selectIsLoadingSpecialtyList,
    // The screen has nothing to show yet, so this load asks for the overlay.
    load: () => A.getSpecialtyList(true),
  });
}
/**
 * Works like the specialty list, but its load has no overlay.
 */
export function* watchHandleEnsureHomeBanners(): SagaIterator {
  yield askWhenMissing(A.ENSURE_HOME_BANNERS, {
    isMissing: (state: RootState) => selectHomeBannersList(state).isEmpty(),
    isLoading: selectIsLoadingHomeBanners,
    load: A.getHomeBanners,
  });
}
/**
 * Searches and the combined load share this watcher, so a search cancels the doctor request of a
 * combined load, which then ends through the reported failure.
 */
export function* watchHandleGetSpecialtyDoctor(): SagaIterator {
  yield latest(A.GET_SPECIALTY_DOCTOR_LIST, handleGetSpecialtyDoctorList);
}
export function* watchHandleGetDoctorDetail(): SagaIterator {
  yield latest(A.GET_DOCTOR_DETAIL, handleGetDoctorDetail);
}
/**
 * Opening a second specialty cancels the wait for the first, so only the last one tapped calls
 * back.
 */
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

/**
 * Holds the generator functions themselves, not running sagas; the code that takes this array has
 * to start each one.
 */
export const directoryWatchers = [
  watchHandleGetHomeBannerList,
  watchHandleGetPopupBannerList,
  watchHandleGetSpecialtyList,
  watchHandleEnsureSpecialtyList,
  watchHandleEnsureHomeBanners,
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
