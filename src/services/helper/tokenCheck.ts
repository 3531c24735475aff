/** The sign-in token checks: the back end's verdict (`checkToken`) and the token's own expiry. */
import { jwtDecode } from 'jwt-decode';

import { API_CHECK_TOKEN } from '../constants';
import { readServerReply, type ServerReplyMap } from './reply';
import { postJson } from './request';

/**
 * Asks the back end whether the stored token is still valid. Completes with the reply as an Immutable map
 * (its `isSuccess` tells); fails on a status other than 200/401 ("500"), a body that is not a JSON record, or a
 * request failure.
 */
export async function checkToken(token: string): Promise<ServerReplyMap> {
  const response = await postJson(API_CHECK_TOKEN, {}, { Authorization: token ?? '' });
  return readServerReply(response, [200, 401]);
}

/** Whether the token's own expiry (`exp`, seconds) lies after now. Fails when the text is not a JSON Web Token. */
export function checkAuthTokenIsValid(token: string): boolean {
  const { exp } = jwtDecode<{ exp?: number }>(token.replace(/^Bearer\s+/i, ''));
  return typeof exp === 'number' && exp * 1000 > Date.now();
}
