/** Actions of the `myReport` slice. The two PDF requests carry "_SUCCESS" in their names although they start one. */
import type { List } from 'immutable';

import { buildList } from '@/store/records';
import { buildMedicalReport, buildReportFilterGroup, type OtherReport, type ReportType } from './types';

/**
 * The `as const` on these strings keeps each one a literal type. Without it `type` would widen to
 * `string` and the reducer's switch could no longer tell one payload from another.
 */
export const DOWNLOAD_REPORT_TYPE_LIST = 'DOWNLOAD_REPORT_TYPE_LIST' as const;
export const DOWNLOAD_REPORT_LIST = 'DOWNLOAD_REPORT_LIST' as const;
/**
 * The string is 'GET_REPORT_LIST', which differs from the constant's name, so match this action
 * through the constant and not through a string typed by hand.
 */
export const GET_PEPORT_LIST_SUCCESS = 'GET_REPORT_LIST' as const;
export const GET_REPORT_FILTER = 'GET_REPORT_FILTER' as const;
export const GET_REPORT_FILTER_SUCCESS = 'GET_REPORT_FILTER_SUCCESS' as const;
export const DOWNLOAD_REPORT_PREVIEW_CONTENT_SUCCESS = 'DOWNLOAD_REPORT_PREVIEW_CONTENT_SUCCESS' as const;
export const DOWNLOAD_REPORT_WITH_PASSWORD_PROTECTED_CONTENT_SUCCESS =
  'DOWNLOAD_REPORT_WITH_PASSWORD_PROTECTED_CONTENT_SUCCESS' as const;
export const GET_OTHER_REPORT_LIST_NEW = 'GET_OTHER_REPORT_LIST_NEW' as const;
export const SET_FILTER = 'SET_FILTER' as const;
export const CLEAR_FILTER = 'CLEAR_FILTER' as const;
export const IS_MY_REPORT_FILTER_MODAL = 'IS_MY_REPORT_FILTER_MODAL' as const;
export const CLEAR_STATES = 'CLEAR_STATES' as const;
export const NO_NEED_ENTER_PASSWORD_AGAIN = 'NO_NEED_ENTER_PASSWORD_AGAIN' as const;
export const ACCEPT_REPORT_TNC = 'ACCEPT_REPORT_TNC' as const;

/**
 * The reducer has no case for this action: the types reach the caller through the callback and are
 * not put into the slice.
 */
export const downloadReportTypeList = (callback?: (isSuccess: boolean, list?: List<ReportType>) => void) => ({
  type: DOWNLOAD_REPORT_TYPE_LIST,
  payload: { callback },
});
/** Calls back with whether the list came (false after a refusal, a failure or a time-out). */
export const downloadReportList = (reportType: string, callback?: (loaded: boolean) => void) => ({
  type: DOWNLOAD_REPORT_LIST,
  payload: { reportType, callback },
});
/**
 * Takes the raw list of the reply and builds the records here, so the reducer stores them as they
 * come. The type code must be that of the request, since the reducer later compares it with the
 * next type asked for.
 */
export const getReportList = (reportList: unknown, reportTypeCode: string) => ({
  type: GET_PEPORT_LIST_SUCCESS,
  payload: { reportList: buildList(reportList, buildMedicalReport), reportTypeCode },
});
export const getReportFilter = () => ({ type: GET_REPORT_FILTER });
export const getReportFilterSuccess = (filters: unknown) => ({
  type: GET_REPORT_FILTER_SUCCESS,
  payload: { filters: buildList(filters, buildReportFilterGroup) },
});
/**
 * The reducer first stores `reportKey` in the slice, and the worker then reads it from there. The
 * callback gets undefined after a refusal, a failure or a reply without content.
 */
export const downloadReportPreviewContent = (reportKey: string, callback?: (content?: string) => void) => ({
  type: DOWNLOAD_REPORT_PREVIEW_CONTENT_SUCCESS,
  payload: { reportKey, callback },
});
/**
 * Takes the same path through the slice's `reportKey`, but the callback stays silent without
 * content, so a caller cannot learn of a failed download from it.
 */
export const downloadReportWithPasswordProtectedContent = (
  reportKey: string,
  callback?: (content?: string) => void,
) => ({ type: DOWNLOAD_REPORT_WITH_PASSWORD_PROTECTED_CONTENT_SUCCESS, payload: { reportKey, callback } });
export const getOtherReportListNew = (
  reportType: string,
  callback?: (isSuccess: boolean, list?: List<OtherReport>) => void,
) => ({ type: GET_OTHER_REPORT_LIST_NEW, payload: { reportType, callback } });
/**
 * Both values are replaced together: to change one, pass the other with its present value.
 */
export const setFilter = (filterCategory: string | null, filterDate: number) => ({
  type: SET_FILTER,
  payload: { filterCategory, filterDate },
});
export const clearFilter = () => ({ type: CLEAR_FILTER });
export const setIsVisibleMyReportFilterModal = (visible: boolean) => ({
  type: IS_MY_REPORT_FILTER_MODAL,
  payload: { visible },
});
/**
 * Resets the whole slice, the password stamp included, so at a sign-in it has to be reduced before
 * `noNeedEnterPasswordAgain`.
 */
export const clearStates = () => ({ type: CLEAR_STATES, payload: {} });
export const noNeedEnterPasswordAgain = () => ({ type: NO_NEED_ENTER_PASSWORD_AGAIN });
/** The report gate's terms acceptance: calls back with whether the back end recorded it. */
export const acceptReportTnc = (version: number, callback?: (accepted: boolean) => void) => ({
  type: ACCEPT_REPORT_TNC,
  payload: { version, callback },
});

/**
 * Holds the actions the reducer has a case for. Those handled by a worker alone, such as
 * `acceptReportTnc`, are left out; a new reducer case needs its creator added here to have its
 * payload typed.
 */
export type MyReportAction = ReturnType<
  | typeof downloadReportList
  | typeof getReportList
  | typeof getReportFilterSuccess
  | typeof downloadReportPreviewContent
  | typeof downloadReportWithPasswordProtectedContent
  | typeof setFilter
  | typeof clearFilter
  | typeof setIsVisibleMyReportFilterModal
  | typeof clearStates
  | typeof noNeedEnterPasswordAgain
>;
