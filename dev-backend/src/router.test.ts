/*
 * Sends requests through an app from `testApp` and checks the refusals of `serveRoute` along with
 * the order they come in: route lookup, then body and fields, then query, then token. The first
 * group stops before the token matters; the second signs in through `signIn` and presents that
 * token whole, altered, expired or invalidated. Each test calls `testApp` for itself, so an
 * invalidation or a reset is made on that test's own app.
 */
import { call, DEMO, signIn, testApp } from '@test/backendCalls';
import { issueToken } from './tokens';

const LOGIN_BODY = { loginName: 'varn.demo', password: 'Demo1234', deviceId: 'device-1', platform: 'ios' };

describe('requests the back end will not serve', () => {
  test('an unknown endpoint is 404 with the envelope', async () => {
    const reply = await call(testApp(), 'POST', '/member/no_such_call', { body: {} });
    expect(reply.status).toBe(404);
    expect(reply.json).toMatchObject({ result: 'fail', errCode: '404' });
    expect(reply.json.msgTc).toEqual(expect.any(String));
  });

  // Each path exists under the other method only. `resolve` collects the methods of routes whose
  // path matches and answers `wrongMethod` instead of `unknown`, which is why these are 405 and
  // not 404.
  test.each([
    ['GET', '/member/login', 'POST'],
    ['POST', '/content/specialty', 'GET'],
    ['GET', '/member/checkToken', 'POST'],
  ])('%s %s is 405 naming the allowed method', async (method, path, allowed) => {
    const reply = await call(testApp(), method, path, method === 'POST' ? { body: {} } : {});
    expect(reply.status).toBe(405);
    expect(reply.headers.Allow).toBe(allowed);
    expect(reply.json.msg).toContain(allowed);
  });

  test.each(['loginName', 'password', 'deviceId', 'platform'])(
    'login without %s is 400 naming it',
    async (field) => {
      // A copy, because deleting from the shared `LOGIN_BODY` would leave the later rows with more
      // than one field missing.
      const body: Record<string, unknown> = { ...LOGIN_BODY };
      delete body[field];
      const reply = await call(testApp(), 'POST', '/member/login', { body });
      expect(reply.status).toBe(400);
      expect(reply.json).toMatchObject({ result: 'fail', field, msg: `Missing required field: ${field}` });
    },
  );

  test('a field of the wrong kind is 400 naming it; an optional field may be left out', async () => {
    const app = testApp();
    const wrong = await call(app, 'POST', '/member/login', { body: { ...LOGIN_BODY, password: 1234 } });
    expect(wrong.status).toBe(400);
    expect(wrong.json).toMatchObject({ field: 'password' });
    // deviceToken is absent on a device without a push token
    expect((await call(app, 'POST', '/member/login', { body: LOGIN_BODY })).json.result).toBe('success');
  });

  test('query fields are checked too: missing and out-of-range languages', async () => {
    const app = testApp();
    expect((await call(app, 'GET', '/content/specialty')).json).toMatchObject({ field: 'lang' });
    expect((await call(app, 'GET', '/content/specialty?lang=zh')).json).toMatchObject({ field: 'lang' });
    // The language is a path segment here, which `checkQuery` does not see, so it needs a check of
    // its own.
    expect((await call(app, 'GET', '/content/banner/zh')).status).toBe(400);
    expect((await call(app, 'GET', '/general/morelist?lang=en')).json).toMatchObject({ field: 'apiversion' });
  });

  // The rows follow the order of checks in `serveRoute`: absent body, content type, unparsable
  // text, then shape. The text/plain row sends valid JSON, so the header is its only fault. The
  // list row needs the `Array.isArray` test, since `typeof []` is also "object".
  test.each([
    ['no body', { headers: { 'content-type': 'application/json' } }, 'body'],
    [
      'a body that is not JSON',
      { rawBody: '{loginName:', headers: { 'content-type': 'application/json' } },
      'body',
    ],
    ['a JSON list', { body: [LOGIN_BODY] }, 'body'],
    [
      'no JSON content type',
      { rawBody: JSON.stringify(LOGIN_BODY), headers: { 'content-type': 'text/plain' } },
      'Content-Type',
    ],
  ])('a POST with %s is 400', async (_case, options, field) => {
    const reply = await call(testApp(), 'POST', '/member/login', options);
    expect(reply.status).toBe(400);
    expect(reply.json.field).toBe(field);
  });
});

describe('member calls and the sign-in token', () => {
  test('a good token passes the token check', async () => {
    const app = testApp();
    const token = await signIn(app);
    const reply = await call(app, 'POST', '/member/checkToken', { body: {}, token });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ result: 'success', isSuccess: true });
  });

  // Functions, because the good token exists only after sign-in. The changed-payload row replaces
  // the text between the first two dots and keeps the rest, so the old signature now stands beside
  // a payload naming another member.
  const refusedTokens: [string, (token: string) => string | undefined][] = [
    ['no Authorization header', () => undefined],
    ['an empty token (a guest)', () => ''],
    ['"Bearer " in front of the token', (token) => `Bearer ${token}`],
    [
      'a token with a changed payload',
      (token) => token.replace(/\.[^.]+\./, `.${Buffer.from('{"sub":"varn.new"}').toString('base64url')}.`),
    ],
    [
      'a token signed with another secret',
      () => issueToken({ secret: 'other', lifetimeSeconds: 60 }, 'varn.demo', 0),
    ],
    ['something that is not a token', () => 'not-a-token'],
  ];

  test.each(refusedTokens)('%s gets the 401 token refusal', async (_case, tokenOf) => {
    const app = testApp();
    const token = tokenOf(await signIn(app));
    // Each body satisfies its route's field rules. With a field missing the answer would be 400,
    // and the token would never be looked at.
    for (const [path, body] of [
      ['/member/checkToken', {}],
      ['/member/member_info', { loginName: 'varn.demo' }],
      ['/appointment/getLatestAppointment', { memberID: 'varn.demo', lang: 'en', showCount: 5 }],
    ] as const) {
      const reply = await call(app, 'POST', path, { body, token });
      expect(reply.status).toBe(401);
      expect(reply.json).toMatchObject({ result: 'fail', isSuccess: false, errCode: '100' });
      expect(
        [reply.json.msgEn, reply.json.msgTc, reply.json.msgSc].every(
          (text) => typeof text === 'string' && text !== '',
        ),
      ).toBe(true);
    }
  });

  test('a token runs out after its lifetime', async () => {
    const app = testApp({ TOKEN_LIFETIME_SECONDS: '60' });
    const token = await signIn(app);
    const now = Date.now();
    // The token was issued at or just before `now`. At 59 s it is still inside its 60 s lifetime,
    // with about a second to spare for the sign-in itself; at 61 s it is past it.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(now + 59_000);
    try {
      expect((await call(app, 'POST', '/member/checkToken', { body: {}, token })).status).toBe(200);
      spy.mockReturnValue(now + 61_000);
      expect((await call(app, 'POST', '/member/checkToken', { body: {}, token })).status).toBe(401);
    } finally {
      // Restored even when an expectation throws, or the fixed clock would leak into later tests.
      spy.mockRestore();
    }
  });

  test('invalidating a member ends all of its tokens, not those of others, and survives a reset', async () => {
    const app = testApp();
    const first = await signIn(app);
    const other = await signIn(app, { loginName: 'varn.new', password: 'Demo1234' });
    // The name is sent in capitals although the member signed in as varn.demo, so the match has to
    // ignore case.
    const invalidate = await call(app, 'POST', '/__dev/invalidate-token', {
      body: { loginName: 'VARN.DEMO' },
    });
    expect(invalidate.json).toEqual({ ok: true });
    expect((await call(app, 'POST', '/member/checkToken', { body: {}, token: first })).status).toBe(401);
    expect((await call(app, 'POST', '/member/checkToken', { body: {}, token: other })).status).toBe(200);

    await call(app, 'POST', '/__dev/reset');
    expect((await call(app, 'POST', '/member/checkToken', { body: {}, token: first })).status).toBe(401);
    // Invalidation ends tokens already issued and does not lock the account: a new sign-in has to
    // work straight away.
    const fresh = await signIn(app, DEMO);
    expect((await call(app, 'POST', '/member/checkToken', { body: {}, token: fresh })).status).toBe(200);
  });

  test('field checks come before the token check, so a malformed call is flagged even without a session', async () => {
    // Both faults come at once, a missing field and an empty token. A 401 here would mean the two
    // checks had changed places.
    const reply = await call(testApp(), 'POST', '/member/member_info', { body: {}, token: '' });
    expect(reply.status).toBe(400);
    expect(reply.json.field).toBe('loginName');
  });
});
