/*
 * Pins the exact texts, groupings and row lists that the appointment rules produce. Fixtures pass
 * through the state builders rather than being plain objects, because the rules read them with
 * `get` and `has` and treat a null service, an empty one and an absent one differently. Dates are
 * fixed and "today" is passed in as text, so no expected value depends on the day the tests run.
 * The last group goes through the row builders of two record screens, with a stub translator in
 * place of real texts.
 */
import { List } from 'immutable';

import {
  buildAppointmentDetail,
  buildAppointmentListEntry,
  buildEFormDetail,
} from '@/features/appointments/state/records';
import {
  calendarMonthTitle,
  cardTitle,
  dayList,
  dayMarkKeys,
  daySections,
  detailDateLine,
  detailServiceName,
  detailShareMessage,
  detailTimeLine,
  isChangeableAppointment,
  monthColumn,
  monthSections,
  recordDateLine,
} from './appointmentRules';
import { eFormRows } from './records/MyAppointmentEFormScreen';
import { pastRecordRows } from './records/MyAppointmentRecordDetailScreen';

/**
 * The spread comes last, so a case can override the default booking number and center.
 */
const entry = (fields: Record<string, unknown>) =>
  buildAppointmentListEntry({ bookingNo: 'B', center: 'C', ...fields });
/**
 * Returns the translation key itself, so that row titles can be compared without any loaded
 * language.
 */
const keys = (key: string) => key;

describe('the card title', () => {
  it.each([
    ['a doctor, also with a service', { doctor: 'Dr Chan', service: { name: 'Consult' } }, 'Dr Chan'],
    [
      'no doctor and a null service',
      { doctor: null, service: null, offlineAppointmentDesc: 'Follow-up' },
      'Follow-up',
    ],
    ['no doctor and a service', { doctor: null, service: { name: 'Consult' } }, 'Consult'],
  ])('%s', (_case, fields, title) => {
    // A null service still counts as a present field, so the second case falls through to the
    // description; an entry without the field would give an empty title instead.
    expect(cardTitle(entry(fields))).toBe(title);
  });
});

describe('day sections of the calendar tab', () => {
  const list = List([
    entry({ bookingNo: 'late', startTime: '2026-05-10T14:00:00' }),
    entry({ bookingNo: 'past', startTime: '2026-05-01T09:00:00' }),
    entry({ bookingNo: 'early', startTime: '2026-05-10T09:30:00' }),
    // 23:30 in Hong Kong stays on its own day in every phone zone.
    entry({ bookingNo: 'night', startTime: '2026-05-11T23:30:00' }),
  ]);
  // Built once and shared by both tests, which works because `dayList` sorts a copy and leaves the
  // sections as they are.
  const sections = daySections(list);

  it('groups by the Hong Kong day and sorts a day by its start time', () => {
    // Days stand in the order they first occur in the list, not by date: 10 May leads because the
    // 'late' entry comes first.
    expect([...sections.keys()]).toEqual(['2026-05-10', '2026-05-01', '2026-05-11']);
    // 'late' precedes 'early' in the list, so this order can only come from the sort, which
    // compares the start times as text: "…T09:30:00" is less than "…T14:00:00".
    expect(dayList(sections, '2026-05-10').map((item) => item.get('bookingNo'))).toEqual(['early', 'late']);
    expect(dayList(sections, '2026-05-12')).toEqual([]);
  });

  it('marks a day before today grey and today on green', () => {
    // The second argument is today. 10 May equals it and so is not expired; only 1 May is smaller
    // as text.
    expect(dayMarkKeys(sections, '2026-05-10')).toEqual({
      '2026-05-10': 'appointment',
      '2026-05-01': 'expiredAppointment',
      '2026-05-11': 'appointment',
    });
  });
});

describe('month sections of the records', () => {
  // Plain date texts serve as records, since `monthSections` reads the date through its callback.
  // They already run newest first, and the function only groups, without sorting.
  const records = [
    '2023-05-20T10:00:00',
    '2023-05-12T10:00:00',
    '2023-05-02T10:00:00',
    '2023-04-15T10:00:00',
    '2022-12-30T10:00:00',
    '2022-12-01T10:00:00',
  ];
  it.each([
    ['en', ['May/2023', 'Apr/2023', 'Dec/2022']],
    ['zh', ['5月/2023', '4月/2023', '12月/2022']],
    ['cn', ['5月/2023', '4月/2023', '12月/2022']],
  ])('in %s, newest month first with its records in order', (lang, titles) => {
    const sections = monthSections(records, (text) => text, lang);
    expect(sections.map((section) => section.title)).toEqual(titles);
    expect(sections[0]?.data).toEqual(records.slice(0, 3));
  });
});

describe('the month wheel', () => {
  const min = { year: 2024, month: 5 };
  const max = { year: 2026, month: 5 };
  // The lower bound's month cuts only its own year and the upper bound's month only its own, so
  // 2025 is whole between 2024 and 2026. In the last case both bounds fall in one year and both
  // cut it, to 3 through 11.
  it.each([
    [2024, min, max, [5, 6, 7, 8, 9, 10, 11, 12]],
    [2025, min, max, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [2026, min, max, [1, 2, 3, 4, 5]],
    [2025, { year: 2025, month: 3 }, { year: 2025, month: 11 }, [3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ])('in %i', (year, lower, upper, months) => {
    expect(monthColumn(year, lower, upper)).toEqual(months);
  });

  it.each([
    ['en', 'May 2025'],
    ['zh', '2025年 5月'],
  ])('titles the month in %s', (lang, title) => {
    expect(calendarMonthTitle(2025, 5, lang)).toBe(title);
  });
});

describe('the detail texts', () => {
  // The empty doctor is deliberate: it must count as no doctor in the share text below.
  const detail = buildAppointmentDetail({
    bookingNo: 'AP1',
    startTime: '2024-05-01T14:30:00',
    specialty: { name: 'Cardiology' },
    service: { name: 'Consultation', nameEn: 'Consultation' },
    doctor: {},
    center: { address: '1 Road' },
    offlineAppointmentDesc: 'Follow-up',
  });

  it('shows the Hong Kong date and time', () => {
    expect(detailDateLine(detail.get('startTime'), 'en')).toBe('01/05/2024 (Wednesday)');
    // The leading space belongs to the expected text, and 14:30 becomes 02:30 pm. This line takes
    // no language and is formatted in English.
    expect(detailTimeLine(detail.get('startTime'))).toBe(' 02:30 pm (HKT)');
    expect(recordDateLine('2023-05-10T09:30:00', 'en')).toBe('10/05/2023，Wednesday');
    expect(recordDateLine('2023-05-10T09:30:00', 'zh')).toBe('10/05/2023，星期三');
  });

  // A null and an empty service both fall back to the description, but a record without the field
  // gives an empty line even though it has a description.
  it.each([
    ['a null service', { service: null, offlineAppointmentDesc: 'Follow-up' }, 'Follow-up'],
    ['an empty service', { service: {}, offlineAppointmentDesc: 'Follow-up' }, 'Follow-up'],
    ['no service field', { offlineAppointmentDesc: 'Follow-up' }, ''],
  ])('names the service of %s', (_case, fields, text) => {
    expect(detailServiceName(buildAppointmentDetail(fields), 'en')).toBe(text);
  });

  // Only the exact status 'Cancelled' blocks a change, so a missing status still allows it. The
  // service field must be present, though its value may be null.
  it.each([
    ['a booked service', { service: { name: 'Consult' }, appointmentStatus: { status: 'Booked' } }, true],
    ['a null service', { service: null, appointmentStatus: { status: 'Waiting confirmation' } }, true],
    ['a record without a status', { service: null }, true],
    ['no service field', { appointmentStatus: { status: 'Booked' } }, false],
    [
      'a cancelled booking',
      { service: { name: 'Consult' }, appointmentStatus: { status: 'Cancelled' } },
      false,
    ],
    [
      'a cancelled one without a service',
      { service: null, appointmentStatus: { status: 'Cancelled' } },
      false,
    ],
  ])('whether cancel and reschedule are offered for %s', (_case, fields, changeable) => {
    expect(isChangeableAppointment(buildAppointmentDetail(fields))).toBe(changeable);
  });

  it.each([
    ['en', '2024.05.01 (Wednesday)'],
    ['zh', '2024年05月01日 (星期三)'],
  ])('shares in %s with an empty doctor part', (lang, date) => {
    const message = detailShareMessage(detail, lang, {
      brand: 'VARN',
      following: 'Details:',
      date: 'Date',
      time: 'Time',
      address: 'Address',
    });
    // The two spaces before the line break are what the empty doctor part leaves behind. The
    // language changes the date pattern, while the time stays in English with a capital PM.
    expect(message).toBe(
      `VARN\n\rCardiology Consultation  \nDetails:\nDate：${date}\nTime：02:30 PM (HKT)\nAddress：1 Road`,
    );
  });
});

describe('record rows', () => {
  it.each([
    [
      { specialty: 'Eye', service: null, doctor: 'Dr Lee' },
      ['general:ref_number', 'general:specialty', 'general:provider'],
    ],
    [{ specialty: null, service: null, doctor: null }, ['general:ref_number']],
  ])('an e-form shows only the rows it has', (fields, titles) => {
    const form = buildEFormDetail({
      referenceNo: 'EF1',
      location: 'Central',
      bookingDate: '2023-05-10T00:00:00',
      bookingPeriod: 'PM',
      ...fields,
    });
    const rows = eFormRows(form, 'zh', keys);
    // Location and timeslot close the list in both cases, so the expected rows number five in the
    // first and three in the second.
    expect(rows.map((row) => row.title)).toEqual([
      ...titles,
      'my_appointment:my_appointment_e_form_preference_location',
      'my_appointment:my_appointment_e_form_preference_timeslot',
    ]);
    // Indexed from the end because the number of rows varies; the period 'PM' is shown in Chinese
    // after the date.
    expect(rows[rows.length - 1]?.value).toBe('10/05/2023 (下午)');
  });

  it('a past appointment with an empty doctor and no service shows no doctor and the description', () => {
    const rows = pastRecordRows(
      buildAppointmentDetail({
        bookingNo: 'AP9',
        startTime: '2023-05-10T09:30:00',
        doctor: {},
        service: null,
        offlineAppointmentDesc: 'Follow-up',
        center: { name: 'Central' },
      }),
      'en',
      keys,
    );
    expect(rows.map((row) => row.title)).not.toContain('general:doctor');
    expect(rows.find((row) => row.title === 'general:service')?.value).toBe('Follow-up');
    // Unlike the detail's time line, this value has neither a leading space nor the HKT suffix.
    expect(rows.find((row) => row.title === 'appointment:reservation_time')?.value).toBe('09:30 am');
  });
});
