/*
 * Checks the plain functions behind the booking screens by input and output, with no rendering and
 * no store. They cover the path of a booking: reading the submission reply, reading the gateway's
 * result address, and building the patient name and the shared text. Server replies and members
 * are given as Immutable maps, and the shared text starts from a record built by
 * `buildAppointmentDetail`.
 */
import { Map as ImmutableMap } from 'immutable';

import { buildAppointmentDetail } from '@/features/appointments/state/records';
import { patientName, submitOutcome } from './confirm/confirmRules';
import { paymentResultOf } from './payment/paymentResult';
import { bookingShareText, shareTime } from './results/shareText';

/**
 * The three addresses differ only in the last part of the path, so that part alone tells the
 * results apart.
 */
const urls = {
  successUrl: 'https://pay.example.org/return/success',
  failUrl: 'https://pay.example.org/return/fail',
  cancelUrl: 'https://pay.example.org/return/cancel',
};

describe('the payment outcome from a visited address', () => {
  // Capitals in the host, a query, a fragment and a closing slash do not prevent a match. Scheme,
  // whole host and whole path must agree: `successful` is not `success`, a longer host is another
  // host, and a result address carried inside a query does not count.
  test.each([
    ['https://pay.example.org/return/success', 'success'],
    ['https://PAY.example.org/return/success?session=1#top', 'success'],
    ['https://pay.example.org/return/fail/', 'fail'],
    ['https://pay.example.org/return/cancel', 'cancel'],
    ['https://gateway.example.org/page?cancelUrl=https://pay.example.org/return/cancel', null],
    ['https://gateway.example.org/success', null],
    ['http://pay.example.org/return/success', null],
    ['https://pay.example.org/return/successful', null],
    ['https://pay.example.org.evil.example/return/fail', null],
    ['/__stand-in/gateway/abc', null],
  ])('%s is %s', (address, result) => {
    expect(paymentResultOf(address, urls)).toBe(result);
  });
});

describe('what a submission reply means', () => {
  const reply = (fields: Record<string, unknown>) => ImmutableMap<string, unknown>(fields);
  test('a booked reply without a booking number is still a booking', () => {
    // The empty number is a valid outcome, not a failure; the success page then leaves out the
    // reference.
    expect(submitOutcome(true, reply({ isSuccess: true }), 'en')).toEqual({ kind: 'booked', bookingNo: '' });
    expect(submitOutcome(true, reply({ bookingNo: 'AP1' }), 'en')).toEqual({
      kind: 'booked',
      bookingNo: 'AP1',
    });
  });
  // The code is compared as text, and for `zh` the title comes from `msgTc` rather than `msg`.
  test('"116" is a slot taken, titled by the reply in the language; any other refusal fails', () => {
    const taken = reply({ errCode: '116', msg: 'Taken', msgTc: '已被預約' });
    expect(submitOutcome(false, taken, 'zh')).toEqual({ kind: 'slotTaken', title: '已被預約' });
    expect(submitOutcome(false, reply({ errCode: '118' }), 'en')).toEqual({ kind: 'refused' });
  });
});

describe('the patient name', () => {
  const member = (fields: Record<string, string>) => ImmutableMap<string, unknown>(fields);
  // The Chinese name puts the surname first without a space. The last member has a Chinese surname
  // but no given name, so the English name is used whole instead of half a Chinese one.
  test.each([
    [
      'en',
      { firstNameEn: 'Siu Ming', lastNameEn: 'Chan', lastNameZh: '陳', firstNameZh: '小明' },
      'Siu Ming Chan',
    ],
    ['zh', { firstNameEn: 'Siu Ming', lastNameEn: 'Chan', lastNameZh: '陳', firstNameZh: '小明' }, '陳小明'],
    ['cn', { firstNameEn: 'Siu Ming', lastNameEn: 'Chan', lastNameZh: '陳' }, 'Siu Ming Chan'],
  ])('in %s', (lang, fields, name) => {
    expect(patientName(member(fields), lang)).toBe(name);
  });
});

describe('the shared text of a booking', () => {
  const detail = buildAppointmentDetail({
    bookingNo: 'AP9',
    startTime: '2027-01-04T13:05:00+08:00',
    specialty: { name: 'Orthopaedics', nameEn: 'Orthopaedics', nameTc: '骨科' },
    service: { name: 'Consultation', nameEn: 'Consultation', nameTc: '診症' },
    doctor: null,
    center: { address: '38 Harbour Crest Road', addressEn: '38 Harbour Crest Road' },
  });
  // Returns the key itself, so the expected text shows which label stands where and does not
  // depend on the translations.
  const t = (key: string) => key;

  test('comes from the booking record, with an empty doctor part kept after its blank', () => {
    // The doctor is null, so the blank before the line break is all that remains of that part. The
    // start time 13:05 appears as 01:05 PM.
    const { title, message } = bookingShareText(detail, t, 'en');
    expect(title).toBe('appointment:appointment_details_title\n');
    expect(message).toBe(
      'varn:varn_name_medical_short\n\rOrthopaedics Consultation \n' +
        'appointment:appointment_content_following\n' +
        'general:date：2027.01.04 (Monday)\n' +
        'general:time：01:05 PM\n' +
        'general:address：38 Harbour Crest Road',
    );
    expect(bookingShareText(detail, t, 'zh').message).toContain('general:date：2027年01月04日 (星期一)');
  });

  // The last row is the first one's instant written in UTC: 01:05 plus eight hours is 09:05, so
  // both must read the same wherever the test runs.
  test.each([
    ['2027-01-04T09:05:00+08:00', '09:05 AM'],
    ['2027-01-04T21:05:00+08:00', '09:05 PM'],
    ['2027-01-04T01:05:00Z', '09:05 AM'],
  ])('the time of %s is %s in Hong Kong', (startTime, shown) => {
    expect(shareTime(startTime)).toBe(shown);
  });
});
