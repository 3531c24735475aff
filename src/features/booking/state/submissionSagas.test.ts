/*
 * Runs the booking actions (submit, deposit, payment check, cancel) through a store against a
 * simulated back end, and checks what the screen would get. A test sets up the slot and any fault
 * first, then dispatches an action with a `jest.fn()` callback, waits for the callback, alert or
 * action that ends the flow, and reads the results from the callback's arguments, the recorded
 * requests, the action types and the alerts. One `kit` and its `backend` serve all the tests, and
 * some tests change the back end's records directly. Time-out tests switch to fake timers and wait
 * for the request to be recorded before they move the clock.
 */
import { setUpBookingStore } from '@test/booking';
import { closeAllAlerts, stateOf, waitForAction, waitForCalls, waitUntil } from '@test/store';
import type { ServerReply } from '@/store/replies';
import { getAppointmentDetail } from '@/features/appointments';
import * as A from './actions';

// Jest's Babel transform hoists this above the imports, so modules loaded by them already see the
// replacement. The factory loads its module itself because a hoisted factory cannot use the
// imports of this scope.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const kit = setUpBookingStore();
const { backend } = kit;
/**
 * Asks `kit.app()` for the store on each call instead of holding one, so nothing needs a store
 * while the module loads. The parameter type is taken from that store's own `dispatch`.
 */
const dispatch = (action: Parameters<ReturnType<typeof kit.app>['store']['dispatch']>[0]) =>
  kit.app().store.dispatch(action);
/**
 * Takes the last argument of a callback as the reply, which fits both `(done, reply)` and `(false,
 * null, bookingNo, reply)`. The cast checks nothing: on a call without a reply, such as `[false,
 * true]` from a payment check, this would return the boolean.
 */
const replyOf = (mock: jest.Mock, call = 0) => mock.mock.calls[call]?.at(-1) as ServerReply | undefined;
/**
 * Filters the back end's records afresh on each call. The array is new but the entries are the
 * back end's own objects, so setting `status` on one changes what later requests find. Tests take
 * the last entry as the newest booking.
 */
const bookingsOf = (loginName = 'varn.demo') =>
  backend.state.data.appointments.filter((appointment) => appointment.loginName === loginName);
/**
 * Compared as a whole with the alert list, so a change to the wording shown to the member has to
 * be made here too.
 */
const OUTCOME_UNKNOWN =
  'We have not heard back about your request yet. Please check My Appointment before trying again.';

describe('direct booking', () => {
  test('books the chosen slot, refreshes the lists, resets the questionnaire and calls back with the number', async () => {
    const { startTime } = kit.chooseSlot('ORTH##CONSULT', 303);
    const callback = jest.fn();
    dispatch(A.submitAppointment(callback, 'Knee pain since last week'));
    await waitForCalls(callback);
    // The callback alone does not show that the list refreshes have been put; the action trace
    // below is read only after everything has settled.
    await kit.settled();

    const [done, reply] = callback.mock.calls[0] as [boolean, ServerReply];
    expect(done).toBe(true);
    const bookingNo = String(reply.get('bookingNo'));
    expect(bookingsOf().find((entry) => entry.bookingNo === bookingNo)).toMatchObject({
      status: 'Booked',
      doctorID: 303,
    });
    expect(backend.requests('/appointment/submitAppointment')[0]?.body).toMatchObject({
      bookingTypeKey: 'ORTH##CONSULT',
      startTime,
      remarks: 'Knee pain since last week',
      doctorID: 303,
      specialUIParams: [{ key: 'BookingTypeKey', value: 'ORTH##CONSULT' }],
    });
    const types = kit.app().types();
    // The four actions must follow each other with nothing between them. If the reset is missing,
    // `indexOf` gives -1 and the slice cannot start with it, so the comparison still fails.
    const from = types.indexOf(A.RESET_SCREENING_QUESTION);
    expect(types.slice(from, from + 4)).toEqual([
      A.RESET_SCREENING_QUESTION,
      A.SUBMIT_APPOINTMENT_SUCCESS,
      'GET_APPOINTMENT_LIST',
      'GET_LATEST_APPOINTMENT_LIST',
    ]);
  });

  test('two quick submissions send one request and call back once', async () => {
    kit.chooseSlot('ORTH##CONSULT', 303);
    // Holds the first request open for 100 ms, so that the second dispatch arrives while it is
    // still running. Without the delay the test would depend on how fast the back end answers.
    backend.faults({ endpoint: '/appointment/submitAppointment', mode: 'delay', ms: 100, count: 1 });
    const first = jest.fn();
    const second = jest.fn();
    dispatch(A.submitAppointment(first));
    dispatch(A.submitAppointment(second));
    await waitForCalls(first);
    // That `second` was not called means something only once every request is answered and the
    // sagas are idle, hence both waits before the checks.
    await backend.whenAnswered();
    await kit.settled();
    expect(backend.requests('/appointment/submitAppointment')).toHaveLength(1);
    expect(second).not.toHaveBeenCalled();
    expect(kit.loadingCount()).toBe(0);
  });

  test('a taken slot is refused with errCode 116: the screen gets the reply, no alert, no success', async () => {
    kit.chooseSlot('ORTH##CONSULT', 303);
    const first = jest.fn();
    dispatch(A.submitAppointment(first));
    await waitForCalls(first);
    // No new slot is chosen, so this goes out for the slot that the first submission has just
    // taken. It starts after the first callback, so it is a request of its own and not a dropped
    // double tap.
    const again = jest.fn();
    dispatch(A.submitAppointment(again));
    await waitForCalls(again);
    await kit.settled();
    expect(again.mock.calls[0]?.[0]).toBe(false);
    expect(replyOf(again)?.get('errCode')).toBe('116');
    expect(kit.alertMessages()).toEqual([]);
    // The one success belongs to the first submission; a second entry would mean that the refusal
    // was treated as a booking.
    expect(
      kit
        .app()
        .types()
        .filter((type) => type === A.SUBMIT_APPOINTMENT_SUCCESS),
    ).toHaveLength(1);
  });
});

describe('deposit booking', () => {
  test('creates the pending booking and hands over its payment link on the gateway stand-in', async () => {
    kit.chooseSlot('HAPKG-FULL');
    const callback = jest.fn();
    dispatch(A.submitPendingAppointment(callback));
    await waitForCalls(callback);
    await kit.settled();

    const [done, paymentUrl, bookingNo] = callback.mock.calls[0] as [boolean, string, string];
    expect(done).toBe(true);
    expect(paymentUrl).toMatch(/\/__stand-in\/gateway\/[0-9a-f]+$/);
    expect(bookingsOf().find((entry) => entry.bookingNo === bookingNo)?.status).toBe('Pending');
    // The slot was chosen without a doctor. The body then carries 0, the same value `doctorNumber`
    // gives for a booking without a named doctor, and not a missing field.
    expect(backend.requests('/appointment/submitPendingAppointment')[0]?.body).toMatchObject({ doctorID: 0 });
    // Compared with `toEqual` and not `toMatchObject`, so an additional field in the body fails
    // the test as well.
    expect(backend.requests('/appointment/getPaymentLink')[0]?.body).toEqual({
      bookingNo,
      successUrl: 'http://127.0.0.1:8080/__stand-in/payment-result/success',
      failUrl: 'http://127.0.0.1:8080/__stand-in/payment-result/fail',
      cancelUrl: 'http://127.0.0.1:8080/__stand-in/payment-result/cancel',
    });
    expect(kit.app().types()).toContain(A.GET_PAYMENT_LINK_SUCCESS);
  });

  // In each case the back end reports success, so the refusal has to come from the app's own check
  // of the link. The user-part case has the same host and port as the accepted links and differs
  // by the `x@` before them, so comparing host and port alone would let it through.
  test.each([
    ['null', null],
    ['empty', ''],
    ['a page of its own', 'data:text/html,<input name=card>'],
    ['a script', 'javascript:alert(1)'],
    ['behind a user part', 'http://x@127.0.0.1:8080/__stand-in/gateway/1'],
    ['on another host', 'https://pay.elsewhere.example/gateway/1'],
  ])('a payment link that is %s fails: no payment page on it', async (_what, paymentUrl) => {
    kit.chooseSlot('HAPKG-FULL');
    // Given without a `count`, because the fault must also meet the second link request further
    // down.
    backend.faults({
      endpoint: '/appointment/getPaymentLink',
      mode: 'reply',
      body: { result: 'success', isSuccess: true, paymentUrl },
    });
    const callback = jest.fn();
    dispatch(A.submitPendingAppointment(callback));
    await waitForCalls(callback);
    await kit.settled();
    // The booking stays pending although its link was refused: the failure concerns the payment
    // page, not the booking made before it.
    const made = bookingsOf().at(-1);
    expect(made?.status).toBe('Pending');
    // The screen still gets the booking number, so it can lead the member to the waiting booking.
    // The reply follows as the last argument and is checked on the next line.
    expect(callback.mock.calls[0]?.slice(0, 3)).toEqual([false, null, made?.bookingNo]);
    expect(replyOf(callback)?.get('paymentUrl')).toBe(paymentUrl);
    expect(kit.app().types()).not.toContain(A.GET_PAYMENT_LINK_SUCCESS);

    const again = jest.fn();
    dispatch(A.getPaymentLink('AP2400104', again));
    await waitForCalls(again);
    // Asked for on its own, a link that fails calls back with `false` alone; the booking number
    // and the reply are passed on only after a submission.
    expect(again.mock.calls[0]).toEqual([false]);
  });

  // The last column is the `errCode` the screen can read. A 401 arrives as the text '401', while a
  // server error, an unreadable answer and a time-out leave it undefined, whether there is no
  // reply or one without a code.
  test.each([
    ['refused', { mode: 'refuse', errCode: '120', msg: 'No link' }, '120'],
    ['refused with 401', { mode: 'status', status: 401 }, '401'],
    ['answered with a server error', { mode: 'status', status: 500 }, undefined],
    ['answered with no JSON', { mode: 'malformed' }, undefined],
    ['never answered', { mode: 'hang' }, undefined],
  ])(
    'a link %s after the booking was made: the screen gets the booking waiting for payment, no alert',
    async (_what, fault, errCode) => {
      kit.chooseSlot('HAPKG-SENIOR');
      // Counted before the submission so that `slice(before)` holds just the bookings made here.
      // Comparing their statuses with `['Pending']` then also proves that exactly one was made.
      const before = bookingsOf().length;
      backend.faults({ endpoint: '/appointment/getPaymentLink', ...fault });
      // With `advanceTimers` the fake clock also runs on with real time, so the polling waits and
      // short delays still finish without a manual step.
      jest.useFakeTimers({ advanceTimers: true });
      const callback = jest.fn();
      dispatch(A.submitPendingAppointment(callback));
      // The clock may jump only once the link request is out. Moved earlier, it could time out the
      // booking submission instead, which is a different flow with a different result.
      await waitUntil(() => backend.requests('/appointment/getPaymentLink').length === 1);
      jest.advanceTimersByTime(61000);
      await waitForCalls(callback);
      await kit.settled();
      const made = bookingsOf().slice(before);
      expect(made.map((entry) => entry.status)).toEqual(['Pending']);
      expect(callback.mock.calls).toHaveLength(1);
      expect(callback.mock.calls[0]?.slice(0, 3)).toEqual([false, null, made[0]?.bookingNo]);
      expect(replyOf(callback)?.get('errCode')).toBe(errCode);
      expect(kit.alertMessages()).toEqual([]);
      expect(kit.app().types()).toContain(A.GET_PAYMENT_LINK_FAIL);
      expect(backend.requests('/appointment/submitPendingAppointment')).toHaveLength(1);
      expect(kit.loadingCount()).toBe(0);
    },
  );
});

describe('payment check', () => {
  test('an unpaid deposit calls back false, refreshes the lists and puts the failure with the reply', async () => {
    const callback = jest.fn();
    dispatch(A.checkPayment('AP2400104', callback));
    await waitForCalls(callback);
    await kit.settled();
    // The first argument tells whether the deposit is paid, the second whether the check got an
    // answer. An unpaid deposit gives `[false, true]`, a paid one `[true, true]`, and a check
    // without an answer `[false, false]`.
    expect(callback.mock.calls).toEqual([[false, true]]);
    expect(kit.app().types()).toContain('GET_APPOINTMENT_LIST');
    expect(kit.app().types()).not.toContain(A.CHECK_PAYMENT_SUCCESS);
    const fail = kit.app().actions.find((action) => action.type === A.CHECK_PAYMENT_FAIL) as ReturnType<
      typeof A.checkPaymentFail
    >;
    expect(fail.payload.reply?.get('isSuccess')).toBe(false);
  });

  test('a paid deposit calls back true and puts the success', async () => {
    backend.state.data.booking.paidDeposits.add('AP2400104');
    const callback = jest.fn();
    dispatch(A.checkPayment('AP2400104', callback));
    // The callback is checked right after this without a wait of its own, so it must have been
    // called by the time the success action is seen.
    await waitForAction(kit.app(), A.CHECK_PAYMENT_SUCCESS);
    expect(callback.mock.calls).toEqual([[true, true]]);
  });
});

describe('cancellation', () => {
  // The columns are the booking, whether it counts as cancelled, and the `returnCode` expected in
  // the reply. The last two rows are answered requests that change nothing, so they must end in
  // the failure action.
  test.each([
    ['a booked appointment', 'AP2400101', true, 0],
    ['a cancelled appointment', 'AP2400097', false, 2001],
    ['a past appointment', 'AP2400088', false, 2002],
  ])('%s', async (_what, bookingNo, done, returnCode) => {
    const callback = jest.fn();
    dispatch(A.cancelAppointment(bookingNo, callback));
    await waitForCalls(callback);
    await kit.settled();
    expect(callback.mock.calls[0]?.[0]).toBe(done);
    expect(replyOf(callback)?.get('returnCode')).toBe(returnCode);
    expect(kit.app().types().includes(A.CANCEL_APPOINTMENT_SUCCESS)).toBe(done);
    expect(kit.app().types().includes(A.CANCEL_APPOINTMENT_FAIL)).toBe(!done);
    // The lists are read again only after a cancellation that went through; a refused one leaves
    // them as they are.
    expect(kit.app().types().includes('GET_APPOINTMENT_LIST')).toBe(done);
  });

  test('a refund request (2013) counts as cancelled', async () => {
    // Marks the deposit as paid directly in the back end's state. The same booking gives code 0 in
    // the table above, so this entry alone turns the answer into 2013.
    backend.state.data.booking.paidDeposits.add('AP2400101');
    const callback = jest.fn();
    dispatch(A.cancelAppointment('AP2400101', callback));
    await waitForCalls(callback);
    expect(callback.mock.calls[0]?.[0]).toBe(true);
    expect(replyOf(callback)?.get('returnCode')).toBe(2013);
  });

  test('a refused cancellation reaches the screen and puts the failure with the reply, no alert', async () => {
    // A refusal carries an `errCode`, unlike the failures in the table above, which are answered
    // with a `returnCode`. Both must reach the callback as `false` with the reply.
    backend.faults({
      endpoint: '/appointment/cancelAppointment',
      mode: 'refuse',
      errCode: '130',
      msg: 'Closed',
    });
    const callback = jest.fn();
    dispatch(A.cancelAppointment('AP2400101', callback));
    await waitForAction(kit.app(), A.CANCEL_APPOINTMENT_FAIL);
    await kit.settled();
    expect(callback.mock.calls[0]?.[0]).toBe(false);
    expect(replyOf(callback)?.get('errCode')).toBe('130');
    expect(kit.alertMessages()).toEqual([]);
    expect(kit.app().types()).not.toContain(A.CANCEL_APPOINTMENT_SUCCESS);
  });
});

describe('a request that times out', () => {
  test.each([
    ['a direct booking', '/appointment/submitAppointment', () => A.submitAppointment(jest.fn())],
    [
      'a deposit booking',
      '/appointment/submitPendingAppointment',
      () => A.submitPendingAppointment(jest.fn()),
    ],
    ['a cancellation', '/appointment/cancelAppointment', () => A.cancelAppointment('AP2400101', jest.fn())],
  ])(
    '%s: the member is told, the list is read again before another attempt',
    async (_what, endpoint, make) => {
      // The slot has to suit the submission: the deposit endpoint takes the package without a
      // doctor, the direct one the consultation with doctor 303. The cancellation falls into the
      // second branch and makes no use of the slot.
      kit.chooseSlot(
        endpoint.includes('Pending') ? 'HAPKG-FULL' : 'ORTH##CONSULT',
        endpoint.includes('Pending') ? 0 : 303,
      );
      backend.faults({ endpoint, mode: 'hang', count: 1 });
      // The lists answer late, so the repeat below comes while the outcome is still unknown.
      backend.faults({ endpoint: '/appointment/getAppointmentList', mode: 'delay', ms: 300 });
      jest.useFakeTimers({ advanceTimers: true });
      dispatch(make());
      await waitUntil(() => backend.requests(endpoint).length === 1);
      // A first repeat while the request is still open. The one after the alert tests the other
      // state, in which the request has ended but its outcome is not yet known.
      dispatch(make());
      jest.advanceTimersByTime(60000);
      await waitUntil(() => kit.alertMessages().length > 0);
      expect(kit.alertMessages()).toEqual([OUTCOME_UNKNOWN]);
      dispatch(make());
      await waitForAction(kit.app(), 'GET_APPOINTMENT_LIST_SUCCESS');
      await kit.settled();
      // The repeat while the outcome was unknown was dropped: one request went out.
      expect(backend.requests(endpoint)).toHaveLength(1);
      const types = kit.app().types();
      // The loading display must stay up until the fresh list is in. If it was not hidden at all,
      // `lastIndexOf` gives -1 and this fails too.
      expect(types.indexOf('GET_APPOINTMENT_LIST_SUCCESS')).toBeLessThan(types.lastIndexOf('HIDE_LOADING'));
      expect(stateOf(kit.app()).nonPersist.get('loadingCount')).toBe(0);
    },
  );
});

describe('a booking whose reply never came', () => {
  const DIRECT = { endpoint: '/appointment/submitAppointment', key: 'ORTH##CONSULT', doctorID: 303 };
  const DEPOSIT = { endpoint: '/appointment/submitPendingAppointment', key: 'HAPKG-FULL', doctorID: 0 };
  type Road = typeof DIRECT;

  /** Books with the reply held for ever, lets the back end's status of the booking change, then times out. */
  async function timeOut(
    road: Road,
    make: (callback: jest.Mock) => unknown,
    arrange: () => void = () => {},
    mode: 'lateReply' | 'hang' = 'lateReply',
  ) {
    kit.chooseSlot(road.key, road.doctorID);
    // Lets `made` be cut out by position after the request: one booking with `lateReply`, which
    // books but holds back the answer, and none with `hang`.
    const before = bookingsOf().length;
    backend.faults({ endpoint: road.endpoint, mode, count: 1 });
    jest.useFakeTimers({ advanceTimers: true });
    const callback = jest.fn();
    dispatch(make(callback) as Parameters<typeof dispatch>[0]);
    await waitUntil(() => backend.requests(road.endpoint).length === 1);
    const made = bookingsOf().slice(before);
    // Must stand between the request and the clock jump: the booking has to exist before its
    // status can be changed, and the time-out is what sets off the list reading that should find
    // the change.
    arrange();
    jest.advanceTimersByTime(60000);
    return { callback, made };
  }

  test('a deposit booking made all the same is paid on a new link, as from the records', async () => {
    const { callback, made } = await timeOut(DEPOSIT, (cb) => A.submitPendingAppointment(cb));
    await waitForCalls(callback);
    await kit.settled();
    const [done, paymentUrl, bookingNo] = callback.mock.calls[0] as [boolean, string, string];
    expect(made).toHaveLength(1);
    expect([done, bookingNo]).toEqual([true, made[0]?.bookingNo]);
    expect(paymentUrl).toMatch(/\/__stand-in\/gateway\/[0-9a-f]+$/);
    expect(backend.requests('/appointment/getPaymentLink')[0]?.body).toMatchObject({ bookingNo });
    // The lookup after a lost deposit reply asks with `statusID` 101, the one after a direct
    // booking with 100; swapping them would break finding the booking.
    expect(backend.requests('/appointment/getAppointmentList')[0]?.body).toMatchObject({ statusID: 101 });
    expect(kit.alertMessages()).toEqual([]);
    expect(backend.requests(DEPOSIT.endpoint)).toHaveLength(1);
    expect(kit.loadingCount()).toBe(0);
  });

  test('a deposit booking found booked already needs no payment: the screen gets its number', async () => {
    const { callback, made } = await timeOut(
      DEPOSIT,
      (cb) => A.submitPendingAppointment(cb),
      () => {
        // Changes the newest booking in the back end's own records. The loop over a slice of at
        // most one entry does nothing if there is none, so no undefined check is needed.
        for (const booking of bookingsOf().slice(-1)) booking.status = 'Booked';
      },
    );
    await waitForCalls(callback);
    await kit.settled();
    // `true` with a null link means booked with nothing left to pay, in contrast to `false` with a
    // null link, where the booking still waits for payment.
    expect(callback.mock.calls[0]).toEqual([true, null, made[0]?.bookingNo]);
    expect(backend.requests('/appointment/getPaymentLink')).toHaveLength(0);
    expect(kit.alertMessages()).toEqual([]);
  });

  test('a direct booking made all the same is shown as booked, with its number', async () => {
    const { callback, made } = await timeOut(DIRECT, (cb) => A.submitAppointment(cb));
    await waitForCalls(callback);
    await kit.settled();
    expect(callback.mock.calls[0]?.[0]).toBe(true);
    // The submission's own reply was held back, so the number in this reply has to come from the
    // booking found in the list.
    expect(replyOf(callback)?.get('bookingNo')).toBe(made[0]?.bookingNo);
    expect(kit.app().types()).toContain(A.SUBMIT_APPOINTMENT_SUCCESS);
    expect(backend.requests('/appointment/getAppointmentList')[0]?.body).toMatchObject({ statusID: 100 });
    expect(kit.alertMessages()).toEqual([]);
  });

  test.each([
    ['no booking was made', DEPOSIT, () => {}, 'hang'],
    [
      'the booking at the slot was cancelled',
      DEPOSIT,
      () => {
        for (const booking of bookingsOf().slice(-1)) booking.status = 'Cancelled';
      },
      'lateReply',
    ],
    [
      'the lists cannot be read',
      DEPOSIT,
      () => backend.faults({ endpoint: '/appointment/getAppointmentList', mode: 'status', status: 500 }),
      'lateReply',
    ],
    [
      'the lists are refused',
      DIRECT,
      () => backend.faults({ endpoint: '/appointment/getAppointmentList', mode: 'tokenInvalid', count: 1 }),
      'lateReply',
    ],
  ] as const)(
    '%s: the member is told the outcome is unknown, and nothing is called back',
    async (_what, road, arrange, mode) => {
      // Compares by reference, which works because the table holds the `DIRECT` and `DEPOSIT`
      // objects themselves; a copied row would take the deposit action.
      const make = road === DIRECT ? A.submitAppointment : A.submitPendingAppointment;
      const { callback } = await timeOut(road, (cb) => make(cb), arrange, mode);
      await waitUntil(() => kit.alertMessages().length > 0);
      await kit.settled();
      expect(kit.alertMessages()).toEqual([OUTCOME_UNKNOWN]);
      // Calling back `false` would tell the screen that no booking exists, which nobody knows at
      // this point. The alert is the only message, which is why the test waits for it.
      expect(callback).not.toHaveBeenCalled();
      expect(backend.requests('/appointment/getPaymentLink')).toHaveLength(0);
      expect(kit.app().types()).not.toContain(A.SUBMIT_APPOINTMENT_SUCCESS);
    },
  );
});

test.each([
  ['an invalid token', () => backend.invalidateToken('varn.demo')],
  ['a server error', () => backend.faults({ endpoint: '*', mode: 'status', status: 500 })],
  [
    'a refusal',
    () => backend.faults({ endpoint: '/appointment/checkPayment', mode: 'refuse', errCode: '1' }),
  ],
])('the loading count ends at 0 after %s', async (_what, arrange) => {
  arrange();
  dispatch(A.checkPayment('AP2400104', jest.fn()));
  // Not every one of these failures need show an alert, so either sign that the check has ended is
  // enough to go on.
  await waitUntil(() => kit.alertMessages().length > 0 || kit.app().types().includes('HIDE_LOADING'));
  closeAllAlerts();
  await kit.settled();
  expect(kit.loadingCount()).toBe(0);
});

describe('a cancellation whose answer was lost', () => {
  const CANCEL = '/appointment/cancelAppointment';
  const DETAIL = '/appointment/getAppointment';
  const statusOf = (bookingNo: string) =>
    backend.state.data.appointments.find((entry) => entry.bookingNo === bookingNo)?.status;

  /** Cancels with the answer lost past the time-out; `mode` "lateReply" cancels on the back end, "hang" not. */
  async function loseCancellation(callback: jest.Mock, mode: 'lateReply' | 'hang', detailFails = false) {
    backend.faults({ endpoint: CANCEL, mode, count: 1 });
    // Used up by the read that follows the time-out at once, so the read before the next attempt
    // gets a proper answer.
    if (detailFails) backend.faults({ endpoint: DETAIL, mode: 'status', status: 500, count: 1 });
    jest.useFakeTimers({ advanceTimers: true });
    dispatch(A.cancelAppointment('AP2400101', callback));
    await waitUntil(() => backend.requests(CANCEL).length === 1);
    jest.advanceTimersByTime(61000);
  }

  test('a cancellation done all the same is read at once and shown as cancelled', async () => {
    const callback = jest.fn();
    await loseCancellation(callback, 'lateReply');
    await waitForCalls(callback);
    await kit.settled();
    // Without the lost reply the screen cannot tell a refund request: it gets none, and shows the cancellation.
    expect(callback.mock.calls).toEqual([[true]]);
    expect(kit.app().types()).toContain(A.CANCEL_APPOINTMENT_SUCCESS);
    expect(kit.alertMessages()).toEqual([]);
    expect(backend.requests(CANCEL)).toHaveLength(1);
  });

  // If the detail shows the booking cancelled, the next attempt sends nothing: the callback gets
  // `true` without a reply and the total stays at 1. If it is still booked, a second request goes
  // out, its reply is passed on and the total is 2.
  test.each([
    ['was done, but the detail could not be read then', 'lateReply', true, [[true]], 1],
    ['was not done', 'hang', false, [[true, expect.anything()]], 2],
  ] as const)(
    'the next attempt reads the detail first; one that %s',
    async (_what, mode, detailFails, calls, sent) => {
      const lost = jest.fn();
      await loseCancellation(lost, mode, detailFails);
      await waitUntil(() => kit.alertMessages().length > 0);
      expect(kit.alertMessages()).toEqual([OUTCOME_UNKNOWN]);
      expect(lost).not.toHaveBeenCalled();
      closeAllAlerts();
      await kit.settled();
      // The second attempt is answered normally and needs no clock jump, so it runs on the real
      // clock again.
      jest.useRealTimers();

      const callback = jest.fn();
      dispatch(A.cancelAppointment('AP2400101', callback));
      await waitForCalls(callback);
      expect(callback.mock.calls).toEqual(calls);
      expect(backend.requests(CANCEL)).toHaveLength(sent);
      expect(statusOf('AP2400101')).toBe('Cancelled');
      expect(kit.alertMessages()).toEqual([]);
    },
  );

  test('the detail shown of the booking is read again when the outcome stays unknown', async () => {
    dispatch(getAppointmentDetail('AP2400101'));
    await waitForAction(kit.app(), 'GET_APPOINTMENT_DETAIL_SUCCESS');
    // Showing the detail has already used the endpoint, so the two reads expected later are
    // counted from here.
    const reads = backend.requests(DETAIL).length;
    await loseCancellation(jest.fn(), 'hang');
    await waitUntil(() => kit.alertMessages().length > 0);
    // One read to tell the outcome, one for the detail shown.
    await waitUntil(() => backend.requests(DETAIL).length === reads + 2);
    expect(backend.requests(DETAIL).at(-1)?.body).toMatchObject({ bookingNo: 'AP2400101' });
  });
});

describe('a payment check that gives no answer', () => {
  test.each([
    ['fails', { mode: 'status', status: 500 }],
    ['is refused', { mode: 'refuse', errCode: '1', msg: 'Try later' }],
    ['times out', { mode: 'hang' }],
  ])('%s: the page hears that the payment is unknown', async (_what, fault) => {
    backend.faults({ endpoint: '/appointment/checkPayment', ...fault, count: 1 });
    jest.useFakeTimers({ advanceTimers: true });
    const callback = jest.fn();
    dispatch(A.checkPayment('AP2400104', callback));
    await waitUntil(() => backend.requests('/appointment/checkPayment').length === 1);
    jest.advanceTimersByTime(61000);
    // An alert can stand between the failure and the callback and may appear at any poll, so open
    // alerts are closed on each round until the page has heard.
    await waitUntil(() => {
      closeAllAlerts();
      return callback.mock.calls.length > 0;
    });
    // The second `false` keeps this apart from an unpaid deposit, `[false, true]`: the page must
    // not present a missing answer as an unpaid one.
    expect(callback.mock.calls).toEqual([[false, false]]);
    expect(kit.app().types()).not.toContain(A.CHECK_PAYMENT_SUCCESS);
  });
});
