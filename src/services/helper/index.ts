export {
  get,
  postJson,
  fetchWithTimeout,
  Timeout,
  convertStateLangToApiLang,
  queryString,
  paramsToQueryString,
  buildUrl,
  generalOptions,
  isProd,
  isTimeoutFailure,
  failureMessage,
  statusFailure,
  assertStatus,
  REQUEST_TIMEOUT_MESSAGE,
} from './request';
export type {
  HttpResponse,
  RequestFailure,
  HeaderRecord,
  RequestParams,
  QueryValue,
  AppLanguage,
  ApiLanguage,
  GeneralOptions,
} from './request';
export {
  showErrorMessageAlert,
  showErrorAlert,
  showFetchErrorAlert,
  showErrorMessageAlertForAnyMessage,
  showLostAnswerAlert,
  refusalText,
  holdAlerts,
  isAlertUp,
} from './alerts';
export type { ServerReplyInput } from './alerts';
export { checkToken, checkAuthTokenIsValid } from './tokenCheck';
export { readServerReply, isSuccessReply, MALFORMED_REPLY_MESSAGE } from './reply';
export type { ServerReplyMap } from './reply';
export { localLog, getLocalLog } from '../logger/localLog';
