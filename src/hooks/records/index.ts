export type {
  ContactCentre,
  ContactLocation,
  CountryCodeEntry,
  FaqEntry,
  HalfDays,
  Holiday,
  SecurityQuestion,
  TncInfo,
  WeekdayKey,
  WorkingDayPreferences,
} from './content';
export { CONTACT_GROUP, DEFAULT_WORKING_DAY_PREFERENCES, WEEKDAY_KEYS } from './content';
export type {
  ContentLinkTarget,
  HealthArticle,
  HealthArticleSummary,
  LinkedSpecialty,
  NewsArticle,
  NewsSummary,
  SpecialtyFilterOption,
  TechnologyUpdate,
} from './articles';
export type { FacilityDetail, FacilityEnvironment, FacilityGroup, Ward, WardType } from './facilities';
