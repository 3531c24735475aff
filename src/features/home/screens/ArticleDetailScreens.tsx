/**
 * The news and health-article pages: header with back and "more", the body in a white panel, and the action
 * sheet offering Share and, with an attachment, the PDF download. The view event is logged per record.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActionSheetIOS, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { CircleButton } from '@/components/buttons/CircleButton';
import { DialogWindow } from '@/components/dialogs/ModalLayer';
import { LoadFailedView } from '@/components/labels/LoadFailedView';
import { CenterLoadingIndicator } from '@/components/labels/CenterLoadingIndicator';
import { useHealthArticlesDetail, useNewsDetail, type HealthArticle, type NewsArticle } from '@/hooks';
import { analytics } from '@/platform/analytics';
import { shareSheet } from '@/platform/shareSheet';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts } from '@/theme';
import { commonImages } from '@/theme/images';
import { EVENT_HEALTH_ARTICLE_VIEW_ARTICLES, EVENT_NEWS_VIEW_NEWS } from '@/utils/analyticsEvents';
import { constants } from '@/utils/constants';
import {
  articleFileNameRule,
  articlePdfDownload,
  articlePdfFileName,
  newsFileNameRule,
} from '../logic/articlePdf';
import { ArticlePanelFrame } from '../components/ArticlePanelFrame';
import { HealthArticlesDetailContent, NewsDetailContent } from '../components/detail/ArticleDetailContent';
import { LayerShade } from '@/components/dialogs/LayerShade';

/**
 * Draws the detail page of a news item or a health article and acts on its "more" menu. Each
 * screen takes an id from the route, loads the record through its hook, logs the view with
 * useViewEvent and passes the record to ArticleDetailFrame. The frame owns the sheet's visibility,
 * builds the entries from the record and hands them to ActionSheet, which answers with an index
 * into that same list. The entries are translation keys, used both as labels and to tell the
 * actions apart, so a renamed key must change in both places. Fields are read by name through get
 * and narrowed before use.
 */
type ArticleRecord = { get(key: string): unknown };

/**
 * Anything but a string becomes empty, so a record without an attachment counts as having no PDF,
 * and a missing title or share text never reaches the user as "undefined".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Share, then the download when the record has an attachment longer than one character, then Cancel. */
export function actionSheetEntries(record: ArticleRecord | undefined): string[] {
  // The length is taken after trimming: " - " leaves one character and gives no download, while
  // "a.pdf" leaves five and does. Before the record has arrived the sheet still has Share and
  // Cancel.
  const withPdf = record !== undefined && text(record.get('attachment')).trim().length > 1;
  // Cancel has to stay last, because ActionSheet takes the last index as the cancel row; a new
  // entry belongs before it.
  return withPdf
    ? ['general:share', 'general:download_pdf', 'general:cancel']
    : ['general:share', 'general:cancel'];
}

/** "VARN", a line feed and a carriage return, then the record's share text. */
export function shareMessage(shortName: string, record: ArticleRecord): string {
  return `${shortName}\n\r${text(record.get('shareText'))}`;
}

/**
 * Shows the entries in the way of the platform: on iOS the system's own sheet, opened by a call,
 * elsewhere a drawn dialog. Both report through onChoose with an index into entries, and
 * cancelling is reported like any other choice, so the parent needs one handler only.
 */
function ActionSheet({
  entries,
  visible,
  onChoose,
}: {
  entries: string[];
  visible: boolean;
  onChoose: (index: number) => void;
}) {
  const { t } = useTranslation();
  // With the download present this is 2, without it 1.
  const cancelIndex = entries.length - 1;
  // The system sheet is not part of the rendered tree, so turning visible to true is what opens
  // it. The parent must set visible back to false on every choice, cancel included, or the next
  // press on "more" would change no state and open nothing.
  useEffect(() => {
    if (!visible || Platform.OS !== 'ios') return;
    ActionSheetIOS.showActionSheetWithOptions(
      { options: entries.map((key) => t(key)), cancelButtonIndex: cancelIndex },
      onChoose,
    );
  }, [cancelIndex, entries, onChoose, t, visible]);
  // This return stands below the hooks on purpose: placed above the effect, it would keep iOS from
  // ever opening its sheet.
  if (Platform.OS === 'ios') return null;
  // A back request, Escape and a press on the shade all send the cancel index, so they close the
  // dialog by the same path as the Cancel row. The test ids use the part of the key after the
  // colon: "general:download_pdf" gives "article-action-download_pdf".
  return (
    <DialogWindow
      visible={visible}
      animationType="fade"
      onRequestClose={() => onChoose(cancelIndex)}
      onEscape={() => onChoose(cancelIndex)}
      label={t('general:more_actions')}
      style={styles.sheetLayer}
    >
      <LayerShade style={styles.sheetBackdrop} onPress={() => onChoose(cancelIndex)} />
      <View style={styles.sheet} testID="article-action-sheet">
        {entries.map((key, index) => (
          <Pressable
            key={key}
            style={[styles.sheetRow, index === cancelIndex && styles.sheetCancel]}
            onPress={() => onChoose(index)}
            accessibilityRole="button"
            accessibilityLabel={t(key)}
            testID={`article-action-${key.split(':')[1]}`}
          >
            <Text style={[styles.sheetText, index === cancelIndex && styles.sheetCancelText]}>{t(key)}</Text>
          </Pressable>
        ))}
      </View>
    </DialogWindow>
  );
}

/**
 * What differs between the two pages. The failed flag shows only while there is no record, and
 * fileRule turns a title into the name used for the downloaded PDF.
 */
interface DetailFrameProps {
  readonly titleKey: string;
  readonly record: ArticleRecord | undefined;
  readonly loading: boolean;
  readonly failed: boolean;
  readonly onRetry: () => void;
  readonly fileRule: (title: string) => string;
  readonly children: React.ReactNode;
  readonly testID: string;
}

/**
 * The spinner, the failure view and the children are decided separately. A record that is already
 * there stays on the page when a later load fails, since the failure view needs the record to be
 * missing; the children are drawn even while loading, so the caller passes null until it has a
 * body.
 */
function ArticleDetailFrame({
  titleKey,
  record,
  loading,
  failed,
  onRetry,
  fileRule,
  children,
  testID,
}: DetailFrameProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [sheetVisible, setSheetVisible] = useState(false);
  const entries = useMemo(() => actionSheetEntries(record), [record]);

  // Closes the sheet first, whatever was chosen. The action is found by key and not by position,
  // because index 1 is the download for a record with an attachment and Cancel for one without;
  // Cancel matches neither branch and so only closes.
  const choose = (index: number) => {
    setSheetVisible(false);
    const key = entries[index];
    // The "more" button works before the record has loaded, and Share pressed then has nothing to
    // send.
    if (!record) return;
    if (key === 'general:share')
      void shareSheet.shareText({
        title: text(record.get('title')),
        message: shareMessage(t('varn:varn_name_medical_short'), record),
      });
    else if (key === 'general:download_pdf')
      void articlePdfDownload(
        dispatch,
        text(record.get('attachment')),
        articlePdfFileName(text(record.get('title')), record.get('id'), fileRule),
      );
  };

  return (
    <ArticlePanelFrame
      titleKey={titleKey}
      testID={testID}
      renderRight={() => (
        <CircleButton
          width={constants.headerCircleButtonWidth}
          source={commonImages.ic_more}
          imageStyle={styles.moreIcon}
          onPress={() => setSheetVisible(true)}
          accessibilityLabel={t('general:more_actions')}
          testID="article-more"
        />
      )}
      overlay={<ActionSheet entries={entries} visible={sheetVisible} onChoose={choose} />}
    >
      {loading ? <CenterLoadingIndicator size="large" accessibilityLabel={t('general:loading')} /> : null}
      {!loading && failed && !record ? <LoadFailedView onRetry={onRetry} /> : null}
      {children}
    </ArticlePanelFrame>
  );
}

/**
 * idKey and titleKey are the names of the event's parameters: with "newsID" and a record whose id
 * is 12, the event carries newsID "12". The id is made a string so that numeric and text ids are
 * logged alike.
 */
function useViewEvent(record: ArticleRecord | undefined, event: string, idKey: string, titleKey: string) {
  const lang = useSelector(selectLang);
  // The effect follows the record's identity: drawing again with the same object logs nothing,
  // while a new object logs once more.
  useEffect(() => {
    if (!record) return;
    void analytics.logEvent(event, {
      [idKey]: String(record.get('id')),
      [titleKey]: text(record.get('title')),
      lang,
    });
    // The event belongs to the arrival of a record, not to a later language change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);
}

export function NewsDetailScreen() {
  const route = useRoute();
  // The cast checks nothing at run time, so whoever navigates here must pass params with an id.
  const id = (route.params as { id: number | string }).id;
  const { newsDetail, loading, failed, retry } = useNewsDetail(id);
  useViewEvent(newsDetail, EVENT_NEWS_VIEW_NEWS, 'newsID', 'newsTitle');
  return (
    <ArticleDetailFrame
      titleKey="home:information_title"
      record={newsDetail}
      loading={loading}
      failed={failed}
      onRetry={retry}
      fileRule={newsFileNameRule}
      testID="news-detail-screen"
    >
      {newsDetail ? <NewsDetailContent newsArticleDetail={newsDetail as NewsArticle} /> : null}
    </ArticleDetailFrame>
  );
}

/**
 * Losing focus takes away the body alone. The frame and the view event keep using healthArticle
 * itself, so the menu keeps its entries and coming back to the same record does not log a second
 * view.
 */
export function HealthArticlesDetailScreen() {
  const route = useRoute();
  const id = (route.params as { id: number | string }).id;
  const focused = useIsFocused();
  const { healthArticle, loading, failed, retry } = useHealthArticlesDetail(id);
  useViewEvent(healthArticle, EVENT_HEALTH_ARTICLE_VIEW_ARTICLES, 'articleID', 'articleTitle');
  // The body (with its player and viewer) exists only while the page has focus, so it starts afresh on return.
  const shown = focused ? healthArticle : undefined;
  return (
    <ArticleDetailFrame
      titleKey="more:health_articles"
      record={healthArticle}
      loading={loading}
      failed={failed}
      onRetry={retry}
      fileRule={articleFileNameRule}
      testID="health-article-detail-screen"
    >
      {shown ? <HealthArticlesDetailContent healthArticlesDetail={shown as HealthArticle} /> : null}
    </ArticleDetailFrame>
  );
}

const styles = StyleSheet.create({
  moreIcon: { width: 24, height: 24 },
  sheetLayer: { flex: 1 },
  sheetBackdrop: { flex: 1, backgroundColor: colors.alertModal },
  sheet: { position: 'absolute', left: 10, right: 10, bottom: 20 },
  sheetRow: {
    backgroundColor: colors.white,
    paddingVertical: 16,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lighter,
  },
  sheetCancel: { marginTop: 8, borderRadius: 12, borderBottomWidth: 0 },
  sheetText: { fontSize: fonts.regular, color: colors.deepSkyBlue },
  sheetCancelText: { fontWeight: fonts.bold },
});
