/**
 * The screens' way to the shared data fetchers and small device functions, each under its own name. Fetchers
 * bound to a feature's state (the message page, the chosen calendars, the push handling) are offered by that
 * feature's index.
 */
export {
  useHealthArticleSpecialtyList,
  useHealthArticlesDetail,
  useNewsDetail,
  useRelatedArticleList,
  useTechnologyDetail,
} from './content/articles';
export { usePointsToNote, useWorkingPreferences } from './content/booking';
export {
  useContactUs,
  useCountryCodeList,
  usePrivacyPolicy,
  useTermsAndConditions,
} from './content/contentPages';
export { useFacilitiesDetail, useFacilitiesGroupList, useWardDetail } from './content/facilities';
export { useAboutUs, useFAQ, useHolidays } from './content/generalPages';
export type { ContentLoad } from './frame/useContentFetcher';
export { useSecurityQuestions } from './content/register';
export { useCardContainerHeight } from './device/useCardContainerHeight';
export { useGetKeyLocale } from './device/useGetKeyLocale';
export { useAskWhenShown } from './frame/useAskWhenShown';
export { useHealthArticlesList } from './lists/healthArticles';
export { useNewsArticlesList } from './lists/news';
export { useTechnologyList } from './lists/technology';
export { ALL_SPECIALTIES_ID } from './content/articles';
export type { AppointmentType } from './content/booking';
export type { ContactPlaces } from './content/contentPages';
export type { HealthArticlesList, ArticleCategoryID } from './lists/healthArticles';
export type { NewsArticlesList } from './lists/news';
export type { TechnologyListValue } from './lists/technology';
export type { KeyedRecord } from './device/useGetKeyLocale';
export * from './records';
