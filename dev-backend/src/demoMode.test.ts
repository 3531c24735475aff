/*
 * Checks how the back end behaves with its control routes off and with them on, then how it signs
 * tokens and how it treats deeply nested JSON. With DEV_CONTROL set to '0' the codes it sends come
 * out on the console; in the plain test app they are read back through a control route instead.
 * Most tests build their own app with testApp, so faults and members set up in one do not reach
 * another. One test goes through a real Node server and has to close it and remove its temporary
 * folder afterwards. Console spies are restored in finally blocks, so a failed expectation does
 * not silence later tests.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { call, signIn, testApp } from '@test/backendCalls';
import { createApp } from './app';
import { loadConfig } from './config';
import { listDevRoutes } from './devRoutes';
import { startServer } from './server';
import { createState } from './state';

const demoApp = () => testApp({ DEV_CONTROL: '0' });

/**
 * Built as text, since serialising a real value 200,000 levels deep could itself overflow the
 * stack. The object around the arrays adds a level: nested(2) gives {"a":[[]]}, three levels in
 * total.
 */
function nested(depth: number): string {
  return `{"a":${'['.repeat(depth)}${']'.repeat(depth)}}`;
}

describe('a demo back end', () => {
  test('has none of the control routes', async () => {
    const app = demoApp();
    const routes = listDevRoutes();
    // Guards the loop below: with an empty route list it would check next to nothing and still
    // pass.
    expect(routes).toEqual(
      expect.arrayContaining(['POST /__dev/faults', 'GET /__dev/codes', 'GET /__dev/hub-requests']),
    );
    // The made-up path is added to show that real control routes and unknown ones get the same
    // 404.
    for (const route of [...routes, 'GET /__dev/nothing']) {
      const [method, url] = route.split(' ') as [string, string];
      // The body is a well-formed fault, so if POST /__dev/faults were live it would be stored and
      // the check on state.faults after the loop would catch it.
      const reply = await call(
        app,
        method,
        url,
        method === 'GET' ? {} : { body: { endpoint: '*', mode: 'hang' } },
      );
      // Comparing the pair makes a failure name the route, which a bare status inside a loop would
      // not.
      expect([route, reply.status]).toEqual([route, 404]);
    }
    expect(app.state.faults).toEqual([]);
  });

  test('answers 404 on them through the Node server too, not the web build', async () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'varn-demo-dist-'));
    // Gives the server a page it could serve, so a 404 below means the control path was not
    // answered with the web build.
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    // Port 0 lets the system pick a free port, so the address must be read from server.url. It
    // comes after the spread in order to replace the port from loadConfig.
    const server = await startServer(createApp(createState({ ...loadConfig({ DIST_DIR: dist }), port: 0 })));
    try {
      const status = await new Promise<number | undefined>((resolve, reject) =>
        http
          .get(`${server.url}/__dev/codes`, (res) => {
            // Drains the body nobody reads; an unread response can hold its connection open and
            // keep the server from closing.
            res.resume();
            resolve(res.statusCode);
          })
          .on('error', reject),
      );
      expect(status).toBe(404);
    } finally {
      await server.close();
      rmSync(dist, { recursive: true, force: true });
    }
  });

  test('prints each code it sends, the address masked, and a sign-up finishes with the printed codes', async () => {
    const app = demoApp();
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    // Returns the first capture group of the earliest line that matches. When nothing matches it
    // throws with the lines collected so far, so a changed wording shows up in the failure.
    const printedCode = (pattern: RegExp) => {
      const match = lines.map((line) => pattern.exec(line)).find(Boolean);
      if (!match) throw new Error(`no line like ${pattern} in ${JSON.stringify(lines)}`);
      return match[1]!;
    };
    // Checks `result` and not the status, because a refusal is sent with HTTP 200 by default and
    // would pass a status check.
    const ok = async (path: string, body: Record<string, unknown>) => {
      const reply = await call(app, 'POST', path, { body });
      expect([path, reply.json.result]).toEqual([path, 'success']);
    };
    try {
      const account = { loginName: 'demo.person', emailAddress: 'alex@example.com' };
      const profile = {
        ...account,
        firstNameEn: 'Alex',
        lastNameEn: 'Chan',
        firstNameZh: '',
        lastNameZh: '',
        dayOfBirth: '',
        monthOfBirth: '5',
        yearOfBirth: '1990',
        gender: 'F',
        countryCode: '852',
        mobileNo: '91234567',
      };
      await ok('/register/register_info', { ...account, password: 'Secret99', lang: 'en' });
      await ok('/register/resend_email_otp', { ...account, deviceId: 'd', lang: 'en' });
      const emailCode = printedCode(/^code (\d{5}) for a\*\*\*@example\.com \(sign-up\)$/);
      await ok('/register/email_verify_otp', { ...account, otp: emailCode });
      await ok('/register/save_new_member_profile', {
        ...profile,
        securityQuestion: [1, 2, 3].map((questionId) => ({ questionId, answer: 'x' })),
        deviceId: 'd',
        lang: 'en',
      });
      await ok('/register/resend_sms_otp', {
        ...account,
        countryCode: '852',
        mobileNo: '91234567',
        deviceId: 'd',
        lang: 'en',
      });
      // For a phone number the country code and last four digits stay: 91234567 becomes ****4567.
      const smsCode = printedCode(/^code (\d{5}) for 852 \*\*\*\*4567 \(sign-up\)$/);
      await ok('/register/sms_verify_otp', {
        loginName: 'demo.person',
        countryCode: '852',
        mobileNo: '91234567',
        otp: smsCode,
      });
      // The version is taken from the running config, so the test keeps working when the terms get
      // a new one.
      await ok('/register/accept_tnc', {
        ...profile,
        lang: 'en',
        acceptedTNCVer: app.state.config.tncVersion,
      });
      // Signing in with the password given at the first step proves that the account was really
      // created, beyond the success replies.
      await signIn(app, { loginName: 'demo.person', password: 'Secret99' });
      // One line for the email code and one for the SMS code; a code printed twice would make this
      // three.
      expect(lines.filter((line) => line.startsWith('code '))).toHaveLength(2);
      expect(lines.join('\n')).not.toContain('alex@');
    } finally {
      log.mockRestore();
    }
  });
});

describe('a back end started for tests', () => {
  test('prints no codes: they are read from its control routes', async () => {
    const app = testApp();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await call(app, 'POST', '/member/retrieve_login_id', {
        body: { emailAddress: app.state.data.members[0]!.profile.emailAddress },
      });
      expect(log).not.toHaveBeenCalled();
      // Shows that a code was in fact produced; without this the silent console could just mean
      // that nothing was sent.
      expect((await call(app, 'GET', '/__dev/codes')).json).toHaveLength(1);
    } finally {
      log.mockRestore();
    }
  });

  test.each([
    ['text/plain', 415],
    [undefined, 415],
    ['application/json; charset=utf-8', 200],
  ])('takes a control body sent as %s with %i', async (type, status) => {
    const app = testApp();
    // The JSON is valid in each row, so the content type alone decides the outcome. For undefined
    // the header is left out altogether.
    const reply = await call(app, 'POST', '/__dev/faults', {
      rawBody: JSON.stringify({ endpoint: '*', mode: 'hang', count: 1000 }),
      headers: type === undefined ? {} : { 'content-type': type },
    });
    expect(reply.status).toBe(status);
    expect(reply.isJson).toBe(true);
    // A refused body must leave no fault behind, even though its text would have parsed.
    expect(app.state.faults).toHaveLength(status === 200 ? 1 : 0);
  });
});

describe('sign-in tokens', () => {
  test('are signed with a key made at each start, so another start refuses them', async () => {
    const first = testApp();
    const second = testApp();
    expect(first.state.config.token.secret).not.toBe(second.state.config.token.secret);
    expect(first.state.config.token.secret.length).toBeGreaterThanOrEqual(32);
    const token = await signIn(first);
    const info = { body: { loginName: 'varn.demo' }, token };
    // The app that issued the token accepts it, so the 401 from the second app comes from its
    // different key and not from a bad request.
    expect((await call(first, 'POST', '/member/member_info', info)).status).toBe(200);
    expect((await call(second, 'POST', '/member/member_info', info)).status).toBe(401);
  });

  test('DEV_TOKEN_SECRET sets the key, so two starts with it take each other’s tokens', async () => {
    const env = { DEV_TOKEN_SECRET: 'a-shared-secret-for-this-test' };
    const token = await signIn(testApp(env));
    const reply = await call(testApp(env), 'POST', '/member/member_info', {
      body: { loginName: 'varn.demo' },
      token,
    });
    expect(reply.status).toBe(200);
  });
});

describe('a body nested too deep', () => {
  const deep = nested(200_000);

  test.each([
    ['the API', '/member/login'],
    ['a control route', '/__dev/faults'],
    ['the hub stand-in', '/__hub/varn-dev-hub/installations/x'],
  ])('is refused by %s with 400 and a JSON error', async (_, url) => {
    const app = testApp();
    const reply = await call(app, url.startsWith('/__hub') ? 'PUT' : 'POST', url, {
      rawBody: deep,
      headers: { 'content-type': 'application/json' },
    });
    expect(reply.status).toBe(400);
    expect(reply.isJson).toBe(true);
    expect(app.state.faults).toEqual([]);
  });

  test('is logged without its content, and a body just within the limit is read', async () => {
    const app = testApp();
    await call(app, 'POST', '/member/login', {
      rawBody: deep,
      headers: { 'content-type': 'application/json' },
    });
    // Two objects surround the 60 arrays, the fault itself and the one made by nested, so this
    // body is 62 levels deep and must still be accepted.
    const within = await call(app, 'POST', '/__dev/faults', {
      rawBody: JSON.stringify({
        endpoint: '*',
        mode: 'reply',
        body: JSON.parse(nested(60)) as unknown,
        count: 1,
      }),
      headers: { 'content-type': 'application/json' },
    });
    expect(within.status).toBe(200);
    // Control calls are not logged, so the first entry is the login with the deep body.
    const [logged] = (await call(app, 'GET', '/__dev/requests')).json as unknown as { body: unknown }[];
    expect(logged?.body).toBe('<nested too deep>');
  });

  test('brackets inside texts do not count', async () => {
    const app = testApp();
    // Once serialised, the password holds escaped quotes and backslashes between its braces. A
    // depth count that lost track of where a text ends would take those braces, or the 500
    // brackets, for nesting.
    const reply = await call(app, 'POST', '/member/login', {
      body: { loginName: '['.repeat(500), password: '{"\\'.repeat(100), deviceId: 'd', platform: 'ios' },
    });
    // Means that the body was read, not that the login succeeded: a refused login can also come
    // with HTTP 200.
    expect(reply.status).toBe(200);
  });
});
