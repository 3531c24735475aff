/** The sweep of the sign-in and account calls; see test/faultSweep.ts for what each outcome means. */
import * as A from '@/features/account/state/actions';
import { FULL_SWEEP_MODES, setUpSweep, sweepWorkers, type WorkerRow } from '@test/faultSweep';

// The workers get the navigation mock in place of the real helpers, as no navigation container is
// rendered here.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const sweep = setUpSweep();

/**
 * Each row pairs an endpoint with the action that leads to its call, and names the action types
 * that mark its end and its success where it has them. The outcomes field lists the modes in which
 * this call departs from the usual result.
 */
const rows: WorkerRow[] = [
  {
    call: 'POST /member/login',
    endpoint: '/member/login',
    start: (done) => A.login('varn.demo', 'Demo1234', done),
    ended: A.LOGIN_FAIL,
    success: A.LOGIN_SUCCESS,
  },
  {
    call: 'POST /member/member_info',
    endpoint: '/member/member_info',
    start: (done) => A.getMemberInfo(done),
    success: A.GET_MEMBER_INFO_SUCCESS,
    outcomes: { hang: 'screen' },
  },
  {
    call: 'POST /member/member_qr',
    endpoint: '/member/member_qr',
    // Takes no callback, so the action types alone show how it went.
    start: () => A.getMemberQR(),
    ended: A.GET_MEMBER_QR_FAIL,
    success: A.GET_MEMBER_QR_SUCCESS,
  },
  {
    call: 'POST /member/checkToken (before a member call)',
    endpoint: '/member/checkToken',
    // The same action as in the row above, but the fault is put on the token check that precedes
    // the member call. The request for the code must still end in its own failure type.
    start: () => A.getMemberQR(),
    ended: A.GET_MEMBER_QR_FAIL,
    success: A.GET_MEMBER_QR_SUCCESS,
  },
  {
    call: 'POST /member/enroll_biometric',
    endpoint: '/member/enroll_biometric',
    start: (done) => A.setEnableBiometric(true, 'Demo1234', done),
    ended: A.SET_ENABLE_BIOMETRIC_FAIL,
    success: A.SET_ENABLE_BIOMETRIC_SUCCESS,
    outcomes: { hang: 'alert', '401': 'screen' },
    modes: FULL_SWEEP_MODES,
  },
  {
    call: 'POST /member/unbind_account',
    endpoint: '/member/unbind_account',
    // No success type is listed; the callback is what this row has to show that the account was
    // unbound.
    start: (done) => A.unbindAccount('Demo1234', done),
    ended: A.UNBIND_ACCOUNT_FAIL,
    // A change: an answer that never comes is told. A 401 carries a refusal, which the hub takes as one.
    outcomes: { hang: 'alert', '401': 'screen' },
    modes: FULL_SWEEP_MODES,
  },
  {
    call: 'POST /member/DeleteMember',
    endpoint: '/member/DeleteMember',
    start: (done) => A.deleteAccount(done, 'Demo1234', '1'),
    ended: A.DELETE_ACCOUNT_FAIL,
    success: A.DELETE_ACCOUNT_SUCCESS,
    outcomes: { hang: 'alert', '401': 'screen' },
    modes: FULL_SWEEP_MODES,
  },
  {
    call: 'POST /member/logout',
    endpoint: '/member/logout',
    start: () => A.logout(),
    ended: A.LOGOUT_FAIL,
  },
  {
    call: 'POST /notifications/register_fcm_android_device',
    endpoint: '/notifications/register_fcm_android_device',
    // The text stands in for a device token, so the row needs no push service.
    start: () => A.sendAndroidFcmTokenWithDeviceId('push-token'),
    ended: A.SEND_ANDROID_FCM_TOKEN_WITH_DEVICE_ID_FAIL,
    // Background work: its outcome is only logged.
    outcomes: { '500': 'silent', malformed: 'silent', empty: 'silent', '{}': 'silent' },
  },
];

sweepWorkers(sweep, rows);
