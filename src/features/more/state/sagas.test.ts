/*
 * Drives the more list and the general enquiry through a real store against a development back
 * end, so that actions, sagas, reducer and selectors are checked together. Each test gets a fresh
 * store in English, may set a fault on the back end, dispatches an action and waits for the
 * outcome before it looks at rows, alerts, callbacks or received requests. The back end is shared
 * by the tests, which is why its state and faults are reset after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startDevBackend } from '@test/devBackend';
import { changeLanguage } from '@/i18n';
import { alertAdapter } from '@/platform/alert';
import { updateSettings } from '@/store/settings/actions';
import {
  closeAllAlerts,
  createTestStore,
  stateOf,
  stopTestStore,
  waitForAction,
  waitUntil,
  type TestApp,
} from '@test/store';
import type { AppLanguage } from '@/i18n';
import * as A from './actions';
import { selectIsFloatingButtonVisible, selectMoreListContent } from './selectors';

const backend = startDevBackend();
let app: TestApp;

/**
 * An alert without a message is represented by its title, so one list covers both forms.
 */
const alertMessages = () => alertAdapter.visible().map((alert) => alert.message || alert.title);
const loadingCount = () => stateOf(app).nonPersist.get('loadingCount');

/**
 * The sagas read the language from the store's settings, while translated texts come from i18n, so
 * both have to be switched together.
 */
async function inLanguage(lang: AppLanguage) {
  await changeLanguage(lang);
  app.store.dispatch(updateSettings({ lang }));
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Storage is emptied before the store is created, so nothing saved by an earlier test can be
  // loaded into it.
  await AsyncStorage.clear();
  app = await createTestStore();
  await inLanguage('en');
});

afterEach(() => {
  jest.restoreAllMocks();
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
});

afterAll(() => backend.close());

describe('more list', () => {
  test('a load fills the rows in the app language and switches the floating button on', async () => {
    // The switch has to come before the load: the saga reads the language when it starts and fails
    // a reply whose language is no longer the current one.
    await inLanguage('cn');
    app.store.dispatch(A.getMoreList());
    await waitForAction(app, A.GET_MORE_LIST_SUCCESS);
    const rows = selectMoreListContent(stateOf(app));
    expect(rows.find((row) => row.key === 'settings')).toMatchObject({ title: '设置', default: 'true' });
    expect(selectIsFloatingButtonVisible(stateOf(app))).toBe(true);
    // The store's 'cn' goes out as 'sc', and the numeric version 1 arrives as the text '1', as
    // query values do.
    expect(backend.requests('/general/morelist')[0]?.query).toEqual({ apiversion: '1', lang: 'sc' });
  });

  // All three bodies carry result 'success', so the success action is awaited; the builders turn
  // absent or wrongly typed fields into defaults. In the second row the button has a thumbnail but
  // no `webUrl`, which is what decides its visibility.
  test.each<[string, Record<string, unknown>]>([
    ['no lists and no button', { result: 'success' }],
    ['a button without an address', { result: 'success', morelist: [], floatingButton: { thumbnail: 'x' } }],
    ['a list that is not a list', { result: 'success', morelist: 'none', floatingButton: null }],
  ])('a reply with %s leaves no rows and the button hidden', async (_name, body) => {
    backend.faults({ endpoint: '/general/morelist', mode: 'reply', body });
    app.store.dispatch(A.getMoreList());
    await waitForAction(app, A.GET_MORE_LIST_SUCCESS);
    expect(selectMoreListContent(stateOf(app))).toEqual([]);
    expect(selectIsFloatingButtonVisible(stateOf(app))).toBe(false);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a refusal', { mode: 'refuse', errCode: '100' }],
    ['a server error', { mode: 'status', status: 500 }],
  ])('%s keeps the rows held before, without an alert', async (_name, fault) => {
    app.store.dispatch(A.getMoreList());
    await waitForAction(app, A.GET_MORE_LIST_SUCCESS);
    const before = selectMoreListContent(stateOf(app));
    // Set after the first load, so that there are rows to keep when the second load fails.
    backend.faults({ endpoint: '/general/morelist', ...fault });
    app.store.dispatch(A.getMoreList());
    await waitForAction(app, A.GET_MORE_LIST_FAIL);
    // Identity, not just equality: a failure touches only the loading flag, so the selector
    // memoised on the list returns the very same array.
    expect(selectMoreListContent(stateOf(app))).toBe(before);
    expect(alertMessages()).toEqual([]);
  });
});

describe('general enquiry', () => {
  // In the parameter order of `sendGeneralEnquiry`; the mixed-case e-mail and the empty booking
  // reference would reveal any trimming, lowercasing or dropping of fields.
  const enquiry = ['Chan Tai Man', '852-91234567', 'TAI@Example.com', '', 'Opening hours?'] as const;

  // The default is evaluated on each call, so two sends without an argument get separate mocks.
  function send(callback = jest.fn()) {
    app.store.dispatch(A.sendGeneralEnquiry(...enquiry, callback));
    return callback;
  }

  test('an accepted enquiry posts the five texts as typed and calls back true', async () => {
    const callback = send();
    await waitForAction(app, A.SEND_GENERAL_ENQUIRY_SUCCESS);
    expect(callback).toHaveBeenCalledWith(true);
    expect(backend.state.data.enquiries).toEqual([
      {
        name: 'Chan Tai Man',
        contactNumber: '852-91234567',
        contactEmailAddress: 'TAI@Example.com',
        bookingRef: '',
        enquiryContent: 'Opening hours?',
      },
    ]);
    const [request] = backend.requests('/general/sendGeneralEnquiry');
    // The enquiry runs with `tokenGate: false` and is posted without a token.
    expect(request?.headers.authorization).toBeUndefined();
    expect(loadingCount()).toBe(0);
  });

  test('a second submit while the first runs is dropped: one enquiry reaches the back end', async () => {
    // The 50 ms delay keeps the first enquiry under way while the second is dispatched.
    backend.faults({ endpoint: '/general/sendGeneralEnquiry', mode: 'delay', ms: 50, count: 1 });
    const firstCallback = send();
    const secondCallback = send();
    await waitForAction(app, A.SEND_GENERAL_ENQUIRY_SUCCESS);
    await waitUntil(() => loadingCount() === 0);
    expect(backend.requests('/general/sendGeneralEnquiry')).toHaveLength(1);
    expect(firstCallback).toHaveBeenCalledWith(true);
    // A dropped submit gets no answer at all, not even false.
    expect(secondCallback).not.toHaveBeenCalled();
  });

  // The message follows the app language: 'zh' takes `msgTc`, 'cn' takes `msgSc`. Without a
  // message the translated e-form text stands in, and a 401 still has its body read because the
  // enquiry accepts that status.
  test.each<[string, Record<string, unknown>, AppLanguage, string]>([
    [
      'a refusal with a silent code still shows its message, in the app language',
      { mode: 'refuse', errCode: '101', msgEn: 'Closed', msgTc: '已關閉', msgSc: '已关闭' },
      'zh',
      '已關閉',
    ],
    [
      'success without isSuccess counts as a refusal and shows the translated failure text',
      { mode: 'reply', body: { result: 'success' } },
      'en',
      'Failed to submit e-Form',
    ],
    [
      'a 401 reply is read for its refusal',
      { mode: 'reply', status: 401, body: { result: 'fail', errCode: '100', msgSc: '请稍后再试' } },
      'cn',
      '请稍后再试',
    ],
  ])('%s: one alert, callback false', async (_name, fault, lang, message) => {
    await inLanguage(lang);
    backend.faults({ endpoint: '/general/sendGeneralEnquiry', ...fault });
    const callback = send();
    // The callback is the signal to wait for, since a reply without `isSuccess` never reaches the
    // success action.
    await waitUntil(() => callback.mock.calls.length > 0);
    expect(callback).toHaveBeenCalledWith(false);
    expect(alertMessages()).toEqual([message]);
    await waitUntil(() => loadingCount() === 0);
  });

  test('after a lost answer the member is told it may have been sent; a refusal then is told once, as a possible success', async () => {
    backend.faults({ endpoint: '/general/sendGeneralEnquiry', mode: 'lateReply', count: 1 });
    // Installed before the send so that the request's time limit runs on the fake clock;
    // `advanceTimers` keeps that clock moving with real time, so the polling waits still progress.
    jest.useFakeTimers({ advanceTimers: true });
    const lost = send();
    // The clock jumps only once the request has arrived, so the back end stores the enquiry
    // although its answer is lost.
    await waitUntil(() => backend.requests('/general/sendGeneralEnquiry').length === 1);
    jest.advanceTimersByTime(61000);
    await waitForAction(app, A.SEND_GENERAL_ENQUIRY_FAIL);
    jest.useRealTimers();
    // The outcome is unknown, so neither true nor false is reported.
    expect(lost).not.toHaveBeenCalled();
    expect(alertMessages()).toEqual([expect.stringContaining('check your e-mail inbox')]);
    expect(backend.state.data.enquiries).toHaveLength(1);
    // Cleared so that the last check counts only the alert of the second send.
    closeAllAlerts();

    backend.faults({
      endpoint: '/general/sendGeneralEnquiry',
      mode: 'refuse',
      errCode: '101',
      msgEn: 'Sent',
    });
    // The write is still unconfirmed from the lost answer, so the handler skips the refusal's own
    // text 'Sent' and the possible-success alert stands alone; the callback still gets false.
    const callback = send();
    await waitUntil(() => callback.mock.calls.length > 0 && loadingCount() === 0);
    expect(callback).toHaveBeenCalledWith(false);
    expect(alertMessages()).toEqual([expect.stringContaining('may already have gone through')]);
  });

  test('a failed request shows the standard alert, puts the failure and does not call back', async () => {
    backend.faults({ endpoint: '/general/sendGeneralEnquiry', mode: 'status', status: 500 });
    const callback = send();
    await waitForAction(app, A.SEND_GENERAL_ENQUIRY_FAIL);
    // The callback reports only what the back end decided; a failed request is told by the alert
    // and the fail action.
    expect(callback).not.toHaveBeenCalled();
    expect(alertMessages()).toHaveLength(1);
    expect(loadingCount()).toBe(0);
  });
});
