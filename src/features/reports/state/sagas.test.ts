/*
 * Drives the report actions through a test store against a development back end, then checks what
 * each flow leaves behind: callbacks, the `myReport` slice, open alerts and the requests received.
 * Every test starts with a fresh app and a signed-in member, and the back end they share is reset
 * afterwards. Faults are set on the back end just before the request they should hit. Where a flow
 * has no callback to wait for, the test waits for an action or a recorded request instead.
 */
import { findMember, startDevBackend } from '@test/devBackend';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOCAL_LOG_KEY } from '@/services/logger';
import {
  closeAllAlerts,
  openAlertTitles,
  stateOf,
  stopTestStore,
  waitForAction,
  waitForCalls,
  waitUntil,
  type TestApp,
} from '@test/store';
import { logoutSuccess } from '@/features/account';
import { startAccountApp } from '@test/account';
import { signInMember } from '@test/member';
import * as A from './actions';
import type { OtherReport, ReportType } from './types';

// Jest lifts this call above the imports, so the modules loaded by them already get the stub
// navigation.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), navigateToHome: jest.fn() }));

const backend = startDevBackend();
let app: TestApp;
let logged: string[];

beforeEach(async () => {
  logged = [];
  // Collects console lines instead of printing them; the logging test at the end of the PDF group
  // searches them.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(' '));
  });
  // The app runs in 'zh', while the requests below are expected to carry the API's own code, 'tc'.
  app = await startAccountApp('zh');
  signInMember(app.store, backend);
});

// The store is stopped before the back end is reset, so work left over from one test does not run
// on into the next one's state.
afterEach(async () => {
  closeAllAlerts();
  await stopTestStore(app);
  backend.reset();
  jest.restoreAllMocks();
});
afterAll(() => backend.close());

/**
 * Resolves from the callback, so a flow that never calls back shows up as a test time-out. `list`
 * stays undefined when the load failed.
 */
function typeList(): Promise<{ ok: boolean; list?: ReportType[] }> {
  return new Promise((resolve) => {
    app.store.dispatch(A.downloadReportTypeList((ok, list) => resolve({ ok, list: list?.toArray() })));
  });
}

function reportList(code: string): Promise<boolean> {
  return new Promise((resolve) => app.store.dispatch(A.downloadReportList(code, resolve)));
}

/**
 * Reads the slice at the moment of the call, so a non-empty list must have been loaded first; on
 * an empty one `first()` gives undefined and the read throws.
 */
const firstKey = () => stateOf(app).myReport.get('reportList').first()!.get('reportKey');

describe('report lists', () => {
  it('sends the API language with the token and builds the type records', async () => {
    const { ok, list } = await typeList();
    expect(ok).toBe(true);
    expect(list!.map((type) => [type.get('reportTypeCode'), type.get('isOtherReportType')])).toEqual([
      ['LAB', false],
      ['RAD', false],
      ['Billing', true],
      ['Dispensing', true],
      ['Allergy', true],
      ['Vaccination', true],
    ]);
    expect(list![0]!.get('name')).toBe('化驗報告');
    const [request] = backend.requests('/report/getReportTypeList');
    expect(request!.body).toEqual({ lang: 'tc' });
    expect(request!.headers.authorization).toBeDefined();
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'LAB'],
  ])(
    'a type list that is %s is a failed load with the failure alert, not "no report types"',
    async (_case, list) => {
      // The reply claims success in every other field, so it is the worker's own check of the list
      // that has to turn it into a failure.
      backend.faults({
        endpoint: '/report/getReportTypeList',
        mode: 'reply',
        body: { result: 'success', isSuccess: true, reportTypeList: list },
      });
      const { ok, list: types } = await typeList();
      expect(ok).toBe(false);
      expect(types).toBeUndefined();
      expect(openAlertTitles()).toHaveLength(1);
    },
  );

  it('stores the reports of the chosen type with their categories', async () => {
    await reportList('LAB');
    const reports = stateOf(app).myReport.get('reportList');
    expect(reports.size).toBe(6);
    expect(
      reports
        .get(2)!
        .get('categoryCodes')!
        .map((category) => category.get('categoryCode'))
        .toArray(),
    ).toEqual(['BLD', 'LIV']);
    // An empty list and not null: this report came with a category list that has nothing in it.
    expect(reports.last()!.get('categoryCodes').size).toBe(0);
    expect(backend.requests('/report/getReportList')[0]!.body).toEqual({ reportTypeCode: 'LAB', lang: 'tc' });
  });

  it('never keeps another type under a type whose load failed', async () => {
    await reportList('LAB');
    // Set after the 'LAB' load, so the fault meets the 'RAD' request. The slice is already empty
    // by then, because the reducer drops the other type's reports when the request starts.
    backend.faults({ endpoint: '/report/getReportList', mode: 'status', status: 500 });
    await reportList('RAD');
    expect(stateOf(app).myReport.get('reportList').size).toBe(0);
    expect(openAlertTitles()).toHaveLength(1);
  });

  it('keeps the list of the same type when its refresh fails', async () => {
    await reportList('LAB');
    backend.faults({ endpoint: '/report/getReportList', mode: 'status', status: 500 });
    // The screen hears that the refresh failed.
    expect(await reportList('LAB')).toBe(false);
    expect(stateOf(app).myReport.get('reportList').size).toBe(6);
  });

  it('only the newest of two list requests is stored and called back', async () => {
    // `count: 1` delays the first request alone, so the 'RAD' reply overtakes the 'LAB' one.
    backend.faults({ endpoint: '/report/getReportList', mode: 'delay', ms: 50, count: 1 });
    const first = jest.fn();
    const second = jest.fn();
    app.store.dispatch(A.downloadReportList('LAB', first));
    app.store.dispatch(A.downloadReportList('RAD', second));
    await waitForCalls(second);
    // 80 ms outlasts the 50 ms delay: a late 'LAB' reply would have arrived by now and would show
    // in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(first).not.toHaveBeenCalled();
    expect(stateOf(app).myReport.get('reportListType')).toBe('RAD');
  });

  // The last column is the number of alerts expected: the two refusals differ only in their code,
  // yet 101 stays silent and 110 is shown.
  it.each([
    ['a silent refusal', { mode: 'refuse', errCode: '101' }, 0],
    ['a shown refusal', { mode: 'refuse', errCode: '110' }, 1],
    ['a time-out-free failure', { mode: 'status', status: 404 }, 1],
  ])('calls the type-list screen back with false after %s', async (_, fault, alerts) => {
    backend.faults({ endpoint: '/report/getReportTypeList', ...fault });
    expect((await typeList()).ok).toBe(false);
    expect(openAlertTitles()).toHaveLength(alerts);
  });

  it('lists other records with the type code as dataTypeKey', async () => {
    // The list is taken from the callback because these records are not kept in the slice. A
    // refusal would pass no list, and `records!` would then throw.
    const list = await new Promise<OtherReport[]>((resolve) =>
      app.store.dispatch(A.getOtherReportListNew('Billing', (_, records) => resolve(records!.toArray()))),
    );
    expect(list).toHaveLength(3);
    expect(list[0]!.get('reportData').first()!.get('details').first()!.get('Key')).toBe('項目');
    expect(backend.requests('/report/otherReportList')[0]!.body).toEqual({
      dataTypeKey: 'Billing',
      lang: 'tc',
    });
  });

  it('stores the month filter, asked for without a token', async () => {
    app.store.dispatch(A.getReportFilter());
    // The filter action has no callback, so the success action is the sign that the slice has been
    // filled.
    await waitForAction(app, A.GET_REPORT_FILTER_SUCCESS);
    const [group] = stateOf(app).myReport.get('reportFilter').toArray();
    expect(group!.get('type')).toBe('month');
    expect(group!.get('options').last()!.get('value')).toBe('');
    const [request] = backend.requests('/report/reportFilter');
    expect(request!.query).toEqual({ lang: 'tc' });
    expect(request!.headers.authorization).toBeUndefined();
  });
});

describe('report PDFs', () => {
  it('hands the preview content to the screen and sends the key alone', async () => {
    await reportList('LAB');
    const key = firstKey();
    const content = await new Promise<string | undefined>((resolve) =>
      app.store.dispatch(A.downloadReportPreviewContent(key, resolve)),
    );
    // The content is base64 text; its first five decoded bytes are the signature that opens a PDF.
    expect(Buffer.from(content!, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    // `toEqual` compares the whole body, so an added field such as `lang` would fail here.
    expect(backend.requests('/report/getReport')[0]!.body).toEqual({ reportKey: key });
  });

  it('calls the preview back without content on a refusal, and the download not at all', async () => {
    const preview = jest.fn();
    const download = jest.fn();
    app.store.dispatch(A.downloadReportPreviewContent('not-mine', preview));
    await waitForCalls(preview);
    expect(preview.mock.calls[0]?.[0]).toBeUndefined();
    app.store.dispatch(A.downloadReportWithPasswordProtectedContent('not-mine', download));
    // A refused download gives no signal to wait for. The test waits until the request has
    // arrived, then 30 ms more for the reply to be handled, before it checks that the callback
    // stayed silent.
    await waitUntil(() => backend.requests('/report/downloadReport').length === 1);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(download).not.toHaveBeenCalled();
  });

  it('downloads the protected PDF, which is encrypted', async () => {
    await reportList('LAB');
    const content = await new Promise<string | undefined>((resolve) =>
      app.store.dispatch(A.downloadReportWithPasswordProtectedContent(firstKey(), resolve)),
    );
    // latin1 maps each byte to one character, so binary data can be searched as text. An encrypted
    // PDF names its encryption dictionary under `/Encrypt`.
    expect(Buffer.from(content!, 'base64').toString('latin1')).toContain('/Encrypt');
  });

  it('writes no report reply, key or token to the console or the local log', async () => {
    await typeList();
    await reportList('LAB');
    const key = firstKey();
    await new Promise((resolve) => app.store.dispatch(A.downloadReportPreviewContent(key, resolve)));
    // The log entry may not exist yet; null is replaced by an empty text so that the loop can test
    // it like the console lines.
    const localLog = (await AsyncStorage.getItem(LOCAL_LOG_KEY)) ?? '';
    for (const text of [...logged, localLog]) {
      expect(text).not.toMatch(/化驗報告|全血計數|reportContent|JVBERi0|BLD/);
      expect(text).not.toContain(key);
    }
  });
});

describe('state around sign-in', () => {
  it('a sign-in empties the slice and stamps the time; a sign-out sets the stamp back to 0', async () => {
    await reportList('LAB');
    // Moves both filter values off their defaults, so that the reset by the sign-in can be seen.
    app.store.dispatch(A.setFilter('BLD', 3));
    // A second sign-in on top of the one in `beforeEach`. It triggers both the reset and the time
    // stamp; in the opposite order the stamp would be wiped to 0.
    signInMember(app.store, backend);
    const slice = stateOf(app).myReport;
    expect([
      slice.get('reportList').size,
      slice.get('reportFilterCategory'),
      slice.get('reportFilterDate'),
    ]).toEqual([0, 'all', -1]);
    // The stamp is rounded down to a whole second and so can lie almost one second back already;
    // the limit of 2 leaves room for the run itself.
    expect(Math.abs(slice.get('noNeedEnterPasswordAgainCounter') - Date.now() / 1000)).toBeLessThan(2);
    app.store.dispatch(logoutSuccess());
    expect(stateOf(app).myReport.get('noNeedEnterPasswordAgainCounter')).toBe(0);
  });

  it('the terms acceptance carries the token and the version, and notes it on the member record', async () => {
    const accepted = await new Promise<boolean>((resolve) =>
      app.store.dispatch(A.acceptReportTnc(3, resolve)),
    );
    expect(accepted).toBe(true);
    const [request] = backend.requests('/register/accept_tnc');
    expect(request!.body).toEqual({ loginName: 'varn.demo', version: 3, lang: 'tc' });
    expect(request!.headers.authorization).toBeDefined();
    // The version is read from the app's stored member record, which the worker updates itself
    // after a successful acceptance.
    expect(stateOf(app).account.get('memberInfo')!.get('acceptedTNCVer')).toBe(3);
  });

  it('an acceptance whose answer was lost is told, then read back from the member record instead of sent again', async () => {
    // The back end's record starts at version 2, so reading 3 from it later proves that the first
    // acceptance was recorded although its answer was lost.
    findMember(backend.state, 'varn.demo')!.profile.acceptedTNCVer = 2;
    backend.faults({ endpoint: '/register/accept_tnc', mode: 'lateReply', count: 1 });
    // With `advanceTimers` the fake clock also moves along with real time, so the polling in
    // `waitUntil` keeps working.
    jest.useFakeTimers({ advanceTimers: true });
    const lost = jest.fn();
    app.store.dispatch(A.acceptReportTnc(3, lost));
    // The request must have reached the back end before the clock jumps; otherwise the call could
    // give up with nothing recorded to read back.
    await waitUntil(() => backend.requests('/register/accept_tnc').length === 1);
    // Jumps 61 seconds so that the call stops waiting for its answer, without the test spending
    // that time.
    jest.advanceTimersByTime(61000);
    await waitForCalls(lost);
    jest.useRealTimers();
    expect(lost.mock.calls).toEqual([[false]]);
    expect(openAlertTitles()).toEqual([expect.stringContaining('我們尚未收到您接受條款的結果')]);
    closeAllAlerts();

    const accepted = await new Promise<boolean>((resolve) =>
      app.store.dispatch(A.acceptReportTnc(3, resolve)),
    );
    expect(accepted).toBe(true);
    // Still a single acceptance request: the second attempt read the member record, found version
    // 3 there and called back with true.
    expect(backend.requests('/register/accept_tnc')).toHaveLength(1);
    expect(backend.requests('/member/member_info').length).toBeGreaterThan(0);
    expect(stateOf(app).account.get('memberInfo')!.get('acceptedTNCVer')).toBe(3);
  });

  it('a refused terms acceptance says so', async () => {
    // Unlike the lost answer above, a refusal is a definite answer, so the callback gets false
    // with no read-back needed.
    backend.faults({ endpoint: '/register/accept_tnc', mode: 'refuse', errCode: '107' });
    const accepted = await new Promise<boolean>((resolve) =>
      app.store.dispatch(A.acceptReportTnc(3, resolve)),
    );
    expect(accepted).toBe(false);
  });
});
