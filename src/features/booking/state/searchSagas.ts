/**
 * The workers that find who and when can be booked: the doctor list, the slot check and the slot searches of
 * booking and rescheduling, and the service look-ups. Each member call runs under the loading overlay; a refusal
 * shows the back end's message and is waited for, so the overlay stays up while it is open.
 */
import { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { AppointmentDetailRecord } from '@/features/appointments';
import type { HttpResponse } from '@/services/helper';
import { waitForRefusalAlert } from '@/store/alerting';
import { callBack } from '@/store/callBack';
import { memberCall } from '@/store/memberCall';
import { buildList } from '@/store/records';
import { errorWithMessage, isSuccess, listField, readReply, type ServerReply } from '@/store/replies';
import * as appointment from '../services/appointment';
import * as A from './actions';
import { notDone } from './bookingFrame';
import { screeningQuestionEndCaseEnum as END, NO_END_CASE } from './endCases';
import {
  type BookingDoctor,
  buildBookingDoctor,
  buildBookingService,
  type BookingService,
  type SpecialUIParam,
} from './records';
import {
  selectAppointmentLocationCode,
  selectAppointmentServiceLocationArray,
  selectBookingTypeKey,
  selectDoctorList,
  selectEntrySelectedDoctor,
  selectFlowEntry,
  selectRescheduleAppointment,
  selectSpecialUIParams,
} from './selectors';
import {
  calendarWindow,
  doctorNumber,
  firstMonthOf,
  groupAvailableSlots,
  matchPlaces,
  monthOf,
  searchPlace,
  searchWindow,
  type SearchWindow,
} from './slotSearch';
import type { BookingRecord, FlowEntry } from './types';

/**
 * Used for the reschedule slot list alone, which is fetched inside another call's success step and
 * so reads its reply by hand.
 */
const MEMBER_STATUSES = [200, 401];

/**
 * Passing the window start as notBefore drops slots that begin before the first bookable moment.
 * With a start of 2024-05-20, a slot on the 19th is left out and its day gets no entry.
 */
function slotsOf(reply: ServerReply, notBefore?: string) {
  return groupAvailableSlots(listField(reply, 'availableSlotsResult'), notBefore);
}

/**
 * Loads both doctor lists, then takes one of two ways on. A flow that began with a chosen doctor
 * goes straight to that doctor's slot check or to an end case; any other flow hands control back
 * through onNavigateCallback.
 */
export function* handleGetDoctorList(action: ReturnType<typeof A.getDoctorList>): SagaIterator {
  const { onNavigateCallback, onErrorHandling } = action.payload;
  const bookingTypeKey: string | null = yield select(selectBookingTypeKey);
  const specialUIParams: List<SpecialUIParam> | null = yield select(selectSpecialUIParams);
  const entryDoctor: BookingRecord | null = yield select(selectEntrySelectedDoctor);
  const flowEntry: FlowEntry | null = yield select(selectFlowEntry);
  yield* memberCall({
    overlay: true,
    request: (ctx) => appointment.getDoctorList(bookingTypeKey, specialUIParams, ctx.token),
    success: {
      build: (reply: ServerReply) => ({
        doctors: buildList(reply.get('doctorList'), buildBookingDoctor),
        sessionalDoctors: buildList(reply.get('sessionalDoctorList'), buildBookingDoctor),
      }),
      // The slot check reads the doctor list from the state, so the lists have to be stored before
      // checkAvailableSlot is handled.
      put: (lists) => A.getDoctorListSuccess(lists.doctors, lists.sessionalDoctors),
      then: function* goOn(lists): SagaIterator {
        // Both conditions are needed: a 'Doctor' flow without a stored doctor has nothing to look
        // for and goes on to the navigation callback.
        if (flowEntry === 'Doctor' && entryDoctor) {
          const wanted = entryDoctor.get('doctorID');
          // Strict equality, so an ID of 301 does not match '301'; both sides must carry the same
          // type.
          const listed = (doctor: BookingDoctor) => doctor.get('doctorID') === wanted;
          // Being in either list is enough. The slot check looks only at the first list, and a
          // sessional doctor missing from it is matched by the places on the doctor passed along.
          if (lists.doctors.some(listed) || lists.sessionalDoctors.some(listed)) {
            yield put(A.checkAvailableSlot(entryDoctor));
          } else {
            yield put(A.setRedirectionEndCase(END.DOCTOR_ENTRY_NOT_INCLUDE_IN_PROVIDER_LIST));
          }
          // Leaves before the navigation callback, since the dispatched action already decides
          // where this flow goes.
          return;
        }
        // The callback receives true only when both lists are empty; one sessional doctor is
        // enough to make it false.
        yield call(callBack, onNavigateCallback, lists.doctors.isEmpty() && lists.sessionalDoctors.isEmpty());
      },
    },
    refusal: { alert: 'wait' },
    failure: {
      fail: A.getDoctorListFail,
      then: function* handled(): SagaIterator {
        yield call(callBack, onErrorHandling);
      },
    },
  });
}

/**
 * Asks whether the doctor, or a package without one, has any slot in the whole search window. A
 * yes starts handleGetAvailableSlots; a no picks an end case, a pop-up or both, depending on how
 * the flow began.
 */
export function* handleCheckAvailableSlot(action: ReturnType<typeof A.checkAvailableSlot>): SagaIterator {
  const { doctor, isScreeningQuestionCheck } = action.payload;
  const bookingTypeKey: string | null = yield select(selectBookingTypeKey);
  const serviceCodes: unknown[] | null = yield select(selectAppointmentServiceLocationArray);
  const listedDoctors: List<BookingRecord> = yield select(selectDoctorList);
  const flowEntry: FlowEntry | null = yield select(selectFlowEntry);
  const specialUIParams: List<SpecialUIParam> | null = yield select(selectSpecialUIParams);
  yield* memberCall({
    overlay: true,
    request: function* send(ctx): SagaIterator<HttpResponse> {
      const window = searchWindow(doctor, specialUIParams);
      const match = matchPlaces(doctor, listedDoctors, serviceCodes);
      // Stored before the call because handleGetAvailableSlots later reads these places back
      // through selectAppointmentLocationCode to choose where to search.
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
        // Recorded whatever the answer is, so the doctor is also set when no slot is free.
        yield put(A.setAppointmentDoctor(doctor));
        // Only a literal true counts as available; a missing or null field is handled as no slots.
        if (reply.get('available') === true) {
          yield put(A.getAvailableSlots(doctor));
        } else if (flowEntry !== 'Package') {
          // Every flow other than 'Package', a null flowEntry included, gets both the end case and
          // the pop-up.
          yield put(A.setRedirectionEndCase(END.DOCTOR_ENTRY_NO_TIME_SLOTS_PROVIDED));
          yield put(A.setIsShownDoctorFullBookingPopUp(true));
        } else if (isScreeningQuestionCheck === true) {
          // During the screening questions the end case alone reports the result, so no pop-up is
          // opened here.
          yield put(A.setRedirectionEndCase(END.PACKAGE_ENTRY_NO_TIME_SLOTS_PROVIDED));
        } else {
          yield put(A.setIsShownDoctorFullBookingPopUp(true));
        }
        // Means that the check was answered, not that a slot exists; it follows the actions of
        // every branch above.
        yield put(A.checkAvailableSlotSuccess());
      },
    },
    refusal: { alert: 'wait' },
    failure: { fail: A.checkAvailableSlotFail },
  });
}

/**
 * Fetches the first month of slots for one search place. It relies on the slot check having stored
 * the matched places; without them the service's own codes are used.
 */
export function* handleGetAvailableSlots(action: ReturnType<typeof A.getAvailableSlots>): SagaIterator {
  const { doctor } = action.payload;
  const bookingTypeKey: string | null = yield select(selectBookingTypeKey);
  const serviceCodes: unknown[] | null = yield select(selectAppointmentServiceLocationArray);
  const matchedCodes: unknown[] | null = yield select(selectAppointmentLocationCode);
  const specialUIParams: List<SpecialUIParam> | null = yield select(selectSpecialUIParams);
  // Computed once and shared by the request and the filter on its reply, so both work from the
  // same start.
  const window = searchWindow(doctor, specialUIParams);
  yield* memberCall({
    overlay: true,
    request: (ctx) => {
      // With no matched places and service codes 'VH', 'VMC-CEN' and 'VMC-TST', this gives just
      // 'VH'.
      const place = searchPlace(matchedCodes, serviceCodes);
      if (place === undefined) throw errorWithMessage('No place to search');
      // Cuts the window at the end of its first Hong Kong month: 20 May to 13 August becomes 20 to
      // 31 May. Later months are fetched by the calendar.
      const month = firstMonthOf(window);
      return appointment.getAvailableSlots(
        bookingTypeKey,
        month.startDate,
        month.endDate,
        place,
        ctx.token,
        doctorNumber(doctor),
      );
    },
    success: {
      build: (reply: ServerReply) => slotsOf(reply, window.startDate),
      // The order of the two end cases matters: the old one is cleared first and the new one set
      // last. Swapped, the cleared value would be the one that stays.
      put: (slots) => [
        A.getAvailableSlotsSuccess(slots),
        A.setRedirectionEndCase(NO_END_CASE),
        A.setRedirectionEndCase(END.DOCTOR_ENTRY_GET_EARLIER_TIME_SLOTS),
      ],
    },
    refusal: { alert: 'wait' },
    failure: { fail: A.getAvailableSlotsFail },
  });
}

/** One month of slots at one place; a month outside the window has none and asks nothing. */
function* searchMonth(
  bookingTypeKey: string | null,
  window: SearchWindow,
  dateString: string,
  locationCode: string | undefined,
  doctorID: unknown,
): SagaIterator {
  // The date only selects a month, which is then cut to the window. With a window closing on 13
  // August, any August date ends on the 13th and a September date gives null.
  const month = monthOf(window, dateString);
  if (month === null) {
    // Stored as a success with an empty grouping, the same shape a reply without slots produces,
    // so readers need no special case.
    yield put(A.getCalendarAvailableSlotsSuccess(groupAvailableSlots(List())));
    return;
  }
  yield* memberCall({
    overlay: true,
    request: (ctx) => {
      // Checked only once the month is known to be inside the window; an empty code counts as
      // missing, just like undefined.
      if (!locationCode) throw errorWithMessage('No place to search');
      return appointment.getAvailableSlots(
        bookingTypeKey,
        month.startDate,
        month.endDate,
        [locationCode],
        ctx.token,
        doctorID as string | number | undefined,
      );
    },
    success: {
      // Filters by the start of the window, not of the month, so the rule stays the same whichever
      // month is shown.
      build: (reply: ServerReply) => slotsOf(reply, window.startDate),
      put: (slots) => A.getCalendarAvailableSlotsSuccess(slots),
    },
    refusal: { alert: 'wait' },
    failure: { fail: A.getCalendarAvailableSlotsFail },
  });
}

/**
 * The doctor and the day ranges come from the action, while the booking type and the screening
 * parameters come from the state.
 */
export function* handleGetCalendarAvailableSlots(
  action: ReturnType<typeof A.getCalendarAvailableSlots>,
): SagaIterator {
  const { doctorID, locationCode, dateString, dayRangeMin, dayRangeMax } = action.payload;
  const bookingTypeKey: string | null = yield select(selectBookingTypeKey);
  const specialUIParams: List<SpecialUIParam> | null = yield select(selectSpecialUIParams);
  const window = calendarWindow(dayRangeMin, dayRangeMax, specialUIParams);
  yield call(searchMonth, bookingTypeKey, window, dateString, locationCode, doctorID);
}

/**
 * Walks nested records by key and gives undefined as soon as a step has no get method, so a null
 * appointment or a missing centre does not throw. A null found at the last key is returned as
 * null.
 */
function read(record: unknown, ...path: string[]): unknown {
  let value: unknown = record;
  for (const key of path) {
    // The null and object tests come first because the 'in' operator throws on a primitive or
    // null.
    value =
      value !== null && typeof value === 'object' && 'get' in value
        ? (value as { get(key: string): unknown }).get(key)
        : undefined;
  }
  return value;
}

/**
 * Runs the same month search from the booked appointment in the state; the action supplies just
 * the date. No screening parameters are passed, so the window rests on the doctor's day ranges.
 */
export function* handleGetRescheduleCalendarAvailableSlots(
  action: ReturnType<typeof A.getRescheduleCalendarAvailableSlots>,
): SagaIterator {
  const booked: AppointmentDetailRecord | null = yield select(selectRescheduleAppointment);
  const doctor = read(booked, 'doctor');
  const window = calendarWindow(
    read(doctor, 'appointmentDayRangeMinimum'),
    read(doctor, 'appointmentDayRangeMaximum'),
    null,
  );
  const code = read(booked, 'center', 'location', 'locationCode');
  // A doctor ID of null, 0 or '' becomes undefined, and a place code that is not a non-empty
  // string does too, which searchMonth treats as no place.
  yield call(
    searchMonth,
    typeof booked?.get('bookingTypeKey') === 'string' ? booked.get('bookingTypeKey') : null,
    window,
    action.payload.dateString,
    typeof code === 'string' && code !== '' ? code : undefined,
    read(doctor, 'doctorID') || undefined,
  );
}

/**
 * Makes two calls in a row under one overlay: a check over the whole window, then the slot list of
 * its first month. The callback hears false when nothing is free and true once slots are stored.
 */
export function* handleGetRescheduleTimeSlot(
  action: ReturnType<typeof A.getRescheduleAvailableTimeSlot>,
): SagaIterator {
  const { bookingTypeKey, bookingNo, locationCode, onGetRescheduleSlotCallback, doctor } = action.payload;
  const window = searchWindow(doctor, null);
  yield* memberCall({
    overlay: true,
    callback: onGetRescheduleSlotCallback,
    request: (ctx) =>
      appointment.checkAvailableSlot(
        bookingTypeKey,
        window.startDate,
        window.endDate,
        [locationCode],
        ctx.token,
        doctorNumber(doctor),
        bookingNo,
      ),
    success: {
      then: function* slots(reply, { ctx }): SagaIterator {
        // No slot is an ordinary answer here, so it goes to the callback alone, without a failure
        // action.
        if (reply.get('available') !== true) {
          yield call(callBack, onGetRescheduleSlotCallback, false);
          return;
        }
        const month = firstMonthOf(window);
        // Called directly with the token of the surrounding member call. That means the refusal
        // handling configured below does not cover this reply, and it is checked by hand.
        const response: HttpResponse = yield call(
          appointment.getAvailableSlots,
          bookingTypeKey,
          month.startDate,
          month.endDate,
          [locationCode],
          ctx.token,
          doctorNumber(doctor),
          bookingNo,
        );
        const slotReply: ServerReply = yield call(readReply, response, MEMBER_STATUSES);
        // A refused slot list says nothing about free slots: it is told as the refusal it is, never as "no slot".
        if (!isSuccess(slotReply)) {
          yield call(waitForRefusalAlert, slotReply, ctx.lang);
          yield put(A.getRescheduleAvailableTimeSlotFail(notDone(slotReply), slotReply));
          return;
        }
        // The slots go into the state before the callback runs, so whatever the callback opens can
        // already read them.
        yield put(A.getRescheduleAvailableTimeSlotSuccess(slotsOf(slotReply, window.startDate)));
        yield call(callBack, onGetRescheduleSlotCallback, true);
      },
    },
    refusal: { alert: 'wait' },
    failure: { fail: A.getRescheduleAvailableTimeSlotFail },
  });
}

/**
 * Shared by both service look-ups. Null means the call did not succeed; an empty list is a success
 * with no services, and each caller decides what that means.
 */
function* lookUpService(bookingTypeKey: string): SagaIterator<List<BookingService> | null> {
  const outcome = yield* memberCall({
    overlay: true,
    tokenGate: false,
    request: (ctx) => appointment.getAppointmentService(bookingTypeKey, ctx.apiLang),
    success: { build: (reply: ServerReply) => buildList(reply.get('service'), buildBookingService) },
    refusal: { alert: 'wait', fail: (reply) => A.getAppointmentServiceFail(notFound(), reply) },
    failure: { fail: A.getAppointmentServiceFail },
  });
  return outcome.kind === 'success' ? outcome.result : null;
}

function notFound(): Error {
  return errorWithMessage('No service');
}

export function* handleGetAppointmentService(
  action: ReturnType<typeof A.getAppointmentService>,
): SagaIterator {
  const { bookingTypeKey, callback } = action.payload;
  const services: List<BookingService> | null = yield call(lookUpService, bookingTypeKey);
  // The failure actions belong to lookUpService, so nothing more is dispatched for null.
  if (services === null) return;
  const first = services.first();
  if (!first) {
    yield call(callBack, callback, false);
    yield put(A.getAppointmentServiceFail(notFound()));
    return;
  }
  // The first service in reply order becomes the selected one, and the state is complete before
  // the callback is told true.
  yield put(A.setService(first));
  yield put(A.getAppointmentServiceListSuccess(services));
  yield put(A.getAppointmentServiceSuccess());
  yield call(callBack, callback, true);
}

/**
 * Differs from handleGetAppointmentService in also storing the service as the package the flow
 * began with, and in passing its specialty to the callback instead of a boolean.
 */
export function* handlePackage(action: ReturnType<typeof A.getPackageService>): SagaIterator {
  const { bookingTypeKey, callback } = action.payload;
  const services: List<BookingService> | null = yield call(lookUpService, bookingTypeKey);
  const first = services?.first();
  if (!services || !first) return;
  yield put(A.setService(first));
  yield put(A.getAppointmentServiceListSuccess(services));
  yield put(A.getAppointmentServiceSuccess());
  yield put(A.setEntrySelectedServicePackage(first));
  yield call(callBack, callback, first.get('specialty'));
}
