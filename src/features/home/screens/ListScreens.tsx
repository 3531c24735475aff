/** The news stack with its list screen, and the health-article list with its filter sheet. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { CircleButton } from '@/components/buttons/CircleButton';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { NavigationHeader } from '@/components/header';
import { SafeAreaMarginView } from '@/components/labels/SafeAreaMarginView';
import {
  useHealthArticlesList,
  useNewsArticlesList,
  type ArticleCategoryID,
  type HealthArticleSummary,
} from '@/hooks';
import { defaultCard, stackScreenOptions } from '@/navigation/cardStyles';
import type { NewsNavParamList } from '@/navigation/types';
import { colors, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { constants } from '@/utils/constants';
import { HealthArticleFilterModal } from '../components/filter/HealthArticleFilterModal';
import { HealthArticlesList } from '../components/health/HealthArticleItems';
import { NewsItemList } from '../components/news/NewsItems';
import type { FilterChoice } from '../logic/filterSheet';
import { nextPageStep } from '../logic/paging';
import { NewsDetailScreen } from './ArticleDetailScreens';

function ListFrame({
  titleKey,
  right,
  children,
  testID,
}: {
  titleKey: string;
  right?: () => React.ReactNode;
  children: React.ReactNode;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <ScreenFrame style={styles.screen} testID={testID}>
      <SafeAreaMarginView topBackgroundColor={colors.primary} bottomBackgroundColor={colors.white} />
      <NavigationHeader title={t(titleKey)} renderLeft={() => <CircleBackButton />} renderRight={right} />
      <View style={styles.panel}>{children}</View>
    </ScreenFrame>
  );
}

export function NewsMasterScreen() {
  const [page, setPage] = useState(1);
  const { newsArticles, loading, isNoMoreToFetch, loadedPage, answeredPage, fetchNewsArticles } =
    useNewsArticlesList(page, constants.paginationItemsPerPage);
  const onEndReached = useCallback(() => {
    const step = nextPageStep({ page, loadedPage, answeredPage, loading });
    if (step.kind === 'advance') setPage(step.page);
    else if (step.kind === 'retry') void fetchNewsArticles(step.page, constants.paginationItemsPerPage);
  }, [answeredPage, fetchNewsArticles, loadedPage, loading, page]);
  const onRefresh = useCallback(() => {
    setPage(1);
    void fetchNewsArticles(1);
  }, [fetchNewsArticles]);
  return (
    <ListFrame titleKey="home:information_title" testID="news-master-screen">
      <NewsItemList
        items={newsArticles}
        loading={loading}
        isNoMoreToFetch={isNoMoreToFetch}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        containerStyle={styles.list}
      />
    </ListFrame>
  );
}

const NewsStack = createStackNavigator<NewsNavParamList>();

export function NewsNav() {
  return (
    <NewsStack.Navigator initialRouteName="NewsMaster" screenOptions={stackScreenOptions}>
      <NewsStack.Screen name="NewsMaster" component={NewsMasterScreen} options={defaultCard} />
      <NewsStack.Screen name="NewsDetail" component={NewsDetailScreen} options={defaultCard} />
    </NewsStack.Navigator>
  );
}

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

  useEffect(() => {
    if (page === 1) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [healthArticles, page]);

  const onEndReached = useCallback(() => {
    const step = nextPageStep({ page, loadedPage, answeredPage, loading });
    if (step.kind === 'advance') setPage(step.page);
    else if (step.kind === 'retry')
      void fetchHealthArticles(step.page, month as number, specialtyIDs, category);
  }, [answeredPage, category, fetchHealthArticles, loadedPage, loading, month, page, specialtyIDs]);

  const onRefresh = useCallback(() => {
    setPage(1);
    setMonth(undefined);
    setCategory(undefined);
    setSpecialtyIDs(undefined);
    setIsFiltering(false);
    void fetchHealthArticles(1, undefined as unknown as number);
  }, [fetchHealthArticles]);

  const onConfirm = useCallback((choice: FilterChoice) => {
    setPage(1);
    setMonth(choice.month);
    setCategory(choice.articleCategoryID);
    setSpecialtyIDs(choice.specialtyIDs);
    setIsFiltering(true);
  }, []);

  return (
    <ListFrame
      titleKey="more:health_articles"
      testID="health-articles-master-screen"
      right={() => (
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
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  list: { paddingHorizontal: metrics.H_PADDING_2X, paddingVertical: 20 },
  filterIcon: { width: 24, height: 24 },
});
