/** Actions of the `iam_smart` slice and the requests of the iAM Smart workers. */
import type { ServerReply } from '@/store/replies';
import type { IamSmartOutcome } from '../types';

/**
 * How an iAM Smart request ended: the success flag (true only for `result` "success"), why, and the reply where
 * the screens need it.
 */
export type IamSmartCallback = (isSuccess: boolean, outcome: IamSmartOutcome, reply?: ServerReply) => void;
/** The save-data request reports only whether the member is now signed in with a loaded record. */
export type SaveDataCallback = (isSuccess: boolean) => void;

/**
 * Requests, successes and failures have separate types, but only part of them change the slice;
 * IamSmartAction at the end names those.
 */
export const IAM_SMART_LOGIN = 'IAM_SMART_LOGIN' as const;
export const IAM_SMART_LOGIN_SUCCESS = 'IAM_SMART_LOGIN_SUCCESS' as const;
export const IAM_SMART_LOGIN_FAIL = 'IAM_SMART_LOGIN_FAIL' as const;
export const IAM_SMART_LOGIN_FOR_PROFILE = 'IAM_SMART_LOGIN_FOR_PROFILE' as const;
export const IAM_SMART_LOGIN_FOR_PROFILE_SUCCESS = 'IAM_SMART_LOGIN_FOR_PROFILE_SUCCESS' as const;
export const IAM_SMART_LOGIN_FOR_PROFILE_FAIL = 'IAM_SMART_LOGIN_FOR_PROFILE_FAIL' as const;
export const CHECK_IAM_SMART_PROFILE_DEVICE = 'CHECK_IAM_SMART_PROFILE_DEVICE' as const;
export const CHECK_IAM_SMART_PROFILE_SUCCESS = 'CHECK_IAM_SMART_PROFILE_SUCCESS' as const;
export const CHECK_IAM_SMART_PROFILE_FAIL = 'CHECK_IAM_SMART_PROFILE_FAIL' as const;
export const BIND_MEMBER_WITH_IAM_SMART = 'BIND_MEMBER_WITH_IAM_SMART' as const;
export const BIND_MEMBER_WITH_IAM_SMART_SUCCESS = 'BIND_MEMBER_WITH_IAM_SMART_SUCCESS' as const;
export const BIND_MEMBER_WITH_IAM_SMART_FAIL = 'BIND_MEMBER_WITH_IAM_SMART_FAIL' as const;
export const IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD =
  'IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD' as const;
export const IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD_SUCCESS =
  'IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD_SUCCESS' as const;
export const IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD_FAIL =
  'IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD_FAIL' as const;
export const IAM_SMART_LOGIN_SAVEDATA = 'IAM_SMART_LOGIN_SAVEDATA' as const;
export const IAM_SMART_LOGIN_SAVEDATA_SUCCESS = 'IAM_SMART_LOGIN_SAVEDATA_SUCCESS' as const;
export const IAM_SMART_LOGIN_SAVEDATA_FAIL = 'IAM_SMART_LOGIN_SAVEDATA_FAIL' as const;
export const TRIED_ONCE = 'TRIED_ONCE' as const;
export const CLEAR_TRIED_ONCE = 'CLEAR_TRIED_ONCE' as const;
/**
 * There is no underscore between SMART and UNBIND in the value, unlike its neighbours, so match on
 * the constant and not on a string typed by analogy.
 */
export const IAM_SMARTUNBIND = 'IAM_SMARTUNBIND' as const;

/**
 * On success for an identity without an account, the reply passed to the callback holds the ticket
 * for the following steps. Refusal codes 123 and 124 are not told apart here: both give
 * iAM_SMART_OTHERS without the reply, and the refusal alert shows.
 */
export const iamSmartLogin = (authCode: string, callback?: IamSmartCallback) => ({
  type: IAM_SMART_LOGIN,
  payload: { authCode, callback },
});
/**
 * The id may be missing or null, so a reducer has to cope with both.
 */
export const iamSmartLoginSuccess = (iAMSmartBusinessId?: string | null) => ({
  type: IAM_SMART_LOGIN_SUCCESS,
  payload: { iAMSmartBusinessId },
});
/**
 * As in the other fail creators of this vocabulary, the error is the payload itself and not a
 * field of it.
 */
export const iamSmartLoginFail = (error: unknown) => ({ type: IAM_SMART_LOGIN_FAIL, payload: error });
/**
 * The member's token is passed in by the caller. Binding an identity that this member already
 * holds counts as success, and its business id is stored again.
 */
export const iamSmartLoginForProfile = (
  authCode: string,
  authToken: string,
  callback?: IamSmartCallback,
) => ({
  type: IAM_SMART_LOGIN_FOR_PROFILE,
  payload: { authCode, authToken, callback },
});
export const iamSmartLoginForProfileSuccess = (iAMSmartBusinessId?: string | null) => ({
  type: IAM_SMART_LOGIN_FOR_PROFILE_SUCCESS,
  payload: { iAMSmartBusinessId },
});
export const iamSmartLoginForProfileFail = (error: unknown) => ({
  type: IAM_SMART_LOGIN_FOR_PROFILE_FAIL,
  payload: error,
});
/**
 * The callback can come twice for one dispatch. Code 122 reports false with iAM_SMART_PROFILE at
 * once, then a single re-check follows after a delay and reports on its own, so the caller must
 * not treat the first call as final.
 */
export const CheckiAMSmartProfileWithDevice = (callback?: IamSmartCallback) => ({
  type: CHECK_IAM_SMART_PROFILE_DEVICE,
  payload: { callback },
});
export const checkIamSmartProfileSuccess = () => ({ type: CHECK_IAM_SMART_PROFILE_SUCCESS });
export const checkIamSmartProfileFail = (error: unknown) => ({
  type: CHECK_IAM_SMART_PROFILE_FAIL,
  payload: error,
});
/**
 * The business id and the token are both strings, so swapping them still compiles. Code 122 gives
 * iAM_SMART_PROFILE for this request, whereas the password variant below turns it into
 * iAM_SMART_OTHERS.
 */
export const bindMemberWithIamSmart = (
  iamSmartBusinessId: string,
  authToken: string,
  isForceIt: boolean,
  callback?: IamSmartCallback,
) => ({ type: BIND_MEMBER_WITH_IAM_SMART, payload: { iamSmartBusinessId, authToken, isForceIt, callback } });
export const bindMemberWithIamSmartSuccess = () => ({ type: BIND_MEMBER_WITH_IAM_SMART_SUCCESS });
export const bindMemberWithIamSmartFail = (error: unknown) => ({
  type: BIND_MEMBER_WITH_IAM_SMART_FAIL,
  payload: error,
});
/**
 * The flag comes before the business id here, the reverse of bindMemberWithIamSmart, and the
 * payload key is spelt iAmSmartBusinessId. The flag goes out in the request as isForceBind.
 */
export const iAmSmartLoginWithBusinessIdAndUserNameAndPassword = (
  username: string,
  password: string,
  isForceIt: boolean,
  iAmSmartBusinessId: string,
  callback?: IamSmartCallback,
) => ({
  type: IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD,
  payload: { username, password, isForceIt, iAmSmartBusinessId, callback },
});
/**
 * Not proof of a binding: it is also put when the back end answers 125, where the callback gets
 * false so that the screen can ask about moving the identity. Rely on the callback's flag for the
 * result.
 */
export const iAmSmartLoginWithBusinessIdAndUserNameAndPasswordSuccess = () => ({
  type: IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD_SUCCESS,
});
export const iAmSmartLoginWithBusinessIdAndUserNameAndPasswordFail = (error: unknown) => ({
  type: IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD_FAIL,
  payload: error,
});
/**
 * An IamSmartCallback does not fit here, because it requires an outcome that this request does not
 * supply.
 */
export const iAmSmartLoginSaveData = (username: string, token: string, callback?: SaveDataCallback) => ({
  type: IAM_SMART_LOGIN_SAVEDATA,
  payload: { username, token, callback },
});
export const iAmSmartLoginSaveDataSuccess = () => ({ type: IAM_SMART_LOGIN_SAVEDATA_SUCCESS });
export const iAmSmartLoginSaveDataFail = (error: unknown) => ({
  type: IAM_SMART_LOGIN_SAVEDATA_FAIL,
  payload: error,
});
/**
 * Marks the one re-check of the profile as used. If it is put before
 * CheckiAMSmartProfileWithDevice, that request checks once and does not repeat.
 */
export const triedOnce = () => ({ type: TRIED_ONCE });
export const clearTriedOnce = () => ({ type: CLEAR_TRIED_ONCE });
export const iAmSmartUnbind = () => ({ type: IAM_SMARTUNBIND });

/**
 * The two successes that carry a business id, the re-check marks and the unbinding are what the
 * slice reduces. The successes of both bind requests are absent, so they bring it no change
 * through this type.
 */
export type IamSmartAction = ReturnType<
  | typeof iamSmartLoginSuccess
  | typeof iamSmartLoginForProfileSuccess
  | typeof triedOnce
  | typeof clearTriedOnce
  | typeof iAmSmartUnbind
>;
