/**
 * The profile hub's account operations: undoing the identity validation (unbind) and deleting the account, each
 * after the member has given the password again. Both are writes: a lost answer is told, and the next attempt
 * first reads whether the first went through (the member record's binding; the session and the login name).
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, take } from 'redux-saga/effects';

import { navigateToHome } from '@/navigation/navigationService';
import { helper } from '@/services';
import type { HttpResponse } from '@/services/helper';
import * as member from '../services/member';
import { showFailureAlert } from '@/store/alerting';
import {
  hideLoading,
  setIsShownDeleteAccountSuccessPopUp,
  setIsShownUnbindSuccessPopUp,
  showLoading,
} from '@/store/nonPersist/actions';
import { errorWithMessage, isSuccess, readReply, type ServerReply } from '@/store/replies';
import { selectLang } from '@/store/settings/selectors';
import { isUnconfirmed, type WriteReading } from '@/store/writes';
import { constants } from '@/utils/constants';
import { getAppointmentList, getLatestAppointmentList } from '@/features/appointments';
import { getNotificationInbox } from '@/features/notifications';
import { requestLoginIdCheck, tryPassword } from '@/features/registration';
import { callBack } from '@/store/callBack';
import { memberCall, type MemberContext } from '@/store/memberCall';
import { clearMemberRecords, forgetBiometricCredential, unixSecondsNow } from './accountSteps';
import * as A from './actions';
import { iAmSmartUnbind } from './iamSmart/actions';
import { recordShows } from './memberRecordRead';
import { selectMemberLoginName } from './selectors';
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
  const loginName: string = yield select(selectMemberLoginName);
  function* unbound(): SagaIterator {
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
  }
  yield* memberCall({
    callback,
    overlay: true,
    write: {
      key: `unbind:${loginName}`,
      lostText: 'errors:error_unbind_outcome_unknown',
      // The record no longer bound shows the unbind done: it ends as an answered one, never as a wrong password.
      check: recordShows((record) => record.get('isBinded') !== 1),
      done: unbound,
    },
    request: (ctx) => member.unbindAccount(ctx.loginName, password, ctx.token),
    success: { then: unbound },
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

/** After a deletion: the member leaves with the account, the callback first. */
function* accountDeleted(loginName: string, callback: A.DeleteAccountCallback | undefined): SagaIterator {
  yield call(callBack, callback, true);
  yield put(A.deleteAccountSuccess(loginName));
  yield call(forgetBiometricCredential, loginName);
  yield put(setIsShownDeleteAccountSuccessPopUp(true));
  yield call(clearMemberRecords);
  yield put(getNotificationInbox(false, false));
  yield call(navigateToHome);
}

/** Whether the back end still holds an account of the login name (the sign-up's login-name check). */
function* loginNameTaken(loginName: string): SagaIterator<boolean> {
  const response: HttpResponse = yield call(requestLoginIdCheck, loginName);
  const reply: ServerReply = yield call(readReply, response, MEMBER_STATUSES);
  const existed = Number(reply.get('isExisted'));
  if (!isSuccess(reply) || (existed !== 0 && existed !== 1)) throw errorWithMessage('Unreadable login check');
  return existed === 1;
}

/** What a read finds of a deletion whose answer was lost, when the account's session is over. */
type Gone = 'deleted' | 'signedOut';

function* noMemberSignedIn(lang: string): SagaIterator {
  yield put(showLoading());
  try {
    const valid: boolean = yield call(passTokenGate, lang);
    if (valid) yield call(signOutLocally, { resetToHome: true });
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.deleteAccountFail());
  } finally {
    yield put(hideLoading());
  }
}

export function* handleDeleteAccount(action: ReturnType<typeof A.deleteAccount>): SagaIterator {
  const { callback, password, reasonId, otherReason } = action.payload;
  const lang: string = yield select(selectLang);
  const loginName: string = yield select(selectMemberLoginName);
  // Every password re-entry counts towards the 30-second lock-out of the deletion.
  yield put(A.recordPasswordTrial(unixSecondsNow()));
  if (loginName === '0') {
    yield call(noMemberSignedIn, lang);
    return;
  }
  const write = { key: `deleteAccount:${loginName}` };
  // A deletion ends the account's sessions, so after a lost answer the token gate could only tell an expired
  // session: the check reads the session and the login name itself.
  const afterLost: boolean = yield call(isUnconfirmed, write);
  let gone: Gone = 'deleted';
  yield* memberCall({
    callback,
    tokenGate: afterLost ? false : undefined,
    write: {
      ...write,
      lostText: 'errors:error_delete_account_outcome_unknown',
      check: function* check(ctx: MemberContext): SagaIterator<WriteReading> {
        const verdict: ServerReply = yield call(member.checkToken, ctx.token);
        if (verdict.get('isSuccess') === true) return 'notDone';
        const taken: boolean = yield call(loginNameTaken, ctx.loginName);
        // A login name still taken may be an account kept after its deletion, or a session that ended.
        gone = taken ? 'signedOut' : 'deleted';
        return 'done';
      },
      done: function* shown(): SagaIterator {
        if (gone === 'deleted') {
          yield call(accountDeleted, loginName, callback);
          return;
        }
        yield call(signOutLocally, { resetToHome: true });
        yield call(helper.showLostAnswerAlert, 'errors:error_account_may_be_deleted');
      },
    },
    request: (ctx) => member.deleteMember(ctx.token, password, reasonNumber(reasonId), otherReason ?? ''),
    success: { then: () => accountDeleted(loginName, callback) },
    refusal: {
      alert: 'none',
      callBack: (reply) => [false, refusalMessage(reply, lang)],
      then: function* refused(): SagaIterator {
        yield put(A.deleteAccountFail());
        yield put(tryPassword());
      },
    },
    failure: { fail: () => A.deleteAccountFail() },
  });
}
