/**
 * The exported web build (`dist/`), served from the same origin as the API. Paths without a file extension
 * that match no file get index.html, so the single-page app can open on any of its routes; a missing file with
 * an extension is a plain 404, so a broken bundle reference shows as such.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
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

function text(status: number, body: string): OutgoingReply {
  return { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body };
}

async function readFile(file: string): Promise<Buffer | undefined> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? await fs.readFile(file) : undefined;
  } catch {
    return undefined;
  }
}

export async function serveStatic(distDir: string, method: string, pathname: string): Promise<OutgoingReply> {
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

  const found = await readFile(file);
  if (found) {
    // Expo's bundle names carry a content hash; index.html must always be read fresh.
    const cache = file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600';
    return {
      status: 200,
      headers: { 'Content-Type': contentTypeOf(file), 'Cache-Control': cache },
      body: found,
    };
  }
  if (path.extname(decoded) !== '') return text(404, 'Not found');
  const index = await readFile(path.join(root, 'index.html'));
  if (!index) {
    return text(
      503,
      `No web build in ${root}. Build it with "npm run build:web" (or set DIST_DIR), then reload.`,
    );
  }
  return {
    status: 200,
    headers: { 'Content-Type': CONTENT_TYPES['.html']!, 'Cache-Control': 'no-cache' },
    body: index,
  };
}
