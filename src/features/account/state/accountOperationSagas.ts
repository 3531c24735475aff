/**
 * The profile hub's account operations: undoing the identity validation (unbind) and deleting the account, each
 * after the member has given the password again.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, take } from 'redux-saga/effects';

import { navigateToHome } from '@/navigation/navigationService';
import * as member from '../services/member';
import { showFailureAlert } from '@/store/alerting';
import {
  hideLoading,
  setIsShownDeleteAccountSuccessPopUp,
  setIsShownUnbindSuccessPopUp,
  showLoading,
} from '@/store/nonPersist/actions';
import { isSuccess, readReply, type ServerReply } from '@/store/replies';
import { selectLang } from '@/store/settings/selectors';
import { constants } from '@/utils/constants';
import { getAppointmentList, getLatestAppointmentList } from '@/features/appointments';
import { getNotificationInbox } from '@/features/notifications';
import { tryPassword } from '@/features/registration';
import { callBack } from '@/store/callBack';
import { memberCall } from '@/store/memberCall';
import { clearMemberRecords, forgetBiometricCredential, unixSecondsNow } from './accountSteps';
import * as A from './actions';
import { iAmSmartUnbind } from './iamSmart/actions';
import { selectAuthToken, selectMemberLoginName } from './selectors';
import { passTokenGate, signOutLocally } from '@/store/tokenGate';

const MEMBER_STATUSES = [200, 401];

/**
 * How long the unbind waits for the record it asked to reload when no outcome of that reload comes (another
 * reload replaced it and was refused): beyond the request time-out of the reload and its token check.
 */
const RELOAD_WAIT_LIMIT_MS = 2 * constants.networkTimeOut + 5000;

type ReloadOutcome = A.MemberInfoOutcome | 'timedOut';

/**
 * Reloads the member record and waits for the reload to end: its own outcome, or the first success, failure or
 * sign-out of any member-record load.
 */
function* reloadMemberRecord(): SagaIterator<ReloadOutcome> {
  let settle: (outcome: A.MemberInfoOutcome) => void = () => undefined;
  const settled = new Promise<A.MemberInfoOutcome>((resolve) => {
    settle = resolve;
  });
  yield put(A.getMemberInfo((outcome) => settle(outcome)));
  const result: {
    own?: A.MemberInfoOutcome;
    success?: unknown;
    failed?: unknown;
    signedOut?: unknown;
  } = yield race({
    own: call(() => settled),
    success: take(A.GET_MEMBER_INFO_SUCCESS),
    failed: take(A.GET_MEMBER_INFO_FAIL),
    signedOut: take(A.LOGOUT_SUCCESS),
    timedOut: delay(RELOAD_WAIT_LIMIT_MS),
  });
  if (result.own) return result.own;
  if (result.success) return 'success';
  if (result.failed) return 'failed';
  if (result.signedOut) return 'signedOut';
  return 'timedOut';
}

export function* handleUnbindAccount(action: ReturnType<typeof A.unbindAccount>): SagaIterator {
  const { password, callback } = action.payload;
  yield* memberCall({
    callback,
    overlay: true,
    request: (ctx) => member.unbindAccount(ctx.loginName, password, ctx.token),
    success: {
      then: function* unbound(): SagaIterator {
        // The identity is no longer bound, so its iAM Smart business id goes too (and only now).
        yield put(iAmSmartUnbind());
        const reload: ReloadOutcome = yield call(reloadMemberRecord);
        // A forced sign-out has already taken the member home; the hub is gone.
        if (reload === 'signedOut') return;
        // The unbind itself is done even when the reload was not (its own alert has told): the hub must not count
        // the right password as a wrong one.
        yield put(setIsShownUnbindSuccessPopUp(true));
        yield put(getLatestAppointmentList());
        yield put(getAppointmentList('BOOKED_N_WAITING_CONFIRM'));
        yield call(callBack, callback, true);
      },
    },
    refusal: { alert: 'none', callBack: (reply) => [false, reply] },
    failure: { fail: A.unbindAccountFail },
  });
}

function refusalMessage(reply: ServerReply, lang: string): string {
  const key = lang === 'zh' ? 'msgTc' : lang === 'cn' ? 'msgSc' : 'msgEn';
  const message = reply.get(key);
  return typeof message === 'string' ? message : '';
}

function reasonNumber(reasonId: string | null | undefined): number {
  if (reasonId === null || reasonId === undefined || String(reasonId).trim() === '') return 0;
  const value = Number(reasonId);
  return Number.isInteger(value) ? value : 0;
}

export function* handleDeleteAccount(action: ReturnType<typeof A.deleteAccount>): SagaIterator {
  const { callback, password, reasonId, otherReason } = action.payload;
  const lang: string = yield select(selectLang);
  const token: string = yield select(selectAuthToken);
  const loginName: string = yield select(selectMemberLoginName);
  // Every password re-entry counts towards the 30-second lock-out of the deletion.
  yield put(A.recordPasswordTrial(unixSecondsNow()));
  yield put(showLoading());
  try {
    const valid: boolean = yield call(passTokenGate, lang);
    if (!valid) return;
    if (loginName === '0') {
      yield call(signOutLocally, { resetToHome: true });
      return;
    }
    const response = yield call(
      member.deleteMember,
      token,
      password,
      reasonNumber(reasonId),
      otherReason ?? '',
    );
    const reply: ServerReply = yield call(readReply, response, MEMBER_STATUSES);
    if (isSuccess(reply)) {
      yield call(callBack, callback, true);
      yield put(A.deleteAccountSuccess(loginName));
      yield call(forgetBiometricCredential, loginName);
      yield put(setIsShownDeleteAccountSuccessPopUp(true));
      yield call(clearMemberRecords);
      yield put(getNotificationInbox(false, false));
      yield call(navigateToHome);
    } else {
      yield call(callBack, callback, false, refusalMessage(reply, lang));
      yield put(A.deleteAccountFail());
      yield put(tryPassword());
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.deleteAccountFail());
  } finally {
    yield put(hideLoading());
  }
}
