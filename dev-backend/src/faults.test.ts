/*
 * Sets faults through the control route and checks what the next API calls get back. The first
 * tests take the modes one by one; those that involve waiting run on fake timers, so minutes pass
 * at once. Later tests cover how long a fault lasts, which calls it matches, which of several
 * wins, and which inputs are refused. Each test has its own app, so faults without a count need no
 * clearing.
 */
import type { DevBackendApp } from './app';
import { call, signIn, testApp } from '@test/backendCalls';

/**
 * Hands back the control route's reply, so a caller can check a refusal. `fault` may be one object
 * or a list, and is left untyped so that malformed ones can be sent.
 */
async function setFault(app: DevBackendApp, fault: unknown) {
  return call(app, 'POST', '/__dev/faults', { body: fault });
}

/**
 * The usual target of the faults here: it needs neither a token nor a body, so an odd reply comes
 * from the fault.
 */
const appVersion = (app: DevBackendApp) => call(app, 'GET', '/general/appversion');

describe('faults', () => {
  // Each row holds a name, the fault without its endpoint, the expected status and the part of the
  // body that must match; further fields in the reply are allowed.
  test.each([
    [
      'refuse',
      { mode: 'refuse', errCode: '111', msgEn: 'Wrong password', msgTc: '密碼錯誤', msgSc: '密码错误' },
      200,
      { result: 'fail', errCode: '111', msgEn: 'Wrong password', msgTc: '密碼錯誤', msgSc: '密码错误' },
    ],
    [
      'refuse with one message for all',
      { mode: 'refuse', errCode: '110', msg: 'Busy' },
      200,
      { msgEn: 'Busy', msgTc: 'Busy', msgSc: 'Busy' },
    ],
    ['tokenInvalid', { mode: 'tokenInvalid' }, 401, { result: 'fail', isSuccess: false, errCode: '100' }],
    ['status 500', { mode: 'status', status: 500 }, 500, { result: 'fail', errCode: '500' }],
    ['status 404', { mode: 'status', status: 404 }, 404, { errCode: '404' }],
    ['status 401', { mode: 'status', status: 401, errCode: '103' }, 401, { errCode: '103' }],
    ['status 429', { mode: 'status', status: 429, retryAfter: 42 }, 429, { retryAfter: 42 }],
    [
      'reply',
      { mode: 'reply', body: { result: 'success', appversion: { iOSMinVersion: '9.0.0' } } },
      200,
      { appversion: { iOSMinVersion: '9.0.0' } },
    ],
  ])('%s', async (_name, fault, status, body) => {
    const app = testApp();
    // Checked first so that a fault refused by the control route fails here, and not as a puzzling
    // normal reply below.
    expect((await setFault(app, { endpoint: '/general/appversion', ...fault })).status).toBe(200);
    const reply = await appVersion(app);
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject(body);
  });

  test('429 sends Retry-After, 60 seconds unless told', async () => {
    const app = testApp();
    await setFault(app, { endpoint: '/general/appversion', mode: 'status', status: 429, count: 1 });
    const reply = await appVersion(app);
    expect(reply.headers['Retry-After']).toBe('60');
    expect(reply.json.retryAfter).toBe(60);
  });

  test('malformed sends a body that is not JSON', async () => {
    const app = testApp();
    await setFault(app, { endpoint: '/general/appversion', mode: 'malformed' });
    const reply = await appVersion(app);
    // The status stays 200, so a client that looks at the status alone would take this for a good
    // reply.
    expect(reply.status).toBe(200);
    expect(reply.isJson).toBe(false);
    expect(reply.headers['Content-Type']).toMatch(/^text\/html/);
  });

  test('empty sends a JSON reply with no body at all', async () => {
    const app = testApp();
    await setFault(app, { endpoint: '/general/appversion', mode: 'empty' });
    const reply = await appVersion(app);
    // The header promises JSON but the text is empty, and parsing an empty text as JSON fails.
    expect([reply.status, reply.text, reply.headers['Content-Type']]).toEqual([200, '', 'application/json']);
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('delay answers normally after the delay', async () => {
      const app = testApp();
      await setFault(app, { endpoint: '/general/appversion', mode: 'delay', ms: 300 });
      let settled = false;
      // A flag is used because awaiting the call here would block for good: the fake clock moves
      // only when the test advances it.
      const pending = appVersion(app).then((reply) => {
        settled = true;
        return reply;
      });
      // 299 ms and then 1 ms more pin the delay to exactly 300.
      await jest.advanceTimersByTimeAsync(299);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const reply = await pending;
      expect(reply.status).toBe(200);
      expect(reply.json.result).toBe('success');
    });

    test("a delay on a picture's path holds that picture, and no fault of the API reaches it", async () => {
      const app = testApp();
      const [picture, other] = [...app.state.data.assets.keys()];
      // The '*' fault would hold an API call for a minute. It is there to show that pictures
      // ignore it and react only to a fault on their own path.
      await setFault(app, [
        { endpoint: '*', mode: 'delay', ms: 60_000 },
        { endpoint: picture, mode: 'delay', ms: 300, count: 1 },
      ]);
      const settled: string[] = [];
      // Hides the global fetch inside this test and notes the order in which replies arrive. The
      // added query shows that a fault is matched on the path without it.
      const fetch = (path: string) =>
        call(app, 'GET', `${path}?late=1`).then((reply) => {
          settled.push(path);
          return reply;
        });
      // Both calls start before the clock moves, so the order in `settled` depends on the delays
      // alone.
      const [late, untouched] = [fetch(picture!), fetch(other!)];
      await jest.advanceTimersByTimeAsync(299);
      // The other picture is already there, so neither the 300 ms nor the 60,000 ms delay held it.
      expect(settled).toEqual([other]);
      await jest.advanceTimersByTimeAsync(1);
      expect((await late).status).toBe(200);
      expect((await untouched).status).toBe(200);
      // The delay was for one call.
      await fetch(picture!);
      expect(settled).toEqual([other, picture, picture]);
    });

    test('hang never answers', async () => {
      const app = testApp();
      await setFault(app, { endpoint: '/general/appversion', mode: 'hang' });
      let settled = false;
      // Not awaited, since this promise is meant never to settle.
      void appVersion(app).then(() => {
        settled = true;
      });
      await jest.advanceTimersByTimeAsync(120_000);
      expect(settled).toBe(false);
    });

    test.each([
      ['held for ms', { ms: 300 }, true],
      ['never sent without ms', {}, false],
    ])('lateReply does the work at once, its reply %s', async (_what, timing, answers) => {
      const app = testApp();
      const token = await signIn(app);
      const path = '/notifications/register_fcm_android_device';
      await setFault(app, { endpoint: path, mode: 'lateReply', count: 1, ...timing });
      let settled = false;
      void call(app, 'POST', path, {
        token,
        body: { fcmToken: 'late-token', deviceId: 'test-device', lang: 'en' },
      }).then(() => {
        settled = true;
      });
      // Advancing by 0 lets waiting promise steps run without moving the clock, so the work is
      // seen done while the reply is still held.
      await jest.advanceTimersByTimeAsync(0);
      const member = app.state.data.members.find((entry) => entry.profile.loginName === 'varn.demo');
      expect(member?.pushRegistration?.fcmToken).toBe('late-token');
      expect(settled).toBe(false);
      // Two minutes are far beyond the 300 ms of the first row, so a reply still absent in the
      // second row is not merely late.
      await jest.advanceTimersByTimeAsync(120_000);
      expect(settled).toBe(answers);
    });
  });

  test('count limits the fault to that many calls', async () => {
    const app = testApp();
    await setFault(app, { endpoint: '/general/appversion', mode: 'status', status: 500, count: 2 });
    expect([
      (await appVersion(app)).status,
      (await appVersion(app)).status,
      (await appVersion(app)).status,
    ]).toEqual([500, 500, 200]);
    // A used-up fault leaves the list; it does not stay there with a count of 0.
    expect((await call(app, 'GET', '/__dev/faults')).json).toEqual([]);
  });

  test('"*" applies to every call; a route pattern or its path applies to the banners of every language', async () => {
    const app = testApp();
    // Both faults match the banner calls and the later one is used first: 404, then 500 from the
    // earlier one, then 200 once both are spent.
    await setFault(app, { endpoint: '/content/banner/:lang', mode: 'status', status: 500, count: 1 });
    await setFault(app, { endpoint: '/content/banner', mode: 'status', status: 404, count: 1 });
    expect((await call(app, 'GET', '/content/banner/tc')).status).toBe(404);
    expect((await call(app, 'GET', '/content/banner/en')).status).toBe(500);
    expect((await call(app, 'GET', '/content/banner/sc')).status).toBe(200);

    // Sign-in has to come before the '*' fault, which would refuse the login call too.
    const token = await signIn(app);
    await setFault(app, { endpoint: '*', mode: 'refuse', errCode: '199' });
    expect((await appVersion(app)).json.errCode).toBe('199');
    expect((await call(app, 'POST', '/member/checkToken', { body: {}, token })).json.errCode).toBe('199');
  });

  test('a fault set later wins over an earlier one on the same call', async () => {
    const app = testApp();
    await setFault(app, { endpoint: '*', mode: 'status', status: 500 });
    await setFault(app, { endpoint: '/general/appversion', mode: 'refuse', errCode: '106' });
    expect((await appVersion(app)).json.errCode).toBe('106');
    // The later fault covers just its own endpoint, so another call still falls through to the '*'
    // fault.
    expect((await call(app, 'GET', '/content/specialty?lang=en')).status).toBe(500);
  });

  // The pattern in each row names the field that the reason must mention. The last two rows
  // concern picture paths: a status fault there is refused with a pointer to delay, and a delay
  // still needs its ms.
  test.each([
    [{ mode: 'refuse' }, /endpoint/],
    [{ endpoint: 'member/login', mode: 'refuse' }, /endpoint/],
    [{ endpoint: '/member/login', mode: 'explode' }, /mode must be one of/],
    [{ endpoint: '/member/login', mode: 'status' }, /status/],
    [{ endpoint: '/member/login', mode: 'status', status: 200 }, /status/],
    [{ endpoint: '/member/login', mode: 'delay' }, /ms/],
    [{ endpoint: '/member/login', mode: 'reply' }, /body/],
    [{ endpoint: '/member/login', mode: 'hang', count: 0 }, /count/],
    [{ endpoint: '/member/login', mode: 'lateReply', ms: -1 }, /ms/],
    [{ endpoint: '/__assets/news/a.svg', mode: 'status', status: 500 }, /delay/],
    [{ endpoint: '/__assets', mode: 'delay' }, /ms/],
  ])('a fault that is not well formed is refused with a reason: %j', async (fault, reason) => {
    const app = testApp();
    const reply = await setFault(app, fault);
    expect(reply.status).toBe(400);
    expect(reply.json.error).toMatch(reason);
    // A refused fault must not be stored, or it would affect later calls despite the 400.
    expect((await call(app, 'GET', '/__dev/faults')).json).toEqual([]);
  });

  test('several faults in one call; DELETE clears them', async () => {
    const app = testApp();
    await setFault(app, [
      { endpoint: '/general/appversion', mode: 'status', status: 500 },
      { endpoint: '/content/specialty', mode: 'tokenInvalid' },
    ]);
    expect((await call(app, 'GET', '/__dev/faults')).json).toHaveLength(2);
    await call(app, 'DELETE', '/__dev/faults');
    expect((await appVersion(app)).status).toBe(200);
  });
});
