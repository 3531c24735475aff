/** The news stack with its list screen, and the health-article list with its filter sheet. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { CircleButton } from '@/components/buttons/CircleButton';
import {
  useHealthArticlesList,
  useNewsArticlesList,
  type ArticleCategoryID,
  type HealthArticleSummary,
} from '@/hooks';
import { usePageAtEnd } from '@/hooks/lists/pageAtEnd';
import { defaultCard, stackScreenOptions } from '@/navigation/cardStyles';
import type { NewsNavParamList } from '@/navigation/types';
import { metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { constants } from '@/utils/constants';
import { ArticlePanelFrame } from '../components/ArticlePanelFrame';
import { HealthArticleFilterModal } from '../components/filter/HealthArticleFilterModal';
import { HealthArticlesList } from '../components/health/HealthArticleItems';
import { NewsItemList } from '../components/news/NewsItems';
import type { FilterChoice } from '../logic/filterSheet';
import { NewsDetailScreen } from './ArticleDetailScreens';

/**
 * Shows two paged lists, news and health articles, and the stack that leads from the news list to
 * a news item. Each list screen holds the page number in state and gives it to its data hook;
 * usePageAtEnd compares that page with the hook's loaded and answered pages and either advances
 * the number or asks for a page again. Pulling to refresh goes back to page 1 and also fetches
 * directly. The health list passes its filter along with the page, so each fetch has to name the
 * same filter as the rows shown.
 */
export function NewsMasterScreen() {
  const [page, setPage] = useState(1);
  const { newsArticles, loading, isNoMoreToFetch, loadedPage, answeredPage, fetchNewsArticles } =
    useNewsArticlesList(page, constants.paginationItemsPerPage);
  const onEndReached = usePageAtEnd(
    { page, loadedPage, answeredPage, loading, isNoMore: isNoMoreToFetch },
    {
      advance: setPage,
      retry: (again) => void fetchNewsArticles(again, constants.paginationItemsPerPage),
    },
  );
  // The direct fetch is needed because setPage(1) changes nothing when the list is already on page
  // 1, and a refresh there would otherwise ask for nothing.
  const onRefresh = useCallback(() => {
    setPage(1);
    void fetchNewsArticles(1);
  }, [fetchNewsArticles]);
  return (
    <ArticlePanelFrame titleKey="home:information_title" testID="news-master-screen">
      <NewsItemList
        items={newsArticles}
        loading={loading}
        isNoMoreToFetch={isNoMoreToFetch}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        containerStyle={styles.list}
      />
    </ArticlePanelFrame>
  );
}

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would lose its screens' state.
 */
const NewsStack = createStackNavigator<NewsNavParamList>();

export function NewsNav() {
  return (
    <NewsStack.Navigator initialRouteName="NewsMaster" screenOptions={stackScreenOptions}>
      <NewsStack.Screen name="NewsMaster" component={NewsMasterScreen} options={defaultCard} />
      <NewsStack.Screen name="NewsDetail" component={NewsDetailScreen} options={defaultCard} />
    </NewsStack.Navigator>
  );
}

/**
 * Page, month, category and specialties together describe one request, so a change of filter must
 * reset the page as well.
 */
export function HealthArticlesMasterScreen() {
  const { t } = useTranslation();
  const [page, setPage] = useState(1);
  const [month, setMonth] = useState<number | undefined>(0);
  const [category, setCategory] = useState<ArticleCategoryID | undefined>(undefined);
  const [specialtyIDs, setSpecialtyIDs] = useState<(string | number)[] | undefined>(undefined);
  const [isFiltering, setIsFiltering] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const list = useRef<FlatList<HealthArticleSummary>>(null);
  const { healthArticles, loading, isNoMoreToFetch, loadedPage, answeredPage, fetchHealthArticles } =
    useHealthArticlesList(page, month as number, specialtyIDs, category);

  // New rows for page 1 mean a fresh list, after a refresh or a changed filter, so the view jumps
  // to the top. When page 2 or later brings more rows the position is left alone, or the reader
  // would be thrown back while scrolling.
  useEffect(() => {
    if (page === 1) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [healthArticles, page]);

  // The retry repeats the page with the current filter, so that the missing rows belong to the
  // same results as those above them.
  const onEndReached = usePageAtEnd(
    { page, loadedPage, answeredPage, loading, isNoMore: isNoMoreToFetch },
    {
      advance: setPage,
      retry: (again) => void fetchHealthArticles(again, month as number, specialtyIDs, category),
    },
  );

  // A refresh also drops the filter. The fetch gets its empty arguments directly, because the
  // states set here take effect only with the next render.
  const onRefresh = useCallback(() => {
    setPage(1);
    setMonth(undefined);
    setCategory(undefined);
    setSpecialtyIDs(undefined);
    setIsFiltering(false);
    void fetchHealthArticles(1, undefined as unknown as number);
  }, [fetchHealthArticles]);

  // Nothing is fetched here: the new values reach the data hook with the next render. The page
  // goes back to 1 because page 3 of the old filter says nothing about the new one. isFiltering
  // stays true until a refresh.
  const onConfirm = useCallback((choice: FilterChoice) => {
    setPage(1);
    setMonth(choice.month);
    setCategory(choice.articleCategoryID);
    setSpecialtyIDs(choice.specialtyIDs);
    setIsFiltering(true);
  }, []);

  return (
    <ArticlePanelFrame
      titleKey="more:health_articles"
      testID="health-articles-master-screen"
      renderRight={() => (
        <CircleButton
          width={constants.headerCircleButtonWidth}
          source={commonImages.filtering_icon}
          imageStyle={styles.filterIcon}
          onPress={() => setSheetVisible(true)}
          accessibilityLabel={t('general:filter')}
          testID="health-article-filter-button"
        />
      )}
    >
      <HealthArticlesList
        listRef={list}
        items={healthArticles}
        loading={loading}
        isNoMoreToFetch={isNoMoreToFetch}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        containerStyle={styles.list}
      />
      <HealthArticleFilterModal
        visible={sheetVisible}
        isFiltering={isFiltering}
        onSwipeDown={() => setSheetVisible(false)}
        onConfirm={onConfirm}
      />
    </ArticlePanelFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: metrics.H_PADDING_2X, paddingVertical: 20 },
  filterIcon: { width: 24, height: 24 },
});
