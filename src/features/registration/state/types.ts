import { type List, Map as ImmutableMap, type MapOf } from 'immutable';

import { id, localised, type Localised, recordBuilder, type RecordId } from '@/store/records';

/** A security question as the back end sends it, kept in the draft as chosen. */
export type SecurityQuestionShape = Localised<'question'> & { questionId: RecordId | null };
export type SecurityQuestionRecord = MapOf<SecurityQuestionShape>;
export const buildSecurityQuestion = recordBuilder<SecurityQuestionShape>({
  questionId: id(),
  ...localised('question'),
});

export type RegistrationDraftShape = {
  ifProfileRegister: string;
  userName: string;
  /** Secret: kept in the secure store, never in plain storage. */
  password: string;
  email: string;
  emailOTP: string;
  securityQuestion1?: SecurityQuestionRecord;
  securityAnswer1: string;
  securityQuestion2?: SecurityQuestionRecord;
  securityAnswer2: string;
  securityQuestion3?: SecurityQuestionRecord;
  securityAnswer3: string;
  firstNameEng: string;
  lastNameEng: string;
  firstNameChi: string;
  lastNameChi: string;
  dobYear: string;
  dobMonth: string;
  gender: string;
  countryCode: string;
  phoneNumber: string;
};
export type RegistrationDraft = MapOf<RegistrationDraftShape>;

/** The draft fields that live in the secure store: the password, the accepted e-mail code and the answers. */
export const DRAFT_SECRET_FIELDS = [
  'password',
  'emailOTP',
  'securityAnswer1',
  'securityAnswer2',
  'securityAnswer3',
] as const;
export type DraftSecretField = (typeof DRAFT_SECRET_FIELDS)[number];

/** The first-start value of every stamp: far in the past, so every first comparison finds the wait over. */
export const INITIAL_STAMP = '20230926161041';

export function emptyRegistrationDraft(): RegistrationDraft {
  return ImmutableMap<RegistrationDraftShape>({
    ifProfileRegister: '',
    userName: '',
    password: '',
    email: '',
    emailOTP: '',
    securityAnswer1: '',
    securityAnswer2: '',
    securityAnswer3: '',
    firstNameEng: '',
    lastNameEng: '',
    firstNameChi: '',
    lastNameChi: '',
    dobYear: '',
    dobMonth: '',
    gender: '',
    countryCode: '',
    phoneNumber: '',
  });
}

export type TrialShape = {
  refreshTimer: string;
  passwordCounter: number;
  registerRefreshTimer: string;
  userReRegister: RegistrationDraft;
  submittedUserProfile: RegistrationDraft;
  EmailTimer: string;
  SMSTimer: string;
};

export type RegisterShape = {
  registerInfo: ImmutableMap<string, unknown>;
  isLoginIdExisted: unknown;
};

export type ForgetPwShape = {
  forgetPwInfo: ImmutableMap<string, unknown>;
  securityQuestionList: List<SecurityQuestionRecord> | null;
};
