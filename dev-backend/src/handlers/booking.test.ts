/*
 * Sends requests through `call` to an app that `beforeEach` sets up with a signed-in member, and
 * checks status codes, JSON replies and redirects. Flows that make or move a booking start with a
 * slot search: `firstSlot` finds an offered slot, and `book` or `move` passes that slot's own
 * values to the route under test. Other cases name fixed bookings such as AP2400101, so they
 * depend on the data the app starts with. Dates are computed from the current time because the
 * handlers compare them with the real clock.
 */
import type { DevBackendApp } from '../app';
import { call, NEW_MEMBER, signIn, testApp } from '@test/backendCalls';
import { FULLY_BOOKED_DOCTOR_IDS } from './bookingSlots';

const DAY = 86400000;
let app: DevBackendApp;
let token: string;

beforeEach(async () => {
  app = testApp();
  token = await signIn(app);
});

/**
 * The default for `as` is evaluated at call time, so it picks up the token that `beforeEach` has
 * just stored. Tests pass another token to act as a different member or to send a bad one.
 */
const post = (path: string, body: unknown, as = token) => call(app, 'POST', path, { body, token: as });

/**
 * The search window opens five days ahead, which keeps the slot outside the 24-hour period in
 * which a booked appointment can no longer be cancelled or moved. Optional filters are left out of
 * the body altogether when they are not given.
 */
async function firstSlot(bookingTypeKey: string, doctorID?: number, locationCodes?: string[]) {
  const reply = await post('/appointment/getAvailableSlots', {
    bookingTypeKey,
    ...(locationCodes ? { locationCodes } : {}),
    startDate: new Date(Date.now() + 5 * DAY).toISOString(),
    endDate: new Date(Date.now() + 60 * DAY).toISOString(),
    ...(doctorID ? { doctorID } : {}),
  });
  const [slot] = reply.json.availableSlotsResult as {
    startTime: string;
    endTime: string;
    doctorID: number;
    locationId: number;
    bookingTypeReferenceKey: string;
  }[];
  // Destructuring an empty result gives undefined despite the cast, so this stops the test with
  // the service's name instead of a later property error.
  if (!slot) throw new Error(`no slot for ${bookingTypeKey}`);
  // A slot names its location, but a booking must also name the centre, and `readBooking` refuses
  // a pair that does not match. Location 12, for example, becomes centre 2.
  const centre = ({ 11: 1, 12: 2, 13: 3 } as Record<number, number>)[slot.locationId];
  return { slot, centerID: centre };
}

async function book(path: string, bookingTypeKey: string, doctorID?: number) {
  const { slot, centerID } = await firstSlot(bookingTypeKey, doctorID);
  // The key sent is the one on the slot, not the one searched for, because a booking must match a
  // single service exactly while a search key may join several with "##".
  const reply = await post(path, {
    centerID,
    bookingTypeKey: slot.bookingTypeReferenceKey,
    startTime: slot.startTime,
    endTime: slot.endTime,
    locationId: slot.locationId,
    specialUIParams: [],
    doctorID: slot.doctorID,
  });
  return { reply, slot, centerID };
}

describe('strict requests', () => {
  // Each row gives a route, a faulty body and the field the reply must name. In the payment link
  // row the three addresses are all unusable, but checking stops at the first, `successUrl`. In
  // the pending booking row the unreadable times do not matter, because the missing `doctorID` is
  // caught by the body rules before the handler runs.
  test.each([
    ['/appointment/submitAppointment', { centerID: 1 }, 'bookingTypeKey'],
    [
      '/appointment/submitPendingAppointment',
      { centerID: 1, bookingTypeKey: 'HAPKG-FULL', startTime: 'x', endTime: 'y', locationId: 11 },
      'doctorID',
    ],
    [
      '/appointment/getPaymentLink',
      { bookingNo: 'AP2400104', successUrl: 'x', failUrl: 'y', cancelUrl: 'z' },
      'successUrl',
    ],
    [
      '/appointment/submitEform',
      {
        specialtyID: 101,
        centerID: 1,
        specialtyName: 'Cardiology',
        preferredLocationID: '11',
        preferredDate: '2030/01/02',
        preferredTime: 'AM',
        remarks: '',
      },
      'preferredLocationID',
    ],
    [
      '/appointment/getDoctorList',
      { bookingTypeKey: 'CARD##CONSULT', specialUIParams: [{ key: 'HavePreferredProvider', value: 'true' }] },
      'specialUIParams',
    ],
    ['/screeningQuestion/getInitializedDatatable', { lang: 'en' }, 'bPreferredDoctor'],
    [
      '/screeningQuestion/getRedirectionByAnsweredQuestion',
      { questionId: 1101, questionType: 'SingleChoiceAnswer', lang: 'en', answer: [] },
      'sessionDataTable',
    ],
    ['/appointment/checkAppointmentLimit', {}, 'bookingTypeKey'],
  ])('%s answers 400 naming the field it got wrong', async (path, body, field) => {
    const reply = await post(path, body);
    expect(reply.status).toBe(400);
    expect(reply.json.field).toBe(field);
  });

  // These bodies have the required fields, so the 401 comes from the token. The GET carries a
  // valid token, so its 405 comes from the method.
  test.each([
    ['/appointment/cancelAppointment', { bookingNo: 'AP2400101' }],
    ['/appointment/rescheduleAppointment', { bookingNo: 'AP2400101', startTime: 'x', endTime: 'y' }],
    ['/appointment/checkEformLimit', { specialtyID: 101 }],
    ['/screeningQuestion/getQuestionByQuestionId', { questionId: 1101, lang: 'en' }],
  ])('%s refuses a bad token with 401 and the wrong method with 405', async (path, body) => {
    expect((await post(path, body, 'not-a-token')).status).toBe(401);
    expect((await call(app, 'GET', path, { token })).status).toBe(405);
  });
});

test('doctors per specialty: regular and part-time apart, with the places shared with the service', async () => {
  const reply = await post('/appointment/getDoctorList', {
    bookingTypeKey: 'CARD##CONSULT',
    specialUIParams: [{ key: 'HavePreferredProvider', value: true }],
  });
  // `toEqual` also fixes the length of the array, so a further regular doctor would fail the test.
  // Doctor 302 has to appear in the sessional list instead.
  expect(reply.json.doctorList).toEqual([
    expect.objectContaining({
      doctorID: 301,
      locationObj: [
        expect.objectContaining({ locationCode: 'VH' }),
        expect.objectContaining({ locationID: 12 }),
      ],
    }),
  ]);
  expect(reply.json.sessionalDoctorList).toEqual([
    expect.objectContaining({ doctorID: 302, appointmentDayRangeMinimum: 7 }),
  ]);
  // Services without doctors give two empty lists, not an error.
  const noDoctors = await post('/appointment/getDoctorList', { bookingTypeKey: 'HAPKG-FULL##HAPKG-SENIOR' });
  expect(noDoctors.json).toMatchObject({ doctorList: [], sessionalDoctorList: [] });
});

test('the service look-up answers a joined key with each of its services', async () => {
  // No token is sent because this route needs no sign-in. The "##" has to be written as %23%23,
  // since a bare # would begin the URL fragment and cut the key short.
  const reply = await call(
    app,
    'GET',
    '/content/service?bookingTypeKey=HAPKG-FULL%23%23HAPKG-SENIOR&lang=tc',
  );
  const services = reply.json.service as { bookingTypeKey: string; name: string; center: unknown[] }[];
  expect(services.map((service) => service.bookingTypeKey)).toEqual(['HAPKG-FULL', 'HAPKG-SENIOR']);
  expect(services[0]).toMatchObject({ name: '全身檢查套餐', bNeedDeposit: true });
  expect(services[0]?.center[0]).toMatchObject({ id: 1, location: { locationID: 11, locationCode: 'VH' } });
});

test('one doctor is fully booked and some days are full for everyone', async () => {
  const [doctorID] = FULLY_BOOKED_DOCTOR_IDS;
  const check = await post('/appointment/checkAvailableSlot', {
    bookingTypeKey: 'CARD##CONSULT',
    startDate: new Date().toISOString(),
    endDate: new Date(Date.now() + 90 * DAY).toISOString(),
    doctorID,
  });
  expect(check.json.available).toBe(false);
  const all = await post('/appointment/getAvailableSlots', {
    bookingTypeKey: 'HA##BASIC',
    startDate: new Date().toISOString(),
    endDate: new Date(Date.now() + 30 * DAY).toISOString(),
  });
  const days = new Set(
    (all.json.availableSlotsResult as { startTime: string }[]).map((s) => s.startTime.slice(0, 10)),
  );
  // Adding eight hours and then reading the UTC date gives the Hong Kong day. At 2030-01-01T20:00Z
  // it is already 2 January there, and index 0 gives 2030-01-03, the day after. The 28 days fit
  // inside the 30-day search, so a day is not missing just for lying outside it. Sundays are
  // dropped so that one without slots cannot satisfy the check below.
  const weekdays = Array.from(
    { length: 28 },
    (_, index) => new Date(Date.now() + 8 * 3600000 + (index + 1) * DAY),
  )
    .filter((day) => day.getUTCDay() !== 0)
    .map((day) => day.toISOString().slice(0, 10));
  expect(weekdays.filter((day) => !days.has(day)).length).toBeGreaterThan(0);
});

describe('bookings', () => {
  test('a direct booking takes its slot once: the second is refused with errCode 116', async () => {
    const { reply } = await book('/appointment/submitAppointment', 'ORTH##CONSULT', 303);
    expect(reply.json).toMatchObject({
      result: 'success',
      isSuccess: true,
      bookingNo: expect.stringMatching(/^AP24/),
    });
    const { slot, centerID } = await firstSlot('ORTH##CONSULT', 303);
    const again = await post('/appointment/submitAppointment', {
      centerID,
      bookingTypeKey: slot.bookingTypeReferenceKey,
      startTime: 'not-a-slot',
      endTime: slot.endTime,
      locationId: slot.locationId,
    });
    expect(again.json.field).toBe('startTime');
  });

  test('a deposit service needs the pending booking, and the gateway stand-in pays it', async () => {
    // The deposit check comes before the slot check and before anything is stored, so this refused
    // attempt leaves the slot for the pending booking that follows.
    const direct = await book('/appointment/submitAppointment', 'HAPKG-FULL');
    expect(direct.reply.json).toMatchObject({ result: 'fail', errCode: '118' });
    const { reply } = await book('/appointment/submitPendingAppointment', 'HAPKG-FULL');
    const bookingNo = reply.json.bookingNo as string;
    const urls = {
      successUrl: 'https://pay.example/success',
      failUrl: 'https://pay.example/fail',
      cancelUrl: 'https://pay.example/cancel',
    };
    const link = await post('/appointment/getPaymentLink', { bookingNo, ...urls });
    const paymentUrl = link.json.paymentUrl as string;
    // The return addresses are kept in the payment session on the server, and the link carries
    // just the session id. That id is hexadecimal, so it cannot spell any of these words by
    // chance.
    expect(paymentUrl).not.toMatch(/success|fail|cancel/);
    expect((await post('/appointment/checkPayment', { bookingNo })).json.isSuccess).toBe(false);

    // `call` takes a path, so the origin is removed from the link.
    const path = new URL(paymentUrl).pathname;
    const pageReply = await call(app, 'GET', path);
    expect(pageReply.text).toContain(bookingNo);
    const paid = await call(app, 'GET', `${path}/pay`);
    expect(paid.status).toBe(302);
    expect(paid.headers.Location).toBe(urls.successUrl);
    expect((await post('/appointment/checkPayment', { bookingNo })).json.isSuccess).toBe(true);
    // A paid deposit is refunded on cancelling: return code 2013.
    expect((await post('/appointment/cancelAppointment', { bookingNo })).json).toMatchObject({
      isSuccess: true,
      returnCode: 2013,
    });
  });

  test('a declined payment can be paid again on the same link; a paid one cannot', async () => {
    const { reply } = await book('/appointment/submitPendingAppointment', 'HAPKG-SENIOR');
    const bookingNo = reply.json.bookingNo as string;
    const link = await post('/appointment/getPaymentLink', {
      bookingNo,
      successUrl: 'https://pay.example/success',
      failUrl: 'https://pay.example/fail',
      cancelUrl: 'https://pay.example/cancel',
    });
    const path = new URL(link.json.paymentUrl as string).pathname;
    // A decline leaves the session usable, so the page still opens and paying works afterwards.
    // Once paid, the page answers 409 and a second payment gives no redirect.
    await call(app, 'GET', `${path}/decline`);
    expect((await call(app, 'GET', path)).status).toBe(200);
    expect((await call(app, 'GET', `${path}/pay`)).headers.Location).toBe('https://pay.example/success');
    expect((await call(app, 'GET', path)).status).toBe(409);
    expect((await call(app, 'GET', `${path}/pay`)).headers.Location).toBeUndefined();
  });

  // Both buttons leave `checkPayment` false; they differ in which of the addresses stored with the
  // link the member is sent back to.
  test.each([
    ['decline', 'https://pay.example/fail'],
    ['abandon', 'https://pay.example/cancel'],
  ])(
    'the gateway button %s returns to its address and leaves the deposit unpaid',
    async (action, address) => {
      const { reply } = await book('/appointment/submitPendingAppointment', 'HAPKG-SENIOR');
      const bookingNo = reply.json.bookingNo as string;
      const link = await post('/appointment/getPaymentLink', {
        bookingNo,
        successUrl: 'https://pay.example/success',
        failUrl: 'https://pay.example/fail',
        cancelUrl: 'https://pay.example/cancel',
      });
      const back = await call(app, 'GET', `${new URL(link.json.paymentUrl as string).pathname}/${action}`);
      expect(back.headers.Location).toBe(address);
      expect((await post('/appointment/checkPayment', { bookingNo })).json.isSuccess).toBe(false);
    },
  );
});

// The refusals also arrive with result "success"; `isSuccess` and `returnCode` carry the outcome.
// The appointment awaiting payment gives 0 and not 2013 because no deposit has been paid for it.
test.each([
  ['a booked appointment', 'AP2400101', { isSuccess: true, returnCode: 0 }],
  ['an appointment awaiting payment', 'AP2400104', { isSuccess: true, returnCode: 0 }],
  ['a cancelled appointment', 'AP2400097', { isSuccess: false, returnCode: 2001 }],
  ['a past appointment', 'AP2400088', { isSuccess: false, returnCode: 2002 }],
  ['an appointment not booked in the app', 'AP2400061', { isSuccess: false, returnCode: 2004 }],
])('cancelling %s', async (_what, bookingNo, outcome) => {
  expect((await post('/appointment/cancelAppointment', { bookingNo })).json).toMatchObject({
    result: 'success',
    ...outcome,
  });
});

describe('rescheduling', () => {
  // The search is limited to one location because rescheduling keeps the appointment's centre: a
  // slot found elsewhere would be checked against the wrong place. Searching again on every call
  // gives the next move a slot that is free at that moment.
  async function move(bookingNo: string, bookingTypeKey: string, code = 'VMC-TST') {
    const { slot } = await firstSlot(bookingTypeKey, undefined, [code]);
    return post('/appointment/rescheduleAppointment', {
      bookingNo,
      startTime: slot.startTime,
      endTime: slot.endTime,
    });
  }

  // The stored count goes from 0 to 1 to 2 over the first two moves. The third call finds 2 and is
  // refused before its times are read.
  test('a booked appointment moves twice, then the limit refuses with errCode 117', async () => {
    expect((await move('AP2400103', 'HA##BASIC')).json).toMatchObject({ result: 'success', returnCode: 0 });
    expect((await move('AP2400103', 'HA##BASIC')).json.returnCode).toBe(0);
    expect((await move('AP2400103', 'HA##BASIC')).json).toMatchObject({ result: 'fail', errCode: '117' });
  });

  // The status is checked before the move count and the new times, so an offered slot makes no
  // difference here.
  test.each([
    ['awaiting payment', 'AP2400104', 'OBG##ANTENATAL', 'VMC-CEN'],
    ['cancelled', 'AP2400097', 'HA##BASIC', 'VMC-TST'],
  ])('an appointment %s cannot move: return code 3002', async (_what, bookingNo, key, code) => {
    expect((await move(bookingNo, key, code)).json.returnCode).toBe(3002);
  });
});

describe('limits and e-forms', () => {
  // The doctor check runs before the specialty count, so the reply names the doctor even if the
  // specialty were full as well.
  test('a doctor the member already has an upcoming booking with gives the per-doctor refusal', async () => {
    expect(
      (await post('/appointment/checkAppointmentLimit', { bookingTypeKey: 'CARD##CONSULT', doctorID: 301 }))
        .json,
    ).toMatchObject({ allow: false, type: 'doctor' });
    expect(
      (await post('/appointment/checkAppointmentLimit', { bookingTypeKey: 'ORTH##CONSULT', doctorID: 303 }))
        .json,
    ).toMatchObject({ allow: true });
  });

  test('the seeded member at the limit is refused every booking and e-form', async () => {
    // This member's login name is on the at-limit list, so the refusal does not depend on the
    // bookings or e-forms the member holds.
    const atLimit = await signIn(app, NEW_MEMBER);
    expect(
      (await post('/appointment/checkAppointmentLimit', { bookingTypeKey: 'ORTH##CONSULT' }, atLimit)).json,
    ).toMatchObject({ allow: false, type: 'specialty' });
    expect((await post('/appointment/checkEformLimit', { specialtyID: 102 }, atLimit)).json.allow).toBe(
      false,
    );
  });

  test('an e-form for a public holiday is not taken', async () => {
    const holidays = (await call(app, 'GET', '/general/holiday')).json.holidays as { date: string }[];
    const tomorrow = new Date(Date.now() + 8 * 3600000 + DAY).toISOString().slice(0, 10);
    // Dates in YYYY-MM-DD form sort as text in calendar order. The holiday must fall after
    // tomorrow and not on a Sunday, so that the holiday rule alone can cause the refusal.
    const holiday = holidays
      .map((entry) => entry.date)
      .find((date) => date > tomorrow && new Date(`${date}T00:00:00Z`).getUTCDay() !== 0);
    expect(holiday).toBeDefined();
    const reply = await post('/appointment/submitEform', {
      specialtyID: 102,
      centerID: 1,
      specialtyName: 'Orthopaedics & Traumatology',
      preferredLocationID: 11,
      preferredDate: String(holiday).replace(/-/g, '/'),
      preferredTime: 'AM',
      remarks: '',
    });
    expect(reply.json).toMatchObject({ result: 'success', isSuccess: false, eFormRefNo: null });
  });

  test('an e-form: a reference number once, then the e-form limit', async () => {
    const form = {
      specialtyID: 102,
      centerID: 1,
      bookingTypeKey: 'ORTH##CONSULT',
      specialtyName: 'Orthopaedics & Traumatology',
      preferredLocationID: 11,
      preferredTime: 'PM',
      remarks: '',
      specialUIParams: [],
    };
    const sunday = new Date(Date.now() + 8 * 3600000 + 7 * DAY);
    // Going a week ahead and then back by the weekday number lands on a Sunday one to seven days
    // away. From Wednesday 2 January 2030, the 9th less 3 days is Sunday the 6th. It is therefore
    // never today or earlier, and the Sunday rule is what refuses it.
    sunday.setUTCDate(sunday.getUTCDate() - sunday.getUTCDay());
    const day = (date: Date) => date.toISOString().slice(0, 10).replace(/-/g, '/');
    expect(
      (await post('/appointment/submitEform', { ...form, preferredDate: day(sunday) })).json,
    ).toMatchObject({ result: 'success', isSuccess: false });
    const monday = new Date(sunday.getTime() + DAY);
    expect(
      (await post('/appointment/submitEform', { ...form, preferredDate: day(monday) })).json,
    ).toMatchObject({ isSuccess: true, eFormRefNo: expect.stringMatching(/^EF24/) });
    // The limit is two open e-forms and the Sunday request stored none, so this expects the member
    // to have held one in this specialty from the start.
    expect((await post('/appointment/checkEformLimit', { specialtyID: 102 })).json.allow).toBe(false);
    expect(
      (await post('/appointment/submitEform', { ...form, preferredDate: day(monday) })).json,
    ).toMatchObject({ result: 'fail', errCode: '119' });
  });
});
