import services, * as index from './index';

test('the service index offers the ten namespaces', () => {
  expect(Object.keys(services).sort()).toEqual([
    'appointment',
    'constants',
    'content',
    'general',
    'helper',
    'iam_smart',
    'member',
    'register',
    'report',
    'screeningQuestion',
  ]);
  expect(index.member).toBe(services.member);
});

test.each<[keyof typeof services, string[]]>([
  [
    'helper',
    [
      'get',
      'postJson',
      'showErrorAlert',
      'showErrorMessageAlert',
      'showFetchErrorAlert',
      'checkToken',
      'convertStateLangToApiLang',
      'localLog',
      'getLocalLog',
    ],
  ],
  [
    'member',
    [
      'login',
      'getMemberInfo',
      'checkToken',
      'getInboxUnreadMessageCount',
      'getNotificationInbox',
      'deleteMember',
    ],
  ],
  [
    'general',
    ['getAppVersion', 'getMoreListAndFloatingButton', 'getDeleteAccountReason', 'sendGeneralEnquiry'],
  ],
  ['content', ['getHomeBanners', 'getSpecialtyList', 'getPopupBanners']],
  ['appointment', ['getAppointmentList', 'getLatestAppointment']],
])('%s holds the functions the start-up needs', (namespace, names) => {
  const group = services[namespace] as unknown as Record<string, unknown>;
  for (const name of names) expect(typeof group[name]).toBe('function');
});

test('the member token check is the helper one', () => {
  expect(services.member.checkToken).toBe(services.helper.checkToken);
});
