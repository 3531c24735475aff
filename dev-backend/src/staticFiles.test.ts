/*
 * Runs `serveStatic` against a small build written to a temporary folder and checks the bytes and
 * headers a browser would get. One folder is made before the tests and removed after them, and the
 * `get` helper calls the server function directly, without a network. The replies pass through the
 * module's file cache, which lives as long as the test process, so a test that rewrites a file
 * must change its size or time to be noticed.
 */
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chooseEncoding, isHashedName, serveStatic } from './staticFiles';

/**
 * The leading slash makes this a request pathname, while `path.join` still places it under `dist`.
 * The 32 hex digits after the hyphen make it a hashed name.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * About 5 KB of repetitive text: over the 1024-byte threshold for compressing, and sure to shrink
 * well below half.
 */
const bundleText = `var app = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `screen ${i}`))};`;

let dist: string;

beforeAll(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'varn-static-'));
  mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  // The 2000 spaces lift the page over the compression threshold; without them it would go out raw
  // and the gzip test would fail.
  writeFileSync(path.join(dist, 'index.html'), `<!doctype html><div id="root"></div>${' '.repeat(2000)}`);
  writeFileSync(path.join(dist, BUNDLE), bundleText);
  writeFileSync(path.join(dist, 'metadata.json'), '{}');
  // 4096 equal bytes would compress very well, so a raw reply shows that the image type, not the
  // size, rules compression out.
  writeFileSync(
    path.join(dist, 'assets', 'logo.0123456789abcdef0123456789abcdef@2x.png'),
    Buffer.alloc(4096, 7),
  );
});

afterAll(() => rmSync(dist, { recursive: true, force: true }));

const get = (pathname: string, headers: Record<string, string> = {}, method = 'GET') =>
  serveStatic(dist, { method, pathname, headers });

function decoded(body: string | Uint8Array, encoding: string | undefined): string {
  const buffer = Buffer.from(body);
  if (encoding === 'br') return zlib.brotliDecompressSync(buffer).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(buffer).toString('utf8');
  return buffer.toString('utf8');
}

describe('the encoding a request accepts', () => {
  // Weights decide before preference: `gzip;q=0.8, br;q=0.5` gives gzip, as 0.5 is below 0.8. In
  // `*;q=0.5, br;q=0` the star covers gzip but not br, which has its own entry.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.8, br;q=0.5', 'gzip'],
    ['GZIP;Q=1', 'gzip'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

// A hash needs at least 20 hex digits after a dot or hyphen, so the four digits of
// `report-2024.pdf` do not count.
test.each([
  ['index-0123456789abcdef0123456789abcdef.js', true],
  ['logo.0123456789abcdef0123456789abcdef@2x.png', true],
  ['Feather.a76d309774d33d9856f650bed4292a23.ttf', true],
  ['index.html', false],
  ['favicon.ico', false],
  ['metadata.json', false],
  ['report-2024.pdf', false],
])('%s carries a content hash: %p', (name, hashed) => {
  expect(isHashedName(name)).toBe(hashed);
});

describe('the web build on the wire', () => {
  test.each([
    ['br', 'gzip, deflate, br'],
    ['gzip', 'gzip, deflate'],
    [undefined, ''],
  ])(
    'the bundle goes out as %p when the browser accepts %p, and reads back the same',
    async (encoding, accept) => {
      const reply = await get(BUNDLE, accept ? { 'accept-encoding': accept } : {});
      expect(reply.status).toBe(200);
      expect(reply.headers['Content-Encoding']).toBe(encoding);
      expect(reply.headers.Vary).toBe('Accept-Encoding');
      expect(decoded(reply.body, encoding)).toBe(bundleText);
      if (encoding) expect(reply.body.length).toBeLessThan(bundleText.length / 2);
    },
  );

  test('a file is compressed once: later requests get the same compressed body', async () => {
    const first = await get(BUNDLE, { 'accept-encoding': 'br' });
    const second = await get(BUNDLE, { 'accept-encoding': 'br' });
    // `toBe` compares identity: both replies must carry the very same buffer, not merely equal
    // bytes.
    expect(second.body).toBe(first.body);
  });

  test('a file rewritten by a new build is served new, not from the kept copy', async () => {
    const file = path.join(dist, 'metadata.json');
    const before = await get('/metadata.json');
    writeFileSync(file, JSON.stringify({ version: 2, padding: 'x'.repeat(2000) }));
    // The cache compares modification time and size. Moving the time five seconds ahead makes the
    // change visible even where file times are coarse.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const after = await get('/metadata.json', { 'accept-encoding': 'gzip' });
    expect(decoded(before.body, before.headers['Content-Encoding'])).toBe('{}');
    expect(JSON.parse(decoded(after.body, after.headers['Content-Encoding']))).toMatchObject({ version: 2 });
    expect(after.headers.ETag).not.toBe(before.headers.ETag);
  });

  test.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    ['/assets/logo.0123456789abcdef0123456789abcdef@2x.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/profile/settings', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('%s is cached as %p', async (pathname, cache) => {
    const reply = await get(pathname, { 'accept-encoding': 'gzip, br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['Cache-Control']).toBe(cache);
  });

  test('pictures and small files go out as they are', async () => {
    const picture = await get('/assets/logo.0123456789abcdef0123456789abcdef@2x.png', {
      'accept-encoding': 'br',
    });
    expect(picture.headers['Content-Encoding']).toBeUndefined();
    expect(Buffer.from(picture.body)).toEqual(Buffer.alloc(4096, 7));
  });

  test('index.html is compressed too, and an app route gets it', async () => {
    const reply = await get('/booking/confirm', { 'accept-encoding': 'gzip' });
    expect(reply.headers['Content-Type']).toBe('text/html; charset=utf-8');
    expect(reply.headers['Content-Encoding']).toBe('gzip');
    expect(decoded(reply.body, 'gzip')).toContain('id="root"');
  });

  test('a copy the browser holds is confirmed with 304 and no body', async () => {
    const { headers } = await get(BUNDLE);
    // The tag is computed from the uncompressed bytes, so one obtained without compression also
    // matches a request that accepts brotli.
    const again = await get(BUNDLE, { 'if-none-match': headers.ETag!, 'accept-encoding': 'br' });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    expect((await get(BUNDLE, { 'if-none-match': '"other"' })).status).toBe(200);
  });

  // POST is refused before the path is looked at; a missing name with an extension does not fall
  // back to index.html; the cut-off escape `%A` makes `decodeURIComponent` throw, hence 400.
  test.each([
    ['POST', BUNDLE, 405],
    ['GET', '/_expo/static/js/web/missing.js', 404],
    ['GET', '/%E0%A4%A', 400],
  ])('%s %s answers %i', async (method, pathname, status) => {
    expect((await get(pathname, {}, method)).status).toBe(status);
  });
});
