/*
 * Runs the report routes and the terms acceptance against a fresh app per test, with real sign-ins
 * for the tokens. The cases go from access (no token, then an identity not validated, then a
 * validated member), through listing and opening a report, to missing fields and the terms
 * version.
 */
import { call, DEMO, NEW_MEMBER, signIn, testApp } from '@test/backendCalls';

type Row = Record<string, unknown>;

describe('report endpoints', () => {
  test('only a validated member with a good token is served, and only its own records', async () => {
    const app = testApp();
    const demo = await signIn(app, DEMO);
    const fresh = await signIn(app, NEW_MEMBER);
    // Without an argument the token property is left out altogether, so the first call below is
    // one from a client that never signed in.
    const types = (token?: string) =>
      call(app, 'POST', '/report/getReportTypeList', { body: { lang: 'en' }, ...(token ? { token } : {}) });
    expect((await types()).status).toBe(401);
    expect((await types(fresh)).json).toMatchObject({ result: 'fail', errCode: '120' });
    expect((await types(demo)).json.reportTypeList).toHaveLength(6);

    const list = await call(app, 'POST', '/report/getReportList', {
      body: { reportTypeCode: 'LAB', lang: 'tc' },
      token: demo,
    });
    // The list is asked for in 'tc', so the title and the category name must both come back in
    // traditional Chinese.
    const [first] = list.json.reportList as Row[];
    expect(first).toMatchObject({
      reportTitle: '全血計數',
      categoryCodes: [{ categoryCode: 'BLD', categoryName: '血液檢查' }],
    });
    const preview = await call(app, 'POST', '/report/getReport', {
      body: { reportKey: first!.reportKey },
      token: demo,
    });
    // Latin-1 turns each byte into one character, so the binary parts of the PDF cannot upset the
    // match on its header.
    expect(Buffer.from(String(preview.json.reportContent), 'base64').toString('latin1')).toMatch(
      /^%PDF-1\.4/,
    );
    const guessed = await call(app, 'POST', '/report/downloadReport', {
      body: { reportKey: 'guess' },
      token: demo,
    });
    expect(guessed.json).toMatchObject({ result: 'fail', errCode: '106' });
    expect(guessed.json).not.toHaveProperty('reportContent');
  });

  test.each([
    ['/report/getReportList', { lang: 'en' }, 'reportTypeCode'],
    ['/report/otherReportList', { lang: 'en' }, 'dataTypeKey'],
    ['/report/getReport', {}, 'reportKey'],
    ['/register/accept_tnc', { loginName: 'varn.demo', lang: 'en' }, 'version'],
  ])('%s without %s is a bad request', async (path, body, field) => {
    const app = testApp();
    const token = await signIn(app, DEMO);
    const reply = await call(app, 'POST', path, { body, token });
    expect([reply.status, reply.json.field]).toEqual([400, field]);
  });

  test('the terms acceptance takes only the current version, for the signed-in member', async () => {
    const app = testApp();
    const token = await signIn(app, DEMO);
    const accept = (loginName: string, version: number) =>
      call(app, 'POST', '/register/accept_tnc', { body: { loginName, version, lang: 'en' }, token });
    // The accepted call comes last, which also shows that the two refused ones leave the member
    // able to accept.
    expect((await accept('varn.demo', 2)).json).toMatchObject({ result: 'fail', errCode: '107' });
    expect((await accept('varn.new', 3)).status).toBe(401);
    expect((await accept('varn.demo', 3)).json).toEqual({ result: 'success' });
  });
});
