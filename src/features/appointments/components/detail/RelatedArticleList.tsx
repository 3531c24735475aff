/** A row of the health articles of the appointment's specialty; nothing at all while there are none. */
import { memo } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { ColoredLabelTitle } from '@/components/labels/ColoredLabelTitle';
import { useRelatedArticleList } from '@/hooks';
import type { HealthArticleSummary } from '@/hooks/records';
import { navigate } from '@/navigation/navigationService';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts } from '@/theme';
import { convertServerDateStringToYear } from '@/utils/date';

export interface RelatedArticleListProps {
  /**
   * The ids go to the article hook as they are. The hook's result alone decides whether the row
   * appears, so an id with no articles behind it simply leaves nothing on screen.
   */
  specialtyID: readonly (string | number)[];
  showHeader?: boolean;
  /**
   * Merged after the row's own padding on the list's content container, so a padding given here
   * replaces the default 20 at the sides or 12 on top. It does not reach the cards.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

function RelatedArticleView({
  article,
  containerStyle,
}: {
  article: HealthArticleSummary;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  // With no language stored this falls back to 'zh', so such a member gets the English-only tag
  // and never the Chinese-only one.
  const lang = String(useSelector(selectLang) ?? 'zh');
  const title = article.get('title') ?? '';
  const tags: string[] = [];
  // A tag warns only a reader of the other language: with lang 'en' a Chinese-only article is
  // tagged and an English-only one is not. The strict test for true leaves an article without the
  // flag untagged.
  if (article.get('bChineseOnly') === true && lang === 'en') tags.push(t('general:cn_only'));
  if (article.get('bEnglishOnly') === true && lang !== 'en') tags.push(t('general:en_only'));
  // A missing thumbnail becomes the empty text, and the card then draws a plain view in the same
  // style, which keeps the 200 high picture area so that cards stay level.
  const thumbnail = article.get('thumbnail') ?? '';
  return (
    <TouchableOpacity
      style={[styles.card, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigate('MoreHealthArticlesDetail', { id: article.get('id') ?? 0 })}
    >
      {thumbnail !== '' ? (
        <Image source={{ uri: thumbnail }} style={styles.thumbnail} aria-hidden />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <View style={styles.textArea}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.row}>
          <Text style={styles.date}>
            {convertServerDateStringToYear(article.get('releaseDate') ?? '', lang)}
          </Text>
          {tags.map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The list passes only the article, so a card skips its parent's redraws while that object stays
 * the same one. It still redraws itself when the selected language changes, through its own
 * selector.
 */
export const RelatedArticle = memo(RelatedArticleView);

export function RelatedArticleList({
  specialtyID,
  showHeader = false,
  containerStyle,
}: RelatedArticleListProps) {
  const { t } = useTranslation();
  const { relatedArticles } = useRelatedArticleList(specialtyID);
  // This return must stay below both hooks, since React needs the same hooks in the same order on
  // each render. It drops the heading together with the row.
  if (relatedArticles.size === 0) return null;
  return (
    <View testID="related-articles">
      {showHeader && (
        <View style={styles.heading}>
          <ColoredLabelTitle title={t('appointment:related_article')} />
        </View>
      )}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={relatedArticles.toArray()}
        keyExtractor={(item, index) => `${String(item.get('id'))} ${index}`}
        renderItem={({ item }) => <RelatedArticle article={item} />}
        contentContainerStyle={[styles.row20, containerStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 20 },
  row20: { paddingHorizontal: 20, paddingTop: 12 },
  card: {
    width: 278,
    borderRadius: 15,
    backgroundColor: colors.white,
    marginRight: 20,
    marginBottom: 20,
    shadowColor: colors.shadowBackground,
    shadowOpacity: 0.5,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  thumbnail: { width: '100%', height: 200, resizeMode: 'cover', backgroundColor: colors.lighter },
  textArea: { height: 76, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'space-between' },
  title: { color: colors.darkText, fontSize: fonts.cardTitle, fontWeight: fonts.Medium },
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1, color: colors.linkingTextLine, fontSize: fonts.small },
  tag: {
    color: colors.white,
    backgroundColor: colors.linkingTextLine,
    fontSize: fonts.smaller,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginLeft: 4,
    overflow: 'hidden',
  },
});

export default RelatedArticleList;
