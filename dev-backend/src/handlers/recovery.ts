/**
 * Recovery of a lost login name (mailed to the account's address) and of a lost password: the account check,
 * the security questions of a validated account, the e-mail code and the new password. A step that comes before
 * the one it depends on is refused.
 */
import { invalidField, refusal, success } from '../envelope';
import type { RouteDef } from '../router';
import type { SeedMember } from '../seed';
import { passwordDigest } from '../seed/members';
import type { BackendState } from '../state';
import { findMember, invalidateTokens, perSeed } from '../state';
import { localised, tri } from '../text';
import { liveCode, send, sendCode } from './outbox';
import { PASSWORD_INVALID as BAD_PASSWORD, passwordIsValid, sameEmail, WRONG_CODE } from './register';

/**
 * Error codes the app can tell apart, one for each kind of refusal in the recovery steps.
 * wrongCode has the same value as the sign-up's wrongEmailCode, '104', and goes out with the same
 * WRONG_CODE message.
 */
export const RECOVERY_ERR = Object.freeze({
  noSuchEmail: '120',
  noMatch: '121',
  wrongAnswers: '122',
  notChecked: '123',
  wrongCode: '104',
  badPassword: '124',
});

const NO_SUCH_EMAIL = tri(
  'No account is registered with this email address.',
  '沒有以此電郵地址註冊的帳戶。',
  '没有以此电邮地址注册的账户。',
);
const NO_MATCH = tri(
  'The username and email address do not match our records.',
  '用戶名稱與電郵地址不符。',
  '用户名称与电邮地址不符。',
);
const WRONG_ANSWERS = tri(
  'The answers to the security questions are incorrect.',
  '保安問題的答案不正確。',
  '安全问题的答案不正确。',
);
/**
 * Goes with notChecked when a step finds no reset under way, or when the questions are still to be
 * answered, so the member is sent back to the account check.
 */
const NOT_CHECKED = tri('Please start again.', '請重新開始。', '请重新开始。');

/** A password reset under way: checked account, and for a validated account the answered questions. */
interface Reset {
  readonly member: SeedMember;
  /**
   * Starts false and turns true only when the security answers match. A new account check puts a
   * fresh Reset in place, so earlier answers do not carry over.
   */
  answered: boolean;
}

/**
 * Keyed by the member object itself, not by the login name as typed, so a member has at most one
 * reset and a new request replaces the one before it.
 */
const resetsOf: (state: BackendState) => Map<SeedMember, Reset> = perSeed(() => new Map());

/**
 * Only the number 1 counts as validated. Members made by the sign-up start with 0, so their reset
 * goes from the account check straight to the e-mail code.
 */
function bound(member: SeedMember): boolean {
  return member.profile.isBinded === 1;
}

/**
 * Gives undefined both for an unknown login name and for a member with no reset, so the steps that
 * call it answer the two cases alike.
 */
function resetFor(state: BackendState, loginName: string): Reset | undefined {
  const member = findMember(state, loginName);
  return member ? resetsOf(state).get(member) : undefined;
}

/** May the code go out (and the password change)? A validated account must have answered its questions. */
function readyForCode(reset: Reset | undefined): reset is Reset {
  // The type guard lets callers use reset.member once this holds. With isBinded 0 an unanswered
  // reset passes; with isBinded 1 it passes only after answered is true.
  return reset !== undefined && (!bound(reset.member) || reset.answered);
}

export const recoveryRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/member/retrieve_login_id',
    auth: 'none',
    body: { emailAddress: 'string' },
    handler: (state, request) => {
      const { emailAddress } = request.body as { emailAddress: string };
      // The first member in the list with this address is taken, ignoring case and outer blanks.
      // Should two accounts share the address, only that first one is named in the mail.
      const member = state.data.members.find((candidate) =>
        sameEmail(candidate.profile.emailAddress, emailAddress),
      );
      if (!member) return refusal(RECOVERY_ERR.noSuchEmail, NO_SUCH_EMAIL);
      // Uses send and not sendCode, because the mail carries the login name in place of a code.
      // codeWaitSeconds passes over the 'loginName' purpose, so a reminder does not use up the
      // day's code requests.
      send(
        state,
        {
          channel: 'email',
          to: member.profile.emailAddress,
          loginName: member.profile.loginName,
          purpose: 'loginName',
          code: member.profile.loginName,
        },
        Date.now(),
      );
      return success();
    },
  },
  {
    method: 'POST',
    path: '/member/request_forgot_pw',
    auth: 'none',
    body: { loginName: 'string', emailAddress: 'string', lang: 'lang' },
    handler: (state, request) => {
      const { loginName, emailAddress } = request.body as { loginName: string; emailAddress: string };
      const member = findMember(state, loginName);
      // An unknown name and a wrong address get the same refusal, and no reset is started for
      // either.
      if (!member || !sameEmail(member.profile.emailAddress, emailAddress))
        return refusal(RECOVERY_ERR.noMatch, NO_MATCH);
      // This is the one place a reset begins; the later steps look it up by login name. Asking
      // again sets answered back to false, so a validated account must answer its questions once
      // more.
      resetsOf(state).set(member, { member, answered: false });
      return success({ isBinded: member.profile.isBinded });
    },
  },
  {
    method: 'POST',
    path: '/member/forgot_pw_request_security_question',
    auth: 'none',
    body: { loginName: 'string' },
    handler: (state, request) => {
      const { loginName } = request.body as { loginName: string };
      const reset = resetFor(state, loginName);
      if (!reset) return refusal(RECOVERY_ERR.notChecked, NOT_CHECKED);
      const questions = state.data.fetcherContent.reference.securityQuestions;
      // A stored answer whose question is no longer in the reference list is left out, and a
      // member without stored answers gets an empty list.
      const securityQuestions = (reset.member.securityAnswers ?? []).flatMap((answer) => {
        const question = questions.find((entry) => entry.questionId === answer.questionId);
        return question
          ? [{ questionId: question.questionId, ...localised('question', question.question, 'en') }]
          : [];
      });
      return success({ securityQuestions });
    },
  },
  {
    method: 'POST',
    path: '/member/forgot_pw_verify_security_question',
    auth: 'none',
    body: { loginName: 'string', answers: 'array' },
    handler: (state, request) => {
      const { loginName, answers } = request.body as { loginName: string; answers: unknown[] };
      const reset = resetFor(state, loginName);
      if (!reset) return refusal(RECOVERY_ERR.notChecked, NOT_CHECKED);
      const stored = reset.member.securityAnswers ?? [];
      // The length is checked before every(), which is true for an empty array and would otherwise
      // let a body with no answers count as right.
      if (answers.length !== 2) return invalidField('answers', 'must hold two answers');
      const right = answers.every((entry) => {
        const record = (entry ?? {}) as { questionId?: unknown; answer?: unknown };
        // Number() lets an id sent as "3" match the stored 3. A missing id becomes NaN, which
        // equals nothing, so that answer counts as wrong.
        const expected = stored.find((answer) => answer.questionId === Number(record.questionId));
        // The answer must equal the stored text exactly, case and blanks included.
        return (
          expected !== undefined && typeof record.answer === 'string' && record.answer === expected.answer
        );
      });
      // Collects the distinct question ids, so one known answer cannot be sent twice. Two right
      // answers to question 3 give a set of size 1 and are refused. A null entry is read as NaN
      // here and does not throw.
      const ids = new Set(
        answers.map((entry) => Number((entry as { questionId?: unknown } | null)?.questionId)),
      );
      if (!right || ids.size !== 2) return refusal(RECOVERY_ERR.wrongAnswers, WRONG_ANSWERS);
      reset.answered = true;
      return success();
    },
  },
  {
    method: 'POST',
    path: '/member/forgot_pw_resend_email_otp',
    auth: 'none',
    body: { loginName: 'string', emailAddress: 'string', deviceId: 'string', lang: 'lang' },
    handler: (state, request) => {
      const { loginName, emailAddress } = request.body as { loginName: string; emailAddress: string };
      const reset = resetFor(state, loginName);
      if (!readyForCode(reset) || !sameEmail(reset.member.profile.emailAddress, emailAddress))
        return refusal(RECOVERY_ERR.notChecked, NOT_CHECKED);
      // The code goes to the address on the account, not to the spelling in the request, and the
      // last step looks it up under that same address.
      const { emailAddress: to, loginName: name } = reset.member.profile;
      return (
        sendCode(state, { channel: 'email', to, loginName: name, purpose: 'forgotPassword' }) ?? success()
      );
    },
  },
  {
    method: 'POST',
    path: '/member/forgot_password',
    auth: 'none',
    body: { loginName: 'string', newPassword: 'string', otp: 'string' },
    handler: (state, request) => {
      const { loginName, newPassword, otp } = request.body as {
        loginName: string;
        newPassword: string;
        otp: string;
      };
      const reset = resetFor(state, loginName);
      if (!readyForCode(reset)) return refusal(RECOVERY_ERR.notChecked, NOT_CHECKED);
      // Only a code sent for 'forgotPassword' counts, and only the latest one, up to ten minutes
      // old; a sign-up or profile code to the same address does not open this step.
      const code = liveCode(state, 'email', reset.member.profile.emailAddress, 'forgotPassword', Date.now());
      if (code === undefined || code !== otp) return refusal(RECOVERY_ERR.wrongCode, WRONG_CODE);
      // Checked after the code. A password refused here leaves the reset in place, so the member
      // can send a better one with the same code while it is still good.
      if (!passwordIsValid(newPassword)) return refusal(RECOVERY_ERR.badPassword, BAD_PASSWORD);
      reset.member.passwordDigest = passwordDigest(newPassword);
      // The reset is used up with the change; another one must begin again at
      // /member/request_forgot_pw.
      resetsOf(state).delete(reset.member);
      // The old password's sessions end with it.
      invalidateTokens(state, reset.member.profile.loginName);
      return success();
    },
  },
];
