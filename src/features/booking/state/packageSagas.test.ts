/*
 * Runs the package look-up end to end, from the dispatched action through the store's sagas to a
 * local development back end and back into the booking form. The tests judge it by the order of
 * the recorded actions, the form's state, the request that was received and whether the caller's
 * callback ran. One back end serves the whole file, while the store is created anew before each
 * test. Assertions wait until loading has ended, because actions can still follow the reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startDevBackend } from '@test/devBackend';
import { changeLanguage } from '@/i18n';
import { alertAdapter } from '@/platform/alert';
import { updateSettings } from '@/store/settings/actions';
import {
  closeAllAlerts,
  createTestStore,
  stateOf,
  stopTestStore,
  waitForAction,
  waitUntil,
  type TestApp,
} from '@test/store';
import * as A from './actions';
import type { BookingService } from './types';

// Jest hoists this call above the imports, so the modules loaded below already get the mock. The
// factory loads it with requireActual because it can't use an import of this file.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const backend = startDevBackend();
let app: TestApp;

const PACKAGE = 'HA##BASIC';
/**
 * A count of zero could also hold before loading has begun, so a recorded HIDE_LOADING is required
 * as well.
 */
const settled = () =>
  waitUntil(() => stateOf(app).nonPersist.get('loadingCount') === 0 && app.types().includes('HIDE_LOADING'));
const form = () => stateOf(app).appointmentForm;
/**
 * Cuts off what was dispatched before the look-up, such as the language setting, and drops types
 * ending in _LOADING, so the tests compare only the look-up's own steps. The look-up must have
 * been dispatched first: indexOf would otherwise give -1, and slice(-1) would leave just the last
 * action.
 */
const sinceLookUp = () =>
  app
    .types()
    .slice(app.types().indexOf(A.GET_PACKAGE_SERVICE))
    .filter((type) => !type.endsWith('_LOADING'));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Storage is emptied before the store is created, so that the new store can't pick up values
  // kept from an earlier test.
  await AsyncStorage.clear();
  app = await createTestStore();
  await changeLanguage('en');
  app.store.dispatch(updateSettings({ lang: 'en' }));
});

afterEach(() => {
  jest.restoreAllMocks();
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
});

afterAll(() => backend.close());

describe('the package look-up of a link', () => {
  test("chooses the package's first service and hands its specialty to the caller, without a token", async () => {
    const callback = jest.fn();
    app.store.dispatch(A.getPackageService(PACKAGE, callback));
    await waitForAction(app, A.GET_APPOINTMENT_SERVICE_SUCCESS);
    // The success action is not the last step: the entry package is set after it, so asserting
    // right away could miss that action.
    await settled();

    expect(sinceLookUp()).toEqual([
      A.GET_PACKAGE_SERVICE,
      A.SET_APPOINTMENT_FORM_SERVICE,
      A.GET_APPOINTMENT_SERVICES_LIST_SUCCESS,
      A.GET_APPOINTMENT_SERVICE_SUCCESS,
      A.SET_ENTRY_SELECTED_SERVICE_PACKAGE,
    ]);
    const chosen = form().get('entrySelectedServicePackage') as BookingService;
    expect(chosen.get('bookingTypeKey')).toBe(PACKAGE);
    expect((form().get('appointmentService') as BookingService).get('bookingTypeKey')).toBe(PACKAGE);
    expect(callback).toHaveBeenCalledTimes(1);
    const specialty = callback.mock.calls[0][0] as { get(key: string): unknown };
    // Several services may share a package key; find returns the first, which is the one the
    // look-up is expected to choose.
    const seeded = backend.state.data.services.find((entry) => entry.bookingTypeKey === PACKAGE);
    expect(chosen.get('specialtyID')).toBe(seeded?.specialtyID);
    expect(specialty.get('specialtyID')).toBe(seeded?.specialtyID);
    const [request] = backend.requests('/content/service');
    expect(request.query).toEqual({ bookingTypeKey: PACKAGE, lang: 'en' });
    expect(request.headers.authorization).toBeUndefined();
  });

  test('a package the back end does not know changes nothing and calls nobody', async () => {
    const callback = jest.fn();
    app.store.dispatch(A.getPackageService('NO##SUCH', callback));
    // An unknown package puts no success or failure action to wait for, so the test waits for the
    // back end's answer instead.
    await backend.whenAnswered();
    await settled();
    expect(sinceLookUp()).toEqual([A.GET_PACKAGE_SERVICE]);
    expect(form().get('entrySelectedServicePackage')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a refusal shows its message',
      { mode: 'refuse', errCode: '500', msgEn: 'Service closed' },
      'Service closed',
      [],
    ],
    [
      'a failed request puts the failure',
      { mode: 'status', status: 500 },
      null,
      [A.GET_APPOINTMENT_SERVICE_FAIL],
    ],
  ])('%s', async (_case, fault, message, after) => {
    backend.faults({ endpoint: '/content/service', ...fault });
    const callback = jest.fn();
    app.store.dispatch(A.getPackageService(PACKAGE, callback));
    // Both faults raise an alert, which makes it a common signal to wait for. Only the refusal's
    // text is compared; the row for status 500 has a null message and expects a failure action
    // instead.
    await waitUntil(() => alertAdapter.visible().length > 0);
    await settled();
    expect(sinceLookUp()).toEqual([A.GET_PACKAGE_SERVICE, ...after]);
    if (message)
      expect(alertAdapter.visible().map((alert) => alert.message ?? alert.title)).toContain(message);
    expect(callback).not.toHaveBeenCalled();
  });
});
