/*
 * Runs the content workers in a real test store against a local development back end and checks
 * the resulting state, alerts and overlay count. Each test dispatches a request action, waits for
 * a callback, an action or a condition, and then reads the slices. Faults set on the back end make
 * a chosen endpoint refuse, delay or fail. The store is built anew for each test, while the back
 * end is shared by the file and reset in between, so faults and recorded requests do not carry
 * over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startDevBackend } from '@test/devBackend';
import { alertAdapter } from '@/platform/alert';
import { updateSettings } from '@/store/settings/actions';
import { showLoading } from '@/store/nonPersist/actions';
import {
  closeAllAlerts,
  createTestStore,
  openAlertTitles,
  stateOf,
  stopTestStore,
  waitForAction,
  waitUntil,
  type TestApp,
} from '@test/store';
import * as A from './actions';

// The doctor detail worker navigates when it gets no callback, and no navigator is mounted here,
// so the navigation functions are replaced by mocks.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), navigateToHome: jest.fn() }));

/**
 * Started once for the whole file and closed after the last test; afterEach resets it.
 */
const backend = startDevBackend();
let app: TestApp;

// Storage is cleared before the store is created, so the new store cannot pick up what an earlier
// test saved. English is set because the tests compare English messages and the language sent in a
// query.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  app = await createTestStore();
  app.store.dispatch(updateSettings({ lang: 'en' }));
});

afterEach(() => {
  jest.restoreAllMocks();
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
});

afterAll(() => backend.close());

/**
 * These are functions because the state is immutable: a slice kept in a variable would still show
 * the old values after the next dispatch.
 */
const content = () => stateOf(app).content;
const loadingCount = () => stateOf(app).nonPersist.get('loadingCount');
const appointmentForm = () => stateOf(app).appointmentForm;

/**
 * Loads the list without an overlay, so it leaves the loading count alone. Tests that expect a
 * booking entry need it first, as the detail worker looks the specialty up in this list.
 */
async function loadSpecialtyList() {
  app.store.dispatch(A.getSpecialtyList());
  await waitForAction(app, A.GET_SPECIALTY_LIST_SUCCESS);
}

describe('record builders against the back end replies', () => {
  test('a doctor profile keeps its typed fields and its specialties as specialty records', async () => {
    const callback = jest.fn();
    app.store.dispatch(A.getDoctorDetail(301, callback));
    // The worker calls back after it has put the success action, so once the callback has run the
    // doctor is already in the slice.
    await waitUntil(() => callback.mock.calls.length > 0);
    const doctor = content().get('doctorDetail');
    expect(doctor.get('nameEn')).toBe('Dr. CHAN Wing Kei');
    expect(doctor.get('qualifications')?.toArray()).toContain('FHKCP');
    expect(doctor.get('specialty')?.first()?.get('specialtyID')).toBe(101);
    expect(doctor.get('locationObj')?.size).toBeGreaterThan(0);
    // The numeric id 301 arrives as the text '301' in the query, and the language is in upper case
    // because this worker asks for it that way.
    expect(backend.requests('/content/doctorDetail')[0]?.query).toEqual({ doctorID: '301', lang: 'EN' });
  });

  test('a specialty detail always holds its price pictures and centres as lists', async () => {
    app.store.dispatch(A.getSpecialtyDetail(104));
    await waitForAction(app, A.GET_SPECIALTY_DETAIL_SUCCESS);
    const detail = content().get('specialtyDetail');
    expect(detail.get('priceListImage').size).toBe(0);
    expect(detail.get('center').size).toBeGreaterThan(0);
    expect(typeof detail.get('coverPhotoEn')).toBe('string');
  });

  test('list replies become lists of records, the fee groups with their pictures', async () => {
    const callback = jest.fn();
    app.store.dispatch(A.getServiceFee(callback));
    await waitUntil(() => callback.mock.calls.length > 0);
    const fees = content().get('serviceFeeList');
    // The ids are turned into text first, so the check holds whether the record keeps a number or
    // a string.
    expect(fees.map((fee) => String(fee.get('id'))).toArray()).toContain('999');
    expect(fees.first()?.get('priceListImage').size).toBe(1);
  });
});

describe('the specialty detail worker', () => {
  test('writes the booking entry from the specialty list and hides only its own overlay', async () => {
    await loadSpecialtyList();
    // This stands for another request that is still running. The count goes to 1 here, to 2 when
    // the worker starts and back to 1 when it ends; a worker that reset the counter would leave 0
    // and the wait below would time out.
    app.store.dispatch(showLoading());
    app.store.dispatch(A.getSpecialtyDetail(101));
    await waitForAction(app, A.GET_SPECIALTY_DETAIL_SUCCESS);
    await waitUntil(() => loadingCount() === 1);
    expect(appointmentForm().get('entrySelectedSpecialty')?.get('nameEn')).toBe('Cardiology');
    expect(stateOf(app).screeningQuestion.get('initialQuestionId')).toBe(1101);
  });

  // The specialty list is not loaded here, so the lookup finds nothing and the entry is written as
  // null, while the detail itself is still stored.
  test('clears the entry specialty when the list does not hold the specialty', async () => {
    app.store.dispatch(A.getSpecialtyDetail(101));
    await waitForAction(app, A.GET_SPECIALTY_DETAIL_SUCCESS);
    expect(appointmentForm().get('entrySelectedSpecialty')).toBeFalsy();
    expect(content().get('specialtyDetail').get('specialtyID')).toBe(101);
  });
});

describe('refusals show the back end message', () => {
  // Each row holds the endpoint to refuse, a factory for the request and the fail action to
  // expect. The fee rows have undefined there because their shared worker only shows the alert on
  // a refusal. The factories give each row a fresh mock callback.
  test.each([
    ['/content/specialtyDetail', () => A.getSpecialtyDetail(101), A.GET_SPECIALTY_DETAIL_FAIL],
    ['/content/specialtyService', () => A.getSpecialtyService(101), A.GET_SPECIALTY_SERVICE_FAIL],
    ['/content/serviceFee', () => A.getServiceFee(jest.fn()), undefined],
    ['/content/serviceFeeSpecialtyList', () => A.getServiceBySpecialty(jest.fn()), undefined],
    [
      '/content/serviceFeeSpecialtyPackageList',
      () => A.getServiceBySpecialtyPackage(101, jest.fn()),
      undefined,
    ],
    [
      '/content/serviceFeeSpecialtyPackage',
      () => A.getServiceFeeBySpecialtyPackage('CARD##ECHO', jest.fn()),
      undefined,
    ],
  ])('%s', async (endpoint, request, failType) => {
    backend.faults({ endpoint, mode: 'refuse', errCode: '110', msgEn: 'Not available now' });
    const action = request();
    app.store.dispatch(action);
    await waitUntil(() => openAlertTitles().length > 0);
    expect(alertsText().join(' ')).toContain('Not available now');
    if (failType) await waitForAction(app, failType);
    // The callbacks sit under different payload names, so the loop picks out whichever values are
    // mocks and checks that none was called. Rows without a callback pass through it unchanged.
    const payload = (action as { payload?: Record<string, unknown> }).payload ?? {};
    for (const value of Object.values(payload)) {
      if (jest.isMockFunction(value)) expect(value).not.toHaveBeenCalled();
    }
    await waitUntil(() => loadingCount() === 0);
  });
});

function alertsText(): string[] {
  return alertAdapter.visible().map((alert) => `${alert.title} ${alert.message ?? ''}`);
}

describe('the combined specialty load', () => {
  test('calls back once the doctors, the detail and the services of its specialty have loaded', async () => {
    await loadSpecialtyList();
    const callback = jest.fn();
    app.store.dispatch(A.getSpecialtyAllDetailContent(101, callback));
    await waitUntil(() => callback.mock.calls.length === 1);
    expect(content().get('specialtyDoctorList').size).toBeGreaterThan(0);
    expect(content().get('specialtySessionalDoctorList').size).toBeGreaterThan(0);
    expect(content().get('specialtyServiceList').first()?.get('bookingTypeKey')).toBe('CARD##CONSULT');
    // The callback runs before the combined load releases its overlay, and the package list is not
    // waited for at all, so the count may reach 0 only later.
    await waitUntil(() => loadingCount() === 0);
  });

  test('a doctor list loaded by a search while it waits is not taken as its own and it does not call back', async () => {
    // The 150 ms delay keeps the combined load waiting on its services while the search for
    // specialty 102 takes over the doctor request.
    backend.faults({ endpoint: '/content/specialtyService', mode: 'delay', ms: 150, count: 1 });
    const callback = jest.fn();
    app.store.dispatch(A.getSpecialtyAllDetailContent(101, callback));
    // The search's load replaces the combined load's own doctor request (take latest).
    app.store.dispatch(A.getSpecialtyDoctorList(102, 'LAM'));
    await waitForAction(app, A.GET_SPECIALTY_SERVICE_SUCCESS);
    await waitUntil(() => loadingCount() === 0);
    expect(callback).not.toHaveBeenCalled();
  });

  test('a failing detail ends it without a call back; quick taps open only the last specialty', async () => {
    // With count 1 only the first detail request gets the 500, so the two loads further down
    // receive normal replies.
    backend.faults({ endpoint: '/content/specialtyDetail', mode: 'status', status: 500, count: 1 });
    const first = jest.fn();
    app.store.dispatch(A.getSpecialtyAllDetailContent(101, first));
    await waitForAction(app, A.GET_SPECIALTY_DETAIL_FAIL);
    await waitUntil(() => loadingCount() === 0);
    expect(first).not.toHaveBeenCalled();
    closeAllAlerts();

    const older = jest.fn();
    const newer = jest.fn();
    app.store.dispatch(A.getSpecialtyAllDetailContent(101, older));
    // The second dispatch replaces the run for 101 before it can call back, which leaves 103 as
    // the only specialty that opens.
    app.store.dispatch(A.getSpecialtyAllDetailContent(103, newer));
    await waitUntil(() => newer.mock.calls.length === 1);
    expect(older).not.toHaveBeenCalled();
    expect(content().get('specialtyDetail').get('specialtyID')).toBe(103);
    await waitUntil(() => loadingCount() === 0);
  });
});
