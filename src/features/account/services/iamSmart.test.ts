/*
 * Pins down what each iAM Smart service function sends. Every table row holds a call, which runs
 * against one shared recording server; the test then compares the recorded method, path,
 * Authorization header and raw body with the row.
 */
import { recordingServer } from '@test/recordingServer';
import * as iamSmart from './iamSmart';

const recorder = recordingServer();

// An unexpected request raises an error instead of passing unnoticed.
beforeAll(() => recorder.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => recorder.server.close());
// Silences logging; the spy is set anew for each test because `restoreAllMocks` removes it
// afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  recorder.reset();
  jest.restoreAllMocks();
});

// name, call, path, Authorization sent (undefined: none), exact body
test.each<[string, () => Promise<unknown>, string, string | undefined, string]>([
  [
    'loginWithiAMSmart leaves out a missing push token',
    () => iamSmart.loginWithiAMSmart('code-1', 'dev-1', 'ios', undefined),
    '/member/LoginWithiAMSmart',
    undefined,
    '{"authCode":"code-1","deviceId":"dev-1","platform":"ios"}',
  ],
  [
    'loginWithiAMSmartForProfile',
    () => iamSmart.loginWithiAMSmartForProfile('code-1', 'tok'),
    '/member/BindWithiAMSmart',
    'tok',
    '{"authCode":"code-1"}',
  ],
  [
    'CheckiAMSmartProfileWithDevice',
    () => iamSmart.CheckiAMSmartProfileWithDevice('biz', 'dev-1', 'android'),
    '/member/CheckiAMSmartProfileWithDevice',
    undefined,
    '{"iAMSmartBusinessId":"biz","deviceId":"dev-1","deviceType":"android"}',
  ],
  [
    'loginWithiAMSmartBusinessIdWithToken',
    () => iamSmart.loginWithiAMSmartBusinessIdWithToken('biz', 'tok', true),
    '/member/BindWithiAMSmartBusinessId',
    'tok',
    '{"iAMSmartBusinessId":"biz","isForceBind":true}',
  ],
  [
    'loginWithiAMSmartBusinessIdWithUsernameAndPassword changes nothing it is given',
    () =>
      iamSmart.loginWithiAMSmartBusinessIdWithUsernameAndPassword(
        ' a ',
        ' p ',
        false,
        'd',
        'ios',
        'push',
        'biz',
      ),
    '/member/LoginWithiAMSmartBusinessId',
    undefined,
    '{"loginName":" a ","password":" p ","isForceBind":false,"deviceId":"d","platform":"ios","deviceToken":"push","iAMSmartBusinessId":"biz"}',
  ],
])('%s', async (_name, call, path, authorization, body) => {
  await call();
  const request = recorder.last();
  expect([request.method, request.path]).toEqual(['POST', path]);
  // For undefined the header must be absent altogether; an empty header would fail.
  expect(request.headers.authorization).toBe(authorization);
  // Comparing the raw text also fixes the field order and shows that a missing push token is left
  // out, not sent as null.
  expect(request.rawBody).toBe(body);
});
