/**
 * The stand-in of the iAM Smart app for the browser build. The app's web build opens these pages where a phone
 * would open the iAM Smart app:
 *
 * - `/__stand-in/iamsmart/auth?clientID=…&responseType=code&source=App_Link&redirectURI=…&scope=eidapi_auth`
 *   asks for consent to the sign-in (with the identity to use) and returns to `redirectURI` with `?code=…`, or
 *   with `?error_code=…` when the person declines;
 * - `/__stand-in/iamsmart/profile?ticketID=…` asks for consent to hand the personal data over to the back end and
 *   returns to the app's call-back address (with nothing appended, as the iAM Smart app does), or with
 *   `?error_code=…` when the person declines.
 *
 * Every branch of the app's iAM Smart screens can so be tried: the identities differ in what the back end makes
 * of them (bound, not bound, no patient record, not matching the account).
 */
import { handOverIamSmartProfile, issueIamSmartCode, listIamSmartPersonas } from '../iamSmart';
import type { BackendState } from '../state';
import type { QueryRecord, Reply } from '../types';
import { escapeHtml, htmlPage, redirect } from './html';

/** The app's call-back path; only addresses with this path are returned to. */
export const CALL_BACK_PATH = '/mobile/openapp';
/** The error codes this stand-in answers with. */
export const IAM_SMART_ERROR_CODES = Object.freeze({ declined: 'D40001', badRequest: 'D40002' });

const STAND_IN_BASE = '/__stand-in/iamsmart';

function one(query: QueryRecord, name: string): string | undefined {
  const value = query[name];
  return Array.isArray(value) ? value[0] : value;
}

const STYLE =
  'body{font-family:sans-serif;margin:0;background:#f2f6f5;color:#1d2b36}' +
  'header{background:#2b7366;color:#fff;padding:18px 20px;font-size:20px;font-weight:600}' +
  'main{padding:20px}h1{font-size:18px;margin:0 0 6px}p{line-height:1.5;margin:6px 0}' +
  '.card{background:#fff;border-radius:12px;padding:16px;margin-bottom:16px}' +
  'label{display:block;padding:10px 0;border-bottom:1px solid #e3e9e8}label:last-child{border:0}' +
  'button{display:block;width:100%;height:46px;border-radius:23px;font-size:16px;margin-top:12px;cursor:pointer}' +
  '.allow{background:#2b7366;color:#fff;border:0}.decline{background:#fff;color:#2b7366;border:1px solid #2b7366}' +
  '.note{color:#5b6b78;font-size:13px}ul{margin:6px 0;padding-left:20px}';

function page(title: string, body: string, status = 200): Reply {
  return htmlPage(
    title,
    STYLE,
    `<header>iAM Smart 智方便</header><main>${body}` +
      '<p class="note">Stand-in page of the VARN dev back end for the iAM Smart app.</p></main>',
    status,
  );
}

function badRequest(problem: string): Reply {
  return page(
    'iAM Smart',
    `<div class="card"><h1>Request not accepted</h1><p>${escapeHtml(problem)}</p></div>`,
    400,
  );
}

/**
 * The call-back the sign-in request names, when it is the app's configured call-back: the same scheme, host, port
 * and path as the back end's public origin with the call-back path (the app's server root in the browser build).
 * Any other address, however it ends, would carry a valid code away from the app.
 */
export function acceptedRedirect(redirectURI: string | undefined, publicOrigin: string): URL | null {
  if (redirectURI === undefined || redirectURI === '') return null;
  try {
    const url = new URL(redirectURI);
    const expected = new URL(CALL_BACK_PATH, publicOrigin);
    if (
      url.protocol !== expected.protocol ||
      url.host !== expected.host ||
      url.pathname !== expected.pathname ||
      url.username !== '' ||
      url.password !== ''
    )
      return null;
    url.search = '';
    url.hash = '';
    return url;
  } catch {
    return null;
  }
}

function withQuery(base: URL | string, name: string, value: string): string {
  return `${String(base)}?${name}=${encodeURIComponent(value)}`;
}

function hidden(name: string, value: string): string {
  return `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`;
}

function callBackProblem(state: BackendState): string {
  return `redirectURI must be the app's call-back, ${new URL(CALL_BACK_PATH, state.config.publicOrigin).href}.`;
}

function authPage(state: BackendState, query: QueryRecord): Reply {
  const clientID = one(query, 'clientID');
  const redirectURI = one(query, 'redirectURI');
  const deviceId = one(query, 'deviceId');
  if (!clientID) return badRequest('The request names no clientID.');
  if (one(query, 'responseType') !== 'code') return badRequest('responseType must be "code".');
  if (one(query, 'scope') !== 'eidapi_auth') return badRequest('scope must be "eidapi_auth".');
  if (!acceptedRedirect(redirectURI, state.config.publicOrigin)) return badRequest(callBackProblem(state));
  if (!deviceId) return badRequest('The request names no deviceId.');
  const personas = listIamSmartPersonas()
    .map(
      (persona, index) =>
        `<label><input type="radio" name="persona" value="${escapeHtml(persona.key)}"${index === 0 ? ' checked' : ''}> ` +
        `${escapeHtml(persona.label.en)}<br><span class="note">${escapeHtml(persona.label.tc)}</span></label>`,
    )
    .join('');
  const body =
    '<div class="card"><h1>Log in to "VARN Patient App"?</h1><p>登入「VARN Patient App」？</p>' +
    '<p class="note">The app will receive a one-time authorisation code for the identity you choose.</p></div>' +
    `<form method="get" action="${STAND_IN_BASE}/auth/decision">${hidden('redirectURI', redirectURI!)}` +
    hidden('deviceId', deviceId) +
    `<div class="card">${personas}</div>` +
    '<button class="allow" type="submit" name="decision" value="allow" id="iam-smart-allow">Authorise 授權</button>' +
    '<button class="decline" type="submit" name="decision" value="decline" id="iam-smart-decline">Cancel 取消</button>' +
    '</form>';
  return page('iAM Smart', body);
}

function authDecision(state: BackendState, query: QueryRecord): Reply {
  const callBack = acceptedRedirect(one(query, 'redirectURI'), state.config.publicOrigin);
  if (!callBack) return badRequest(callBackProblem(state));
  if (one(query, 'decision') !== 'allow') {
    return redirect(withQuery(callBack, 'error_code', IAM_SMART_ERROR_CODES.declined));
  }
  const deviceId = one(query, 'deviceId');
  if (!deviceId) return badRequest('The request names no deviceId.');
  const code = issueIamSmartCode(state, { persona: one(query, 'persona') ?? '', deviceId });
  if (code === undefined)
    return redirect(withQuery(callBack, 'error_code', IAM_SMART_ERROR_CODES.badRequest));
  return redirect(withQuery(callBack, 'code', code));
}

function profilePage(query: QueryRecord): Reply {
  const ticket = one(query, 'ticketID');
  if (!ticket) return badRequest('The request names no ticketID.');
  const body =
    '<div class="card"><h1>Provide personal data to "VARN Patient App"?</h1><p>向「VARN Patient App」提供個人資料？</p>' +
    '<ul><li>English Name 英文姓名</li><li>Date of Birth 出生日期</li><li>Sex 性別</li>' +
    '<li>Hong Kong Identity Card number 香港身份證號碼</li></ul>' +
    '<p class="note">The data goes to the hospital\'s back end, not to the app.</p></div>' +
    `<form method="get" action="${STAND_IN_BASE}/profile/decision">${hidden('ticketID', ticket)}` +
    '<button class="allow" type="submit" name="decision" value="allow" id="iam-smart-allow">Provide 提供</button>' +
    '<button class="decline" type="submit" name="decision" value="decline" id="iam-smart-decline">Cancel 取消</button>' +
    '</form>';
  return page('iAM Smart', body);
}

function profileDecision(state: BackendState, query: QueryRecord): Reply {
  // The profile request carries no call-back: like the iAM Smart app, the page returns to the app's registered
  // one, which is on this origin.
  if (one(query, 'decision') !== 'allow') {
    return redirect(withQuery(CALL_BACK_PATH, 'error_code', IAM_SMART_ERROR_CODES.declined));
  }
  const handedOver = handOverIamSmartProfile(state, { ticketId: one(query, 'ticketID') ?? '' });
  return redirect(
    handedOver ? CALL_BACK_PATH : withQuery(CALL_BACK_PATH, 'error_code', IAM_SMART_ERROR_CODES.badRequest),
  );
}

/**
 * The stand-in page at `path` (after /__stand-in, e.g. "/iamsmart/auth"), or undefined when the path is not one of
 * these pages.
 */
export function iamSmartStandInPage(
  state: BackendState,
  path: string,
  query: QueryRecord,
): Reply | undefined {
  switch (path.replace(/\/+$/, '')) {
    case '/iamsmart/auth':
      return authPage(state, query);
    case '/iamsmart/auth/decision':
      return authDecision(state, query);
    case '/iamsmart/profile':
      return profilePage(query);
    case '/iamsmart/profile/decision':
      return profileDecision(state, query);
    default:
      return undefined;
  }
}
