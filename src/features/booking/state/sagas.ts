/**
 * The booking workers: each is a member call under the loading overlay (hidden also when a newer request cancels
 * it) that calls one appointment service function and reports through actions.
 */
import type { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import * as appointment from '../services/appointment';
import type { HttpResponse } from '@/services/helper';
import { memberCall } from '@/store/memberCall';
import { listField, type ServerReply } from '@/store/replies';
import { latest } from '@/store/sagaPolicies';
import * as A from './actions';
import { watchHandleGetPackageService } from './packageSagas';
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

export function* handleCheckAvailableSlot(action: ReturnType<typeof A.checkAvailableSlot>): SagaIterator {
  const { doctor, isScreeningQuestionCheck } = action.payload;
  const bookingTypeKey: string | null = yield select(selectBookingTypeKey);
  const serviceCodes: unknown[] | null = yield select(selectAppointmentServiceLocationArray);
  const listedDoctors: List<BookingRecord> = yield select(selectDoctors);
  const flowEntry: FlowEntry | null = yield select(selectFlowEntry);
  const specialUIParams: unknown = yield select(selectSpecialUIParams);
  yield* memberCall({
    overlay: true,
    request: function* send(ctx): SagaIterator<HttpResponse> {
      const window = searchWindow(doctor, specialUIParams);
      const match = matchPlaces(doctor, listedDoctors, serviceCodes);
      yield put(A.setAvailableLocationByServiceAndDoctor(match.places));
      return yield call(
        appointment.checkAvailableSlot,
        bookingTypeKey,
        window.startDate,
        window.endDate,
        match.codes,
        ctx.token,
        doctorNumber(doctor),
      );
    },
    success: {
      then: function* record(reply): SagaIterator {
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
      },
    },
    failure: { fail: A.checkAvailableSlotFail },
  });
}

export function* handleGetAvailableSlots(action: ReturnType<typeof A.getAvailableSlots>): SagaIterator {
  const { doctor } = action.payload;
  const bookingTypeKey: string | null = yield select(selectBookingTypeKey);
  const serviceCodes: unknown[] | null = yield select(selectAppointmentServiceLocationArray);
  const matchedCodes: unknown[] | null = yield select(selectAppointmentLocationCode);
  const specialUIParams: unknown = yield select(selectSpecialUIParams);
  yield* memberCall({
    overlay: true,
    request: (ctx) => {
      const month = firstMonthOf(searchWindow(doctor, specialUIParams));
      return appointment.getAvailableSlots(
        bookingTypeKey,
        month.startDate,
        month.endDate,
        searchPlace(matchedCodes, serviceCodes),
        ctx.token,
        doctorNumber(doctor),
      );
    },
    success: {
      build: (reply: ServerReply) => groupAvailableSlots(listField(reply, 'availableSlotsResult')),
      put: (slots) => [
        A.getAvailableSlotsSuccess(slots),
        A.setRedirectionEndCase(NO_END_CASE),
        A.setRedirectionEndCase(DOCTOR_ENTRY_GET_EARLIER_TIME_SLOTS),
      ],
    },
    failure: { fail: A.getAvailableSlotsFail },
  });
}

export function* watchHandleCheckAvailableSlot(): SagaIterator {
  yield latest(A.CHECK_AVAILABLE_SLOT, handleCheckAvailableSlot);
}

export function* watchHandleGetAvailableSlots(): SagaIterator {
  yield latest(A.GET_AVAILABLE_SLOTS, handleGetAvailableSlots);
}

export const bookingWatchers = [
  watchHandleCheckAvailableSlot,
  watchHandleGetAvailableSlots,
  watchHandleGetPackageService,
];
