/** The profile-edit worker (also used by the language switch, which sends the member's own record). */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { device } from '@/platform/device';
import { member } from '@/features/account';
import { helper } from '@/services';
import { showFailureAlert, showRefusalAlert, waitForRefusalAlert } from '@/store/alerting';
import { hideLoading, showLoading } from '@/store/nonPersist/actions';
import { errorWithMessage, isSuccess, readReply, statusError, type ServerReply } from '@/store/replies';
import { latest } from '@/store/sagaPolicies';
import { selectLang } from '@/store/settings/selectors';
import { saveMemberInfo } from '@/features/account';
import { selectAuthToken } from '@/features/account';
import { passTokenGate } from '@/store/tokenGate';
import { buildMemberInfo } from '@/features/account';
import * as A from './actions';
import { recoveryWatchers } from './recoverySagas';
import { signUpWatchers } from './signUpSagas';

/** Reads the member record after a change; 401 means the session has expired. */
export function* reloadMemberInfo(loginName: string, token: string): SagaIterator<ServerReply> {
  const response = yield call(member.getMemberInfo, loginName, token);
  if (response.status === 401) throw errorWithMessage('Expired Session');
  if (response.status !== 200) throw statusError(response.status);
  const reply: ServerReply = yield call(readReply, response, [200]);
  return reply;
}

export function* handleEditPatientProfile(action: ReturnType<typeof A.editPatientProfile>): SagaIterator {
  const { callback, isShownLoading, ...profile } = action.payload;
  const lang: string = yield select(selectLang);
  const token: string = yield select(selectAuthToken);
  const withOverlay = isShownLoading === true;
  if (withOverlay) yield put(showLoading());
  try {
    const valid: boolean = yield call(passTokenGate, lang);
    if (!valid) {
      // The language switch waits for this run's outcome, so a forced sign-out ends it as a failure too.
      yield put(A.editPatientProfileFail(errorWithMessage('Invalid token')));
      return;
    }
    const deviceId: string = yield call([device, device.getUniqueId]);
    const response = yield call(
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
      token,
      helper.convertStateLangToApiLang(lang),
    );
    const reply: ServerReply = yield call(readReply, response, [200, 401]);
    if (!isSuccess(reply)) {
      yield call(showRefusalAlert, reply, lang);
      yield put(A.editPatientProfileFail(reply));
      return;
    }
    const reload: ServerReply = yield call(reloadMemberInfo, profile.loginName, token);
    if (isSuccess(reload)) {
      if (callback) yield call(callback, true);
      yield put(saveMemberInfo(buildMemberInfo(reload)));
      yield put(A.editPatientProfileSuccess());
    } else {
      yield call(waitForRefusalAlert, reload, lang);
      if (callback) yield call(callback, false, reload);
      yield put(A.editPatientProfileFail(reload));
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.editPatientProfileFail(error));
  } finally {
    if (withOverlay) yield put(hideLoading());
  }
}

export function* watchHandleEditPatientProfile(): SagaIterator {
  yield latest(A.EDIT_PATIENT_PROFILE, handleEditPatientProfile);
}

export const registrationWatchers = [watchHandleEditPatientProfile, ...signUpWatchers, ...recoveryWatchers];
