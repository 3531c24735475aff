/**
 * The member session as shared workers see it. The account feature owns the token, the member id and the steps
 * of a local sign-out; the store's composition hands them to the workflow context, so the token gate and the
 * member-call frame reach them without naming a feature.
 */
import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';

import type { RootState } from '../app/store/rootReducer';

export interface MemberSession {
  /** The token member calls send as `Authorization`; the empty text for a guest. */
  readonly selectToken: (state: RootState) => string;
  /** The member id of member calls: the login name while signed in, else "0" (the guest id). */
  readonly selectLoginName: (state: RootState) => string;
  /** The feature steps of a local sign-out: the account signed out and the member's records cleared. */
  readonly signOut: () => SagaIterator;
}

/** The workflow-context key the session is provided under. */
export const MEMBER_SESSION = 'memberSession';

export function* memberSession(): SagaIterator<MemberSession> {
  const session: MemberSession | undefined = yield getContext(MEMBER_SESSION);
  if (!session) throw new Error('the workflow context holds no member session');
  return session;
}
