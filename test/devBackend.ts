/**
 * The dev back end inside Jest: the same handlers as `npm run backend`, answered through msw, so workers and
 * services under test talk HTTP to it at the app's default address (http://127.0.0.1:8080).
 *
 *   const backend = startDevBackend();
 *   afterEach(() => backend.reset());
 *   afterAll(() => backend.close());
 *   backend.faults({ endpoint: '/member/login', mode: 'refuse', errCode: '111' });
 *   expect(backend.requests('/member/login')[0].body).toEqual({ loginName: 'varn.demo', password: '***', ... });
 *   await backend.whenAnswered();   // a delayed reply has come and the app has taken it in
 */
import { http, HttpResponse } from 'msw';
import type { SetupServerApi } from 'msw/node';
import { setupServer } from 'msw/node';
import type { DevBackendApp } from '../dev-backend/src/app';
import { createApp } from '../dev-backend/src/app';
import { signIn } from '../dev-backend/src/auth';
import { loadConfig } from '../dev-backend/src/config';
import type { Fault } from '../dev-backend/src/faults';
import { parseFault } from '../dev-backend/src/faults';
import { loggedRequests } from '../dev-backend/src/requestLog';
import type { BackendState, LoggedRequest } from '../dev-backend/src/state';
import { createState, findMember, invalidateTokens, resetState } from '../dev-backend/src/state';

// What tests read or arrange in the dev back end's state directly, beyond what the handle offers.
export { deletedAccounts } from '../dev-backend/src/handlers/member';
export { handOverIamSmartProfile, issueIamSmartCode } from '../dev-backend/src/iamSmart';
export { findMember } from '../dev-backend/src/state';

/** The address the app's build settings point at when no EXPO_PUBLIC_DEV_BACKEND_URL is set. */
export const DEFAULT_DEV_BACKEND_ORIGIN = 'http://127.0.0.1:8080';

export interface StartDevBackendOptions {
  /** Where the app sends its requests; by default the app's own default. */
  readonly origin?: string;
  /** What msw does with a request nobody answers; "error" makes a stray request fail the test. */
  readonly onUnhandledRequest?: 'error' | 'warn' | 'bypass';
}

export interface DevBackendHandle {
  readonly origin: string;
  /** The live state; tests may read it (and change it to set up an unusual case). */
  readonly state: BackendState;
  readonly app: DevBackendApp;
  readonly server: SetupServerApi;
  /** Back to the seed: fresh data, no faults, empty request log. */
  reset(): void;
  /** Adds faults, as POST /__dev/faults does; throws on a fault that is not well formed. */
  faults(...faults: readonly Record<string, unknown>[]): void;
  /** What the app sent, oldest first, secrets masked; only one path's calls when `path` is given. */
  requests(path?: string): LoggedRequest[];
  /**
   * Resolves once every request the back end has received is answered and the app has had its turns to take the
   * replies in: the outcome to wait for before asserting that a late reply changed nothing. Rejects when a request
   * is still unanswered after `timeoutMs` (a `hang` fault never answers).
   */
  whenAnswered(timeoutMs?: number): Promise<void>;
  /** Makes every token the member holds invalid. */
  invalidateToken(loginName: string): void;
  /** A good token of a seeded member, as if the member had signed in. */
  tokenFor(loginName: string): string;
  close(): void;
}

function appOrigin(): string {
  const fromEnv = process.env.EXPO_PUBLIC_DEV_BACKEND_URL;
  return fromEnv !== undefined && fromEnv !== '' ? fromEnv : DEFAULT_DEV_BACKEND_ORIGIN;
}

// Taken before any test installs fake timers, so that waiting for the app's turns never needs the clock moved.
const realSetImmediate = setImmediate;
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));
/** Turns of the event loop the app gets to read a reply and run what follows from it. */
const TURNS_AFTER_REPLY = 10;

export function startDevBackend(options: StartDevBackendOptions = {}): DevBackendHandle {
  const origin = new URL(options.origin ?? appOrigin()).origin;
  const state = createState(loadConfig({ ...process.env, DEV_CONTROL: '1' }, { publicOrigin: origin }));
  const app = createApp(state);
  let unanswered = 0;
  let onAllAnswered: (() => void)[] = [];
  // A reset forgets the requests still in flight (a hanging one never ends), so they are counted per generation.
  let generation = 0;

  const allAnswered = (timeoutMs: number) =>
    new Promise<void>((resolve, reject) => {
      if (unanswered === 0) return resolve();
      const timer = realSetTimeout(
        () => reject(new Error(`${unanswered} request(s) still unanswered after ${timeoutMs} ms`)),
        timeoutMs,
      );
      onAllAnswered.push(() => {
        realClearTimeout(timer);
        resolve();
      });
    });

  const answer = async ({ request }: { request: Request }) => {
    const counted = generation;
    unanswered += 1;
    try {
      return await reply(request);
    } finally {
      if (counted === generation) unanswered -= 1;
      if (counted === generation && unanswered === 0) {
        const waiting = onAllAnswered;
        onAllAnswered = [];
        waiting.forEach((done) => done());
      }
    }
  };

  const reply = async (request: Request) => {
    const url = new URL(request.url);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const bodyText = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
    const reply = await app.handle({
      method: request.method,
      url: url.pathname + url.search,
      headers,
      bodyText,
    });
    if (!reply) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(reply.body, { status: reply.status, headers: reply.headers });
  };

  const server = setupServer(
    ...['/api/patient_app/*', '/__dev/*', '/__assets/*', '/__stand-in/*', '/__hub/*'].map((path) =>
      http.all(`${origin}${path}`, answer),
    ),
  );
  server.listen({ onUnhandledRequest: options.onUnhandledRequest ?? 'error' });

  return {
    origin,
    state,
    app,
    server,
    reset: () => {
      resetState(state);
      generation += 1;
      unanswered = 0;
    },
    faults: (...inputs) => {
      const parsed: Fault[] = inputs.map((input) => {
        const result = parseFault(input);
        if ('error' in result) throw new Error(`bad fault ${JSON.stringify(input)}: ${result.error}`);
        return result.fault;
      });
      state.faults.push(...parsed);
    },
    requests: (path) => loggedRequests(state, path),
    whenAnswered: async (timeoutMs = 5000) => {
      do {
        await allAnswered(timeoutMs);
        for (let turn = 0; turn < TURNS_AFTER_REPLY; turn += 1) await nextTurn();
      } while (unanswered > 0);
    },
    invalidateToken: (loginName) => invalidateTokens(state, loginName),
    tokenFor: (loginName) => {
      const member = findMember(state, loginName);
      if (!member) throw new Error(`no seeded member ${loginName}`);
      return signIn(state, member);
    },
    close: () => server.close(),
  };
}

export { outbox } from '../dev-backend/src/handlers/outbox';
