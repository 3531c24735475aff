/*
 * Sends ordinary fetch calls to a back end started inside the test process and checks that
 * replies, faults, token refusals and pictures come through. A single back end serves the whole
 * file, and the tests reach it both by fetch and by the helper's own methods. It is reset after
 * each test, which the checks on the request log depend on, and closed at the end.
 */
import { startDevBackend } from '@test/devBackend';

const backend = startDevBackend();
const api = `${backend.origin}/api/patient_app`;

afterEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * Signs in over fetch like a client and returns the token. The call also leaves an entry for
 * /member/login in the request log.
 */
async function signIn(): Promise<string> {
  const reply = await fetch(`${api}/member/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      loginName: 'varn.demo',
      password: 'Demo1234',
      deviceId: 'device-1',
      platform: 'ios',
    }),
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { token: string }).token;
}

describe('the msw bridge of the dev back end', () => {
  test('answers fetch at the app default origin with the same handlers as the server', async () => {
    expect(backend.origin).toBe('http://127.0.0.1:8080');
    const token = await signIn();
    // The token goes into Authorization as it is, with no scheme word before it.
    const info = await fetch(`${api}/member/member_info`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify({ loginName: 'varn.demo' }),
    });
    expect(info.status).toBe(200);
    expect(await info.json()).toMatchObject({ result: 'success', loginName: 'varn.demo', isBinded: 1 });

    const [login] = backend.requests('/member/login');
    expect(login).toMatchObject({ method: 'POST', body: { loginName: 'varn.demo', password: '***' } });
    expect(backend.requests('/member/member_info')[0]?.headers.authorization).toBe('***');
  });

  test('faults set through the helper and through the control route both apply, and reset clears them', async () => {
    // With count 1 the fault is used up by the first call, so the second gets the normal answer.
    backend.faults({ endpoint: '/general/appversion', mode: 'status', status: 500, count: 1 });
    expect((await fetch(`${api}/general/appversion`)).status).toBe(500);
    expect((await fetch(`${api}/general/appversion`)).status).toBe(200);

    // This fault has no count, so it stays in force until the reset below.
    const set = await fetch(`${backend.origin}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: '*', mode: 'malformed' }),
    });
    expect(set.status).toBe(200);
    // The reply itself arrives; it is parsing its body as JSON that fails.
    await expect((await fetch(`${api}/content/specialty?lang=en`)).json()).rejects.toThrow();

    backend.reset();
    expect((await fetch(`${api}/content/specialty?lang=en`)).status).toBe(200);
    // The reset empties the log as well. Of the four API calls in this test just the one made
    // after it remains.
    expect(backend.requests()).toHaveLength(1);
  });

  test('invalidating a token makes the next member call refused', async () => {
    const token = await signIn();
    // The token string held by the test does not change; the back end stops accepting it.
    backend.invalidateToken('varn.demo');
    const check = await fetch(`${api}/member/checkToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: '{}',
    });
    expect(check.status).toBe(401);
    expect(await check.json()).toMatchObject({ result: 'fail', isSuccess: false });
  });

  test('seed pictures are served too', async () => {
    const specialties = (await (await fetch(`${api}/content/specialty?lang=tc`)).json()) as {
      specialty: { icon: string }[];
    };
    // The icon address is used exactly as the reply gives it, so this also checks that such
    // addresses lead back to this back end.
    const icon = await fetch(specialties.specialty[0]!.icon);
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });
});
