/**
 * Booking worker tests: a real store with the member signed in against the dev back end (under msw), with the
 * hooks that reset both between tests; a booking form holding a free slot of the dev back end; the overlay
 * count and the open alerts.
 *
 *   const kit = setUpBookingStore();
 *   test('…', async () => { await kit.chooseSlot('ORTH##CONSULT', 303); kit.app().store.dispatch(…); });
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { freeSlots } from '../dev-backend/src/handlers/bookingSlots';
import { hkText } from '../dev-backend/src/time';
import { buildBookingService, buildSpecialUIParams } from '@/features/booking/state/records';
import * as A from '@/features/booking/state/actions';
import { changeLanguage } from '@/i18n';
import { alertAdapter } from '@/platform/alert';
import { updateSettings } from '@/store/settings/actions';
import { type DevBackendHandle, startDevBackend } from './devBackend';
import { signInMember } from './member';
import { closeAllAlerts, createTestStore, stateOf, stopTestStore, type TestApp, waitUntil } from './store';

export interface BookingKit {
  readonly backend: DevBackendHandle;
  app(): TestApp;
  /** Fills the booking form with the first free slot of the service (and doctor) from the 6th day on. */
  chooseSlot(bookingTypeKey: string, doctorID?: number): { bookingTypeKey: string; startTime: string };
  loadingCount(): number;
  alertMessages(): string[];
  /** Waits until the overlay is down after at least one hide. */
  settled(): Promise<void>;
}

const DAY_MS = 86400000;

export function setUpBookingStore(options: { loginName?: string } = {}): BookingKit {
  const backend = startDevBackend();
  let current: TestApp | undefined;
  const app = () => {
    if (!current) throw new Error('the booking store is made in beforeEach');
    return current;
  };

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    current = await createTestStore();
    await changeLanguage('en');
    current.store.dispatch(updateSettings({ lang: 'en' }));
    signInMember(current.store, backend, { loginName: options.loginName, record: 'nameOnly' });
    await current.secureSync.whenWritten();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    if (current) stopTestStore(current);
    closeAllAlerts();
    backend.reset();
  });

  afterAll(() => backend.close());

  const loadingCount = () => stateOf(app()).nonPersist.get('loadingCount');

  return {
    backend,
    app,
    chooseSlot(bookingTypeKey, doctorID = 0) {
      const { state } = backend;
      const [slot] = freeSlots(state, {
        bookingTypeKey,
        startMs: Date.now() + 6 * DAY_MS,
        endMs: Date.now() + 80 * DAY_MS,
        locationCodes: undefined,
        doctorID,
      });
      if (!slot) throw new Error(`no free slot for ${bookingTypeKey}`);
      const service = state.data.services.find((entry) => entry.bookingTypeKey === bookingTypeKey);
      const { dispatch } = app().store;
      dispatch(A.setBookingTypeKey(bookingTypeKey));
      dispatch(
        A.setService(
          buildBookingService({
            bookingTypeKey,
            bNeedDeposit: service?.bNeedDeposit,
            specialtyID: service?.specialtyID,
          }),
        ),
      );
      dispatch(
        A.setSpecialUIParams(buildSpecialUIParams([{ key: 'BookingTypeKey', value: bookingTypeKey }])),
      );
      dispatch(A.setLocationId(slot.centre.locationID));
      dispatch(A.setCenterId(slot.centre.centerID));
      const startTime = hkText(slot.startMs);
      dispatch(A.setStartTime(startTime));
      dispatch(A.setEndTime(hkText(slot.endMs)));
      dispatch(A.setBookingTypeReferenceKey(slot.bookingTypeKey));
      dispatch(A.setBookingDoctorId(slot.doctorID));
      return { bookingTypeKey, startTime };
    },
    loadingCount,
    alertMessages: () => alertAdapter.visible().map((alert) => alert.message ?? alert.title),
    settled: () =>
      waitUntil(
        () => loadingCount() === 0 && app().types().includes('HIDE_LOADING'),
        3000,
        'the overlay to go',
      ),
  };
}
