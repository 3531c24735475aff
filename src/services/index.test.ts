/*
 * Checks how the service namespaces are put together, without calling any service. The shared
 * default export is spread together with the feature modules into `services`, and the tests then
 * compare its key list, look for functions by name and confirm that two routes lead to the same
 * function.
 */
import * as iam_smart from '@/features/account/services/iamSmart';
import * as member from '@/features/account/services/member';
import * as appointment from '@/features/booking/services/appointment';
import * as screeningQuestion from '@/features/booking/services/screeningQuestion';
import * as content from '@/features/directory/services/content';
import * as register from '@/features/registration/services/register';
import * as report from '@/features/reports/services/report';
import shared, * as index from './index';

// The shared namespaces with the features' own, as the workers reach them.
const services = { ...shared, appointment, content, iam_smart, member, register, report, screeningQuestion };

test('the shared index offers the helper, the endpoint table and the general calls', () => {
  // Sorting makes the declaration order irrelevant, while the exact comparison also fails on an
  // additional namespace.
  expect(Object.keys(shared).sort()).toEqual(['constants', 'general', 'helper']);
  expect(index.general).toBe(shared.general);
});

test('the ten namespaces are there', () => {
  // Three shared namespaces plus seven from the features give the ten.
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
});

// The compiler checks the namespace against `services`, but the function names are plain strings,
// so a renamed export shows up only when this runs. The lists are a minimum: further exports pass.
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
  // Identity is required here, so a wrapper with equal behaviour would fail.
  expect(services.member.checkToken).toBe(services.helper.checkToken);
});
