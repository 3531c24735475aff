/*
 * Checks the shared helpers with small inputs and exact results, covering absent, empty and
 * malformed data as well as the normal case. Records are tried both as immutable collections and
 * as plain objects, since the helpers read the two differently. Where a result depends on the
 * present moment, the clock is frozen first and released afterwards, so stamps, attempt windows
 * and year lists have known values.
 */
import { fromJS, List, Map, Record } from 'immutable';

import {
  appendTimeStamp,
  convertImagesUrlListToImageViewerData,
  convertKeyValuePairArrayToHashMapArray,
  getAppointmentCalendarYearSelections,
  getCurrentStringMonth,
  getCurrentYearItemProps,
  getKeyLocale,
  getReportMonthFilter,
  getYearSelections,
  getYearSelectionsItemPropsArray,
  getYouTubeVideoId,
  isExceedInvalidAttemps,
} from './general';

describe('getKeyLocale', () => {
  // Each field holds a different text, so the result shows which one was read. Languages other
  // than `en` and `cn` use the `Tc` field.
  const full = Map({ name: 'Bare', nameEn: 'Heart Centre', nameTc: '心臟中心', nameSc: '心脏中心' });

  test.each([
    ['en', 'Heart Centre'],
    ['zh', '心臟中心'],
    ['cn', '心脏中心'],
    ['fr', '心臟中心'],
    ['', '心臟中心'],
  ])('in %p reads its own field', (lang, expected) => {
    expect(getKeyLocale(full, 'name', lang)).toBe(expected);
  });

  // Fallback goes only to the bare field, never to another language: with `nameTc` filled and
  // `nameEn` missing, English still shows "Bare". Zero and false in the bare field count as unset,
  // while 7 is shown as "7".
  test.each([
    ['language field null', { name: 'Bare', nameEn: null }, 'Bare'],
    ['language field empty', { name: 'Bare', nameEn: '' }, 'Bare'],
    ['language field missing', { name: 'Bare', nameTc: '中文' }, 'Bare'],
    ['language field a number', { nameEn: 12 }, '12'],
    ['nothing but an empty bare field', { name: '' }, ''],
    ['nothing but a null bare field', { name: null }, ''],
    ['bare field zero', { name: 0 }, ''],
    ['bare field false', { name: false }, ''],
    ['bare field a number', { name: 7 }, '7'],
    ['a list where a text belongs', { nameEn: ['a'] }, ''],
    ['neither field', { title: 'Other' }, ''],
  ])('%s', (_case, fields, expected) => {
    // Both lines are needed because an immutable record is read through `has` and `get`, a plain
    // object through its own properties.
    expect(getKeyLocale(Map(fields as { [key: string]: unknown }), 'name', 'en')).toBe(expected);
    expect(getKeyLocale(fields, 'name', 'en')).toBe(expected);
  });

  test.each([null, undefined])('an absent record (%p) gives the empty text', (record) => {
    expect(getKeyLocale(record, 'name', 'en')).toBe('');
  });

  test('reads immutable Records and nested maps from fromJS', () => {
    // A Record reports its declared fields as present even when they hold defaults, so the null
    // `nameEn` is found and must still fall back to `name`.
    const Doctor = Record({ name: '', nameEn: null as string | null, nameTc: '' });
    expect(getKeyLocale(Doctor({ name: 'Dr Chan', nameEn: null }), 'name', 'en')).toBe('Dr Chan');
    expect(getKeyLocale(Doctor({ nameTc: '陳醫生' }), 'name', 'zh')).toBe('陳醫生');
    const reply = fromJS({ msg: 'Refused', msgEn: null, msgTc: '拒絕' });
    expect(getKeyLocale(reply, 'msg', 'en')).toBe('Refused');
    expect(getKeyLocale(reply, 'msg', 'zh')).toBe('拒絕');
  });
});

test('convertKeyValuePairArrayToHashMapArray: later pairs win, odd keys stay plain keys', () => {
  expect(
    convertKeyValuePairArrayToHashMapArray([
      { key: 'SearchStartDate', value: '20240105T01:30:00Z' },
      { key: 'doctor', value: 'a' },
      { key: 'doctor', value: 'b' },
    ]),
  ).toEqual({ SearchStartDate: '20240105T01:30:00Z', doctor: 'b' });
  expect(convertKeyValuePairArrayToHashMapArray([])).toEqual({});
  expect(convertKeyValuePairArrayToHashMapArray(null)).toEqual({});
  const odd = convertKeyValuePairArrayToHashMapArray([{ key: '__proto__', value: 'x' }]);
  expect(Object.getPrototypeOf(odd)).toBe(Object.prototype);
  // Plain assignment to this key would reach the prototype setter, which ignores a text, and the
  // pair would vanish.
  expect(Object.keys(odd)).toEqual(['__proto__']);
});

describe('time stamps on picture addresses', () => {
  // The stamp joins the query with "?" or "&" without doubling one already at the end, and goes
  // before any "#" part. A "?" after "#" belongs to the fragment and does not count as a query.
  // Existing escapes such as %26 must come through unchanged.
  test.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png?t=1700000000000'],
    ['https://cdn.example/a.png?w=200', 'https://cdn.example/a.png?w=200&t=1700000000000'],
    [
      'https://cdn.example/a.png?sig=x%26y&exp=1',
      'https://cdn.example/a.png?sig=x%26y&exp=1&t=1700000000000',
    ],
    ['https://cdn.example/a.png?', 'https://cdn.example/a.png?t=1700000000000'],
    ['https://cdn.example/a.png?w=1&', 'https://cdn.example/a.png?w=1&t=1700000000000'],
    ['https://cdn.example/a.png#part', 'https://cdn.example/a.png?t=1700000000000#part'],
    ['https://cdn.example/a.png?w=1#part?x', 'https://cdn.example/a.png?w=1&t=1700000000000#part?x'],
  ])('%s', (url, expected) => {
    expect(appendTimeStamp(url, 1700000000000)).toBe(expected);
  });

  test('viewer items keep their order and share one stamp', () => {
    // The viewer conversion is given no stamp, so the clock has to be frozen before the call.
    jest.useFakeTimers({ now: 1700000000000 });
    expect(convertImagesUrlListToImageViewerData(['https://a/1.png', 'https://a/2.png?x=1'])).toEqual([
      { url: 'https://a/1.png?t=1700000000000' },
      { url: 'https://a/2.png?x=1&t=1700000000000' },
    ]);
    expect(convertImagesUrlListToImageViewerData(undefined)).toEqual([]);
    jest.useRealTimers();
  });
});

test('getReportMonthFilter takes the first month filter', () => {
  const filters = fromJS([
    { type: 'category', options: [{ id: 'LAB' }] },
    { type: 'month', options: [{ id: 3 }, { id: 6 }] },
    { type: 'month', options: [{ id: 99 }] },
  ]) as List<Map<string, unknown>>;
  // Only the first month filter counts; the later one with id 99 is neither merged nor preferred.
  expect(getReportMonthFilter(filters).toJS()).toEqual([{ id: 3 }, { id: 6 }]);
  expect(
    getReportMonthFilter(fromJS([{ type: 'category', options: [] }]) as List<Map<string, unknown>>).size,
  ).toBe(0);
  // A month filter without `options` yields an empty list, so callers can read `size` without a
  // check.
  expect(getReportMonthFilter(fromJS([{ type: 'month' }]) as List<Map<string, unknown>>).size).toBe(0);
  expect(List.isList(getReportMonthFilter(undefined))).toBe(true);
});

// The id is whatever follows a known marker up to "#", "&" or "?", and it counts only at exactly
// 11 characters. With `feature=share` first, those 13 characters are captured instead of the id,
// so the result is empty.
test.each([
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
  ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&rel=0', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/user/name#p/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://youtu.be/dQw4w9WgXc', ''],
  ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', ''],
  ['https://example.com/video/dQw4w9WgXcQ', ''],
  ['', ''],
  [null, ''],
])('video id of %p is %p', (link, expected) => {
  expect(getYouTubeVideoId(link)).toBe(expected);
});

// The result reads opposite to the name: true means another attempt is allowed, false that the
// limit is reached.
describe('isExceedInvalidAttemps', () => {
  const now = 1_700_000_000;
  beforeEach(() => jest.useFakeTimers({ now: now * 1000 }));
  afterEach(() => jest.useRealTimers());

  // The cut-off is 30 seconds before `now` and is itself included. An attempt 31 s back drops out
  // and leaves four, so the result is true; one exactly 30 s back still counts as the fifth.
  test.each([
    ['no list', null, true],
    ['no attempts', [], true],
    ['four recent', [now - 1, now - 2, now - 3, now - 4], true],
    ['five recent', [now, now - 1, now - 2, now - 3, now - 4], false],
    ['five, one 31 s back', [now, now - 1, now - 2, now - 3, now - 31], true],
    ['five, one exactly 30 s back', [now, now - 1, now - 2, now - 3, now - 30], false],
  ])('%s', (_case, attempts, expected) => {
    expect(isExceedInvalidAttemps(attempts === null ? null : List(attempts))).toBe(expected);
  });
});

describe('year and month lists (device clock)', () => {
  // Months count from 0, so 5 is June. The date is built in local time, which gives the same year
  // and month in any zone.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 12) }));
  afterEach(() => jest.useRealTimers());

  test('year lists', () => {
    expect(getYearSelections(2021)).toEqual(['2024', '2023', '2022', '2021']);
    expect(getYearSelections(2030)).toEqual(['2024']);
    // Without a start year the list begins at 1900 and includes both ends, hence the extra one:
    // 125 entries.
    expect(getYearSelections()).toHaveLength(2024 - 1900 + 1);
    expect(getYearSelectionsItemPropsArray(2022, true)).toEqual([
      { id: '2022', label: '2022' },
      { id: '2023', label: '2023' },
      { id: '2024', label: '2024' },
    ]);
    expect(getYearSelectionsItemPropsArray(2023).map((item) => item.id)).toEqual(['2024', '2023']);
    // A start year in the future gives one entry either way, but a different one: the start year
    // when ascending, the current year when descending.
    expect(getYearSelectionsItemPropsArray(2030, true)).toEqual([{ id: '2030', label: '2030' }]);
    expect(getYearSelectionsItemPropsArray(2030, false)).toEqual([{ id: '2024', label: '2024' }]);
    expect(getCurrentYearItemProps()).toEqual({ id: '2024', label: '2024' });
  });

  // The range is one year either side of the current one. The year sign is added for both Chinese
  // settings, and an unknown language gives an empty list.
  test.each([
    ['en', ['2023', '2024', '2025']],
    ['zh', ['2023年', '2024年', '2025年']],
    ['cn', ['2023年', '2024年', '2025年']],
    ['fr', []],
  ])('calendar years in %s', (lang, expected) => {
    expect(getAppointmentCalendarYearSelections(lang)).toEqual(expected);
  });

  test('current month has two digits', () => {
    expect(getCurrentStringMonth()).toBe('06');
    // Moves the clock that is already frozen; index 11 is December, which needs no leading zero.
    jest.setSystemTime(new Date(2024, 11, 3));
    expect(getCurrentStringMonth()).toBe('12');
  });
});
