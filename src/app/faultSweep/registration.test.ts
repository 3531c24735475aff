/** The sweep of the sign-up and recovery calls (no member signed in); see test/faultSweep.ts for the outcomes. */
import { fromJS, type Map as ImmutableMap } from 'immutable';

import * as A from '@/features/registration/state/actions';
import { FULL_SWEEP_MODES, failingRow, setUpSweep, sweepWorkers, type WorkerRow } from '@test/faultSweep';

jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const sweep = setUpSweep({ signedIn: false });

const NAME = 'new.person';
const EMAIL = 'new.person@example.com';
const profile = fromJS({ loginName: NAME, emailAddress: EMAIL }) as ImmutableMap<string, unknown>;

/** A call of the sign-up or recovery road: the failure action ends a run that calls nothing back. */
const row = failingRow;

/**
 * A step that changes the sign-up or the account: an answer that never comes, also one held back after the work
 * was done, is told as a possible outcome.
 */
function writeRow(...args: Parameters<typeof failingRow>): WorkerRow {
  return { ...failingRow(...args), outcomes: { hang: 'alert' }, modes: FULL_SWEEP_MODES };
}

const rows: WorkerRow[] = [
  row(
    '/register/check_login_id',
    () => A.checkLoginId(NAME),
    A.CHECK_LOGIN_ID_FAIL,
    A.CHECK_LOGIN_ID_SUCCESS,
  ),
  writeRow(
    '/register/register_info',
    (done) => A.confirmRegisterInfo(NAME, EMAIL, 'Demo1234', done),
    A.CONFIRM_REGISTER_INFO_FAIL,
    A.CONFIRM_REGISTER_INFO_SUCCESS,
  ),
  row('/register/resend_email_otp', (done) => A.resendEmailOTP(NAME, EMAIL, done), A.RESEND_EMAIL_OTP_FAIL),
  writeRow(
    '/register/email_verify_otp',
    (done) => A.verifyEmailOTP(NAME, EMAIL, '123456', done),
    A.VERIFY_EMAIL_OTP_FAIL,
    A.VERIFY_EMAIL_OTP_SUCCESS,
  ),
  row(
    '/register/resend_sms_otp',
    (done) => A.resendMobileOTP(NAME, '852', '91234567', done),
    A.RESEND_MOBILE_OTP_FAIL,
  ),
  writeRow(
    '/register/sms_verify_otp',
    (done) => A.verifyMobileOTP(NAME, '852', '91234567', '123456', done),
    A.VERIFY_MOBILE_OTP_FAIL,
    A.VERIFY_MOBILE_OTP_SUCCESS,
  ),
  writeRow(
    '/register/accept_tnc',
    (done) => A.acceptTnc(profile, 1, done),
    A.ACCEPT_TNC_FAIL,
    A.ACCEPT_TNC_SUCCESS,
  ),
  writeRow(
    '/register/save_new_member_profile',
    (done) => A.saveNewMemberProfile(profile, done),
    A.SAVE_NEW_MEMBER_PROFILE_FAIL,
    A.SAVE_NEW_MEMBER_PROFILE_SUCCESS,
  ),
  row('/member/retrieve_login_id', (done) => A.getLoginIdEmail(EMAIL, done), A.GET_LOGIN_ID_EMAIL_FAIL),
  row(
    '/member/request_forgot_pw',
    (done) => A.requestForgotPassword('varn.demo', 'demo@example.com', done),
    A.REQUEST_FORGOT_PASSWORD_FAIL,
    A.REQUEST_FORGOT_PASSWORD_SUCCESS,
  ),
  row(
    '/member/forgot_pw_verify_security_question',
    (done) => A.verifyForgotPasswordSecurityQuestion('varn.demo', [{ questionId: 1, answer: 'x' }], done),
    A.VERIFY_FORGOT_PASSWORD_SECURITY_QUESTION_FAIL,
    A.VERIFY_FORGOT_PASSWORD_SECURITY_QUESTION_SUCCESS,
  ),
  row(
    '/member/forgot_pw_resend_email_otp',
    (done) => A.resendForgotPasswordEmailOTP('varn.demo', 'demo@example.com', done),
    A.RESEND_FORGOT_PASSWORD_EMAIL_OTP_FAIL,
  ),
  writeRow(
    '/member/forgot_password',
    (done) => A.forgotPassword('varn.demo', 'Newpass123', '123456', done),
    A.FORGOT_PASSWORD_FAIL,
    A.FORGOT_PASSWORD_SUCCESS,
  ),
];

sweepWorkers(sweep, rows);
