/*
 * Makes API calls against a fresh app in each test, then reads back through the control routes
 * what the app recorded. The first group covers the request log: its order, parsing, masking, size
 * limit and filter. The rest covers the return to the seed and the statuses for control calls that
 * cannot be served. Because control calls stay out of the log, reading it does not disturb the
 * entries being checked.
 */
import { call, signIn, testApp } from '@test/backendCalls';

describe('the request log', () => {
  test('lists what was sent, oldest first, with path after the API base and query and body parsed', async () => {
    const app = testApp();
    // The plus sign is sent as %2B because a bare + in a query is read as a space, which would
    // spoil the time offset.
    await call(app, 'GET', '/content/popupImage?lang=tc&startTime=2024-05-01T10%3A20%3A30%2B08%3A00');
    await call(app, 'POST', '/members/notificationInbox', {
      body: { memberID: '0', lang: 'en', categoryID: [1, 2] },
    });
    await call(app, 'GET', '/general/morelist?apiversion=1&lang=en&lang=tc');

    const log = (await call(app, 'GET', '/__dev/requests')).json as unknown as Record<string, unknown>[];
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /content/popupImage',
      'POST /members/notificationInbox',
      'GET /general/morelist',
    ]);
    expect(log[0]).toMatchObject({
      query: { lang: 'tc', startTime: '2024-05-01T10:20:30+08:00' },
      body: null,
    });
    expect(log[1]).toMatchObject({ query: {}, body: { memberID: '0', lang: 'en', categoryID: [1, 2] } });
    // A name sent once stays a string; sent twice it becomes a list in the order sent.
    expect(log[2]?.query).toEqual({ apiversion: '1', lang: ['en', 'tc'] });
  });

  test('masks secrets in headers, bodies and queries as the app logger does, at any depth', async () => {
    const app = testApp();
    const token = await signIn(app);
    await call(app, 'POST', '/member/member_info', { body: { loginName: 'varn.demo' }, token });
    // No such endpoint exists, yet the call is logged and masked, so masking cannot depend on a
    // handler knowing the fields. `answers` is replaced as a whole, which also hides the text
    // inside its list.
    await call(app, 'POST', '/member/no_such_call', {
      body: {
        loginName: 'varn.demo',
        newPassword: 'Secret99',
        answers: [{ questionId: 1, answer: 'Blue' }],
        emailOTP: '123456',
      },
    });
    await call(app, 'GET', '/content/specialty?lang=en&ticketID=abc');

    const [login, info, unknown, query] = (await call(app, 'GET', '/__dev/requests')).json as unknown as {
      body: Record<string, unknown>;
      headers: Record<string, string>;
      query: Record<string, string>;
    }[];
    expect(login?.body).toEqual({
      loginName: 'varn.demo',
      password: '***',
      deviceId: 'test-device',
      platform: 'ios',
      deviceToken: '***',
    });
    expect(info?.headers.authorization).toBe('***');
    expect(info?.headers['content-type']).toBe('application/json');
    expect(unknown?.body).toEqual({
      loginName: 'varn.demo',
      newPassword: '***',
      answers: '***',
      emailOTP: '***',
    });
    expect(query?.query).toEqual({ lang: 'en', ticketID: '***' });
    // Searches the whole log as text, so a secret left in a field that the checks above do not
    // name is found too.
    expect(JSON.stringify(await call(app, 'GET', '/__dev/requests'))).not.toMatch(
      /Demo1234|Secret99|Blue|123456|eyJ/,
    );
  });

  test('can be narrowed to one path, and keeps only the newest entries beyond its limit', async () => {
    const app = testApp({ REQUEST_LOG_LIMIT: '3' });
    // Five calls against a limit of 3: the first two (en, tc) drop out, leaving sc, en and the
    // version call.
    for (const lang of ['en', 'tc', 'sc', 'en']) await call(app, 'GET', `/content/specialty?lang=${lang}`);
    await call(app, 'GET', '/general/appversion');
    const all = (await call(app, 'GET', '/__dev/requests')).json as unknown as {
      path: string;
      query: { lang?: string };
    }[];
    // The version call has no lang, so its path stands in for it.
    expect(all.map((entry) => entry.query.lang ?? entry.path)).toEqual(['sc', 'en', '/general/appversion']);
    const narrowed = (await call(app, 'GET', '/__dev/requests?path=/general/appversion'))
      .json as unknown as unknown[];
    expect(narrowed).toHaveLength(1);
  });

  test('control routes themselves are not logged', async () => {
    const app = testApp();
    await call(app, 'GET', '/__dev/faults');
    expect((await call(app, 'GET', '/__dev/requests')).json).toEqual([]);
  });
});

describe('reset', () => {
  test('restores the seed and clears faults and the request log', async () => {
    const app = testApp();
    const { state } = app;
    // Damages the data in place, and the next lines add a fault and a log entry, so the reset has
    // something to undo in each part.
    state.data.specialties.splice(0, state.data.specialties.length);
    state.data.inbox.forEach((message) => (message.bRead = true));
    await call(app, 'POST', '/__dev/faults', { body: { endpoint: '*', mode: 'status', status: 500 } });
    await call(app, 'GET', '/content/specialty?lang=en');

    expect((await call(app, 'POST', '/__dev/reset')).json).toEqual({ ok: true });
    // `state` was taken before the reset, so these checks also require the reset to change that
    // same object; a replacement would leave the old values here.
    expect(state.faults).toEqual([]);
    expect(state.requestLog).toEqual([]);
    const reply = await call(app, 'GET', '/content/specialty?lang=en');
    expect(reply.status).toBe(200);
    expect((reply.json.specialty as unknown[]).length).toBeGreaterThan(5);
    expect(state.data.inbox.some((message) => !message.bRead)).toBe(true);
  });
});

describe('control routes', () => {
  // The path is looked up before the method: an unknown path gives 404, a known path with a method
  // it lacks gives 405.
  test.each([
    ['GET', '/__dev/nothing', 404],
    ['GET', '/__dev/reset', 405],
    ['PUT', '/__dev/faults', 405],
  ])('%s %s is %i', async (method, path, status) => {
    expect((await call(testApp(), method, path)).status).toBe(status);
  });

  test('invalidate-token needs a known login name', async () => {
    const app = testApp();
    // A missing name is a faulty request (400), while a name that fits no member is a failed
    // lookup (404).
    expect((await call(app, 'POST', '/__dev/invalidate-token', { body: {} })).status).toBe(400);
    expect(
      (await call(app, 'POST', '/__dev/invalidate-token', { body: { loginName: 'nobody' } })).status,
    ).toBe(404);
  });
});
