/*
 * Drives the version check and the language switch through a whole test store that talks to a
 * scripted back end, and checks what the user ends up with: the state, the texts, the alerts and
 * the loading overlay. Each test gets its own store, starting in zh both in the i18n texts and in
 * the settings, while one back end serves them all and is reset in between. A test first scripts
 * the faults, then dispatches, then waits for an outcome action or a call-back, and only then
 * asserts. Faults have to be in place before the dispatch, since the requests go out as soon as
 * the worker runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fromJS } from 'immutable';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { startDevBackend } from '@test/devBackend';
import { loginSuccess, logoutSuccess } from '@/features/account/state/actions';
import { buildMemberInfo } from '@/features/account/state/types';
import { changeLanguage, i18n } from '@/i18n';
import { device } from '@/platform/device';
import {
  closeAllAlerts,
  createTestStore,
  openAlertTitles,
  stateOf,
  stopTestStore,
  waitForAction,
  waitForCalls,
  waitUntil,
  type TestApp,
} from '@test/store';
import { getHomeBanners } from '@/features/directory/state/actions';
import { getMoreList } from '@/features/more/state/actions';
import { getAppVersion, updateLang, updateSettings } from './actions';
import type { VersionCheckResult } from './types';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// the replacement with `requireActual`.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const backend = startDevBackend();
let app: TestApp;

const API = `${backend.origin}/api/patient_app`;

// Storage is cleared before the store is created, so the new store cannot pick up anything an
// earlier test left there.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await changeLanguage('zh');
  app = await createTestStore();
  // The i18n texts and `settings.lang` are separate, so both are put to zh. The roll-back tests
  // rely on this as the language to return to.
  app.store.dispatch(updateSettings({ lang: 'zh' }));
});

// Restoring the mocks also undoes the replaced `Platform.OS`, and the real timers come back after
// the time-out test. The store is stopped before the back end is reset for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
});

afterAll(() => backend.close());

/**
 * A function, so that each check reads the count of that moment. Zero means every run that raised
 * the overlay has also lowered it, cancelled and failed ones included.
 */
const loading = () => stateOf(app).nonPersist.get('loadingCount');

describe('the version call-back', () => {
  // Chosen around an installed version of 1.8. On iOS it lies between the minimum 1.5.0 and the
  // current 2.1.0, so an update is offered but not forced. On Android it is below the minimum
  // 2.0.0, so the update is forced.
  const appversion = {
    iOSMinVersion: '1.5.0',
    iOSCurrentVersion: '2.1.0',
    androidMinVersion: '2.0.0',
    androidCurrentVersion: '2.0.0',
    appStoreUrl: 'https://apps.example/ios',
    googlePlayUrl: 'https://apps.example/android',
  };

  // Platform and installed version are replaced before the dispatch, because the check reads them
  // during the run. The worker puts the success first and then calls the call-back with no request
  // in between, so the call-back is checked right after the wait.
  async function checkOn(os: typeof Platform.OS): Promise<Record<string, unknown>> {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(device, 'getVersion').mockReturnValue('1.8');
    backend.faults({
      endpoint: '/general/appversion',
      mode: 'reply',
      body: { result: 'success', appversion },
    });
    const callback = jest.fn<void, [VersionCheckResult]>();
    app.store.dispatch(getAppVersion(callback));
    await waitForAction(app, 'GET_APP_VERSION_SUCCESS');
    expect(callback).toHaveBeenCalledTimes(1);
    // The result is an Immutable value. `toJS` makes it a plain object that `toEqual` can compare
    // with the table.
    return callback.mock.calls[0][0].toJS();
  }

  test.each([
    [
      'ios',
      { needForceUpdate: false, hasUpdate: true, link: 'https://apps.example/ios', currentVersion: '2.1.0' },
    ],
    [
      'android',
      {
        needForceUpdate: true,
        hasUpdate: true,
        link: 'https://apps.example/android',
        currentVersion: '2.0.0',
      },
    ],
    ['web', { needForceUpdate: false, hasUpdate: false, link: '', currentVersion: '' }],
  ])('on %s', async (os, expected) => {
    expect(await checkOn(os as typeof Platform.OS)).toEqual(expected);
    // The version info is stored whole on every platform, so the Android link is expected on iOS
    // and web too, whatever the check made of it.
    expect(stateOf(app).settings.get('appVersion')?.get('googlePlayUrl')).toBe(
      'https://apps.example/android',
    );
  });

  test.each([
    ['refused', { mode: 'refuse', errCode: '100' }],
    ['failed', { mode: 'status', status: 500 }],
    ['unreadable', { mode: 'malformed' }],
  ])('a %s version call still lets the app start, with no update', async (_name, fault) => {
    backend.faults({ endpoint: '/general/appversion', ...fault });
    const callback = jest.fn<void, [VersionCheckResult]>();
    app.store.dispatch(getAppVersion(callback));
    // A reply that is no success puts neither a success nor a failure action, so the three cases
    // share no action to wait for. The call-back is the one thing they have in common.
    await waitForCalls(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0].toJS()).toMatchObject({ needForceUpdate: false, hasUpdate: false });
  });

  test('a version call that times out passes once the time-out has run out', async () => {
    // With `advanceTimers` the fake clock also moves along with real time, so work that depends on
    // timers does not stall between the manual jumps.
    jest.useFakeTimers({ advanceTimers: true });
    backend.faults({ endpoint: '/general/appversion', mode: 'hang' });
    const callback = jest.fn<void, [VersionCheckResult]>();
    app.store.dispatch(getAppVersion(callback));
    // The two jumps bracket the time-out: still silent after 59 seconds, called back by about 61.
    // A changed request time-out needs both numbers changed.
    await jest.advanceTimersByTimeAsync(59000);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2000);
    await waitForCalls(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0].get('needForceUpdate')).toBe(false);
    expect(openAlertTitles()).toEqual([]);
  });
});

describe('the language switch', () => {
  // As a guest, the switch waits for the specialty list. The other lists are only sent again, so
  // their successes may come after UPDATE_LANG_SUCCESS and are awaited separately.
  test('a guest switch reloads the language-bound lists and keeps the new language', async () => {
    app.store.dispatch(updateLang('en'));
    await waitForAction(app, 'UPDATE_LANG_SUCCESS');
    expect(stateOf(app).settings.get('lang')).toBe('en');
    expect(i18n.language).toBe('en');
    // Comparing the whole array checks two things at once: the list was asked for exactly once,
    // and in the new language rather than in zh.
    expect(backend.requests('/content/specialty').map((request) => request.query)).toEqual([{ lang: 'en' }]);
    // The pop-up banners and the more list are sent again but not waited for.
    await waitForAction(app, 'GET_POPUP_BANNERS_SUCCESS');
    await waitForAction(app, 'GET_MORE_LIST_SUCCESS');
    for (const path of ['/content/banner/en', '/content/popupImage', '/general/morelist']) {
      expect(backend.requests(path)).toHaveLength(1);
    }
    // Nobody is signed in, so there are no appointments to reload and the switch must not ask for
    // them.
    expect(backend.requests('/appointment/getAppointmentList')).toHaveLength(0);
    expect(loading()).toBe(0);
  });

  test('a refused specialty list rolls the texts and the language back and takes the overlay down', async () => {
    backend.faults({ endpoint: '/content/specialty', mode: 'refuse', errCode: '100' });
    app.store.dispatch(updateLang('cn'));
    await waitForAction(app, 'UPDATE_LANG_FAIL');
    const failure = app.actions.find((action) => action.type === 'UPDATE_LANG_FAIL') as unknown as {
      payload: { error: Error; lang: string };
    };
    // The failure carries the language before the switch, zh, and not the requested cn. The
    // reducer writes this value to the state.
    expect(failure.payload.lang).toBe('zh');
    expect(failure.payload.error.message).toBe('Update Lang Fail');
    expect(stateOf(app).settings.get('lang')).toBe('zh');
    expect(i18n.language).toBe('zh');
    expect(loading()).toBe(0);
  });

  // Each title is a function, so the translation is looked up while the test runs and not while
  // the table is built, when i18n may not be ready. The switch asks for en, yet the alert must
  // come in zh: of the three refusal texts `msgTc` is expected, not `msgEn`.
  test.each([
    [
      'failed',
      { mode: 'status', status: 500 },
      (): string => i18n.t('errors:error_internal_server_error', { lng: 'zh' }),
    ],
    [
      'refused',
      {
        mode: 'refuse',
        errCode: '100',
        msgEn: 'Specialties resting',
        msgTc: '專科休息中',
        msgSc: '专科休息中',
      },
      (): string => '專科休息中',
    ],
  ] as const)(
    'a switch from zh whose specialty list %s tells it in zh, the language it ends in',
    async (_name, fault, title) => {
      backend.faults({ endpoint: '/content/specialty', ...fault });
      app.store.dispatch(updateLang('en'));
      await waitForAction(app, 'UPDATE_LANG_FAIL');
      // Waiting until all requests are answered gives a late reply the chance to open a second
      // alert, which the exact comparison below would catch.
      await backend.whenAnswered();
      expect(stateOf(app).settings.get('lang')).toBe('zh');
      expect(i18n.language).toBe('zh');
      expect(openAlertTitles()).toEqual([title()]);
    },
  );

  test('with no language before it, a failed switch keeps the new one: there is nothing to roll back to', async () => {
    // Overrides the zh set before each test. With no earlier language the failure carries 'en'
    // itself, and so the alert is in English as well.
    app.store.dispatch(updateSettings({ lang: '' }));
    backend.faults({ endpoint: '/content/specialty', mode: 'status', status: 500 });
    app.store.dispatch(updateLang('en'));
    await waitForAction(app, 'UPDATE_LANG_FAIL');
    expect(stateOf(app).settings.get('lang')).toBe('en');
    expect(i18n.language).toBe('en');
    expect(openAlertTitles()).toEqual(['Server connection error']);
  });

  // The first loads finish before any fault is set, so the faults hit only the requests of the
  // switch. The specialty list fails at once while the banners and the more list take 150 ms, so
  // their English replies arrive after the roll-back to zh.
  test('lists asked in the language of a rolled-back switch never replace the ones in the app language', async () => {
    app.store.dispatch(getHomeBanners());
    app.store.dispatch(getMoreList());
    await waitForAction(app, 'GET_HOME_BANNERS_SUCCESS');
    await waitForAction(app, 'GET_MORE_LIST_SUCCESS');
    const banners = stateOf(app).content.get('homeBanners');
    const moreList = stateOf(app).moreList.get('moreList');
    backend.faults({ endpoint: '/content/specialty', mode: 'status', status: 500, count: 1 });
    for (const endpoint of ['/content/banner/:lang', '/general/morelist'])
      backend.faults({ endpoint, mode: 'delay', ms: 150, count: 1 });
    app.store.dispatch(updateLang('en'));
    await waitForAction(app, 'UPDATE_LANG_FAIL');
    await backend.whenAnswered();
    // Shows that the English banners really were asked for. Without this the unchanged lists below
    // would prove nothing.
    expect(backend.requests('/content/banner/en')).toHaveLength(1);
    // `toBe` compares references, so even a new list with equal entries would fail here.
    expect(stateOf(app).content.get('homeBanners')).toBe(banners);
    expect(stateOf(app).moreList.get('moreList')).toBe(moreList);
    // A reply whose content is dropped must still end its loading state, or the list would count
    // as loading for good.
    expect(stateOf(app).content.get('isLoadingHomeBanners')).toBe(false);
    expect(stateOf(app).moreList.get('isLoadingMoreList')).toBe(false);
  });

  test('a newer switch cancels the running one, which ends with neither outcome', async () => {
    // The 80 ms delay with a count of 1 keeps the first switch waiting while the second is
    // dispatched, so there is a run to cancel.
    backend.faults({ endpoint: '/content/specialty', mode: 'delay', ms: 80, count: 1 });
    app.store.dispatch(updateLang('en'));
    app.store.dispatch(updateLang('cn'));
    await waitForAction(app, 'UPDATE_LANG_SUCCESS');
    await backend.whenAnswered();
    // The trailing underscore leaves out the two UPDATE_LANG requests, so only outcomes remain.
    // Exactly one is expected, with cn: the cancelled switch to en reports neither success nor
    // failure.
    const outcomes = app.actions.filter((action) => action.type.startsWith('UPDATE_LANG_'));
    expect(outcomes).toEqual([{ type: 'UPDATE_LANG_SUCCESS', payload: { lang: 'cn' } }]);
    expect(stateOf(app).settings.get('lang')).toBe('cn');
    // The cancelled run must give back its share of the count too, otherwise the overlay would
    // stay up after the second switch.
    expect(loading()).toBe(0);
  });

  describe('for a member', () => {
    // Shared by the handler and the tests, so it is emptied in place before each test and never
    // replaced.
    const editBodies: unknown[] = [];

    beforeEach(() => {
      editBodies.length = 0;
      // The member record is read fresh before the language is saved with it.
      backend.server.use(
        http.post(`${API}/member/edit_profile`, async ({ request }) => {
          editBodies.push(await request.json());
          return HttpResponse.json({ result: 'success' });
        }),
      );
      // The names differ from those the back end holds, so a saved body with "Siu Ming" can only
      // come from a record read anew, not from this one.
      const stale = buildMemberInfo(
        fromJS({ loginName: 'varn.demo', firstNameEn: 'Old Name', lastNameEn: 'Stale' }) as never,
      );
      app.store.dispatch(loginSuccess(backend.tokenFor('varn.demo'), 'varn.demo', stale));
    });

    test('the switch waits for the lists and the appointments, then saves the language with the fresh record', async () => {
      app.store.dispatch(updateLang('cn'));
      await waitForAction(app, 'UPDATE_LANG_SUCCESS');
      const order = app.types();
      // Positions in the list of dispatched actions give the order: the profile save has to come
      // after both appointment lists have arrived.
      expect(order.indexOf('EDIT_PATIENT_PROFILE')).toBeGreaterThan(
        order.indexOf('GET_APPOINTMENT_LIST_SUCCESS'),
      );
      expect(order.indexOf('EDIT_PATIENT_PROFILE')).toBeGreaterThan(
        order.indexOf('GET_LATEST_APPOINTMENT_LIST_SUCCESS'),
      );
      expect(editBodies).toHaveLength(1);
      // The app's 'cn' goes out as 'sc' in `languagePreference`, while the other fields repeat the
      // fresh record.
      expect(editBodies[0]).toMatchObject({
        loginName: 'varn.demo',
        firstNameEn: 'Siu Ming',
        lastNameEn: 'Chan',
        monthOfBirth: '5',
        yearOfBirth: '1985',
        gender: 'M',
        languagePreference: 'sc',
      });
      expect(stateOf(app).account.get('memberInfo')?.get('firstNameEn')).toBe('Siu Ming');
      expect(stateOf(app).settings.get('lang')).toBe('cn');
      expect(loading()).toBe(0);
    });

    test('a failed reload rolls back before anything is saved on the back end', async () => {
      // One failing appointment list is enough to fail the whole switch. No body may have been
      // recorded, because a language saved on the back end would no longer match the one rolled
      // back to.
      backend.faults({ endpoint: '/appointment/getLatestAppointment', mode: 'status', status: 500 });
      app.store.dispatch(updateLang('en'));
      await waitForAction(app, 'UPDATE_LANG_FAIL');
      expect(editBodies).toHaveLength(0);
      expect(stateOf(app).settings.get('lang')).toBe('zh');
      expect(i18n.language).toBe('zh');
      expect(loading()).toBe(0);
    });

    // A failed save is treated differently from a failed reload: by then the lists are already in
    // the new language, so the switch ends in success and en stays. The user only gets the alert.
    test.each([
      [
        'refused',
        () =>
          HttpResponse.json({
            result: 'fail',
            errCode: '100',
            msg: 'Profile locked',
            msgEn: 'Profile locked',
          }),
        ['Profile locked'],
      ],
      ['failed', () => new HttpResponse('down', { status: 500 }), ['Server connection error']],
    ])('a %s profile save is shown and the new language stays', async (_name, reply, alerts) => {
      backend.server.use(http.post(`${API}/member/edit_profile`, reply));
      await changeLanguage('zh');
      app.store.dispatch(updateLang('en'));
      await waitForAction(app, 'UPDATE_LANG_SUCCESS');
      expect(app.types()).toContain('EDIT_PATIENT_PROFILE_FAIL');
      expect(openAlertTitles()).toEqual(alerts);
      expect(stateOf(app).settings.get('lang')).toBe('en');
      expect(i18n.language).toBe('en');
      expect(loading()).toBe(0);
    });

    test('a saved profile whose record then cannot be read is told in the new language, and the switch ends', async () => {
      backend.server.use(
        http.post(`${API}/member/edit_profile`, () => {
          // The fault is set inside the save handler so that the read before the save still
          // succeeds and only the next one is refused. Set earlier, it would hit the first read
          // and the save would never be reached.
          backend.faults({
            endpoint: '/member/member_info',
            mode: 'refuse',
            errCode: '100',
            msgEn: 'Record resting',
            msgTc: '紀錄休息中',
            count: 1,
          });
          return HttpResponse.json({ result: 'success' });
        }),
      );
      app.store.dispatch(updateLang('en'));
      await waitForAction(app, 'EDIT_PATIENT_PROFILE');
      await waitUntil(() => openAlertTitles().length > 0, 3000, 'the alert');
      // The new language is already in force when the record is read again, so the English text is
      // expected and not `msgTc`.
      expect(openAlertTitles()).toEqual(['Record resting']);
      closeAllAlerts();
      await waitForAction(app, 'UPDATE_LANG_SUCCESS');
      expect(app.types()).toContain('EDIT_PATIENT_PROFILE_FAIL');
      expect(stateOf(app).settings.get('lang')).toBe('en');
      expect(loading()).toBe(0);
    });

    test('a sign-out while the profile save is under way ends the wait with the new language', async () => {
      backend.faults({ endpoint: '/member/edit_profile', mode: 'hang' });
      app.store.dispatch(updateLang('cn'));
      // The sign-out is sent only once the save has been dispatched, so it lands while the switch
      // is at its last step. The switch must then end with cn and a lowered overlay, not with a
      // roll-back to zh.
      await waitForAction(app, 'EDIT_PATIENT_PROFILE');
      app.store.dispatch(logoutSuccess());
      await waitForAction(app, 'UPDATE_LANG_SUCCESS');
      expect(stateOf(app).settings.get('lang')).toBe('cn');
      expect(loading()).toBe(0);
    });
  });
});
