/*
 * Dispatches reschedule, e-form and limit-check actions to a store wired to a test back end, then
 * judges them by the callback arguments, the action types put, the alerts shown and the requests
 * received. The store kit and its back end are shared by the whole suite, and faults are set on
 * the back end before the dispatch they should hit. The cases about lost answers run the first
 * attempt on a fake clock to pass the time-out. They then look at what the saga reads back, and at
 * whether a second attempt sends the write again.
 */
import { fromJS } from 'immutable';

import { chooseRescheduleSlot, setUpBookingStore } from '@test/booking';
import { signInMember } from '@test/member';
import { closeAllAlerts, stateOf, waitForAction, waitForCalls, waitUntil } from '@test/store';
import type { ServerReply } from '@/store/replies';
import * as A from './actions';
import type { BookingRecord } from './types';

// Jest hoists this call above the imports, so the factory loads its module through
// jest.requireActual instead of using an imported binding, which would not be ready yet.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const kit = setUpBookingStore();
const { backend } = kit;
/**
 * Asks the kit for the app at every dispatch instead of keeping one store, so a test talks to
 * whichever app the kit holds at that moment.
 */
const dispatch = (action: { type: string }) => kit.app().store.dispatch(action);

/** The Monday (offset 1) or Sunday (offset 0) of the week in `weeks` weeks, in Hong Kong, as "YYYY/MM/DD". */
function weekDay(weeks: number, offset: number): string {
  // Shifting by eight hours makes the UTC getters below read Hong Kong wall-clock time: Tuesday
  // 20:00 UTC becomes Wednesday 04:00, which is the day it already is in Hong Kong.
  const day = new Date(Date.now() + 8 * 3600000 + weeks * 7 * 86400000);
  // Goes back to the Sunday that starts the week, then forward by the offset. If the shifted day
  // is Wednesday the 15th, getUTCDay is 3, so offset 1 gives 15 - 3 + 1 = 13, the Monday. With
  // weeks = 1 that Monday is two to eight days ahead. A result of zero or less rolls back into the
  // previous month.
  day.setUTCDate(day.getUTCDate() - day.getUTCDay() + offset);
  // toISOString prints UTC, which after the shift is the Hong Kong date, so no time zone of the
  // machine running the tests gets in.
  return day.toISOString().slice(0, 10).replace(/-/g, '/');
}

describe('reschedule', () => {
  const pickSlot = (bookingNo: string) => chooseRescheduleSlot(backend, dispatch, bookingNo);

  test('return code 0: the booking moves, the lists refresh, the callback gets true', async () => {
    const slot = pickSlot('AP2400103');
    const callback = jest.fn();
    dispatch(A.confirmRescheduleAppointment(callback));
    await waitForCalls(callback);
    await kit.settled();
    // Compares the whole call list, so a second call or an extra argument would fail too: on
    // success the callback gets true and no reply.
    expect(callback.mock.calls).toEqual([[true]]);
    expect(backend.state.data.appointments.find((entry) => entry.bookingNo === 'AP2400103')?.startMs).toBe(
      slot.startMs,
    );
    const types = kit.app().types();
    const from = types.indexOf('GET_LATEST_APPOINTMENT_LIST');
    // The saga puts both list refreshes before the success action. Taking three neighbouring
    // entries from the first refresh checks that order and that nothing comes between them.
    expect(types.slice(from, from + 3)).toEqual([
      'GET_LATEST_APPOINTMENT_LIST',
      'GET_APPOINTMENT_LIST',
      A.CONFIRM_RESCHEDULE_APPOINTMENT_SUCCESS,
    ]);
  });

  // The worker has two ways to this result, the non-zero returnCode branch of its success step and
  // its refusal settings. Both must hand over the same pair, false and the reply, and put the same
  // failure action.
  test.each([
    ['a booking that cannot move (3002)', 'AP2400104', { returnCode: 3002 }],
    ['the move limit (errCode 117)', 'AP2400103', { errCode: '117' }],
  ])(
    '%s: the callback gets false and the reply, the failure is put, no refresh',
    async (_what, bookingNo, field) => {
      // Only the move-limit row needs preparation: the back end is told that this booking was
      // already moved twice, so the move below meets the limit.
      if ('errCode' in field) backend.state.data.booking.reschedules.set(bookingNo, 2);
      pickSlot(bookingNo);
      const callback = jest.fn();
      dispatch(A.confirmRescheduleAppointment(callback));
      await waitForCalls(callback);
      await kit.settled();
      const [done, reply] = callback.mock.calls[0] as [boolean, ServerReply];
      expect(done).toBe(false);
      expect(reply.toObject()).toMatchObject(field);
      expect(kit.app().types()).toContain(A.CONFIRM_RESCHEDULE_APPOINTMENT_FAIL);
      expect(kit.app().types()).not.toContain('GET_APPOINTMENT_LIST');
      // The saga raises no alert of its own here, so the reply given to the callback is what
      // carries the reason.
      expect(kit.alertMessages()).toEqual([]);
    },
  );

  test('a move that times out tells the member and reads the list again before another attempt', async () => {
    pickSlot('AP2400103');
    backend.faults({ endpoint: '/appointment/rescheduleAppointment', mode: 'hang', count: 1 });
    // The list answers late, so the repeat below comes while the outcome is still unknown.
    backend.faults({ endpoint: '/appointment/getAppointmentList', mode: 'delay', ms: 300, count: 1 });
    // Installed before the dispatch so that the time-out is set on the fake clock. With
    // advanceTimers the fake clock also runs along with real time, so polling and back-end answers
    // still progress.
    jest.useFakeTimers({ advanceTimers: true });
    const callback = jest.fn();
    dispatch(A.confirmRescheduleAppointment(callback));
    // The clock may jump only once the request has arrived; jumping earlier would pass before the
    // time-out of the move had begun to count.
    await waitUntil(() => backend.requests('/appointment/rescheduleAppointment').length === 1);
    jest.advanceTimersByTime(60000);
    await waitUntil(() => kit.alertMessages().length > 0);
    // A second Confirm for the same booking and slot, made while the alert is up and the delayed
    // list has not answered.
    dispatch(A.confirmRescheduleAppointment(callback));
    await waitForAction(kit.app(), 'GET_APPOINTMENT_LIST_SUCCESS');
    await kit.settled();
    expect(kit.alertMessages()).toEqual([
      'We have not heard back about your request yet. Please check My Appointment before trying again.',
    ]);
    // One request in total shows that the second Confirm sent nothing, and the single alert above
    // that it raised no further message. The callback stays silent because neither true nor false
    // is known.
    expect(backend.requests('/appointment/rescheduleAppointment')).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('a move whose answer was lost', () => {
  const MOVE = '/appointment/rescheduleAppointment';
  const DETAIL = '/appointment/getAppointment';
  const startOf = () =>
    backend.state.data.appointments.find((entry) => entry.bookingNo === 'AP2400103')?.startMs;

  /** Moves with the answer lost past the time-out; "lateReply" moves on the back end, "hang" not. */
  async function loseMove(callback: jest.Mock, mode: 'lateReply' | 'hang', detailFails = false) {
    // With count 1 the fault is used up by the first move, so a later Confirm in the same test
    // meets a normal back end.
    backend.faults({ endpoint: MOVE, mode, count: 1 });
    // Spoils only the read that follows the lost move. The detail read made by the next Confirm
    // gets a real answer again.
    if (detailFails) backend.faults({ endpoint: DETAIL, mode: 'status', status: 500, count: 1 });
    jest.useFakeTimers({ advanceTimers: true });
    dispatch(A.confirmRescheduleAppointment(callback));
    await waitUntil(() => backend.requests(MOVE).length === 1);
    jest.advanceTimersByTime(61000);
  }

  test('a move done all the same is read at once and shown as done', async () => {
    const slot = pickSlot();
    const callback = jest.fn();
    await loseMove(callback, 'lateReply');
    await waitForCalls(callback);
    await kit.settled();
    // The member sees no trace of the lost answer: the read of the detail finds the chosen start
    // time, and the callback gets the same single true as after a direct answer.
    expect(callback.mock.calls).toEqual([[true]]);
    expect(startOf()).toBe(slot.startMs);
    expect(kit.app().types()).toContain(A.CONFIRM_RESCHEDULE_APPOINTMENT_SUCCESS);
    expect(kit.alertMessages()).toEqual([]);
    expect(backend.requests(MOVE)).toHaveLength(1);
  });

  // The last column is the total of move requests over both attempts. With "lateReply" the booking
  // has moved, so the second Confirm finds the new start time and the total stays 1. With "hang"
  // it has not, so the second Confirm sends the move and the total is 2.
  test.each([
    ['was done, but the detail could not be read then: nothing is sent again', 'lateReply', true, 1],
    ['was not done: it is sent', 'hang', false, 2],
  ] as const)('the next Confirm reads the detail first; a move that %s', async (_what, mode, fails, sent) => {
    const slot = pickSlot();
    const lost = jest.fn();
    await loseMove(lost, mode, fails);
    await waitUntil(() => kit.alertMessages().length > 0);
    expect(kit.alertMessages()).toEqual([
      'We have not heard back about your request yet. Please check My Appointment before trying again.',
    ]);
    // The first attempt has to be finished, with its alert closed and the overlay gone, before the
    // second starts; otherwise the two would overlap as in the time-out test above.
    closeAllAlerts();
    await kit.settled();
    // The second attempt is answered normally, so it runs on the real clock.
    jest.useRealTimers();

    const callback = jest.fn();
    dispatch(A.confirmRescheduleAppointment(callback));
    await waitForCalls(callback);
    // Never the refusal of a slot taken by the member's own first move.
    expect(callback.mock.calls).toEqual([[true]]);
    expect(backend.requests(MOVE)).toHaveLength(sent);
    expect(startOf()).toBe(slot.startMs);
    expect(kit.alertMessages()).toEqual([]);
  });

  // A function declaration is hoisted within the describe block, which lets the tests above call
  // it.
  function pickSlot() {
    return chooseRescheduleSlot(backend, dispatch, 'AP2400103');
  }
});

describe('e-form', () => {
  const orthopaedics = fromJS({ specialtyID: 102, nameEn: 'Orthopaedics & Traumatology' }) as BookingRecord;
  const nextWeek = (offset: number) => weekDay(1, offset);
  // The saga takes the booking type and the specialty name from the store, not from the
  // submitEForm action, so both must be set before a form is sent.
  beforeEach(() => {
    dispatch(A.setBookingTypeKey('ORTH##CONSULT'));
    dispatch(A.setEntrySelectedSpecialty(orthopaedics));
  });

  test('sends the request with the place as a number and calls back with the reference number', async () => {
    const callback = jest.fn();
    // The place is passed as the string '11' to show that it is converted, and the closing 0 is a
    // doctorID that must not appear in the body.
    dispatch(A.submitEForm(102, 1, '11', nextWeek(1), 'AM', '', callback, 0));
    // The saga calls back before it puts this action, so once the action is seen the callback can
    // be checked without a further wait.
    await waitForAction(kit.app(), A.SUBMIT_E_FORM_SUCCESS);
    expect(callback.mock.calls[0]?.[0]).toBe(true);
    expect(callback.mock.calls[0]?.[1]).toMatch(/^EF24/);
    const body = backend.requests('/appointment/submitEform')[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      specialtyName: 'Orthopaedics & Traumatology',
      bookingTypeKey: 'ORTH##CONSULT',
      preferredLocationID: 11,
      remarks: '',
    });
    expect(body).not.toHaveProperty('doctorID');
  });

  test('a refused day: the callback gets false, the failure is put with the reply', async () => {
    // Offset 0 gives a Sunday one to seven days ahead, so the day is refused for its weekday and
    // not for lying in the past.
    const sunday = nextWeek(0);
    const callback = jest.fn();
    dispatch(A.submitEForm(102, 1, 11, sunday, 'PM', 'Back pain', callback));
    await waitForAction(kit.app(), A.SUBMIT_E_FORM_FAIL);
    // The null is what referenceOf makes of a reply that carries no usable reference number.
    expect(callback.mock.calls).toEqual([[false, null]]);
    expect(kit.app().types()).not.toContain(A.SUBMIT_E_FORM_SUCCESS);
  });
});

describe('an e-form whose answer was lost', () => {
  const SUBMIT = '/appointment/submitEform';
  const orthopaedics = fromJS({ specialtyID: 102, nameEn: 'Orthopaedics & Traumatology' }) as BookingRecord;
  const EFORM_UNKNOWN =
    'We have not heard back about your appointment request yet. It may have gone through: please check the E-Form list in Appointment Record before you try again.';
  // Both attempts send identical arguments and so build the same write key, which is how the
  // second is known as a repeat of the first.
  const submit = (callback: jest.Mock) =>
    dispatch(A.submitEForm(102, 1, 11, weekDay(2, 1), 'AM', '', callback));

  beforeEach(() => {
    dispatch(A.setBookingTypeKey('ORTH##CONSULT'));
    dispatch(A.setEntrySelectedSpecialty(orthopaedics));
  });

  async function loseSubmission(callback: jest.Mock, mode: 'lateReply' | 'hang', listFails = false) {
    backend.faults({ endpoint: SUBMIT, mode, count: 1 });
    if (listFails)
      backend.faults({ endpoint: '/appointment/eformList', mode: 'status', status: 500, count: 1 });
    // The fake clock must be in place before submit, and the jump must wait for the request to
    // arrive, for the same reasons as with a lost move.
    jest.useFakeTimers({ advanceTimers: true });
    submit(callback);
    await waitUntil(() => backend.requests(SUBMIT).length === 1);
    jest.advanceTimersByTime(61000);
  }

  // Reads the newest e-form at the moment of the call, so it must be called after the back end has
  // made the request; before that it would give an older one.
  const referenceMade = () => backend.state.data.eforms.at(-1)?.referenceNo;

  test('a request made all the same is found among the e-forms and its reference shown', async () => {
    const callback = jest.fn();
    await loseSubmission(callback, 'lateReply');
    await waitForCalls(callback);
    expect(callback.mock.calls).toEqual([[true, referenceMade()]]);
    // The member's earlier request of the same specialty, for another day, is not taken for it.
    expect(referenceMade()).not.toBe('EF2400031');
    expect(kit.app().types()).toContain(A.SUBMIT_E_FORM_SUCCESS);
    expect(kit.alertMessages()).toEqual([]);
    expect(backend.requests(SUBMIT)).toHaveLength(1);
  });

  // In the first row the form exists but the list read fails once, so the repeat finds it and the
  // total of submissions stays 1. In the second row nothing was made, so the repeat sends the form
  // and the total is 2.
  test.each([
    ['was made, but the e-forms could not be read then: its reference is shown', 'lateReply', true, 1],
    ['was not made: it is sent', 'hang', false, 2],
  ] as const)(
    'the next attempt reads the e-forms first; a request that %s',
    async (_what, mode, fails, sent) => {
      const lost = jest.fn();
      await loseSubmission(lost, mode, fails);
      await waitUntil(() => kit.alertMessages().length > 0);
      expect(kit.alertMessages()).toEqual([EFORM_UNKNOWN]);
      closeAllAlerts();
      await kit.settled();
      jest.useRealTimers();

      const callback = jest.fn();
      submit(callback);
      await waitForCalls(callback);
      expect(callback.mock.calls).toEqual([[true, referenceMade()]]);
      expect(backend.requests(SUBMIT)).toHaveLength(sent);
      // Guards against the reference appearing twice among the e-forms after the two attempts.
      expect(backend.state.data.eforms.filter((eform) => eform.referenceNo === referenceMade())).toHaveLength(
        1,
      );
      expect(kit.alertMessages()).toEqual([]);
    },
  );
});

describe('limit checks', () => {
  // The third column is the exact argument list of the callback: whether booking is allowed, then
  // the kind of limit met, or an empty string when there is none.
  test.each([
    ['a doctor already booked', { bookingTypeKey: 'CARD##CONSULT', doctorID: 301 }, [false, 'doctor']],
    ['a free doctor', { bookingTypeKey: 'ORTH##CONSULT', doctorID: 303 }, [true, '']],
  ])('%s', async (_what, ask, expected) => {
    const callback = jest.fn();
    dispatch(A.checkAppointmentLimit(callback, ask.bookingTypeKey, ask.doctorID));
    await waitForCalls(callback);
    expect(callback.mock.calls).toEqual([expected]);
    // A plain "not allowed" answer reaches only the callback, so the success action must be
    // present exactly when the first argument is true.
    expect(kit.app().types().includes(A.CHECK_APPOINTMENT_LIMIT_SUCCESS)).toBe(expected[0]);
    expect(backend.requests('/member/checkToken')).toHaveLength(1);
  });

  test('a refused limit check shows the reply and calls nothing back', async () => {
    backend.faults({
      endpoint: '/appointment/checkEformLimit',
      mode: 'refuse',
      errCode: '140',
      msg: 'The request service is closed today',
    });
    const callback = jest.fn();
    dispatch(A.checkEFormLimit(102, callback));
    // The saga waits while the refusal is open, so the test waits for the alert and closes it
    // before it expects the overlay to go.
    await waitUntil(() => kit.alertMessages().length > 0);
    expect(kit.alertMessages()).toEqual(['The request service is closed today']);
    closeAllAlerts();
    await kit.settled();
    // The refusal settings of this check name no callback arguments, so the screen hears nothing
    // and only the failure action is put.
    expect(callback).not.toHaveBeenCalled();
    expect(kit.app().types()).toContain(A.CHECK_E_FORM_LIMIT_FAIL);
  });

  test('an expired sign-in is found before the limit is asked, and the booking data leaves', async () => {
    // Gives the store a value to lose, so that the null at the end proves the sign-out cleared it.
    dispatch(A.setBookingTypeKey('ORTH##CONSULT'));
    backend.invalidateToken('varn.demo');
    dispatch(A.checkAppointmentLimit(jest.fn(), 'ORTH##CONSULT'));
    await waitForAction(kit.app(), 'LOGOUT_SUCCESS');
    await kit.settled();
    expect(backend.requests('/appointment/checkAppointmentLimit')).toHaveLength(0);
    expect(stateOf(kit.app()).appointment.get('bookingTypeKey')).toBeNull();
  });
});

describe('the member at the limit', () => {
  test('gets the per-specialty refusal for a booking and an e-form', async () => {
    signInMember(kit.app().store, backend, { loginName: 'varn.new', record: 'nameOnly' });
    const booking = jest.fn();
    const eForm = jest.fn();
    // The doctor is left undefined and the specialty given, so the limit reported is the one per
    // specialty.
    dispatch(A.checkAppointmentLimit(booking, 'ORTH##CONSULT', undefined, 102));
    dispatch(A.checkEFormLimit(102, eForm));
    await waitForCalls(booking);
    await waitForCalls(eForm);
    expect(booking.mock.calls).toEqual([[false, 'specialty']]);
    // The e-form check passes on only the yes or no; unlike the booking check it has no second
    // argument for the kind of limit.
    expect(eForm.mock.calls).toEqual([[false]]);
  });
});
