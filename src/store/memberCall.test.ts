/*
 * Runs memberCall against a test store and a local back end that can refuse, delay, hang or lose a
 * reply, then checks the returned outcome along with the actions, alerts, requests and loading
 * count it leaves. A complete set of options for the member-QR call serves as the base, each test
 * overrides what it needs, and the saga runs as a task that can be awaited or cancelled. The store
 * is rebuilt and signed in before each test, while the back end lives for the whole run and is
 * reset in between. The write tests start from loseAnswer, which leaves a write remembered as
 * unconfirmed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fromJS } from 'immutable';
import { runSaga, type Saga, type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { startDevBackend } from '@test/devBackend';
import { changeLanguage } from '@/i18n';
import { alertAdapter } from '@/platform/alert';
import { member } from '@/features/account';
import { MEMBER_SESSION } from '@/store/memberSession';
import { updateSettings } from '@/store/settings/actions';
import {
  closeAllAlerts,
  createTestStore,
  stateOf,
  stopTestStore,
  waitUntil,
  type TestApp,
} from '@test/store';
import { getMemberQRFail, getMemberQRSuccess, loginSuccess } from '@/features/account/state/actions';
import { accountMemberSession } from '@/features/account/state/memberSession';
import { buildMemberInfo } from '@/features/account/state/types';
import { memberCall, type MemberCallOutcome, type MemberCallOptions, type RefusalAlert } from './memberCall';
import { setWriteSettled } from './nonPersist/actions';
import type { ServerReply } from './replies';
import type { WriteOptions, WriteReading } from './writes';

// Jest lifts this call above the imports, so the factory loads the mock module itself; an imported
// binding would not be ready yet.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const QR_PATH = '/member/member_qr';
const backend = startDevBackend();
let app: TestApp;

type QrCallback = (isSuccess: boolean, detail?: string) => void;
/**
 * The result type is the built QR text and the callback arguments are the tuple [isSuccess,
 * detail?], so an argument list that does not fit the callback fails to compile.
 */
type QrSpec = MemberCallOptions<string, Parameters<QrCallback>>;

/** The member-QR call as a worker would write it; each case changes what it needs. */
function qrSpec(callback: QrCallback, changes: Partial<QrSpec> = {}): QrSpec {
  // With no tokenGate, read or accepted given, the default gate runs and statuses 200 and 401 are
  // read as replies. The closing spread is shallow: a case that passes its own refusal replaces
  // the whole object, fail action included.
  return {
    callback,
    overlay: true,
    request: (ctx) => member.getMemberQRCode(ctx.loginName, ctx.token),
    success: {
      build: (reply: ServerReply) => String(reply.get('qrCode')),
      put: (qrCode) => getMemberQRSuccess(qrCode),
      callBack: (qrCode) => [true, qrCode],
    },
    signedOut: { callBack: [false, 'signed out'] },
    refusal: {
      // Each outcome hands over a different second argument, so the recorded calls show which
      // branch called back.
      callBack: (reply) => [false, String(reply.get('errCode'))],
      fail: () => getMemberQRFail('refused'),
    },
    failure: { fail: getMemberQRFail, callBack: [false, 'failed'] },
    ...changes,
  };
}

/** Runs the frame on the test store's dispatch and state, with the session the composition provides. */
function run(options: QrSpec) {
  // The wrapper fixes the type parameters of the generic memberCall, and yield* passes its return
  // value on, so the task's promise resolves with the outcome.
  const saga: Saga<[QrSpec]> = function* frame(given) {
    return yield* memberCall(given);
  };
  // Starting the saga directly gives the test a task to await or cancel, while its puts still go
  // through the store's dispatch. The context supplies the session whose selectors memberContext
  // uses for the token and login name.
  return runSaga(
    {
      dispatch: app.store.dispatch,
      getState: app.store.getState,
      context: { [MEMBER_SESSION]: accountMemberSession },
    },
    saga,
    options,
  );
}

/**
 * Back at 0 once a run has ended, because the frame's finally block hides the overlay it showed; a
 * missed hide would leave 1.
 */
const loading = () => stateOf(app).nonPersist.get('loadingCount');
/**
 * Needed beside the loading count, which is 0 both for an overlay that was never shown and for one
 * shown and taken down.
 */
const count = (type: string) => app.types().filter((seen) => seen === type).length;
const alertTexts = () => alertAdapter.visible().map((alert) => `${alert.title} ${alert.message ?? ''}`);

// Storage is emptied before the store is created, so the new store cannot start from what an
// earlier test saved. The language is set in i18n and also in the settings, because memberContext
// reads it from the settings.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  app = await createTestStore();
  await changeLanguage('en');
  app.store.dispatch(updateSettings({ lang: 'en' }));
  app.store.dispatch(
    loginSuccess(
      backend.tokenFor('varn.demo'),
      'varn.demo',
      buildMemberInfo(fromJS({ loginName: 'varn.demo' }) as never),
    ),
  );
  // Lets the writes started by the sign-in finish, so they do not overlap the test's own steps.
  await app.secureSync.whenWritten();
});

// Restoring the mocks also puts back fetch after the abort test spies on it. Request counts in the
// tests are exact, so they depend on the back end being reset here.
afterEach(() => {
  jest.restoreAllMocks();
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
});

afterAll(() => backend.close());

test('success: the records are built and stored, the screen is called back, the overlay goes down', async () => {
  const callback = jest.fn();
  const outcome: MemberCallOutcome<string> = await run(qrSpec(callback)).toPromise();

  expect(outcome.kind).toBe('success');
  const qrCode = stateOf(app).account.get('memberQR');
  expect(typeof qrCode).toBe('string');
  // Comparing the whole list of calls also proves that the screen was called back exactly once.
  expect(callback.mock.calls).toEqual([[true, qrCode]]);
  expect(backend.requests(QR_PATH)[0].body).toEqual({ loginName: 'varn.demo' });
  expect(backend.requests('/member/checkToken')).toHaveLength(1);
  expect([count('SHOW_LOADING'), count('HIDE_LOADING'), loading()]).toEqual([1, 1, 0]);
  expect(alertTexts()).toEqual([]);
});

describe('a refusal', () => {
  // Each row holds the policy and the number of alerts expected on screen before the member closes
  // anything.
  test.each<[RefusalAlert, number]>([
    ['show', 1],
    ['wait', 1],
    ['none', 0],
  ])('with the alert policy "%s"', async (policy, alerts) => {
    backend.faults({
      endpoint: QR_PATH,
      mode: 'refuse',
      errCode: '120',
      msg: 'No code today',
      msgEn: 'No code today',
    });
    const callback = jest.fn();
    const base = qrSpec(callback);
    // The base refusal is spread in again so that its callback arguments and fail action survive
    // the added alert policy.
    const task = run({ ...base, refusal: { ...base.refusal, alert: policy } });
    await waitUntil(() => backend.requests(QR_PATH).length === 1);
    // Under "wait" the callback is still held, so the alert alone ends this wait. Under "none" the
    // alert count is 0 from the start, so the callback has to be the sign that the refusal steps
    // ran.
    await waitUntil(
      () => alertTexts().length === alerts && (policy === 'wait' || callback.mock.calls.length > 0),
    );

    // Only a waited-for alert holds the callback back until the member closes it.
    expect(callback).toHaveBeenCalledTimes(policy === 'wait' ? 0 : 1);
    if (alerts > 0) expect(alertTexts()[0]).toContain('No code today');
    // Closing the alert releases the run under "wait"; without it the task would never finish.
    closeAllAlerts();
    const outcome: MemberCallOutcome<string> = await task.toPromise();

    expect(outcome.kind).toBe('refused');
    expect(callback.mock.calls).toEqual([[false, '120']]);
    expect(app.types()).toContain('GET_MEMBER_QR_FAIL');
    expect(stateOf(app).account.get('memberQR')).toBeFalsy();
    expect(loading()).toBe(0);
  });
});

test('a token the back end refuses: forced sign-out, no request, the signed-out steps', async () => {
  backend.invalidateToken('varn.demo');
  const callback = jest.fn();
  const outcome: MemberCallOutcome<string> = await run(qrSpec(callback)).toPromise();

  expect(outcome.kind).toBe('signedOut');
  expect(backend.requests(QR_PATH)).toHaveLength(0);
  expect(app.types()).toEqual(expect.arrayContaining(['LOGOUT_SUCCESS', 'CLEAR_APPOINTMENT_RECORDS']));
  expect(stateOf(app).account.get('isLoggedIn')).toBe(false);
  expect(callback.mock.calls).toEqual([[false, 'signed out']]);
  // The frame's signed-out branch raises no alert itself, so this one comes from the forced
  // sign-out.
  expect(alertTexts()).toHaveLength(1);
  expect(loading()).toBe(0);
});

test.each([
  ['the request', QR_PATH],
  ['the token check', '/member/checkToken'],
])('a failure of %s: the failure alert, the fail action, the callback', async (_what, endpoint) => {
  backend.faults({ endpoint, mode: 'status', status: 500, count: 1 });
  const callback = jest.fn();
  const outcome: MemberCallOutcome<string> = await run(qrSpec(callback)).toPromise();

  // A token check that fails with a 500 throws instead of answering "not valid", so it takes the
  // failure steps and the member stays signed in.
  expect(outcome).toMatchObject({ kind: 'failed', error: new Error('500') });
  expect(alertTexts()).toEqual([expect.stringContaining('Server connection error')]);
  expect(app.types()).toContain('GET_MEMBER_QR_FAIL');
  expect(app.types()).not.toContain('LOGOUT_SUCCESS');
  expect(callback.mock.calls).toEqual([[false, 'failed']]);
  expect(loading()).toBe(0);
});

describe('the overlay', () => {
  test('a cancelled run takes its overlay down and calls nobody back', async () => {
    backend.faults({ endpoint: QR_PATH, mode: 'delay', ms: 100 });
    const callback = jest.fn();
    let answered = false;
    const task = run(
      qrSpec(callback, {
        request: (ctx) =>
          member.getMemberQRCode(ctx.loginName, ctx.token).finally(() => {
            // Set whether the request resolves or rejects, so the test can wait until it has
            // settled and then check that nothing came of it late.
            answered = true;
          }),
      }),
    );
    await waitUntil(() => backend.requests(QR_PATH).length === 1);
    expect(loading()).toBe(1);

    // Cancelling runs the frame's finally block before cancel returns, so the counts can be
    // checked at once.
    task.cancel();
    expect(task.isCancelled()).toBe(true);
    expect([count('SHOW_LOADING'), count('HIDE_LOADING'), loading()]).toEqual([1, 1, 0]);
    await waitUntil(() => answered);
    expect(callback).not.toHaveBeenCalled();
    expect(app.types()).not.toContain('GET_MEMBER_QR_SUCCESS');
  });

  test.each([
    ['off', false, 0],
    ['shown only once the token has passed', 'afterGate', 0],
  ] as const)('%s: none on a forced sign-out', async (_case, overlay, shown) => {
    // The gate fails before the point where "afterGate" would show the overlay, so neither row
    // dispatches SHOW_LOADING.
    backend.invalidateToken('varn.demo');
    await run(qrSpec(jest.fn(), { overlay })).toPromise();
    expect(count('SHOW_LOADING')).toBe(shown);
    expect(loading()).toBe(0);
  });

  test('shown once the token has passed, and down after the reply', async () => {
    await run(qrSpec(jest.fn(), { overlay: 'afterGate' })).toPromise();
    expect([count('SHOW_LOADING'), count('HIDE_LOADING'), loading()]).toEqual([1, 1, 0]);
  });
});

describe('a cancelled run', () => {
  test('aborts its request on the wire', async () => {
    backend.faults({ endpoint: QR_PATH, mode: 'hang', count: 1 });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const task = run(qrSpec(jest.fn()));
    await waitUntil(() => backend.requests(QR_PATH).length === 1);
    // The token check goes out before the QR request, so the call is picked by its path and not by
    // its position.
    const signalOf = () =>
      fetchSpy.mock.calls.find(([url]) => String(url).includes(QR_PATH))?.[1]?.signal as AbortSignal;
    expect(signalOf().aborted).toBe(false);
    task.cancel();
    expect(signalOf().aborted).toBe(true);
  });

  test('discards a reply it had not read yet', async () => {
    const discard = jest.fn();
    let reading = false;
    const task = run(
      qrSpec(jest.fn(), {
        // Adds a discard spy to the real response, which the frame calls only if the run is
        // cancelled after the response has arrived.
        request: (ctx) =>
          member.getMemberQRCode(ctx.loginName, ctx.token).then((response) => ({ ...response, discard })),
        read: () => {
          reading = true;
          // A promise that never settles holds the run between receiving the response and having
          // its reply, where a cancel must discard it.
          return new Promise<ServerReply>(() => undefined);
        },
      }),
    );
    await waitUntil(() => reading);
    expect(discard).not.toHaveBeenCalled();
    task.cancel();
    expect(discard).toHaveBeenCalledTimes(1);
  });
});

test('a screen callback that throws is logged and leaves the outcome a success', async () => {
  const callback = jest.fn(() => {
    throw new Error('screen gone');
  });
  const outcome: MemberCallOutcome<string> = await run(qrSpec(callback)).toPromise();
  // The result was stored before the callback ran. If the error escaped callBack, the frame's
  // catch would dispatch the fail action and show an alert.
  expect(outcome.kind).toBe('success');
  expect(app.types()).toContain('GET_MEMBER_QR_SUCCESS');
  expect(app.types()).not.toContain('GET_MEMBER_QR_FAIL');
  expect(alertTexts()).toEqual([]);
});

describe('a write', () => {
  const KEY = 'qr:varn.demo';
  const unconfirmed = () => stateOf(app).nonPersist.get('unconfirmedWrites').has(KEY);
  const LOST = 'We have not heard back about your request yet. It may have gone through';
  const MAY_BE_DONE = 'Your earlier request may already have gone through';

  /** Sends the write once with its answer lost past the time-out, as a reply held back after the work is. */
  async function loseAnswer(write: WriteOptions): Promise<jest.Mock> {
    // The fault applies to one request, so a second attempt in the same test reaches a back end
    // that answers normally.
    backend.faults({ endpoint: QR_PATH, mode: 'lateReply', count: 1 });
    // The fake clock also advances with real time, so waitUntil keeps polling while the time-out
    // can still be skipped by hand.
    jest.useFakeTimers({ advanceTimers: true });
    const callback = jest.fn();
    // An explicit undefined overrides the base's true, and the frame then falls back to its own
    // default, which is on for a write.
    const task = run(qrSpec(callback, { write, overlay: undefined }));
    await waitUntil(() => backend.requests(QR_PATH).length === 1);
    jest.advanceTimersByTime(61000);
    const outcome: MemberCallOutcome<string> = await task.toPromise();
    jest.useRealTimers();
    expect(outcome.kind).toBe('failed');
    return callback;
  }

  function checkOf(reading: WriteReading | Error) {
    return jest.fn(function* read(): SagaIterator<WriteReading> {
      // Yields one effect first, so the value or the error comes out of a read that is already
      // under way.
      yield call(() => undefined);
      if (reading instanceof Error) throw reading;
      return reading;
    });
  }

  test('a lost answer tells the member, under the overlay, and is remembered', async () => {
    const callback = await loseAnswer({ key: KEY });
    expect(alertTexts()).toEqual([expect.stringContaining(LOST)]);
    expect(callback.mock.calls).toEqual([[false, 'failed']]);
    expect(unconfirmed()).toBe(true);
    expect([count('SHOW_LOADING'), loading()]).toEqual([1, 0]);
  });

  // The columns after the name are the reading, the outcome kind, the total requests and whether
  // the write stays remembered. The total includes the lost attempt: "notDone" gives 1 lost + 1
  // sent again = 2, while "done" stays at 1.
  test.each<[string, WriteReading | Error, string, number, boolean]>([
    ['finds it done: nothing is sent and the done steps run', 'done', 'alreadyDone', 1, false],
    ['finds it not done: it is sent again', 'notDone', 'success', 2, false],
    ['cannot tell: nothing is sent and the member is told again', 'unknown', 'unconfirmed', 1, true],
    ['fails: as one that cannot tell', new Error('read failed'), 'unconfirmed', 1, true],
  ])('the next attempt reads the outcome first; a read that %s', async (_case, reading, kind, sent, kept) => {
    const check = checkOf(reading);
    const done = jest.fn(function* shown(): SagaIterator {
      yield put({ type: 'SHOWN_AS_DONE' });
    });
    await loseAnswer({ key: KEY, check, done });
    // Clears the message of the lost attempt, so the alerts checked below belong to the second
    // run.
    closeAllAlerts();

    const outcome: MemberCallOutcome<string> = await run(
      qrSpec(jest.fn(), { write: { key: KEY, check, done } }),
    ).toPromise();

    expect(outcome.kind).toBe(kind);
    // The same spy is given to both runs, so one call in total means the first attempt, with
    // nothing unconfirmed yet, did not read.
    expect(check).toHaveBeenCalledTimes(1);
    expect(backend.requests(QR_PATH)).toHaveLength(sent);
    expect(app.types().includes('SHOWN_AS_DONE')).toBe(kind === 'alreadyDone');
    expect(alertTexts()).toEqual(kept ? [expect.stringContaining(LOST)] : []);
    expect(unconfirmed()).toBe(kept);
    expect(loading()).toBe(0);
  });

  test('with nothing to read, a refusal after a lost answer is told as a possible success', async () => {
    await loseAnswer({ key: KEY });
    closeAllAlerts();
    backend.faults({ endpoint: QR_PATH, mode: 'refuse', errCode: '120', msgEn: 'Wrong password' });
    const callback = jest.fn();
    const outcome: MemberCallOutcome<string> = await run(
      qrSpec(callback, {
        write: { key: KEY },
        refusal: { callBack: (reply, afterLost) => [false, afterLost ? 'after lost' : 'refused'] },
      }),
    ).toPromise();

    expect(outcome.kind).toBe('refused');
    expect(alertTexts()).toEqual([expect.stringContaining(MAY_BE_DONE)]);
    expect(callback.mock.calls).toEqual([[false, 'after lost']]);
  });

  test("a repeatable write is sent again after a lost answer, and a refusal then is the back end's own", async () => {
    await loseAnswer({ key: KEY, repeatable: true });
    closeAllAlerts();
    backend.faults({ endpoint: QR_PATH, mode: 'refuse', errCode: '120', msgEn: 'Wrong password' });
    const callback = jest.fn();
    const outcome: MemberCallOutcome<string> = await run(
      qrSpec(callback, {
        write: { key: KEY, repeatable: true },
        refusal: { callBack: (reply, afterLost) => [false, afterLost ? 'after lost' : 'refused'] },
      }),
    ).toPromise();

    // For a repeatable write the frame sets afterLost to false without looking at the remembered
    // key, so the ordinary refusal alert and arguments apply.
    expect(outcome.kind).toBe('refused');
    expect(backend.requests(QR_PATH)).toHaveLength(2);
    expect(alertTexts()).toEqual([expect.stringContaining('Wrong password')]);
    expect(callback.mock.calls).toEqual([[false, 'refused']]);
  });

  test('an answer settles it, and a write of another key is sent as usual', async () => {
    const check = checkOf('unknown');
    await loseAnswer({ key: KEY, check });
    closeAllAlerts();

    // Success settles the key it was sent with, so the lost write under the first key stays
    // unconfirmed.
    await run(qrSpec(jest.fn(), { write: { key: 'qr:other', check } })).toPromise();
    expect(check).not.toHaveBeenCalled();
    expect(unconfirmed()).toBe(true);

    app.store.dispatch(setWriteSettled(KEY));
    const outcome: MemberCallOutcome<string> = await run(
      qrSpec(jest.fn(), { write: { key: KEY } }),
    ).toPromise();
    expect(outcome.kind).toBe('success');
    // One lost attempt, one write under the other key and one after settling make 3.
    expect(backend.requests(QR_PATH)).toHaveLength(3);
    expect(alertTexts()).toEqual([]);
  });
});
