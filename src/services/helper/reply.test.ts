/*
 * Drives a member request through the request, reply and alert code against a recording server,
 * and checks the load's outcome together with the alerts left on screen. The table rows differ in
 * the answer they arrange; the load and the comparison are the same. The alert-up flag lives in
 * the alerts module and outlives a test, so the clean-up has to close what is open. The time-out
 * stands apart because it needs a faked clock.
 */
import { http, HttpResponse as MswResponse } from 'msw';

import * as member from '@/features/account/services/member';
import { i18n } from '@/i18n';
import { alertAdapter } from '@/platform/alert';
import { API_MEMBER_INFO } from '../constants';
import { recordingServer } from '@test/recordingServer';
import { showErrorAlert, showErrorMessageAlert } from './alerts';
import { isSuccessReply, readServerReply } from './reply';

const recorder = recordingServer();

beforeAll(() => recorder.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => recorder.server.close());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // Pressing the button is what clears the shared alert-up flag; left set, it would make the next
  // test's standard alert be dropped.
  while (alertAdapter.visible().length > 0) alertAdapter.press(alertAdapter.visible()[0].buttons[0]);
  recorder.server.resetHandlers();
  recorder.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Outcome = 'success' | 'refused' | 'failed';

/** How a member worker uses the services: status check, body read, refusal alert, failure alert, never a throw. */
async function loadMemberInfo(): Promise<Outcome> {
  try {
    // 401 is accepted so that its body is read and its own text shown; 404 and 500 are not, and
    // throw an error whose message is the number.
    const reply = await readServerReply(await member.getMemberInfo('varn.demo', 'tok'), [200, 401]);
    if (isSuccessReply(reply)) return 'success';
    // Not awaited: this promise completes when the button is pressed, which happens in the
    // clean-up, after the assertions.
    void showErrorMessageAlert(reply, 'en');
    return 'refused';
  } catch (failure) {
    void showErrorAlert(failure);
    return 'failed';
  }
}

/**
 * A function, so that the text is looked up when a row runs and not while the table is being
 * built.
 */
const notFound = () => i18n.t('errors:error_server_not_found_error');
const internal = () => i18n.t('errors:error_internal_server_error');

test.each<[string, () => void, Outcome, (() => string) | string | null]>([
  [
    'a success',
    () => recorder.answerWith(() => ({ body: { result: 'success', loginName: 'varn.demo' } })),
    'success',
    null,
  ],
  [
    'a 401 refusal',
    () =>
      recorder.answerWith(() => ({
        status: 401,
        body: { result: 'fail', errCode: '100', msgEn: 'Expired Session' },
      })),
    'refused',
    'Expired Session',
  ],
  [
    'a status not accepted (404)',
    () => recorder.answerWith(() => ({ status: 404, body: {} })),
    'failed',
    notFound,
  ],
  [
    'a status not accepted (500)',
    () => recorder.answerWith(() => ({ status: 500, body: {} })),
    'failed',
    internal,
  ],
  [
    'a reply that is not JSON',
    () => recorder.server.use(http.post(API_MEMBER_INFO, () => new MswResponse('<html>', { status: 200 }))),
    'failed',
    internal,
  ],
  [
    'a JSON reply that is not a record',
    () => recorder.answerWith(() => ({ body: [1, 2] })),
    'failed',
    internal,
  ],
  [
    'a transport failure',
    () => recorder.server.use(http.post(API_MEMBER_INFO, () => MswResponse.error())),
    'failed',
    internal,
  ],
])('%s takes its road', async (_name, arrange, outcome, alertTitle) => {
  arrange();
  await expect(loadMemberInfo()).resolves.toBe(outcome);
  const expected = typeof alertTitle === 'function' ? alertTitle() : alertTitle;
  // The whole list is compared, so a second alert fails the row as well as a wrong title.
  expect(alertAdapter.visible().map((alert) => alert.title)).toEqual(expected === null ? [] : [expected]);
});

test('a time-out fails the load without an alert', async () => {
  let reached = false;
  recorder.server.use(
    http.post(API_MEMBER_INFO, () => {
      reached = true;
      return new Promise<never>(() => undefined);
    }),
  );
  // Faked before the load starts, so that the time-out timer is a fake one; `setImmediate` stays
  // real because the waits below rely on it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const outcome = loadMemberInfo();
  while (!reached) await new Promise((resolve) => setImmediate(resolve));
  await new Promise((resolve) => setImmediate(resolve));
  jest.advanceTimersByTime(60_000);
  await expect(outcome).resolves.toBe('failed');
  expect(alertAdapter.visible()).toHaveLength(0);
});
