/** The health-article rows, the paged list (also used by the directory's tabs) and the unpaged list. */
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { List } from 'immutable';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { Divider } from '@/components/labels/Divider';
import { ListEmptyTitleView } from '@/components/labels/ListEmptyTitleView';
import type { HealthArticleSummary } from '@/hooks';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts } from '@/theme';
import { convertServerDateStringToYear } from '@/utils/date';
import { getKeyLocale } from '@/utils/general';
import { ArticleRow, PagedArticleList, type PagedArticleListProps } from '../news/NewsItems';

/**
 * Describes the single route this module opens. The navigation object is cast to it through
 * unknown, so the compiler does not check the route name or its params against the real navigator;
 * renaming the route there means changing it here by hand.
 */
type DetailOpener = {
  navigate: (route: 'MoreHealthArticlesDetail', params: { id: number | string }) => void;
};

/**
 * Gives a translation key, not text; the row passes it through t. The flags count only when
 * strictly true. An article with bChineseOnly gets general:cn_only under 'en' and no badge under
 * 'zh' or 'cn'; bEnglishOnly works the other way round. If both flags are set, the language shown
 * decides which badge appears.
 */
function languageBadgeKey(item: HealthArticleSummary, lang: string): string | undefined {
  if (item.get('bChineseOnly') === true && lang === 'en') return 'general:cn_only';
  if (item.get('bEnglishOnly') === true && (lang === 'zh' || lang === 'cn')) return 'general:en_only';
  return undefined;
}

/**
 * `onPress` takes the place of opening the article's page, for a caller that opens it its own way. A row is
 * drawn again only when its own props change: the list draws its cells again after measuring them.
 */
export const HealthArticlesListItem = memo(function HealthArticlesListItem({
  item,
  onPress,
}: {
  item: HealthArticleSummary;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as DetailOpener;
  const lang = useSelector(selectLang);
  // The id may be absent. The row is still drawn, but a press then does nothing unless the caller
  // gave its own onPress.
  const id = item.get('id');
  const title = getKeyLocale(item as unknown as Parameters<typeof getKeyLocale>[0], 'title', lang);
  // The date and the badge both follow the selected language, which comes from the store, so a
  // language change redraws the row although its props stay the same.
  const date = convertServerDateStringToYear(item.get('releaseDate') ?? '', lang);
  const badge = languageBadgeKey(item, lang);
  return (
    <ArticleRow
      thumbnail={item.get('thumbnail')}
      title={title}
      titleLines={3}
      accessibilityLabel={`${title}, ${date}`}
      onPress={() => {
        if (onPress) onPress();
        else if (id !== undefined) navigation.navigate('MoreHealthArticlesDetail', { id });
      }}
      testID={`health-article-${String(id)}`}
    >
      <Text style={styles.date}>{date}</Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{t(badge)}</Text>
        </View>
      ) : null}
    </ArticleRow>
  );
});

/**
 * Binds the shared paged list to health articles; paging and refreshing stay with the caller and
 * PagedArticleList. The fixed props come after the spread, so they win over anything of the same
 * name passed in. askAtEndDistance is left at its default of true, so a distance of exactly 50
 * already asks for the next page.
 */
export function HealthArticlesList(
  props: Omit<PagedArticleListProps<HealthArticleSummary>, 'renderRow' | 'emptyTextKey'> & {
    readonly listRef?: React.Ref<FlatList<HealthArticleSummary>>;
  },
) {
  return (
    <PagedArticleList
      {...props}
      renderRow={(item) => <HealthArticlesListItem item={item} />}
      emptyTextKey="general:no_filter_result"
      testID="health-article-list"
    />
  );
}

/**
 * Draws the items it is given, with no paging, refreshing or loading state, so an empty list shows
 * the empty text at once, even if the caller is still fetching. Keys come from the ids, which must
 * therefore be unique.
 */
export function SimpleHealthArticlesList({
  items,
  containerStyle,
}: {
  items: List<HealthArticleSummary>;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <FlatList
      data={items.toArray()}
      keyExtractor={(item) => String(item.get('id'))}
      renderItem={({ item }) => <HealthArticlesListItem item={item} />}
      ItemSeparatorComponent={Divider}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={containerStyle}
      ListEmptyComponent={<ListEmptyTitleView title={t('general:no_filter_result')} />}
    />
  );
}

const styles = StyleSheet.create({
  date: { fontSize: fonts.small, color: colors.linkingTextLine, marginTop: 6 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.lighter,
  },
  badgeText: { fontSize: fonts.smallest, color: colors.letExpiredContentColor },
});
