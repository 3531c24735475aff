/**
 * The screens' way to their data fetchers and small device functions: each under its own name, and together as
 * `sharedHooks`.
 */
import { usePushNotification } from '../features/notifications/usePushNotification';
import {
  useHealthArticleSpecialtyList,
  useHealthArticlesDetail,
  useNewsDetail,
  useRelatedArticleList,
  useTechnologyDetail,
} from './content/articles';
import { usePointsToNote, useWorkingPreferences } from './content/booking';
import {
  useContactUs,
  useCountryCodeList,
  usePrivacyPolicy,
  useTermsAndConditions,
} from './content/contentPages';
import { useFacilitiesDetail, useFacilitiesGroupList, useWardDetail } from './content/facilities';
import { useAboutUs, useFAQ, useHolidays } from './content/generalPages';
import { useNotificationInboxDetail } from './content/inbox';
import { useSecurityQuestions } from './content/register';
import { useCalendars } from './device/useCalendars';
import { useCardContainerHeight } from './device/useCardContainerHeight';
import { useGetKeyLocale } from './device/useGetKeyLocale';
import { useHealthArticlesList } from './lists/healthArticles';
import { useNewsArticlesList } from './lists/news';
import { useTechnologyList } from './lists/technology';

export const sharedHooks = Object.freeze({
  useAboutUs,
  useCalendars,
  useCardContainerHeight,
  useContactUs,
  useCountryCodeList,
  useFAQ,
  useFacilitiesDetail,
  useFacilitiesGroupList,
  useGetKeyLocale,
  useHealthArticleSpecialtyList,
  useHealthArticlesDetail,
  useHealthArticlesList,
  useHolidays,
  useNewsArticlesList,
  useNewsDetail,
  useNotificationInboxDetail,
  usePointsToNote,
  usePrivacyPolicy,
  usePushNotification,
  useRelatedArticleList,
  useSecurityQuestions,
  useTechnologyDetail,
  useTechnologyList,
  useTermsAndConditions,
  useWardDetail,
  useWorkingPreferences,
});

export {
  useAboutUs,
  useCalendars,
  useCardContainerHeight,
  useContactUs,
  useCountryCodeList,
  useFAQ,
  useFacilitiesDetail,
  useFacilitiesGroupList,
  useGetKeyLocale,
  useHealthArticleSpecialtyList,
  useHealthArticlesDetail,
  useHealthArticlesList,
  useHolidays,
  useNewsArticlesList,
  useNewsDetail,
  useNotificationInboxDetail,
  usePointsToNote,
  usePrivacyPolicy,
  usePushNotification,
  useRelatedArticleList,
  useSecurityQuestions,
  useTechnologyDetail,
  useTechnologyList,
  useTermsAndConditions,
  useWardDetail,
  useWorkingPreferences,
};

export { ALL_SPECIALTIES_ID } from './content/articles';
export type { AppointmentType } from './content/booking';
export type { ContactPlaces } from './content/contentPages';
export type { HealthArticlesList, ArticleCategoryID } from './lists/healthArticles';
export type { NewsArticlesList } from './lists/news';
export type { TechnologyListValue } from './lists/technology';
export type { KeyedRecord } from './device/useGetKeyLocale';
export * from './records';
