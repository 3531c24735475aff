/** The settings workers: the app-version load with its check, the delete-account reasons. */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { general, helper } from '@/services';
import { showFailureAlert } from '../alerting';
import { errorWithMessage, isSuccess, listField, mapField, readReply, type ServerReply } from '../replies';
import { first, latest } from '../sagaPolicies';
import * as A from './actions';
import { selectLang } from './selectors';
import type { AppVersionInfo } from './types';
import { checkForceUpdate, PASSED_WITHOUT_UPDATE } from './versionCheck';

/**
 * The app-version load. Whatever happens short of a cancelled run, the splash screen's call-back is called: a
 * refused, failed or timed-out version call passes the gate without an update, so the app cannot stay on the
 * splash screen for good.
 */
export function* handleGetAppVersion(action: ReturnType<typeof A.getAppVersion>): SagaIterator {
  const callback = action.payload.onCheckAppVersionCallback;
  let result = PASSED_WITHOUT_UPDATE;
  try {
    const response = yield call(general.getAppVersion);
    const reply: ServerReply = yield call(readReply, response, [200]);
    if (isSuccess(reply)) {
      const appVersion = mapField(reply, 'appversion') as unknown as AppVersionInfo;
      yield put(A.getAppVersionSuccess(appVersion));
      result = checkForceUpdate(appVersion);
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getAppVersionFail(error));
  }
  if (callback) yield call(callback, result);
}

export function* handleGetDeleteAccountReason(): SagaIterator {
  const lang: string = yield select(selectLang);
  try {
    const response = yield call(general.getDeleteAccountReason, helper.convertStateLangToApiLang(lang));
    const reply: ServerReply = yield call(readReply, response, [200]);
    if (isSuccess(reply)) yield put(A.getDeleteAccountReasonSuccess(listField(reply, 'reason')));
    else yield put(A.getDeleteAccountReasonFail(errorWithMessage('result failed')));
  } catch (error) {
    yield put(A.getDeleteAccountReasonFail(error));
  }
}

export function* watchGetAppVersion(): SagaIterator {
  yield latest(A.GET_APP_VERSION, handleGetAppVersion);
}
/**
 * A read that arrives while one is out is dropped: the screen that shows the reasons mounts again when it comes
 * back from the history, and a read replaced there would already have reached the back end, which is asked twice.
 */
export function* watchGetDeleteAccountReason(): SagaIterator {
  yield first(A.GET_DELETE_ACCOUNT_REASON, handleGetDeleteAccountReason);
}

export const settingsWatchers = [watchGetAppVersion, watchGetDeleteAccountReason];
