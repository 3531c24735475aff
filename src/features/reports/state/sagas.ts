/**
 * The report workers. Report calls go out without the token check of other member calls; a 401 reply's body is
 * read like any other refusal. Reply bodies are never logged: they hold the member's medical data.
 */
import type { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { helper, report } from '@/services';
import type { HttpResponse } from '@/services/helper';
import { showFailureAlert, showRefusalAlert } from '@/store/alerting';
import { callBack } from '@/store/callBack';
import { hideLoading, showLoading } from '@/store/nonPersist/actions';
import { isSuccess, readReply, type ServerReply } from '@/store/replies';
import { latest, latestPerType } from '@/store/sagaPolicies';
import { selectLang } from '@/store/settings/selectors';
import {
  DELETE_ACCOUNT_SUCCESS,
  LOGIN_BIOMETRICS_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  saveMemberInfo,
} from '@/features/account/state/actions';
import { selectAuthToken, selectMemberInfo } from '@/features/account/state/selectors';
import type { MemberInfo } from '@/features/account/state/types';
import * as A from './actions';
import {
  buildList,
  buildMedicalReport,
  buildOtherReport,
  buildReportFilterGroup,
  buildReportType,
  type OtherReport,
  type ReportType,
} from './records';
import { selectMyReport } from './selectors';
import type { MyReportState } from './reducer';

const REPORT_STATUSES = [200, 401];

/** Reads a report reply without writing its body anywhere. */
function readReportReply(response: HttpResponse): Promise<ServerReply> {
  return readReply(response, REPORT_STATUSES, false);
}

type Outcome = { kind: 'success'; reply: ServerReply } | { kind: 'refused' } | { kind: 'failed' };

/**
 * The road every report request takes: call, read, and on a refusal or failure the standard alert. A screen
 * waits on every one of these, so the outcome always comes back.
 */
function* reportRequest(
  lang: string,
  service: (...args: never[]) => Promise<HttpResponse>,
  ...args: unknown[]
): SagaIterator<Outcome> {
  try {
    const response: HttpResponse = yield call(
      service as (...values: unknown[]) => Promise<HttpResponse>,
      ...args,
    );
    const reply: ServerReply = yield call(readReportReply, response);
    if (isSuccess(reply)) return { kind: 'success', reply };
    yield call(showRefusalAlert, reply, lang);
    return { kind: 'refused' };
  } catch (error) {
    yield call(showFailureAlert, error);
    return { kind: 'failed' };
  }
}

function apiLang(lang: string): string {
  return helper.convertStateLangToApiLang(lang);
}

export function* handleDownloadReportTypeList(
  action: ReturnType<typeof A.downloadReportTypeList>,
): SagaIterator {
  const { callback } = action.payload;
  const token: string = yield select(selectAuthToken);
  const lang: string = yield select(selectLang);
  const outcome: Outcome = yield call(reportRequest, lang, report.getReportTypeList, apiLang(lang), token);
  if (outcome.kind === 'success') {
    const list: List<ReportType> = buildList(outcome.reply, 'reportTypeList', buildReportType);
    yield call(callBack, callback, true, list);
  } else {
    yield call(callBack, callback, false);
  }
}

export function* handleDownloadReportList(action: ReturnType<typeof A.downloadReportList>): SagaIterator {
  const { callback } = action.payload;
  const token: string = yield select(selectAuthToken);
  const lang: string = yield select(selectLang);
  const slice: MyReportState = yield select(selectMyReport);
  const reportTypeCode = slice.get('chosenReportType');
  const outcome: Outcome = yield call(
    reportRequest,
    lang,
    report.getReportList,
    reportTypeCode,
    apiLang(lang),
    token,
  );
  if (outcome.kind === 'success') {
    yield put(A.getReportList(buildList(outcome.reply, 'reportList', buildMedicalReport), reportTypeCode));
  }
  yield call(callBack, callback);
}

export function* handleGetreportFilter(): SagaIterator {
  const lang: string = yield select(selectLang);
  const outcome: Outcome = yield call(reportRequest, lang, report.getReportFilter, apiLang(lang));
  if (outcome.kind === 'success') {
    yield put(A.getReportFilterSuccess(buildList(outcome.reply, 'filters', buildReportFilterGroup)));
  }
}

function contentOf(reply: ServerReply): string | undefined {
  const content = reply.get('reportContent');
  return typeof content === 'string' && content !== '' ? content : undefined;
}

export function* handleDownloadReportPreviewContent(
  action: ReturnType<typeof A.downloadReportPreviewContent>,
): SagaIterator {
  const { callback } = action.payload;
  const token: string = yield select(selectAuthToken);
  const lang: string = yield select(selectLang);
  const slice: MyReportState = yield select(selectMyReport);
  const outcome: Outcome = yield call(
    reportRequest,
    lang,
    report.getReportPreviewContent,
    slice.get('reportKey'),
    token,
  );
  yield call(callBack, callback, outcome.kind === 'success' ? contentOf(outcome.reply) : undefined);
}

/** Calls back only with content: a refused or failed download leaves the screen as it was. */
export function* handleDownloadReportContentWithPasswordProtected(
  action: ReturnType<typeof A.downloadReportWithPasswordProtectedContent>,
): SagaIterator {
  const { callback } = action.payload;
  const token: string = yield select(selectAuthToken);
  const lang: string = yield select(selectLang);
  const slice: MyReportState = yield select(selectMyReport);
  const outcome: Outcome = yield call(
    reportRequest,
    lang,
    report.getReportDownloadContent,
    slice.get('reportKey'),
    token,
  );
  const content = outcome.kind === 'success' ? contentOf(outcome.reply) : undefined;
  if (content !== undefined) yield call(callBack, callback, content);
}

export function* handleGetOtherReportListNew(
  action: ReturnType<typeof A.getOtherReportListNew>,
): SagaIterator {
  const { reportType, callback } = action.payload;
  const token: string = yield select(selectAuthToken);
  const lang: string = yield select(selectLang);
  const outcome: Outcome = yield call(
    reportRequest,
    lang,
    report.getOhterReportListNew,
    reportType,
    apiLang(lang),
    token,
  );
  if (outcome.kind === 'success') {
    const list: List<OtherReport> = buildList(outcome.reply, 'data', buildOtherReport);
    yield call(callBack, callback, true, list);
  } else {
    yield call(callBack, callback, false);
  }
}

/**
 * The terms acceptance of the report gate, with the member's token and the accepted version. On success the
 * stored member record notes the version, so the gate does not ask for the same terms again.
 */
export function* handleAcceptReportTnc(action: ReturnType<typeof A.acceptReportTnc>): SagaIterator {
  const { version, callback } = action.payload;
  const token: string = yield select(selectAuthToken);
  const lang: string = yield select(selectLang);
  const memberInfo: MemberInfo | null = yield select(selectMemberInfo);
  const loginName = String(memberInfo?.get('loginName') ?? '');
  yield put(showLoading());
  try {
    const outcome: Outcome = yield call(
      reportRequest,
      lang,
      report.acceptReportTerms,
      loginName,
      version,
      apiLang(lang),
      token,
    );
    const accepted = outcome.kind === 'success';
    if (accepted && memberInfo) yield put(saveMemberInfo(memberInfo.set('acceptedTNCVer', version)));
    yield call(callBack, callback, accepted);
  } finally {
    yield put(hideLoading());
  }
}

export function* handleReportStateClear(): SagaIterator {
  yield put(A.clearStates());
}

export function* handleNoNeedToEnterPasswordAgainWhenJustLogin(): SagaIterator {
  yield put(A.noNeedEnterPasswordAgain());
}

export function* watchHandleDownloadReportTypeList(): SagaIterator {
  yield latest(A.DOWNLOAD_REPORT_TYPE_LIST, handleDownloadReportTypeList);
}
export function* watchHandleDownloadReportList(): SagaIterator {
  yield latest(A.DOWNLOAD_REPORT_LIST, handleDownloadReportList);
}
export function* watchHandleGetReportFilter(): SagaIterator {
  yield latest(A.GET_REPORT_FILTER, handleGetreportFilter);
}
export function* watchHandleDownloadReportPreviewContent(): SagaIterator {
  yield latest(A.DOWNLOAD_REPORT_PREVIEW_CONTENT_SUCCESS, handleDownloadReportPreviewContent);
}
export function* watchHandleDownloadReportContentWithPasswordProtected(): SagaIterator {
  yield latest(
    A.DOWNLOAD_REPORT_WITH_PASSWORD_PROTECTED_CONTENT_SUCCESS,
    handleDownloadReportContentWithPasswordProtected,
  );
}
export function* watchhandleGetOtherReportListNew(): SagaIterator {
  yield latest(A.GET_OTHER_REPORT_LIST_NEW, handleGetOtherReportListNew);
}
export function* watchHandleAcceptReportTnc(): SagaIterator {
  yield latest(A.ACCEPT_REPORT_TNC, handleAcceptReportTnc);
}

/** One take-latest loop per type: a sign-out and a deletion in quick succession never cancel each other. */
export function* watchHandleReportStateClear(): SagaIterator {
  yield* latestPerType(
    [LOGOUT_SUCCESS, LOGIN_BIOMETRICS_SUCCESS, LOGIN_SUCCESS, DELETE_ACCOUNT_SUCCESS],
    handleReportStateClear,
  );
}

export function* watchHandleNoNeedToEnterPasswordAgainWhenJustLoginCheck(): SagaIterator {
  yield latest(LOGIN_SUCCESS, handleNoNeedToEnterPasswordAgainWhenJustLogin);
}

/** Started by the root workflow in this order: the reset must land before the just-signed-in mark. */
export const reportWatchers = [
  watchHandleDownloadReportTypeList,
  watchHandleDownloadReportList,
  watchHandleReportStateClear,
  watchHandleDownloadReportPreviewContent,
  watchHandleDownloadReportContentWithPasswordProtected,
  watchHandleGetReportFilter,
  watchHandleNoNeedToEnterPasswordAgainWhenJustLoginCheck,
  watchhandleGetOtherReportListNew,
  watchHandleAcceptReportTnc,
];
