/**
 * The exported web build (`dist/`), served from the same origin as the API. Paths without a file extension
 * that match no file get index.html, so the single-page app can open on any of its routes; a missing file with
 * an extension is a plain 404, so a broken bundle reference shows as such.
 *
 * Text files go out brotli- or gzip-compressed when the browser accepts it, each compressed once and kept
 * while the file on disk stays the same. Files whose names carry a content hash never change under their name,
 * so the browser may keep them for a year; everything else is checked again on every use.
 */
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { OutgoingReply } from './types';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export type Encoding = 'br' | 'gzip';

const COMPRESSIBLE =
  /^(text\/|application\/(json|manifest\+json|wasm)|image\/svg\+xml|image\/x-icon|font\/(ttf|otf))/;
/** Below this a compressed body saves less than the header that announces it. */
const MIN_COMPRESS_BYTES = 1024;
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * The best encoding the request's Accept-Encoding allows: brotli over gzip, neither when refused with q=0 or
 * not named (directly or through "*").
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  if (!acceptEncoding) return undefined;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [rawName, ...params] = part.split(';');
    const name = rawName.trim().toLowerCase();
    if (name === '') continue;
    const q = params.map((param) => /^\s*q\s*=\s*([0-9.]+)\s*$/i.exec(param)).find(Boolean);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br > 0 && br >= gz) return 'br';
  return gz > 0 ? 'gzip' : undefined;
}

/** Expo's export names bundles and assets with a 32-digit content hash (`index-<hash>.js`, `logo.<hash>@2x.png`). */
export function isHashedName(file: string): boolean {
  return /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(path.basename(file));
}

interface CachedFile {
  readonly mtimeMs: number;
  readonly size: number;
  readonly raw: Buffer;
  readonly etag: string;
  readonly encoded: Map<Encoding, Promise<Buffer | undefined>>;
}

/** One entry per file served; a file rewritten on disk (a new build) is read and compressed afresh. */
const fileCache = new Map<string, CachedFile>();

async function readCached(file: string): Promise<CachedFile | undefined> {
  let stat;
  try {
    stat = await fs.stat(file);
  } catch {
    return undefined;
  }
  if (!stat.isFile()) return undefined;
  const known = fileCache.get(file);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
  let raw: Buffer;
  try {
    raw = await fs.readFile(file);
  } catch {
    return undefined;
  }
  const etag = `"${createHash('sha1').update(raw).digest('base64url')}"`;
  const entry: CachedFile = { mtimeMs: stat.mtimeMs, size: stat.size, raw, etag, encoded: new Map() };
  fileCache.set(file, entry);
  return entry;
}

/** The file compressed with `encoding`, made on first demand; undefined when compressing saves nothing. */
function encodedBody(entry: CachedFile, encoding: Encoding): Promise<Buffer | undefined> {
  let made = entry.encoded.get(encoding);
  if (!made) {
    const compress =
      encoding === 'br'
        ? brotli(entry.raw, {
            params: {
              // Quality 9 keeps the first request of a build quick; 11 saves a few per cent more at 15x the time.
              [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: entry.raw.length,
            },
          })
        : gzip(entry.raw, { level: 9 });
    made = compress.then((body) => (body.length < entry.raw.length ? body : undefined));
    entry.encoded.set(encoding, made);
  }
  return made;
}

export interface StaticRequest {
  readonly method: string;
  readonly pathname: string;
  /** Header names in lower case. */
  readonly headers?: Readonly<Record<string, string>>;
}

async function fileReply(
  file: string,
  entry: CachedFile,
  headers: Readonly<Record<string, string>>,
  cache: string,
): Promise<OutgoingReply> {
  const type = contentTypeOf(file);
  const compressible = COMPRESSIBLE.test(type) && entry.raw.length >= MIN_COMPRESS_BYTES;
  const common: Record<string, string> = { 'Content-Type': type, 'Cache-Control': cache, ETag: entry.etag };
  if (compressible) common.Vary = 'Accept-Encoding';
  const match = headers['if-none-match'];
  if (match && match.split(',').some((tag) => tag.trim().replace(/^W\//, '') === entry.etag))
    return { status: 304, headers: common, body: '' };
  const encoding = compressible ? chooseEncoding(headers['accept-encoding']) : undefined;
  const encoded = encoding ? await encodedBody(entry, encoding) : undefined;
  if (encoding && encoded)
    return { status: 200, headers: { ...common, 'Content-Encoding': encoding }, body: encoded };
  return { status: 200, headers: common, body: entry.raw };
}

function text(status: number, body: string): OutgoingReply {
  return { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body };
}

const NO_BUILD = (root: string) =>
  text(503, `No web build in ${root}. Build it with "npm run build:web" (or set DIST_DIR), then reload.`);

export async function serveStatic(distDir: string, request: StaticRequest): Promise<OutgoingReply> {
  const { method, pathname } = request;
  const headers = request.headers ?? {};
  if (method !== 'GET' && method !== 'HEAD')
    return { ...text(405, 'Method not allowed'), headers: { Allow: 'GET, HEAD' } };
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return text(400, 'Bad path');
  }
  const root = path.resolve(distDir);
  const file = path.resolve(root, `.${decoded}`);
  // Nothing outside the build folder is served, however the path is spelt.
  if (file !== root && !file.startsWith(`${root}${path.sep}`)) return text(404, 'Not found');

  const found = await readCached(file);
  if (found) {
    const cache = isHashedName(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
    return fileReply(file, found, headers, cache);
  }
  if (path.extname(decoded) !== '') return text(404, 'Not found');
  const indexFile = path.join(root, 'index.html');
  const index = await readCached(indexFile);
  if (!index) return NO_BUILD(root);
  return fileReply(indexFile, index, headers, 'no-cache');
}
