/** The more-list worker: the server's menu rows and floating button, in the current language. No alert. */
import { Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { general, helper } from '@/services';
import { errorWithMessage, isSuccess, listField, readReply, type ServerReply } from '@/store/replies';
import { latest } from '@/store/sagaPolicies';
import { selectLang } from '@/store/settings/selectors';
import * as A from './actions';
import { hiddenFloatingButton } from './reducer';
import type { FloatingButton } from './types';

const API_VERSION = 1;

export function* handleGetMoreList(): SagaIterator {
  const lang: string = yield select(selectLang);
  try {
    const response = yield call(
      general.getMoreListAndFloatingButton,
      helper.convertStateLangToApiLang(lang),
      API_VERSION,
    );
    const reply: ServerReply = yield call(readReply, response);
    if (isSuccess(reply)) {
      const button = reply.get('floatingButton');
      const floatingButton = ImmutableMap.isMap(button) ? (button as FloatingButton) : hiddenFloatingButton();
      yield put(A.getMoreListSuccess(listField(reply, 'morelist'), floatingButton));
    } else {
      yield put(A.getMoreListFail(errorWithMessage('result failed')));
    }
  } catch (error) {
    yield put(A.getMoreListFail(error));
  }
}

export function* watchGetMoreList(): SagaIterator {
  yield latest(A.GET_MORE_LIST, handleGetMoreList);
}

export const moreWatchers = [watchGetMoreList];
