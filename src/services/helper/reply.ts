/**
 * The road from a raw reply to a `ServerReply`: check the status against what the caller accepts, read the JSON
 * body, log it (masked) and convert it once into an Immutable map. Every bad case fails with an error that
 * `showErrorAlert` turns into the right alert: "404" for Not Found, the status number otherwise, and the read's
 * own error for a body that is not JSON.
 */
import { fromJS, Map as ImmutableMap } from 'immutable';

import { responseBody } from '../logger/consoleLogger';
import { assertStatus, type HttpResponse } from './request';

export type ServerReplyMap = ImmutableMap<string, unknown>;

export const MALFORMED_REPLY_MESSAGE = 'Malformed reply';

export async function readServerReply(
  response: HttpResponse,
  accepted: readonly number[] = [200],
): Promise<ServerReplyMap> {
  assertStatus(response, accepted);
  const body = await response.json();
  responseBody(body);
  const reply: unknown = fromJS(body);
  if (!ImmutableMap.isMap(reply)) throw new Error(MALFORMED_REPLY_MESSAGE);
  return reply as ServerReplyMap;
}

/** True when the reply's `result` is "success". */
export function isSuccessReply(reply: ServerReplyMap): boolean {
  return reply.get('result') === 'success';
}
