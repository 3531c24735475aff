/*
 * Checks the e-form's pure rules without rendering a screen: which days and half-days can be
 * picked, which centres are offered, when the form asks for a doctor and how the date reads. The
 * calendar cases count from one fixed Monday, so their weekdays are known and the real clock plays
 * no part. The centre cases share one list of three and vary only the filter, so a difference in
 * the result comes from the filter.
 */
import { fromJS, List } from 'immutable';

import { DEFAULT_WORKING_DAY_PREFERENCES, type WorkingDayPreferences } from '@/hooks/records';
import { addDays, dayRangeOf, hongKongToday, offeredDays } from './eFormCalendar';
import { dateFieldText, isDoctorMode, locationOptions } from './eFormRules';

const DAY_MS = 86_400_000;
// A Monday in Hong Kong.
const TODAY = '2027-01-04';
/**
 * Parsed and read in UTC, so the zone of the machine running the tests cannot shift the weekday; 0
 * is Sunday.
 */
const weekday = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();
const range = (minimum: number, maximum: number) => ({ minimum, maximum });

describe('the days the e-form offers', () => {
  // Day 5 is Saturday 2027-01-09 and the maximum of 90 is exclusive, so day 89 is the last.
  test('by default Monday to Saturday from today plus 5 up to today plus 89 days', () => {
    const offer = offeredDays({
      today: TODAY,
      range: range(5, 90),
      preferences: DEFAULT_WORKING_DAY_PREFERENCES,
      holidays: [],
    });
    expect(offer.days[0]).toBe(addDays(TODAY, 5));
    expect(offer.days).not.toContain(addDays(TODAY, 4));
    expect(offer.days).not.toContain(addDays(TODAY, 90));
    expect(offer.days).toContain(addDays(TODAY, 89));
    expect(offer.days.filter((day) => weekday(day) === 0)).toEqual([]);
    // 90 - 5 = 85 candidate days; without holidays, only the Sundays drop out.
    const everyDay = Array.from({ length: 85 }, (_, k) => addDays(TODAY, k + 5));
    expect(offer.days).toEqual(everyDay.filter((day) => weekday(day) !== 0));
  });

  // The window is half-open: 0 to 3 gives days 0, 1 and 2, while equal bounds give an empty loop.
  test.each([
    ['a minimum of 0 starts today', range(0, 3), [TODAY, addDays(TODAY, 1), addDays(TODAY, 2)]],
    ['a maximum of 0 offers nothing', range(0, 0), []],
    ['a maximum not above the minimum offers nothing', range(7, 7), []],
  ])('%s', (_case, window, days) => {
    const offer = offeredDays({
      today: TODAY,
      range: window,
      preferences: DEFAULT_WORKING_DAY_PREFERENCES,
      holidays: [],
    });
    expect(offer.days).toEqual(days);
  });

  // `first` is set before holidays are skipped. Here it is Saturday 2027-01-09, the holiday, while
  // the first day to pick is Monday 2027-01-11, as day 6 is a Sunday.
  test('a holiday on a working day is not offered, though it still opens the calendar on its month', () => {
    const holiday = addDays(TODAY, 5);
    const offer = offeredDays({
      today: TODAY,
      range: range(5, 12),
      preferences: DEFAULT_WORKING_DAY_PREFERENCES,
      holidays: [holiday],
    });
    expect(offer.first).toBe(holiday);
    expect(offer.days).not.toContain(holiday);
    expect(offer.days).toContain(addDays(TODAY, 7));
  });

  // Day 6 is Sunday 2027-01-10. When it is offered, the pick's half-days replace those of the
  // first day. Under the default preferences the loop skips it before comparing it with the pick,
  // so `picked` comes back null.
  test("Sundays come only when the preferences say so, and a pick takes its weekday's half-days", () => {
    const preferences: WorkingDayPreferences = {
      ...DEFAULT_WORKING_DAY_PREFERENCES,
      sun: { am: true, pm: false },
    };
    const sunday = addDays(TODAY, 6);
    const picked = offeredDays({
      today: TODAY,
      range: range(5, 12),
      preferences,
      holidays: [],
      picked: sunday,
    });
    expect(picked.days).toContain(sunday);
    expect(picked.picked).toBe(sunday);
    expect(picked.halfDays).toEqual({ am: true, pm: false });
    const gone = offeredDays({
      today: TODAY,
      range: range(5, 12),
      preferences: DEFAULT_WORKING_DAY_PREFERENCES,
      holidays: [],
      picked: sunday,
    });
    expect(gone.picked).toBeNull();
  });

  // Eight hours are added before the date is cut out: 15:30 UTC becomes 23:30 on the same day,
  // 16:30 UTC becomes 00:30 on the next.
  test.each([
    ['late evening in Hong Kong', Date.parse('2027-01-04T15:30:00Z'), '2027-01-04'],
    [
      'just after midnight in Hong Kong (still the day before in New York)',
      Date.parse('2027-01-04T16:30:00Z'),
      '2027-01-05',
    ],
  ])("today is the Hong Kong day whatever the phone's zone: %s", (_case, nowMs, day) => {
    expect(hongKongToday(nowMs)).toBe(day);
    expect(hongKongToday(nowMs + DAY_MS)).toBe(addDays(day, 1));
  });

  // A bound that is missing or 0 takes its default, so 5 and 90 stand unless the doctor brings
  // other numbers.
  test.each([
    ['no doctor', null, range(5, 90)],
    ['a doctor without ranges', fromJS({ doctorID: 1 }), range(5, 90)],
    [
      "a doctor whose ranges are 0 (none of the doctor's own)",
      fromJS({ appointmentDayRangeMinimum: 0, appointmentDayRangeMaximum: 0 }),
      range(5, 90),
    ],
    [
      'a doctor with ranges',
      fromJS({ appointmentDayRangeMinimum: 2, appointmentDayRangeMaximum: 30 }),
      range(2, 30),
    ],
  ])('the window of %s', (_case, doctor, expected) => {
    expect(dayRangeOf(doctor as never, range(5, 90))).toEqual(expected);
  });
});

describe('the centres the e-form offers', () => {
  const centre = (id: number, locationID: number, nameEn: string) =>
    fromJS({ id, location: { locationID, nameEn, nameTc: `${nameEn}中` } });
  // Deliberately not sorted by name: the expected ids below follow this order.
  const centres = List([centre(1, 11, 'Happy Valley'), centre(2, 12, 'Tsuen Wan'), centre(3, 13, 'Central')]);
  const place = (locationID: number) => fromJS({ locationID });

  // Each row gives the filter and the place ids expected. Stored place 12 counts only under
  // DIRECTBOOKING, where it joins the doctor's 13; under EFORM it is ignored. The nested row uses
  // plain arrays, so it also covers places that are not Immutable collections.
  test.each([
    [
      'outside doctor mode, every centre in order',
      {
        doctorMode: false,
        specialUIKey: 'EFORM_P',
        appointmentLocation: List([place(12)]),
        doctorLocations: List([place(13)]),
      },
      [11, 12, 13],
    ],
    [
      "EFORM: only the doctor's own places",
      {
        doctorMode: true,
        specialUIKey: 'EFORM',
        appointmentLocation: List([place(12)]),
        doctorLocations: List([place(13)]),
      },
      [13],
    ],
    [
      "DIRECTBOOKING: the stored places or the doctor's",
      {
        doctorMode: true,
        specialUIKey: 'DIRECTBOOKING',
        appointmentLocation: List([place(12)]),
        doctorLocations: List([place(13)]),
      },
      [12, 13],
    ],
    [
      'a place entry that is itself a list',
      {
        doctorMode: true,
        specialUIKey: 'EFORM',
        appointmentLocation: null,
        doctorLocations: [[{ locationID: 11 }, { locationID: 12 }]],
      },
      [11, 12],
    ],
    [
      'a doctor with no matching place',
      { doctorMode: true, specialUIKey: 'EFORM', appointmentLocation: null, doctorLocations: List() },
      [],
    ],
  ])('%s', (_case, filter, ids) => {
    expect(locationOptions(centres, filter, 'en').map((option) => option.id)).toEqual(ids);
  });

  // The label comes from `nameTc` for "zh", and the id is the place's 11, not the centre's 1.
  test('an option is labelled with its place in the language', () => {
    const filter = {
      doctorMode: false,
      specialUIKey: null,
      appointmentLocation: null,
      doctorLocations: null,
    };
    expect(locationOptions(centres, filter, 'zh')[0]).toEqual({ id: 11, label: 'Happy Valley中' });
  });

  // A doctor alone is not enough: EFORM_P turns the mode off, and so does EFORM without a doctor.
  test.each([
    ['a doctor and DIRECTBOOKING', true, 'DIRECTBOOKING', true],
    ['a doctor and EFORM', true, 'EFORM', true],
    ['a doctor after a package end', true, 'EFORM_P', false],
    ['no doctor', false, 'EFORM', false],
  ])('doctor mode with %s', (_case, hasDoctor, key, expected) => {
    expect(isDoctorMode(hasDoctor ? fromJS({ doctorID: 1 }) : null, key)).toBe(expected);
  });
});

// The text is split and reordered, not parsed as a date, so leading zeros stay: 2025/01/05 reads
// 05/01/2025. Without a date the half-day is not shown either.
test.each([
  ['2024/12/24', false, '24/12/2024 (PM)'],
  ['2025/01/05', true, '05/01/2025 (AM)'],
  [null, true, ''],
])('the date field shows %s', (date, isAm, text) => {
  expect(dateFieldText(date, isAm, 'AM', 'PM')).toBe(text);
});
