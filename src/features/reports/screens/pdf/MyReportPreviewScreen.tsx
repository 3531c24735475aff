/**
 * One medical report as a PDF, shown from memory; for downloadable types, the password-protected PDF is
 * fetched on confirmation, written under the report's safe name, handed to the viewer and then removed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { CircleButton } from '@/components/buttons/CircleButton';
import type { PublicNavParamList } from '@/navigation/types';
import { PdfView } from '@/platform/pdfView';
import { selectLang } from '@/store/settings/selectors';
import { colors } from '@/theme';
import { commonImages } from '@/theme/images';
import { EVENT_MY_REPORT_DOWNLOAD, logAnalyticsEvent } from '@/utils/analyticsEvents';
import { constants } from '@/utils/constants';
import { ReportFrame } from '@/features/reports/components/ReportFrame';
import {
  downloadReportPreviewContent,
  downloadReportWithPasswordProtectedContent,
} from '@/features/reports/state/actions';
import type { MedicalReport } from '@/features/reports/state/types';
import { confirmProtectedPdf, reportFileName, saveProtectedContent } from './pdfSaving';

/**
 * Loads a report's preview as Base64 and shows it, and exports the header's download button, which
 * the other preview screen uses too. The preview and the download are separate requests: the
 * content on display is never the one saved. Both take the same report key, and the time the
 * preview arrived goes into the saved file's name.
 */
export function DownloadButton({
  onPress,
  disabled,
}: {
  readonly onPress: () => void;
  readonly disabled?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <CircleButton
      testID="report-download-button"
      source={commonImages.ic_download}
      width={constants.headerCircleButtonWidth}
      imageStyle={styles.icon}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={t('general:download_pdf')}
    />
  );
}

export function MyReportPreviewScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const lang = useSelector(selectLang);
  const { params } = useRoute<RouteProp<PublicNavParamList, 'MyReportPreviewScreen'>>();
  const report = params.reportItem as MedicalReport;
  const reportKey = report.get('reportKey');
  const [loading, setLoading] = useState(true);
  // An empty string stands for no content. Once loading ends it draws neither spinner nor viewer,
  // just the frame.
  const [content, setContent] = useState('');
  // Starts as the mount time and is replaced when the preview answer arrives, so the file name
  // follows when the report was shown, not when download was pressed.
  const shownAt = useRef(Date.now());
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run, after a change of reportKey,
    // has turned it false.
    mounted.current = true;
    dispatch(
      downloadReportPreviewContent(reportKey, (received) => {
        // An answer that arrives after the screen has gone must not touch its state.
        if (!mounted.current) return;
        shownAt.current = Date.now();
        setLoading(false);
        // A null or undefined answer becomes the empty string, so a failed preview still ends the
        // spinner.
        setContent(received ?? '');
      }),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch, reportKey]);

  const download = () => {
    // Logged before the dialog opens, so the event counts presses, including those the member then
    // cancels.
    logAnalyticsEvent(EVENT_MY_REPORT_DOWNLOAD, { lang, reportTypeCode: params.reportTypeCode });
    confirmProtectedPdf(t, () => {
      const fileName = reportFileName(report.get('reportTitle'), shownAt.current);
      dispatch(
        downloadReportWithPasswordProtectedContent(report.get('reportKey'), (protectedContent) => {
          // Without content nothing is written and no alert is raised here. Otherwise
          // saveProtectedContent handles a failed write itself, which is why its promise can be
          // left unawaited.
          if (protectedContent) void saveProtectedContent(t, fileName, protectedContent);
        }),
      );
    });
  };

  return (
    <ReportFrame
      testID="report-preview-screen"
      renderRight={() =>
        params.downloadable ? <DownloadButton onPress={download} /> : <View style={styles.gap} />
      }
    >
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={t('general:loading')} />
        </View>
      ) : content !== '' ? (
        <PdfView
          base64={content}
          title={`${t('my_report:report_preview')}: ${report.get('reportTitle')}`}
          testID="report-pdf"
        />
      ) : null}
    </ReportFrame>
  );
}

/**
 * The gap is as wide as the download button, so the header keeps its balance when a report cannot
 * be downloaded.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  gap: { width: constants.headerCircleButtonWidth },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
