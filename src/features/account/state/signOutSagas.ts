/**
 * The two sign-out workers: the member's own sign-out (`LOGOUT`) and the lock-out after the last refused password
 * re-entry (`LOGOUT1`). A member who asked to sign out is always signed out on the device, also when the back end
 * refuses or cannot be reached; the back end's answer only decides the success pop-up.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { navigateToHome } from '@/navigation/navigationService';
import { device } from '@/platform/device';
import * as member from '../services/member';
import { showFailureAlert } from '@/store/alerting';
import { hideLoading, setIsShownLogoutSuccessPopUp, showLoading } from '@/store/nonPersist/actions';
import { isSuccess, readReply, type ServerReply } from '@/store/replies';
import { selectLang } from '@/store/settings/selectors';
import { getNotificationInbox } from '@/features/notifications';
import { clearMemberRecords, endBiometricSignIn } from './accountSteps';
import * as A from './actions';
import { selectAuthToken, selectMemberLoginName } from './selectors';
import { passTokenGate } from '@/store/tokenGate';

interface SignOutOptions {
  /** The member's own sign-out shows its pop-up and returns home; the lock-out sign-out does neither. */
  readonly voluntary: boolean;
}

function* finishLocalSignOut(voluntary: boolean, acceptedByBackEnd: boolean): SagaIterator {
  yield put(A.logoutSuccess());
  if (voluntary && acceptedByBackEnd) yield put(setIsShownLogoutSuccessPopUp(true));
  yield call(clearMemberRecords);
  yield put(getNotificationInbox(false, false));
  if (voluntary) yield call(navigateToHome);
}

function* signOut({ voluntary }: SignOutOptions): SagaIterator {
  yield put(showLoading());
  try {
    const token: string = yield select(selectAuthToken);
    const loginName: string = yield select(selectMemberLoginName);
    const lang: string = yield select(selectLang);
    // A lock-out follows repeated wrong passwords: a stored credential that signs in without one must not stay.
    if (!voluntary) yield call(endBiometricSignIn, loginName);
    const deviceId: string = yield call([device, device.getUniqueId]);
    const valid: boolean = yield call(passTokenGate, lang, { resetToHome: voluntary });
    if (!valid) return;
    const response = yield call(member.logout, loginName, device.getSystemName(), deviceId, token);
    const reply: ServerReply = yield call(readReply, response, [200, 401]);
    yield call(finishLocalSignOut, voluntary, isSuccess(reply));
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.logoutFail(error));
    yield call(finishLocalSignOut, voluntary, false);
  } finally {
    yield put(hideLoading());
  }
}

export function* handleLogout(): SagaIterator {
  yield call(signOut, { voluntary: true });
}

export function* handleLogout1(): SagaIterator {
  yield call(signOut, { voluntary: false });
}
