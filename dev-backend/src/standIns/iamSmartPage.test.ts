/*
 * Exercises the consent pages through whole back-end calls against a test app. The sign-in tests
 * go from the consent page to the decision, which redirects with a code, and then redeem that code
 * at the login endpoint; the last test covers the personal-data hand-over. Codes are issued
 * against one app's state, so a test that redeems a code keeps the same app for all its calls.
 */
import { call, testApp, TEST_ORIGIN } from '@test/backendCalls';

/**
 * Must equal the app's public origin plus the call-back path, or the pages answer 400.
 */
const CALL_BACK = `${TEST_ORIGIN}/mobile/openapp`;
/**
 * A complete, valid sign-in request apart from the address passed in, so a refusal can be put down
 * to that address.
 */
const authQuery = (redirectURI: string) =>
  `clientID=app&responseType=code&source=App_Link&redirectURI=${encodeURIComponent(redirectURI)}&scope=eidapi_auth&deviceId=d1`;
/**
 * Goes straight to the address the consent form submits to, without opening the form first.
 */
const allow = (redirectURI: string, deviceId = 'd1') =>
  `/__stand-in/iamsmart/auth/decision?decision=allow&persona=demo&deviceId=${deviceId}&redirectURI=${encodeURIComponent(redirectURI)}`;

describe('the iAM Smart stand-in page', () => {
  test('asks for consent to a well-formed sign-in request', async () => {
    const page = await call(testApp(), 'GET', `/__stand-in/iamsmart/auth?${authQuery(CALL_BACK)}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('id="iam-smart-allow"');
  });

  // Most rows differ from the accepted call-back in one part. The user-part row matters because
  // URL.host leaves out "evil@", so comparing hosts alone would let it through.
  test.each([
    ['another path', `${TEST_ORIGIN}/elsewhere`],
    ['a script address', 'javascript:alert(1)//mobile/openapp'],
    ['no address', ''],
    ['another host with the call-back path', 'http://evil.example/mobile/openapp'],
    ['another port', 'http://127.0.0.1:9999/mobile/openapp'],
    ['another scheme', 'https://127.0.0.1:8080/mobile/openapp'],
    ['a user part before the host', 'http://evil@127.0.0.1:8080/mobile/openapp'],
  ])('refuses to return to %s', async (_case, redirectURI) => {
    // Both steps are tried because the decision address can be requested directly and has to check
    // the call-back itself. The missing Location shows that the refusal is not sent on to the bad
    // address.
    const app = testApp();
    expect((await call(app, 'GET', `/__stand-in/iamsmart/auth?${authQuery(redirectURI)}`)).status).toBe(400);
    const decision = await call(app, 'GET', allow(redirectURI));
    expect(decision.status).toBe(400);
    expect(decision.headers.Location).toBeUndefined();
  });

  test('refuses a sign-in request that names no device', async () => {
    const app = testApp();
    // The call-back stays valid, so the 400 comes from the device check. The replacement relies on
    // the helpers writing exactly "&deviceId=d1".
    const query = authQuery(CALL_BACK).replace('&deviceId=d1', '');
    expect((await call(app, 'GET', `/__stand-in/iamsmart/auth?${query}`)).status).toBe(400);
    expect((await call(app, 'GET', allow(CALL_BACK).replace('&deviceId=d1', ''))).status).toBe(400);
  });

  // The code is issued for d1 and presented by other-device. Besides the result, the reply must
  // carry no token.
  test('a code issued for one device signs nobody in from another', async () => {
    const app = testApp();
    const decision = await call(app, 'GET', allow(CALL_BACK, 'd1'));
    const code = new URL(decision.headers.Location).searchParams.get('code');
    const body = { authCode: code, deviceId: 'other-device', platform: 'web', deviceToken: '' };
    const stolen = await call(app, 'POST', '/member/LoginWithiAMSmart', { body });
    expect(stolen.json.result).not.toBe('success');
    expect(stolen.json).not.toHaveProperty('token');
  });

  test('returns a code that the sign-in endpoint accepts, once', async () => {
    const app = testApp();
    // The extra ?x=1 is stripped from the accepted address, which is why `code` is the only
    // parameter that comes back.
    const decision = await call(app, 'GET', allow(`${CALL_BACK}?x=1`));
    expect(decision.status).toBe(302);
    const location = new URL(decision.headers.Location);
    expect(`${location.origin}${location.pathname}`).toBe(CALL_BACK);
    expect([...location.searchParams.keys()]).toEqual(['code']);
    const body = {
      authCode: location.searchParams.get('code'),
      deviceId: 'd1',
      platform: 'ios',
      deviceToken: '',
    };
    const first = await call(app, 'POST', '/member/LoginWithiAMSmart', { body });
    expect(first.json).toMatchObject({ result: 'success', loginName: 'varn.demo' });
    // Repeats the identical body, so the only change is that the code has been used.
    const again = await call(app, 'POST', '/member/LoginWithiAMSmart', { body });
    expect(again.json.result).not.toBe('success');
  });

  test('returns the error code when the person declines', async () => {
    // Sends no device or persona: declining is handled before either is looked at.
    const decision = await call(
      testApp(),
      'GET',
      `/__stand-in/iamsmart/auth/decision?decision=decline&redirectURI=${encodeURIComponent(CALL_BACK)}`,
    );
    expect(decision.headers.Location).toBe(`${CALL_BACK}?error_code=D40001`);
  });

  test('the profile hand-over returns to the call-back with nothing appended', async () => {
    const app = testApp();
    // No ticket "nope" exists, so allowing it gives D40002. Declining is answered before the
    // ticket is looked up, so "t" need not exist either.
    const unknown = await call(
      app,
      'GET',
      '/__stand-in/iamsmart/profile/decision?decision=allow&ticketID=nope',
    );
    expect(unknown.headers.Location).toBe('/mobile/openapp?error_code=D40002');
    const declined = await call(
      app,
      'GET',
      '/__stand-in/iamsmart/profile/decision?decision=decline&ticketID=t',
    );
    expect(declined.headers.Location).toBe('/mobile/openapp?error_code=D40001');
    // Without a ticket the consent page itself answers 400 and does not redirect.
    expect((await call(app, 'GET', '/__stand-in/iamsmart/profile')).status).toBe(400);
  });
});
