/*
 * Checks the booking searches from the dispatched action to the stored result: doctor lists, month
 * and reschedule slots, and service look-ups. Each test puts the needed choices into a store,
 * dispatches a search and waits for a callback or an action type before it reads the requests sent
 * and the appointment and form slices. Faults set on the test back end stand in for refusals,
 * failed statuses and chosen replies, and have to be set before the dispatch they are meant for.
 * The month tests also fix the clock, since their bounds depend on today's date.
 */
import { fromJS } from 'immutable';

import { setUpBookingStore } from '@test/booking';
import { signInMember } from '@test/member';
import { deleteAccountSuccess, logoutSuccess } from '@/features/account';
import { closeAllAlerts, stateOf, waitForAction, waitForCalls, waitUntil } from '@test/store';
import * as A from './actions';
import { screeningQuestionEndCaseEnum as END } from './endCases';
import { buildSpecialUIParams } from './records';
import type { BookingRecord } from './types';

// Hoisted by Jest above the imports, so modules that load the navigation service get the mock.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const kit = setUpBookingStore();
const { backend } = kit;
const dispatch = (action: { type: string }) => kit.app().store.dispatch(action);
/**
 * Read through a function, so each check sees the slice as it is at that moment.
 */
const appointmentSlice = () => stateOf(kit.app()).appointment;
const DAY = 86400000;

describe('doctor list', () => {
  test('stores both lists and tells the screen whether any doctor came, with the preferred flag as a boolean', async () => {
    dispatch(A.setBookingTypeKey('CARD##CONSULT'));
    // The flag is stored as the text 'true'; the checks below show that the request carries a
    // boolean while the form is left unchanged.
    dispatch(A.setSpecialUIParams(buildSpecialUIParams([{ key: 'HavePreferredProvider', value: 'true' }])));
    dispatch(A.setFlowEntry('Specialty'));
    const navigate = jest.fn();
    dispatch(A.getDoctorList(navigate));
    await waitForCalls(navigate);
    // Called exactly once, with false when there are doctors to show: the lists checked below are
    // not empty.
    expect(navigate.mock.calls).toEqual([[false]]);
    expect(
      appointmentSlice()
        .get('doctors')
        .map((doctor) => doctor.get('doctorID'))
        .toArray(),
    ).toEqual([301]);
    expect(appointmentSlice().get('sessionalDoctors').first()?.get('locationObj').toJS()[0]).toMatchObject({
      locationCode: 'VMC-TST',
    });
    expect(backend.requests('/appointment/getDoctorList')[0]?.body).toEqual({
      bookingTypeKey: 'CARD##CONSULT',
      specialUIParams: [{ key: 'HavePreferredProvider', value: true }],
    });
    // The form keeps the text as it came.
    expect(stateOf(kit.app()).appointmentForm.get('specialUIParams')?.first()?.get('value')).toBe('true');
  });

  // Both doctors meet the same list, which holds 301 and not 303. A null end case in a row means
  // that the end case is not checked there.
  test.each([
    ['a listed entry doctor gets the slot check', 301, A.CHECK_AVAILABLE_SLOT, null],
    [
      'an unlisted entry doctor ends the questionnaire',
      303,
      A.GET_DOCTOR_LIST_SUCCESS,
      END.DOCTOR_ENTRY_NOT_INCLUDE_IN_PROVIDER_LIST,
    ],
  ])('doctor entry: %s', async (_what, doctorID, next, endCase) => {
    dispatch(A.setBookingTypeKey('CARD##CONSULT'));
    dispatch(A.setFlowEntry('Doctor'));
    dispatch(A.setEntrySelectedDoctor(fromJS({ doctorID }) as BookingRecord));
    const navigate = jest.fn();
    dispatch(A.getDoctorList(navigate));
    await waitForAction(kit.app(), next);
    // Waiting for the overlay to go lets the search finish, so the check that `navigate` was not
    // called does not pass merely because it ran too early.
    await waitUntil(() => kit.loadingCount() === 0);
    expect(navigate).not.toHaveBeenCalled();
    if (endCase !== null)
      expect(stateOf(kit.app()).screeningQuestion.get('redirectionEndCase')).toBe(endCase);
  });

  test('a failed list puts the failure and calls the error handler', async () => {
    backend.faults({ endpoint: '/appointment/getDoctorList', mode: 'status', status: 503 });
    const handled = jest.fn();
    // The error handler is the second argument; the first, the navigation callback, is left out.
    dispatch(A.getDoctorList(undefined, handled));
    await waitForCalls(handled);
    expect(kit.app().types()).toContain(A.GET_DOCTOR_LIST_FAIL);
  });
});

describe('month search', () => {
  test('in the first bookable month it starts at the first bookable day, and shows nothing earlier', async () => {
    // 10 May 2030, noon in Hong Kong: the first bookable day is 15 May.
    jest.useFakeTimers({ now: new Date('2030-05-10T04:00:00.000Z'), advanceTimers: true });
    // Reset and sign-in come again after the clock is fixed, so what they set up belongs to May
    // 2030 and not to the real date.
    backend.reset();
    signInMember(kit.app().store, backend, { record: 'nameOnly' });
    dispatch(A.setBookingTypeKey('ORTH##CONSULT'));
    // One slot lies before the first bookable day and one after it, so the result shows whether
    // slots are filtered after the reply as well as by the requested dates.
    backend.faults({
      endpoint: '/appointment/getAvailableSlots',
      mode: 'reply',
      body: {
        result: 'success',
        availableSlotsResult: [
          {
            startTime: '2030-05-12T09:30:00',
            endTime: '2030-05-12T10:00:00',
            doctorID: 303,
            bookingTypeReferenceKey: 'ORTH##CONSULT',
            locationId: 11,
          },
          {
            startTime: '2030-05-16T09:30:00',
            endTime: '2030-05-16T10:00:00',
            doctorID: 303,
            bookingTypeReferenceKey: 'ORTH##CONSULT',
            locationId: 11,
          },
        ],
      },
    });
    dispatch(A.getCalendarAvailableSlots(303, 'VH', '2030-05-01', 0, 0));
    await waitForAction(kit.app(), A.GET_CALENDAR_AVAILABLE_SLOTS_SUCCESS);
    const body = backend.requests('/appointment/getAvailableSlots')[0]?.body as Record<string, unknown>;
    // The search starts on 15 May at the current time of day, 04:00 UTC or noon in Hong Kong, and
    // ends at the last millisecond of 31 May there, which is 15:59:59.999 UTC.
    expect(body).toMatchObject({
      startDate: '2030-05-15T04:00:00.000Z',
      endDate: '2030-05-31T15:59:59.999Z',
      locationCodes: ['VH'],
      doctorID: 303,
    });
    // Slots are grouped by location id as text, then by day. The slot of 12 May is gone although
    // the back end sent it.
    const days = appointmentSlice().get('availableSlots')?.get('11');
    expect([...(days?.keys() ?? [])]).toEqual(['2030-05-16']);
  });

  test('a later month asks from its first day to its last', async () => {
    jest.useFakeTimers({ now: new Date('2030-05-10T04:00:00.000Z'), advanceTimers: true });
    backend.reset();
    signInMember(kit.app().store, backend, { record: 'nameOnly' });
    dispatch(A.setBookingTypeKey('ORTH##CONSULT'));
    // A day in the middle of the month is passed on purpose: the month counts, not the day.
    dispatch(A.getCalendarAvailableSlots(303, 'VH', '2030-06-20'));
    await waitForAction(kit.app(), A.GET_CALENDAR_AVAILABLE_SLOTS_SUCCESS);
    // Midnight on 1 June in Hong Kong is 16:00 UTC on 31 May, so the start seems to fall in the
    // month before.
    expect(backend.requests('/appointment/getAvailableSlots')[0]?.body).toMatchObject({
      startDate: '2030-05-31T16:00:00.000Z',
      endDate: '2030-06-30T15:59:59.999Z',
    });
  });
});

describe('reschedule slot search', () => {
  test('checks the whole window with the booking number, then loads the first month', async () => {
    const callback = jest.fn();
    dispatch(A.getRescheduleAvailableTimeSlot('HA##BASIC', 'AP2400103', 'VMC-TST', callback));
    await waitForCalls(callback);
    expect(callback.mock.calls).toEqual([[true]]);
    const [check] = backend.requests('/appointment/checkAvailableSlot');
    const [slots] = backend.requests('/appointment/getAvailableSlots');
    expect(check?.body).toMatchObject({ bookingNo: 'AP2400103', locationCodes: ['VMC-TST'] });
    // Without a doctor the field is absent, not null. `toMatchObject` above ignores extra fields,
    // so this needs a check of its own.
    expect(check?.body).not.toHaveProperty('doctorID');
    expect(slots?.body).toMatchObject({ bookingNo: 'AP2400103' });
    // A lower bound instead of an exact date, because the window is counted from the real clock:
    // its end has to lie more than 80 days ahead.
    expect(Date.parse(String((check?.body as { endDate: string }).endDate)) - Date.now()).toBeGreaterThan(
      80 * DAY,
    );
    expect(appointmentSlice().get('availableSlots')?.has('13')).toBe(true);
  });

  test('a fully booked doctor calls back false and stores nothing', async () => {
    const callback = jest.fn();
    const doctor = fromJS({ doctorID: 302 }) as BookingRecord;
    dispatch(A.getRescheduleAvailableTimeSlot('CARD##CONSULT', 'AP2400101', 'VMC-TST', callback, doctor));
    await waitForCalls(callback);
    expect(callback.mock.calls).toEqual([[false]]);
    // Null, not an empty map: when the check finds no slot, no result is stored.
    expect(appointmentSlice().get('availableSlots')).toBeNull();
  });

  test.each([
    ['the check', '/appointment/checkAvailableSlot'],
    ['the slot list', '/appointment/getAvailableSlots'],
  ])('%s refused, with 401 or 200, is shown as the refusal, never as "no slot"', async (_what, endpoint) => {
    // The same refusal is tried with an error status and with a normal one, as the reply's content
    // has to decide and not the status alone.
    for (const status of [401, 200]) {
      // `count: 1` limits the fault to a single request, so each round sets up its own.
      backend.faults({ endpoint, mode: 'refuse', errCode: '199', msg: `Refused with ${status}`, status, count: 1 });
      const callback = jest.fn();
      dispatch(A.getRescheduleAvailableTimeSlot('HA##BASIC', 'AP2400103', 'VMC-TST', callback));
      await waitUntil(() => kit.alertMessages().length > 0);
      expect(kit.alertMessages()).toEqual([`Refused with ${status}`]);
      // Closed before the next round, whose first wait would otherwise be met by the alert still
      // open from this one.
      closeAllAlerts();
      // Lets everything under way finish first, so a late callback would still be caught by the
      // check below.
      await kit.settled();
      expect(callback).not.toHaveBeenCalled();
      expect(kit.app().types()).not.toContain(A.GET_RESCHEDULE_TIME_SLOT_SUCCESS);
    }
  });
});

describe('service look-ups', () => {
  test('a joined key: the first service becomes the form service, the whole list is kept', async () => {
    const callback = jest.fn();
    dispatch(A.getAppointmentService('HAPKG-FULL##HAPKG-SENIOR', callback));
    await waitForCalls(callback);
    expect(callback.mock.calls).toEqual([[true]]);
    // The form holds one service, the first of the joined key, while the appointment slice keeps
    // both.
    expect(stateOf(kit.app()).appointmentForm.get('appointmentService')?.get('bookingTypeKey')).toBe(
      'HAPKG-FULL',
    );
    expect(appointmentSlice().get('appointmentServicesList').size).toBe(2);
    // The service look-up goes out without the member's authorization header.
    expect(backend.requests('/content/service')[0]?.headers).not.toHaveProperty('authorization');
  });

  test('a package link: the package becomes the entry package, the callback gets its specialty', async () => {
    const callback = jest.fn();
    dispatch(A.getPackageService('HAPKG-SENIOR', callback));
    await waitForCalls(callback);
    // The callback receives the specialty record itself, not a flag as in the appointment service
    // look-up.
    expect(callback.mock.calls[0]?.[0]?.get('specialtyID')).toBe(110);
    expect(stateOf(kit.app()).appointmentForm.get('entrySelectedServicePackage')?.get('bookingTypeKey')).toBe(
      'HAPKG-SENIOR',
    );
  });

  test('a package link sends one look-up, raises the overlay once and calls back once, with no alert', async () => {
    const callback = jest.fn();
    dispatch(A.getPackageService('HAPKG-SENIOR', callback));
    await waitForCalls(callback);
    // The first callback does not prove that the work is over; waiting until all has settled gives
    // a second look-up, overlay or callback the chance to show up in the counts.
    await kit.settled();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]?.[0]?.get('specialtyID')).toBe(110);
    expect(backend.requests('/content/service')).toHaveLength(1);
    expect(
      kit
        .app()
        .types()
        .filter((type) => type === 'SHOW_LOADING'),
    ).toHaveLength(1);
    expect(kit.alertMessages()).toEqual([]);
  });

  test('a key without services calls back false and puts the failure', async () => {
    const callback = jest.fn();
    dispatch(A.getAppointmentService('NO-SUCH-KEY', callback));
    await waitForAction(kit.app(), A.GET_APPOINTMENT_SERVICE_FAIL);
    // Checked right after the failure action is seen, so the callback has to have been called by
    // then, once and with false.
    expect(callback.mock.calls).toEqual([[false]]);
  });
});

test('sign-out and account deletion clear the booking data of the appointment slice', () => {
  dispatch(A.setBookingNo('AP2400101'));
  dispatch(A.setBookingTypeKey('CARD##CONSULT'));
  dispatch(logoutSuccess());
  expect(appointmentSlice().get('bookingNo')).toBeNull();
  // Set again because the sign-out has just cleared it; otherwise the check after the deletion
  // would find null whatever the deletion did.
  dispatch(A.setBookingNo('AP2400101'));
  dispatch(deleteAccountSuccess('varn.demo'));
  expect(appointmentSlice().get('bookingNo')).toBeNull();
  expect(appointmentSlice().get('bookingTypeKey')).toBeNull();
});
