/*
 * Checks how the iAM Smart requests turn the back end's answers into what a screen receives: the
 * success flag, an outcome, sometimes the reply, and sometimes an alert. The run helper dispatches
 * a request with a callback and resolves with the arguments of its call, which the tests compare
 * piece by piece. Refusals are mostly injected as faults on one endpoint. The profile-check tests
 * use fake timers instead, because that request waits and then repeats itself once.
 */
import { handOverIamSmartProfile, startDevBackend } from '@test/devBackend';
import {
  closeAllAlerts,
  openAlertTitles,
  stateOf,
  stopTestStore,
  type TestApp,
  waitForCalls,
} from '@test/store';
import { loadingCount, startAccountApp, waitForOverlayDown } from '@test/account';
import { signInMember } from '@test/member';
import { iamSmartHelpers, type IamSmartCall } from '@test/iamSmart';
import {
  bindMemberWithIamSmart,
  CheckiAMSmartProfileWithDevice,
  iAmSmartLoginWithBusinessIdAndUserNameAndPassword,
  iamSmartLogin,
  iamSmartLoginForProfile,
  triedOnce,
  type IamSmartCallback,
} from './actions';
import { PROFILE_RECHECK_DELAY_MS } from './sagas';

jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const backend = startDevBackend();
let app: TestApp;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await startAccountApp('en');
});

afterEach(() => {
  // Comes first, so the clean-up and the start of the next app do not run on a fake clock left by
  // a test.
  jest.useRealTimers();
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
  jest.restoreAllMocks();
});

afterAll(() => backend.close());

/**
 * The helpers get a function and not the app itself, because `app` is still unassigned here and is
 * replaced before each test.
 */
const { code, run, ticketOf, businessId } = iamSmartHelpers(backend, () => app);
/**
 * The callback's arguments as a tuple, so Call[1] in the tables below is the outcome type.
 */
type Call = IamSmartCall;

describe('profile check re-check', () => {
  // Signs in with an identity that has no profile handed over yet, so later checks are answered
  // with 122. It returns the ticket a test needs to hand the profile over, and runs before the
  // fake timers are switched on.
  async function startCheckBeforeHandOver() {
    const [, , reply] = await run((callback) => app.store.dispatch(iamSmartLogin(code('new'), callback)));
    return ticketOf(reply);
  }

  test('"122" twice: two checks, each with its wait under the overlay, then nothing more', async () => {
    await startCheckBeforeHandOver();
    // The fake clock also moves along with real time, so requests and polling helpers that depend
    // on timers still progress; the manual jumps only skip the long wait.
    jest.useFakeTimers({ advanceTimers: true });
    const callback = jest.fn<void, Call>();
    app.store.dispatch(CheckiAMSmartProfileWithDevice(callback));
    await waitForCalls(callback);
    // The first 122 is reported before the wait, not after it, and the overlay stays up meanwhile.
    expect(callback.mock.calls[0].slice(0, 2)).toEqual([false, 'iAM_SMART_PROFILE']);
    expect(loadingCount(app)).toBe(1);

    jest.advanceTimersByTime(PROFILE_RECHECK_DELAY_MS);
    await waitForCalls(callback, 2);
    // Set by the worker itself when it uses its one re-check, which is what stops a third.
    expect(stateOf(app).iam_smart.get('tried')).toBe(true);
    expect(loadingCount(app)).toBe(1);
    // The second 122 is followed by a wait as well, so the overlay goes only after this further
    // jump.
    jest.advanceTimersByTime(PROFILE_RECHECK_DELAY_MS);
    await waitForOverlayDown(app);
    // Moves well past the time at which another check would start, so the count of two below means
    // that the worker has really stopped.
    jest.advanceTimersByTime(3 * PROFILE_RECHECK_DELAY_MS);
    await backend.whenAnswered();

    expect(backend.requests('/member/CheckiAMSmartProfileWithDevice')).toHaveLength(2);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(loadingCount(app)).toBe(0);
  });

  test('the re-check that finds the hand-over reports success', async () => {
    const ticket = await startCheckBeforeHandOver();
    jest.useFakeTimers({ advanceTimers: true });
    const callback = jest.fn<void, Call>();
    app.store.dispatch(CheckiAMSmartProfileWithDevice(callback));
    await waitForCalls(callback);
    // Handed over between the two checks: the first has already reported 122, and only the repeat
    // can find the profile.
    handOverIamSmartProfile(backend.state, { ticketId: ticket });
    jest.advanceTimersByTime(PROFILE_RECHECK_DELAY_MS);
    await waitForCalls(callback, 2);
    // Success comes with iAM_SMART_OTHERS, the same outcome that unmatched refusals get, so the
    // flag has to be read before the outcome.
    expect(callback.mock.calls[1].slice(0, 2)).toEqual([true, 'iAM_SMART_OTHERS']);
    await waitForOverlayDown(app);
  });

  test('with the re-check already used, one check only', async () => {
    await startCheckBeforeHandOver();
    // Uses up the re-check in advance, leaving the first check as the only one.
    app.store.dispatch(triedOnce());
    jest.useFakeTimers({ advanceTimers: true });
    const callback = jest.fn<void, Call>();
    app.store.dispatch(CheckiAMSmartProfileWithDevice(callback));
    await waitForCalls(callback);
    // A re-check, if one were still due, would be sent by this jump.
    jest.advanceTimersByTime(PROFILE_RECHECK_DELAY_MS);
    await waitForOverlayDown(app);
    expect(backend.requests('/member/CheckiAMSmartProfileWithDevice')).toHaveLength(1);
  });

  test.each<[string, Call[1]]>([
    ['123', 'iAM_SMART_USER_NOT_BINDED_OR_BINDED_WITH_OTHER'],
    ['124', 'NOT_MATCH_PATIENT_NAME_AND_DOB'],
    ['120', 'iAM_SMART_NO_PATIENT_FOUND'],
  ])('errCode %s gives %s with the reply', async (errCode, outcome) => {
    backend.faults({ endpoint: '/member/CheckiAMSmartProfileWithDevice', mode: 'refuse', errCode });
    const call = await run((callback) => app.store.dispatch(CheckiAMSmartProfileWithDevice(callback)));
    expect(call.slice(0, 2)).toEqual([false, outcome]);
    expect(call[2]?.get('errCode')).toBe(errCode);
    // These codes lead to a screen of their own, so the reply is passed on and no refusal alert
    // may cover it.
    expect(openAlertTitles()).toEqual([]);
  });
});

describe('bind by password', () => {
  test('"125": the success action is put, yet the flag is false and the screen asks to move the identity', async () => {
    backend.faults({
      endpoint: '/member/LoginWithiAMSmartBusinessId',
      mode: 'refuse',
      errCode: '125',
      msg: 'bound elsewhere',
    });
    const call = await run((callback) =>
      app.store.dispatch(
        iAmSmartLoginWithBusinessIdAndUserNameAndPassword(
          'varn.new',
          'Demo1234',
          false,
          'IAMS-BIZ-3A90F6',
          callback,
        ),
      ),
    );
    expect(call.slice(0, 2)).toEqual([false, 'iAM_SMART_USER_NOT_BINDED_OR_BINDED_WITH_OTHER']);
    // Code 125 is the exception among the refusals tested here: the request ends with its success
    // action while the caller is told false.
    expect(app.types()).toContain('IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD_SUCCESS');
    expect(app.types()).not.toContain('IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD_FAIL');
  });

  test('a wrong password: "others" with the reply for the login screen, and no alert for code 111', async () => {
    const call = await run((callback) =>
      app.store.dispatch(
        iAmSmartLoginWithBusinessIdAndUserNameAndPassword(
          'varn.new',
          'nope',
          false,
          'IAMS-BIZ-3A90F6',
          callback,
        ),
      ),
    );
    expect(call.slice(0, 2)).toEqual([false, 'iAM_SMART_OTHERS']);
    // The reply goes along even though the outcome is only the general one, because the login
    // screen needs the code to tell a wrong password from other refusals.
    expect(call[2]?.get('errCode')).toBe('111');
    expect(openAlertTitles()).toEqual([]);
    // The logged body shows the password masked and the force flag under the name isForceBind.
    expect(backend.requests('/member/LoginWithiAMSmartBusinessId')[0].body).toMatchObject({
      loginName: 'varn.new',
      password: '***',
      isForceBind: false,
      iAMSmartBusinessId: 'IAMS-BIZ-3A90F6',
    });
  });
});

describe('refusal codes by request', () => {
  // The creators return differently shaped actions; the loose second member lets one table hold
  // them all.
  type Dispatch = (callback: IamSmartCallback) => ReturnType<typeof iamSmartLogin> | { type: string };
  // Pairs each endpoint with a creator for it. The refusal is injected per endpoint, so
  // placeholders such as 'any-code' are enough.
  const requests: Record<string, [string, Dispatch]> = {
    codeSignIn: ['/member/LoginWithiAMSmart', (callback) => iamSmartLogin('any-code', callback)],
    codeBind: [
      '/member/BindWithiAMSmart',
      (callback) => iamSmartLoginForProfile('any-code', 'token', callback),
    ],
    check: ['/member/CheckiAMSmartProfileWithDevice', (callback) => CheckiAMSmartProfileWithDevice(callback)],
    tokenBind: [
      '/member/BindWithiAMSmartBusinessId',
      (callback) => bindMemberWithIamSmart('IAMS-BIZ-3A90F6', 'token', false, callback),
    ],
    passwordBind: [
      '/member/LoginWithiAMSmartBusinessId',
      (callback) =>
        iAmSmartLoginWithBusinessIdAndUserNameAndPassword(
          'varn.new',
          'Demo1234',
          false,
          'IAMS-BIZ-3A90F6',
          callback,
        ),
    ],
  };

  // request, errCode, outcome, reply passed on, refusal alert shown
  test.each<[string, string, Call[1], boolean, boolean]>([
    ['codeSignIn', '123', 'iAM_SMART_OTHERS', false, true],
    ['codeSignIn', '124', 'iAM_SMART_OTHERS', false, true],
    ['codeBind', '120', 'iAM_SMART_NO_PATIENT_FOUND', true, false],
    ['check', '199', 'iAM_SMART_OTHERS', false, true],
    ['tokenBind', '120', 'iAM_SMART_NO_PATIENT_FOUND', true, false],
    ['tokenBind', '122', 'iAM_SMART_PROFILE', true, false],
    ['tokenBind', '199', 'iAM_SMART_OTHERS', true, true],
    ['passwordBind', '120', 'iAM_SMART_NO_PATIENT_FOUND', true, false],
    ['passwordBind', '122', 'iAM_SMART_OTHERS', true, true],
    ['passwordBind', '124', 'NOT_MATCH_PATIENT_NAME_AND_DOB', true, false],
  ])('%s answered with %s: %s', async (request, errCode, outcome, withReply, alerted) => {
    const [endpoint, dispatch] = requests[request];
    // The message contains the code, so for 199 the alert title must be 'refused 199'; a general
    // error alert would not pass.
    backend.faults({ endpoint, mode: 'refuse', errCode, msg: `refused ${errCode}` });
    const call = await run((callback) => app.store.dispatch(dispatch(callback)));
    expect(call.slice(0, 2)).toEqual([false, outcome]);
    // Counts arguments instead of testing for undefined: without a reply the callback is called
    // with two, and an explicit undefined as the third would make the length 3.
    expect(call.length).toBe(withReply ? 3 : 2);
    expect(openAlertTitles()).toEqual(alerted ? [`refused ${errCode}`] : []);
    // Checks only that some fail action was put, since its name differs from request to request.
    expect(app.types().some((type) => type.endsWith('_FAIL'))).toBe(true);
  });

  test('a code bind for an identity already bound to the member succeeds and stores its id', async () => {
    const token = signInMember(app.store, backend, { loginName: 'varn.demo' });
    const call = await run((callback) =>
      app.store.dispatch(iamSmartLoginForProfile(code('demo'), token, callback)),
    );
    expect(call.slice(0, 2)).toEqual([true, 'iAM_SMART_OTHERS']);
    // The id comes from the store, so this shows that the success action's payload reached the
    // slice and not just that the callback reported true.
    expect(businessId()).toBe('IAMS-BIZ-7C41D2');
    expect(app.types()).toContain('IAM_SMART_LOGIN_FOR_PROFILE_SUCCESS');
  });
});
