/**
 * The package look-up of banners, news, health articles and inbox messages: a public call (no token gate) under
 * the loading overlay. The package's first service becomes the booking's chosen service and entry package, and
 * the caller receives that service's specialty; a reply without services changes nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import * as appointment from '../services/appointment';
import { callBack } from '@/store/callBack';
import { memberCall } from '@/store/memberCall';
import { buildList } from '@/store/records';
import type { ServerReply } from '@/store/replies';
import { latest } from '@/store/sagaPolicies';
import * as A from './actions';
import { buildBookingService, type BookingService } from './records';

export function* handlePackage(action: ReturnType<typeof A.getPackageService>): SagaIterator {
  const { bookingTypeKey, callback } = action.payload;
  yield* memberCall({
    tokenGate: false,
    overlay: true,
    request: (ctx) => appointment.getAppointmentService(bookingTypeKey, ctx.apiLang),
    success: {
      build: (reply: ServerReply) => buildList(reply.get('service'), buildBookingService),
      then: function* chosen(services): SagaIterator {
        const first: BookingService | undefined = services.first();
        if (!first) return;
        yield put(A.setAppointmentFormService(first));
        yield put(A.getAppointmentServicesListSuccess(services));
        yield put(A.getAppointmentServiceSuccess());
        yield put(A.setEntrySelectedServicePackage(first));
        const specialty = first.get('specialty');
        if (specialty) yield call(callBack, callback, specialty);
      },
    },
    failure: { fail: A.getAppointmentServiceFail },
  });
}

export function* watchHandleGetPackageService(): SagaIterator {
  yield latest(A.GET_PACKAGE_SERVICE, handlePackage);
}
