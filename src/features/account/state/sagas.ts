/**
 * The account watchers, started once by the root workflow. Each keeps only the latest run of its worker: a new
 * request of the same type cancels the run still going, which then only hides the overlay it showed. The unbind
 * and the deletion instead ignore a request that comes while one runs, so a change is never sent twice.
 */
import type { SagaIterator } from 'redux-saga';

import { first, latest } from '@/store/sagaPolicies';
import { handleDeleteAccount, handleUnbindAccount } from './accountOperationSagas';
import * as A from './actions';
import { handleLoginBiometrics, handleSetEnableBiometric } from './biometricSagas';
import {
  handleGetMemberInfo,
  handleGetMemberQR,
  handleLogin,
  handleSendFcmTokenWithDeviceId,
} from './signInSagas';
import { handleLogout, handleLogout1 } from './signOutSagas';

export { handleDeleteAccount, handleUnbindAccount } from './accountOperationSagas';
export { handleLoginBiometrics, handleSetEnableBiometric } from './biometricSagas';
export {
  handleGetMemberInfo,
  handleGetMemberQR,
  handleLogin,
  handleSendFcmTokenWithDeviceId,
} from './signInSagas';
export { handleLogout, handleLogout1 } from './signOutSagas';

export function* watchHandleLogin(): SagaIterator {
  yield latest(A.LOGIN, handleLogin);
}
export function* watchHandleLoginBiometrics(): SagaIterator {
  yield latest(A.LOGIN_BIOMETRICS, handleLoginBiometrics);
}
export function* watchHandleLogout(): SagaIterator {
  yield latest(A.LOGOUT, handleLogout);
}
export function* watchHandleLogout1(): SagaIterator {
  yield latest(A.LOGOUT1, handleLogout1);
}
export function* watchHandleGetMemberInfo(): SagaIterator {
  yield latest(A.GET_MEMBER_INFO, handleGetMemberInfo);
}
export function* watchHandleGetMemberQR(): SagaIterator {
  yield latest(A.GET_MEMBER_QR, handleGetMemberQR);
}
export function* watchHandleSetEnableBiometric(): SagaIterator {
  yield latest(A.SET_ENABLE_BIOMETRIC, handleSetEnableBiometric);
}
export function* watchHandleUnbindAccount(): SagaIterator {
  yield first(A.UNBIND_ACCOUNT, handleUnbindAccount);
}
export function* watchHandleDeleteAccount(): SagaIterator {
  yield first(A.DELETE_ACCOUNT, handleDeleteAccount);
}
export function* watchHandleSendFcmTokenWithDeviceId(): SagaIterator {
  yield latest(A.SEND_ANDROID_FCM_TOKEN_WITH_DEVICE_ID, handleSendFcmTokenWithDeviceId);
}

export const accountWatchers = [
  watchHandleLogin,
  watchHandleLoginBiometrics,
  watchHandleLogout,
  watchHandleLogout1,
  watchHandleGetMemberInfo,
  watchHandleGetMemberQR,
  watchHandleSetEnableBiometric,
  watchHandleUnbindAccount,
  watchHandleDeleteAccount,
  watchHandleSendFcmTokenWithDeviceId,
];
