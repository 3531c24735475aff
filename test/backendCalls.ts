/** For the dev back end's own tests: a fresh app and a one-line way to call it, without HTTP. */
import type { DevBackendApp } from '../dev-backend/src/app';
import { createApp } from '../dev-backend/src/app';
import { API_BASE_PATH, loadConfig } from '../dev-backend/src/config';
import type { Env } from '../dev-backend/src/config';
import { createState } from '../dev-backend/src/state';

export interface CallOptions {
  readonly body?: unknown;
  /** Sent as it is, instead of `body` as JSON. */
  readonly rawBody?: string;
  readonly token?: string;
  readonly headers?: Record<string, string>;
}

export interface CallResult {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly text: string;
  /** The body read as a JSON object; empty when the body is not JSON (see `isJson`). */
  readonly json: Record<string, unknown>;
  readonly isJson: boolean;
}

export const TEST_ORIGIN = 'http://127.0.0.1:8080';

/** A back end started for tests (control routes on) unless `env` sets DEV_CONTROL otherwise. */
export function testApp(env: Env = {}): DevBackendApp {
  return createApp(createState(loadConfig({ DEV_CONTROL: '1', ...env }, { publicOrigin: TEST_ORIGIN })));
}

/** Calls `path` (after the API base when it does not start with "/__") and reads the reply. */
export async function call(
  app: DevBackendApp,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<CallResult> {
  const headers: Record<string, string> = {};
  // A control route takes a change only as JSON, also without a body; a raw body comes with the caller's type.
  const control = path.startsWith('/__dev') && method !== 'GET' && method !== 'HEAD';
  if (options.body !== undefined || (control && options.rawBody === undefined)) {
    headers['content-type'] = 'application/json';
  }
  if (options.token !== undefined) headers.authorization = options.token;
  for (const [name, value] of Object.entries(options.headers ?? {})) headers[name.toLowerCase()] = value;
  const url = path.startsWith('/__') ? path : `${API_BASE_PATH}${path}`;
  const bodyText = options.rawBody ?? (options.body === undefined ? '' : JSON.stringify(options.body));
  const reply = await app.handle({ method, url, headers, bodyText });
  if (!reply) throw new Error(`${url} is not served by the dev back end app`);
  const text = typeof reply.body === 'string' ? reply.body : Buffer.from(reply.body).toString('utf8');
  let json: Record<string, unknown> = {};
  let isJson = true;
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    isJson = false;
  }
  return { status: reply.status, headers: reply.headers, text, json, isJson };
}

export const DEMO = { loginName: 'varn.demo', password: 'Demo1234' };
export const NEW_MEMBER = { loginName: 'varn.new', password: 'Demo1234' };

export async function signIn(
  app: DevBackendApp,
  member: { loginName: string; password: string } = DEMO,
): Promise<string> {
  const reply = await call(app, 'POST', '/member/login', {
    body: { ...member, deviceId: 'test-device', platform: 'ios', deviceToken: 'push-token' },
  });
  if (reply.json.result !== 'success') throw new Error(`sign-in failed: ${reply.text}`);
  return reply.json.token as string;
}
