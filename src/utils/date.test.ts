/*
 * Runs the Hong Kong date conversions against fixed instants and compares the exact texts they
 * give. The process itself runs in a zone five hours behind UTC in January, so a formatter that
 * slipped into local time would print a different hour or day. Most cases start from a text or
 * Date, pass through `parseServerDate` and end in a pattern at +08:00; the Unix-seconds functions
 * have their own entry and reject non-numbers there. Tests that depend on the present moment
 * freeze the clock and restore it afterwards.
 */
import {
  convertDateToDateString,
  convertDateToDateStringCustomFormat,
  convertDateToExactTime,
  convertDateToServerUTC,
  convertDateToUTC,
  convertMillisecondsToTime,
  convertPeriodStringByLang,
  convertServerDateStringToEngAM,
  convertServerDateStringToSpecificFormat,
  convertServerDateStringToTime,
  convertServerDateStringToWeekDay,
  convertServerDateStringToYear,
  convertSpecialUIParamDateToISO8601,
  convertTimestampToDate,
  convertTimestampToDateFormate,
  convertTimestampToDay,
  convertTimestampToTime,
  convertTimestampToYearString,
  delay,
  formatAtHongKong,
  parseServerDate,
  toHongKongDateKey,
} from './date';

/**
 * `Date.parse` gives milliseconds while the functions under test take Unix seconds, so
 * 2024-01-05T16:05:00Z becomes 1704470700.
 */
const seconds = (iso: string): number => Date.parse(iso) / 1000;

test('runs outside Hong Kong, so a use of the phone zone would show', () => {
  // `getTimezoneOffset` is positive west of Greenwich, so 300 means UTC-5. The date is in January
  // because daylight saving would make it 240.
  expect(new Date('2024-01-05T00:00:00Z').getTimezoneOffset()).toBe(300);
});

describe('server date texts', () => {
  test.each([
    // [server text, date, weekday (en), time, AM/PM]
    ['2024-01-05T23:30:00Z', '06/01/2024', 'Saturday', '07:30 am', 'AM'],
    ['2024-01-05T09:30:00+08:00', '05/01/2024', 'Friday', '09:30 am', 'AM'],
    ['2024-01-05T09:30:00+0800', '05/01/2024', 'Friday', '09:30 am', 'AM'],
    ['2024-01-05T04:30:00.000Z', '05/01/2024', 'Friday', '12:30 pm', 'PM'],
    // Without an offset a text is a Hong Kong wall-clock time, not the phone's.
    ['2024-01-05T09:30:00', '05/01/2024', 'Friday', '09:30 am', 'AM'],
    ['2024-01-05T23:45:10', '05/01/2024', 'Friday', '11:45 pm', 'PM'],
    ['2024-01-05 18:05', '05/01/2024', 'Friday', '06:05 pm', 'PM'],
    ['2024-01-05T09:30:00.1234567', '05/01/2024', 'Friday', '09:30 am', 'AM'],
    ['2024-01-05', '05/01/2024', 'Friday', '12:00 am', 'AM'],
    // Across the phone zone's daylight-saving changes.
    ['2024-03-10T06:30:00Z', '10/03/2024', 'Sunday', '02:30 pm', 'PM'],
    ['2024-03-10T15:30:00', '10/03/2024', 'Sunday', '03:30 pm', 'PM'],
    ['2024-11-03T05:30:00Z', '03/11/2024', 'Sunday', '01:30 pm', 'PM'],
  ])('%s', (text, date, weekday, time, period) => {
    // All four calls share one parser and differ only in pattern. A row failing throughout points
    // to how the text was read, a single failure to that function's pattern. In the first row,
    // 23:30 UTC plus eight hours is 07:30 on Saturday the 6th.
    expect(convertServerDateStringToYear(text, 'en')).toBe(date);
    expect(convertServerDateStringToWeekDay(text, 'en')).toBe(weekday);
    expect(convertServerDateStringToTime(text)).toBe(time);
    expect(convertServerDateStringToEngAM(text)).toBe(period);
  });

  test('an offset-less text names the instant eight hours before the same UTC clock', () => {
    // The text is first read as 09:30 UTC, then 480 minutes are taken off, which leaves 01:30 UTC.
    expect(parseServerDate('2024-01-05T09:30:00')?.toISOString()).toBe('2024-01-05T01:30:00.000Z');
    // Here the offset is explicit: 16:30 UTC is 00:30 the next day in Hong Kong, so the key moves
    // on to the 6th.
    expect(toHongKongDateKey('2024-01-05T16:30:00Z')).toBe('2024-01-06');
  });

  test.each(['zh', 'cn'])('weekdays are Chinese in %s', (lang) => {
    // Sunday is index 0 in the weekday list, so it would expose a list that starts on Monday.
    expect(convertServerDateStringToWeekDay('2024-01-07T10:00:00', lang)).toBe('星期日');
    expect(convertServerDateStringToWeekDay('2024-01-05T10:00:00', lang)).toBe('星期五');
  });

  test('a language outside the three keeps the default names', () => {
    // An unknown language uses dayjs's global locale. That stays English because the Chinese
    // locale is registered without being made current.
    expect(convertServerDateStringToWeekDay('2024-01-05T10:00:00', 'fr')).toBe('Friday');
  });

  test.each([
    ['en', 'DD/MM/YYYY (dddd)', '05/01/2024 (Friday)'],
    ['zh', 'DD/MM/YYYY，dddd', '05/01/2024，星期五'],
    ['en', 'YYYY.MM.DD (dddd)', '2024.01.05 (Friday)'],
    ['cn', 'YYYY年MM月DD日 (dddd)', '2024年01月05日 (星期五)'],
    ['zh', 'hh:mm', '09:30'],
    // The period stays English in every language.
    ['zh', 'hh:mm A', '09:30 AM'],
    ['en', '[Today] HH:mm', 'Today 09:30'],
    ['en', 'YYYY-MM-DDTHH:mm:ssZ', '2024-01-05T09:30:00+08:00'],
  ])('specific format in %s with %s', (lang, pattern, expected) => {
    // The clock is held in UTC mode, so an untreated `Z` would print +00:00; it is swapped for a
    // literal +08:00 before formatting. Bracketed text such as `[Today]` is matched as a whole and
    // left alone.
    expect(convertServerDateStringToSpecificFormat('2024-01-05T09:30:00', lang, pattern)).toBe(expected);
  });

  test.each([null, undefined, '', 'not a date'])(
    '%p gives no text instead of "Invalid Date" or today',
    (text) => {
      // An undefined value must be stopped before dayjs sees it, because dayjs reads undefined as
      // the current time.
      expect(convertServerDateStringToYear(text, 'en')).toBe('');
      expect(convertServerDateStringToTime(text)).toBe('');
      expect(convertServerDateStringToSpecificFormat(text, 'en', 'YYYY')).toBe('');
      expect(parseServerDate(text)).toBeNull();
    },
  );
});

describe('date values', () => {
  const morning = new Date('2024-01-05T01:30:15Z'); // 09:30:15 in Hong Kong

  test('compact and server UTC forms', () => {
    expect(convertDateToUTC(morning)).toBe('20240105T01:30:15Z');
    expect(convertDateToServerUTC(morning)).toBe('2024-01-05T01:30:15Z');
    // A plain number counts as milliseconds here, unlike in the functions that take Unix seconds.
    expect(convertDateToUTC(morning.getTime())).toBe('20240105T01:30:15Z');
    // The two forms must stay in step: the conversion back cuts at fixed positions 4, 6, 8 and 18,
    // so a change to the compact pattern would break it.
    expect(convertSpecialUIParamDateToISO8601(convertDateToUTC(morning))).toBe('2024-01-05T01:30:15Z');
  });

  test('Hong Kong forms', () => {
    expect(convertDateToExactTime(morning, 'en')).toBe('20240105093015');
    expect(convertDateToDateString(new Date('2024-01-05T20:00:00Z'), 'en')).toBe('06/01/2024');
    expect(convertDateToDateStringCustomFormat(new Date('2024-01-05T20:00:00Z'), 'zh')).toBe('06 01 2024');
    // The month comes first in this form only. Its argument is any date value, not Unix seconds,
    // despite the similar name.
    expect(convertTimestampToDateFormate('2024-01-05T20:00:00Z', 'en')).toBe('01/06/2024 Saturday');
    expect(formatAtHongKong(morning, 'HH:mm')).toBe('09:30');
  });

  test('the year follows the phone zone', () => {
    // 20:00 UTC on New Year's Eve is 15:00 in New York but already 2025 in Hong Kong.
    expect(convertTimestampToYearString('2024-12-31T20:00:00Z')).toBe('2024');
    // The same instant plus eight hours is 04:00 on 1 January, so the year and the full date can
    // disagree for one value.
    expect(convertServerDateStringToYear('2024-12-31T20:00:00Z', 'en')).toBe('01/01/2025');
  });

  test('the compact form is re-punctuated without reading it as a date', () => {
    expect(convertSpecialUIParamDateToISO8601('20240105T01:30:00Z')).toBe('2024-01-05T01:30:00Z');
    // Without the early return, slicing an empty text would leave "--".
    expect(convertSpecialUIParamDateToISO8601('')).toBe('');
    expect(convertSpecialUIParamDateToISO8601(null)).toBe('');
  });
});

describe('unix seconds', () => {
  const instant = seconds('2024-01-05T16:05:00Z'); // 00:05 on Saturday 6 January in Hong Kong

  test('day, time and date at +08:00', () => {
    expect(convertTimestampToDay(instant, 'en')).toBe('Saturday');
    expect(convertTimestampToDay(instant, 'cn')).toBe('星期六');
    // This form has a capital period, whereas `convertServerDateStringToTime` prints it in lower
    // case.
    expect(convertTimestampToTime(instant)).toBe('12:05 AM');
    expect(convertTimestampToDate(instant)).toBe('06/01/2024');
    // Fractions are kept to the nearest millisecond, so 0.9 s more is still 00:05 on the same day.
    expect(convertTimestampToDate(instant + 0.9)).toBe('06/01/2024');
  });

  // Null needs the type check: multiplied by 1000 it would become 0 and show as 01/01/1970.
  test.each([NaN, null, undefined])('%p gives no text', (value) => {
    expect(convertTimestampToDate(value)).toBe('');
    expect(convertTimestampToTime(value)).toBe('');
  });

  describe('today and yesterday are Hong Kong days', () => {
    // The brackets prove that the key went through the look-up and was not returned raw.
    const t = (key: string): string => `<${key}>`;
    // 15:00 on 5 January in New York is 04:00 on 6 January in Hong Kong.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2024-01-05T20:00:00Z') }));
    afterEach(() => jest.useRealTimers());

    // With the clock at 04:00 on the 6th, today starts at 16:00 UTC on the 5th and yesterday 24
    // hours before that. The rows sit on both sides of these edges; a day still to come is shown
    // as a date.
    test.each([
      ['2024-01-05T17:00:00Z', '<general:today>'], // 01:00 on the 6th in Hong Kong, still the 5th in New York
      ['2024-01-05T20:00:00Z', '<general:today>'],
      ['2024-01-05T15:59:59Z', '<general:yesterday>'], // 23:59:59 on the 5th in Hong Kong
      ['2024-01-04T16:00:00Z', '<general:yesterday>'], // 00:00 on the 5th in Hong Kong
      ['2024-01-04T15:59:59Z', '04/01/2024'],
      ['2024-01-06T17:00:00Z', '07/01/2024'],
    ])('%s', (iso, expected) => {
      expect(convertTimestampToDate(seconds(iso), t, 'en')).toBe(expected);
    });

    test('without a look-up the date is always shown', () => {
      expect(convertTimestampToDate(seconds('2024-01-05T17:00:00Z'))).toBe('06/01/2024');
    });
  });
});

// Look-up is by exact text, so lower-case "pm" passes through untranslated. English returns its
// input as it is, and a language outside the three gives an empty text even for a real period.
test.each([
  ['AM', 'en', 'AM'],
  ['PM', 'en', 'PM'],
  ['', 'en', ''],
  ['AM', 'zh', '早上'],
  ['PM', 'zh', '下午'],
  ['AM', 'cn', '早上'],
  ['PM', 'cn', '下午'],
  // Only a real period is translated: anything else is not an afternoon.
  ['', 'zh', ''],
  ['Evening', 'cn', 'Evening'],
  ['pm', 'zh', 'pm'],
  [null, 'zh', ''],
  ['PM', 'fr', ''],
])('period %p in %s gives %p', (period, lang, expected) => {
  expect(convertPeriodStringByLang(period, lang)).toBe(expected);
});

// The first row is 90,061,005 ms: taking off a day, an hour, a minute and a second leaves 5 ms,
// which is dropped. Units with a count of zero are left out, and 59,999 ms is cut down to 59
// seconds, not rounded up to a minute.
test.each([
  [(((24 + 1) * 60 + 1) * 60 + 1) * 1000 + 5, '1 day 1 hour 1 minute 1 second'],
  [2 * 60 * 60 * 1000, '2 hours'],
  [(3 * 24 * 60 + 5) * 60 * 1000, '3 days 5 minutes'],
  [59 * 1000 + 999, '59 seconds'],
  [999, ''],
  [0, ''],
  [-5000, ''],
  [NaN, ''],
])('%p ms in words is %p', (ms, expected) => {
  // The language argument has no effect; the words stay English for `zh`.
  expect(convertMillisecondsToTime(ms, 'zh')).toBe(expected);
});

test('delay completes once its time has passed', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  const waiting = delay(500).then(done);
  jest.advanceTimersByTime(499);
  // Promise callbacks run only after the current code yields. This turn lets an early completion
  // reach `done`, so the next check can catch it.
  await Promise.resolve();
  expect(done).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await waiting;
  expect(done).toHaveBeenCalled();
  jest.useRealTimers();
});
