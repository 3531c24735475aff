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
import type { HttpResponse } from '@/services/helper';
import { showFailureAlert } from '@/store/alerting';
import { callBack } from '@/store/callBack';
import { memberCall, memberContext, type MemberContext } from '@/store/memberCall';
import { errorWithMessage, readSessionReply } from '@/store/replies';
import { selectDeviceToken } from '@/store/settings/selectors';
import { passTokenGate } from '@/store/tokenGate';
import type { WriteReading } from '@/store/writes';
import { resetPasswordCounter } from '@/features/registration';
import { forgetBiometricCredential, readBiometricCredential, writeBiometricCredential } from './accountSteps';
import * as A from './actions';
import { signInWithToken, tokenOf } from './signInSagas';
import { biometricEnrolment } from './types';

export function* handleLoginBiometrics(action: ReturnType<typeof A.loginBiometrics>): SagaIterator {
  const { callback, isCredentialRefreshed } = action.payload;
  const deviceToken: string | null = yield select(selectDeviceToken);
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
  if (!item || item.password === '') {
    // Nothing to sign in with (the browser build keeps the credential in memory only, so a reload loses it):
    // a request without it could only be refused, so none is sent.
    const missing = errorWithMessage('No biometric credential');
    yield call(showFailureAlert, missing);
    yield put(A.loginBiometricsFail(missing));
    return;
  }
  const credential = item;
  yield* memberCall({
    callback,
    tokenGate: false,
    overlay: true,
    accepted: [200],
    request: () =>
      member.biometricLogin(credential.password, deviceId, device.getSystemName(), deviceToken ?? undefined),
    success: {
      then: (reply) =>
        signInWithToken(credential.username, tokenOf(reply), callback, {
          read: readSessionReply,
          fail: A.loginBiometricsFail,
        }),
    },
    refusal: {
      alert: 'none',
      then: function* refused({ reply }): SagaIterator {
        const newAuthToken = reply.get('newAuthToken');
        if (
          reply.get('isAuthTokenRefreshed') === true &&
          typeof newAuthToken === 'string' &&
          newAuthToken !== ''
        ) {
          // The renewed credential is kept whatever happens next, so the next attempt sends the current one.
          yield call(writeBiometricCredential, credential.username, newAuthToken);
          if (!isCredentialRefreshed) {
            // One retry per attempt: a back end that renews again gets a refusal, not an endless loop.
            yield put(A.loginBiometricsWithRefreshedCredential(callback));
            return;
          }
        }
        yield call(callBack, callback, false, reply);
      },
    },
    failure: { fail: A.loginBiometricsFail },
  });
}

export function* handleSetEnableBiometric(action: ReturnType<typeof A.setEnableBiometric>): SagaIterator {
  const { isEnableBiometric, password, callback } = action.payload;
  if (!isEnableBiometric) {
    yield call(switchBiometricOff);
    return;
  }
  yield* memberCall({
    callback,
    // The overlay comes up only once the token has passed: a forced sign-out shows none.
    overlay: 'afterGate',
    write: {
      key: 'enrolBiometric',
      lostText: 'errors:error_biometric_outcome_unknown',
      // The credential that sign-in needs comes only with the answer: after a lost one biometric sign-in is not
      // on for this device, whatever the back end did, so the next enrolment is sent as a new one.
      check: notOnForThisDevice,
    },
    request: function* send(ctx): SagaIterator<HttpResponse> {
      const deviceId: string = yield call([device, device.getUniqueId]);
      return yield call(member.enrollBiometric, ctx.loginName, deviceId, ctx.token, password ?? '');
    },
    success: {
      then: function* enrol(reply, { ctx }): SagaIterator {
        const credential = reply.get('authToken');
        if (typeof credential !== 'string' || credential === '') throw errorWithMessage('Malformed reply');
        yield put(resetPasswordCounter());
        yield call(writeBiometricCredential, ctx.loginName, credential);
        yield put(A.setEnableBiometricSuccess(biometricEnrolment(ctx.loginName, true)));
      },
    },
    refusal: { alert: 'none', callBack: (reply) => [false, reply] },
    failure: { fail: A.setEnableBiometricFail },
  });
}

function* notOnForThisDevice(): SagaIterator<WriteReading> {
  yield call(() => undefined);
  return 'notDone';
}

/** Switching off sends nothing but still passes the token gate: a member whose session has ended is signed out. */
function* switchBiometricOff(): SagaIterator {
  const { lang, loginName }: MemberContext = yield call(memberContext);
  try {
    const valid: boolean = yield call(passTokenGate, lang);
    if (!valid) return;
    yield put(A.setEnableBiometricSuccess(biometricEnrolment(loginName, false)));
    // Off means off: the credential that would sign in without a password goes with the switch.
    yield call(forgetBiometricCredential, loginName);
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.setEnableBiometricFail(error));
  }
}
