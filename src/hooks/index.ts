/**
 * The screens' way to the shared data fetchers and small device functions: each under its own name, and together
 * as `sharedHooks`. Fetchers bound to a feature's state (the message page, the chosen calendars, the push
 * handling) are offered by that feature's index.
 */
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
import { useSecurityQuestions } from './content/register';
import { useCardContainerHeight } from './device/useCardContainerHeight';
import { useGetKeyLocale } from './device/useGetKeyLocale';
import { useHealthArticlesList } from './lists/healthArticles';
import { useNewsArticlesList } from './lists/news';
import { useTechnologyList } from './lists/technology';

export const sharedHooks = Object.freeze({
  useAboutUs,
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
  usePointsToNote,
  usePrivacyPolicy,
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
  usePointsToNote,
  usePrivacyPolicy,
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
