/**
 * The more area's workers: the more list (the server's menu rows and floating button, in the current language, no
 * alert) and the general enquiry.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { general, helper } from '@/services';
import { callBack } from '@/store/callBack';
import { memberCall } from '@/store/memberCall';
import { selectIsWriteUnconfirmed } from '@/store/nonPersist/selectors';
import { errorWithMessage, isSuccess, readReply, type ServerReply } from '@/store/replies';
import { askWhenMissing, first, latest } from '@/store/sagaPolicies';
import { selectIsStillLang, selectLang } from '@/store/settings/selectors';
import * as A from './actions';
import { selectIsLoadingMoreList, selectIsMoreListMissing } from './selectors';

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
    const stillAsked: boolean = yield select(selectIsStillLang, lang);
    if (!stillAsked) {
      yield put(A.getMoreListFail(errorWithMessage('language changed')));
    } else if (isSuccess(reply)) {
      yield put(A.getMoreListSuccess(reply.get('morelist'), reply.get('floatingButton')));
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

/** The more list, missing when the more tab comes into view, comes again. */
export function* watchEnsureMoreList(): SagaIterator {
  yield askWhenMissing(A.ENSURE_MORE_LIST, {
    isMissing: selectIsMoreListMissing,
    isLoading: selectIsLoadingMoreList,
    load: A.getMoreList,
  });
}

/** The enquiry endpoint answers a refusal with 200 or 401 and lets the body tell. */
const ENQUIRY_STATUSES = [200, 401] as const;

function isAcceptedEnquiry(reply: ServerReply): boolean {
  return isSuccess(reply) && reply.get('isSuccess') === true;
}

/** The refusal's own message in the app language, or the app's translated e-form failure text without one. */
export function enquiryRefusalMessage(reply: ServerReply, lang: string): string {
  return helper.refusalText(reply, lang, 'errors:error_cannot_submit_eform');
}

/**
 * The key of the general enquiry under the write rule. Nothing can read whether an enquiry whose answer was lost
 * arrived, so the form sends one again only once the member has chosen to, with the key settled.
 */
export const ENQUIRY_WRITE = 'enquiry';

export function* handleSendGeneralEnquiry(action: ReturnType<typeof A.sendGeneralEnquiry>): SagaIterator {
  const { name, contactNumber, contactEmailAddress, bookingRef, enquiryContent } = action.payload;
  const callback = action.payload.onSubmittedGeneralEnquiryCallback;
  // One alert, whatever the refusal's code: the member must learn that nothing was sent.
  const told = (reply: ServerReply, lang: string) =>
    call(helper.showErrorMessageAlertForAnyMessage, enquiryRefusalMessage(reply, lang));
  yield* memberCall<ServerReply, [boolean]>({
    tokenGate: false,
    accepted: ENQUIRY_STATUSES,
    write: { key: ENQUIRY_WRITE, lostText: 'enquiry:outcome_unknown' },
    request: () =>
      general.sendGeneralEnquiry(name, contactNumber, contactEmailAddress, bookingRef, enquiryContent),
    callback,
    success: {
      then: function* accepted(reply: ServerReply, { ctx }): SagaIterator {
        yield call(callBack, callback, isAcceptedEnquiry(reply));
        if (!isAcceptedEnquiry(reply)) return yield told(reply, ctx.lang);
        yield put(A.sendGeneralEnquirySuccess());
      },
    },
    refusal: {
      alert: 'none',
      callBack: [false],
      then: function* refused({ reply, ctx }): SagaIterator {
        // After a lost answer the frame has told the refusal as a possible success instead.
        const afterLost: boolean = yield select(selectIsWriteUnconfirmed, ENQUIRY_WRITE);
        if (!afterLost) yield told(reply, ctx.lang);
      },
    },
    failure: { fail: A.sendGeneralEnquiryFail },
  });
}

/** An enquiry is sent once: a second submit while one is under way is dropped, never a second message. */
export function* watchHandleSendGeneralEnquiry(): SagaIterator {
  yield first(A.SEND_GENERAL_ENQUIRY, handleSendGeneralEnquiry);
}

export const moreWatchers = [watchGetMoreList, watchEnsureMoreList, watchHandleSendGeneralEnquiry];
