/*
 * Drives the searches end to end: a test dispatches a request action, waits for the success or
 * failure action that answers it, then reads the `search` slice or the requests the back end
 * recorded. The store is new for each test, while one development back end serves them all and is
 * reset in between. A fault has to be set before the dispatch it is meant to affect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startDevBackend } from '@test/devBackend';
import { changeLanguage } from '@/i18n';
import { updateSettings } from '@/store/settings/actions';
import {
  closeAllAlerts,
  createTestStore,
  openAlertTitles,
  stateOf,
  stopTestStore,
  waitForAction,
  type TestApp,
} from '@test/store';
import * as A from './actions';

/**
 * Started once for the whole file and closed in `afterAll`; the requests and faults of one test
 * are dropped by the `reset` in `afterEach`.
 */
const backend = startDevBackend();
let app: TestApp;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Storage is emptied before the store is created, so a search slice saved during an earlier test
  // cannot come back into this one.
  await AsyncStorage.clear();
  app = await createTestStore();
  // The language is set both in the settings and in the translations, because the failure tests
  // compare alert titles with English text.
  app.store.dispatch(updateSettings({ lang: 'en' }));
  await changeLanguage('en');
});

afterEach(() => {
  jest.restoreAllMocks();
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
});

afterAll(() => backend.close());

/**
 * A function rather than a constant: the slice is immutable and replaced on each change, so a
 * value read once would stay at its old contents.
 */
const search = () => stateOf(app).search;

describe('each search asks for one page with the exact query and stores what came', () => {
  // Each row gives the test name, the request creator, the success type to wait for, the path, the
  // list field, the keyword, the field to read from the first row and the pattern it must match.
  test.each([
    [
      'doctors',
      A.getTeamSearchingResult,
      A.GET_TEAM_SEARCHING_RESULT_SUCCESS,
      '/content/searchDoctor',
      'teamSearchingResult',
      'chan',
      'nameEn',
      /CHAN/,
    ],
    [
      'specialties',
      A.getSpecialtySearchingResult,
      A.GET_SPECIALTY_SEARCHING_RESULT_SUCCESS,
      '/content/searchSpecialty',
      'specialtySearchingResult',
      'Cardio',
      'nameEn',
      /Cardiology/,
    ],
    [
      'specialties by a doctor',
      A.getSpecialtyByTeamSearchingResult,
      A.GET_SPECIALTY_BY_TEAM_SEARCHING_RESULT_SUCCESS,
      '/content/searchSpecialtyByDoctorName',
      'specialtySearchingResult',
      'Wing Kei',
      'nameEn',
      /Cardiology/,
    ],
    [
      'health information',
      A.getHealthInfoSearchingResult,
      A.GET_HEALTH_INFO_SEARCHING_RESULT_SUCCESS,
      '/content/searchHealthArticle',
      'healthInfoSearchingResult',
      ' pain',
      'titleEn',
      /pain/i,
    ],
  ] as const)('%s', async (_, request, done, path, field, keyword, nameKey, expected) => {
    app.store.dispatch(request(keyword, 1, 25));
    await waitForAction(app, done);
    // Sent as typed: no language, no token, the blank kept.
    const [sent] = backend.requests(path);
    // Numbers travel in the URL and come back as text, hence '1' and '25'. `toEqual` on the whole
    // query also fails if a further parameter is sent, and the keyword ' pain' checks that the
    // leading blank survives.
    expect(sent?.query).toEqual({ page: '1', pageSize: '25', searchString: keyword });
    expect(sent?.headers.authorization).toBeUndefined();
    // `field` may name lists of different entry types, so the rows are narrowed to the few members
    // used here.
    const rows = search().get(field) as unknown as { size: number; first(): { get(k: string): unknown } };
    expect(rows.size).toBeGreaterThan(0);
    expect(String(rows.first().get(nameKey))).toMatch(expected);
    expect([search().get('isLoadingSearch'), search().get('isLoadingMore')]).toEqual([false, false]);
  });
});

test('a common surname runs over two pages: page 1 replaces, page 2 appends and ends the remain flag', async () => {
  app.store.dispatch(A.getTeamSearchingResult('Dr.', 1, 25));
  await waitForAction(app, A.GET_TEAM_SEARCHING_RESULT_SUCCESS);
  expect(search().get('teamSearchingResult').size).toBe(25);
  expect(search().get('isTeamRemain')).toBe(true);
  app.store.dispatch(A.getTeamSearchingResult('Dr.', 2, 25));
  // The 2 waits for the second success; the first one has already been dispatched and would
  // otherwise satisfy the wait before page 2 arrives.
  await waitForAction(app, A.GET_TEAM_SEARCHING_RESULT_SUCCESS, 2);
  // One page holds at most 25 rows, so a larger size shows that page 2 was added to page 1 and did
  // not replace it.
  expect(search().get('teamSearchingResult').size).toBeGreaterThan(25);
  expect(search().get('isTeamRemain')).toBe(false);
});

// `true` becomes 1 in the worker, yet without rows the flag still ends up false. 'yes' becomes
// NaN, and NaN > 0 is false as well.
test.each<[string, unknown, unknown]>([
  ['no rows while it says more remain', [], true],
  ['a null list', null, true],
  ['no rows with a remain of another type', [], 'yes'],
])('a page with %s ends the paging', async (_case, doctors, remain) => {
  backend.faults({
    endpoint: '/content/searchDoctor',
    mode: 'reply',
    body: { result: 'success', doctors, remain },
  });
  app.store.dispatch(A.getTeamSearchingResult('zz', 1, 25));
  await waitForAction(app, A.GET_TEAM_SEARCHING_RESULT_SUCCESS);
  expect(search().get('teamSearchingResult').size).toBe(0);
  expect(search().get('isTeamRemain')).toBe(false);
});

test('a search of blanks alone asks the back end nothing and lists nothing', async () => {
  app.store.dispatch(A.getTeamSearchingResult('   ', 1, 25));
  // The success action still comes: the worker puts an empty page itself without calling the
  // service, which is why there is something to wait for.
  await waitForAction(app, A.GET_TEAM_SEARCHING_RESULT_SUCCESS);
  expect(search().get('teamSearchingResult').size).toBe(0);
  expect(backend.requests('/content/searchDoctor')).toHaveLength(0);
});

test('a second search sent before the first reply is the only one that reaches the list', async () => {
  // Only the first reply is held back, by 200 ms, so the answer for 'wong' can arrive while the
  // one for 'chan' is still due.
  backend.faults({ endpoint: '/content/searchDoctor', mode: 'delay', ms: 200, count: 1 });
  app.store.dispatch(A.getTeamSearchingResult('chan', 1, 25));
  app.store.dispatch(A.getTeamSearchingResult('wong', 1, 25));
  await waitForAction(app, A.GET_TEAM_SEARCHING_RESULT_SUCCESS);
  // The late reply must have been sent before the actions are counted; otherwise a second success
  // could arrive after the check and go unnoticed.
  await backend.whenAnswered();
  expect(app.types().filter((type) => type === A.GET_TEAM_SEARCHING_RESULT_SUCCESS)).toHaveLength(1);
  const names = search()
    .get('teamSearchingResult')
    .map((doctor) => doctor.get('nameEn'))
    .toArray();
  expect(names.every((name) => /WONG/i.test(name))).toBe(true);
});

describe('failures end the loading state; only a failed request shows an alert', () => {
  test.each([
    // Public content is read from a 200 only: a refusal's body under 401 is a failed request.
    ['a refusal with status 401', { mode: 'refuse', errCode: '111', status: 401 }, ['Server connection error']],
    ['status 401', { mode: 'status', status: 401 }, ['Server connection error']],
    ['a refusal with status 200', { mode: 'refuse', errCode: '999' }, []],
    ['status 500', { mode: 'status', status: 500 }, ['Server connection error']],
    ['status 404', { mode: 'status', status: 404 }, ['Server Not Found']],
    ['a body that is not JSON', { mode: 'malformed' }, ['Server connection error']],
  ])('%s', async (_, fault, alerts) => {
    // Seeds one row and the request below asks for page 2, which keeps the list. The size of 1 at
    // the end therefore shows that the failure did not touch the rows; a page 1 request would have
    // emptied them first.
    app.store.dispatch(A.getHealthInfoSearchingResultSuccess([{ id: 1 }], true, true));
    backend.faults({ endpoint: '/content/searchHealthArticle', ...fault });
    app.store.dispatch(A.getHealthInfoSearchingResult('pain', 2, 25));
    await waitForAction(app, A.GET_HEALTH_INFO_SEARCHING_RESULT_FAIL);
    // A refusal under status 200 is a readable reply without success, so the worker puts the
    // failure action and shows nothing. The other cases end in its `catch`, which shows the alert
    // before it puts the action.
    expect(openAlertTitles()).toEqual(alerts);
    expect(search().get('healthInfoSearchingResult').size).toBe(1);
    expect([search().get('isLoadingSearch'), search().get('isLoadingMore')]).toEqual([false, false]);
  });
});
