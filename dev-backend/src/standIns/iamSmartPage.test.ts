import { call, testApp, TEST_ORIGIN } from '@test/backendCalls';

const CALL_BACK = `${TEST_ORIGIN}/mobile/openapp`;
const authQuery = (redirectURI: string) =>
  `clientID=app&responseType=code&source=App_Link&redirectURI=${encodeURIComponent(redirectURI)}&scope=eidapi_auth`;

describe('the iAM Smart stand-in page', () => {
  test('asks for consent to a well-formed sign-in request', async () => {
    const page = await call(testApp(), 'GET', `/__stand-in/iamsmart/auth?${authQuery(CALL_BACK)}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('id="iam-smart-allow"');
  });

  test.each([
    ['another path', `${TEST_ORIGIN}/elsewhere`],
    ['a script address', 'javascript:alert(1)//mobile/openapp'],
    ['no address', ''],
  ])('refuses to return to %s', async (_case, redirectURI) => {
    const app = testApp();
    expect((await call(app, 'GET', `/__stand-in/iamsmart/auth?${authQuery(redirectURI)}`)).status).toBe(400);
    const decision = await call(
      app,
      'GET',
      `/__stand-in/iamsmart/auth/decision?decision=allow&persona=demo&redirectURI=${encodeURIComponent(redirectURI)}`,
    );
    expect(decision.status).toBe(400);
  });

  test('returns a code that the sign-in endpoint accepts, once', async () => {
    const app = testApp();
    const decision = await call(
      app,
      'GET',
      `/__stand-in/iamsmart/auth/decision?decision=allow&persona=demo&redirectURI=${encodeURIComponent(`${CALL_BACK}?x=1`)}`,
    );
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
    const again = await call(app, 'POST', '/member/LoginWithiAMSmart', { body });
    expect(again.json.result).not.toBe('success');
  });

  test('returns the error code when the person declines', async () => {
    const decision = await call(
      testApp(),
      'GET',
      `/__stand-in/iamsmart/auth/decision?decision=decline&redirectURI=${encodeURIComponent(CALL_BACK)}`,
    );
    expect(decision.headers.Location).toBe(`${CALL_BACK}?error_code=D40001`);
  });

  test('the profile hand-over returns to the call-back with nothing appended', async () => {
    const app = testApp();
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
    expect((await call(app, 'GET', '/__stand-in/iamsmart/profile')).status).toBe(400);
  });
});
