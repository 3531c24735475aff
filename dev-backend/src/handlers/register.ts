/**
 * The sign-up road: login-name check, account part (name, e-mail, password), e-mail code, profile with security
 * questions, SMS code and the acceptance of the terms, which turns the sign-up into a member who can sign in.
 * Each step refuses to run before the one it depends on, so an app that skips a step fails a test.
 */
import { NOT_YOUR_ACCOUNT } from '../auth';
import { invalidField, refusal, success } from '../envelope';
import type { MaybeMemberRequest, RouteDef } from '../router';
import type { SeedMember } from '../seed';
import { passwordDigest, type StoredAnswer } from '../seed/members';
import type { BackendState } from '../state';
import { findMember, perSeed, sameLoginName } from '../state';
import { tri } from '../text';
import { checkBody } from '../validate';
import { langOf } from './lang';
import { liveCode, sendCode } from './outbox';

/**
 * Error codes of the sign-up steps. loginNameRefused covers both a malformed and a taken name, and
 * only the message tells them apart. The profile changes reuse wrongEmailCode and wrongSmsCode, so
 * a new value here changes those replies too.
 */
export const REGISTER_ERR = Object.freeze({
  loginNameRefused: '101',
  noAccountPart: '102',
  profileNotSaved: '103',
  wrongEmailCode: '104',
  wrongSmsCode: '105',
  badProfile: '106',
  notVerified: '107',
});

const NAME_TAKEN = tri('This username has been registered.', '此用戶名稱已被註冊。', '此用户名称已被注册。');
const NAME_INVALID = tri(
  'The username must be 8 to 16 letters, digits or full stops and begin with a letter.',
  '用戶名稱須為8至16個英文字母、數字或句號，並以英文字母開首。',
  '用户名称须为8至16个英文字母、数字或句号，并以英文字母开首。',
);
/**
 * Must say the same as passwordIsValid. The password change and the recovery show this text as
 * well.
 */
export const PASSWORD_INVALID = tri(
  'The password must be 8 to 16 characters with letters and digits.',
  '密碼須為8至16個字元，包含英文字母及數字。',
  '密码须为8至16个字元，包含英文字母及数字。',
);
const NO_ACCOUNT_PART = tri('Please start the registration again.', '請重新開始註冊。', '请重新开始注册。');
/**
 * Shared by the e-mail and SMS checks of the sign-up, the profile changes and the recovery. It
 * also covers a code that has expired or was never sent.
 */
export const WRONG_CODE = tri('Incorrect verification code.', '驗證碼不正確。', '验证码不正确。');
const PROFILE_NOT_SAVED = tri(
  'Your personal information has not been saved yet.',
  '你的個人資料尚未儲存。',
  '你的个人资料尚未储存。',
);
const NOT_VERIFIED = tri(
  'Please verify your email address and mobile number first.',
  '請先驗證電郵地址及手提電話號碼。',
  '请先验证电邮地址及手提电话号码。',
);

/**
 * The particulars as saved, to be compared with those sent again at the acceptance of the terms.
 * The login name and e-mail address stay on PendingSignUp, and the day of birth is not kept
 * because it must be empty.
 */
export interface SavedProfile {
  readonly firstNameEn: string;
  readonly lastNameEn: string;
  readonly firstNameZh: string;
  readonly lastNameZh: string;
  readonly monthOfBirth: string;
  readonly yearOfBirth: string;
  readonly gender: string;
  readonly countryCode: string;
  readonly mobileNo: string;
  readonly answers: readonly StoredAnswer[];
}

/** A sign-up under way, from the accepted account part to the accepted terms. */
export interface PendingSignUp {
  loginName: string;
  emailAddress: string;
  /**
   * The digest is made when the account part is accepted and handed on to the member as it is, so
   * the password itself is not held while the sign-up waits.
   */
  passwordDigest: Buffer;
  emailVerified: boolean;
  /**
   * Absent until the profile step succeeds, which needs a verified e-mail address first. The SMS
   * steps and the acceptance of the terms refuse to run without it.
   */
  profile?: SavedProfile;
  /**
   * Set by the SMS check and cleared each time the profile is saved, since the number may have
   * changed.
   */
  smsVerified: boolean;
}

/**
 * Holds at most one sign-up for a login name, because register_info takes out the earlier one
 * before it adds the new one. An entry leaves the list when its member is created.
 */
const pendingOf: (state: BackendState) => PendingSignUp[] = perSeed(() => []);

/**
 * Names are compared by sameLoginName, not by ===, so the steps and the removal of an earlier
 * sign-up agree on which names are the same.
 */
function pendingFor(state: BackendState, loginName: string): PendingSignUp | undefined {
  return pendingOf(state).find((entry) => sameLoginName(entry.loginName, loginName));
}

/** The body of a request for an e-mail code, at sign-up and for a member's new address. */
export const EMAIL_CODE_BODY = {
  loginName: 'string',
  emailAddress: 'string',
  deviceId: 'string',
  lang: 'lang',
} as const;
/** The body of a request for an SMS code, at sign-up and for a member's new number. */
export const SMS_CODE_BODY = {
  loginName: 'string',
  countryCode: 'string',
  mobileNo: 'string',
  deviceId: 'string',
  lang: 'lang',
} as const;

/**
 * One letter and then 7 to 15 more characters make the 8 to 16 of the message. "anna.lee" just
 * fits with 8, while "anna.le" is too short and "1anna.lee" begins with a digit.
 */
export const LOGIN_NAME_PATTERN = /^[A-Za-z][A-Za-z0-9.]{7,15}$/;

/**
 * Needs at least one ASCII letter and one digit within 8 to 16 characters; other characters are
 * allowed beside them. "abcd1234" passes, "abcdefgh" fails for want of a digit.
 */
export function passwordIsValid(password: string): boolean {
  return password.length >= 8 && password.length <= 16 && /[0-9]/.test(password) && /[A-Za-z]/.test(password);
}

export function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * Builds the address under which an SMS code is filed, such as "1 5550100". Sending and checking
 * must both use it, or the code is not found; maskedAddress also relies on the blank to leave the
 * country code readable.
 */
export function phoneOf(countryCode: string, mobileNo: string): string {
  return `${countryCode} ${mobileNo}`;
}

/**
 * Counts a value of nothing but white space as blank, so a name of three blanks is refused too.
 */
const isBlank = (value: string) => value.trim() === '';

/**
 * The particulars as they arrive, both when the profile is saved and when the terms are accepted.
 * The casts to this type check nothing at run time; the field rules below must have run first.
 */
type ProfileBody = {
  loginName: string;
  firstNameEn: string;
  lastNameEn: string;
  firstNameZh: string;
  lastNameZh: string;
  emailAddress: string;
  dayOfBirth: string;
  monthOfBirth: string;
  yearOfBirth: string;
  gender: string;
  countryCode: string;
  mobileNo: string;
};

/**
 * Asks only that each field is a string; what the strings may hold is left to particularsProblem.
 * The profile route spreads these rules into its body, and acceptTerms checks them itself because
 * its route also serves members, who do not send them.
 */
const PROFILE_RULES = {
  loginName: 'string',
  firstNameEn: 'string',
  lastNameEn: 'string',
  firstNameZh: 'string',
  lastNameZh: 'string',
  emailAddress: 'string',
  dayOfBirth: 'string',
  monthOfBirth: 'string',
  yearOfBirth: 'string',
  gender: 'string',
  countryCode: 'string',
  mobileNo: 'string',
} as const;

/** What is wrong with the particulars, as the 400 the back end gives, or undefined when they are sound. */
function particularsProblem(body: ProfileBody) {
  // Only the English names must be filled in. The Chinese names are not checked, so a person
  // without one can send an empty string.
  if (isBlank(body.firstNameEn)) return invalidField('firstNameEn', 'must not be blank');
  if (isBlank(body.lastNameEn)) return invalidField('lastNameEn', 'must not be blank');
  // The field must be present but empty: the sign-up asks for month and year only, and newMember
  // stores an empty day.
  if (body.dayOfBirth !== '') return invalidField('dayOfBirth', 'must be empty');
  // "7" and "12" pass; "07", "0" and "13" do not. One spelling for each month matters because the
  // particulars are later compared as text.
  if (!/^(?:[1-9]|1[0-2])$/.test(body.monthOfBirth))
    return invalidField('monthOfBirth', 'must be 1 to 12 without a leading zero');
  // Checks the form only, so any four digits pass; there is no test of age or of a year in the
  // future.
  if (!/^\d{4}$/.test(body.yearOfBirth)) return invalidField('yearOfBirth', 'must be four digits');
  if (body.gender !== 'M' && body.gender !== 'F') return invalidField('gender', 'must be M or F');
  if (!/^\d{1,4}$/.test(body.countryCode)) return invalidField('countryCode', 'must be digits');
  // The number is digits without blanks or hyphens. A blank would also upset maskedAddress, which
  // splits country code and number at the last blank.
  if (!/^\d{1,12}$/.test(body.mobileNo)) return invalidField('mobileNo', 'must be up to 12 digits');
  return undefined;
}

/**
 * Returns either a problem to send back or the checked answers, so the caller must look at problem
 * before it uses answers. Nothing is stored here; a list that fails at its third entry leaves the
 * sign-up as it was.
 */
function answersOf(state: BackendState, raw: unknown) {
  if (!Array.isArray(raw) || raw.length !== 3)
    return { problem: invalidField('securityQuestion', 'must list three questions') };
  // The ids come from the same reference list that the recovery uses to show the questions, so an
  // accepted answer has a question to go with it.
  const known = new Set(
    state.data.fetcherContent.reference.securityQuestions.map((entry) => entry.questionId),
  );
  const answers: StoredAnswer[] = [];
  for (const entry of raw as unknown[]) {
    const record = (entry ?? {}) as { questionId?: unknown; answer?: unknown };
    // An id sent as "2" is kept as the number 2, which the recovery needs because it compares
    // stored ids with ===. A missing id becomes NaN and is refused as unknown.
    const questionId = Number(record.questionId);
    if (!known.has(questionId))
      return { problem: invalidField('securityQuestion', 'must name known questions') };
    if (typeof record.answer !== 'string' || isBlank(record.answer))
      return { problem: invalidField('securityQuestion', 'must carry an answer for each question') };
    // Kept as sent: the app trims answers the same way at sign-up and at recovery, and a copy that differs fails.
    answers.push({ questionId, answer: record.answer });
  }
  // Three entries with ids 1, 2 and 2 give a set of size 2 and are refused. The recovery asks for
  // answers to two different questions, which repeated ids could leave a member unable to give.
  if (new Set(answers.map((answer) => answer.questionId)).size !== 3)
    return { problem: invalidField('securityQuestion', 'must name three different questions') };
  return { answers };
}

/**
 * Compares text exactly, so "Ann" and "ann" differ. The login name and e-mail address are left out
 * because the caller has already matched them with looser rules, and the day of birth because
 * particularsProblem demands an empty one.
 */
function sameParticulars(profile: SavedProfile, body: ProfileBody): boolean {
  return (
    profile.firstNameEn === body.firstNameEn &&
    profile.lastNameEn === body.lastNameEn &&
    profile.firstNameZh === body.firstNameZh &&
    profile.lastNameZh === body.lastNameZh &&
    profile.monthOfBirth === body.monthOfBirth &&
    profile.yearOfBirth === body.yearOfBirth &&
    profile.gender === body.gender &&
    profile.countryCode === body.countryCode &&
    profile.mobileNo === body.mobileNo
  );
}

/**
 * Call it only once both codes are verified, since it writes emailVerified and mobileVerified as
 * true without looking at the flags. The member starts with isBinded 0, so a password reset does
 * not ask the security questions although the answers are stored.
 */
function newMember(
  pending: PendingSignUp,
  profile: SavedProfile,
  lang: string,
  tncVersion: number,
): SeedMember {
  return {
    passwordDigest: pending.passwordDigest,
    securityAnswers: profile.answers,
    profile: {
      loginName: pending.loginName,
      emailAddress: pending.emailAddress,
      countryCode: profile.countryCode,
      mobileNo: profile.mobileNo,
      firstNameEn: profile.firstNameEn,
      lastNameEn: profile.lastNameEn,
      firstNameZh: profile.firstNameZh,
      lastNameZh: profile.lastNameZh,
      gender: profile.gender,
      dayOfBirth: '',
      monthOfBirth: profile.monthOfBirth,
      yearOfBirth: profile.yearOfBirth,
      preferredLanguage: lang,
      emailVerified: true,
      mobileVerified: true,
      isBinded: 0,
      acceptedTNCVer: tncVersion,
    },
  };
}

/**
 * Sent to a signed-in member only; a guest with the wrong version gets an invalidField reply.
 */
const WRONG_TERMS = tri(
  'These are not the current terms and conditions.',
  '此並非最新的條款及細則。',
  '此并非最新的条款及细则。',
);

/**
 * One endpoint, two roads: a signed-in member agrees to newer terms (the `version` agreed to); a guest finishing
 * sign-up agrees to the terms with the particulars of the saved profile (and `acceptedTNCVer`), which creates
 * the member.
 */
function acceptTerms(state: BackendState, request: MaybeMemberRequest) {
  // The route's sign-in is optional, so the presence of a member picks the road. Its body rules
  // name only the fields both roads share, which is why each road checks the rest with checkBody.
  if (request.member) {
    const problem = checkBody(request.body as Record<string, unknown>, { version: 'integer' });
    if (problem) return problem;
    const { loginName, version } = request.body as { loginName: string; version: number };
    // ownAccountRoute makes this comparison for other member calls, but it needs a signed-in
    // member, and this endpoint must let guests through.
    if (!sameLoginName(loginName, request.member.profile.loginName)) {
      return refusal('100', NOT_YOUR_ACCOUNT, 401);
    }
    // Only the version now in force can be agreed to. If that is 3, both 2 and 4 are refused and
    // the member's accepted version stays as it was.
    if (version !== state.config.tncVersion) return refusal('107', WRONG_TERMS);
    request.member.profile.acceptedTNCVer = version;
    return success();
  }
  const problem = checkBody(request.body as Record<string, unknown>, {
    ...PROFILE_RULES,
    acceptedTNCVer: 'integer',
  });
  if (problem) return problem;
  const body = request.body as ProfileBody & { lang: string; acceptedTNCVer: number };
  if (body.acceptedTNCVer !== state.config.tncVersion)
    return invalidField('acceptedTNCVer', `must be the current version ${state.config.tncVersion}`);
  const pending = pendingFor(state, body.loginName);
  // A sign-up that was never begun and one begun with another e-mail address get the same reply.
  if (!pending || !sameEmail(pending.emailAddress, body.emailAddress))
    return refusal(REGISTER_ERR.noAccountPart, NO_ACCOUNT_PART);
  // Tested before the flags, so a guest who skipped the profile step is told about that and not
  // about a missing code. It also lets the compiler treat pending.profile as present below.
  if (!pending.profile) return refusal(REGISTER_ERR.profileNotSaved, PROFILE_NOT_SAVED);
  if (!pending.emailVerified || !pending.smsVerified) return refusal(REGISTER_ERR.notVerified, NOT_VERIFIED);
  // Run again on this body although the saved profile passed the same test. It catches what
  // sameParticulars does not compare, such as a day of birth that is not empty.
  const particulars = particularsProblem(body);
  if (particulars) return particulars;
  if (!sameParticulars(pending.profile, body))
    return invalidField('loginName', 'particulars differ from the saved profile');
  // The member is built from the saved sign-up, so the login name and e-mail address keep the
  // spelling given in the account part; only the language and terms version come from this
  // request.
  state.data.members.push(newMember(pending, pending.profile, langOf(body), body.acceptedTNCVer));
  // Once the entry is gone, a repeated call without a token is refused with noAccountPart and does
  // not add a second member. indexOf finds it by identity, as pending came from this same list.
  pendingOf(state).splice(pendingOf(state).indexOf(pending), 1);
  return success();
}

export const registerRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/register/check_login_id',
    auth: 'none',
    body: { loginName: 'string' },
    handler: (state, request) => {
      const { loginName } = request.body as { loginName: string };
      // Answers 1 or 0, not a boolean. The form of the name is not judged here, so a malformed one
      // that nobody holds gives 0 and is refused only at register_info.
      return success({ isExisted: findMember(state, loginName) ? 1 : 0 });
    },
  },
  {
    method: 'POST',
    path: '/register/register_info',
    auth: 'none',
    body: { loginName: 'string', emailAddress: 'string', password: 'string', lang: 'lang' },
    handler: (state, request) => {
      const body = request.body as { loginName: string; emailAddress: string; password: string };
      // The form is checked before the lookup, so a malformed name gets NAME_INVALID and never
      // NAME_TAKEN.
      if (!LOGIN_NAME_PATTERN.test(body.loginName))
        return refusal(REGISTER_ERR.loginNameRefused, NAME_INVALID);
      if (findMember(state, body.loginName)) return refusal(REGISTER_ERR.loginNameRefused, NAME_TAKEN);
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.emailAddress))
        return invalidField('emailAddress', 'must be an e-mail address');
      if (!passwordIsValid(body.password)) return refusal(REGISTER_ERR.badProfile, PASSWORD_INVALID);
      const book = pendingOf(state);
      const earlier = pendingFor(state, body.loginName);
      // Starting again with the same name drops the earlier sign-up with its profile and verified
      // flags. The test matters: for a missing entry indexOf gives -1, and splice(-1, 1) would
      // remove the last person's sign-up.
      if (earlier) book.splice(book.indexOf(earlier), 1);
      book.push({
        loginName: body.loginName,
        emailAddress: body.emailAddress,
        passwordDigest: passwordDigest(body.password),
        emailVerified: false,
        smsVerified: false,
      });
      return success();
    },
  },
  {
    method: 'POST',
    path: '/register/resend_email_otp',
    auth: 'none',
    body: EMAIL_CODE_BODY,
    handler: (state, request) => {
      const body = request.body as { loginName: string; emailAddress: string };
      const pending = pendingFor(state, body.loginName);
      // The address must be the one from the account part. To use another, the app has to send the
      // account part again, which also clears the flags.
      if (!pending || !sameEmail(pending.emailAddress, body.emailAddress))
        return refusal(REGISTER_ERR.noAccountPart, NO_ACCOUNT_PART);
      const { emailAddress: to, loginName } = pending;
      // sendCode returns undefined when the code went out, and ?? turns that into success; a 429
      // reply passes through. Asking again 20 seconds after the last code gives a retryAfter of
      // 40.
      return sendCode(state, { channel: 'email', to, loginName, purpose: 'register' }) ?? success();
    },
  },
  {
    method: 'POST',
    path: '/register/email_verify_otp',
    auth: 'none',
    body: { loginName: 'string', emailAddress: 'string', otp: 'string' },
    handler: (state, request) => {
      const body = request.body as { loginName: string; emailAddress: string; otp: string };
      const pending = pendingFor(state, body.loginName);
      if (!pending || !sameEmail(pending.emailAddress, body.emailAddress))
        return refusal(REGISTER_ERR.noAccountPart, NO_ACCOUNT_PART);
      const code = liveCode(state, 'email', pending.emailAddress, 'register', Date.now());
      // The comparison is between strings, so leading zeros count: for the code "00042" an answer
      // of "42" is refused. undefined means that no code was sent or that the latest is over ten
      // minutes old.
      if (code === undefined || code !== body.otp) return refusal(REGISTER_ERR.wrongEmailCode, WRONG_CODE);
      pending.emailVerified = true;
      return success();
    },
  },
  {
    method: 'POST',
    path: '/register/save_new_member_profile',
    auth: 'none',
    body: { ...PROFILE_RULES, securityQuestion: 'array', deviceId: 'string', lang: 'lang' },
    handler: (state, request) => {
      const body = request.body as ProfileBody & { securityQuestion: unknown };
      const pending = pendingFor(state, body.loginName);
      if (!pending || !sameEmail(pending.emailAddress, body.emailAddress))
        return refusal(REGISTER_ERR.noAccountPart, NO_ACCOUNT_PART);
      // Keeps the order of the steps: no profile is saved until the e-mail code has been accepted.
      if (!pending.emailVerified) return refusal(REGISTER_ERR.notVerified, NOT_VERIFIED);
      const problem = particularsProblem(body);
      if (problem) return problem;
      const checked = answersOf(state, body.securityQuestion);
      if (checked.problem) return checked.problem;
      // Saving again replaces the whole profile, answers included. It is assigned only after all
      // checks pass, so a refused second attempt leaves the first profile standing.
      pending.profile = {
        firstNameEn: body.firstNameEn,
        lastNameEn: body.lastNameEn,
        firstNameZh: body.firstNameZh,
        lastNameZh: body.lastNameZh,
        monthOfBirth: body.monthOfBirth,
        yearOfBirth: body.yearOfBirth,
        gender: body.gender,
        countryCode: body.countryCode,
        mobileNo: body.mobileNo,
        answers: checked.answers,
      };
      // A profile saved again may carry another number, so an earlier SMS check no longer counts
      // and the new number must be verified.
      pending.smsVerified = false;
      return success();
    },
  },
  {
    method: 'POST',
    path: '/register/resend_sms_otp',
    auth: 'none',
    body: SMS_CODE_BODY,
    handler: (state, request) => {
      const body = request.body as { loginName: string; countryCode: string; mobileNo: string };
      const pending = pendingFor(state, body.loginName);
      const profile = pending?.profile;
      // An unknown sign-up and one without a profile get the same refusal, since in both cases
      // there is no saved number to send to.
      if (!pending || !profile) return refusal(REGISTER_ERR.profileNotSaved, PROFILE_NOT_SAVED);
      // Both parts must equal the saved ones exactly, so a code request cannot change the number;
      // that takes another save of the profile.
      if (profile.countryCode !== body.countryCode || profile.mobileNo !== body.mobileNo)
        return invalidField('mobileNo', 'must be the saved number');
      const to = phoneOf(body.countryCode, body.mobileNo);
      return (
        sendCode(state, { channel: 'sms', to, loginName: pending.loginName, purpose: 'register' }) ??
        success()
      );
    },
  },
  {
    method: 'POST',
    path: '/register/sms_verify_otp',
    auth: 'none',
    body: { loginName: 'string', countryCode: 'string', mobileNo: 'string', otp: 'string' },
    handler: (state, request) => {
      const body = request.body as { loginName: string; countryCode: string; mobileNo: string; otp: string };
      const pending = pendingFor(state, body.loginName);
      if (!pending?.profile) return refusal(REGISTER_ERR.profileNotSaved, PROFILE_NOT_SAVED);
      // Looked up by number and by the 'register' purpose, so a code sent for a member's change of
      // number does not count here. After a second request only the newer code is accepted.
      const code = liveCode(state, 'sms', phoneOf(body.countryCode, body.mobileNo), 'register', Date.now());
      if (code === undefined || code !== body.otp) return refusal(REGISTER_ERR.wrongSmsCode, WRONG_CODE);
      pending.smsVerified = true;
      return success();
    },
  },
  {
    method: 'POST',
    path: '/register/accept_tnc',
    auth: 'optional',
    body: { loginName: 'string', lang: 'lang' },
    handler: acceptTerms,
  },
];
