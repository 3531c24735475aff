/**
 * The scrolling body of a news item or a health article: title, date, video, the HTML text with its pictures
 * opening the viewer, the tags, and the floating link button (and a newsletter's PDF button) that slide away
 * while the reader scrolls down. No button is shown that has nowhere to lead.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RoundTextButton } from '@/components/buttons/RoundTextButton';
import { CustomHTML } from '@/components/html/CustomHTML';
import { FeaturedTag } from '@/components/labels/FeaturedTag';
import { Tag } from '@/components/labels/Tag';
import { FloatingSlideUpDownContainer } from '@/components/lists/FloatingSlideUpDownContainer';
import { ImageViewerModal } from '@/components/pictures/ImageViewerModal';
import type { HealthArticle, NewsArticle } from '@/hooks';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { convertServerDateStringToYear } from '@/utils/date';
import { convertImagesUrlListToImageViewerData, getYouTubeVideoId } from '@/utils/general';
import {
  articleFileNameRule,
  articlePdfDownload,
  articlePdfFileName,
} from '@/features/home/logic/articlePdf';
import { linkActionOf, linkButtonLabelKey, type LinkSource } from '@/features/home/logic/linkTargets';
import { runLinkAction } from '@/features/home/logic/openLink';
import { linkPictures, viewerUrlsOf } from '@/features/home/logic/pictureLinks';
import { ArticleVideo } from './ArticleVideo';

/**
 * Sent on to linkActionOf as the kind of source, besides choosing what this page shows.
 */
type Kind = 'news' | 'healthArticle';

/**
 * Turns a missing or non-text field into an empty string, so the sections below need a single test
 * against '' to leave themselves out.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A newsletter offers its PDF unless it books directly; without an attachment there is nothing to offer. */
export function showsNewsletterButton(article: LinkSource): boolean {
  const category = article.get('articleCategory') as LinkSource | undefined;
  // May be null or something without a get method, hence the check below before it is read. Only a
  // bDirectBooking of exactly true withholds the PDF; a missing booking does not.
  const booking = article.get('bookingSpecialty') as LinkSource | null | undefined;
  // Trimmed first and then required to be longer than one character, so blanks and a lone mark
  // such as " - " count as no attachment.
  const attachment = text(article.get('attachment')).trim();
  return (
    category?.get('id') === 1 &&
    !(booking && typeof booking.get === 'function' && booking.get('bDirectBooking') === true) &&
    attachment.length > 1
  );
}

/**
 * Shared by both article kinds. The scroll view reports its offset into state, and the floating
 * buttons read it from there; a tap on a picture travels from the HTML through onSpecialLinkPress
 * to the viewer.
 */
function ArticleDetailContent({ article, kind }: { article: LinkSource; kind: Kind }) {
  const dispatch = useDispatch();
  const lang = useSelector(selectLang);
  const { width } = useWindowDimensions();
  // Changes with the scroll events, so the whole component renders again while the reader scrolls.
  // Costly work in the body therefore belongs in a memo, as with the HTML.
  const [scrollingOffset, setScrollingOffset] = useState(0);
  // Undefined until the first picture is tapped, which keeps the viewer unmounted up to then.
  // Closing it changes isVisible alone, so the pictures stay in place while the viewer goes.
  const [viewerUrls, setViewerUrls] = useState<string[] | undefined>(undefined);
  const [isVisible, setIsVisible] = useState(false);

  const title = text(article.get('title'));
  const releaseDate = text(article.get('releaseDate'));
  const videoId = getYouTubeVideoId(text(article.get('youtubeUrl')));
  // Prepares the pictures as links whose address viewerUrlsOf can later turn back into picture
  // addresses, so the two functions have to agree on the format. The memo spares repeating this on
  // each scroll event.
  const html = useMemo(() => linkPictures(text(article.get('content'))), [article]);
  // Undefined when the article leads nowhere, and then no link button is drawn.
  const action = linkActionOf(article, kind);
  // A link action takes precedence: the PDF button is drawn only when there is none. Both buttons
  // float at the same place, 50 from the bottom, so showing them together would put one on top of
  // the other.
  const newsletter = kind === 'healthArticle' && showsNewsletterButton(article);
  // A tag field that is missing or has no toArray gives an empty list, and the tag row is left
  // out. The row's keys include the position, so a tag that occurs twice still gets two distinct
  // keys.
  const tags =
    kind === 'healthArticle'
      ? ((article.get('tag') as { toArray?: () => unknown[] } | undefined)?.toArray?.() ?? [])
      : [];

  // Sets the pictures and the visibility in one go, so the viewer opens with the tapped picture's
  // list and not with the one from the previous tap. It reads no props or state, hence the empty
  // dependency list.
  const onSpecialLinkPress = useCallback((_event: unknown, href: string) => {
    setViewerUrls(viewerUrlsOf(href));
    setIsVisible(true);
  }, []);

  // The scroll view differs by kind: news has 31 above the title and bounces at the ends, a health
  // article has 30 and doesn't. The floating buttons and the viewer are siblings of the scroll
  // view, so they don't move with the text.
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingTop: kind === 'news' ? 31 : 30 }]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => setScrollingOffset(event.nativeEvent.contentOffset.y)}
        overScrollMode={kind === 'news' ? 'auto' : 'never'}
        bounces={kind === 'news'}
        testID="article-content"
      >
        {title !== '' ? (
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {title}
          </Text>
        ) : null}
        <View style={styles.dateRow}>
          {releaseDate !== '' ? (
            <Text style={styles.date}>{convertServerDateStringToYear(releaseDate, lang)}</Text>
          ) : null}
          {kind === 'news' && article.get('bPin') === true ? <FeaturedTag style={styles.pin} /> : null}
        </View>
        {videoId !== '' ? <ArticleVideo videoId={videoId} title={title} /> : null}
        {html !== '' ? (
          <CustomHTML
            html={html}
            imagesMaxWidth={width - 40}
            containerStyles={styles.html}
            onSpecialLinkPress={onSpecialLinkPress}
            shownTitle={title}
          />
        ) : null}
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <Tag key={`${String(tag)}-${index}`} containerStyle={styles.tag}>
                {String(tag)}
              </Tag>
            ))}
          </View>
        ) : null}
      </ScrollView>
      {newsletter && !action ? (
        <FloatingSlideUpDownContainer bottom={50} scrollingOffset={scrollingOffset}>
          <RoundTextButton
            translateKey="general:download_pdf_2"
            onPress={() =>
              void articlePdfDownload(
                dispatch,
                text(article.get('attachment')),
                articlePdfFileName(title, article.get('id'), articleFileNameRule),
              )
            }
            viewStyle={styles.floatingButton}
            testID="article-newsletter-pdf"
          />
        </FloatingSlideUpDownContainer>
      ) : null}
      {action ? (
        <FloatingSlideUpDownContainer bottom={50} scrollingOffset={scrollingOffset}>
          <RoundTextButton
            translateKey={linkButtonLabelKey(action)}
            onPress={() => runLinkAction(dispatch, action)}
            viewStyle={styles.floatingButton}
            testID="article-link-button"
          />
        </FloatingSlideUpDownContainer>
      ) : null}
      {viewerUrls ? (
        <ImageViewerModal
          imageUrls={convertImagesUrlListToImageViewerData(viewerUrls)}
          isVisible={isVisible}
          hideImageViewer={() => setIsVisible(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The cast lets the shared body read the record by field name through get; the kind is fixed here,
 * and with it the pinned tag becomes possible while tags and the newsletter PDF are ruled out.
 */
export function NewsDetailContent({ newsArticleDetail }: { newsArticleDetail: NewsArticle }) {
  return <ArticleDetailContent article={newsArticleDetail as unknown as LinkSource} kind="news" />;
}

/**
 * The counterpart for health articles: tags and the newsletter PDF can appear here, and the pinned
 * tag cannot.
 */
export function HealthArticlesDetailContent({
  healthArticlesDetail,
}: {
  healthArticlesDetail: HealthArticle;
}) {
  return (
    <ArticleDetailContent article={healthArticlesDetail as unknown as LinkSource} kind="healthArticle" />
  );
}

/**
 * The extra 80 under the text makes room for the floating button, which is 40 high and stands 50
 * above the lower edge, so the end of an article can be scrolled up from behind it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingBottom: metrics.V_PADDING_2X + 80 },
  title: { fontSize: fonts.bigger, fontWeight: fonts.bold, color: colors.darkText },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  date: { fontSize: fonts.small, color: colors.linkingTextLine },
  pin: { marginLeft: 5 },
  html: { marginTop: 20 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20 },
  tag: { marginRight: 5, marginBottom: 5 },
  floatingButton: { height: 40, paddingHorizontal: 30, alignSelf: 'center' },
});
