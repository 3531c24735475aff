/**
 * A seeded member signed in the way a completed sign-in leaves the store: a good token from the dev back end and
 * the member record built from the member-information reply.
 */
import { fromJS, type Map as ImmutableMap } from 'immutable';
import type { Dispatch, UnknownAction } from 'redux';

import { memberInfoRecord } from '../dev-backend/src/handlers/member';
import { findMember } from '../dev-backend/src/state';
import { loginSuccess } from '@/features/account/state/actions';
import { buildMemberInfo } from '@/features/account/state/types';
import type { DevBackendHandle } from './devBackend';

export interface SignInMemberOptions {
  /** Which seeded member; `varn.demo` unless told. */
  readonly loginName?: string;
  /**
   * `seeded` (the default): the record the back end's member information gives; `nameOnly`: a record holding only
   * the login name, for tests where a later load must fill it.
   */
  readonly record?: 'seeded' | 'nameOnly';
}

/** Signs the member in on `store` and returns the token, which the dev back end accepts. */
export function signInMember(
  store: { dispatch: Dispatch<UnknownAction> },
  backend: DevBackendHandle,
  options: SignInMemberOptions = {},
): string {
  const loginName = options.loginName ?? 'varn.demo';
  const member = findMember(backend.state, loginName);
  if (!member) throw new Error(`no seeded member ${loginName}`);
  const token = backend.tokenFor(loginName);
  const fields = options.record === 'nameOnly' ? { loginName } : memberInfoRecord(member);
  const record = buildMemberInfo(fromJS(fields) as ImmutableMap<string, unknown>);
  store.dispatch(loginSuccess(token, member.profile.loginName, record));
  return token;
}
