/** The medical reports of the slice, filtered and in month sections; the cards open the report's preview. */
import React, { useMemo } from 'react';
import { Text } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import type { PublicNavParamList } from '@/navigation/types';
import { selectLang } from '@/store/settings/selectors';
import { convertServerDateStringToYear } from '@/utils/date';
import { filterReports, monthSections } from '../logic/medicalReports';
import type { MedicalReport } from '../state/types';
import {
  selectMyReportFilterCategory,
  selectMyReportFilterDate,
  selectMyReportList,
} from '../state/selectors';
import { CollapsibleSectionList, listState, sectionStyles, useSameValue } from './CollapsibleSectionList';
import { ReportListCard } from './ReportCard';

export interface MyReportItemProps {
  readonly reportItem: MedicalReport;
  readonly downloadable: boolean;
  readonly reportTypeCode: string;
}

/**
 * Builds the card's texts at each render, so the date label follows the language through `t`. A
 * press sends the whole record to the preview route along with the two values passed down by the
 * list.
 */
export function MyReportItem({ reportItem, downloadable, reportTypeCode }: MyReportItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PublicNavParamList>>();
  return (
    <ReportListCard
      testID={`report-card-${reportItem.get('reportKey')}`}
      title={reportItem.get('reportTitle')}
      subtitle={`${t('my_report:my_report_date')} ${convertServerDateStringToYear(reportItem.get('reportDate'))}`}
      onPress={() =>
        navigation.navigate('MyReportPreviewScreen', { reportItem, downloadable, reportTypeCode })
      }
    />
  );
}

export interface MyReportCollapsibleListProps {
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly downloadable: boolean;
  readonly reportTypeCode: string;
  readonly toEmpty: boolean;
}

/**
 * The stored reports pass through `useSameValue`, the filter and the month grouping before they
 * reach the section list. Loading and refreshing stay with the parent, which passes their flags
 * and `onRefresh` in.
 */
export function MyReportCollapsibleList({
  loading,
  refreshing,
  onRefresh,
  downloadable,
  reportTypeCode,
  toEmpty,
}: MyReportCollapsibleListProps) {
  // The language takes part in building the sections, so a change of language has to rebuild them:
  // that is why it is among the dependencies below.
  const lang = useSelector(selectLang);
  // A reply with the same reports while the filter stays builds no new sections: the open one stays open.
  const reports = useSameValue(useSelector(selectMyReportList));
  // The category and the months are read from the store, so a change of either filters the loaded
  // reports again here, without a call to `onRefresh`.
  const category = useSelector(selectMyReportFilterCategory);
  const months = useSelector(selectMyReportFilterDate);
  // Filtering comes first, so the grouping sees only the reports that are kept. Each of the four
  // inputs must stay in the dependencies, or the list would go on showing sections made from an
  // old value.
  const sections = useMemo(
    () => monthSections(filterReports(reports, category, months), lang),
    [reports, category, months, lang],
  );

  // Emptiness is measured after filtering, so `listState` isn't told whether there were no reports
  // at all or the filter left none.
  return (
    <CollapsibleSectionList
      testID="report-month-sections"
      sections={sections}
      placeholder={listState(toEmpty, loading, sections.length === 0)}
      keyOf={(report) => report.get('reportKey')}
      refreshing={refreshing}
      onRefresh={onRefresh}
      renderTitle={(title) => {
        // A title such as "12/2026" is split into "12" and "2026" so that each part gets its own
        // style. A title without a slash is shown whole in the month's style, with just a space
        // after it.
        const [month, year] = title.split('/');
        return (
          <Text>
            <Text style={sectionStyles.month}>{month}</Text>
            <Text style={sectionStyles.year}>{` ${year ?? ''}`}</Text>
          </Text>
        );
      }}
      renderItem={(report) => (
        <MyReportItem reportItem={report} downloadable={downloadable} reportTypeCode={reportTypeCode} />
      )}
    />
  );
}
