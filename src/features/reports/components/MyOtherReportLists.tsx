/** The other records: day sections (billing, dispensing) or a flat list (allergy, vaccination) of cards. */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { List } from 'immutable';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { PublicNavParamList } from '@/navigation/types';
import { metrics } from '@/theme';
import { daySections } from '../logic/otherReports';
import type { OtherReport } from '../state/types';
import { CollapsibleSectionList, ListState, listState } from './CollapsibleSectionList';
import { ReportListCard } from './ReportCard';

/**
 * Only the record is shown on the card; the other three values are carried along for the detail
 * screen.
 */
export interface RecordCardProps {
  readonly reportItem: OtherReport;
  readonly downloadable: boolean;
  readonly downloadPosition: string;
  readonly reportTypeCode: string;
}

/**
 * A press sends the whole record to the detail route, not just its key, together with the three
 * values the list was given.
 */
export function MyOtherReportItem({
  reportItem,
  downloadable,
  downloadPosition,
  reportTypeCode,
}: RecordCardProps) {
  const navigation = useNavigation<NavigationProp<PublicNavParamList>>();
  return (
    <ReportListCard
      testID={`record-card-${reportItem.get('reportKey')}`}
      title={reportItem.get('reportTitle')}
      subtitle={reportItem.get('details')}
      onPress={() =>
        navigation.navigate('MyOtherReportDetail', {
          OtherReportDetail: reportItem,
          downloadable,
          downloadPosition,
          reportTypeCode,
        })
      }
    />
  );
}

/**
 * Both lists gather these with a rest pattern and spread them on each card unchanged, so the names
 * here must match those in `RecordCardProps`.
 */
interface SharedProps {
  readonly downloadable: boolean;
  readonly downloadPosition: string;
  readonly reportTypeCode: string;
}

export function MyOtherReportCollapsibleList({
  myReports,
  loading,
  refreshing,
  onRefresh,
  toEmpty,
  ...shared
}: SharedProps & {
  readonly myReports: List<OtherReport>;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly toEmpty: boolean;
}) {
  // Regrouped only when the list's reference changes, so a render caused by `loading` or
  // `refreshing` alone keeps the same sections. A new list with equal content does build new ones.
  const sections = useMemo(() => daySections(myReports), [myReports]);
  // Whether the list is empty is judged by its sections, not by the records, and `listState`
  // weighs that together with `toEmpty` and `loading` to give the placeholder.
  return (
    <CollapsibleSectionList
      testID="record-day-sections"
      sections={sections}
      placeholder={listState(toEmpty, loading, sections.length === 0)}
      keyOf={(record) => record.get('reportKey')}
      refreshing={refreshing}
      onRefresh={onRefresh}
      renderItem={(record) => <MyOtherReportItem reportItem={record} {...shared} />}
    />
  );
}

/** The flat list shows the spinner while the first load runs, not the empty text. */
export function MyOtherReportList({
  data,
  loading,
  ...shared
}: SharedProps & { readonly data: List<OtherReport>; readonly loading: boolean }) {
  // Tested before the size, so the spinner also replaces rows already on show whenever `loading`
  // turns true again.
  if (loading) return <ListState loading />;
  if (data.size === 0) return <ListState loading={false} />;
  // `FlatList` reads a plain array, hence the conversion from the immutable list. The report keys
  // serve as row keys, so they must be unique within the list. Unlike the sectioned list, this one
  // has no pull to refresh.
  return (
    <FlatList
      testID="record-flat-list"
      data={data.toArray()}
      keyExtractor={(record) => record.get('reportKey')}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <MyOtherReportItem reportItem={item} {...shared} />}
    />
  );
}

/**
 * The padding belongs to the content and not to the list's frame, so it scrolls with the cards and
 * leaves room after the last one.
 */
const styles = StyleSheet.create({
  content: { paddingTop: metrics.V_PADDING, paddingBottom: metrics.V_PADDING_2X * 2 },
});
