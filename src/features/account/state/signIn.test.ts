/*
 * Runs the sign-in, member QR and push-token sagas in a test store against a development back end
 * and checks callbacks, actions, state, recorded requests, alerts and the loading overlay. Each
 * test starts its own app, while the one back end is reset between tests. A fault set before the
 * dispatch selects the refusal, status or delay to exercise. The sagas go on working after a
 * dispatch returns, so each test waits for a callback, an action or a condition before it asserts.
 */
import { findMember, startDevBackend } from '@test/devBackend';
import { updateSettings } from '@/store/settings/actions';
import { tryPassword } from '@/features/registration/state/actions';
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
import { getMemberQR, login, sendAndroidFcmTokenWithDeviceId } from './actions';
import { selectAuthToken, selectRememberedAccounts } from './selectors';
import { actionsOf, loadingCount, startAccountApp, waitForOverlayDown } from '@test/account';
import { signInMember } from '@test/member';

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
  backend.reset();
  jest.restoreAllMocks();
});

afterAll(() => backend.close());

describe('password sign-in', () => {
  test('signs in, remembers the name as the back end spells it and resets the attempt counter', async () => {
    // These tries come first so that the counter checked below shows the reset put together with
    // `loginSuccess`, not a value that nothing had touched.
    app.store.dispatch(tryPassword());
    app.store.dispatch(tryPassword());
    const callback = jest.fn();
    app.store.dispatch(login('  VARN.Demo ', 'Demo1234', callback));
    await waitForCalls(callback);

    // Comparing the whole call list also fails on a second call or on an argument beside `true`.
    expect(callback.mock.calls).toEqual([[true]]);
    const state = stateOf(app);
    expect(state.account.get('isLoggedIn')).toBe(true);
    expect(state.account.get('memberInfo')?.get('firstNameEn')).toBe('Siu Ming');
    // The name was typed with capitals and spaces; `loginNameOf` prefers the record's spelling, so
    // that is the one remembered.
    expect(selectRememberedAccounts(state).toArray()).toEqual(['varn.demo']);
    expect(state.trial.get('passwordCounter')).toBe(4);
    // The token is stored as issued and works as it is for the next member call.
    const token = selectAuthToken(state);
    expect(token.split('.')).toHaveLength(3);
    // The request record holds a mask in place of the token, so this shows that the header was
    // sent, not which token it carried.
    expect(backend.requests('/member/member_info')[0].headers.authorization).toBe('***');
    // The outer spaces are gone from the name but its capitals are sent as typed; the spelling in
    // the state comes from the member record loaded afterwards.
    expect(backend.requests('/member/login')[0].body).toEqual({
      loginName: 'VARN.Demo',
      password: '***',
      deviceId: expect.any(String),
      platform: 'web',
      deviceToken: '***',
    });
    // The callback runs in the nested record load, when the outer login call may still hold its
    // overlay, so the overlay needs a wait of its own.
    await waitForOverlayDown(app);
    expect(openAlertTitles()).toEqual([]);
  });

  test('signing in again keeps each name once, in the order first added', async () => {
    for (const name of ['varn.demo', 'varn.new', 'varn.demo']) {
      const callback = jest.fn();
      app.store.dispatch(login(name, 'Demo1234', callback));
      await waitForCalls(callback);
    }
    // The third sign-in returns to the first name with no sign-out in between: the member record
    // changes, the list does not.
    expect(selectRememberedAccounts(stateOf(app)).toArray()).toEqual(['varn.demo', 'varn.new']);
    expect(stateOf(app).account.get('memberInfo')?.get('loginName')).toBe('varn.demo');
  });

  // The sign-in saga passes the same refusal options for each code, so whether an alert must be
  // closed before the callback runs depends on the code in the reply.
  test.each([
    ['111', false],
    ['115', false],
    ['108', true],
  ])('a refusal with code %s: inline code or alert first (alert: %s)', async (errCode, alerted) => {
    backend.faults({ endpoint: '/member/login', mode: 'refuse', errCode, msg: `refused ${errCode}` });
    const callback = jest.fn();
    app.store.dispatch(login('varn.demo', 'Demo1234', callback));

    if (alerted) {
      await waitForAction(app, 'SHOW_LOADING');
      await waitUntil(() => openAlertTitles().length > 0, 3000, 'the alert');
      await backend.whenAnswered();
      expect(openAlertTitles()).toEqual([`refused ${errCode}`]);
      // The run is held up by the open alert: the screen has heard nothing and one overlay is
      // still counted. Closing the alert lets the run go on to the callback.
      expect(callback).not.toHaveBeenCalled();
      expect(loadingCount(app)).toBe(1);
      closeAllAlerts();
    }
    await waitForCalls(callback);
    const [isSuccess, reply] = callback.mock.calls[0];
    expect(isSuccess).toBe(false);
    expect(reply.get('errCode')).toBe(errCode);
    expect(openAlertTitles()).toEqual([]);
    expect(stateOf(app).account.get('isLoggedIn')).toBe(false);
    await waitForOverlayDown(app);
  });

  test('a refused member record after an accepted login leaves a guest and reports that reply', async () => {
    // The login itself is accepted and only the second request is refused. `loginSuccess` is put
    // once the record has arrived, so neither the token nor the name is stored.
    backend.faults({ endpoint: '/member/member_info', mode: 'refuse', errCode: '101', msg: 'no record' });
    const callback = jest.fn();
    app.store.dispatch(login('varn.demo', 'Demo1234', callback));
    await waitForCalls(callback);
    expect(callback.mock.calls[0][1].get('msg')).toBe('no record');
    expect(stateOf(app).account.get('isLoggedIn')).toBe(false);
    expect(stateOf(app).account.get('rememberedAccounts').size).toBe(0);
  });

  test.each([
    [401, 'Server connection error'],
    [404, 'Server Not Found'],
  ])('status %s is a failure: the general alert, LOGIN_FAIL and no callback', async (status, title) => {
    // The sign-in accepts only status 200 as a reply. Any other status takes the failure path,
    // which puts `LOGIN_FAIL` and leaves the callback alone, as there is no reply to hand over.
    backend.faults({ endpoint: '/member/login', mode: 'status', status });
    const callback = jest.fn();
    app.store.dispatch(login('varn.demo', 'Demo1234', callback));
    await waitForAction(app, 'LOGIN_FAIL');
    await waitForOverlayDown(app);
    expect(openAlertTitles()).toEqual([title]);
    expect(callback).not.toHaveBeenCalled();
    expect(stateOf(app).account.get('isLoggedIn')).toBe(false);
  });

  test('a second sign-in replaces the first: one callback, the overlay balanced', async () => {
    // The delay keeps the first login unanswered while the second is dispatched, so the `latest`
    // watcher has a run to cancel; `count: 1` spares the second login.
    backend.faults({ endpoint: '/member/login', mode: 'delay', ms: 200, count: 1 });
    const first = jest.fn();
    const second = jest.fn();
    app.store.dispatch(login('varn.demo', 'Demo1234', first));
    app.store.dispatch(login('varn.new', 'Demo1234', second));
    await waitForCalls(second);
    // The back end may still answer the cancelled request. Waiting for that shows that a late
    // answer neither calls `first` nor replaces the member.
    await backend.whenAnswered();
    expect(first).not.toHaveBeenCalled();
    expect(stateOf(app).account.get('memberInfo')?.get('loginName')).toBe('varn.new');
    // The cancelled run showed the overlay as well and has to hide it again: two shows must end in
    // a count of 0, or the overlay would stay up.
    expect(actionsOf(app, 'SHOW_LOADING')).toHaveLength(2);
    expect(loadingCount(app)).toBe(0);
  });
});

describe('member QR code', () => {
  test('is stored on success and left as it was after a refusal', async () => {
    signInMember(app.store, backend, { loginName: 'varn.demo' });
    app.store.dispatch(getMemberQR());
    await waitForAction(app, 'GET_MEMBER_QR_SUCCESS');
    const qr = stateOf(app).account.get('memberQR');
    expect(qr).toContain('VARN-MEMBER:varn.demo');

    backend.faults({ endpoint: '/member/member_qr', mode: 'refuse', errCode: '100', msg: 'no' });
    app.store.dispatch(getMemberQR());
    // A refused QR load puts no action and opens no alert, so the store offers nothing to wait
    // for; the second request and its answer mark the end instead.
    await waitUntil(() => backend.requests('/member/member_qr').length === 2);
    await backend.whenAnswered();
    expect(backend.requests('/member/member_qr')).toHaveLength(2);
    expect(stateOf(app).account.get('memberQR')).toBe(qr);
    expect(openAlertTitles()).toEqual([]);
  });
});

describe('push-token registration', () => {
  test('sends the app language code and reports success', async () => {
    // The registration sends `ctx.lang`, so the language has to be changed before the action is
    // dispatched.
    app.store.dispatch(updateSettings({ lang: 'cn' }));
    signInMember(app.store, backend, { loginName: 'varn.demo' });
    app.store.dispatch(sendAndroidFcmTokenWithDeviceId('fcm-123'));
    await waitForAction(app, 'SEND_ANDROID_FCM_TOKEN_WITH_DEVICE_ID_SUCCESS');
    expect(findMember(backend.state, 'varn.demo')?.pushRegistration).toMatchObject({
      fcmToken: 'fcm-123',
      lang: 'cn',
    });
  });

  test('a refusal is reported as a failure', async () => {
    signInMember(app.store, backend, { loginName: 'varn.demo' });
    backend.faults({
      endpoint: '/notifications/register_fcm_android_device',
      mode: 'refuse',
      errCode: '199',
    });
    app.store.dispatch(sendAndroidFcmTokenWithDeviceId('fcm-123'));
    await waitForAction(app, 'SEND_ANDROID_FCM_TOKEN_WITH_DEVICE_ID_FAIL');
    // A refusal is an answered call, so the saga's `refused` step has to turn it into the fail
    // action; checking that no success action was put rules out both being reported.
    expect(app.types()).not.toContain('SEND_ANDROID_FCM_TOKEN_WITH_DEVICE_ID_SUCCESS');
    expect(openAlertTitles()).toEqual([]);
  });
});
