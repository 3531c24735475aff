/**
 * The reply envelope of the hospital's API (`result`, `errCode`, `msg`, `msgEn`, `msgTc`, `msgSc`) and the
 * dev back end's answers to requests it will not serve. Every non-success body carries the same fields, so the
 * app's refusal alert can show any of them.
 */
import type { Reply, Tri } from './types';
import { tri } from './text';

export const RESULT_SUCCESS = 'success';
export const RESULT_FAIL = 'fail';

/** A done reply: `result` "success" plus the endpoint's own fields. */
export function success(fields: Record<string, unknown> = {}, status = 200): Reply {
  return { status, body: { result: RESULT_SUCCESS, ...fields } };
}

/** The envelope fields of a refusal. */
export function refusalBody(
  errCode: string,
  message: Tri,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    result: RESULT_FAIL,
    errCode,
    msg: message.en,
    msgEn: message.en,
    msgTc: message.tc,
    msgSc: message.sc,
    ...extra,
  };
}

/** The back end refuses: by default with HTTP 200, as the API does; `status` 401 for a member refusal. */
export function refusal(
  errCode: string,
  message: Tri,
  status = 200,
  extra: Record<string, unknown> = {},
): Reply {
  return { status, body: refusalBody(errCode, message, extra) };
}

export const TOKEN_REFUSAL_MESSAGE = tri(
  'Your session has expired. Please log in again.',
  '登入逾時，請重新登入。',
  '登录超时，请重新登录。',
);

/** The refusal of a member call whose sign-in token is missing, expired, invalidated or not this back end's. */
export function tokenRefusal(errCode: string): Reply {
  return refusal(errCode, TOKEN_REFUSAL_MESSAGE, 401, { isSuccess: false });
}

/** A request the back end cannot take as it stands: HTTP 400 naming the field. */
export function badRequest(field: string, problem: Tri): Reply {
  return { status: 400, body: refusalBody('400', problem, { field }) };
}

export function missingField(field: string): Reply {
  return badRequest(
    field,
    tri(`Missing required field: ${field}`, `缺少必填欄位：${field}`, `缺少必填字段：${field}`),
  );
}

export function invalidField(field: string, expectation: string): Reply {
  return badRequest(
    field,
    tri(
      `Field ${field} ${expectation}`,
      `欄位 ${field} 不正確（${expectation}）`,
      `字段 ${field} 不正确（${expectation}）`,
    ),
  );
}

export function notFound(path: string): Reply {
  return {
    status: 404,
    body: refusalBody('404', tri(`No endpoint ${path}`, `沒有此端點：${path}`, `没有此端点：${path}`)),
  };
}

export function methodNotAllowed(method: string, path: string, allowed: readonly string[]): Reply {
  return {
    status: 405,
    headers: { Allow: allowed.join(', ') },
    body: refusalBody(
      '405',
      tri(
        `${method} is not allowed on ${path}; use ${allowed.join(' or ')}`,
        `${path} 不接受 ${method}，請使用 ${allowed.join(' / ')}`,
        `${path} 不接受 ${method}，请使用 ${allowed.join(' / ')}`,
      ),
    ),
  };
}
