/**
 * The failures of the screen fetch function. Callers tell them apart the way the standard fetch alert does: a
 * refused status by its `name` (the status code as text, "404"), a time-out by the words "Timeout Error" in its
 * `message`; anything else is the platform's own network failure.
 */

export const FETCH_TIMEOUT_MESSAGE = 'Timeout Error';

/** A reply whose status lies outside 2xx. */
export function statusFailure(status: number): Error {
  const failure = new Error(`Request failed with status ${status}`);
  failure.name = String(status);
  return failure;
}

/** No reply within the time-out of one attempt. */
export function timeoutFailure(timeoutMs: number): Error {
  const failure = new Error(`${FETCH_TIMEOUT_MESSAGE}: no reply within ${timeoutMs} ms`);
  failure.name = 'TimeoutError';
  return failure;
}

/** Whatever the transport threw, as an Error. */
export function networkFailure(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  const failure = new Error(String(thrown));
  failure.name = 'TypeError';
  return failure;
}

export function isFetchTimeout(failure: Error): boolean {
  return failure.message.includes(FETCH_TIMEOUT_MESSAGE);
}

export const UNREADABLE_REPLY_NAME = 'UnreadableReply';

/**
 * A reply with a good status whose body is no JSON record or list (malformed, empty): it carries nothing the
 * screen can show, so it counts as a failure, not as a success with nothing in it.
 */
export function unreadableReplyFailure(status: number): Error {
  const failure = new Error(`Reply with status ${status} has no readable body`);
  failure.name = UNREADABLE_REPLY_NAME;
  return failure;
}

/** A readable reply that lacks what its screen needs (`{}`, a null list, a field of the wrong type). */
export function incompleteReplyFailure(): Error {
  const failure = new Error('Reply lacks what the screen needs');
  failure.name = UNREADABLE_REPLY_NAME;
  return failure;
}
