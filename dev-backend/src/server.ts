/** The Node front door: an HTTP server on the configured host and port, in front of the app and the web build. */
import http from 'node:http';
import type { Socket } from 'node:net';
import type { DevBackendApp } from './app';
import { serveStatic } from './staticFiles';
import type { IncomingRequest, OutgoingReply } from './types';

/**
 * 5,242,880 bytes, counted on the raw chunks and not on decoded characters. A body of exactly this
 * size still passes, because the check is for more.
 */
const MAX_BODY_BYTES = 5 * 1024 * 1024;

export interface RunningServer {
  readonly server: http.Server;
  /** The address the server listens on, e.g. http://127.0.0.1:8080. */
  readonly url: string;
  /**
   * Resolves once the server has closed and its open connections are gone.
   */
  close(): Promise<void>;
}

/**
 * Flattens Node's headers to one string per name: a header that Node gives as an array is joined
 * with ", ", and undefined values are left out.
 */
function headerRecord(req: http.IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Resolves to the body as UTF-8 text, '' when the request has none, and undefined when it passes
 * the limit, so callers must compare with undefined and not test for falsiness. A stream error
 * rejects.
 */
function readBody(req: http.IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Settles the promise before the stream is destroyed, so an error event that follows can
        // no longer turn the result into a rejection.
        resolve(undefined);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Joins the bytes before decoding: a multi-byte character split between two chunks would be
    // garbled if each chunk were decoded alone.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: http.ServerResponse, reply: OutgoingReply, headOnly: boolean): void {
  res.writeHead(reply.status, reply.headers);
  res.end(headOnly ? undefined : reply.body);
}

export function createDevServer(app: DevBackendApp): http.Server {
  return http.createServer((req, res) => {
    // Nothing awaits this promise, so the try block has to cover the whole request; a rejection
    // outside it would go unhandled.
    void (async () => {
      try {
        const bodyText = await readBody(req);
        if (bodyText === undefined) {
          send(
            res,
            { status: 413, headers: { 'Content-Type': 'text/plain' }, body: 'Request body too large' },
            false,
          );
          return;
        }
        const incoming: IncomingRequest = {
          method: req.method ?? 'GET',
          url: req.url ?? '/',
          headers: headerRecord(req),
          bodyText,
        };
        const reply =
          (await app.handle(incoming)) ??
          (await serveStatic(app.state.config.distDir, {
            method: incoming.method.toUpperCase(),
            pathname: new URL(incoming.url, 'http://x').pathname,
            headers: incoming.headers,
          }));
        // The connection may have gone while the reply was being made. A HEAD request gets the
        // status and headers of the reply without its body.
        if (!res.destroyed) send(res, reply, incoming.method.toUpperCase() === 'HEAD');
      } catch (error) {
        console.error('dev back end: request failed', error);
        // Headers can be sent only once, so after that point all that is left is to end the
        // response.
        if (!res.headersSent)
          send(
            res,
            { status: 500, headers: { 'Content-Type': 'text/plain' }, body: 'Internal error' },
            false,
          );
        else res.end();
      }
    })();
  });
}

/** Starts listening; `close` also cuts requests that a hanging fault holds open. */
export function startServer(app: DevBackendApp): Promise<RunningServer> {
  const { host, port } = app.state.config;
  const server = createDevServer(app);
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    // Drops closed sockets, so the set holds just the open ones.
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once listening, the promise is settled and this handler has no more use; before that it
      // reports failures such as a port already in use.
      server.off('error', reject);
      const address = server.address();
      // With port 0 the system picks a free port, so the real one is read back from the server.
      const actualPort = typeof address === 'object' && address ? address.port : port;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        server,
        url: `http://${shownHost}:${actualPort}`,
        close: () =>
          new Promise<void>((done) => {
            // server.close waits for open connections to end, so they are destroyed here to let
            // its callback run.
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
