/*
 * Pins down the exact HTTP request that each booking service function sends. A recording server
 * takes the calls, and each test reads the last request back to compare method, path, body and
 * token. The POST calls share one table of cases and one test body; the service look-up, a GET
 * without a token, has its own test. A final test guards the caller's data against being changed
 * while a request is built.
 */
import { List, Map as ImmutableMap } from 'immutable';

import { recordingServer } from '@test/recordingServer';
import * as appointment from './appointment';

/**
 * One recorder serves the whole file, so what it has stored must be cleared between tests.
 */
const recorder = recordingServer();

// A call to an address the server does not handle fails its test instead of going out to the
// network.
beforeAll(() => recorder.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => recorder.server.close());
// Set again before each test, because restoreAllMocks below takes the silencing off after each
// one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Without the reset, a call that sent nothing could be judged by the request of the test before
// it.
afterEach(() => {
  recorder.reset();
  jest.restoreAllMocks();
});

/**
 * The values are texts, as the form holds them: the table expects "true" to be sent as the boolean
 * true, while the age stays the text "30".
 */
const params = [
  { key: 'HavePreferredProvider', value: 'true' },
  { key: 'Age', value: '30' },
];

// Each row holds the test's name, the call, the expected path and the expected JSON text. The call
// is wrapped in a function because the table is built while the file loads, before beforeAll has
// started the server.
test.each<[string, () => Promise<unknown>, string, string]>([
  [
    'appointment list (booked and waiting)',
    () => appointment.getAppointmentList('varn.demo', 'tc', 100, 'tok'),
    '/appointment/getAppointmentList',
    '{"memberID":"varn.demo","lang":"tc","statusID":100}',
  ],
  [
    'latest appointments',
    () => appointment.getLatestAppointment('varn.demo', 'en', 5, 'tok'),
    '/appointment/getLatestAppointment',
    '{"memberID":"varn.demo","lang":"en","showCount":5}',
  ],
  [
    'appointment detail is not filtered by status',
    () => appointment.getAppointmentDetail('B1', 'sc', 'tok'),
    '/appointment/getAppointment',
    '{"bookingNo":"B1","lang":"sc","statusID":-1}',
  ],
  ['e-form list', () => appointment.getEFormList('en', 'tok'), '/appointment/eformList', '{"lang":"en"}'],
  [
    'e-form detail',
    () => appointment.getEFormDetail(9, 'en', 'tok'),
    '/appointment/eformDetail',
    '{"eformID":9,"lang":"en"}',
  ],
  [
    'doctor list turns HavePreferredProvider into a boolean',
    () => appointment.getDoctorList('K1', params, 'tok'),
    '/appointment/getDoctorList',
    '{"bookingTypeKey":"K1","specialUIParams":[{"key":"HavePreferredProvider","value":true},{"key":"Age","value":"30"}]}',
  ],
  [
    'doctor list with "false" and an Immutable list',
    () =>
      appointment.getDoctorList(
        'K1',
        List([ImmutableMap({ key: 'HavePreferredProvider', value: 'false' })]),
        'tok',
      ),
    '/appointment/getDoctorList',
    '{"bookingTypeKey":"K1","specialUIParams":[{"key":"HavePreferredProvider","value":false}]}',
  ],
  [
    'slot check leaves out doctor 0 and no booking; keeps an empty code list',
    () => appointment.checkAvailableSlot('K1', '2024-05-06', '2024-07-30', [], 'tok', 0, undefined),
    '/appointment/checkAvailableSlot',
    '{"bookingTypeKey":"K1","startDate":"2024-05-06","endDate":"2024-07-30","locationCodes":[]}',
  ],
  [
    'slot list with codes, doctor and booking being rescheduled',
    () => appointment.getAvailableSlots('K1', 'a', 'b', ['HK'], 'tok', 7, 'B1'),
    '/appointment/getAvailableSlots',
    '{"bookingTypeKey":"K1","startDate":"a","endDate":"b","locationCodes":["HK"],"doctorID":7,"bookingNo":"B1"}',
  ],
  [
    'slot list without codes leaves the field out',
    () => appointment.getAvailableSlots('K1', 'a', 'b', undefined, 'tok'),
    '/appointment/getAvailableSlots',
    '{"bookingTypeKey":"K1","startDate":"a","endDate":"b"}',
  ],
  [
    'direct booking leaves out doctor 0 and an absent remark',
    () => appointment.submitAppointment(3, 'R1', 's', 'e', 4, 0, [], 'tok'),
    '/appointment/submitAppointment',
    '{"centerID":3,"bookingTypeKey":"R1","startTime":"s","endTime":"e","locationId":4,"specialUIParams":[]}',
  ],
  [
    'direct booking with a doctor and a remark',
    () => appointment.submitAppointment(3, 'R1', 's', 'e', 4, 7, [], 'tok', 'note'),
    '/appointment/submitAppointment',
    '{"centerID":3,"bookingTypeKey":"R1","startTime":"s","endTime":"e","locationId":4,"specialUIParams":[],"remarks":"note","doctorID":7}',
  ],
  [
    'pending booking always sends doctorID',
    () => appointment.submitPendingAppointment(3, 'R1', 's', 'e', 4, 0, [], 'tok'),
    '/appointment/submitPendingAppointment',
    '{"centerID":3,"bookingTypeKey":"R1","startTime":"s","endTime":"e","doctorID":0,"locationId":4,"specialUIParams":[]}',
  ],
  [
    'payment link',
    () => appointment.getPaymentLink('B1', 'ok', 'ko', 'x', 'tok'),
    '/appointment/getPaymentLink',
    '{"bookingNo":"B1","successUrl":"ok","failUrl":"ko","cancelUrl":"x"}',
  ],
  [
    'payment check',
    () => appointment.checkPayment('B1', 'tok'),
    '/appointment/checkPayment',
    '{"bookingNo":"B1"}',
  ],
  [
    'cancel',
    () => appointment.cancelPendingAppoint('B1', 'tok'),
    '/appointment/cancelAppointment',
    '{"bookingNo":"B1"}',
  ],
  [
    'reschedule',
    () => appointment.rescheduleAppointment('B1', 's', 'e', 'tok'),
    '/appointment/rescheduleAppointment',
    '{"bookingNo":"B1","startTime":"s","endTime":"e"}',
  ],
  [
    'e-form without a doctor',
    () => appointment.submitEForm(12, 3, 'K', 'Ortho', 4, 'd', 'am', '', [], 'tok', 0),
    '/appointment/submitEform',
    '{"specialtyID":12,"centerID":3,"bookingTypeKey":"K","specialtyName":"Ortho","preferredLocationID":4,"preferredDate":"d","preferredTime":"am","remarks":"","specialUIParams":[]}',
  ],
  [
    'e-form limit',
    () => appointment.checkEFormLimit(12, 'tok'),
    '/appointment/checkEformLimit',
    '{"specialtyID":12}',
  ],
  [
    'booking limit leaves out what is absent',
    () => appointment.checkAppointmentLimit('K', undefined, 12, 'tok'),
    '/appointment/checkAppointmentLimit',
    '{"bookingTypeKey":"K","specialtyID":12}',
  ],
])('%s', async (_name, call, path, body) => {
  // The reply's content is not looked at; waiting here makes sure the request has been recorded
  // before it is read.
  await call();
  const request = recorder.last();
  expect(request.method).toBe('POST');
  expect(request.path).toBe(path);
  // Compared as raw text, not as a parsed object, so the order of the fields counts too: a direct
  // booking has doctorID last, a pending one has it before locationId. A field left out must be
  // absent, not null.
  expect(request.rawBody).toBe(body);
  // The token arrives exactly as it was passed in, with no scheme such as "Bearer" in front.
  expect(request.headers.authorization).toBe('tok');
});

// A bare "#" would start the URL's fragment and cut the key off after "A", so each one must arrive
// as %23.
test('the service look-up is a GET without headers, its "#"-joined key encoded', async () => {
  await appointment.getAppointmentService('A#B#C', 'tc');
  const request = recorder.last();
  expect(request.method).toBe('GET');
  expect(request.path + request.search).toBe('/content/service?bookingTypeKey=A%23B%23C&lang=tc');
  expect(request.headers.authorization).toBeUndefined();
});

test("the form's own screening parameters stay unchanged", async () => {
  // Each pair is copied, not just the list. If own shared its objects with params, a change made
  // by the call would show in both and the comparison would still pass.
  const own = params.map((pair) => ({ ...pair }));
  await appointment.getDoctorList('K1', own, 'tok');
  expect(own).toEqual(params);
});
