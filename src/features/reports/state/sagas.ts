/**
 * The report workers. Report calls go out without the token check of other member calls; a 401 reply's body is
 * read like any other refusal. Reply bodies are never logged: they hold the member's medical data.
 */
import { isList, type List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { HttpResponse } from '@/services/helper';
import { showFailureAlert } from '@/store/alerting';
import { callBack } from '@/store/callBack';
import { memberCall, type MemberCallOutcome, type MemberContext } from '@/store/memberCall';
import { errorWithMessage, readReply, type ServerReply } from '@/store/replies';
import { buildList } from '@/store/records';
import { first, latest, latestPerType } from '@/store/sagaPolicies';
import type { WriteReading } from '@/store/writes';
import {
  DELETE_ACCOUNT_SUCCESS,
  LOGIN_BIOMETRICS_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  member,
  saveMemberInfo,
  selectMemberInfo,
  type MemberInfo,
} from '@/features/account';
import * as report from '../services/report';
import * as A from './actions';
import { buildOtherReport, buildReportType, type OtherReport, type ReportType } from './types';
import { selectMyReport } from './selectors';
import type { MyReportState } from './reducer';

/** Report replies are read without writing their bodies anywhere. */
function readReportReply(response: HttpResponse): Promise<ServerReply> {
  return readReply(response, [200, 401], false);
}

/** Report calls go out without the token check; a 401 body is read like any other refusal. */
const REPORT_CALL = { tokenGate: false, read: readReportReply } as const;

function contentOf(reply: ServerReply): string | undefined {
  const content = reply.get('reportContent');
  return typeof content === 'string' && content !== '' ? content : undefined;
}

export function* handleDownloadReportTypeList(
  action: ReturnType<typeof A.downloadReportTypeList>,
): SagaIterator {
  yield* memberCall<ServerReply, [boolean, List<ReportType>?]>({
    ...REPORT_CALL,
    request: (ctx: MemberContext) => report.getReportTypeList(ctx.apiLang, ctx.token),
    callback: action.payload.callback,
    success: {
      then: function* types(reply: ServerReply): SagaIterator {
        const raw: unknown = reply.get('reportTypeList');
        // A reply without the list is a failed load, not a member without report types.
        if (!isList(raw)) {
          yield call(showFailureAlert, errorWithMessage('No report type list'));
          yield call(callBack, action.payload.callback, false);
          return;
        }
        yield call(callBack, action.payload.callback, true, buildList(raw, buildReportType));
      },
    },
    refusal: { callBack: [false] },
    failure: { callBack: [false] },
  });
}

export function* handleDownloadReportList(action: ReturnType<typeof A.downloadReportList>): SagaIterator {
  const slice: MyReportState = yield select(selectMyReport);
  const reportTypeCode = slice.get('chosenReportType');
  yield* memberCall<ServerReply, [boolean]>({
    ...REPORT_CALL,
    request: (ctx: MemberContext) => report.getReportList(reportTypeCode, ctx.apiLang, ctx.token),
    callback: action.payload.callback,
    success: {
      put: (reply) => A.getReportList(reply.get('reportList'), reportTypeCode),
      callBack: [true],
    },
    refusal: { callBack: [false] },
    failure: { callBack: [false] },
  });
}

export function* handleGetreportFilter(): SagaIterator {
  yield* memberCall<ServerReply, []>({
    ...REPORT_CALL,
    request: (ctx: MemberContext) => report.getReportFilter(ctx.apiLang),
    success: { put: (reply) => A.getReportFilterSuccess(reply.get('filters')) },
  });
}

export function* handleDownloadReportPreviewContent(
  action: ReturnType<typeof A.downloadReportPreviewContent>,
): SagaIterator {
  const slice: MyReportState = yield select(selectMyReport);
  const reportKey = slice.get('reportKey');
  yield* memberCall<ServerReply, [string?]>({
    ...REPORT_CALL,
    request: (ctx: MemberContext) => report.getReportPreviewContent(reportKey, ctx.token),
    callback: action.payload.callback,
    success: { callBack: (reply) => [contentOf(reply)] },
    refusal: { callBack: [] },
    failure: { callBack: [] },
  });
}

/** Calls back only with content: a refused or failed download leaves the screen as it was. */
export function* handleDownloadReportContentWithPasswordProtected(
  action: ReturnType<typeof A.downloadReportWithPasswordProtectedContent>,
): SagaIterator {
  const slice: MyReportState = yield select(selectMyReport);
  const reportKey = slice.get('reportKey');
  const { callback } = action.payload;
  yield* memberCall<ServerReply, [string?]>({
    ...REPORT_CALL,
    request: (ctx: MemberContext) => report.getReportDownloadContent(reportKey, ctx.token),
    callback: (content?: string) => {
      if (content !== undefined) callback?.(content);
    },
    success: { callBack: (reply) => [contentOf(reply)] },
  });
}

export function* handleGetOtherReportListNew(
  action: ReturnType<typeof A.getOtherReportListNew>,
): SagaIterator {
  const { reportType } = action.payload;
  yield* memberCall<List<OtherReport>, [boolean, List<OtherReport>?]>({
    ...REPORT_CALL,
    request: (ctx: MemberContext) => report.getOhterReportListNew(reportType, ctx.apiLang, ctx.token),
    callback: action.payload.callback,
    success: {
      build: (reply: ServerReply) => buildList(reply.get('data'), buildOtherReport),
      callBack: (list) => [true, list],
    },
    refusal: { callBack: [false] },
    failure: { callBack: [false] },
  });
}

/**
 * Whether the member record holds the accepted version: the acceptance of the report terms writes it there.
 */
function* termsAccepted(version: number): SagaIterator<WriteReading> {
  const outcome: MemberCallOutcome<ServerReply> = yield* memberCall({
    tokenGate: false,
    request: (ctx: MemberContext) => member.getMemberInfo(ctx.loginName, ctx.token),
    refusal: { alert: 'none' },
    failure: { alert: false },
  });
  if (outcome.kind !== 'success') return 'unknown';
  return Number(outcome.result.get('acceptedTNCVer')) === version ? 'done' : 'notDone';
}

/**
 * The terms acceptance of the report gate, with the member's token and the accepted version. On success the
 * stored member record notes the version, so the gate does not ask for the same terms again. One whose answer was
 * lost is read back from the member record before it is sent again.
 */
export function* handleAcceptReportTnc(action: ReturnType<typeof A.acceptReportTnc>): SagaIterator {
  const { version, callback } = action.payload;
  const memberInfo: MemberInfo | null = yield select(selectMemberInfo);
  const noted = () => (memberInfo ? saveMemberInfo(memberInfo.set('acceptedTNCVer', version)) : null);
  yield* memberCall<ServerReply, [boolean]>({
    overlay: true,
    tokenGate: false,
    write: {
      key: `reportTnc:${version}`,
      lostText: 'my_report:tnc_outcome_unknown',
      check: () => termsAccepted(version),
      done: function* accepted(): SagaIterator {
        const saved = noted();
        if (saved) yield put(saved);
        yield call(callBack, callback, true);
      },
    },
    request: (ctx: MemberContext) => report.acceptReportTerms(ctx.loginName, version, ctx.apiLang, ctx.token),
    callback,
    success: { put: noted, callBack: [true] },
    refusal: { callBack: [false] },
    failure: { callBack: [false] },
  });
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
  yield first(A.ACCEPT_REPORT_TNC, handleAcceptReportTnc);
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
