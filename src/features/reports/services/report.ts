/**
 * Report service functions: one request per report endpoint, returning the raw reply unread. Report calls are
 * quiet: their bodies (medical data, PDFs) and the `Authorization` value never reach the console or the local
 * log. `Authorization` carries the stored token exactly as it is.
 */
import * as endpoints from '@/services/constants';
import { get, postJson, type HeaderRecord, type HttpResponse } from '@/services/helper/request';

function auth(Authorization: string | null | undefined): HeaderRecord {
  return { Authorization: Authorization ?? '' };
}

const QUIET = true;

export function getReportTypeList(lang: string, Authorization: string): Promise<HttpResponse> {
  return postJson(endpoints.API_GET_REPORT_TYPE_LIST, { lang }, auth(Authorization), QUIET);
}

export function getReportList(
  reportTypeCode: string,
  lang: string,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(endpoints.API_GET_REPORT_LIST, { reportTypeCode, lang }, auth(Authorization), QUIET);
}

export function getReportPreviewContent(reportKey: string, Authorization: string): Promise<HttpResponse> {
  return postJson(endpoints.API_GET_REPORT_PREVIEW_CONTENT, { reportKey }, auth(Authorization), QUIET);
}

export function getReportDownloadContent(reportKey: string, Authorization: string): Promise<HttpResponse> {
  return postJson(endpoints.API_DOWNLOAD_REPORT_CONTENT, { reportKey }, auth(Authorization), QUIET);
}

export function getOhterReportListNew(
  dataTypeKey: string,
  lang: string,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(endpoints.API_GET_OTHER_REPORT_LIST_NEW, { dataTypeKey, lang }, auth(Authorization), QUIET);
}

/** The month filter is public: no `Authorization`. */
export function getReportFilter(lang: string): Promise<HttpResponse> {
  return get(endpoints.API_GET_REPORT_FILTER, { lang }, {});
}

/** The terms acceptance of the report gate: the member's token and the version the member agreed to. */
export function acceptReportTerms(
  loginName: string,
  version: number,
  lang: string,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_ACCEPT_TNC,
    { loginName: loginName.trim(), version, lang },
    auth(Authorization),
  );
}
