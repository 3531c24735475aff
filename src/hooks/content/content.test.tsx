/*
 * Runs the content hooks against a development backend and checks both ends of a load: the request
 * that was recorded and the value the hook ends up holding. The first table sends one row per hook
 * through a shared test body; later groups take the edge cases of single hooks, such as refusals,
 * missing fields, rerenders and a language switch. The order inside a test matters: a fault is set
 * and a member signed in before the hook is rendered, since rendering starts the load, and results
 * are read after settled has been awaited.
 */
import { waitFor } from '@testing-library/react-native';
import { List } from 'immutable';

import { i18n } from '@/i18n';
import { updateLangSuccess } from '@/store/settings/actions';
import { DEFAULT_WORKING_DAY_PREFERENCES } from '../records';
import { makeStore, renderFetcher, settled, setUpDevBackend, repliesTakenIn } from '@test/fetchers';
import { signInMember } from '@test/member';
import {
  useHealthArticleSpecialtyList,
  useHealthArticlesDetail,
  useNewsDetail,
  useRelatedArticleList,
  useTechnologyDetail,
} from './articles';
import { usePointsToNote, useWorkingPreferences } from './booking';
import { useContactUs, useCountryCodeList, usePrivacyPolicy, useTermsAndConditions } from './contentPages';
import { useFacilitiesDetail, useFacilitiesGroupList, useWardDetail } from './facilities';
import { useAboutUs, useFAQ, useHolidays } from './generalPages';
import { useNotificationInboxDetail } from '@/features/notifications/hooks/useNotificationInboxDetail';
import { useSecurityQuestions } from './register';

/**
 * Shared by all tests here. They read the first request recorded for a path, or count the
 * requests, so the record has to start empty in each test.
 */
const backend = setUpDevBackend();

/**
 * One case of the table below. sent.query lists pairs, not an object, so that the order of the
 * keys is compared too; sent.body is given for a POST and then decides the whole request check.
 */
type Row = [
  name: string,
  hook: () => { loading: boolean },
  path: string,
  sent: { query?: [string, string][]; body?: Record<string, unknown> },
  check: (result: Record<string, unknown>) => void,
];

const size = (value: unknown) => (value as List<unknown>).size;
/**
 * Reads a field of the first entry; on an empty list it gives undefined, so the expectation fails
 * with a plain mismatch and does not throw.
 */
const first = (value: unknown, field: string) =>
  (value as List<{ get(k: string): unknown }>).first()?.get(field);

// Ids are passed to the hooks as numbers but expected in queries as text, 801 as '801', while a
// POST body keeps its numbers.
describe('each fetcher sends its request and keeps what the reply holds (traditional Chinese)', () => {
  test.each<Row>([
    [
      'about us',
      useAboutUs,
      '/general/aboutUs',
      { query: [['lang', 'tc']] },
      (r) => {
        expect(r.aboutUs).toContain('<h2>關於瓦恩</h2>');
      },
    ],
    [
      'FAQ',
      useFAQ,
      '/general/faq',
      { query: [['lang', 'tc']] },
      (r) => {
        expect(size(r.faq)).toBe(4);
        expect(first(r.faq, 'question')).toBe('如何預約？');
      },
    ],
    [
      'holidays',
      useHolidays,
      '/general/holiday',
      { query: [] },
      (r) => {
        const dates = (r.holidays as List<{ get(k: string): unknown }>).map((h) => h.get('date')).toArray();
        // A lower bound, not an exact count, so holidays can be added to the backend's data
        // without touching this test.
        expect(dates.length).toBeGreaterThan(10);
        // The pattern is anchored at both ends: a date with a time after it would fail.
        for (const date of dates) expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      },
    ],
    [
      'contact places',
      useContactUs,
      '/content/location',
      {
        query: [
          ['lang', 'tc'],
          ['center', 'true'],
        ],
      },
      (r) => {
        // The single reply is split over three lists by the hook: one, two and one place here.
        expect(size(r.varnLocation)).toBe(1);
        expect(first(r.varnLocation, 'name')).toBe('瓦恩醫院');
        expect(size(r.healthcareCenterLocation)).toBe(2);
        expect(size(r.davuzezCenterLocation)).toBe(1);
      },
    ],
    [
      'country codes',
      useCountryCodeList,
      '/content/country_code',
      { query: [] },
      (r) => {
        expect(size(r.countryCodeList)).toBe(9);
        // The calling code is a number, without a plus sign, so 852 and not '852'.
        expect(first(r.countryCodeList, 'countryCodeNumber')).toBe(852);
        expect(first(r.countryCodeList, 'countryNameTc')).toBe('香港');
      },
    ],
    [
      'privacy policy',
      usePrivacyPolicy,
      '/content/privacyPolicy',
      { query: [] },
      (r) => {
        expect(r.privacyPolicy).toContain('私隱政策');
      },
    ],
    [
      'terms',
      useTermsAndConditions,
      '/content/tc_info',
      { query: [] },
      (r) => {
        expect(r.termsAndConditions).toContain('條款及細則');
        // The version comes out beside the text and stays a number: toBe(3) would fail on '3'.
        expect(r.version).toBe(3);
      },
    ],
    [
      'facility groups',
      useFacilitiesGroupList,
      '/facilities/facility',
      { query: [['lang', 'tc']] },
      (r) => {
        expect(size(r.facilitiesGroupList)).toBe(5);
        expect(first(r.facilitiesGroupList, 'title')).toBe('住院病房');
      },
    ],
    [
      'facility detail',
      () => useFacilitiesDetail(801),
      '/facilities/facilityDetail',
      {
        query: [
          ['lang', 'tc'],
          ['id', '801'],
        ],
      },
      (r) => {
        const detail = r.facilitiesDetail as { get(k: string): unknown };
        // The detail is a single map whose wardType is itself a list, hence size on the inner
        // field.
        expect(size(detail.get('wardType'))).toBe(3);
      },
    ],
    [
      'wards',
      () => useWardDetail(811),
      '/facilities/ward',
      {
        query: [
          ['lang', 'tc'],
          ['id', '811'],
        ],
      },
      (r) => {
        expect(size(r.wardDetail)).toBe(1);
        // Each ward carries its own list of images, so this counts the images of the first ward,
        // not the wards.
        expect(size(first(r.wardDetail, 'image'))).toBe(2);
      },
    ],
    [
      'health-article detail',
      () => useHealthArticlesDetail(601),
      '/articles/healthArticleDetail',
      {
        query: [
          ['id', '601'],
          ['lang', 'tc'],
        ],
      },
      (r) => {
        const article = r.healthArticle as { getIn(path: string[]): unknown; get(k: string): unknown };
        expect(article.get('title')).toBe('胸口痛：何時應該求醫');
        // Goes through the nested map in one step: bookingSpecialty must have been converted
        // deeply, as a plain object inside the map could not be relied on by callers using get.
        expect(article.getIn(['bookingSpecialty', 'specialtyID'])).toBe(101);
      },
    ],
    [
      'news detail',
      () => useNewsDetail(502),
      '/articles/newsDetail',
      {
        query: [
          ['id', '502'],
          ['lang', 'tc'],
        ],
      },
      (r) => {
        const news = r.newsDetail as { get(k: string): unknown };
        // The same key serves as bookingTypeKey in the weekday cases further down.
        expect(news.get('package')).toBe('HA##FLU-VACCINE');
        // String() turns a missing attachment into 'undefined', which then fails the pattern as an
        // ordinary mismatch.
        expect(String(news.get('attachment'))).toMatch(/\.pdf$/);
      },
    ],
    [
      'technology detail',
      () => useTechnologyDetail(703),
      '/articles/technologyUpdateDetail',
      {
        query: [
          ['id', '703'],
          ['lang', 'tc'],
        ],
      },
      (r) => {
        const technology = r.technology as {
          getIn(path: (string | number)[]): unknown;
          get(k: string): unknown;
        };
        // The 0 is a list index: specialty is a list of maps here, unlike the single
        // bookingSpecialty of a health article.
        expect(technology.getIn(['specialty', 0, 'name'])).toBe('心臟科');
        expect(size(technology.get('group'))).toBe(2);
      },
    ],
    [
      'message of the inbox',
      () => useNotificationInboxDetail(9001),
      '/members/notificationInboxDetail',
      {
        query: [
          ['notificationInboxID', '9001'],
          ['lang', 'tc'],
        ],
      },
      (r) => {
        expect((r.notificationInboxDetail as { get(k: string): unknown }).get('msgTitle')).toBe(
          '探病時間更新',
        );
      },
    ],
    [
      'security questions',
      useSecurityQuestions,
      '/register/register_security_question',
      { query: [] },
      (r) => {
        expect(size(r.securityQuestions)).toBe(5);
        expect(first(r.securityQuestions, 'questionId')).toBe(1);
      },
    ],
    [
      'doctor availability',
      () => useWorkingPreferences(301),
      '/content/getTimeslot',
      { query: [['doctorID', '301']] },
      (r) => {
        // toMatchObject checks these two days and leaves the other weekdays open. Both have a
        // morning only, so a mix-up of am and pm would show.
        expect(r.workingDayPreferences).toMatchObject({
          wed: { am: true, pm: false },
          sat: { am: true, pm: false },
        });
      },
    ],
    [
      'related articles',
      () => useRelatedArticleList([101]),
      '/articles/showLatestRelatedHealthArticle',
      { body: { lang: 'tc', specialtyID: [101] } },
      (r) => {
        // Comparing the ids as an array fixes their order as well as their number.
        expect(
          (r.relatedArticles as List<{ get(k: string): unknown }>).map((a) => a.get('id')).toArray(),
        ).toEqual([601, 602]);
      },
    ],
  ])('%s', async (_name, hook, path, sent, check) => {
    // The store's language is 'zh' while the requests are expected to say 'tc': each row with a
    // language therefore also checks the translation from the app's code to the one sent.
    const { result } = renderFetcher(hook, { store: makeStore('zh') });
    await settled(backend, path, () => result.current);
    const [request] = backend.requests(path);
    // Rows with a body must be sent as POST; the rest must be GET, where an empty list of pairs
    // means that no query key at all is allowed.
    if (sent.body) {
      expect(request?.method).toBe('POST');
      expect(request?.body).toEqual(sent.body);
    } else {
      expect(request?.method).toBe('GET');
      // Keys in the fetcher's own order.
      expect(Object.entries(request?.query ?? {})).toEqual(sent.query);
    }
    // Comes after the request checks, so a wrong request is reported as such before its effect on
    // the value. The cast is needed because the hooks return different shapes and each row's check
    // picks its own field.
    check(result.current as unknown as Record<string, unknown>);
  });
});

// The sizes are in the order varnLocation, healthcareCenterLocation, davuzezCenterLocation. The
// refusal still carries a place, so it is the result that must empty the tabs. In the second case
// a null group, no group and id 7 are dropped, and only D with id 2 is kept, which gives [0, 1,
// 0].
describe('contact places', () => {
  test.each<[string, unknown, number[]]>([
    [
      'a refusal leaves every tab empty',
      { result: 'fail', location: [{ name: 'A', group: { id: 3 } }] },
      [0, 0, 0],
    ],
    [
      'places without a known group go on no tab',
      {
        result: 'success',
        location: [
          { name: 'A', group: null },
          { name: 'B' },
          { name: 'C', group: { id: 7 } },
          { name: 'D', group: { id: 2 } },
        ],
      },
      [0, 1, 0],
    ],
  ])('%s', async (_case, body, sizes) => {
    // Set before rendering, because the hook sends its request as soon as it is shown.
    backend.faults({ endpoint: '/content/location', mode: 'reply', body });
    const { result } = renderFetcher(useContactUs);
    await settled(backend, '/content/location', () => result.current);
    const { varnLocation, healthcareCenterLocation, davuzezCenterLocation } = result.current;
    expect([varnLocation.size, healthcareCenterLocation.size, davuzezCenterLocation.size]).toEqual(sizes);
  });
});

// The row count is the number of ids plus one for "all": nine ids give 10 rows, no ids give 1. The
// ids skip 109, so they cannot be taken for a plain range.
test.each<[string, unknown, (string | number)[], number]>([
  [
    'every specialty with articles, after "all"',
    undefined,
    [101, 102, 103, 104, 105, 106, 107, 108, 110],
    10,
  ],
  ['an empty list gives "all" alone', { result: 'success', specialty: [] }, [], 1],
])('health-article specialty filter: %s', async (_case, replyBody, ids, rows) => {
  // Without a reply body the backend answers from its own data.
  if (replyBody)
    backend.faults({ endpoint: '/articles/healthArticleSpecialtyList', mode: 'reply', body: replyBody });
  const { result } = renderFetcher(useHealthArticleSpecialtyList);
  await settled(backend, '/articles/healthArticleSpecialtyList', () => result.current);
  // The exact list also proves that 'ALL' has not slipped in among the ids.
  expect(result.current.allSpecialtyIDs).toEqual(ids);
  const options = result.current.specialtyFilterOptions;
  expect(options.size).toBe(rows);
  // toJS allows the whole row to be compared, so an extra field would fail too. The label is
  // looked up in English, the language used when no store is passed.
  expect(options.first()?.toJS()).toEqual({
    specialtyID: 'ALL',
    name: i18n.t('specialties:all', { lng: 'en' }),
    isSelected: false,
  });
  // Includes the "all" row, which must not start ticked either.
  expect(options.every((option) => option.get('isSelected') === false)).toBe(true);
});

// Each case gives the hook's arguments in order, the pairs expected in the query, and a piece of
// the text that tells the replies apart.
describe('points to note', () => {
  const PATH = '/content/getNoticeToPatient';
  test.each<[string, Parameters<typeof usePointsToNote>, [string, string][], string]>([
    [
      'an appointment detail with its booking number and specialty',
      ['direct', 101, undefined, 'AP2400101'],
      [
        ['bookingNo', 'AP2400101'],
        ['appointmentType', 'direct'],
        ['lang', 'en'],
        ['specialtyID', '101'],
      ],
      'ECG',
    ],
    [
      'a package booking without a booking number leaves the key out',
      ['direct', null, 'HA##BASIC', undefined],
      [
        ['appointmentType', 'direct'],
        ['lang', 'en'],
        ['bookingTypeKey', 'HA##BASIC'],
      ],
      'Fast for 8 hours',
    ],
    [
      'an appointment request with neither specialty nor package',
      ['eform', undefined, undefined, undefined],
      [
        ['appointmentType', 'eform'],
        ['lang', 'en'],
      ],
      'This is a request',
    ],
  ])('%s', async (_case, args, query, text) => {
    const { result } = renderFetcher(() => usePointsToNote(...args));
    await settled(backend, PATH, () => result.current);
    // Comparing the entries proves that a null or undefined argument leaves its key out; an empty
    // value sent in its place would appear as a further pair.
    expect(Object.entries(backend.requests(PATH)[0]?.query ?? {})).toEqual(query);
    expect(result.current.pointsToNote).toContain(text);
  });

  test('asks again for another specialty, not for another booking number alone', async () => {
    const { result, rerender } = renderFetcher(
      (props: { specialtyID: number; bookingNo: string }) =>
        usePointsToNote('direct', props.specialtyID, undefined, props.bookingNo),
      { initialProps: { specialtyID: 101, bookingNo: 'AP2400101' } },
    );
    await settled(backend, PATH, () => result.current);
    // Only the booking number changes here, which must not send anything; the next rerender
    // changes the specialty and must.
    rerender({ specialtyID: 101, bookingNo: 'AP2400102' });
    rerender({ specialtyID: 105, bookingNo: 'AP2400102' });
    await settled(backend, PATH, () => result.current, 2);
    // Three renders give two requests. The second carries AP2400102, so the number is read when
    // the request is built, even though a change of it alone does not ask again.
    expect(backend.requests(PATH).map((r) => [r.query.bookingNo, r.query.specialtyID])).toEqual([
      ['AP2400101', '101'],
      ['AP2400102', '105'],
    ]);
  });
});

describe('weekday availability', () => {
  const PATH = '/content/getTimeslot';
  // Differs from the defaults on Sunday alone, so a Sunday morning in the result shows that the
  // service text was really read and the defaults were not just kept.
  const sundayMorning = JSON.stringify({ ...DEFAULT_WORKING_DAY_PREFERENCES, sun: { am: true, pm: false } });
  // The last column holds only the weekdays that differ from the defaults. In the partial text
  // Wednesday has both halves and Sunday is left out, yet neither is listed, because the result
  // for them equals the default; Thursday to Saturday are listed since a missing day loses both
  // halves.
  test.each<
    [string, Parameters<typeof useWorkingPreferences>, unknown, [string, string][], Record<string, unknown>]
  >([
    [
      'a doctor without a text of its own keeps the default',
      [307, 'HA##BASIC'],
      undefined,
      [['doctorID', '307']],
      {},
    ],
    [
      "a package's text",
      [null, 'HA##FLU-VACCINE'],
      undefined,
      [['bookingTypeKey', 'HA##FLU-VACCINE']],
      { sun: { am: true, pm: false } },
    ],
    ['neither doctor nor package sends no key at all', [undefined, undefined], undefined, [], {}],
    [
      "a doctor's null text falls back to the service text",
      [301],
      { doctorTimeslot: null, serviceTimeslot: sundayMorning },
      [['doctorID', '301']],
      { sun: { am: true, pm: false } },
    ],
    ['the text "null" keeps the default', [301], { doctorTimeslot: 'null' }, [['doctorID', '301']], {}],
    [
      'a text that is not JSON keeps the default',
      [301],
      { doctorTimeslot: '{mon:' },
      [['doctorID', '301']],
      {},
    ],
    [
      'a weekday left out, or given as no record, has neither half',
      [301],
      {
        doctorTimeslot: JSON.stringify({
          mon: { am: true, pm: false },
          tue: null,
          wed: { am: true, pm: true },
        }),
      },
      [['doctorID', '301']],
      {
        mon: { am: true, pm: false },
        tue: { am: false, pm: false },
        thur: { am: false, pm: false },
        fri: { am: false, pm: false },
        sat: { am: false, pm: false },
      },
    ],
  ])('%s', async (_case, args, replyFields, query, changes) => {
    // The given fields are added to a successful reply, so these cases test how the text is read
    // and not how a refusal is handled.
    if (replyFields)
      backend.faults({
        endpoint: PATH,
        mode: 'reply',
        body: { result: 'success', ...(replyFields as object) },
      });
    const { result } = renderFetcher(() => useWorkingPreferences(...args));
    await settled(backend, PATH, () => result.current);
    // A doctor takes precedence: for 307 with 'HA##BASIC' only doctorID is sent. No case expects a
    // language.
    expect(Object.entries(backend.requests(PATH)[0]?.query ?? {})).toEqual(query);
    // Merging over the defaults checks the full week: {} means unchanged, and a day altered by
    // mistake fails even when the case does not name it.
    expect(result.current.workingDayPreferences).toEqual({ ...DEFAULT_WORKING_DAY_PREFERENCES, ...changes });
  });
});

describe('terms and privacy policy', () => {
  test.each<[string, 'en' | 'zh' | 'cn', unknown, string]>([
    ['the simplified form in simplified Chinese', 'cn', undefined, '条款及细则'],
    [
      'only the bare text: shown in every language',
      'zh',
      { result: 'success', tnc: '<p>Bare</p>', version: 4 },
      '<p>Bare</p>',
    ],
    ['none of the four: the empty page', 'en', { result: 'success', version: 4 }, ''],
  ])('terms: %s', async (_case, lang, replyBody, text) => {
    if (replyBody) backend.faults({ endpoint: '/content/tc_info', mode: 'reply', body: replyBody });
    const { result } = renderFetcher(useTermsAndConditions, { store: makeStore(lang) });
    await settled(backend, '/content/tc_info', () => result.current);
    expect(result.current.termsAndConditions).toContain(text);
    // Each text contains the empty text, so the check above cannot fail for the last case; this
    // one demands that the page really is empty.
    if (text === '') expect(result.current.termsAndConditions).toBe('');
  });

  test('a language switch does not reload or change the text already shown', async () => {
    const { result, store } = renderFetcher(usePrivacyPolicy, { store: makeStore('cn') });
    await settled(backend, '/content/privacyPolicy', () => result.current);
    expect(result.current.privacyPolicy).toContain('隐私政策');
    // Switched after the first load has settled, so the text on show is already the simplified
    // one.
    store.dispatch(updateLangSuccess('en'));
    // Awaited before counting, to let a reload set off by the switch show up in the record.
    await repliesTakenIn(backend);
    expect(backend.requests('/content/privacyPolicy')).toHaveLength(1);
    // The simplified wording must still be there: the language is chosen when the reply is
    // applied, not on each render.
    expect(result.current.privacyPolicy).toContain('隐私政策');
  });
});

describe('message detail', () => {
  const PATH = '/members/notificationInboxDetail';
  test.each<[string, boolean, number, string | undefined, string | undefined]>([
    ['a guest asks without a token', false, 9001, undefined, 'Updated visiting hours'],
    ['a member asks with the token and reads an own message', true, 9101, '***', 'Appointment confirmed'],
    ["a guest cannot read a member's message", false, 9101, undefined, undefined],
  ])('%s', async (_case, member, id, authorization, title) => {
    const store = makeStore('en');
    // Signing in has to precede rendering, or the first request would go out as a guest's.
    if (member) signInMember(store, backend, { record: 'nameOnly' });
    const { result } = renderFetcher(() => useNotificationInboxDetail(id), { store });
    await settled(backend, PATH, () => result.current);
    // For a guest undefined is expected, meaning no authorization header at all and not an empty
    // one.
    expect(backend.requests(PATH)[0]?.headers.authorization).toBe(authorization);
    // Optional chaining lets a detail that was refused compare as undefined, which is what the
    // guest asking for 9101 must get, while the same id gives the member a title.
    await waitFor(() => expect(result.current.notificationInboxDetail?.get('msgTitle')).toBe(title));
  });
});
