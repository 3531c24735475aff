/** One other record as the list handed it over: a header block by kind and a numbered card per entry. */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { PublicNavParamList } from '@/navigation/types';
import { colors, fonts, metrics } from '@/theme';
import { ReportFrame } from '../components/ReportFrame';
import { isTrustedDownloadUrl } from '../logic/downloadAddress';
import {
  detailTitleDate,
  getOtherReportType,
  OTHER_REPORT_TYPE,
  vaccinationLines,
} from '../logic/otherReports';
import { buildReportItemRef, type OtherReport, type OtherReportEntry } from '../state/types';
import { DownloadButton } from './pdf/MyReportPreviewScreen';

/**
 * Typing this as a Record over the enum makes the compiler demand a title for a newly added kind.
 * The values are translation keys, so they must pass through t before they are shown.
 */
const TITLES: Record<OTHER_REPORT_TYPE, string> = {
  [OTHER_REPORT_TYPE.BILLING]: 'my_report:billing',
  [OTHER_REPORT_TYPE.DISPENSING]: 'my_report:dispensing_record',
  [OTHER_REPORT_TYPE.ALLERGY]: 'my_report:allergy_record',
  [OTHER_REPORT_TYPE.VACCINATION]: 'my_report:vaccination',
};

/**
 * The kind picks one of three layouts: nothing for an allergy record, the title and leading detail
 * lines for a vaccination, and a labelled date for billing and dispensing.
 */
function HeaderBlock({ kind, record }: { readonly kind: OTHER_REPORT_TYPE; readonly record: OtherReport }) {
  // The hook stays above the early returns because React needs the same hooks to run in the same
  // order on each render.
  const { t } = useTranslation();
  if (kind === OTHER_REPORT_TYPE.ALLERGY) return null;
  if (kind === OTHER_REPORT_TYPE.VACCINATION) {
    // The lines come from the record's own details text, which is separate from the details rows
    // inside each entry that EntryCard shows.
    const lines = vaccinationLines(record.get('details'));
    return (
      <View style={styles.block}>
        {record.get('reportTitle') !== '' && (
          <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
            {record.get('reportTitle')}
          </Text>
        )}
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    );
  }
  // Only billing and dispensing reach this point, so the two-way choice of label is enough; a new
  // kind would silently get the dispensing label. A date that is missing or unreadable shows as
  // "--".
  return (
    <View style={styles.block}>
      <Text style={styles.label}>
        {t(kind === OTHER_REPORT_TYPE.BILLING ? 'my_report:billing_date' : 'my_report:dispensing_date')}
      </Text>
      <Text style={styles.heading} testID="record-detail-date">
        {detailTitleDate(record.get('reportDate'))}
      </Text>
    </View>
  );
}

/**
 * Shows one entry as a numbered box beside its key and value rows. The row key joins the index to
 * the Key text, so two rows with the same Key still get distinct React keys.
 */
function EntryCard({ entry, number }: { readonly entry: OtherReportEntry; readonly number: number }) {
  return (
    <View style={styles.card}>
      <View style={styles.numberBox}>
        <Text style={styles.number}>{number}</Text>
      </View>
      <View style={styles.rows}>
        {entry
          .get('details')
          .toArray()
          .map((row, index) => (
            <View key={`${index}-${row.get('Key')}`} style={styles.row}>
              <Text style={styles.key}>{row.get('Key')}</Text>
              <Text style={styles.value}>{row.get('Value')}</Text>
            </View>
          ))}
      </View>
    </View>
  );
}

/**
 * Works entirely from the route parameters and requests nothing itself. The type code gives the
 * kind, which selects both the screen title and the header layout, while the record's reportData
 * supplies the cards.
 */
export function MyOtherReportDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PublicNavParamList>>();
  const { params } = useRoute<RouteProp<PublicNavParamList, 'MyOtherReportDetail'>>();
  // The cast checks nothing at run time: whoever navigates here must pass a built OtherReport,
  // since the code below reads it through get.
  const record = params.OtherReportDetail as OtherReport;
  const kind = getOtherReportType(params.reportTypeCode);
  // FlatList wants an array here, and the download handler reads its address from the first
  // element of the same array.
  const entries = record.get('reportData').toArray();

  // The address comes from the first entry only, even when the record has several. With no entries
  // the optional chaining gives undefined instead of throwing.
  const download = () => {
    const url = entries[0]?.get('downloadUrl');
    // A refused address ends the tap without a message or navigation. The check must stay ahead of
    // navigate, because the preview receives this address as a parameter.
    if (!isTrustedDownloadUrl(url)) return;
    navigation.navigate('MyOtherReportPreviewScreen', {
      reportItem: buildReportItemRef({
        reportKey: record.get('reportKey'),
        reportTitle: record.get('reportTitle'),
      }),
      downloadable: params.downloadable,
      reportTypeCode: params.reportTypeCode,
      downloadUrl: url,
      reportKey: record.get('reportKey'),
    });
  };

  // The button needs both downloadable and the position 'detail'. The list screen asks for 'list'
  // instead, so a single position value never puts the button on both screens. Cards are keyed by
  // position and numbered from one, so the entry at index 0 shows 1.
  return (
    <ReportFrame
      testID="record-detail-screen"
      title={t(TITLES[kind])}
      renderRight={() =>
        params.downloadable && params.downloadPosition === 'detail' ? (
          <DownloadButton onPress={download} />
        ) : null
      }
    >
      <HeaderBlock kind={kind} record={record} />
      <FlatList
        data={entries}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <EntryCard entry={item} number={index + 1} />}
        contentContainerStyle={styles.list}
      />
    </ReportFrame>
  );
}

/**
 * The key column takes 40% of a row and the value fills the rest. The card hides its overflow so
 * that the coloured number box is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING_2X,
    paddingBottom: metrics.V_PADDING,
  },
  label: { color: colors.darkText, opacity: 0.6, fontSize: fonts.textInput },
  heading: { color: colors.darkText, fontSize: fonts.title, fontWeight: fonts.bold, marginTop: 4 },
  line: { color: colors.darkText, fontSize: fonts.textInput, marginTop: 4 },
  list: { padding: metrics.H_PADDING_2X, paddingBottom: metrics.V_PADDING_2X * 2 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginBottom: metrics.V_PADDING,
    borderWidth: 1,
    borderColor: colors.modalBorder,
    overflow: 'hidden',
  },
  numberBox: {
    width: 40,
    alignItems: 'center',
    paddingTop: metrics.V_PADDING + 2,
    backgroundColor: colors.calendarSelectedDate,
  },
  number: { color: colors.calendarSelectedDateText, fontSize: fonts.regular, fontWeight: fonts.bold },
  rows: { flex: 1, padding: metrics.H_PADDING + 2 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  key: {
    width: '40%',
    color: colors.darkText,
    fontSize: fonts.textInput,
    fontWeight: fonts.SemiBold,
    paddingRight: 8,
  },
  value: { flex: 1, color: colors.darkText, fontSize: fonts.textInput },
});
