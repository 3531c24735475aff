/**
 * Booking worker tests: a real store with the member signed in against the dev back end (under msw), with the
 * hooks that reset both between tests; a booking form holding a free slot of the dev back end; the overlay
 * count and the open alerts.
 *
 *   const kit = setUpBookingStore();
 *   test('…', async () => { await kit.chooseSlot('ORTH##CONSULT', 303); kit.app().store.dispatch(…); });
 */

import { freeSlots } from '../dev-backend/src/handlers/bookingSlots';
import { hkText } from '../dev-backend/src/time';
import { buildBookingService, buildSpecialUIParams } from '@/features/booking/state/records';
import * as A from '@/features/booking/state/actions';
import { alertAdapter } from '@/platform/alert';
import { type DevBackendHandle, startDevBackend } from './devBackend';
import { storeForEachTest } from './storeHooks';
import { stateOf, type TestApp, waitUntil } from './store';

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
  const app = storeForEachTest(backend, { loginName: options.loginName, record: 'nameOnly' }, 'booking');

  const loadingCount = () => stateOf(app()).nonPersist.get('loadingCount');

  return {
    backend,
    app,
    chooseSlot: (bookingTypeKey, doctorID = 0) =>
      fillBookingForm(backend, app().store.dispatch, bookingTypeKey, doctorID),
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

/**
 * Fills the booking form as the place and time step leaves it: the service (with its deposit) and the first free
 * slot of the service (and doctor) from the 6th day on; returns the slot's booking type key and start.
 */
export function fillBookingForm(
  backend: DevBackendHandle,
  dispatch: (action: { type: string }) => unknown,
  bookingTypeKey: string,
  doctorID = 0,
): { bookingTypeKey: string; startTime: string } {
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
  dispatch(A.setBookingTypeKey(bookingTypeKey));
  dispatch(
    A.setService(
      buildBookingService({
        bookingTypeKey,
        bNeedDeposit: service?.bNeedDeposit,
        depositAmount: service?.depositAmount,
        specialtyID: service?.specialtyID,
      }),
    ),
  );
  dispatch(A.setSpecialUIParams(buildSpecialUIParams([{ key: 'BookingTypeKey', value: bookingTypeKey }])));
  dispatch(A.setLocationId(slot.centre.locationID));
  dispatch(A.setCenterId(slot.centre.centerID));
  const startTime = hkText(slot.startMs);
  dispatch(A.setStartTime(startTime));
  dispatch(A.setEndTime(hkText(slot.endMs)));
  dispatch(A.setBookingTypeReferenceKey(slot.bookingTypeKey));
  dispatch(A.setBookingDoctorId(slot.doctorID));
  return { bookingTypeKey, startTime };
}

/**
 * Fills the reschedule form of `bookingNo` with the first free slot at the booking's own centre from the 6th day
 * on, as the reschedule screen picks it; returns the slot.
 */
export function chooseRescheduleSlot(
  backend: DevBackendHandle,
  dispatch: (action: { type: string }) => unknown,
  bookingNo: string,
) {
  const booked = backend.state.data.appointments.find((entry) => entry.bookingNo === bookingNo);
  const centre = backend.state.data.centres.find((entry) => entry.centerID === booked?.centerID);
  const [slot] = freeSlots(backend.state, {
    bookingTypeKey: booked?.bookingTypeKey ?? '',
    startMs: Date.now() + 6 * DAY_MS,
    endMs: Date.now() + 60 * DAY_MS,
    locationCodes: centre ? [centre.locationCode] : [],
    doctorID: booked?.doctorID ?? 0,
  });
  if (!slot) throw new Error(`no slot for ${bookingNo}`);
  dispatch(A.setBookingNo(bookingNo));
  dispatch(A.setStartTime(hkText(slot.startMs)));
  dispatch(A.setEndTime(hkText(slot.endMs)));
  return slot;
}
