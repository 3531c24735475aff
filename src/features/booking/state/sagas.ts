/**
 * The booking workers: each shows the loading overlay for its whole run (also when a newer request cancels it),
 * passes the token gate, calls one appointment service function and reports through actions.
 */
import type { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import * as appointment from '../services/appointment';
import { showFailureAlert, showRefusalAlert } from '@/store/alerting';
import { hideLoading, showLoading } from '@/store/nonPersist/actions';
import { isSuccess, listField, readReply, type ServerReply } from '@/store/replies';
import { latest } from '@/store/sagaPolicies';
import { selectLang } from '@/store/settings/selectors';
import { convertStateLangToApiLang } from '@/services/helper';
import { selectAuthToken } from '@/features/account';
import { passTokenGate } from '@/store/tokenGate';
import * as A from './actions';
import {
  selectAppointmentLocationCode,
  selectAppointmentServiceLocationArray,
  selectBookingTypeKey,
  selectDoctors,
  selectFlowEntry,
  selectSpecialUIParams,
} from './selectors';
import {
  doctorNumber,
  firstMonthOf,
  groupAvailableSlots,
  matchPlaces,
  searchPlace,
  searchWindow,
} from './slotSearch';
import type { BookingRecord, FlowEntry } from './types';

/** Screening end cases the slot workers set (numbers of the questionnaire's end-case table). */
const DOCTOR_ENTRY_NO_TIME_SLOTS_PROVIDED = 2;
const DOCTOR_ENTRY_GET_EARLIER_TIME_SLOTS = 3;
const PACKAGE_ENTRY_NO_TIME_SLOTS_PROVIDED = 9;
/** Written just before an end case that may already be set, so watchers see it change again. */
const NO_END_CASE = -1;

/** Replies the workers read: 401 carries the back end's refusal, every other status is a failure. */
const READ_STATUSES = [200, 401] as const;

export function* handleCheckAvailableSlot(action: ReturnType<typeof A.checkAvailableSlot>): SagaIterator {
  const { doctor, isScreeningQuestionCheck } = action.payload;
  const lang: string = yield select(selectLang);
  const token: string = yield select(selectAuthToken);
  const bookingTypeKey: string | null = yield select(selectBookingTypeKey);
  const serviceCodes: unknown[] | null = yield select(selectAppointmentServiceLocationArray);
  const listedDoctors: List<BookingRecord> = yield select(selectDoctors);
  const flowEntry: FlowEntry | null = yield select(selectFlowEntry);
  const specialUIParams: unknown = yield select(selectSpecialUIParams);
  yield put(showLoading());
  try {
    const valid: boolean = yield call(passTokenGate, lang);
    if (!valid) return;
    const window = searchWindow(doctor, specialUIParams);
    const match = matchPlaces(doctor, listedDoctors, serviceCodes);
    yield put(A.setAvailableLocationByServiceAndDoctor(match.places));
    const response = yield call(
      appointment.checkAvailableSlot,
      bookingTypeKey,
      window.startDate,
      window.endDate,
      match.codes,
      token,
      doctorNumber(doctor),
    );
    const reply: ServerReply = yield call(readReply, response, READ_STATUSES);
    if (!isSuccess(reply)) {
      yield call(showRefusalAlert, reply, lang);
      return;
    }
    yield put(A.setAppointmentDoctor(doctor));
    if (reply.get('available') === true) {
      yield put(A.getAvailableSlots(doctor));
    } else if (flowEntry !== 'Package') {
      yield put(A.setRedirectionEndCase(DOCTOR_ENTRY_NO_TIME_SLOTS_PROVIDED));
      yield put(A.setIsShownDoctorFullBookingPopUp(true));
    } else if (isScreeningQuestionCheck === true) {
      yield put(A.setRedirectionEndCase(PACKAGE_ENTRY_NO_TIME_SLOTS_PROVIDED));
    } else {
      yield put(A.setIsShownDoctorFullBookingPopUp(true));
    }
    yield put(A.checkAvailableSlotSuccess());
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.checkAvailableSlotFail(error));
  } finally {
    yield put(hideLoading());
  }
}

export function* handleGetAvailableSlots(action: ReturnType<typeof A.getAvailableSlots>): SagaIterator {
  const { doctor } = action.payload;
  const lang: string = yield select(selectLang);
  const token: string = yield select(selectAuthToken);
  const bookingTypeKey: string | null = yield select(selectBookingTypeKey);
  const serviceCodes: unknown[] | null = yield select(selectAppointmentServiceLocationArray);
  const matchedCodes: unknown[] | null = yield select(selectAppointmentLocationCode);
  const specialUIParams: unknown = yield select(selectSpecialUIParams);
  yield put(showLoading());
  try {
    const valid: boolean = yield call(passTokenGate, lang);
    if (!valid) return;
    const month = firstMonthOf(searchWindow(doctor, specialUIParams));
    const response = yield call(
      appointment.getAvailableSlots,
      bookingTypeKey,
      month.startDate,
      month.endDate,
      searchPlace(matchedCodes, serviceCodes),
      token,
      doctorNumber(doctor),
    );
    const reply: ServerReply = yield call(readReply, response, READ_STATUSES);
    if (!isSuccess(reply)) {
      yield call(showRefusalAlert, reply, lang);
      return;
    }
    yield put(A.getAvailableSlotsSuccess(groupAvailableSlots(listField(reply, 'availableSlotsResult'))));
    yield put(A.setRedirectionEndCase(NO_END_CASE));
    yield put(A.setRedirectionEndCase(DOCTOR_ENTRY_GET_EARLIER_TIME_SLOTS));
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getAvailableSlotsFail(error));
  } finally {
    yield put(hideLoading());
  }
}

export function* watchHandleCheckAvailableSlot(): SagaIterator {
  yield latest(A.CHECK_AVAILABLE_SLOT, handleCheckAvailableSlot);
}

export function* watchHandleGetAvailableSlots(): SagaIterator {
  yield latest(A.GET_AVAILABLE_SLOTS, handleGetAvailableSlots);
}

/**
 * The package look-up of banners and article buttons: the package's first service becomes the booking's chosen
 * service and entry package, and the caller receives its specialty. An empty list ends quietly.
 */
export function* handleGetPackageService(action: ReturnType<typeof A.getPackageService>): SagaIterator {
  const { bookingTypeKey, callback } = action.payload;
  yield put(showLoading());
  try {
    const lang: string = yield select(selectLang);
    const response = yield call(
      appointment.getAppointmentService,
      bookingTypeKey,
      convertStateLangToApiLang(lang),
    );
    const reply: ServerReply = yield call(readReply, response, [200, 401]);
    if (!isSuccess(reply)) {
      yield call(showRefusalAlert, reply, lang);
      return;
    }
    const services = listField<BookingRecord>(reply, 'service');
    const first = services.first();
    if (!first) return;
    yield put(A.setAppointmentFormService(first));
    yield put(A.setEntrySelectedServicePackage(first));
    yield put(A.getAppointmentServicesListSuccess(services));
    yield put(A.getPackageServiceSuccess());
    const specialty = first.get('specialty') as BookingRecord | null | undefined;
    if (specialty && callback) yield call(callback, specialty);
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getPackageServiceFail(error));
  } finally {
    yield put(hideLoading());
  }
}

export function* watchHandleGetPackageService(): SagaIterator {
  yield latest(A.GET_PACKAGE_SERVICE, handleGetPackageService);
}

export const bookingWatchers = [
  watchHandleCheckAvailableSlot,
  watchHandleGetAvailableSlots,
  watchHandleGetPackageService,
];
