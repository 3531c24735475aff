/** What the app and the other features take from the home: its screens, stacks and shared article lists. */
import { lazyScreens } from '@/navigation/lazyScreens';
export * from './state/actions';
export * from './state/selectors';
export { HomeScreen } from './screens/HomeScreen';
export { MemberHomeScreen } from './screens/MemberHomeScreen';
// The article, news and search screens bring their code when first shown.
export const {
  HealthArticlesDetailScreen,
  HealthArticlesMasterScreen,
  NewsDetailScreen,
  NewsMasterScreen,
  NewsNav,
  SearchMasterScreen,
} = lazyScreens(() => import('./screens/homeScreens'));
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
