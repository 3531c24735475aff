/**
 * Faults that tests (or someone trying the app) set on an endpoint through POST /__dev/faults: a refusal, an
 * invalid token, an HTTP status, a body that is not JSON, an empty body, a delay, a request that never ends, a
 * request whose work is done at once but whose reply comes late or never, or a reply of their choosing. A fault
 * holds until reset, or for `count` matching calls. A seed picture under /__assets/ can be made to arrive late,
 * by a delay on its path (or on the prefix, for every picture); no other fault, not even one on "*", reaches the
 * pictures.
 */
import { ASSET_PREFIX } from './assets';
import { refusal, refusalBody, tokenRefusal } from './envelope';
import { tri } from './text';
import type { Reply, Tri } from './types';

export const FAULT_MODES = [
  'refuse',
  'tokenInvalid',
  'status',
  'malformed',
  'empty',
  'delay',
  'hang',
  'lateReply',
  'reply',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  /**
   * Path after the API base ("/member/login"), a route pattern ("/content/banner/:lang"), "*" for all, or a
   * picture's path ("/__assets/…").
   */
  readonly endpoint: string;
  readonly mode: FaultMode;
  /** Calls left before the fault goes away; undefined means until reset. */
  remaining?: number;
  readonly errCode?: string;
  readonly message?: Tri;
  readonly status?: number;
  readonly retryAfter?: number;
  readonly ms?: number;
  readonly body?: unknown;
}

/** What a matching fault makes of a call. */
export type FaultEffect =
  | { readonly kind: 'reply'; readonly reply: Reply }
  | { readonly kind: 'delay'; readonly ms: number }
  | { readonly kind: 'hang' }
  /** The call changes the state at once; its reply is held `ms`, or for ever when `ms` is undefined. */
  | { readonly kind: 'lateReply'; readonly ms: number | undefined };

const DEFAULT_REFUSAL = tri('The request was refused.', '請求被拒絕。', '请求被拒绝。');
const MAX_DELAY_MS = 10 * 60 * 1000;

type Parsed = { readonly fault: Fault } | { readonly error: string };

function optionalText(input: Record<string, unknown>, field: string): string | undefined | Error {
  const value = input[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') return new Error(`${field} must be a text`);
  return value;
}

function message(input: Record<string, unknown>): Tri | undefined | string {
  const fields = ['msg', 'msgEn', 'msgTc', 'msgSc'] as const;
  const values: Partial<Record<(typeof fields)[number], string>> = {};
  for (const field of fields) {
    const value = optionalText(input, field);
    if (value instanceof Error) return value.message;
    if (value !== undefined) values[field] = value;
  }
  if (Object.keys(values).length === 0) return undefined;
  const fallback = values.msg ?? values.msgEn ?? values.msgTc ?? values.msgSc ?? '';
  return { en: values.msgEn ?? fallback, tc: values.msgTc ?? fallback, sc: values.msgSc ?? fallback };
}

function wholeNumber(value: unknown, min: number, max: number): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
    ? value
    : undefined;
}

/** Checks a fault as a test sent it; the error names what is wrong. */
export function parseFault(input: unknown): Parsed {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    return { error: 'a fault is a JSON object with endpoint and mode' };
  }
  const record = input as Record<string, unknown>;
  const { endpoint, mode } = record;
  if (typeof endpoint !== 'string' || (endpoint !== '*' && !endpoint.startsWith('/'))) {
    return {
      error: `endpoint must be "*", a path after /api/patient_app, starting with "/", or a picture's path under ${ASSET_PREFIX}`,
    };
  }
  if (typeof mode !== 'string' || !(FAULT_MODES as readonly string[]).includes(mode)) {
    return { error: `mode must be one of ${FAULT_MODES.join(', ')}` };
  }
  if (isAssetPath(endpoint) && mode !== 'delay') {
    return { error: `a fault on a picture under ${ASSET_PREFIX} has the mode delay` };
  }
  let remaining: number | undefined;
  if (record.count !== undefined && record.count !== null) {
    remaining = wholeNumber(record.count, 1, Number.MAX_SAFE_INTEGER);
    if (remaining === undefined) return { error: 'count must be a whole number of at least 1' };
  }
  const errCode = optionalText(record, 'errCode');
  if (errCode instanceof Error) return { error: errCode.message };
  const text = message(record);
  if (typeof text === 'string') return { error: text };
  const base = { endpoint, mode: mode as FaultMode, remaining, errCode, message: text };

  switch (mode as FaultMode) {
    case 'status': {
      const status = wholeNumber(record.status, 400, 599);
      if (status === undefined) return { error: 'status must be an HTTP error status from 400 to 599' };
      let retryAfter: number | undefined;
      if (record.retryAfter !== undefined) {
        retryAfter = wholeNumber(record.retryAfter, 0, 86400);
        if (retryAfter === undefined) return { error: 'retryAfter must be a whole number of seconds' };
      }
      return { fault: { ...base, status, retryAfter } };
    }
    case 'refuse': {
      let status: number | undefined;
      if (record.status !== undefined) {
        status = wholeNumber(record.status, 200, 599);
        if (status === undefined) return { error: 'status must be an HTTP status' };
      }
      return { fault: { ...base, status } };
    }
    case 'delay': {
      const ms = wholeNumber(record.ms, 0, MAX_DELAY_MS);
      if (ms === undefined) return { error: `ms must be a whole number from 0 to ${MAX_DELAY_MS}` };
      return { fault: { ...base, ms } };
    }
    case 'lateReply': {
      if (record.ms === undefined || record.ms === null) return { fault: base };
      const ms = wholeNumber(record.ms, 0, MAX_DELAY_MS);
      if (ms === undefined) return { error: `ms must be a whole number from 0 to ${MAX_DELAY_MS}` };
      return { fault: { ...base, ms } };
    }
    case 'reply': {
      if (!('body' in record)) return { error: 'a reply fault needs the body to send' };
      let status = 200;
      if (record.status !== undefined) {
        const given = wholeNumber(record.status, 200, 599);
        if (given === undefined) return { error: 'status must be an HTTP status' };
        status = given;
      }
      return { fault: { ...base, status, body: record.body } };
    }
    default:
      return { fault: base };
  }
}

function isAssetPath(path: string): boolean {
  return path === ASSET_PREFIX || path.startsWith(`${ASSET_PREFIX}/`);
}

function matches(fault: Fault, path: string, routePattern: string | undefined): boolean {
  // A picture is reached only by a fault on the pictures, and an API call never by one.
  if (isAssetPath(fault.endpoint) !== isAssetPath(path)) return false;
  return (
    fault.endpoint === '*' ||
    fault.endpoint === path ||
    fault.endpoint === routePattern ||
    path.startsWith(`${fault.endpoint.replace(/\/$/, '')}/`)
  );
}

/**
 * The newest fault that matches the call (an API path after the base, or a picture's path), used up by one;
 * undefined when none does.
 */
export function takeFault(
  faults: Fault[],
  path: string,
  routePattern: string | undefined,
): Fault | undefined {
  for (let index = faults.length - 1; index >= 0; index -= 1) {
    const fault = faults[index]!;
    if (!matches(fault, path, routePattern)) continue;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) faults.splice(index, 1);
    }
    return fault;
  }
  return undefined;
}

function statusText(status: number): Tri {
  return tri(
    `The server answered with HTTP ${status}.`,
    `伺服器回應 HTTP ${status}。`,
    `服务器回应 HTTP ${status}。`,
  );
}

/** What the fault does to the call. */
export function faultEffect(fault: Fault, tokenRefusalErrCode: string): FaultEffect {
  switch (fault.mode) {
    case 'refuse':
      return {
        kind: 'reply',
        reply: refusal(fault.errCode ?? '100', fault.message ?? DEFAULT_REFUSAL, fault.status ?? 200),
      };
    case 'tokenInvalid':
      return { kind: 'reply', reply: tokenRefusal(fault.errCode ?? tokenRefusalErrCode) };
    case 'status': {
      const status = fault.status ?? 500;
      const retryAfter = status === 429 ? (fault.retryAfter ?? 60) : fault.retryAfter;
      const extra = retryAfter === undefined ? {} : { retryAfter };
      return {
        kind: 'reply',
        reply: {
          status,
          headers: retryAfter === undefined ? undefined : { 'Retry-After': String(retryAfter) },
          body: refusalBody(fault.errCode ?? String(status), fault.message ?? statusText(status), extra),
        },
      };
    }
    case 'malformed':
      return {
        kind: 'reply',
        reply: {
          status: fault.status ?? 200,
          raw: {
            text: '<html><body>Service temporarily unavailable</body></html>',
            contentType: 'text/html; charset=utf-8',
          },
        },
      };
    case 'empty':
      return {
        kind: 'reply',
        reply: { status: fault.status ?? 200, raw: { text: '', contentType: 'application/json' } },
      };
    case 'delay':
      return { kind: 'delay', ms: fault.ms ?? 0 };
    case 'hang':
      return { kind: 'hang' };
    case 'lateReply':
      return { kind: 'lateReply', ms: fault.ms };
    case 'reply':
      return { kind: 'reply', reply: { status: fault.status ?? 200, body: fault.body } };
  }
}
