/**
 * A record's PDF from its download address (fetched without the member's token, and only from a trusted
 * host); the download saves it under the record's safe name for the system's viewer, then removes it.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { PublicNavParamList } from '@/navigation/types';
import { PdfView } from '@/platform/pdfView';
import { colors } from '@/theme';
import { constants } from '@/utils/constants';
import { ReportFrame } from '@/features/reports/components/ReportFrame';
import { isTrustedDownloadUrl } from '@/features/reports/logic/downloadAddress';
import type { ReportItemRef } from '@/features/reports/state/types';
import { DownloadButton } from './MyReportPreviewScreen';
import { confirmProtectedPdf, downloadRecordPdf, reportFileName } from './pdfSaving';

/**
 * Shows a record's PDF straight from its address and, on request, saves a copy through the
 * pdfSaving helpers. One checked url feeds both the viewer and the download. A press on the button
 * opens the password notice first; confirming it fixes the file name, raises the cover and starts
 * the download.
 */
export function MyOtherReportPreviewScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<PublicNavParamList, 'MyOtherReportPreviewScreen'>>();
  const item = params.reportItem as ReportItemRef;
  // An address that fails the check becomes undefined: the frame then stays empty and download
  // returns before any dialog.
  const url = isTrustedDownloadUrl(params.downloadUrl) ? params.downloadUrl : undefined;
  const [downloading, setDownloading] = useState(false);
  // Time used in the file name. It starts at the first render and moves on after each download, so
  // a second copy is named from a later time than the first.
  const stamp = useRef(Date.now());

  const download = () => {
    if (!url) return;
    confirmProtectedPdf(t, () => {
      const fileName = reportFileName(item.get('reportTitle'), stamp.current);
      setDownloading(true);
      // downloadRecordPdf settles after the viewer call has returned and the file is removed, so
      // the cover stays up until then. Using finally lowers it on failure too.
      void downloadRecordPdf(t, url, fileName).finally(() => {
        stamp.current = Date.now();
        setDownloading(false);
      });
    });
  };

  return (
    <View style={styles.screen}>
      <ReportFrame
        testID="record-preview-screen"
        renderRight={() =>
          params.downloadable ? <DownloadButton onPress={download} /> : <View style={styles.gap} />
        }
      >
        {url ? (
          <PdfView
            uri={url}
            title={`${t('my_report:report_preview')}: ${item.get('reportTitle')}`}
            testID="record-pdf"
          />
        ) : null}
      </ReportFrame>
      {downloading && (
        <View style={styles.cover} testID="record-downloading" accessibilityLabel={t('general:loading')}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={t('general:loading')} />
        </View>
      )}
    </View>
  );
}

/**
 * The cover is absolutely positioned over the whole screen, header included, which keeps the
 * download button out of reach while a download runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { width: constants.headerCircleButtonWidth },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.alertModal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
