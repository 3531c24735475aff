/*
 * Follows a checkAvailableSlot action from the dispatch to the stored slots, the end case that
 * steers the next screen and the full-booking pop-up. Every test gets a new store with a signed-in
 * member, while one development back end serves the whole suite and is reset in between. A test
 * first fills the booking type, service and flow entry, then sets any fault, dispatches the check
 * and waits for the overlay to go before it reads the state. Order matters in the assertions,
 * which compare recorded action types and the request bodies the back end received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fromJS, Map as ImmutableMap } from 'immutable';

import { startDevBackend } from '@test/devBackend';
import { signInMember } from '@test/member';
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
import { buildBookingService } from './records';
import type { BookingRecord, FlowEntry } from './types';

jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const backend = startDevBackend();
/**
 * Replaced before each test, so the helpers below read it when called and must not keep a store or
 * state from it.
 */
let app: TestApp;

const CARDIOLOGY = 'CARD##CONSULT';
/**
 * The centres stand in the order VH, VMC-CEN, VMC-TST, whereas the doctor below lists VMC-CEN
 * first and has no VMC-TST. That difference lets a test tell whose order is used and that only
 * common places remain.
 */
const service = fromJS({
  bookingTypeKey: CARDIOLOGY,
  center: [
    { id: 1, location: { locationID: 11, locationCode: 'VH' } },
    { id: 2, location: { locationID: 12, locationCode: 'VMC-CEN' } },
    { id: 3, location: { locationID: 13, locationCode: 'VMC-TST' } },
  ],
}) as BookingRecord;

function doctor(fields: Record<string, unknown> = {}): BookingRecord {
  // The given fields are spread last, so they replace the defaults, for example another doctorID
  // or a later booking window.
  return fromJS({
    doctorID: 301,
    nameEn: 'Dr. CHAN Wing Kei',
    appointmentDayRangeMinimum: 0,
    locationObj: [
      { locationID: 12, locationCode: 'VMC-CEN', name: 'Central' },
      { locationID: 11, locationCode: 'VH', name: 'Hospital' },
    ],
    ...fields,
  }) as BookingRecord;
}

/** A doctor whose booking window lies past the 90 days the back end offers slots for. */
const fullyBooked = () => doctor({ appointmentDayRangeMinimum: 95, appointmentDayRangeMaximum: 120 });

function booking(flowEntry: FlowEntry = 'Doctor') {
  app.store.dispatch(A.setBookingTypeKey(CARDIOLOGY));
  app.store.dispatch(A.setService(buildBookingService(service)));
  app.store.dispatch(A.setFlowEntry(flowEntry));
}

const loadingCount = () => stateOf(app).nonPersist.get('loadingCount');
/**
 * Falls back to the title for an alert that has no message, so such an alert still shows up in the
 * comparison.
 */
const alertMessages = () => alertAdapter.visible().map((alert) => alert.message ?? alert.title);
const endCase = () => stateOf(app).screeningQuestion.get('redirectionEndCase');
const popUp = () => stateOf(app).appointment.get('isShownDoctorFullBookingPopUp');
/**
 * Drops the actions of sign-in and set-up by starting at the first check.
 */
const sinceCheck = () => app.types().slice(app.types().indexOf(A.CHECK_AVAILABLE_SLOT));
/**
 * A count of zero is also true before the overlay was ever shown, so a HIDE_LOADING must have been
 * recorded as well.
 */
const settled = () => waitUntil(() => loadingCount() === 0 && app.types().includes('HIDE_LOADING'));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Storage is emptied before the store is created, so that nothing saved by an earlier test can
  // be restored into it.
  await AsyncStorage.clear();
  app = await createTestStore();
  // The alert texts are compared in English, so both the translations and the stored setting are
  // put to that language.
  await changeLanguage('en');
  app.store.dispatch(updateSettings({ lang: 'en' }));
  signInMember(app.store, backend, { record: 'nameOnly' });
  // Lets the writes caused by signing in finish, so that they do not run on into the test.
  await app.secureSync.whenWritten();
});

// The store is stopped before the alerts are closed and the back end is reset, so a saga still
// waiting does not carry on against cleared data.
afterEach(() => {
  jest.restoreAllMocks();
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
});

afterAll(() => backend.close());

describe('a doctor with free slots', () => {
  test('loads the first month of slots at one place and opens the date step through the end case', async () => {
    booking();
    const chosen = doctor();
    app.store.dispatch(A.checkAvailableSlot(chosen));
    // The end case is put twice, so the test waits for the second; stopping at the first would
    // read the state too early.
    await waitForAction(app, A.SET_REDIRECTION_END_CASE, 2);
    await settled();

    // Leaves out the overlay actions, whose position is not the point here. The doctor is recorded
    // once the check has answered, and the check's own success comes after the slot search has
    // been asked for.
    expect(sinceCheck().filter((type) => !type.endsWith('_LOADING'))).toEqual([
      A.CHECK_AVAILABLE_SLOT,
      A.SET_AVAILABLE_LOCATION_BY_SERVICE_AND_DOCTOR,
      A.SET_APPOINTMENT_DOCTOR,
      A.GET_AVAILABLE_SLOTS,
      A.CHECK_AVAILABLE_SLOT_SUCCESS,
      A.GET_AVAILABLE_SLOTS_SUCCESS,
      A.SET_REDIRECTION_END_CASE,
      A.SET_REDIRECTION_END_CASE,
    ]);
    const endCases = app.actions
      .filter((action) => action.type === A.SET_REDIRECTION_END_CASE)
      .map((action) => (action as ReturnType<typeof A.setRedirectionEndCase>).payload.endCase);
    // The value passes through -1 before it becomes 3, and only the last one remains in the state.
    expect(endCases).toEqual([-1, 3]);

    // Places in the service's centre order; the whole window for the check, its first month for the slots.
    const [check] = backend.requests('/appointment/checkAvailableSlot');
    const [search] = backend.requests('/appointment/getAvailableSlots');
    const checkBody = check.body as Record<string, unknown>;
    expect(checkBody).toMatchObject({
      bookingTypeKey: CARDIOLOGY,
      locationCodes: ['VH', 'VMC-CEN'],
      doctorID: 301,
    });
    // Gives the distance from now in days. With precision 0, toBeCloseTo accepts a difference of
    // less than half a day, which leaves room for the time of day.
    const days = (text: unknown) => (Date.parse(String(text)) - Date.now()) / 86400000;
    expect(days(checkBody.startDate)).toBeCloseTo(5, 0);
    expect(days(checkBody.endDate)).toBeCloseTo(90, 0);
    const searchBody = search.body as Record<string, unknown>;
    // Although two places were checked, slots are loaded for the first one only.
    expect(searchBody).toMatchObject({ locationCodes: ['VH'], doctorID: 301 });
    expect(days(searchBody.startDate)).toBeCloseTo(5, 0);
    // Moves both dates by eight hours so that the UTC getters read Hong Kong time: 15:59:59.999
    // UTC on the 31st reads as 23:59:59.999 on the 31st.
    const end = new Date(Date.parse(String(searchBody.endDate)) + 8 * 3600000);
    const start = new Date(Date.parse(String(searchBody.startDate)) + 8 * 3600000);
    // The last millisecond of the start's month in Hong Kong.
    expect([end.getUTCMonth(), end.getUTCHours(), end.getUTCMinutes()]).toEqual([
      start.getUTCMonth(),
      23,
      59,
    ]);
    // One millisecond later must be the first of the next month, which holds for months of any
    // length.
    expect(new Date(end.getTime() + 1).getUTCDate()).toBe(1);

    const form = stateOf(app).appointmentForm;
    // Compares by identity: the doctor object given to the action is stored as it is, not rebuilt.
    expect(form.get('appointmentDoctor')).toBe(chosen);
    expect(
      form
        .get('appointmentLocation')
        ?.map((place) => place.get('locationCode'))
        .toArray(),
    ).toEqual(['VH', 'VMC-CEN']);
    expect(endCase()).toBe(3);
    expect(popUp()).toBe(false);
  });

  test('stores the slots by place and Hong Kong day, each with the time the sheet shows', async () => {
    booking();
    app.store.dispatch(A.checkAvailableSlot(doctor()));
    await waitForAction(app, A.GET_AVAILABLE_SLOTS_SUCCESS);
    await settled();

    const slots = stateOf(app).appointment.get('availableSlots') as ImmutableMap<string, unknown>;
    // The outer key is the locationID as text, and only VH is present because only its slots were
    // searched.
    expect([...slots.keys()]).toEqual(['11']);
    const daysAtVH = slots.get('11') as ImmutableMap<string, { toArray(): BookingRecord[] }>;
    // Without this check an empty result would skip the loops below and pass without testing
    // anything.
    expect(daysAtVH.size).toBeGreaterThan(0);
    for (const [day, entries] of daysAtVH) {
      for (const entry of entries.toArray()) {
        const timeSlot = entry.get('timeSlot') as BookingRecord;
        const startTime = String(timeSlot.get('startTime'));
        // The back end writes Hong Kong wall-clock times: the day and clock shown are the ones written.
        const [, hour, minute] = /T(\d{2}):(\d{2})/.exec(startTime) ?? [];
        // Turns the hour into the twelve-hour clock, where 0 and 12 both show as 12: 00:15 becomes
        // "12:15 am", 12:15 becomes "12:15 pm" and 13:30 becomes "01:30 pm".
        const h = Number(hour) % 12 === 0 ? 12 : Number(hour) % 12;
        expect(startTime.slice(0, 10)).toBe(day);
        expect(entry.get('dateString')).toBe(day);
        expect(timeSlot.get('startTimeString')).toBe(
          `${String(h).padStart(2, '0')}:${minute} ${Number(hour) < 12 ? 'am' : 'pm'}`,
        );
        // The shown time is held both on the entry and inside its timeSlot, and the two must
        // agree.
        expect(entry.get('startTimeString')).toBe(timeSlot.get('startTimeString'));
        expect(timeSlot.toObject()).toMatchObject({
          doctorID: 301,
          locationId: 11,
          bookingTypeReferenceKey: CARDIOLOGY,
        });
      }
    }
  });
});

describe('a doctor without free slots', () => {
  // The columns are flow entry, questionnaire check, end case and pop-up. Only a package with the
  // check switched on leads on without the pop-up, to end case 9. A package without it shows the
  // pop-up and sets no end case, while the other two flows do both.
  test.each<[FlowEntry, boolean | undefined, number | null, boolean]>([
    ['Doctor', undefined, 2, true],
    ['Specialty', undefined, 2, true],
    ['Package', true, 9, false],
    ['Package', undefined, null, true],
  ])(
    'flow %s (questionnaire check %s): end case %s, full-booking pop-up %s',
    async (flow, screening, caseSet, shown) => {
      booking(flow);
      app.store.dispatch(A.checkAvailableSlot(fullyBooked(), screening));
      await waitForAction(app, A.CHECK_AVAILABLE_SLOT_SUCCESS);
      await settled();

      expect(app.types()).not.toContain(A.GET_AVAILABLE_SLOTS);
      expect(backend.requests('/appointment/getAvailableSlots')).toHaveLength(0);
      // The success is the last action but one, so the end case and the pop-up were set before it.
      expect(app.types().at(-2)).toBe(A.CHECK_AVAILABLE_SLOT_SUCCESS);
      expect(endCase()).toBe(caseSet);
      expect(popUp()).toBe(shown);
      // The doctor is recorded even when there is nothing free.
      expect(stateOf(app).appointmentForm.get('appointmentDoctor')?.get('doctorID')).toBe(301);
    },
  );
});

describe('the places a package search sends', () => {
  // Sets three outcomes apart: an empty list is sent as an empty list, centres that match no place
  // still send their own codes, and without a service the field is absent.
  test.each<[string, Record<string, unknown> | null, unknown]>([
    ['a service without centres sends an empty list', { bookingTypeKey: CARDIOLOGY, center: [] }, []],
    [
      "a service whose centres match no place sends the service's codes",
      {
        bookingTypeKey: CARDIOLOGY,
        center: [{ id: 4, location: { locationID: 14, locationCode: 'VMC-MK' } }],
      },
      ['VMC-MK'],
    ],
    ['no service leaves the codes out', null, undefined],
  ])('%s', async (_case, packageService, codes) => {
    app.store.dispatch(A.setBookingTypeKey(CARDIOLOGY));
    if (packageService) app.store.dispatch(A.setService(buildBookingService(fromJS(packageService))));
    app.store.dispatch(A.setFlowEntry('Package'));
    // Without a doctor there are no doctor's places to match, so the codes can come only from the
    // service.
    app.store.dispatch(A.checkAvailableSlot(undefined));
    await waitForAction(app, A.CHECK_AVAILABLE_SLOT_SUCCESS);
    await settled();
    const body = backend.requests('/appointment/checkAvailableSlot')[0]?.body as Record<string, unknown>;
    expect(body.locationCodes).toEqual(codes);
    // Comparing with undefined does not show whether the key is there, so its presence is tested
    // separately.
    expect('locationCodes' in body).toBe(codes !== undefined);
  });
});

describe('refusals and failures', () => {
  const refusal = {
    mode: 'refuse',
    errCode: '120',
    msg: 'Slots are not open yet',
    msgEn: 'Slots are not open yet',
  };

  // The same result is expected whichever of the two calls is refused, including after a check
  // that had already succeeded.
  test.each(['/appointment/checkAvailableSlot', '/appointment/getAvailableSlots'])(
    'a refusal of %s shows the message and stores nothing',
    async (endpoint) => {
      booking();
      backend.faults({ endpoint, ...refusal });
      app.store.dispatch(A.checkAvailableSlot(doctor()));
      // The overlay stays up behind the alert, so waiting for it to go at this point would never
      // end.
      await waitUntil(() => alertMessages().length > 0);
      // The overlay stays up while the refusal is open, and goes once it is closed.
      expect(loadingCount()).toBe(1);
      expect(alertMessages()).toEqual(['Slots are not open yet']);
      closeAllAlerts();
      await settled();

      expect(app.types()).not.toContain(A.GET_AVAILABLE_SLOTS_SUCCESS);
      // A refusal is an answer, not a failure, so neither failure action may appear; those are
      // kept for the cases further down.
      expect(app.types()).not.toContain(A.CHECK_AVAILABLE_SLOT_FAIL);
      expect(app.types()).not.toContain(A.GET_AVAILABLE_SLOTS_FAIL);
      expect(stateOf(app).appointment.get('availableSlots')).toBeNull();
      expect(endCase()).toBeNull();
      expect(popUp()).toBe(false);
    },
  );

  // The doctor is written to the form only after an accepted check, so a refused one leaves the
  // form as it was.
  test('a refused check does not record the doctor', async () => {
    booking();
    backend.faults({ endpoint: '/appointment/checkAvailableSlot', ...refusal });
    app.store.dispatch(A.checkAvailableSlot(doctor()));
    await waitUntil(() => alertMessages().length > 0);
    closeAllAlerts();
    await settled();
    expect(app.types()).not.toContain(A.SET_APPOINTMENT_DOCTOR);
    expect(app.types()).not.toContain(A.CHECK_AVAILABLE_SLOT_SUCCESS);
  });

  // A failing token check is reported as a failure of the slot check, since it happens on the way
  // to it. A failing slot search has its own action.
  test.each([
    ['/appointment/checkAvailableSlot', A.CHECK_AVAILABLE_SLOT_FAIL],
    ['/appointment/getAvailableSlots', A.GET_AVAILABLE_SLOTS_FAIL],
    ['/member/checkToken', A.CHECK_AVAILABLE_SLOT_FAIL],
  ])('a failed %s shows the connection error and puts %s', async (endpoint, failType) => {
    booking();
    backend.faults({ endpoint, mode: 'status', status: 500 });
    app.store.dispatch(A.checkAvailableSlot(doctor()));
    await waitForAction(app, failType);
    await settled();

    expect(alertMessages()).toEqual(['Server connection error']);
    expect(stateOf(app).appointment.get('availableSlots')).toBeNull();
    expect(endCase()).toBeNull();
  });

  test('an invalid token signs the member out before any slot request', async () => {
    booking();
    // Spoils the token on the back end alone. The app still believes the member is signed in, so
    // the sign-out has to come from the token check.
    backend.invalidateToken('varn.demo');
    app.store.dispatch(A.checkAvailableSlot(doctor()));
    await waitForAction(app, 'LOGOUT_SUCCESS');
    await settled();

    expect(backend.requests('/appointment/checkAvailableSlot')).toHaveLength(0);
    expect(app.types()).not.toContain(A.CHECK_AVAILABLE_SLOT_SUCCESS);
    expect(app.types()).not.toContain(A.CHECK_AVAILABLE_SLOT_FAIL);
    // The places are worked out only after the token has passed, so even this early step must be
    // missing.
    expect(app.types()).not.toContain(A.SET_AVAILABLE_LOCATION_BY_SERVICE_AND_DOCTOR);
  });
});

test('a second check replaces the first: only the second doctor is recorded and the overlay ends hidden', async () => {
  booking();
  // Delays only the first check, so that its answer comes back after the second has been
  // dispatched.
  backend.faults({ endpoint: '/appointment/checkAvailableSlot', mode: 'delay', ms: 150, count: 1 });
  app.store.dispatch(A.checkAvailableSlot(doctor({ doctorID: 999 })));
  // The second check must replace one that is already under way, so the test waits until the first
  // request has reached the back end.
  await waitUntil(() => backend.requests('/appointment/checkAvailableSlot').length === 1);
  app.store.dispatch(A.checkAvailableSlot(fullyBooked()));
  await waitForAction(app, A.CHECK_AVAILABLE_SLOT_SUCCESS);
  // Waits for the delayed first answer too. Checking sooner would miss a late answer that still
  // records doctor 999.
  await backend.whenAnswered();
  await settled();

  const recorded = app.actions.filter((action) => action.type === A.SET_APPOINTMENT_DOCTOR);
  expect(recorded).toHaveLength(1);
  const recordedDoctor = (recorded[0] as ReturnType<typeof A.setAppointmentDoctor>).payload
    .doctor as BookingRecord;
  expect(recordedDoctor.get('doctorID')).toBe(301);
  expect(app.types().filter((type) => type === A.CHECK_AVAILABLE_SLOT_SUCCESS)).toHaveLength(1);
  // The replaced check must take down its own overlay as well: one HIDE_LOADING too few would
  // leave the count above zero and the screen covered.
  const shows = app.types().filter((type) => type === 'SHOW_LOADING').length;
  expect(app.types().filter((type) => type === 'HIDE_LOADING')).toHaveLength(shows);
  expect(loadingCount()).toBe(0);
});
