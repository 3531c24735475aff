/** The screens the home opens (articles, news and search): one chunk of the browser build, fetched when the first shows. */
export { HealthArticlesDetailScreen, NewsDetailScreen } from './ArticleDetailScreens';
export { HealthArticlesMasterScreen, NewsMasterScreen, NewsNav } from './ListScreens';
export { SearchMasterScreen } from './SearchMasterScreen';
