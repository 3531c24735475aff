/**
 * iAM Smart service functions: one POST per iAM Smart endpoint of the member group. Arguments go into the body
 * unchanged (nothing is trimmed); a field without a value is left out. Each returns the raw reply unread.
 */
import * as endpoints from '@/services/constants';
import { postJson, type HeaderRecord, type HttpResponse } from '@/services/helper/request';

type Value = string | number | boolean | null | undefined;

function auth(Authorization: string | null | undefined): HeaderRecord {
  return { Authorization: Authorization ?? '' };
}

/** Signs a guest in with the authorisation code that the iAM Smart app returned. */
export function loginWithiAMSmart(
  authCode: string,
  deviceId: string,
  platform: string,
  deviceToken: Value,
): Promise<HttpResponse> {
  return postJson(endpoints.iAM_SMART_LOGIN, { authCode, deviceId, platform, deviceToken }, {});
}

/** Binds the signed-in member's account to the identity of the code. */
export function loginWithiAMSmartForProfile(authCode: string, Authorization: string): Promise<HttpResponse> {
  return postJson(endpoints.iAM_SMART_LOGIN_FOR_PROFILE, { authCode }, auth(Authorization));
}

/** Asks what came of the profile hand-over for the identity on this device. */
export function CheckiAMSmartProfileWithDevice(
  iAMSmartBusinessId: string,
  deviceId: string,
  deviceType: string,
): Promise<HttpResponse> {
  return postJson(endpoints.iAM_SMART_CHECK_PROFILE_DEVICE, { iAMSmartBusinessId, deviceId, deviceType }, {});
}

/** Binds the signed-in member's account to the identity by its business id. */
export function loginWithiAMSmartBusinessIdWithToken(
  iAMSmartBusinessId: string,
  Authorization: string,
  isForceBind: boolean,
): Promise<HttpResponse> {
  return postJson(
    endpoints.iAM_SMART_BIND_WITH_BUSINESS_ID,
    { iAMSmartBusinessId, isForceBind },
    auth(Authorization),
  );
}

/** Binds the identity to the account of the login name and password, which also signs that account in. */
export function loginWithiAMSmartBusinessIdWithUsernameAndPassword(
  loginName: string,
  password: string,
  isForceBind: boolean,
  deviceId: string,
  platform: string,
  deviceToken: Value,
  iAMSmartBusinessId: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.iAM_SMART_LOGIN_WITH_USER_NAME_AND_PASSWORD,
    { loginName, password, isForceBind, deviceId, platform, deviceToken, iAMSmartBusinessId },
    {},
  );
}
