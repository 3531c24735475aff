/** The account workers the core needs: the member-record load and the two sign-out workers. */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { navigateToHome } from '../../../app/navigation/navigationService';
import { device } from '../../../platform/device';
import { member } from '../../../services';
import { showFailureAlert, waitForRefusalAlert } from '../../../store/alerting';
import { hideLoading, setIsShownLogoutSuccessPopUp, showLoading } from '../../../store/nonPersist/actions';
import {
  errorWithMessage,
  isSuccess,
  readReply,
  statusError,
  type ServerReply,
} from '../../../store/replies';
import { latest } from '../../../store/sagaPolicies';
import { selectLang } from '../../../store/settings/selectors';
import { clearAppointmentRecords } from '../../appointments/state/actions';
import { getNotificationInbox } from '../../notifications/state/actions';
import * as A from './actions';
import { selectAuthToken, selectMemberLoginName } from './selectors';
import { passTokenGate } from './tokenGate';
import { buildMemberInfo } from './types';

export function* handleGetMemberInfo(): SagaIterator {
  const loginName: string = yield select(selectMemberLoginName);
  const token: string = yield select(selectAuthToken);
  const lang: string = yield select(selectLang);
  try {
    const valid: boolean = yield call(passTokenGate, lang);
    if (!valid) return;
    const response = yield call(member.getMemberInfo, loginName, token);
    if (response.status === 401) throw errorWithMessage('Expired Session');
    if (response.status !== 200) throw statusError(response.status);
    const reply: ServerReply = yield call(readReply, response, [200]);
    if (isSuccess(reply)) {
      yield put(A.saveMemberInfo(buildMemberInfo(reply)));
      yield put(A.getMemberInfoSuccess());
    } else {
      yield call(waitForRefusalAlert, reply, lang);
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getMemberInfoFail(error));
  }
}

interface SignOutOptions {
  /** The voluntary sign-out shows its pop-up and returns home; the lock-out sign-out does neither. */
  readonly voluntary: boolean;
}

function* signOut({ voluntary }: SignOutOptions): SagaIterator {
  yield put(showLoading());
  try {
    const token: string = yield select(selectAuthToken);
    const loginName: string = yield select(selectMemberLoginName);
    const lang: string = yield select(selectLang);
    const deviceId: string = yield call([device, device.getUniqueId]);
    const valid: boolean = yield call(passTokenGate, lang, { resetToHome: voluntary });
    if (!valid) return;
    const response = yield call(member.logout, loginName, device.getSystemName(), deviceId, token);
    const reply: ServerReply = yield call(readReply, response, [200, 401]);
    if (isSuccess(reply)) {
      yield put(A.logoutSuccess());
      if (voluntary) yield put(setIsShownLogoutSuccessPopUp(true));
    }
    yield put(clearAppointmentRecords());
    yield put(getNotificationInbox(false, false));
    if (voluntary) yield call(navigateToHome);
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.logoutFail(error));
  } finally {
    yield put(hideLoading());
  }
}

export function* handleLogout(): SagaIterator {
  yield call(signOut, { voluntary: true });
}

export function* handleLogout1(): SagaIterator {
  yield call(signOut, { voluntary: false });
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

export const accountWatchers = [watchHandleLogout, watchHandleLogout1, watchHandleGetMemberInfo];
