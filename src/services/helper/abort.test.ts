import { runSaga, stdChannel, type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { latest } from '@/store/sagaPolicies';
import { readReply } from '@/store/replies';
import { API_END_POINT } from '../constants';
import { DISCARDED_REPLY_MESSAGE, get, postJson, type HttpResponse } from './request';

const URL = `${API_END_POINT}/content/specialty`;

/**
 * One recorded fetch call; answer settles its promise, so the test decides when the reply arrives.
 */
interface Sent {
  readonly url: string;
  readonly signal: AbortSignal;
  answer(reply: Partial<Response>): void;
}

let sent: Sent[];

/** A reply as the browser gives it: a streamed body that can be cancelled. */
function browserReply(status = 200) {
  // Returned next to the reply so that a test can count the cancellations without digging through
  // the body's cast type.
  const cancel = jest.fn(() => Promise.resolve());
  const reply = {
    status,
    url: URL,
    headers: new Headers({ 'content-type': 'application/json' }),
    json: jest.fn(() => Promise.resolve({ result: 'success' })),
    body: { cancel } as unknown as ReadableStream,
  };
  return { reply, cancel };
}

beforeEach(() => {
  sent = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    return new Promise<Response>((resolve, reject) => {
      const signal = init?.signal as AbortSignal;
      // Imitates the real fetch, which rejects with an AbortError when its signal fires. The
      // listener hears only a later abort, not one that happened before the call.
      signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      sent.push({ url: String(input), signal, answer: (reply) => resolve(reply as Response) });
    });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The time-out test installs fake timers; left in place, they would stall later tests that wait
  // on setImmediate.
  jest.useRealTimers();
});

describe('a request is aborted', () => {
  test.each([
    ['get', (signal: AbortSignal) => get(URL, {}, {}, { signal })],
    ['postJson', (signal: AbortSignal) => postJson(URL, { a: 1 }, {}, false, { signal })],
  ])('%s: when its signal fires, on the wire too', async (_name, send) => {
    const controller = new AbortController();
    const pending = send(controller.signal);
    // Checked before any await, so the call must reach fetch synchronously.
    expect(sent).toHaveLength(1);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(sent[0].signal.aborted).toBe(true);
  });

  test('a signal that has already fired sends nothing', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(get(URL, {}, {}, { signal: controller.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect(sent).toHaveLength(0);
  });

  test('when it times out', async () => {
    jest.useFakeTimers();
    const pending = postJson(URL, {}, {});
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody listening and count as unhandled.
    const outcome = pending.catch((error: Error) => error.message);
    // Sixty seconds pass at once, and the async variant also lets promise callbacks run between
    // timers.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await outcome).toContain('Request Timeout');
    expect(sent[0].signal.aborted).toBe(true);
  });

  test('when a newer action cancels the take-latest worker waiting on it', async () => {
    const channel = stdChannel();
    const answered: HttpResponse[] = [];
    function* worker(): SagaIterator {
      answered.push(yield call(get, URL, {}, {}));
    }
    function* watcher(): SagaIterator {
      yield latest('LOAD', worker);
    }
    const task = runSaga({ channel, dispatch: () => undefined, getState: () => ({}) }, watcher);
    channel.put({ type: 'LOAD' });
    channel.put({ type: 'LOAD' });
    expect(sent).toHaveLength(2);
    // The second LOAD cancels the first worker, which must abort the first request and leave the
    // newer one running.
    expect(sent.map((request) => request.signal.aborted)).toEqual([true, false]);

    sent[1].answer(browserReply().reply);
    // Gives the pending promise callbacks time to run, so the surviving worker can store its
    // response.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toHaveLength(1);
    // The watcher would otherwise go on waiting for further actions after the test.
    task.cancel();
  });

  test('a worker that is not cancelled keeps its request', async () => {
    const pending = get(URL, {}, {});
    sent[0].answer(browserReply().reply);
    expect((await pending).status).toBe(200);
    expect(sent[0].signal.aborted).toBe(false);
  });
});

describe('a reply that is not read', () => {
  test('has its body cancelled when discarded; reading it afterwards fails', async () => {
    const pending = get(URL, {}, {});
    const { reply, cancel } = browserReply();
    sent[0].answer(reply);
    const response = await pending;
    response.discard?.();
    // The second call must do nothing: the count below stays at one.
    response.discard?.();
    expect(cancel).toHaveBeenCalledTimes(1);
    await expect(response.json()).rejects.toThrow(DISCARDED_REPLY_MESSAGE);
    expect(reply.json).not.toHaveBeenCalled();
  });

  test('a body already read is left alone', async () => {
    const pending = get(URL, {}, {});
    const { reply, cancel } = browserReply();
    sent[0].answer(reply);
    const response = await pending;
    await expect(response.json()).resolves.toEqual({ result: 'success' });
    response.discard?.();
    expect(cancel).not.toHaveBeenCalled();
  });

  test('a status the reader does not accept leaves the body unread and cancelled', async () => {
    const pending = get(URL, {}, {});
    const { reply, cancel } = browserReply(503);
    sent[0].answer(reply);
    // Status 503 is not in the accepted list [200], so the error names the status and the body is
    // cancelled without being parsed.
    await expect(readReply(await pending, [200])).rejects.toThrow('503');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(reply.json).not.toHaveBeenCalled();
  });
});
