/*
 * Drives biometric enrolment and sign-in by dispatching to an app store that talks to a
 * development back end, then checks the secure store, the account slice, the request log, the
 * alerts and the loading overlay. The back end is shared by the whole file and reset after each
 * test, while the app is started anew before each one. Most tests begin with enrol, which signs a
 * member in and waits until the credential is stored. The sign-in tests then put logoutSuccess,
 * which ends the session but leaves the credential, and dispatch loginBiometrics. Because the
 * workers run asynchronously, each check first waits for a callback, an action or the overlay.
 */
import { findMember, startDevBackend } from '@test/devBackend';
import { navigateToHome } from '@/navigation/navigationService';
import { DEFAULT_CREDENTIAL_SERVICE, secureStore } from '@/platform/secureStore';
import {
  closeAllAlerts,
  openAlertTitles,
  stateOf,
  stopTestStore,
  waitForAction,
  type TestApp,
  waitForCalls,
} from '@test/store';
import { tryPassword } from '@/features/registration/state/actions';
import { loginBiometrics, logoutSuccess, setEnableBiometric } from './actions';
import { selectIsEnableBiometric, selectIsHasAccountEnableBiometric } from './selectors';
import { actionsOf, loadingCount, startAccountApp, waitForOverlayDown } from '@test/account';
import { signInMember } from '@test/member';
import { loseAnswer } from '@test/lostAnswer';

// Jest hoists this call above the imports, so the factory loads its replacement itself instead of
// using an imported binding. It makes navigateToHome a mock whose calls can be checked.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const backend = startDevBackend();
let app: TestApp;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await startAccountApp('en');
});

afterEach(() => {
  stopTestStore(app);
  closeAllAlerts();
  // Request counts rely on this: the invalid-token test expects no enrolment request at all,
  // although earlier tests sent several.
  backend.reset();
  // The mocked module lives as long as the file, so its recorded calls are emptied here. Otherwise
  // a navigation from one test could satisfy toHaveBeenCalled in a later one.
  jest.mocked(navigateToHome).mockClear();
  jest.restoreAllMocks();
});

afterAll(() => backend.close());

/**
 * Reads the same single item the workers write. Its password field holds the biometric credential
 * issued by the back end, not the member's password, and the result is null when nothing is
 * stored.
 */
function credential() {
  return secureStore.getCredentials(DEFAULT_CREDENTIAL_SERVICE);
}

/** Enrols the signed-in member and waits for the enrolment to land. */
async function enrol(loginName: string) {
  signInMember(app.store, backend, { loginName });
  // Counted before the dispatch, so a second enrolment in the same test waits for its own success:
  // with one already logged it waits for the second and does not return at once on the first.
  const before = actionsOf(app, 'SET_ENABLE_BIOMETRIC_SUCCESS').length;
  app.store.dispatch(setEnableBiometric(true, 'Demo1234', jest.fn()));
  await waitForAction(app, 'SET_ENABLE_BIOMETRIC_SUCCESS', before + 1);
  // The success action is put from inside the worker's call, while the overlay can still be up;
  // waiting keeps it from leaking into the next step.
  await waitForOverlayDown(app);
}

/**
 * Entries come in sending order, so index 0 is the first attempt and the length tells how many
 * attempts were made. Secret fields appear in the log as '***'.
 */
function biometricBodies() {
  return backend.state.requestLog
    .filter((entry) => entry.path === '/member/biometric_login')
    .map((entry) => entry.body as Record<string, unknown>);
}

describe('enrolment', () => {
  test('stores the credential for the member, turns the switch on and resets the attempt counter', async () => {
    // Uses an attempt first, so that the 4 expected below proves a reset and not a counter nobody
    // touched.
    app.store.dispatch(tryPassword());
    await enrol('varn.demo');
    expect(await credential()).toEqual({
      username: 'varn.demo',
      password: findMember(backend.state, 'varn.demo')?.biometric?.credential,
    });
    expect(selectIsEnableBiometric(stateOf(app))).toBe(true);
    expect(stateOf(app).trial.get('passwordCounter')).toBe(4);
    expect(backend.requests('/member/enroll_biometric')[0].body).toEqual({
      loginName: 'varn.demo',
      password: '***',
      deviceId: expect.any(String),
    });
  });

  test('a lost answer is told; the next enrolment is sent anew and turns the switch on', async () => {
    signInMember(app.store, backend, { loginName: 'varn.demo' });
    // The answer is dropped after the request went out, so the app cannot know the outcome. The
    // worker's check reads that as not done, since the credential comes only with the answer.
    const told = await loseAnswer(
      app,
      backend,
      '/member/enroll_biometric',
      setEnableBiometric(true, 'Demo1234', jest.fn()),
    );
    expect(told).toEqual([expect.stringContaining('so it is not on for this device')]);
    expect(selectIsEnableBiometric(stateOf(app))).toBe(false);
    await enrol('varn.demo');
    expect(selectIsEnableBiometric(stateOf(app))).toBe(true);
    // One request whose answer was lost and one new one: the second enrolment was really sent, not
    // settled from the first.
    expect(backend.requests('/member/enroll_biometric')).toHaveLength(2);
    expect(openAlertTitles()).toEqual([]);
  });

  test('enrolling another account moves biometric sign-in to it', async () => {
    await enrol('varn.demo');
    // Taken before the second enrolment, which overwrites the only stored item.
    const first = (await credential())?.password;
    await enrol('varn.new');

    const list = stateOf(app).account.get('isEnableBiometricList');
    // The first account's entry is gone, not merely set to false, so a single enrolment remains in
    // the list.
    expect(list.toJS()).toEqual([{ id: 'varn.new', isEnableBiometric: true }]);
    expect((await credential())?.username).toBe('varn.new');
    // The first account's credential no longer signs in, even if someone kept it.
    app.store.dispatch(logoutSuccess());
    // Puts the superseded credential back by hand. The empty fallback only satisfies the type:
    // with an empty credential the worker would stop before sending, the callback would not come
    // and the wait below would fail.
    await secureStore.setCredentials(DEFAULT_CREDENTIAL_SERVICE, 'varn.demo', first ?? '');
    const callback = jest.fn();
    app.store.dispatch(loginBiometrics(callback));
    await waitForCalls(callback);
    expect(callback.mock.calls[0][0]).toBe(false);
  });

  test('a wrong password is a refusal for the hub, not an alert; nothing changes', async () => {
    signInMember(app.store, backend, { loginName: 'varn.demo' });
    const callback = jest.fn();
    app.store.dispatch(setEnableBiometric(true, 'wrong', callback));
    await waitForCalls(callback);
    // The refusal reaches the caller as false plus the reply, so the screen can react to code 111
    // itself; that is why no alert is expected.
    expect(callback.mock.calls[0][0]).toBe(false);
    expect(callback.mock.calls[0][1].get('errCode')).toBe('111');
    expect(openAlertTitles()).toEqual([]);
    expect(selectIsHasAccountEnableBiometric(stateOf(app))).toBe(false);
    expect(await credential()).toBeNull();
    await waitForOverlayDown(app);
  });

  test('disabling sends nothing, needs no password, and removes the credential', async () => {
    await enrol('varn.demo');
    // Remembers how many requests enrolment took, so the slice below holds just those caused by
    // switching off.
    const sent = backend.requests().length;
    app.store.dispatch(setEnableBiometric(false));
    // Enrolling already put one success action, hence the wait for the second.
    await waitForAction(app, 'SET_ENABLE_BIOMETRIC_SUCCESS', 2);
    await backend.whenAnswered();

    // The token check is the one request left: switching off passes the token gate but has nothing
    // to tell the back end.
    expect(
      backend
        .requests()
        .slice(sent)
        .map((request) => request.path),
    ).toEqual(['/member/checkToken']);
    expect(stateOf(app).account.get('isEnableBiometricList').toJS()).toEqual([
      { id: 'varn.demo', isEnableBiometric: false },
    ]);
    expect(await credential()).toBeNull();
    expect(stateOf(app).account.get('isLoggedIn')).toBe(true);
  });

  test('an invalid token signs the member out before any enrolment request', async () => {
    signInMember(app.store, backend, { loginName: 'varn.demo' });
    // Only the back end drops the token; the app still believes it is signed in, so the gate has
    // to discover it.
    backend.invalidateToken('varn.demo');
    const callback = jest.fn();
    app.store.dispatch(setEnableBiometric(true, 'Demo1234', callback));
    await waitForAction(app, 'LOGOUT_SUCCESS');
    expect(backend.requests('/member/enroll_biometric')).toHaveLength(0);
    expect(navigateToHome).toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    // The overlay for enrolment is raised only after the gate has passed, so a forced sign-out
    // must not even ask for it.
    expect(actionsOf(app, 'SHOW_LOADING')).toHaveLength(0);
  });
});

describe('biometric sign-in', () => {
  test('signs the enrolled member in with the stored credential', async () => {
    await enrol('varn.demo');
    // Ends the session in the store without a sign-out request and without touching the stored
    // credential, which the next step needs.
    app.store.dispatch(logoutSuccess());
    app.store.dispatch(tryPassword());
    const callback = jest.fn();
    app.store.dispatch(loginBiometrics(callback));
    await waitForCalls(callback);

    // Comparing the whole call list checks two things at once: the callback came exactly once, and
    // success passes no reply.
    expect(callback.mock.calls).toEqual([[true]]);
    expect(stateOf(app).account.get('isLoggedIn')).toBe(true);
    expect(stateOf(app).account.get('memberInfo')?.get('loginName')).toBe('varn.demo');
    expect(stateOf(app).trial.get('passwordCounter')).toBe(4);
    expect(biometricBodies()[0]).toMatchObject({ authToken: '***', platform: 'web', deviceToken: '***' });
    await waitForOverlayDown(app);
  });

  test('without a stored credential nothing is sent and the standard error alert shows', async () => {
    const callback = jest.fn();
    app.store.dispatch(loginBiometrics(callback));
    await waitForAction(app, 'LOGIN_BIOMETRICS_FAIL');
    // The worker finds no item and gives up before the request step, which is also why the overlay
    // count stays at 0 and the callback is not called.
    expect(biometricBodies()).toEqual([]);
    expect(openAlertTitles()).toEqual(['Server connection error']);
    expect(callback).not.toHaveBeenCalled();
    expect(stateOf(app).account.get('isLoggedIn')).toBe(false);
    expect(loadingCount(app)).toBe(0);
  });

  test('a renewed credential is stored and retried once, and the callback comes once', async () => {
    await enrol('varn.demo');
    app.store.dispatch(logoutSuccess());
    const old = (await credential())?.password;
    // Makes the back end answer the next sign-in with a refusal that carries a new credential.
    findMember(backend.state, 'varn.demo')!.biometric!.refreshDue = true;
    const callback = jest.fn();
    app.store.dispatch(loginBiometrics(callback));
    await waitForCalls(callback);
    await waitForOverlayDown(app);

    const renewed = findMember(backend.state, 'varn.demo')?.biometric?.credential;
    expect(renewed).not.toBe(old);
    expect((await credential())?.password).toBe(renewed);
    // The first body went out with the old credential and the second with the renewed one. The
    // first run hands the callback on without calling it, so one call results from two requests.
    expect(biometricBodies()).toHaveLength(2);
    expect(callback.mock.calls).toEqual([[true]]);
    expect(loadingCount(app)).toBe(0);
  });

  test('a back end that renews at every attempt gets one retry, then the refusal', async () => {
    await enrol('varn.demo');
    app.store.dispatch(logoutSuccess());
    // The same refusal answers both attempts. The first run stores 'renewed-credential' and
    // retries; the second stores it again, sees that the retry is used up and calls back with
    // false.
    backend.faults({
      endpoint: '/member/biometric_login',
      mode: 'reply',
      body: {
        result: 'fail',
        errCode: '118',
        isAuthTokenRefreshed: true,
        newAuthToken: 'renewed-credential',
      },
    });
    const callback = jest.fn();
    app.store.dispatch(loginBiometrics(callback));
    await waitForCalls(callback);
    // Lets any request still under way finish before counting, so a third attempt would not be
    // missed.
    await backend.whenAnswered();

    expect(biometricBodies()).toHaveLength(2);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBe(false);
    expect((await credential())?.password).toBe('renewed-credential');
    expect(actionsOf(app, 'LOGIN_BIOMETRICS')).toHaveLength(2);
    expect(loadingCount(app)).toBe(0);
  });

  test('an expired session on the member record is a failure with the general alert', async () => {
    await enrol('varn.demo');
    app.store.dispatch(logoutSuccess());
    // The biometric request itself succeeds and only the member record is refused, so the sign-in
    // breaks halfway. It has to end as a failure with no session, not as a refusal through the
    // callback.
    backend.faults({ endpoint: '/member/member_info', mode: 'tokenInvalid' });
    const callback = jest.fn();
    app.store.dispatch(loginBiometrics(callback));
    await waitForAction(app, 'LOGIN_BIOMETRICS_FAIL');
    await waitForOverlayDown(app);
    expect(openAlertTitles()).toEqual(['Server connection error']);
    expect(callback).not.toHaveBeenCalled();
    expect(stateOf(app).account.get('isLoggedIn')).toBe(false);
  });
});
