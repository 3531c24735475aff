/** What the other features take from the home: its actions, selectors and the shared article, news and search parts. */
export * from './state/actions';
export * from './state/selectors';
export { AdvertisementModel } from './components/advertisement/AdvertisementModel';
export {
  HealthArticlesList,
  HealthArticlesListItem,
  SimpleHealthArticlesList,
} from './components/health/HealthArticleItems';
export { HealthArticleFilterModal } from './components/filter/HealthArticleFilterModal';
export { NewsItem, NewsItemList, NewsItemMapList } from './components/news/NewsItems';
export { SearchTeamView, type SearchTeamViewProps } from './components/search/SearchTabSection';
export { TeamSection } from './components/search/Sections';
export {
  InfoSearchingHistoryList,
  SpecialtySearchingHistoryList,
  TeamSearchingHistoryList,
} from './components/search/SearchingLists';
