/**
 * Reading a back-end reply in a worker: check the HTTP status the caller accepts, read the JSON body once, write it
 * to the console log and turn it into an Immutable map (`ServerReply`).
 */
import { fromJS, isImmutable, List, Map as ImmutableMap } from 'immutable';

import type { HttpResponse } from '../services/helper';
import { responseBody } from '../services/logger';

/** The JSON body of a back-end reply as workers hold it. */
export type ServerReply = ImmutableMap<string, unknown>;

export const RESULT_SUCCESS = 'success';

/** The failure a worker raises for a status it does not accept: the status number as the message ("404"). */
export function statusError(status: number): Error {
  return new Error(String(status));
}

export function errorWithMessage(message: string): Error {
  return new Error(message);
}

/**
 * Raises unless the status is accepted (the unread body is cancelled); reads, logs and converts the body. A
 * body that is not a JSON record fails, and so does a record without a `result` text (`{}`, an error page's
 * JSON): it is neither a success nor a refusal the back end made, and must not be shown as one.
 */
export async function readReply(
  response: HttpResponse,
  accepted: readonly number[] = [200],
  log = true,
): Promise<ServerReply> {
  if (!accepted.includes(response.status)) {
    response.discard?.();
    throw statusError(response.status);
  }
  const body = await response.json();
  if (log) responseBody(body);
  const reply: unknown = fromJS(body);
  if (!isImmutable(reply) || !ImmutableMap.isMap(reply)) throw errorWithMessage('Malformed reply');
  if (typeof reply.get('result') !== 'string') throw errorWithMessage('Malformed reply');
  return reply as ServerReply;
}

/** Reads the reply of a call whose HTTP 401 means the session has run out; any status but 200 is a failure. */
export async function readSessionReply(response: HttpResponse): Promise<ServerReply> {
  if (response.status === 401) {
    response.discard?.();
    throw errorWithMessage('Expired Session');
  }
  return readReply(response, [200]);
}

export function isSuccess(reply: ServerReply | null | undefined): boolean {
  return reply?.get('result') === RESULT_SUCCESS;
}

/** A reply's list field; a missing or non-list value reads as an empty list, so slices always hold lists. */
export function listField<T = ImmutableMap<string, unknown>>(reply: ServerReply, key: string): List<T> {
  const value = reply.get(key);
  return List.isList(value) ? (value as List<T>) : List<T>();
}

/** A reply's record field; a missing or non-map value reads as an empty map. */
export function mapField(reply: ServerReply, key: string): ImmutableMap<string, unknown> {
  const value = reply.get(key);
  return ImmutableMap.isMap(value)
    ? (value as ImmutableMap<string, unknown>)
    : ImmutableMap<string, unknown>();
}
