/**
 * Biometric sign-in and enrolment. The screens show the biometric prompt before they dispatch; these workers send
 * the stored biometric credential (the secure store's default item) or, at enrolment, the password, and never
 * write the credential, password or a token to the log.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { device } from '@/platform/device';
import type { SecureCredential } from '@/platform/secureStore';
import * as member from '../services/member';
import { showFailureAlert, waitForRefusalAlert } from '@/store/alerting';
import { hideLoading, showLoading } from '@/store/nonPersist/actions';
import { errorWithMessage, isSuccess, readReply, type ServerReply } from '@/store/replies';
import { selectDeviceToken, selectLang } from '@/store/settings/selectors';
import { resetPasswordCounter } from '@/features/registration';
import { callBack } from '@/store/callBack';
import { forgetBiometricCredential, readBiometricCredential, writeBiometricCredential } from './accountSteps';
import * as A from './actions';
import { selectAuthToken, selectMemberLoginName } from './selectors';
import { loginNameOf, readMemberInfoReply, tokenOf } from './signInSagas';
import { passTokenGate } from '@/store/tokenGate';
import { biometricEnrolment, buildMemberInfo } from './types';

export function* handleLoginBiometrics(action: ReturnType<typeof A.loginBiometrics>): SagaIterator {
  const { callback, isCredentialRefreshed } = action.payload;
  const deviceToken: string | null = yield select(selectDeviceToken);
  const lang: string = yield select(selectLang);
  let deviceId: string;
  let item: SecureCredential | null;
  try {
    deviceId = yield call([device, device.getUniqueId]);
    item = yield call(readBiometricCredential);
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.loginBiometricsFail(error));
    return;
  }
  yield put(showLoading());
  try {
    const response = yield call(
      member.biometricLogin,
      item?.password,
      deviceId,
      device.getSystemName(),
      deviceToken ?? undefined,
    );
    const reply: ServerReply = yield call(readReply, response, [200]);
    if (isSuccess(reply)) {
      const token = tokenOf(reply);
      const infoResponse = yield call(member.getMemberInfo, item?.username ?? '', token);
      const infoReply: ServerReply = yield call(readMemberInfoReply, infoResponse);
      if (isSuccess(infoReply)) {
        const record = buildMemberInfo(infoReply);
        yield put(A.loginSuccess(token, loginNameOf(record, item?.username ?? ''), record));
        yield put(resetPasswordCounter());
        yield call(callBack, callback, true);
      } else {
        yield call(waitForRefusalAlert, infoReply, lang);
        yield call(callBack, callback, false, infoReply);
      }
      return;
    }
    const newAuthToken = reply.get('newAuthToken');
    if (
      reply.get('isAuthTokenRefreshed') === true &&
      typeof newAuthToken === 'string' &&
      newAuthToken !== ''
    ) {
      // The renewed credential is kept whatever happens next, so the next attempt sends the current one.
      yield call(writeBiometricCredential, item?.username ?? '', newAuthToken);
      if (!isCredentialRefreshed) {
        // One retry per attempt: a back end that renews again gets a refusal, not an endless loop.
        yield put(A.loginBiometricsWithRefreshedCredential(callback));
        return;
      }
    }
    yield call(callBack, callback, false, reply);
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.loginBiometricsFail(error));
  } finally {
    yield put(hideLoading());
  }
}

export function* handleSetEnableBiometric(action: ReturnType<typeof A.setEnableBiometric>): SagaIterator {
  const { isEnableBiometric, password, callback } = action.payload;
  const loginName: string = yield select(selectMemberLoginName);
  const token: string = yield select(selectAuthToken);
  const lang: string = yield select(selectLang);
  try {
    const valid: boolean = yield call(passTokenGate, lang);
    if (!valid) return;
    const entry = biometricEnrolment(loginName, isEnableBiometric);
    if (!isEnableBiometric) {
      yield put(A.setEnableBiometricSuccess(entry));
      // Off means off: the credential that would sign in without a password goes with the switch.
      yield call(forgetBiometricCredential, loginName);
      return;
    }
    yield put(showLoading());
    try {
      const deviceId: string = yield call([device, device.getUniqueId]);
      const response = yield call(member.enrollBiometric, loginName, deviceId, token, password ?? '');
      const reply: ServerReply = yield call(readReply, response, [200, 401]);
      if (isSuccess(reply)) {
        const credential = reply.get('authToken');
        if (typeof credential !== 'string' || credential === '') throw errorWithMessage('Malformed reply');
        yield put(resetPasswordCounter());
        yield call(writeBiometricCredential, loginName, credential);
        yield put(A.setEnableBiometricSuccess(entry));
      } else {
        yield call(callBack, callback, false, reply);
      }
    } finally {
      yield put(hideLoading());
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.setEnableBiometricFail(error));
  }
}
