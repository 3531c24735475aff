/*
 * Starts the real server over a tiny web build in a temporary folder and checks its replies
 * through plain HTTP. The build is written before the server starts, and the tests inside
 * `describe` share that server and folder, so a file or fault added by one test is still there for
 * the next. `get` talks to the shared server through `request`; the last test starts a server of
 * its own, with no build behind it.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createApp } from './app';
import { loadConfig } from './config';
import type { RunningServer } from './server';
import { startServer } from './server';
import { createState } from './state';

let dist: string;
let running: RunningServer;

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'varn-dist-'));
  mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  // The route test recognises this page by its root element.
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'index-abc.js'), 'console.log(1)');
  writeFileSync(path.join(dist, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  // Lies beside the build folder, so "../varn-outside.txt" points exactly at it. Without a real
  // file there, the traversal test would pass whatever the server did.
  writeFileSync(path.join(tmpdir(), 'varn-outside.txt'), 'secret');
  // Port 0 lets the system pick a free port, which is why the tests read the address from
  // `running.url`.
  const config = { ...loadConfig({ DIST_DIR: dist, DEV_CONTROL: '1' }), port: 0 };
  running = await startServer(createApp(createState(config)));
});

afterAll(async () => {
  // The server stops before its folder is deleted, so no request can meet a half-removed build.
  await running.close();
  rmSync(dist, { recursive: true, force: true });
});

interface Answer {
  readonly status: number;
  readonly type: string | undefined;
  readonly text: string;
}

/**
 * A plain HTTP request (the test environment's fetch is the app's polyfill, not a network client). The path is
 * sent exactly as written, so "../" reaches the server unresolved.
 */
function request(
  base: string,
  pathname: string,
  options: { method?: string; body?: unknown; signal?: AbortSignal } = {},
): Promise<Answer> {
  // Only host and port are taken from the parsed address. Passing the path through URL as well
  // would resolve "../" before sending.
  const url = new URL(base);
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    // Aborting the signal destroys the request and raises its error event, which rejects the
    // promise; the hanging test depends on this.
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: pathname,
        method: options.method ?? 'GET',
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        signal: options.signal,
      },
      (res) => {
        // Chunks are joined before decoding, since a multi-byte character such as those in the
        // Chinese page may be split between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Reads `running` at call time, because it is not yet set when the module loads.
 */
const get = (pathname: string, options?: { method?: string; body?: unknown; signal?: AbortSignal }) =>
  request(running.url, pathname, options);

describe('the Node server', () => {
  test('listens on the loop-back address', () => {
    expect(running.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  test.each([
    ['/', 'text/html; charset=utf-8'],
    ['/_expo/static/js/index-abc.js', 'text/javascript; charset=utf-8'],
    ['/favicon.ico', 'image/x-icon'],
  ])('serves %s from the web build as %s', async (pathname, type) => {
    const reply = await get(pathname);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe(type);
  });

  test('app routes fall back to index.html; missing files with an extension are 404', async () => {
    const route = await get('/profile/settings');
    expect(route.status).toBe(200);
    expect(route.text).toContain('id="root"');
    // The extension decides: a missing script answered with index.html and status 200 would reach
    // the browser as broken JavaScript.
    expect((await get('/_expo/static/js/missing.js')).status).toBe(404);
  });

  test('nothing outside the build folder is served', async () => {
    // The same climb spelled plainly, with encoded dots and with an encoded slash. Only the body
    // is compared, so either a refusal or the index page is acceptable.
    for (const pathname of ['/../varn-outside.txt', '/%2e%2e/varn-outside.txt', '/..%2fvarn-outside.txt']) {
      const reply = await get(pathname);
      expect(reply.text).not.toBe('secret');
    }
  });

  test('answers the API on the same origin, with JSON', async () => {
    const reply = await get('/api/patient_app/content/specialty?lang=en');
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('application/json; charset=utf-8');
    expect(JSON.parse(reply.text)).toMatchObject({ result: 'success' });

    const login = await get('/api/patient_app/member/login', {
      method: 'POST',
      body: { loginName: 'varn.demo', password: 'Demo1234', deviceId: 'd', platform: 'web' },
    });
    expect(JSON.parse(login.text)).toMatchObject({ result: 'success' });
  });

  test('compresses the web build for a browser that accepts it, and leaves API replies as they are', async () => {
    // Added while the server is running, so it must be found at request time. Its 5000 equal
    // characters compress well.
    writeFileSync(
      path.join(dist, '_expo', 'static', 'js', 'big-0123456789abcdef0123456789abcdef.js'),
      'x'.repeat(5000),
    );
    // A separate helper, because `request` neither sends accept-encoding nor returns headers.
    // Node's http client does not decompress, so the encoding header arrives as sent.
    const headersOf = (pathname: string) =>
      new Promise<http.IncomingHttpHeaders>((resolve, reject) => {
        const url = new URL(running.url);
        http
          .get(
            {
              host: url.hostname,
              port: url.port,
              path: pathname,
              headers: { 'accept-encoding': 'gzip, br' },
            },
            (res) => {
              // Drains the unread body; otherwise the connection would stay occupied.
              res.resume();
              resolve(res.headers);
            },
          )
          .on('error', reject);
      });
    const bundle = await headersOf('/_expo/static/js/big-0123456789abcdef0123456789abcdef.js');
    // Brotli is expected although gzip is named first, as both carry equal weight in the header.
    expect(bundle['content-encoding']).toBe('br');
    expect(bundle['cache-control']).toBe('public, max-age=31536000, immutable');
    const api = await headersOf('/api/patient_app/content/specialty?lang=en');
    expect(api['content-encoding']).toBeUndefined();
    expect(api['content-type']).toBe('application/json; charset=utf-8');
  });

  test('serves stand-in pages as HTML, escaping what the address says', async () => {
    const waiting = await get('/__stand-in/waiting-time/tc?showAppBar=false&lang=tc');
    expect(waiting.type).toMatch(/^text\/html/);
    expect(waiting.text).toContain('預計輪候時間');
    // Decodes to a script tag, which the 404 page must not repeat unescaped.
    const unknown = await get('/__stand-in/%3Cscript%3E');
    expect(unknown.status).toBe(404);
    expect(unknown.text).not.toContain('<script>');
  });

  test('a hanging fault holds the request open until the server closes', async () => {
    // With a count of 1 the fault is meant for a single call, so the later calls to the same
    // endpoint get normal answers.
    await get('/__dev/faults', {
      method: 'POST',
      body: { endpoint: '/general/appversion', mode: 'hang', count: 1 },
    });
    const controller = new AbortController();
    const hanging = get('/api/patient_app/general/appversion', { signal: controller.signal });
    // Changes only if the held call is answered. The empty rejection handler keeps the later abort
    // from surfacing as an unhandled rejection.
    let outcome = 'open';
    hanging.then(
      () => (outcome = 'answered'),
      () => undefined,
    );
    // The server has taken the hanging call in once its log shows it; a later call is then answered before it.
    const logged = async () =>
      (JSON.parse((await get('/__dev/requests')).text) as { path: string }[]).some(
        (entry) => entry.path === '/general/appversion',
      );
    // Each try is itself a round trip, so no timer is needed, and the limit stops the loop from
    // running forever. Without this wait the next call could arrive first and take the fault.
    for (let tries = 0; tries < 100 && !(await logged()); tries += 1);
    expect(await logged()).toBe(true);
    expect((await get('/api/patient_app/general/appversion')).status).toBe(200);
    expect(outcome).toBe('open');
    controller.abort();
    await expect(hanging).rejects.toThrow();
    // Shows that the server still answers after a client has dropped a held request.
    expect((await get('/api/patient_app/general/appversion')).status).toBe(200);
  });
});

test('without a web build the server says how to make one', async () => {
  // This folder is never created, which stands for a checkout where the web build has not been
  // run.
  const config = { ...loadConfig({ DIST_DIR: path.join(tmpdir(), 'varn-no-such-dist') }), port: 0 };
  const server = await startServer(createApp(createState(config)));
  // Closes this server even when an expectation fails; an open listener could keep the test
  // process alive.
  try {
    const reply = await request(server.url, '/');
    expect(reply.status).toBe(503);
    expect(reply.text).toContain('npm run build:web');
  } finally {
    await server.close();
  }
});
