/**
 * Reading a fetcher reply after its one deep conversion into Immutable maps and lists. A missing field and a
 * null one read alike: both leave the fetcher's values as they were.
 */
import { fromJS, List, Map as ImmutableMap } from 'immutable';

/** The parsed JSON body as Immutable maps and lists (plain values stay as they are). */
export function convertReply(body: unknown): unknown {
  return body === undefined ? undefined : fromJS(body);
}

/** The value under `key` of a converted body; undefined when the body is no map or the value is null. */
export function replyField(reply: unknown, key: string): unknown {
  if (!ImmutableMap.isMap(reply)) return undefined;
  const value: unknown = (reply as ImmutableMap<string, unknown>).get(key);
  return value === null ? undefined : value;
}

export function asList<T>(value: unknown): List<T> | undefined {
  return List.isList(value) ? (value as List<T>) : undefined;
}

export function asMap<T>(value: unknown): T | undefined {
  return ImmutableMap.isMap(value) ? (value as T) : undefined;
}

/** The list under `key`, or undefined when the reply has none there. */
export function replyList<T>(reply: unknown, key: string): List<T> | undefined {
  return asList<T>(replyField(reply, key));
}
