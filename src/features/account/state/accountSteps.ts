/** Steps that several account workers share: clearing the previous member's records, the biometric credential. */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { DEFAULT_CREDENTIAL_SERVICE, secureStore, type SecureCredential } from '@/platform/secureStore';
import { writeConsole } from '@/services/logger';
import { clearAppointmentRecords } from '@/features/appointments';
import {
  reset as resetAppointmentForm,
  resetScreeningQuestion,
  setBookingNo,
  setRescheduleAppointment,
} from '@/features/booking';
import { setEnableBiometricSuccess } from './actions';
import { selectAccount } from './selectors';
import { biometricEnrolment } from './types';
import type { AccountState } from './reducer';

export function unixSecondsNow(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * The records of the member who has just left this device: the appointment lists, and the booking in progress
 * with its booking number and the appointment picked for a reschedule (kept in the saved `appointment` slice).
 */
export function* clearMemberRecords(): SagaIterator {
  yield put(clearAppointmentRecords());
  yield put(setBookingNo(null));
  yield put(setRescheduleAppointment(null));
  yield put(resetAppointmentForm());
  yield put(resetScreeningQuestion());
}

function sameLoginName(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The biometric credential item (the app's default item): user name = login name, password = credential. */
export function readBiometricCredential(): Promise<SecureCredential | null> {
  return secureStore.getCredentials(DEFAULT_CREDENTIAL_SERVICE);
}

export function writeBiometricCredential(loginName: string, credential: string): Promise<void> {
  return secureStore.setCredentials(DEFAULT_CREDENTIAL_SERVICE, loginName, credential);
}

/**
 * Removes the biometric credential when it belongs to this login name (another member's enrolment of the device
 * stays). A store that cannot be read or written is logged; the caller's step goes on.
 */
export async function forgetBiometricCredential(loginName: string): Promise<void> {
  try {
    const item = await readBiometricCredential();
    if (item && sameLoginName(item.username, loginName)) {
      await secureStore.resetCredentials(DEFAULT_CREDENTIAL_SERVICE);
    }
  } catch (failure) {
    writeConsole(
      'secure store: the biometric credential could not be removed',
      failure instanceof Error ? failure.message : '',
    );
  }
}

/**
 * Ends biometric sign-in for this login name on the device: the credential goes, and an enrolment entry of this
 * name that is on is turned off, so the login form no longer offers a sign-in that cannot work.
 */
export function* endBiometricSignIn(loginName: string): SagaIterator {
  if (loginName === '' || loginName === '0') return;
  yield call(forgetBiometricCredential, loginName);
  const account: AccountState = yield select(selectAccount);
  const enrolled = account
    .get('isEnableBiometricList')
    .some((entry) => entry.get('id') === loginName && entry.get('isEnableBiometric') === true);
  if (enrolled) yield put(setEnableBiometricSuccess(biometricEnrolment(loginName, false)));
}
