/*
 * Checks the endpoint table by evaluating the constants module afresh for each build setting. That
 * module computes its addresses once, while it loads, so a test cannot switch the environment
 * afterwards: loadWith first replaces the configuration, then loads a private copy of the table
 * and returns it. The tests compare finished addresses, from the root of each environment to the
 * encoded iAM Smart links.
 */
import type { AppConfig } from '../config';

/**
 * A type-only reference is erased from the running code, so naming the module here does not load
 * it before a configuration is in place.
 */
type Constants = typeof import('./constants');

const ROOTS = {
  DEV: 'https://dev.example.test',
  PROD: 'https://prod.example.test',
  MOCK: 'http://127.0.0.1:8080',
};

/** The endpoint table as a build with these settings sees it. */
function loadWith(env: 'DEV' | 'PROD' | 'MOCK', roots: Partial<typeof ROOTS> = {}): Constants {
  const actual = jest.requireActual<{ appConfig: AppConfig }>('../config').appConfig;
  // The spread is shallow, so iamSmart is spread again below; without that, replacing schemes and
  // clientIds would drop its store and home page settings.
  const appConfig: AppConfig = {
    ...actual,
    env,
    serverRoots: { ...ROOTS, ...roots },
    iamSmart: {
      ...actual.iamSmart,
      schemes: { DEV: 'iamsmart-dev', PROD: 'iamsmart' },
      clientIds: { DEV: 'd'.repeat(32), PROD: 'a'.repeat(32) },
    },
  };
  let loaded: Constants | undefined;
  // The isolated registry makes the constants module run again on each call. With the shared
  // registry a DEV call after a PROD call would get the cached PROD table.
  jest.isolateModules(() => {
    // This must come before the require below. Unlike jest.mock, doMock is not hoisted, so its
    // factory can use the local appConfig.
    jest.doMock('../config', () => ({ appConfig }));
    loaded = jest.requireActual<Constants>('./constants');
  });
  // The isolateModules callback runs synchronously, so the table is set by now; the cast is there
  // because the compiler does not follow the assignment inside the callback.
  return loaded as Constants;
}

afterEach(() => jest.dontMock('../config'));

test.each([
  ['PROD', ROOTS.PROD],
  ['DEV', ROOTS.DEV],
  ['MOCK', ROOTS.MOCK],
] as const)('a %s build talks to its own root', (env, root) => {
  const table = loadWith(env);
  expect(table.ENV).toBe(env);
  expect(table.API_END_POINT).toBe(`${root}/api/patient_app`);
  expect(table.API_LOGIN).toBe(`${root}/api/patient_app/member/login`);
});

test('a root written with a trailing "/" gives no double slash', () => {
  expect(loadWith('PROD', { PROD: 'https://prod.example.test/' }).API_LOGIN).toBe(
    'https://prod.example.test/api/patient_app/member/login',
  );
});

test.each<[keyof Constants, string]>([
  ['API_CHECK_TOKEN', '/member/checkToken'],
  ['API_DELETE_ACCOUNT', '/member/DeleteMember'],
  ['iAM_SMART_CHECK_PROFILE_DEVICE', '/member/CheckiAMSmartProfileWithDevice'],
  ['API_GET_INBOX_UNREAD_MESSAGE_COUNT', '/members/inboxUnreadMessageCount'],
  ['API_GET_NOTIFICATION_INBOX', '/members/notificationInbox'],
  ['API_GET_HOME_BANNERS', '/content/banner'],
  ['API_GET_SEARCH_SPECIALTY_BY_TEAM', '/content/searchSpecialtyByDoctorName'],
  ['API_GET_POPUP_BANNERS', '/content/popupImage'],
  ['API_GET_INITIALIZED_DATATABLE', '/screeningQuestion/getInitializedDatatable'],
  ['API_SUBMIT_E_FORM', '/appointment/submitEform'],
  ['API_CHECK_E_FORM_LIMIT', '/appointment/checkEformLimit'],
  ['API_GET_APP_VERSION', '/general/appversion'],
  ['API_GET_DELETE_ACCOUNT_REASON', '/general/DeleteReason'],
  ['API_GET_HEALTH_ARTICLES', '/articles/healthArticle'],
  ['API_GET_WARD_DETAIL', '/facilities/ward'],
  ['API_GET_REPORT_PREVIEW_CONTENT', '/report/getReport'],
  ['API_SEND_FCM_TOKEN_WITH_DEVICE_ID', '/notifications/register_fcm_android_device'],
  ['APPOINTMENT_REMARK', '/getAppointmentRemark'],
])('%s is the API base followed by %s', (name, path) => {
  const table = loadWith('PROD');
  expect(table[name]).toBe(`${ROOTS.PROD}/api/patient_app${path}`);
});

test('the aliases hold the same address', () => {
  const table = loadWith('PROD');
  expect(table.API_GET_OTHER_REPORT_LIST).toBe(table.API_GET_OTHER_REPORT_LIST_NEW);
  expect(table.API_GET_APPOINTMENT).toBe(table.API_GET_APPOINTMENT_DETAIL);
  expect(table.iAM_SMART_VARN_CALL_BACK_FOR_PROFILE).toBe(table.iAM_SMART_VARN_CALL_BACK_FOR_LOGIN);
});

describe('iAM Smart links', () => {
  test('the login link carries the call-back encoded once, every ":" and "/" of the root included', () => {
    const table = loadWith('PROD', { PROD: 'https://prod.example.test:8443' });
    // Each ":" becomes %3A and each "/" becomes %2F, the colon before the port included.
    const callback = 'https%3A%2F%2Fprod.example.test%3A8443%2Fmobile%2Fopenapp';
    expect(table.iAM_SMART_VARN_CALL_BACK_FOR_LOGIN).toBe(callback);
    expect(table.iAM_SMART_LOGIN_URL).toBe(
      `iamsmart://auth/?clientID=${'a'.repeat(32)}&responseType=code&source=App_Link` +
        `&redirectURI=${callback}&scope=eidapi_auth`,
    );
    // "%25" is an encoded percent sign; it would appear if the already encoded call-back were
    // encoded a second time.
    expect(table.iAM_SMART_LOGIN_URL).not.toContain('%25');
    expect(table.iAM_SMART_URL_SCHEMA_FOR_LOGIN).toBe('iamsmart://auth/');
  });

  test('a DEV build uses the DEV scheme, client id and root', () => {
    const table = loadWith('DEV');
    expect(table.iAM_SMART_LOGIN_URL).toMatch(/^iamsmart-dev:\/\/auth\/\?clientID=d{32}&/);
    expect(table.iAM_SMART_LOGIN_URL).toContain(
      'redirectURI=https%3A%2F%2Fdev.example.test%2Fmobile%2Fopenapp',
    );
  });

  test.each([
    ['a plain ticket', 'T1234', 'T1234'],
    ['a ticket that tries to add parameters', 'T1&clientID=evil#x', 'T1%26clientID%3Devil%23x'],
    ['a ticket with blanks and non-ASCII', 'a b票', 'a%20b%E7%A5%A8'],
  ])('getIAMSmartProfileUrl with %s', (_name, ticket, encoded) => {
    const table = loadWith('PROD');
    expect(table.getIAMSmartProfileUrl(ticket)).toBe(`iamsmart://profile?ticketID=${encoded}`);
  });
});
