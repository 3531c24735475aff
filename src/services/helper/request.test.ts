/*
 * Checks the request functions from the query text up to the time-out race. The query and language
 * tests call pure functions; the others send real calls to a recording server and look at three
 * things: what arrived there, what the promise gave back, and which lines reached the console. The
 * console is replaced before each test by a collector that fills `consoleLines`, so log assertions
 * see the current test's lines. Time-out tests fake the clock, and the shared clean-up puts it
 * back.
 */
import { http, HttpResponse as MswResponse } from 'msw';

import { API_END_POINT, API_LOGIN } from '../constants';
import { recordingServer } from '@test/recordingServer';
import {
  buildUrl,
  convertStateLangToApiLang,
  get,
  paramsToQueryString,
  postJson,
  queryString,
  type RequestParams,
} from './request';
import { Timeout } from './timeout';

const URL_BASE = `${API_END_POINT}/content/specialtyDoctor`;
const recorder = recordingServer();
let consoleLines: string[];

beforeAll(() => recorder.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => recorder.server.close());
beforeEach(() => {
  consoleLines = [];
  // The arguments are joined with a blank, so a message passed to the console in several parts is
  // matched as one line.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleLines.push(parts.map(String).join(' '));
  });
});
afterEach(() => {
  recorder.server.resetHandlers();
  recorder.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Names sort by code unit, not alphabetically: "B" (66) comes before "b" (98), and "k10" before
// "k9" because "1" is below "9". List elements are sorted too, so `['b', 'a']` gives
// `ids=a&ids=b`.
describe('query of get', () => {
  test.each<[string, RequestParams | undefined, string]>([
    ['no parameters', undefined, ''],
    ['only nulls', { a: null, b: null }, ''],
    [
      'sorted names, empty text kept',
      { specialtyID: 12, searchString: '', lang: 'tc' },
      'lang=tc&searchString=&specialtyID=12',
    ],
    ['upper case before lower, 10 before 9', { b: 1, B: 2, k9: 3, k10: 4 }, 'B=2&b=1&k10=4&k9=3'],
    ['blank and ampersand encoded', { q: ' &' }, 'q=%20%26'],
    ['Chinese as UTF-8 bytes', { q: '心臟' }, 'q=%E5%BF%83%E8%87%9F'],
    ['unreserved characters stay', { q: "a-_.!~*'()" }, "q=a-_.!~*'()"],
    ['equals and hash cannot add parameters', { key: 'a=1&b=2#c' }, 'key=a%3D1%26b%3D2%23c'],
    ['list: one pair per element, sorted', { z: 0, ids: ['b', 'a'], a: 'x' }, 'a=x&ids=a&ids=b&z=0'],
    ['numbers and truth values', { n: 0.5, t: true, f: false }, 'f=false&n=0.5&t=true'],
    ['missing values left out', { a: undefined, b: 'x' }, 'b=x'],
  ])('%s', (_name, params, expected) => {
    expect(paramsToQueryString(params)).toBe(expected);
    // When nulls are all there is, no pair is left and the URL must come back without a trailing
    // "?".
    expect(buildUrl(URL_BASE, params)).toBe(expected === '' ? URL_BASE : `${URL_BASE}?${expected}`);
  });
});

// Unlike the query of `get`, nothing is sorted here: `lang` stays ahead of `center`, which the
// sorted form would turn round.
describe('queryString of the data fetchers', () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['keeps the record order', { lang: 'tc', center: true }, 'lang=tc&center=true'],
    ['encodes a blank', { id: '1 2' }, 'id=1%202'],
    ['outside input cannot add parameters', { bookingNo: 'B1&lang=en#x' }, 'bookingNo=B1%26lang%3Den%23x'],
    ['non-ASCII encoded', { keyword: '骨科' }, 'keyword=%E9%AA%A8%E7%A7%91'],
    [
      'fields without a value are left out',
      { bookingNo: undefined, bookingTypeKey: null, lang: 'en' },
      'lang=en',
    ],
    ['empty text kept', { q: '' }, 'q='],
  ])('%s', (_name, record, expected) => {
    expect(queryString(record)).toBe(expected);
  });
});

// Unknown and missing languages fall back to English, and the upper-case flag applies to the
// fallback too: `undefined` with `true` gives "EN".
test.each([
  ['en', false, 'en'],
  ['zh', false, 'tc'],
  ['cn', false, 'sc'],
  ['cn', true, 'SC'],
  ['zh', true, 'TC'],
  ['fr', false, 'en'],
  [undefined, false, 'en'],
  [undefined, true, 'EN'],
])('convertStateLangToApiLang(%s, %s) gives %s', (lang, upper, expected) => {
  expect(convertStateLangToApiLang(lang, upper)).toBe(expected);
});

describe('get', () => {
  test('sends the built query and hands back a 500 reply as it came', async () => {
    recorder.answerWith(() => ({ status: 500, body: { result: 'fail' } }));
    const response = await get(URL_BASE, { specialtyID: 12, searchString: '', lang: 'tc' }, {});
    expect(recorder.last().search).toBe('?lang=tc&searchString=&specialtyID=12');
    expect(response.status).toBe(500);
    await expect(response.json()).resolves.toEqual({ result: 'fail' });
    const banner = consoleLines.find((line) => line.includes('Request [Method]: GET'));
    expect(banner).toContain('{}');
    // `sendGet` hands the logger no body text, so a GET banner must not show a body part.
    expect(banner).not.toContain('Request [Body]');
    expect(consoleLines.some((line) => line.includes('Response [Status Code]: 500'))).toBe(true);
  });

  test('without parameters the URL has no "?"', async () => {
    await get(URL_BASE, { a: null }, {});
    expect(recorder.last().url).toBe(URL_BASE);
  });

  test('a body that is not JSON fails only the read of it', async () => {
    recorder.server.use(http.get(URL_BASE, () => new MswResponse('<html>oops</html>', { status: 200 })));
    const response = await get(URL_BASE, {}, {});
    // The reply is handed back before its body is parsed, so the status can be read even though
    // `json()` is going to reject.
    expect(response.status).toBe(200);
    await expect(response.json()).rejects.toThrow();
  });

  test('a transport failure fails the call with the client error and writes the failure line', async () => {
    recorder.server.use(http.get(URL_BASE, () => MswResponse.error()));
    // The catch turns the rejection into a value to inspect. Had the call succeeded, `failure`
    // would be a response and the instance check would fail.
    const failure = await get(URL_BASE, { q: 'x' }, {}).catch((error: unknown) => error as Error);
    expect(failure).toBeInstanceOf(Error);
    // Time-outs are recognised by these words and raise no alert, so a transport failure carrying
    // them would go untold.
    expect((failure as Error).message).not.toMatch(/Request Timeout|Timeout Error/);
    const line = consoleLines.find((text) => text.startsWith('1234: [get] response error: '));
    expect(line).toMatch(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
    expect(line).toContain(`,path= ${URL_BASE}`);
    // The failure line is built from the URL given to `get`, not from the one with the query,
    // which keeps parameter values out of the path it logs.
    expect(line).not.toContain('q=x');
  });
});

describe('postJson', () => {
  test('sends Authorization as given, Content-Type JSON and a compact body in field order', async () => {
    // The caller's `content-type` is matched without regard to case and dropped before the JSON
    // one is set; kept, the two spellings would be merged into one header value. `JSON.stringify`
    // leaves out `gone` because it is undefined but writes `none` as null.
    await postJson(
      API_LOGIN,
      { b: 1, a: 'x', gone: undefined, none: null },
      { Authorization: 'tok-123', 'content-type': 'text/plain' },
    );
    const request = recorder.last();
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe('tok-123');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.rawBody).toBe('{"b":1,"a":"x","none":null}');
  });

  test('an empty record is sent as {}', async () => {
    await postJson(API_LOGIN, {}, {});
    expect(recorder.last().rawBody).toBe('{}');
  });

  test.each([401, 404, 429, 500])('status %i completes normally', async (status) => {
    recorder.answerWith(() => ({ status, body: { result: 'fail' } }));
    // Only the lack of a reply rejects; a refused status is left for the caller to judge, for
    // example with `assertStatus`.
    await expect(postJson(API_LOGIN, {}, {})).resolves.toMatchObject({ status });
  });

  test('quiet writes no banners but still writes the failure line', async () => {
    recorder.server.use(http.post(API_LOGIN, () => MswResponse.error()));
    await expect(postJson(API_LOGIN, { a: 1 }, {}, true)).rejects.toBeInstanceOf(Error);
    expect(consoleLines.some((line) => line.includes('Request [Method]'))).toBe(false);
    // The failure line is written in the catch block of `sendPost`, which does not look at
    // `quiet`.
    expect(
      consoleLines.some((line) => line.startsWith('1234:e=') && line.endsWith(`,path=${API_LOGIN}`)),
    ).toBe(true);
  });
});

describe('the 60-second time-out', () => {
  test('fails at 60 s with "Request Timeout"; the late reply writes no banner and reaches nobody', async () => {
    let answerNow: () => void = () => undefined;
    // Holds the handler's answer back until `answerNow` is called, so the reply can be made to
    // come after the time-out.
    const answered = new Promise<void>((resolve) => {
      answerNow = resolve;
    });
    let handled = 0;
    recorder.server.use(
      http.post(API_LOGIN, async () => {
        handled += 1;
        await answered;
        return MswResponse.json({ result: 'success', token: 'late' });
      }),
    );
    // The clock has to be faked before `postJson` creates its timer; a timer started on the real
    // clock would not move with `advanceTimersByTime`.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const onDone = jest.fn();
    // A rejection is turned into the value of `call`, while `onDone` runs only if the reply wins
    // the race.
    const call = postJson(API_LOGIN, { loginName: 'a' }, {}).then(onDone, (error: Error) => error);
    // let the request reach the handler before the clock moves
    while (handled === 0) await new Promise((resolve) => setImmediate(resolve));

    // One millisecond short of the limit: the call must still be pending here, and the single
    // millisecond added below must end it.
    jest.advanceTimersByTime(59_999);
    await Promise.resolve();
    expect(onDone).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    const failure = await call;
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('Request Timeout');

    const before = consoleLines.length;
    answerNow();
    // A few turns of the real event loop give the late answer time to travel back before its
    // absence from the log is checked.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(onDone).not.toHaveBeenCalled();
    expect(consoleLines.slice(before).some((line) => line.includes('<== Response'))).toBe(false);
    // The race was already lost when the answer came, so `sendPost` had left through its catch
    // block and never reached the response banner.
    expect(consoleLines.some((line) => line.includes('<== Response'))).toBe(false);
  });

  // The option is called `seconds` but counts milliseconds: 60000 lasts 60000 ms. Zero and a
  // missing value both give the default of 10000 ms.
  test.each([
    [{ seconds: 60000 }, 60000],
    [{ seconds: 0 }, 10000],
    [{}, 10000],
  ])('Timeout(%j) lasts %i ms and clear() disarms it', async (options, duration) => {
    jest.useFakeTimers();
    const timer = new Timeout(options);
    expect(timer.timeout).toBe(duration);
    const fired = jest.fn();
    timer.start().catch(fired);
    jest.advanceTimersByTime(duration - 1);
    // Promise handlers run as microtasks, so without this turn an early rejection would not yet
    // have reached `fired`.
    await Promise.resolve();
    expect(fired).not.toHaveBeenCalled();
    // Disarmed 1 ms before the end; the clock then runs a whole duration further, well past the
    // first deadline, and nothing may fire.
    timer.clear();
    jest.advanceTimersByTime(duration);
    await Promise.resolve();
    expect(fired).not.toHaveBeenCalled();
    expect(timer.timeoutID).toBeUndefined();
  });
});
