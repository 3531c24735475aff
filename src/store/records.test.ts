/*
 * Checks the record builders of several features against one contract: good values are kept,
 * missing or mistyped ones become the field's default, and unknown fields disappear. A table
 * drives the same tests over one builder and field at a time. Later groups cover localised texts,
 * nested places, absent against null values, and `buildList`, which the list fields depend on for
 * dropping broken entries.
 */
import { fromJS, List, Map as ImmutableMap } from 'immutable';

import {
  buildBookingDoctor as buildDoctor,
  buildBookingService as buildServicePackage,
  buildBookingSpecialty as buildSpecialty,
} from '@/features/booking';
import { buildBookingDoctor, buildBookingService } from '../features/booking/state/records';
import {
  buildAppointmentDetail,
  buildAppointmentListEntry,
  buildEFormDetail,
  buildEFormListEntry,
} from '../features/appointments/state/records';
import { buildBanner, buildSpecialtyDetail } from '../features/directory/state/records';
import {
  buildBookingDoctor as buildTeamSearchEntry,
  buildBookingSpecialty as buildSpecialtySearchEntry,
} from '@/features/booking';
import { buildHealthInfoSearchEntry } from '../features/home/state/types';
import { buildFloatingButton, buildMoreListItem } from '../features/more/state/types';
import { buildNotificationInboxMessage } from '../features/notifications/state/types';
import { buildSecurityQuestion } from '../features/registration/state/types';
import { buildMedicalReport, buildReportFilterGroup, buildReportType } from '../features/reports/state/types';
import { buildList } from './records';

/**
 * The least the tests need from a built record, so that builders of different shapes fit in one
 * table.
 */
type Builder = (raw: unknown) => { toJS(): unknown; has(key: string): boolean };

/**
 * Each builder with one field of each kind it reads: the field name, a value of the right kind, a value of the
 * wrong kind and the field's default.
 */
const FAMILIES: [string, Builder, string, unknown, unknown, unknown][] = [
  ['banner', buildBanner, 'linkTo', 'Specialty', 7, ''],
  ['banner', buildBanner, 'specialty', 101, true, null],
  ['specialty', buildSpecialty, 'bBooking', true, 'yes', false],
  ['specialty', buildSpecialty, 'specialtyID', 'S-1', {}, null],
  ['doctor', buildDoctor, 'appointmentDayRangeMinimum', 3, '3', 0],
  ['doctor', buildDoctor, 'profilePicture', 'https://x/p.png', null, ''],
  ['specialty detail', buildSpecialtyDetail, 'questionID', 5, [], null],
  ['service package', buildServicePackage, 'depositAmount', 500, '500', 0],
  ['team search entry', buildTeamSearchEntry, 'doctorID', 9, false, null],
  ['specialty search entry', buildSpecialtySearchEntry, 'bTeam', true, 1, false],
  ['health search entry', buildHealthInfoSearchEntry, 'thumbnail', 't.png', 3, ''],
  ['menu row', buildMoreListItem, 'default', 'true', true, ''],
  ['waiting-time button', buildFloatingButton, 'webUrl', 'https://w', 1, null],
  ['inbox message', buildNotificationInboxMessage, 'bRead', true, 'true', false],
  ['inbox message', buildNotificationInboxMessage, 'loginID', '0', null, null],
  ['security question', buildSecurityQuestion, 'questionId', 2, {}, null],
  ['report type', buildReportType, 'isOtherReportType', true, 'true', false],
  ['medical report', buildMedicalReport, 'reportDate', '2024-05-01T10:00:00', 20240501, null],
  ['report filter group', buildReportFilterGroup, 'type', 'month', 1, ''],
  ['appointment entry', buildAppointmentListEntry, 'cancellationDateTime', '2024-05-01T10:00:00', 0, null],
  ['appointment detail', buildAppointmentDetail, 'bAppBooking', true, 'Y', false],
  ['e-form entry', buildEFormListEntry, 'submissionDatetime', '2024-05-01T10:00:00', 1, ''],
  ['e-form detail', buildEFormDetail, 'specialty', 'Cardiology', 12, null],
  ['booking doctor', buildBookingDoctor, 'bEnglishOnly', true, 'no', false],
  ['booking service', buildBookingService, 'bookingTypeKey', 'CARD##CONSULT', 3, ''],
];

/**
 * `toJS` converts deeply, so a field holding Immutable data would still compare with plain
 * expected values.
 */
const field = (record: { toJS(): unknown }, key: string) => (record.toJS() as Record<string, unknown>)[key];

// Each row becomes its own group, and a builder may appear in several rows, one for each kind of
// field under test.
describe.each(FAMILIES)('the %s builder', (_family, build, key, good, bad, fallback) => {
  // The two forms take different branches of `fieldsOf`: a map is read with `get`, a plain object
  // through its own properties. Saved state and fresh replies must come out alike.
  test.each([
    ['a converted map', (fields: Record<string, unknown>) => fromJS(fields)],
    ['a plain object', (fields: Record<string, unknown>) => fields],
  ])(`keeps a well-formed "${key}" from %s`, (_from, form) => {
    expect(field(build(form({ [key]: good })), key)).toEqual(good);
  });

  // A missing field reaches its reader as undefined, a mistyped one as the wrong value, and both
  // must end at the same default.
  test.each([
    ['missing', {}],
    ['of the wrong kind', { [key]: bad }],
  ])(`gives "${key}" its default when it is %s`, (_case, fields) => {
    // Nothing is coerced: the doctor row passes the text "3" for a number and expects 0, and the
    // menu row passes the boolean true for a text and expects the empty text.
    expect(field(build(fromJS(fields)), key)).toEqual(fallback);
  });

  test('drops fields outside its shape', () => {
    // `recordBuilder` loops over the keys of its table, not over those of the input, so a surplus
    // key has no way in. `__proto__extra` is an ordinary property name that merely starts like the
    // special one.
    const record = build(fromJS({ [key]: good, sneaky: 'x', __proto__extra: 1 }));
    expect(record.has('sneaky')).toBe(false);
    expect(record.has('__proto__extra')).toBe(false);
  });
});

describe('localised fields', () => {
  // The bare name equals the English form here, so the Chinese texts are what would reveal forms
  // mixed up with one another.
  const NAMES = { name: 'Cardiology', nameEn: 'Cardiology', nameTc: '心臟科', nameSc: '心脏科' };
  test.each([
    ['specialty', buildSpecialty, NAMES],
    ['doctor', buildDoctor, NAMES],
    ['booking doctor', buildBookingDoctor, NAMES],
    ['team search entry', buildTeamSearchEntry, NAMES],
    ['service package', buildServicePackage, NAMES],
    [
      'security question',
      buildSecurityQuestion,
      { question: 'Pet?', questionEn: 'Pet?', questionTc: '寵物？', questionSc: '宠物？' },
    ],
    [
      'health search entry',
      buildHealthInfoSearchEntry,
      { title: 'Heart', titleEn: 'Heart', titleTc: '心臟', titleSc: '心脏' },
    ],
  ] as [string, Builder, Record<string, string>][])(
    'the %s keeps its En, Tc and Sc forms',
    (_f, build, texts) => {
      // A partial match is needed because the record also carries the rest of its shape, filled
      // with defaults.
      expect(build(fromJS(texts)).toJS()).toEqual(expect.objectContaining(texts));
    },
  );
});

describe('nested records and lists', () => {
  test('a doctor keeps its well-formed places and its lists of places, and drops entries that are no record', () => {
    // `fromJS` turns the nested arrays into Lists and the objects into Maps, so the builder meets
    // the form a converted reply has.
    const doctor = buildBookingDoctor(
      fromJS({
        doctorID: 1,
        locationObj: [{ locationCode: 'C1', extra: 1 }, 'broken', null, 3, [{ locationID: 12 }, 'x']],
      }),
    );
    const places = doctor.get('locationObj').toJS();
    // Of the five entries two survive: the first place and the inner list. The texts, the null and
    // the 3 are dropped, and the inner list loses its "x" but stays a list. Its place has no code,
    // so `locationCode` takes the default.
    expect(places).toEqual([
      expect.objectContaining({ locationCode: 'C1' }),
      [expect.objectContaining({ locationID: 12, locationCode: '' })],
    ]);
    // Needs its own check, since `objectContaining` would accept a place that still had the
    // surplus field.
    expect(places[0]).not.toHaveProperty('extra');
  });

  test('a list field that is no list reads as an empty list', () => {
    // The text "LAB" must not be taken as a list of characters; the field falls back to an empty
    // list.
    expect(buildMedicalReport(fromJS({ categoryCodes: 'LAB' })).get('categoryCodes')).toEqual(List());
  });

  test('an appointment detail tells an absent service from a null one', () => {
    // The two cases must stay apart: a reader such as `nested` gives null for both undefined and
    // null, and would fail this first check.
    expect(buildAppointmentDetail(fromJS({})).get('service')).toBeUndefined();
    expect(buildAppointmentDetail(fromJS({ service: null })).get('service')).toBeNull();
    // The optional call is there because the field's type admits null and undefined.
    expect(
      buildAppointmentDetail(fromJS({ service: { nameEn: 'X' } }))
        .get('service')
        ?.get('nameEn'),
    ).toBe('X');
  });

  // The middle row holds five entries, of which 2, "x" and null are no records, leaving a size of
  // 2. The last row passes a List of Maps instead of an array, which `entriesOf` also accepts.
  test.each([
    ['not a list', 'oops', 0],
    ['a list with broken entries', [{ id: 1 }, 2, 'x', null, { id: 3 }], 2],
    ['an Immutable list', List([ImmutableMap({ id: 1 })]), 1],
  ])('buildList of %s', (_case, raw, size) => {
    expect(buildList(raw, buildNotificationInboxMessage).size).toBe(size);
  });
});
