/*
 * Checks the public surface of the hooks index by loading it whole as a namespace and keeping the
 * exports whose names start with "use". One test compares those names with a fixed list, and the
 * other makes sure that hooks imported from the feature modules are not among them.
 */
import { useCalendars } from '@/features/appointments';
import { useNotificationInboxDetail, usePushNotification } from '@/features/notifications';
import * as library from './index';

// The hooks of the index, under the names it gives them (its other exports are constants and record builders).
const sharedHooks = Object.fromEntries(Object.entries(library).filter(([name]) => name.startsWith('use')));

test('the index gives its 24 entries under their own names, in order', () => {
  // The comparison depends on order. Names run by character code, capitals before small letters,
  // so `useFAQ` precedes `useFacilitiesDetail`.
  expect(Object.keys(sharedHooks)).toEqual([
    'useAboutUs',
    'useAskWhenShown',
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
    'usePointsToNote',
    'usePrivacyPolicy',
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

test('the fetchers bound to a feature come from that feature', () => {
  for (const hook of [useCalendars, useNotificationInboxDetail, usePushNotification]) {
    expect(typeof hook).toBe('function');
    // Compares the functions themselves, so a feature hook exported under another name fails too.
    expect(Object.values(sharedHooks)).not.toContain(hook);
  }
});
