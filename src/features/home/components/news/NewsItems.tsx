/** The news rows: one row, the paged and refreshable list of the news screen, and the home's short column. */
import React, { memo, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { List } from 'immutable';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { useLatest } from '@/components/common/latest';
import { CenterLoadingIndicator } from '@/components/labels/CenterLoadingIndicator';
import { Divider } from '@/components/labels/Divider';
import { FeaturedTag } from '@/components/labels/FeaturedTag';
import { ListEmptyTitleView } from '@/components/labels/ListEmptyTitleView';
import { ListThumbnail } from '@/components/lists/ListThumbnail';
import { useRowsFillingWindow } from '@/components/lists/useRowsFillingWindow';
import type { NewsSummary } from '@/hooks';
import { useListEnd } from '@/hooks/lists/listEnd';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { convertServerDateStringToYear } from '@/utils/date';
import { RefreshControl } from '@/components/lists/RefreshControl';

type DetailOpener = { navigate: (route: 'NewsDetail', params: { id: number | string }) => void };

/** An article's list row: its thumbnail, its title over what the caller adds, and the arrow, pressed as one button. */
export function ArticleRow({
  thumbnail,
  title,
  titleLines,
  children,
  ...press
}: {
  thumbnail: unknown;
  title: string;
  titleLines: number;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable style={styles.row} accessibilityRole="button" {...press}>
      <ListThumbnail uri={thumbnail} style={styles.thumbnail} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={titleLines}>
          {title}
        </Text>
        {children}
      </View>
      <Image source={commonImages.news_item_green_arrow} style={styles.arrow} accessible={false} />
    </Pressable>
  );
}

type OpenNewsDetail = (id: number | string) => void;

/**
 * Opens an article's page from a list of rows. The screen's navigation object is new after many a navigation;
 * the rows keep the one opener, so a navigation elsewhere does not draw them again.
 */
function useNewsDetailOpener(): OpenNewsDetail {
  const navigation = useNavigation() as unknown as DetailOpener;
  const latest = useLatest(navigation);
  return useCallback((id) => latest.current.navigate('NewsDetail', { id }), [latest]);
}

export const NewsItem = memo(function NewsItem({
  item,
  onOpen,
}: {
  item: NewsSummary;
  onOpen: OpenNewsDetail;
}) {
  const lang = useSelector(selectLang);
  const id = item.get('id');
  const title = item.get('title') ?? '';
  const date = convertServerDateStringToYear(item.get('releaseDate') ?? '', lang);
  return (
    <ArticleRow
      thumbnail={item.get('thumbnail')}
      title={title}
      titleLines={2}
      accessibilityLabel={`${title}, ${date}`}
      onPress={() => id !== undefined && onOpen(id)}
      testID={`news-item-${String(id)}`}
    >
      <View style={styles.dateRow}>
        <Text style={styles.date}>{date}</Text>
        {item.get('bPin') === true ? <FeaturedTag style={styles.pin} /> : null}
      </View>
    </ArticleRow>
  );
});

export interface NewsItemMapListProps {
  readonly newsList: List<NewsSummary>;
  readonly maxItemsNumber?: number;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/** A short plain column (at most a few rows, so not a list view); nothing at all when empty. */
export function NewsItemMapList({ newsList, maxItemsNumber, containerStyle }: NewsItemMapListProps) {
  const open = useNewsDetailOpener();
  if (newsList.size === 0) return null;
  const shown = maxItemsNumber === undefined ? newsList : newsList.take(maxItemsNumber);
  return (
    <View style={containerStyle} testID="home-news">
      {shown.toArray().map((item, index) => (
        <View key={String(item.get('id'))}>
          {index > 0 ? <Divider /> : null}
          <NewsItem item={item} onOpen={open} />
        </View>
      ))}
    </View>
  );
}

export interface PagedArticleListProps<T> {
  readonly items: List<T>;
  readonly loading: boolean;
  readonly isNoMoreToFetch: boolean;
  /** Asks for the next page when one is due, and tells whether it asked; the caller decides which page. */
  readonly onEndReached: () => boolean;
  readonly onRefresh: () => void;
  readonly renderRow: (item: T) => React.ReactElement;
  readonly emptyTextKey: string;
  readonly renderEmpty?: () => React.ReactElement;
  readonly containerStyle?: StyleProp<ViewStyle>;
  /**
   * Whether a distance of exactly `END_DISTANCE` from the end already asks for the next page: the health
   * articles ask at 50 or less, the news only below 50.
   */
  readonly askAtEndDistance?: boolean;
  readonly listRef?: React.Ref<FlatList<T>>;
  readonly testID?: string;
}

const END_DISTANCE = 50;
/** The share of the list's visible height that counts as its end. */
const END_THRESHOLD = 0.01;

const THUMBNAIL_HEIGHT = 72;
const ROW_PADDING = 15;
/** A row is never shorter than its thumbnail with the row's padding, and the divider under it. */
const ROW_MIN_HEIGHT = THUMBNAIL_HEIGHT + 2 * ROW_PADDING + 1;

/**
 * The paged list of the news and health-article screens. Its refresh and load-more spinners end with the
 * request they belong to, whatever its outcome; while a first load runs, one large spinner stands in. Its end
 * follows the shared rule of paged lists: a page that failed is asked for again only at a new scroll to the end.
 */
export function PagedArticleList<T extends { get(key: string): unknown }>({
  items,
  loading,
  isNoMoreToFetch,
  onEndReached,
  onRefresh,
  renderRow,
  emptyTextKey,
  renderEmpty,
  containerStyle,
  askAtEndDistance = true,
  listRef,
  testID,
}: PagedArticleListProps<T>) {
  const { t } = useTranslation();
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const firstBatch = useRowsFillingWindow(ROW_MIN_HEIGHT);

  useEffect(() => {
    if (!loading) {
      setRefreshing(false);
      setLoadingMore(false);
    }
  }, [loading]);

  const end = useListEnd(
    items.size,
    END_THRESHOLD,
    isNoMoreToFetch
      ? undefined
      : (distanceFromEnd) => {
          const near = askAtEndDistance ? distanceFromEnd <= END_DISTANCE : distanceFromEnd < END_DISTANCE;
          if (!near || loading || !onEndReached()) return false;
          setLoadingMore(true);
          return true;
        },
    loading,
  );

  if (loading && !refreshing && !loadingMore)
    return <CenterLoadingIndicator size="large" accessibilityLabel={t('general:loading')} />;

  // The footer turns only while a next page is on its way: after a page that failed (the first one among them)
  // nothing loads until a pull or a new scroll to the end asks again, and no spinner says otherwise.
  const footer =
    isNoMoreToFetch || !loadingMore ? null : (
      <ActivityIndicator
        size="small"
        color={colors.light}
        style={styles.footer}
        accessibilityLabel={t('general:loading')}
      />
    );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={items.toArray()}
      keyExtractor={(item) => String(item.get('id'))}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={Divider}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.grow, containerStyle]}
      {...end}
      onEndReachedThreshold={END_THRESHOLD}
      initialNumToRender={firstBatch}
      ListFooterComponent={footer}
      ListEmptyComponent={renderEmpty ?? (() => <ListEmptyTitleView title={t(emptyTextKey)} />)}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          tintColor={colors.light}
          onRefresh={() => {
            setRefreshing(true);
            onRefresh();
          }}
        />
      }
    />
  );
}

export function NewsItemList(props: Omit<PagedArticleListProps<NewsSummary>, 'renderRow' | 'emptyTextKey'>) {
  const open = useNewsDetailOpener();
  return (
    <PagedArticleList
      {...props}
      askAtEndDistance={false}
      renderRow={(item) => <NewsItem item={item} onOpen={open} />}
      emptyTextKey="articles:empty_articles"
      testID="news-list"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PADDING },
  thumbnail: { width: 98, height: THUMBNAIL_HEIGHT, borderRadius: 15 },
  texts: { flex: 1, marginLeft: 15, marginRight: metrics.H_PADDING },
  title: { fontSize: fonts.itemTitle, fontWeight: fonts.bold, color: colors.darkText },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { fontSize: fonts.small, color: colors.linkingTextLine },
  pin: { marginLeft: 5 },
  arrow: { width: 16, height: 16 },
  footer: { marginVertical: 15 },
  grow: { flexGrow: 1 },
});
