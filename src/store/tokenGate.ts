/**
 * The token gate that member workers run before each member call, and the forced local sign-out that follows
 * when the back end no longer accepts the stored token.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { navigateToHome } from '../navigation/navigationService';
import { helper } from '../services';
import { showRefusalAlert } from './alerting';
import { memberSession, type MemberSession } from './memberSession';
import type { ServerReply } from './replies';

export interface TokenGateOptions {
  /** Reset the navigation to the home tab after a forced sign-out (all but the lock-out sign-out). */
  readonly resetToHome: boolean;
}

/**
 * Shows the check reply's message without waiting for it, signs the member out locally (remembered names and
 * biometric enrolment stay), clears the member's appointment and booking records and, with the reset, returns to
 * the home tab. Nothing is sent to the back end.
 */
export function* forceLogout(reply: ServerReply, lang: string, options: TokenGateOptions): SagaIterator {
  yield call(showRefusalAlert, reply, lang);
  yield call(signOutLocally, options);
}

/** The local half of the forced sign-out, for a worker that finds no member signed in at all. */
export function* signOutLocally({ resetToHome }: TokenGateOptions): SagaIterator {
  const session: MemberSession = yield call(memberSession);
  yield call(session.signOut);
  if (resetToHome) yield call(navigateToHome);
}

/**
 * Asks the back end whether the stored token is still valid. True: go on with the same token. False: the forced
 * sign-out has run and the worker must end without calling back. A failure of the check itself (status other than
 * 200/401, network, time-out) is raised to the worker's failure steps.
 */
export function* passTokenGate(
  lang: string,
  options: TokenGateOptions = { resetToHome: true },
): SagaIterator<boolean> {
  const session: MemberSession = yield call(memberSession);
  const token: string = yield select(session.selectToken);
  const reply: ServerReply = yield call(helper.checkToken, token);
  if (reply.get('isSuccess') === true) return true;
  yield call(forceLogout, reply, lang, options);
  return false;
}
