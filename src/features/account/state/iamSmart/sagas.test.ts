/*
 * Dispatches the iAM Smart actions on a real store that talks to a development back end, then
 * checks what each worker leaves behind: the callback's arguments, the open alerts, the actions
 * put and the stored account. One back end serves the whole file and is reset after each test,
 * while the store is started anew before each. Many tests are chains: a code request stores the
 * business id, the profile is handed over with the ticket from its reply, and the later check and
 * bind read that id from the store. Running those steps out of order would leave the bind without
 * an id.
 */
import { findMember, handOverIamSmartProfile, startDevBackend } from '@test/devBackend';
import {
  closeAllAlerts,
  openAlertTitles,
  stateOf,
  stopTestStore,
  waitForAction,
  type TestApp,
  waitForCalls,
  waitUntil,
} from '@test/store';
import { getMemberQR } from '../actions';
import { selectAuthToken } from '../selectors';
import { actionsOf, loadingCount, startAccountApp, waitForOverlayDown } from '@test/account';
import { signInMember } from '@test/member';
import { loseAnswer } from '@test/lostAnswer';
import { iamSmartHelpers, type IamSmartCall } from '@test/iamSmart';
import {
  bindMemberWithIamSmart,
  CheckiAMSmartProfileWithDevice,
  iAmSmartLoginSaveData,
  iAmSmartLoginWithBusinessIdAndUserNameAndPassword,
  iamSmartLogin,
  iamSmartLoginForProfile,
} from './actions';

// Jest hoists this call above the imports, so the factory may not use an imported name and loads
// the mock through `jest.requireActual`.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const backend = startDevBackend();
let app: TestApp;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await startAccountApp('en');
});

afterEach(() => {
  // Real timers come back first, so that a test that faked the clock does not leave the rest of
  // the clean-up, or the next test, waiting on it.
  jest.useRealTimers();
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
  jest.restoreAllMocks();
});

afterAll(() => backend.close());

/**
 * The store is passed as a getter because `app` is still unassigned when this line runs and gets a
 * new value before each test.
 */
const { code, run, ticketOf, businessId } = iamSmartHelpers(backend, () => app);
type Call = IamSmartCall;

describe('code sign-in', () => {
  test('signs a bound identity in; the id is stored before the callback and one token form is kept', async () => {
    let idAtCallback = '';
    const [ok, outcome, reply] = await run((callback) =>
      app.store.dispatch(
        iamSmartLogin(code('demo'), (...args) => {
          // The id is read inside the callback, not after it: the worker puts the storing action
          // first, and a screen opened by the callback relies on that order.
          idAtCallback = businessId();
          callback(...args);
        }),
      ),
    );
    // 'iAM_SMART_OTHERS' is the outcome of a success as well as of a general failure, so only the
    // boolean tells the two apart.
    expect([ok, outcome]).toEqual([true, 'iAM_SMART_OTHERS']);
    expect(idAtCallback).toBe('IAMS-BIZ-7C41D2');
    expect(reply?.get('loginName')).toBe('varn.demo');

    // The profile screen hands the token over with the bearer word in front; the account keeps the bare token.
    const saved = jest.fn();
    app.store.dispatch(iAmSmartLoginSaveData('varn.demo', `Bearer ${String(reply?.get('token'))}`, saved));
    await waitForCalls(saved);
    expect(saved.mock.calls).toEqual([[true]]);
    // `Bearer abc` and `abc` must both end up as `abc` in the account; the second form is covered
    // by the password bind below.
    expect(selectAuthToken(stateOf(app))).toBe(reply?.get('token'));
    app.store.dispatch(getMemberQR());
    await waitForAction(app, 'GET_MEMBER_QR_SUCCESS');
    expect(app.types()).not.toContain('LOGOUT_SUCCESS');
    expect(backend.requests('/member/LoginWithiAMSmart')[0].body).toMatchObject({ authCode: '***' });
  });

  test('an identity without a profile: id stored, profile outcome with a ticket, then bind by password', async () => {
    const [ok, outcome, reply] = await run((callback) =>
      app.store.dispatch(iamSmartLogin(code('new'), callback)),
    );
    expect([ok, outcome]).toEqual([false, 'iAM_SMART_PROFILE']);
    expect(businessId()).toBe('IAMS-BIZ-3A90F6');
    // Error code 122 gives false to the callback but is no failure of the code request: the worker
    // stores the id and puts no failure action.
    expect(app.types()).not.toContain('IAM_SMART_LOGIN_FAIL');
    expect(handOverIamSmartProfile(backend.state, { ticketId: ticketOf(reply) })).toBe(true);

    // Not bound to any account yet: the check succeeds without a sign-in, and the login screen binds by password.
    const [checked, , checkReply] = await run((callback) =>
      app.store.dispatch(CheckiAMSmartProfileWithDevice(callback)),
    );
    // The check sends the id stored by the step before. Its success carries an empty token, so
    // there is nothing yet to sign in with.
    expect([checked, checkReply?.get('token')]).toEqual([true, '']);
    const [bound, , bindReply] = await run((callback) =>
      app.store.dispatch(
        iAmSmartLoginWithBusinessIdAndUserNameAndPassword(
          'varn.new',
          'Demo1234',
          false,
          businessId(),
          callback,
        ),
      ),
    );
    expect(bound).toBe(true);
    const saved = jest.fn();
    app.store.dispatch(iAmSmartLoginSaveData('varn.new', String(bindReply?.get('token')), saved));
    await waitForCalls(saved);
    // The bind itself does not write the member record; the flag comes from the record that the
    // save step loads with the new token.
    expect(stateOf(app).account.get('memberInfo')?.get('isBinded')).toBe(1);
  });

  // The code is wrapped in a function because Jest builds the table while collecting tests, before
  // any `beforeEach` has run. The last four columns are the expected success flag, the outcome,
  // whether the reply is passed on and whether an alert opens.
  test.each<[string, () => string, Call[0], Call[1], boolean, boolean]>([
    ['no patient record', () => code('unknown'), false, 'iAM_SMART_NO_PATIENT_FOUND', true, false],
    ['a used code', () => 'not-issued', false, 'iAM_SMART_OTHERS', false, true],
  ])('%s', async (_name, authCode, ok, outcome, withReply, alerted) => {
    const call = await run((callback) => app.store.dispatch(iamSmartLogin(authCode(), callback)));
    expect(call.slice(0, 2)).toEqual([ok, outcome]);
    // A missing patient record (code 120) hands the reply over as a third argument; an unlisted
    // error code alerts instead and passes two.
    expect(call.length).toBe(withReply ? 3 : 2);
    expect(openAlertTitles()).toEqual(
      alerted ? ['The iAM Smart authorisation is not valid. Please try again.'] : [],
    );
    expect(actionsOf(app, 'IAM_SMART_LOGIN_FAIL')).toHaveLength(1);
  });

  test('a failed request: the general alert, the failure action and "others"', async () => {
    // Status 500 is not among the accepted 200 and 401, so the reply is never decided on and the
    // request ends on the failure path.
    backend.faults({ endpoint: '/member/LoginWithiAMSmart', mode: 'status', status: 500 });
    const call = await run((callback) => app.store.dispatch(iamSmartLogin(code('demo'), callback)));
    expect(call).toEqual([false, 'iAM_SMART_OTHERS']);
    expect(openAlertTitles()).toEqual(['Server connection error']);
    expect(app.types()).toContain('IAM_SMART_LOGIN_FAIL');
  });

  test('a time-out shows nothing and still calls back with "others"', async () => {
    backend.faults({ endpoint: '/member/LoginWithiAMSmart', mode: 'hang' });
    // With `advanceTimers` the fake clock still moves along with real time, so the exchange with
    // the back end and the polling helpers can make progress.
    jest.useFakeTimers({ advanceTimers: true });
    const callback = jest.fn<void, Call>();
    app.store.dispatch(iamSmartLogin(code('demo'), callback));
    await waitForAction(app, 'SHOW_LOADING');
    // The clock may jump only once the request has arrived; earlier, its time-out might not be
    // running yet.
    await waitUntil(() => backend.requests('/member/LoginWithiAMSmart').length === 1);
    jest.advanceTimersByTime(60000);
    await waitForCalls(callback);
    expect(callback.mock.calls).toEqual([[false, 'iAM_SMART_OTHERS']]);
    expect(openAlertTitles()).toEqual([]);
    await waitForOverlayDown(app);
  });

  test('a second request replaces the first: only it calls back, and the overlay stays balanced', async () => {
    backend.faults({ endpoint: '/member/LoginWithiAMSmart', mode: 'delay', ms: 200, count: 1 });
    const first = jest.fn();
    const second = jest.fn();
    app.store.dispatch(iamSmartLogin(code('demo'), first));
    app.store.dispatch(iamSmartLogin(code('demo'), second));
    await waitForCalls(second);
    // Waiting for the delayed answer as well gives the replaced run its chance to call back,
    // without which the next check would prove little.
    await backend.whenAnswered();
    expect(first).not.toHaveBeenCalled();
    // The replaced run must also take down the overlay it raised, or the count would stay above
    // zero.
    expect(loadingCount(app)).toBe(0);
    // These workers switch the token gate off, so no token check goes out ahead of them.
    expect(backend.requests('/member/checkToken')).toHaveLength(0);
  });
});

describe('validation from the profile hub', () => {
  beforeEach(() => {
    signInMember(app.store, backend, { loginName: 'varn.new' });
  });

  test('code bind, profile hand-over, check, token bind and the record reload', async () => {
    const token = selectAuthToken(stateOf(app));
    const [, outcome, reply] = await run((callback) =>
      app.store.dispatch(iamSmartLoginForProfile(code('new'), token, callback)),
    );
    expect(outcome).toBe('iAM_SMART_PROFILE');
    handOverIamSmartProfile(backend.state, { ticketId: ticketOf(reply) });
    const [checked] = await run((callback) => app.store.dispatch(CheckiAMSmartProfileWithDevice(callback)));
    expect(checked).toBe(true);
    expect(app.types()).toContain('CHECK_IAM_SMART_PROFILE_SUCCESS');

    // The id was stored by the code request, although that one ended with the profile outcome; the
    // token is that of the member already signed in.
    const [bound, bindOutcome] = await run((callback) =>
      app.store.dispatch(bindMemberWithIamSmart(businessId(), token, false, callback)),
    );
    expect([bound, bindOutcome]).toEqual([true, 'iAM_SMART_OTHERS']);
    const saved = jest.fn();
    app.store.dispatch(iAmSmartLoginSaveData('varn.new', token, saved));
    await waitForCalls(saved);
    expect(stateOf(app).account.get('memberInfo')?.get('isBinded')).toBe(1);
    // Saving signs the member in again with the token passed in, so the session keeps the same
    // one.
    expect(selectAuthToken(stateOf(app))).toBe(token);
  });

  test('a bind whose answer is lost is told, and the next bind, finding the record bound, ends as bound', async () => {
    const token = selectAuthToken(stateOf(app));
    const [, , reply] = await run((callback) =>
      app.store.dispatch(iamSmartLoginForProfile(code('new'), token, callback)),
    );
    handOverIamSmartProfile(backend.state, { ticketId: ticketOf(reply) });
    await run((callback) => app.store.dispatch(CheckiAMSmartProfileWithDevice(callback)));
    const path = '/member/BindWithiAMSmartBusinessId';
    const lost = jest.fn();
    // The bind takes effect at the back end but its answer never arrives, so the worker cannot
    // tell success from failure and reports false.
    const told = await loseAnswer(
      app,
      backend,
      path,
      bindMemberWithIamSmart(businessId(), token, false, lost),
    );
    expect(told).toEqual([expect.stringContaining('We have not heard back about your request yet.')]);
    expect(lost.mock.calls).toEqual([[false, 'iAM_SMART_OTHERS']]);

    const [bound, outcome] = await run((callback) =>
      app.store.dispatch(bindMemberWithIamSmart(businessId(), token, false, callback)),
    );
    expect([bound, outcome]).toEqual([true, 'iAM_SMART_OTHERS']);
    // Still one request: the second dispatch looks at the member record first, finds `isBinded` at
    // 1 and ends as a success without sending the bind again.
    expect(backend.requests(path)).toHaveLength(1);
    expect(app.types()).toContain('BIND_MEMBER_WITH_IAM_SMART_SUCCESS');
  });

  test('an identity bound to another account, then forced onto one whose name does not match', async () => {
    const token = selectAuthToken(stateOf(app));
    const [ok, outcome, reply] = await run((callback) =>
      app.store.dispatch(bindMemberWithIamSmart('IAMS-BIZ-7C41D2', token, false, callback)),
    );
    // Code 123 passes its reply on, from which the screen can name the account that holds the
    // identity.
    expect([ok, outcome, reply?.get('currentBindedMember')]).toEqual([
      false,
      'iAM_SMART_USER_NOT_BINDED_OR_BINDED_WITH_OTHER',
      'varn.demo',
    ]);
    const forced = await run((callback) =>
      app.store.dispatch(bindMemberWithIamSmart('IAMS-BIZ-7C41D2', token, true, callback)),
    );
    expect(forced.slice(0, 2)).toEqual([false, 'NOT_MATCH_PATIENT_NAME_AND_DOB']);
    // Outcomes with a code of their own open no alert; the screen is left to explain them. Both
    // refusals still put the failure action, hence two below.
    expect(openAlertTitles()).toEqual([]);
    expect(actionsOf(app, 'BIND_MEMBER_WITH_IAM_SMART_FAIL')).toHaveLength(2);
  });

  test('a bind reply without a result counts as an empty reply', async () => {
    backend.faults({
      endpoint: '/member/BindWithiAMSmartBusinessId',
      mode: 'reply',
      body: { errCode: '123' },
    });
    const call = await run((callback) =>
      app.store.dispatch(bindMemberWithIamSmart('IAMS-BIZ-7C41D2', 'token', false, callback)),
    );
    // Code 123 would normally give the "bound with other" outcome, but the missing `result` raises
    // an error before the code is looked at, so the callback gets the general failure and no
    // reply.
    expect(call).toEqual([false, 'iAM_SMART_OTHERS']);
    expect(openAlertTitles()).toEqual(['Server connection error']);
  });

  test('an expired token reaches the screen as a refusal with the reply, after its alert', async () => {
    backend.invalidateToken('varn.new');
    const call = await run((callback) =>
      app.store.dispatch(bindMemberWithIamSmart('IAMS-BIZ-3A90F6', 'expired', false, callback)),
    );
    expect(call.slice(0, 2)).toEqual([false, 'iAM_SMART_OTHERS']);
    // An unlisted code on a bind keeps the reply as third argument, unlike the code sign-in, which
    // drops it.
    expect(call[2]?.get('errCode')).toBeDefined();
    expect(openAlertTitles()).toEqual(['Your session has expired. Please log in again.']);
  });
});

test('save data with a token the back end refuses: its alert, false, and no sign-in', async () => {
  const callback = jest.fn();
  app.store.dispatch(iAmSmartLoginSaveData('varn.demo', 'not-a-token', callback));
  await waitForCalls(callback);
  expect(callback.mock.calls).toEqual([[false]]);
  expect(openAlertTitles()).toEqual(['Your session has expired. Please log in again.']);
  // The sign-in action is put only after a record has been read, so a refused token leaves the
  // account signed out.
  expect(stateOf(app).account.get('isLoggedIn')).toBe(false);
  expect(app.types()).toContain('IAM_SMART_LOGIN_SAVEDATA_FAIL');
  // The member does exist, so the refusal is due to the token and not to an unknown name.
  expect(findMember(backend.state, 'varn.demo')).toBeDefined();
});
