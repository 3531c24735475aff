/**
 * Every setting of the dev back end: where it listens, what it serves, the seeded members and their passwords,
 * the version record, and how sign-in tokens are made. Each value can be overridden from the environment; the
 * defaults make `npm run backend` work with nothing set. The app never reads this file: the members' passwords
 * live here and nowhere else.
 */
import { randomBytes } from 'node:crypto';
import path from 'node:path';

export interface SeedMemberCredentials {
  readonly loginName: string;
  readonly password: string;
  /** Answers to the security questions 1, 2 and 3, in that order; none for a member who set no questions. */
  readonly securityAnswers: readonly string[];
}

export interface AppVersionSettings {
  readonly iOSMinVersion: string;
  readonly iOSCurrentVersion: string;
  readonly androidMinVersion: string;
  readonly androidCurrentVersion: string;
  /** Store pages the update alerts open; empty means the back end's own stand-in store pages. */
  readonly appStoreUrl: string;
  readonly googlePlayUrl: string;
}

export interface BackendConfig {
  /**
   * A back end started for tests (`DEV_CONTROL=1`): the control routes under /__dev answer, and the codes it would
   * mail or text are read there. Otherwise (the demo) the control routes are absent and each code is printed on
   * the back end's console.
   */
  readonly devControl: boolean;
  readonly host: string;
  readonly port: number;
  /** The address the app reaches this back end at; picture and page links in replies start with it. */
  readonly publicOrigin: string;
  readonly distDir: string;
  readonly members: {
    readonly demo: SeedMemberCredentials;
    readonly fresh: SeedMemberCredentials;
  };
  readonly appVersion: AppVersionSettings;
  /** Version of the terms and conditions; the seeded members have accepted this one. */
  readonly tncVersion: number;
  /** The password of the demo member's protected report PDFs (an identity number without its check digit). */
  readonly reportPassword: string;
  readonly token: {
    readonly secret: string;
    readonly lifetimeSeconds: number;
    /** `errCode` of the refusal given to a member call whose token is missing, expired or invalidated. */
    readonly refusalErrCode: string;
  };
  /** Oldest entries are dropped beyond this many logged requests, so a long demo does not grow without end. */
  readonly requestLogLimit: number;
  /** The notification hub stand-in: the hub it serves and the listen key whose signatures it accepts. */
  readonly hub: { readonly name: string; readonly keyName: string; readonly key: string };
}

export type Env = Readonly<Record<string, string | undefined>>;

/** The API lives under this path on the back end's origin. */
export const API_BASE_PATH = '/api/patient_app';

export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = '127.0.0.1';

// The same development default as the app's hub settings; it opens nothing but this stand-in.
const DEV_HUB_KEY = 'dmFybi1kZXYtaHViLWxpc3Rlbi1vbmx5LWtleS0zMmI=';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function positiveInteger(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0) {
    throw new Error(`${name} must be a positive whole number, not "${value}"`);
  }
  return parsed;
}

/** Three answers separated by "|", or the defaults. */
function answers(value: string | undefined, fallback: readonly string[]): readonly string[] {
  if (value === undefined || value.trim() === '') return fallback;
  const parts = value.split('|').map((part) => part.trim());
  if (parts.length !== 3 || parts.some((part) => part === ''))
    throw new Error('DEV_DEMO_SECURITY_ANSWERS must be three answers separated by "|"');
  return parts;
}

function flag(name: string, value: string | undefined): boolean {
  const given = value?.trim().toLowerCase() ?? '';
  if (given === '' || given === '0' || given === 'false') return false;
  if (given === '1' || given === 'true') return true;
  throw new Error(`${name} must be 1 or 0, not "${value}"`);
}

function port(value: string | undefined): number {
  const parsed = positiveInteger('PORT', value, DEFAULT_PORT);
  if (parsed > 65535) throw new Error(`PORT must be at most 65535, not "${value}"`);
  return parsed;
}

function originFor(host: string, listenPort: number): string {
  // A wildcard listen address is not somewhere a browser can go; the loop-back address is.
  const reachable = host === '0.0.0.0' || host === '::' ? DEFAULT_HOST : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${listenPort}`;
}

function origin(value: string): string {
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new Error(`PUBLIC_ORIGIN must be an absolute http(s) address, not "${value}"`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`PUBLIC_ORIGIN must be an http(s) address, not "${value}"`);
  }
  return parsed.origin;
}

/** Reads the settings from `env` (the process environment by default); bad values fail at start, loudly. */
export function loadConfig(
  env: Env = process.env,
  overrides: Partial<Pick<BackendConfig, 'publicOrigin'>> = {},
): BackendConfig {
  const host = text(env.HOST, DEFAULT_HOST);
  const listenPort = port(env.PORT);
  const minVersion = text(env.APP_MIN_VERSION, '1.0.0');
  const currentVersion = text(env.APP_CURRENT_VERSION, '1.0.0');
  return {
    devControl: flag('DEV_CONTROL', env.DEV_CONTROL),
    host,
    port: listenPort,
    publicOrigin: origin(overrides.publicOrigin ?? text(env.PUBLIC_ORIGIN, originFor(host, listenPort))),
    distDir: path.resolve(process.cwd(), text(env.DIST_DIR, 'dist')),
    members: {
      demo: {
        loginName: text(env.DEV_DEMO_LOGIN_NAME, 'varn.demo'),
        password:
          env.DEV_DEMO_PASSWORD !== undefined && env.DEV_DEMO_PASSWORD !== ''
            ? env.DEV_DEMO_PASSWORD
            : 'Demo1234',
        securityAnswers: answers(env.DEV_DEMO_SECURITY_ANSWERS, ['Sunny Hill', 'Lucky', 'Hong Kong']),
      },
      fresh: {
        loginName: text(env.DEV_NEW_LOGIN_NAME, 'varn.new'),
        password:
          env.DEV_NEW_PASSWORD !== undefined && env.DEV_NEW_PASSWORD !== ''
            ? env.DEV_NEW_PASSWORD
            : 'Demo1234',
        securityAnswers: [],
      },
    },
    appVersion: {
      iOSMinVersion: text(env.APP_IOS_MIN_VERSION, minVersion),
      iOSCurrentVersion: text(env.APP_IOS_CURRENT_VERSION, currentVersion),
      androidMinVersion: text(env.APP_ANDROID_MIN_VERSION, minVersion),
      androidCurrentVersion: text(env.APP_ANDROID_CURRENT_VERSION, currentVersion),
      appStoreUrl: text(env.APP_STORE_URL, ''),
      googlePlayUrl: text(env.GOOGLE_PLAY_URL, ''),
    },
    tncVersion: positiveInteger('TNC_VERSION', env.TNC_VERSION, 3),
    reportPassword: text(env.DEV_REPORT_PASSWORD, 'A123456'),
    token: {
      // Made afresh at each start unless set, so no key that signs a member in is written down anywhere.
      secret: text(
        env.DEV_TOKEN_SECRET ?? env.DEV_BACKEND_TOKEN_SECRET,
        randomBytes(32).toString('base64url'),
      ),
      lifetimeSeconds: positiveInteger('TOKEN_LIFETIME_SECONDS', env.TOKEN_LIFETIME_SECONDS, 12 * 60 * 60),
      refusalErrCode: text(env.TOKEN_REFUSAL_ERR_CODE, '100'),
    },
    requestLogLimit: positiveInteger('REQUEST_LOG_LIMIT', env.REQUEST_LOG_LIMIT, 2000),
    hub: {
      name: text(env.DEV_HUB_NAME, 'varn-dev-hub'),
      keyName: text(env.DEV_HUB_KEY_NAME, 'DefaultListenSharedAccessSignature'),
      key: text(env.DEV_HUB_KEY, DEV_HUB_KEY),
    },
  };
}
