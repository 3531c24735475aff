/*
 * Pins down the masking rule from both sides. Two tables fix which names count as secret and which
 * must stay readable, and the remaining tests check that bodies, Immutable replies, headers and
 * URL queries are masked by name. Expected values use the module's own `MASK`, `TOO_DEEP` and
 * `MAX_MASK_DEPTH`, so changing a marker or the limit needs no edit in them.
 */
import { fromJS } from 'immutable';

import { isSecretName, MASK, MAX_MASK_DEPTH, maskHeaders, maskSecrets, maskUrl, TOO_DEEP } from './mask';

describe('which names are secrets', () => {
  test.each([
    // passwords of every name
    'password',
    'oldPassword',
    'newPassword',
    'confirmPassword',
    'PASSWORD',
    'newPw',
    'confirmPw',
    'pwd',
    // one-time codes and security answers
    'otp',
    'emailOTP',
    'smsOtp',
    'answer',
    'answers',
    'securityAnswer1',
    'securityAnswer3',
    // tokens and tickets
    'token',
    'authToken',
    'newAuthToken',
    'deviceToken',
    'fcmToken',
    'ticketID',
    'iAMSmartTicketId',
    // auth codes, QR texts, report contents, headers
    'code',
    'authCode',
    'auth_code',
    'verificationCode',
    'qrCode',
    'memberQR',
    'reportContent',
    'enquiryContent',
    'Authorization',
    'authorization',
    'Cookie',
    'Set-Cookie',
    'x-api-key',
    'clientSecret',
  ])('%s is masked', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  // These names limit how broad the rule may be: `errCode` and `countryCode` contain "code" just
  // as `authCode` does, so matching that fragment alone would hide error codes from the log. A
  // change to the rule has to satisfy both tables.
  test.each([
    'loginName',
    'emailAddress',
    'errCode',
    'returnCode',
    'countryCode',
    'locationCodes',
    'reportTypeCode',
    'result',
    'msgEn',
    'bookingNo',
    'lang',
    'deviceId',
    'platform',
    'Content-Type',
    'content-length',
    'specialtyID',
    'reportKey',
  ])('%s stays readable', (name) => {
    expect(isSecretName(name)).toBe(false);
  });
});

test('masks at any depth of records and lists, keeps names and leaves the input unchanged', () => {
  const body = {
    loginName: 'varn.demo',
    password: 'Demo1234',
    draft: { securityAnswers: ['a', 'b'], profile: { newPw: { nested: 'x' }, name: 'N' } },
    list: [{ otp: '123456', id: 1 }, { items: [{ AuthCode: 'c' }] }],
    empty: null,
  };
  // The copy is taken before masking, so a change made in place would show in the last assertion.
  // A JSON round trip is exact here because the body holds only JSON values.
  const copy = JSON.parse(JSON.stringify(body));
  // A secret name hides its whole value: the list under `securityAnswers` and the record under
  // `newPw` each become one `MASK` and are not walked.
  expect(maskSecrets(body)).toEqual({
    loginName: 'varn.demo',
    password: MASK,
    draft: { securityAnswers: MASK, profile: { newPw: MASK, name: 'N' } },
    list: [{ otp: MASK, id: 1 }, { items: [{ AuthCode: MASK }] }],
    empty: null,
  });
  expect(body).toEqual(copy);
});

test('an Immutable reply is masked like its JSON form', () => {
  const reply = fromJS({ result: 'success', token: 'jwt', memberInfo: { loginName: 'a', qrCode: 'QR' } });
  // The expected value is a plain object, so the Immutable map has to come back converted.
  expect(maskSecrets(reply)).toEqual({
    result: 'success',
    token: MASK,
    memberInfo: { loginName: 'a', qrCode: MASK },
  });
});

test('a self-referencing record does not loop', () => {
  const record: Record<string, unknown> = { a: 1 };
  record.self = record;
  // Only the repeated reference is replaced; the other fields of the record survive.
  expect(maskSecrets(record)).toEqual({ a: 1, self: '[Circular]' });
});

test('a reply nested far deeper than any record is masked down to the depth limit, without overflowing', () => {
  let deep: unknown = { password: 'x' };
  // Built from the inside out, which leaves the password at the very bottom, 200,000 records down.
  for (let level = 0; level < 200_000; level += 1) deep = { next: deep };
  let masked = maskSecrets(deep) as { next?: unknown } | string;
  let levels = 0;
  while (typeof masked === 'object' && masked.next !== undefined) {
    masked = masked.next as { next?: unknown } | string;
    levels += 1;
  }
  // Each step into `next` counts one level, and the marker stands where the next record would be.
  // With a limit of 3 the result would be three nested records with `TOO_DEEP` innermost.
  expect(levels).toBe(MAX_MASK_DEPTH);
  expect(masked).toBe(TOO_DEEP);
  // Ordinary nesting must stay unaffected by the limit, with neighbours of a secret kept.
  const shallow = { a: [{ b: { token: 't', keep: 1 } }] };
  expect(maskSecrets(shallow)).toEqual({ a: [{ b: { token: MASK, keep: 1 } }] });
});

test('headers are masked by the same rule, case-insensitively', () => {
  expect(
    maskHeaders({
      Authorization: 'tok',
      'content-type': 'application/json',
      'set-cookie': 's=1',
      'X-Auth-Token': 't',
    }),
  ).toEqual({
    Authorization: MASK,
    'content-type': 'application/json',
    'set-cookie': MASK,
    'X-Auth-Token': MASK,
  });
});

// The full URL is compared, so parameter order, the fragment and a bare `flag` without a value
// must survive, and the mask must appear without percent-encoding.
test.each([
  ['https://h/p?lang=tc&ticketID=abc', `https://h/p?lang=tc&ticketID=${MASK}`],
  ['https://h/p?token=a&x=1#frag', `https://h/p?token=${MASK}&x=1#frag`],
  ['https://h/p', 'https://h/p'],
  ['https://h/p?flag', 'https://h/p?flag'],
])('query values of %s are masked by name', (url, expected) => {
  expect(maskUrl(url)).toBe(expected);
});
