/**
 * The control routes through the real server: a request that a page of another origin can send without the
 * browser asking first (a body-less or text POST, as `fetch(…, { method: 'POST', mode: 'no-cors' })` sends it)
 * changes nothing, and the preflight that any other request needs is never granted.
 */
import http from 'node:http';

import { createApp, type DevBackendApp } from './app';
import { loadConfig } from './config';
import type { RunningServer } from './server';
import { startServer } from './server';
import { createState } from './state';

/**
 * Requests go over HTTP, but the tests look at `app.state` directly, so a change shows even when
 * the answer hides it.
 */
let app: DevBackendApp;
let running: RunningServer;

beforeAll(async () => {
  // Without `DEV_CONTROL` each /__dev path answers 404. Port 0, which lets the system pick a free
  // port, is put in after `loadConfig` because `positiveInteger` throws on 0.
  app = createApp(createState({ ...loadConfig({ DEV_CONTROL: '1' }), port: 0 }));
  running = await startServer(app);
});

afterAll(async () => {
  await running.close();
});

interface Answer {
  readonly status: number;
  readonly headers: http.IncomingHttpHeaders;
}

/**
 * Resolves for any HTTP status, refusals included, and rejects only when the request itself fails.
 */
function send(
  method: string,
  pathname: string,
  headers: Record<string, string>,
  body?: string,
): Promise<Answer> {
  const url = new URL(running.url);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: url.hostname, port: url.port, path: pathname, method, headers },
      (res) => {
        // The body is not needed, but it must be drained: an unread response never emits `end`,
        // and the promise would hang.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** What Chromium sends with a no-cors fetch from a page of another site. */
const CROSS_SITE = {
  origin: 'http://evil.example',
  referer: 'http://evil.example/page',
  'sec-fetch-mode': 'no-cors',
  'sec-fetch-site': 'cross-site',
};

const FAULT = { endpoint: '/content/specialty', mode: 'status', status: 500 };

// Puts one fault in place before each test, so a reset that got through would show as an emptied
// list.
beforeEach(async () => {
  const set = await send(
    'POST',
    '/__dev/faults',
    { 'content-type': 'application/json' },
    JSON.stringify(FAULT),
  );
  expect(set.status).toBe(200);
});

afterEach(async () => {
  await send('POST', '/__dev/reset', { 'x-dev-control': '1' });
});

describe('a request another origin can send without asking', () => {
  test.each([
    ['a reset without a body', '/__dev/reset', {}, undefined],
    ['a reset with a text body', '/__dev/reset', { 'content-type': 'text/plain;charset=UTF-8' }, '{}'],
    ['a reset sent as a form', '/__dev/reset', { 'content-type': 'application/x-www-form-urlencoded' }, ''],
    ['a fault sent as text', '/__dev/faults', { 'content-type': 'text/plain' }, JSON.stringify(FAULT)],
    [
      'a token invalidation sent as text',
      '/__dev/invalidate-token',
      { 'content-type': 'text/plain' },
      '{"loginName":"varn.demo"}',
    ],
  ])('%s is refused and changes nothing', async (_what, pathname, headers, body) => {
    const before = app.state.faults.length;
    const answer = await send('POST', pathname, { ...CROSS_SITE, ...headers }, body);
    // `controlProblem` looks at the headers, not the body. The body-less reset and the empty form
    // are therefore refused too, though `bodyProblem` passes an empty body.
    expect(answer.status).toBe(415);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // A reset that was taken would leave 0 faults here, and a fault that was taken would add one.
    expect(app.state.faults).toHaveLength(before);
    expect(app.state.faults[0]).toMatchObject(FAULT);
  });

  test('the preflight of any other request is not granted', async () => {
    const answer = await send('OPTIONS', '/__dev/reset', {
      origin: 'http://evil.example',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(answer.headers['access-control-allow-headers']).toBeUndefined();
    // OPTIONS is neither GET nor HEAD, and naming content-type in `access-control-request-headers`
    // is not sending it, so `controlProblem` refuses this as well.
    expect(answer.status).toBeGreaterThanOrEqual(400);
  });
});

describe('a control request the test tools send', () => {
  // Either header is enough by itself. An empty body parses as `none`, so `bodyProblem` has no
  // objection.
  test.each([
    ['with a JSON content type and no body', { 'content-type': 'application/json' }],
    ['with the control header and no body', { 'x-dev-control': '1' }],
  ])('resets %s', async (_what, headers) => {
    const answer = await send('POST', '/__dev/reset', headers);
    expect(answer.status).toBe(200);
    expect(app.state.faults).toEqual([]);
  });

  test('reads without either', async () => {
    // GET returns early from `controlProblem`, before any header is looked at.
    expect((await send('GET', '/__dev/faults', {})).status).toBe(200);
  });
});
