/**
 * The two sign-out workers: the member's own sign-out (`LOGOUT`) and the lock-out after the last refused password
 * re-entry (`LOGOUT1`). A member who asked to sign out is always signed out on the device, also when the back end
 * refuses or cannot be reached; the back end's answer only decides the success pop-up.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { navigateToHome } from '@/navigation/navigationService';
import { device } from '@/platform/device';
import * as member from '../services/member';
import type { HttpResponse } from '@/services/helper';
import { memberCall, memberContext, type MemberContext } from '@/store/memberCall';
import { setIsShownLogoutSuccessPopUp } from '@/store/nonPersist/actions';
import { getNotificationInbox } from '@/features/notifications';
import { clearMemberRecords, endBiometricSignIn } from './accountSteps';
import * as A from './actions';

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
  // A lock-out follows repeated wrong passwords: a stored credential that signs in without one must not stay.
  if (!voluntary) {
    const { loginName }: MemberContext = yield call(memberContext);
    yield call(endBiometricSignIn, loginName);
  }
  yield* memberCall({
    overlay: true,
    tokenGate: { resetToHome: voluntary },
    request: function* send(ctx): SagaIterator<HttpResponse> {
      const deviceId: string = yield call([device, device.getUniqueId]);
      return yield call(member.logout, ctx.loginName, device.getSystemName(), deviceId, ctx.token);
    },
    success: { then: () => finishLocalSignOut(voluntary, true) },
    refusal: { alert: 'none', then: () => finishLocalSignOut(voluntary, false) },
    failure: { fail: A.logoutFail, then: () => finishLocalSignOut(voluntary, false) },
  });
}

export function* handleLogout(): SagaIterator {
  yield call(signOut, { voluntary: true });
}

export function* handleLogout1(): SagaIterator {
  yield call(signOut, { voluntary: false });
}
