/**
 * The dev back end behind either front door (the Node server or the msw bridge in Jest): takes a raw request,
 * and answers the API under /api/patient_app, the control routes under /__dev, the seed's pictures under
 * /__assets (late, under a delay fault) and the stand-in pages under /__stand-in. Anything else is not its
 * business (the Node server serves the web build for it).
 */
import { ASSET_PREFIX } from './assets';
import { API_BASE_PATH } from './config';
import type { DevBodyProblem } from './devRoutes';
import { DEV_PREFIX, handleDevRoute } from './devRoutes';
import { badRequest, refusalBody } from './envelope';
import { faultEffect, takeFault } from './faults';
import { createApiRouter } from './handlers';
import { logRequest } from './requestLog';
import type { ParsedBody, Router } from './router';
import { isJsonContentType, serveRoute } from './router';
import { HUB_PREFIX, handleHubCall } from './hubStandIn';
import { STAND_IN_PREFIX, standInPage } from './standIn';
import type { BackendState } from './state';
import { tri } from './text';
import type { IncomingRequest, OutgoingReply, QueryRecord, Reply } from './types';

export interface DevBackendApp {
  readonly state: BackendState;
  readonly router: Router;
  /** The reply, a promise that never settles for a hanging fault, or undefined for paths it does not serve. */
  handle(incoming: IncomingRequest): Promise<OutgoingReply | undefined>;
}

function parseQuery(params: URLSearchParams): QueryRecord {
  const query: QueryRecord = {};
  for (const [name, value] of params) {
    const known = query[name];
    query[name] = known === undefined ? value : Array.isArray(known) ? [...known, value] : [known, value];
  }
  return query;
}

/** No request this back end takes nests deeper; a deeper body is refused before anything walks through it. */
export const MAX_BODY_DEPTH = 64;

/** Whether the JSON text opens more than `limit` arrays or objects inside one another (read without recursion). */
function nestedDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === '}' || char === ']') {
      depth -= 1;
    }
  }
  return false;
}

type ReadBody = ParsedBody | { readonly kind: 'tooDeep' };

function parseBody(text: string): ReadBody {
  if (text === '') return { kind: 'none' };
  if (nestedDeeperThan(text, MAX_BODY_DEPTH)) return { kind: 'tooDeep' };
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'invalid' };
  }
}

function loggableBody(body: ReadBody): unknown {
  if (body.kind === 'json') return body.value;
  if (body.kind === 'invalid') return '<not JSON>';
  if (body.kind === 'tooDeep') return '<nested too deep>';
  return undefined;
}

/** Why a control route or the hub stand-in will not read the body, or undefined when it may. */
function bodyProblem(incoming: IncomingRequest, body: ReadBody): DevBodyProblem | undefined {
  // A page of another origin can post text without asking first; it cannot post JSON that way.
  if (body.kind !== 'none' && !isJsonContentType(incoming.headers))
    return { status: 415, error: 'the body must be sent as application/json' };
  if (body.kind === 'tooDeep') return { status: 400, error: TOO_DEEP.en };
  if (body.kind === 'invalid') return { status: 400, error: 'the body must be JSON' };
  return undefined;
}

/** The header a control request may carry in place of a JSON content type. */
export const DEV_CONTROL_HEADER = 'x-dev-control';

/**
 * Why a control request that changes something is not taken, or undefined when it is. A page of another origin
 * can send a POST without a body, or with a text one, without asking first; one with a JSON content type or a
 * header of its own needs the browser's preflight, which the back end never grants. Reading routes (GET, HEAD)
 * change nothing, and no page of another origin may read their answers.
 */
function controlProblem(incoming: IncomingRequest, method: string): DevBodyProblem | undefined {
  if (method === 'GET' || method === 'HEAD') return undefined;
  if (isJsonContentType(incoming.headers) || incoming.headers[DEV_CONTROL_HEADER] !== undefined)
    return undefined;
  return {
    status: 415,
    error: `a control request is sent as application/json, even without a body, or with the ${DEV_CONTROL_HEADER} header`,
  };
}

function toOutgoing(reply: Reply): OutgoingReply {
  if (reply.raw) {
    return {
      status: reply.status,
      headers: { 'Content-Type': reply.raw.contentType, ...reply.headers },
      body: reply.raw.text,
    };
  }
  return {
    status: reply.status,
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...reply.headers,
    },
    body: JSON.stringify(reply.body ?? null),
  };
}

function under(path: string, prefix: string): string | undefined {
  if (path === prefix) return '';
  return path.startsWith(`${prefix}/`) ? path.slice(prefix.length) : undefined;
}

const NEVER = new Promise<never>(() => undefined);
const SERVER_ERROR = tri('Internal error of the dev back end', '開發後端內部錯誤', '开发后端内部错误');
const TOO_DEEP = tri(
  `The request body is nested more than ${MAX_BODY_DEPTH} levels deep`,
  `請求內容的嵌套超過 ${MAX_BODY_DEPTH} 層`,
  `请求内容的嵌套超过 ${MAX_BODY_DEPTH} 层`,
);
const NOT_FOUND: OutgoingReply = {
  status: 404,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  body: 'Not found',
};

async function handleApi(
  state: BackendState,
  router: Router,
  incoming: IncomingRequest,
  path: string,
  query: QueryRecord,
): Promise<OutgoingReply> {
  const method = incoming.method.toUpperCase();
  const body = parseBody(incoming.bodyText);
  logRequest(state, { method, path, query, body: loggableBody(body), headers: incoming.headers });
  if (body.kind === 'tooDeep') return toOutgoing(badRequest('body', TOO_DEEP));

  const resolution = router.resolve(method, path);
  const pattern =
    resolution.kind === 'found'
      ? resolution.route.path
      : resolution.kind === 'wrongMethod'
        ? resolution.pattern
        : undefined;
  const fault = takeFault(state.faults, path, pattern);
  const effect = fault ? faultEffect(fault, state.config.token.refusalErrCode) : undefined;
  if (effect?.kind === 'hang') return NEVER;
  if (effect?.kind === 'reply') return toOutgoing(effect.reply);
  if (effect?.kind === 'delay') await wait(effect.ms);
  let outgoing: OutgoingReply;
  try {
    outgoing = toOutgoing(
      await serveRoute(state, resolution, { method, path, query, headers: incoming.headers, body }),
    );
  } catch (error) {
    console.error(`dev back end: ${method} ${path} failed`, error);
    outgoing = toOutgoing({ status: 500, body: refusalBody('500', SERVER_ERROR) });
  }
  if (effect?.kind === 'lateReply') {
    if (effect.ms === undefined) return NEVER;
    await wait(effect.ms);
  }
  return outgoing;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function createApp(state: BackendState, router: Router = createApiRouter()): DevBackendApp {
  return {
    state,
    router,
    async handle(incoming) {
      const url = new URL(incoming.url, 'http://dev-backend.invalid');
      const query = parseQuery(url.searchParams);
      const method = incoming.method.toUpperCase();

      const apiPath = under(url.pathname, API_BASE_PATH);
      if (apiPath !== undefined) return handleApi(state, router, incoming, apiPath, query);

      const devPath = under(url.pathname, DEV_PREFIX);
      if (devPath !== undefined) {
        // Only a back end started for tests has them: in a demo, any page the person opens could call them.
        if (!state.config.devControl) return NOT_FOUND;
        const body = parseBody(incoming.bodyText);
        return toOutgoing(
          handleDevRoute(state, {
            method,
            path: devPath,
            query,
            body: body.kind === 'json' ? body.value : undefined,
            bodyProblem: controlProblem(incoming, method) ?? bodyProblem(incoming, body),
          }),
        );
      }

      if (under(url.pathname, ASSET_PREFIX) !== undefined) {
        const asset = method === 'GET' || method === 'HEAD' ? state.data.assets.get(url.pathname) : undefined;
        if (!asset) return NOT_FOUND;
        // Only a delay is ever set on a picture: it arrives late, as over a slow network.
        const fault = takeFault(state.faults, url.pathname, undefined);
        if (fault?.mode === 'delay') await wait(fault.ms ?? 0);
        return {
          status: 200,
          headers: { 'Content-Type': asset.contentType, 'Cache-Control': 'no-cache' },
          body: asset.body,
        };
      }

      const hubPath = under(url.pathname, HUB_PREFIX);
      if (hubPath !== undefined) {
        const body = parseBody(incoming.bodyText);
        if (body.kind === 'tooDeep') return toOutgoing({ status: 400, body: { error: TOO_DEEP.en } });
        return toOutgoing(
          handleHubCall(state, {
            method,
            path: hubPath,
            // The signature names the address the device used, as the hub's own name would.
            origin: incoming.headers.host ? `http://${incoming.headers.host}` : state.config.publicOrigin,
            authorization: incoming.headers.authorization,
            body: body.kind === 'json' ? body.value : undefined,
          }),
        );
      }

      const standInPath = under(url.pathname, STAND_IN_PREFIX);
      if (standInPath !== undefined) return toOutgoing(standInPage(standInPath, query, state));

      return undefined;
    },
  };
}
