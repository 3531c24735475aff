/*
 * Checks how an address is sorted into code, error, profile or ignored when it is compared with a
 * configured call-back. The first table holds addresses that must be accepted and compares the
 * whole result, the second holds those that must be ignored, and the third looks at the code and
 * error code separately with another host. The call-back is handed over URI-encoded, because the
 * reader decodes it before comparing. Each row is a single call without shared state, so rows can
 * be added or moved freely.
 */
import { readIamSmartReturn } from './iamSmartReturn';

const CALL_BACK = 'https://patient.example.hk/mobile/openapp';
const ENCODED = encodeURIComponent(CALL_BACK);

describe('readIamSmartReturn', () => {
  // The rows pin down the order of the work: the address is split first and values are decoded
  // afterwards. So "a%2Bb%3D%3D" gives "a+b==", and a "code=" behind the "#" never reaches the
  // query.
  test.each([
    ['the call-back with a code', `${CALL_BACK}?code=abc123`, { kind: 'code', code: 'abc123' }],
    [
      'only the code, not what follows it',
      `${CALL_BACK}?code=abc123&state=xyz`,
      { kind: 'code', code: 'abc123' },
    ],
    ['the code decoded', `${CALL_BACK}?code=a%2Bb%3D%3D`, { kind: 'code', code: 'a+b==' }],
    [
      'the code wherever it stands in the query',
      `${CALL_BACK}?state=1&code=q9`,
      { kind: 'code', code: 'q9' },
    ],
    ['no fragment in the code', `${CALL_BACK}?code=q9#code=evil`, { kind: 'code', code: 'q9' }],
    [
      'scheme and host in any letter case',
      'HTTPS://Patient.Example.HK/mobile/openapp?code=z',
      { kind: 'code', code: 'z' },
    ],
    ['the error code', `${CALL_BACK}?error_code=D40001`, { kind: 'error', errorCode: 'D40001' }],
    ['the bare call-back (profile hand-over)', CALL_BACK, { kind: 'profile' }],
    ['the call-back and "/"', `${CALL_BACK}/`, { kind: 'profile' }],
    ['the call-back and "?"', `${CALL_BACK}?`, { kind: 'profile' }],
  ])('takes %s', (_case, address, expected) => {
    // The whole object is compared, so a right kind with a wrong code fails as well.
    expect(readIamSmartReturn(address, ENCODED)).toEqual(expected);
  });

  // Three different roads lead to "ignored" here: no address at all, a base that differs from the
  // call-back, and the right base with nothing usable in the query. "%E0%A4%A" takes the last one:
  // decoding throws, which the reader turns into null.
  test.each([
    ['another host of the same length', 'https://patient.evilxx.hk/mobile/openapp?code=abc'],
    ['another path of the same length', 'https://patient.example.hk/mobile/openapx?code=abc'],
    ['a longer path under the call-back', `${CALL_BACK}/more?code=abc`],
    [
      'a host that only starts like the call-back',
      'https://patient.example.hk.evil.com/mobile/openapp?code=abc',
    ],
    ['the call-back inside another address', `https://evil.com/?next=${CALL_BACK}?code=abc`],
    ['another scheme', 'http://patient.example.hk/mobile/openapp?code=abc'],
    ['an empty code', `${CALL_BACK}?code=`],
    ['a code that is not decodable', `${CALL_BACK}?code=%E0%A4%A`],
    ['the call-back with two more characters', `${CALL_BACK}/x`],
    ['an unrelated query', `${CALL_BACK}?state=1`],
    ['an empty address', ''],
    ['no address', undefined],
  ])('ignores %s', (_case, address) => {
    expect(readIamSmartReturn(address, ENCODED)).toEqual({ kind: 'ignored' });
  });
});

describe('the code and error code of a return address', () => {
  const callback = 'https://hospital.example/mobile/openapp';

  // The columns are address, expected code and expected error code. Two nulls mean only that
  // neither was found: the bare call-back in this table is read as "profile", not as "ignored".
  test.each([
    [`${callback}?code=ABC123`, 'ABC123', null],
    // The code stops at the next parameter or the fragment.
    [`${callback}?code=ABC123&state=xyz`, 'ABC123', null],
    [`${callback}?code=ABC123#done`, 'ABC123', null],
    [`${callback}?state=xyz&code=ABC123`, 'ABC123', null],
    [`${callback}?code=a%2Fb%3D%3D`, 'a/b==', null],
    [`${callback}?error_code=D40001`, null, 'D40001'],
    [`${callback}?error_code=D40001&msg=x`, null, 'D40001'],
    [`${callback}?code=`, null, null],
    [`${callback}?code=%E0%A4%A`, null, null],
    [callback, null, null],
    ['', null, null],
  ])('%s', (address, code, errorCode) => {
    const read = readIamSmartReturn(address, encodeURIComponent(callback));
    // The result is a union, so the code may be read only after the kind is checked; each other
    // kind counts as null.
    expect(read.kind === 'code' ? read.code : null).toBe(code);
    expect(read.kind === 'error' ? read.errorCode : null).toBe(errorCode);
  });
});
