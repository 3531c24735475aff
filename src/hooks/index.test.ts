jest.mock('../features/notifications/usePushNotification', () => ({ usePushNotification: jest.fn() }), {
  virtual: true,
});

import { sharedHooks } from './index';

test('the index gives its 26 entries under their own names, in order', () => {
  expect(Object.keys(sharedHooks)).toEqual([
    'useAboutUs',
    'useCalendars',
    'useCardContainerHeight',
    'useContactUs',
    'useCountryCodeList',
    'useFAQ',
    'useFacilitiesDetail',
    'useFacilitiesGroupList',
    'useGetKeyLocale',
    'useHealthArticleSpecialtyList',
    'useHealthArticlesDetail',
    'useHealthArticlesList',
    'useHolidays',
    'useNewsArticlesList',
    'useNewsDetail',
    'useNotificationInboxDetail',
    'usePointsToNote',
    'usePrivacyPolicy',
    'usePushNotification',
    'useRelatedArticleList',
    'useSecurityQuestions',
    'useTechnologyDetail',
    'useTechnologyList',
    'useTermsAndConditions',
    'useWardDetail',
    'useWorkingPreferences',
  ]);
  for (const entry of Object.values(sharedHooks)) expect(typeof entry).toBe('function');
});
