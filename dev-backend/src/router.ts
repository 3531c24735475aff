/**
 * Endpoints are registered by method and path (":name" segments capture a value). The router answers what
 * the hospital's back end would answer to a request it cannot serve: an unknown endpoint (404), a wrong method
 * (405), a body that is not a JSON object or a missing or mistyped field (400 naming the field), a member call
 * without a good token (401 with the token refusal). Only a request that passes all of that reaches its handler.
 */
import { authorizationOf, memberOfToken } from './auth';
import { badRequest, methodNotAllowed, notFound, tokenRefusal } from './envelope';
import type { SeedMember } from './seed';
import type { BackendState } from './state';
import { tri } from './text';
import type { ApiRequest, Reply } from './types';
import type { FieldRules } from './validate';
import { checkBody, checkQuery } from './validate';

export type HttpMethod = 'GET' | 'POST';

export interface MemberRequest extends ApiRequest {
  readonly member: SeedMember;
}

export interface MaybeMemberRequest extends ApiRequest {
  /** The token's member when a good token came; null for a call without one. */
  readonly member: SeedMember | null;
}

type ReplyOf = Reply | Promise<Reply>;

interface RouteBase {
  readonly method: HttpMethod;
  readonly path: string;
  readonly query?: FieldRules;
  readonly body?: FieldRules;
  /** A POST that sends no body at all. */
  readonly bodyless?: boolean;
}

/**
 * `auth`: "none" for public calls; "member" for calls that need a good token; "optional" for calls that guests
 * make without a token and members with theirs (a token that comes must be good).
 */
export type RouteDef =
  | (RouteBase & {
      readonly auth: 'none';
      readonly handler: (state: BackendState, request: ApiRequest) => ReplyOf;
    })
  | (RouteBase & {
      readonly auth: 'member';
      readonly handler: (state: BackendState, request: MemberRequest) => ReplyOf;
    })
  | (RouteBase & {
      readonly auth: 'optional';
      readonly handler: (state: BackendState, request: MaybeMemberRequest) => ReplyOf;
    });

/** A POST for a signed-in member at `path`: the token and the body are checked before `handler` runs. */
export function memberPost(
  path: string,
  body: FieldRules,
  handler: (state: BackendState, request: MemberRequest) => ReplyOf,
): RouteDef {
  return { method: 'POST', path, auth: 'member', body, handler };
}

export type Resolution =
  | { readonly kind: 'found'; readonly route: RouteDef; readonly params: Record<string, string> }
  | { readonly kind: 'wrongMethod'; readonly pattern: string; readonly allowed: HttpMethod[] }
  | { readonly kind: 'unknown' };

/** The parsed body as the front door read it: absent, a JSON value, or text that is not JSON. */
export type ParsedBody =
  | { readonly kind: 'none' }
  | { readonly kind: 'json'; readonly value: unknown }
  | { readonly kind: 'invalid' };

function segments(path: string): string[] {
  return path.split('/').slice(1);
}

function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const want = segments(pattern);
  const got = segments(path);
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < want.length; index += 1) {
    const expected = want[index]!;
    const actual = got[index]!;
    if (expected.startsWith(':')) {
      if (actual === '') return undefined;
      try {
        params[expected.slice(1)] = decodeURIComponent(actual);
      } catch {
        return undefined;
      }
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}

export class Router {
  private readonly routes: RouteDef[] = [];

  constructor(routes: readonly RouteDef[] = []) {
    for (const route of routes) this.add(route);
  }

  add(route: RouteDef): void {
    if (this.routes.some((known) => known.method === route.method && known.path === route.path)) {
      throw new Error(`${route.method} ${route.path} is registered twice`);
    }
    this.routes.push(route);
  }

  list(): readonly RouteDef[] {
    return this.routes;
  }

  resolve(method: string, path: string): Resolution {
    const allowed: HttpMethod[] = [];
    let pattern: string | undefined;
    for (const route of this.routes) {
      const params = matchPattern(route.path, path);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', route, params };
      allowed.push(route.method);
      pattern ??= route.path;
    }
    return pattern === undefined ? { kind: 'unknown' } : { kind: 'wrongMethod', pattern, allowed };
  }
}

export function isJsonContentType(headers: Readonly<Record<string, string>>): boolean {
  const type = headers['content-type'];
  return type !== undefined && /^application\/json\b/i.test(type.trim());
}

const BODY_NOT_OBJECT = tri(
  'The request body must be a JSON object',
  '請求內容必須是 JSON 物件',
  '请求内容必须是 JSON 对象',
);
const NOT_JSON_TYPE = tri(
  'Content-Type must be application/json',
  'Content-Type 必須是 application/json',
  'Content-Type 必须是 application/json',
);

/**
 * Runs the checks of the route and then its handler. `request.body` is filled from `body` here, once the
 * checks have passed.
 */
export async function serveRoute(
  state: BackendState,
  resolution: Resolution,
  request: Omit<ApiRequest, 'params' | 'body'> & { readonly body: ParsedBody },
): Promise<Reply> {
  if (resolution.kind === 'unknown') return notFound(request.path);
  if (resolution.kind === 'wrongMethod')
    return methodNotAllowed(request.method, request.path, resolution.allowed);
  const { route, params } = resolution;

  let body: unknown;
  if (route.method === 'POST' && !route.bodyless) {
    if (request.body.kind === 'none') return badRequest('body', BODY_NOT_OBJECT);
    if (!isJsonContentType(request.headers)) return badRequest('Content-Type', NOT_JSON_TYPE);
    if (request.body.kind === 'invalid') return badRequest('body', BODY_NOT_OBJECT);
    body = request.body.value;
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      return badRequest('body', BODY_NOT_OBJECT);
    const problem = checkBody(body as Record<string, unknown>, route.body ?? {});
    if (problem) return problem;
  }
  const queryProblem = checkQuery(request.query, route.query ?? {});
  if (queryProblem) return queryProblem;

  const apiRequest: ApiRequest = { ...request, body, params };
  const token = authorizationOf(request.headers);
  switch (route.auth) {
    case 'none':
      return route.handler(state, apiRequest);
    case 'member': {
      const member = memberOfToken(state, token);
      if (!member) return tokenRefusal(state.config.token.refusalErrCode);
      return route.handler(state, { ...apiRequest, member });
    }
    case 'optional': {
      if (token === undefined || token === '') return route.handler(state, { ...apiRequest, member: null });
      const member = memberOfToken(state, token);
      if (!member) return tokenRefusal(state.config.token.refusalErrCode);
      return route.handler(state, { ...apiRequest, member });
    }
  }
}
