/** The sweep of the signed-in member's profile calls; see test/faultSweep.ts for the outcomes. */
import * as A from '@/features/registration/state/actions';
import { failingRow, FULL_SWEEP_MODES, setUpSweep, sweepWorkers, type WorkerRow } from '@test/faultSweep';

jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

/**
 * No options, unlike the sign-up sweep's `signedIn: false`: these calls belong to a member who is
 * signed in.
 */
const sweep = setUpSweep();

/**
 * A row built with this alone keeps the modes and outcomes that `failingRow` gives it; `change`
 * replaces both.
 */
const row = failingRow;

/** A change the member makes: swept in every mode, and an answer that never comes is told. */
const change = (changeRow: WorkerRow, outcomes: WorkerRow['outcomes'] = {}): WorkerRow => ({
  ...changeRow,
  modes: FULL_SWEEP_MODES,
  outcomes: { hang: 'alert', ...outcomes },
});

/**
 * The four calls that alter the profile go through `change`; the two that resend a code stay plain
 * and name no success action. None passes a second argument to `change`, so the password row, for
 * example, ends up with exactly `{ hang: 'alert' }` and the full list of modes.
 */
const rows: WorkerRow[] = [
  change(
    row(
      '/member/edit_profile',
      (done) =>
        A.editPatientProfile('varn.demo', 'Chan', 'Tai Man', '陳', '大文', 1, 2, 1980, 'M', done, true),
      A.EDIT_PATIENT_PROFILE_FAIL,
      A.EDIT_PATIENT_PROFILE_SUCCESS,
    ),
  ),
  change(
    row(
      '/member/change_pw',
      (done) => A.changePassword('varn.demo', 'Demo1234', 'Newpass123', done),
      A.CHANGE_PASSWORD_FAIL,
      A.CHANGE_PASSWORD_SUCCESS,
    ),
  ),
  row(
    '/member/edit_profile_resend_email_otp',
    (done) => A.resendEditProfileEmailOTP('new.mail@example.com', done),
    A.RESEND_EDIT_PROFILE_EMAIL_OTP_FAIL,
  ),
  change(
    row(
      '/member/edit_profile_verify_email_otp',
      (done) => A.verifyEditProfileEmailOTP('new.mail@example.com', '123456', done),
      A.VERIFY_EDIT_PROFILE_EMAIL_OTP_FAIL,
      A.VERIFY_EDIT_PROFILE_EMAIL_OTP_SUCCESS,
    ),
  ),
  row(
    '/member/edit_profile_resend_sms_otp',
    (done) => A.resendEditProfileMobileOTP('852', '98765432', done),
    A.RESEND_EDIT_PROFILE_SMS_OTP_FAIL,
  ),
  change(
    row(
      '/member/edit_profile_verify_sms_otp',
      (done) => A.verifyEditProfileMobileOTP('852', '98765432', '123456', done),
      A.VERIFY_EDIT_PROFILE_SMS_OTP_FAIL,
      A.VERIFY_EDIT_PROFILE_SMS_OTP_SUCCESS,
    ),
  ),
];

// The rows go in as built. Adding modes to all of them here, as the content sweep does, would have
// to leave alone those set by `change`.
sweepWorkers(sweep, rows);
