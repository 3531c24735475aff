/*
 * Runs both token checks without a real back end. `checkToken` sends its request to a mock server,
 * where `recorder` supplies the reply and keeps the request for inspection, while
 * `checkAuthTokenIsValid` reads tokens built here against a frozen clock. A reply has to be set
 * before the call it answers. Handlers, recorded requests and spies are dropped after each test,
 * so none carries over.
 */
import { http, HttpResponse as MswResponse } from 'msw';

import { API_CHECK_TOKEN } from '../constants';
import { recordingServer } from '@test/recordingServer';
import { checkAuthTokenIsValid, checkToken } from './tokenCheck';

const recorder = recordingServer();
let consoleText = '';

beforeAll(() => recorder.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => recorder.server.close());
beforeEach(() => {
  consoleText = '';
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleText += `${parts.map(String).join(' ')}\n`;
  });
});
afterEach(() => {
  recorder.server.resetHandlers();
  recorder.reset();
  jest.restoreAllMocks();
});

describe('checkToken', () => {
  test('posts {} with the token as stored and completes with the reply as an Immutable map', async () => {
    recorder.answerWith(() => ({ body: { result: 'success', isSuccess: true } }));
    const reply = await checkToken('eyJ.stored.token');
    expect(reply.get('isSuccess')).toBe(true);
    const request = recorder.last();
    expect(request.path).toBe('/member/checkToken');
    // The empty record is still serialized, so the body is the two characters `{}` and not absent.
    expect(request.rawBody).toBe('{}');
    expect(request.headers.authorization).toBe('eyJ.stored.token');
    expect(consoleText).toContain('Response [Body]:');
    // The server received the token unchanged, yet the same text must not appear in the captured
    // console output.
    expect(consoleText).not.toContain('eyJ.stored.token');
  });

  test('a 401 reply completes with its body (the refusal)', async () => {
    recorder.answerWith(() => ({
      status: 401,
      body: { result: 'fail', isSuccess: false, errCode: '100', msgEn: 'Expired' },
    }));
    // 401 is in the accepted list `[200, 401]`, so the promise resolves and the caller reads the
    // refusal from the map.
    const reply = await checkToken('old');
    expect(reply.toJS()).toMatchObject({ isSuccess: false, errCode: '100', msgEn: 'Expired' });
  });

  test.each([500, 404, 429])('status %i fails with the status as its message', async (status) => {
    recorder.answerWith(() => ({ status, body: { result: 'fail' } }));
    await expect(checkToken('t')).rejects.toThrow(String(status));
  });

  test('a body that is not JSON fails the check', async () => {
    // A handler added with `use` takes precedence over the initial ones until `resetHandlers`
    // removes it after the test.
    recorder.server.use(http.post(API_CHECK_TOKEN, () => new MswResponse('not json', { status: 200 })));
    await expect(checkToken('t')).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  test('a JSON body that is not a record fails instead of reaching the worker as a non-map', async () => {
    // `null` is valid JSON, so parsing succeeds and the failure has to come from the check on the
    // reply's shape.
    recorder.answerWith(() => ({ body: null }));
    await expect(checkToken('t')).rejects.toThrow('Malformed reply');
  });

  test('a transport failure passes to the caller', async () => {
    recorder.server.use(http.post(API_CHECK_TOKEN, () => MswResponse.error()));
    await expect(checkToken('t')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('checkAuthTokenIsValid', () => {
  // `jwtDecode` does not verify signatures, so a fixed third part is enough and only the payload
  // varies.
  const encode = (payload: object) =>
    `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.signature`;
  const nowSeconds = () => Math.floor(Date.now() / 1000);

  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T02:20:30.000Z') }));
  afterEach(() => jest.useRealTimers());

  // The rows hold functions because the table is built before `beforeEach` freezes the clock. For
  // the first row `exp * 1000` equals `Date.now()`, and the strict `>` makes that expired.
  test.each<[string, () => string, boolean]>([
    ['expiring this very second', () => encode({ exp: nowSeconds() }), false],
    ['expired', () => encode({ exp: nowSeconds() - 60 }), false],
    ['valid for another minute', () => encode({ exp: nowSeconds() + 60 }), true],
    ['with "Bearer " in front', () => `Bearer ${encode({ exp: nowSeconds() + 60 })}`, true],
    ['without exp', () => encode({ sub: 'x' }), false],
  ])('a token %s', (_name, token, expected) => {
    expect(checkAuthTokenIsValid(token())).toBe(expected);
  });

  test('a text that is not a JSON Web Token fails', () => {
    expect(() => checkAuthTokenIsValid('not-a-token')).toThrow();
  });
});
