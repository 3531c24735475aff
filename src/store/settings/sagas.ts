/** The settings workers: the app-version load with its check, the delete-account reasons. */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { general, helper } from '@/services';
import { showFailureAlert } from '../alerting';
import { errorWithMessage, isSuccess, listField, mapField, readReply, type ServerReply } from '../replies';
import { latest, latestUnlessSame } from '../sagaPolicies';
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
 * A read asked while one in the same language is out joins it: the profile mounts again when it comes back from
 * the browser's history. One asked in another language replaces it, so the reasons come in the app's language.
 */
export function* watchGetDeleteAccountReason(): SagaIterator {
  yield* latestUnlessSame(A.GET_DELETE_ACCOUNT_REASON, selectLang, handleGetDeleteAccountReason);
}

export const settingsWatchers = [watchGetAppVersion, watchGetDeleteAccountReason];
