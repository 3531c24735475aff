/**
 * Test support: an msw server that answers every call under the API base with a JSON reply and records what the
 * app sent (method, path after the API base, query, headers, parsed body).
 */
import { http, HttpResponse as MswResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { API_END_POINT } from '@/services/constants';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  /**
   * The URL's pathname with the API base's own pathname cut off its front: under a base path of
   * `/api`, `/api/member/info` is recorded as `/member/info`.
   */
  readonly path: string;
  readonly search: string;
  /**
   * A list per name, since a name may repeat: `?id=1&id=2` gives `{ id: ['1', '2'] }`.
   */
  readonly query: Record<string, string[]>;
  readonly headers: Record<string, string>;
  readonly rawBody: string;
  /**
   * Undefined when the raw body is empty, as for every GET; a body that is not JSON throws in the
   * handler before the request is recorded.
   */
  readonly body: unknown;
}

export type Reply = { status?: number; body?: JsonBodyType };

export function recordingServer(
  reply: (request: RecordedRequest) => Reply = () => ({ body: { result: 'success' } }),
) {
  const requests: RecordedRequest[] = [];
  // Read afresh on each request, so `answerWith` also takes effect while the server is running.
  let answer = reply;
  const server = setupServer(
    http.all(`${API_END_POINT}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const rawBody = request.method === 'GET' ? '' : await request.text();
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name] = value;
      });
      const query: Record<string, string[]> = {};
      url.searchParams.forEach((value, name) => {
        (query[name] ??= []).push(value);
      });
      const recorded: RecordedRequest = {
        method: request.method,
        url: request.url,
        path: url.pathname.slice(new URL(API_END_POINT).pathname.length),
        search: url.search,
        query,
        headers,
        rawBody,
        body: rawBody === '' ? undefined : (JSON.parse(rawBody) as unknown),
      };
      // Recorded before the reply is worked out, so a reply function that throws still leaves its
      // request in the list.
      requests.push(recorded);
      const { status = 200, body = { result: 'success' } } = answer(recorded);
      return MswResponse.json(body, { status });
    }),
  );
  // Nothing is intercepted until the caller runs `server.listen()`; closing it is the caller's
  // part too.
  return {
    server,
    requests,
    last(): RecordedRequest {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('No request was recorded');
      return request;
    },
    answerWith(next: (request: RecordedRequest) => Reply) {
      answer = next;
    },
    reset() {
      // Emptied in place because callers hold this same array; a new one would leave them reading
      // the old list.
      requests.length = 0;
      answer = reply;
    },
  };
}
