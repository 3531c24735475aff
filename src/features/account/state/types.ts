import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import { MEMBER_INFO_FIELDS } from '@/services/memberInfoFields';

export type MemberInfoShape = {
  loginName?: string;
  emailAddress?: string;
  countryCode?: string;
  mobileNo?: string;
  firstNameEn?: string;
  lastNameEn?: string;
  firstNameZh?: string;
  lastNameZh?: string;
  /** "M" male; every other value is shown as female. */
  gender?: string;
  dayOfBirth?: string;
  monthOfBirth?: string;
  yearOfBirth?: string;
  preferredLanguage?: unknown;
  emailVerified?: unknown;
  mobileVerified?: unknown;
  /** 1 when the identity is validated, 0 when not. */
  isBinded?: number;
  acceptedTNCVer?: number;
};
export type MemberInfo = MapOf<MemberInfoShape>;

/** Builds the member record from a member-information reply: the seventeen fields, absent ones left out. */
export function buildMemberInfo(reply: ImmutableMap<string, unknown>): MemberInfo {
  const fields: Record<string, unknown> = {};
  for (const field of MEMBER_INFO_FIELDS) {
    if (reply.has(field)) fields[field] = reply.get(field);
  }
  return ImmutableMap(fields) as unknown as MemberInfo;
}

export type BiometricEnrolment = MapOf<{ id: string; isEnableBiometric: boolean }>;

export function biometricEnrolment(id: string, isEnableBiometric: boolean): BiometricEnrolment {
  return ImmutableMap({ id, isEnableBiometric });
}

export type AccountShape = {
  isLoggedIn: boolean;
  isBindAccount: boolean;
  isEnableBiometric: boolean;
  isEnableBiometricList: List<BiometricEnrolment>;
  rememberedAccounts: List<string>;
  /** Sent verbatim as `Authorization`; kept in the secure store, never in plain storage. */
  token: string | null;
  memberQR: string | null;
  memberInfo: MemberInfo | null;
  /** Unix seconds of the last five password attempts, oldest first. */
  passwordTrials: List<number>;
};

/**
 * The saved `iam_smart` slice. The iAM Smart flows use `iAMSmartBusinessId` and `tried`; `binded`, `username` and
 * `token` belong to the slice's saved shape but no action sets them, so the slice never holds a token.
 */
export type IamSmartShape = {
  binded: boolean;
  iAMSmartBusinessId: string;
  username: string;
  /** Kept in the secure store, never in plain storage. */
  token: string;
  tried: boolean;
};

/** What an iAM Smart request ended with, for the screens. */
export type IamSmartOutcome =
  | 'iAM_SMART_OTHERS'
  | 'iAM_SMART_NO_PATIENT_FOUND'
  | 'iAM_SMART_PROFILE'
  | 'iAM_SMART_USER_NOT_BINDED_OR_BINDED_WITH_OTHER'
  | 'NOT_MATCH_PATIENT_NAME_AND_DOB';
