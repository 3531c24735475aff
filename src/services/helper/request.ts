/**
 * The app's one road to the back end. `get` (public content) and `postJson` (everything else) log the request,
 * race it against the 60-second time-out and hand back the raw reply whatever its status: what a status means,
 * reading the body and alerting are the caller's part.
 *
 * A request ends early when its caller's abort signal fires, when it times out, or when the worker waiting on
 * it is cancelled (the promise answers redux-saga's cancellation), so no connection is left open for a reply
 * nobody reads.
 */
import { CANCEL } from 'redux-saga';

import { constants } from '@/utils/constants';
import { ENV } from '../constants';
import * as logger from '../logger/consoleLogger';
import { showFetchErrorAlert } from './alerts';
import { REQUEST_TIMEOUT_MESSAGE, Timeout } from './timeout';

export { Timeout } from './timeout';

/** The raw reply handed to callers. `json()` reads the body and fails when it is not JSON. */
export interface HttpResponse {
  readonly status: number;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  json(): Promise<unknown>;
  /** Cancels the body if it has not been read, freeing the connection; later reads fail. */
  discard?(): void;
}

export interface RequestOptions {
  /** Aborts the request, and the reading of its reply, when it fires. */
  readonly signal?: AbortSignal;
}

/** The promise of a request: a worker cancelled while it waits on it aborts the request. */
export type PendingRequest = Promise<HttpResponse>;

/** A request that did not produce a usable reply: time-out, transport failure, or a status its caller refuses. */
export interface RequestFailure {
  readonly name: string;
  readonly message: string;
}

export type HeaderRecord = Record<string, string>;

export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type RequestParams = Readonly<Record<string, QueryValue>>;

export type AppLanguage = 'en' | 'zh' | 'cn';
export type ApiLanguage = 'en' | 'tc' | 'sc' | 'EN' | 'TC' | 'SC';

export interface GeneralOptions {
  readonly timeout: number;
  readonly retries: number;
  readonly cachePolicy: 'no-cache';
  readonly onError: (failure: RequestFailure) => void;
}

interface SendOptions {
  readonly method: 'GET' | 'POST';
  readonly headers: HeaderRecord;
  readonly body?: string;
  readonly signal?: AbortSignal;
}

export const DISCARDED_REPLY_MESSAGE = 'The reply was discarded unread';

const TIMEOUT_WORDS = ['Request Timeout', 'Timeout Error'];

/** True for the time-outs of the request functions ("Request Timeout") and of the data fetchers ("Timeout Error"). */
export function isTimeoutFailure(failure: unknown): boolean {
  const message = failureMessage(failure);
  return TIMEOUT_WORDS.some((word) => message.includes(word));
}

export function failureMessage(failure: unknown): string {
  if (failure !== null && typeof failure === 'object' && 'message' in failure) {
    return String((failure as { message: unknown }).message);
  }
  return String(failure);
}

/** The failure a caller raises for a status it does not accept: the status number as the message ("404"). */
export function statusFailure(status: number): Error {
  return new Error(String(status));
}

/** Raises `statusFailure` unless the reply's status is one of `accepted`. */
export function assertStatus(response: HttpResponse, accepted: readonly number[]): void {
  if (!accepted.includes(response.status)) throw statusFailure(response.status);
}

function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  const error = new Error(failureMessage(failure));
  error.name = 'TransportError';
  return error;
}

function encodePair(name: string, value: QueryScalar): string {
  return `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
}

/**
 * The query of `get`: names in ascending code-unit order, null (and missing) values left out, the empty text
 * kept, a list as one pair per element in ascending order of their text forms, every value URI-encoded.
 */
export function paramsToQueryString(params: RequestParams | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const name of Object.keys(params).sort()) {
    const value = params[name];
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      const elements = (value as readonly QueryScalar[]).filter(
        (element) => element !== null && element !== undefined,
      );
      for (const element of elements.map(String).sort()) pairs.push(encodePair(name, element));
    } else {
      pairs.push(encodePair(name, value as QueryScalar));
    }
  }
  return pairs.join('&');
}

/** The URL with its query behind "?", or unchanged when no pair is left. */
export function buildUrl(url: string, params: RequestParams | undefined): string {
  const query = paramsToQueryString(params);
  return query === '' ? url : `${url}?${query}`;
}

/**
 * The query of the screen data fetchers: the record's own order, values encoded as URI components (a value is
 * outside input: "&" or "#" in it must not change the request). Fields without a value are left out rather than
 * sent as the text "undefined".
 */
export function queryString(record: Readonly<Record<string, unknown>>): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** `en` → "en", `zh` → "tc", `cn` → "sc", anything else → "en"; upper case when asked. */
export function convertStateLangToApiLang(lang?: unknown, upperCase?: boolean): ApiLanguage {
  const apiLang = lang === 'zh' ? 'tc' : lang === 'cn' ? 'sc' : 'en';
  return (upperCase ? apiLang.toUpperCase() : apiLang) as ApiLanguage;
}

export function isProd(): boolean {
  return ENV === 'PROD';
}

/** Options of the screen data fetchers; a failure other than a time-out shows the fetch error alert. */
export function generalOptions(): GeneralOptions {
  return {
    timeout: 30000,
    retries: 3,
    cachePolicy: 'no-cache',
    onError: (failure: RequestFailure) => {
      if (!isTimeoutFailure(failure)) void showFetchErrorAlert(failure);
    },
  };
}

function headerRecord(headers: Headers | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  headers?.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

function toHttpResponse(raw: Response, requestedUrl: string): HttpResponse {
  let body: Promise<unknown> | undefined;
  return {
    status: raw.status,
    url: raw.url || requestedUrl,
    headers: headerRecord(raw.headers),
    // The body can be read once from the wire; later reads get the same outcome.
    json: () => (body ??= raw.json() as Promise<unknown>),
    discard: () => {
      if (body) return;
      body = Promise.reject(new Error(DISCARDED_REPLY_MESSAGE));
      body.catch(() => undefined);
      // Browsers stream the body; the polyfill of a phone or a test has it read already and nothing to cancel.
      raw.body?.cancel().catch(() => undefined);
    },
  };
}

function abortError(): Error {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * Sends one request raced against `networkTimeOut` (60 s). A time-out or the caller's signal aborts it; the
 * signal keeps that power while the reply's body is read.
 */
export async function fetchWithTimeout(url: string, init: SendOptions): Promise<Response> {
  const { signal } = init;
  if (signal?.aborted) throw abortError();
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const aborted = new Promise<never>((_, reject) => {
    signal?.addEventListener(
      'abort',
      () => {
        controller?.abort();
        reject(abortError());
      },
      { once: true },
    );
  });
  aborted.catch(() => undefined);
  const timer = new Timeout({ seconds: constants.networkTimeOut });
  let sent: Promise<Response>;
  try {
    sent = fetch(url, {
      method: init.method,
      headers: init.headers,
      body: init.body,
      signal: controller?.signal,
    });
  } catch (failure) {
    sent = Promise.reject(asError(failure));
  }
  const expiry = timer.start();
  try {
    return await Promise.race([sent, expiry, aborted]);
  } catch (failure) {
    if (isTimeoutFailure(failure)) controller?.abort();
    // The aborted exchange fails later; nobody waits for it.
    sent.catch(() => undefined);
    throw asError(failure);
  } finally {
    timer.clear();
  }
}

/** Runs `send` with its own abort controller, linked to the caller's signal and to a worker's cancellation. */
function cancellable(
  options: RequestOptions,
  send: (signal: AbortSignal | undefined) => Promise<HttpResponse>,
): PendingRequest {
  if (typeof AbortController !== 'function') return send(options.signal);
  const controller = new AbortController();
  const { signal } = options;
  if (signal?.aborted) controller.abort();
  else signal?.addEventListener('abort', () => controller.abort(), { once: true });
  const pending = send(controller.signal);
  (pending as unknown as Record<string, unknown>)[CANCEL] = () => controller.abort();
  return pending;
}

/** GET of public content. Callers pass an empty header record. */
export function get(
  url: string,
  params?: RequestParams,
  headers: HeaderRecord = {},
  options: RequestOptions = {},
): PendingRequest {
  return cancellable(options, (signal) => sendGet(url, params, headers, signal));
}

async function sendGet(
  url: string,
  params: RequestParams | undefined,
  headers: HeaderRecord,
  signal: AbortSignal | undefined,
): Promise<HttpResponse> {
  try {
    const fullUrl = buildUrl(url, params);
    logger.request('GET', headers, fullUrl);
    const raw = await fetchWithTimeout(fullUrl, { method: 'GET', headers: { ...headers }, signal });
    const response = toHttpResponse(raw, fullUrl);
    logger.resp(response);
    return response;
  } catch (failure) {
    const error = asError(failure);
    logger.writeConsole(
      ['1234: [get] response error: ', logger.localTimeStamp(), String(error), ',path=', url].join(' '),
    );
    throw error;
  }
}

/**
 * POST with a compact JSON body. `Content-Type` is set to "application/json" over any value the caller gave;
 * member calls pass `Authorization` with the stored token as it is.
 */
export function postJson(
  url: string,
  body: Readonly<Record<string, unknown>> = {},
  headers: HeaderRecord = {},
  quiet = false,
  options: RequestOptions = {},
): PendingRequest {
  return cancellable(options, (signal) => sendPost(url, body, headers, quiet, signal));
}

async function sendPost(
  url: string,
  body: Readonly<Record<string, unknown>>,
  headers: HeaderRecord,
  quiet: boolean,
  signal: AbortSignal | undefined,
): Promise<HttpResponse> {
  try {
    const sentHeaders: HeaderRecord = {};
    for (const [name, value] of Object.entries(headers)) {
      if (name.toLowerCase() !== 'content-type') sentHeaders[name] = value;
    }
    sentHeaders['Content-Type'] = 'application/json';
    const text = JSON.stringify(body ?? {});
    if (!quiet) logger.request('POST', sentHeaders, url, text);
    const raw = await fetchWithTimeout(url, { method: 'POST', headers: sentHeaders, body: text, signal });
    const response = toHttpResponse(raw, url);
    if (!quiet) logger.resp(response);
    return response;
  } catch (failure) {
    const error = asError(failure);
    logger.writeConsole(`1234:e=${logger.localTimeStamp()}${error.name}: ${error.message},path=${url}`);
    throw error;
  }
}

export { REQUEST_TIMEOUT_MESSAGE };
