/** The profile-edit worker (also used by the language switch, which sends the member's own record). */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { device } from '@/platform/device';
import { member } from '@/features/account';
import type { HttpResponse } from '@/services/helper';
import { waitForRefusalAlert } from '@/store/alerting';
import { callBack } from '@/store/callBack';
import { memberCall } from '@/store/memberCall';
import { errorWithMessage, isSuccess, readSessionReply, type ServerReply } from '@/store/replies';
import { latest } from '@/store/sagaPolicies';
import { saveMemberInfo } from '@/features/account';
import { buildMemberInfo } from '@/features/account';
import * as A from './actions';
import { recoveryWatchers } from './recoverySagas';
import { signUpWatchers } from './signUpSagas';

/** Reads the member record after a change; 401 means the session has expired. */
export function* reloadMemberInfo(loginName: string, token: string): SagaIterator<ServerReply> {
  const response = yield call(member.getMemberInfo, loginName, token);
  const reply: ServerReply = yield call(readSessionReply, response);
  return reply;
}

export function* handleEditPatientProfile(action: ReturnType<typeof A.editPatientProfile>): SagaIterator {
  const { callback, isShownLoading, ...profile } = action.payload;
  yield* memberCall({
    overlay: isShownLoading === true,
    request: function* send(ctx): SagaIterator<HttpResponse> {
      const deviceId: string = yield call([device, device.getUniqueId]);
      return yield call(
        member.editPatientProfile,
        profile.loginName,
        profile.firstNameEn,
        profile.lastNameEn,
        profile.firstNameZh,
        profile.lastNameZh,
        profile.dayOfBirth,
        profile.monthOfBirth,
        profile.yearOfBirth,
        profile.gender,
        deviceId,
        ctx.token,
        ctx.apiLang,
      );
    },
    success: {
      then: function* reload(_reply, { ctx }): SagaIterator {
        const record: ServerReply = yield call(reloadMemberInfo, profile.loginName, ctx.token);
        if (isSuccess(record)) {
          yield call(callBack, callback, true);
          yield put(saveMemberInfo(buildMemberInfo(record)));
          yield put(A.editPatientProfileSuccess());
        } else {
          yield call(waitForRefusalAlert, record, ctx.lang);
          yield call(callBack, callback, false, record);
          yield put(A.editPatientProfileFail(record));
        }
      },
    },
    // The language switch waits for this run's outcome, so a forced sign-out ends it as a failure too.
    signedOut: { fail: () => A.editPatientProfileFail(errorWithMessage('Invalid token')) },
    refusal: { fail: (reply) => A.editPatientProfileFail(reply) },
    failure: { fail: A.editPatientProfileFail },
  });
}

export function* watchHandleEditPatientProfile(): SagaIterator {
  yield latest(A.EDIT_PATIENT_PROFILE, handleEditPatientProfile);
}

export const registrationWatchers = [watchHandleEditPatientProfile, ...signUpWatchers, ...recoveryWatchers];
