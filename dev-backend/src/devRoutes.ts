/**
 * Control routes of the dev back end, under /__dev/: set and clear faults, reset to the seed, read the request
 * log, and invalidate a member's tokens. They exist only here, never in the hospital's API.
 */
import { parseFault } from './faults';
import { BULK_FIRST_ID, bulkBroadcasts } from './seed/inbox';
import { outbox } from './handlers/outbox';
import { loggedRequests } from './requestLog';
import type { BackendState } from './state';
import { findMember, invalidateTokens, resetState } from './state';
import type { QueryRecord, Reply } from './types';

export const DEV_PREFIX = '/__dev';

export interface DevRequest {
  readonly method: string;
  /** Path after /__dev, e.g. "/faults". */
  readonly path: string;
  readonly query: QueryRecord;
  /** Parsed JSON body; undefined when none came or it could not be read. */
  readonly body: unknown;
  /** Why the body that came cannot be read (not JSON, not sent as JSON, nested too deep). */
  readonly bodyProblem?: DevBodyProblem;
}

export interface DevBodyProblem {
  readonly status: number;
  readonly error: string;
}

function json(status: number, body: unknown): Reply {
  return { status, body };
}

function problem(status: number, error: string): Reply {
  return json(status, { ok: false, error });
}

function faultList(state: BackendState): unknown[] {
  return state.faults.map((fault) => ({ ...fault, count: fault.remaining }));
}

type DevHandler = (state: BackendState, request: DevRequest) => Reply;

const ROUTES: Record<string, Partial<Record<string, DevHandler>>> = {
  '/faults': {
    GET: (state) => json(200, faultList(state)),
    POST: (state, request) => {
      // One fault, or a list of them in one call.
      const inputs = Array.isArray(request.body) ? request.body : [request.body];
      const parsed = inputs.map(parseFault);
      const failure = parsed.find((entry): entry is { error: string } => 'error' in entry);
      if (failure) return problem(400, failure.error);
      for (const entry of parsed) if ('fault' in entry) state.faults.push(entry.fault);
      return json(200, { ok: true, faults: faultList(state) });
    },
    DELETE: (state) => {
      state.faults = [];
      return json(200, { ok: true });
    },
  },
  '/reset': {
    POST: (state) => {
      resetState(state);
      return json(200, { ok: true });
    },
  },
  '/requests': {
    GET: (state, request) => {
      const path = typeof request.query.path === 'string' ? request.query.path : undefined;
      return json(200, loggedRequests(state, path));
    },
  },
  '/hub-requests': {
    GET: (state) => json(200, state.hubRequests),
  },
  '/inbox-seed': {
    // Replaces the broadcasts beyond the seed with `count` generated ones, for measuring a long inbox.
    POST: (state, request) => {
      const count = (request.body as { count?: unknown } | undefined)?.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 10000) {
        return problem(400, 'count must be a whole number from 0 to 10000');
      }
      state.data.inbox = [
        ...state.data.inbox.filter((message) => message.id < BULK_FIRST_ID),
        ...bulkBroadcasts(Date.now(), count),
      ];
      return json(200, { ok: true, count });
    },
  },
  // What the back end would have mailed or texted, oldest first; `to` narrows it to one address or number.
  '/codes': {
    GET: (state, request) => {
      const to = typeof request.query.to === 'string' ? request.query.to.trim().toLowerCase() : undefined;
      return json(
        200,
        outbox(state).filter((entry) => to === undefined || entry.to.toLowerCase() === to),
      );
    },
  },
  '/invalidate-token': {
    POST: (state, request) => {
      const loginName = (request.body as { loginName?: unknown } | undefined)?.loginName;
      if (typeof loginName !== 'string' || loginName === '') return problem(400, 'loginName is required');
      const member = findMember(state, loginName);
      if (!member) return problem(404, `no member ${loginName}`);
      invalidateTokens(state, member.profile.loginName);
      return json(200, { ok: true });
    },
  },
};

/** Every control route and method, as "GET /__dev/faults". */
export function listDevRoutes(): string[] {
  return Object.entries(ROUTES).flatMap(([path, methods]) =>
    Object.keys(methods).map((method) => `${method} ${DEV_PREFIX}${path}`),
  );
}

export function handleDevRoute(state: BackendState, request: DevRequest): Reply {
  const route = ROUTES[request.path];
  if (!route) return problem(404, `no control route ${DEV_PREFIX}${request.path}`);
  const handler = route[request.method];
  if (!handler) {
    return {
      status: 405,
      headers: { Allow: Object.keys(route).join(', ') },
      body: { ok: false, error: `use ${Object.keys(route).join(' or ')}` },
    };
  }
  if (request.bodyProblem) return problem(request.bodyProblem.status, request.bodyProblem.error);
  return handler(state, request);
}
