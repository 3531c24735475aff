/*
 * Sends the general calls to a recording server and checks the requests as they arrive: method,
 * path with query, body and the absence of an Authorization header. The server listens for the
 * whole run, and its record is reset after each test so that last() cannot return an earlier
 * test's request.
 */
import { recordingServer } from '@test/recordingServer';
import * as general from './general';

const recorder = recordingServer();

beforeAll(() => recorder.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => recorder.server.close());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  recorder.reset();
  jest.restoreAllMocks();
});

test.each<[string, () => Promise<unknown>, string]>([
  ['app version: no query, no headers', () => general.getAppVersion(), '/general/appversion'],
  [
    'more list: apiversion before lang',
    () => general.getMoreListAndFloatingButton('tc', 1),
    '/general/morelist?apiversion=1&lang=tc',
  ],
  [
    'more list with the default API version',
    () => general.getMoreListAndFloatingButton('en'),
    '/general/morelist?apiversion=1&lang=en',
  ],
  ['delete-account reasons', () => general.getDeleteAccountReason('sc'), '/general/DeleteReason?lang=sc'],
])('%s', async (_name, call, expected) => {
  await call();
  const request = recorder.last();
  expect(request.method).toBe('GET');
  // Compared as one text, so the order of the query parameters matters as well as their values.
  expect(request.path + request.search).toBe(expected);
  expect(request.headers.authorization).toBeUndefined();
});

test('the general enquiry posts its five fields in order, without Authorization', async () => {
  await general.sendGeneralEnquiry('Chan', '91234567', 'a@b.c', 'B123', 'When?');
  const request = recorder.last();
  expect(request.path).toBe('/general/sendGeneralEnquiry');
  // The raw body is compared instead of a parsed object, because parsing would hide a changed
  // field order.
  expect(request.rawBody).toBe(
    '{"name":"Chan","contactNumber":"91234567","contactEmailAddress":"a@b.c","bookingRef":"B123","enquiryContent":"When?"}',
  );
  expect(request.headers.authorization).toBeUndefined();
});
