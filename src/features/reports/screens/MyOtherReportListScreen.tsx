/**
 * The billing, dispensing, allergy or vaccination records of one type, narrowed to a date range on the phone,
 * with the list's download button for types whose PDF is offered there.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'immutable';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { PublicNavParamList } from '@/navigation/types';
import type { RootState } from '@/app/store/rootReducer';
import { MyOtherReportCollapsibleList, MyOtherReportList } from '../components/MyOtherReportLists';
import { MyOtherReportFilterModal } from '../components/MyOtherReportFilterModal';
import { ReportFilterButton } from '../components/ReportFilterButton';
import { ReportFrame } from '../components/ReportFrame';
import { isTrustedDownloadUrl } from '../logic/downloadAddress';
import { canFilterByDate, filterByDateRange, getOtherReportType, isDayGrouped } from '../logic/otherReports';
import { getOtherReportListNew, setIsVisibleMyReportFilterModal } from '../state/actions';
import { buildReportItemRef, type OtherReport } from '../state/types';
import { useTypeInfo } from './MyReportListScreen';
import { DownloadButton } from './pdf/MyReportPreviewScreen';
import { useReportListLoad } from './useReportListLoad';

/**
 * Keeps the full answer and the visible part as two lists. The load hook fills both, the filter
 * sheet rewrites only the visible one, and the kind decides whether that goes to the day-grouped
 * list or the flat one.
 */
export function MyOtherReportListScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<PublicNavParamList>>();
  const { params } = useRoute<RouteProp<PublicNavParamList, 'MyOtherReportListScreen'>>();
  // Whether the sheet is open lives in the store, not in this screen, and MyReportListScreen reads
  // the same flag. Closing it therefore has to go through a dispatch.
  const filterVisible = useSelector((state: RootState) => state.myReport.get('isFilterModalVisible'));
  // Each range is cut from this list, never from the one on show, so a later range can widen
  // again. With records on 1, 2 and 3 March, choosing only 2 March shows one record, and then
  // choosing 1 to 2 March shows two.
  const [loaded, setLoaded] = useState<List<OtherReport>>(List());
  const [shown, setShown] = useState<List<OtherReport>>(List());

  const { reportTypeCode } = params;
  const downloadable = params.downloadable;
  const downloadPosition = String(params.downloadPosition ?? '');
  // An unknown type code counts as VACCINATION, so it ends up in the flat list.
  const kind = getOtherReportType(reportTypeCode);
  const name = String(params.reportType ?? '');
  const info = useTypeInfo(name, params.description);

  // A failed answer leaves both lists as they were. A successful one replaces both, which also
  // drops a range chosen earlier. The empty dependency list keeps the callback's identity stable
  // for the load hook, and the state setters it uses never change.
  const onLoaded = useCallback((ok: boolean, records?: List<OtherReport>) => {
    if (ok && records) {
      setLoaded(records);
      setShown(records);
    }
  }, []);
  const { loading, refreshing, onRefresh } = useReportListLoad(reportTypeCode, getOtherReportListNew, onLoaded);

  // Works on the visible list, so after filtering the address, key and title are those of the
  // first record in the range. An empty range or a refused address makes the tap do nothing.
  const downloadFromList = () => {
    const first = shown.first();
    if (!first || !isTrustedDownloadUrl(first.get('downloadUrl'))) return;
    navigation.navigate('MyOtherReportPreviewScreen', {
      reportItem: buildReportItemRef({
        reportKey: first.get('reportKey'),
        reportTitle: first.get('reportTitle'),
      }),
      downloadable,
      reportTypeCode,
      downloadUrl: first.get('downloadUrl'),
      reportKey: first.get('reportKey'),
    });
  };

  const shared = { downloadable, downloadPosition, reportTypeCode };
  // The filter button is judged on the loaded list, not the visible one, so narrowing the range
  // cannot make it vanish. An empty list qualifies too, which means the button is already there
  // during the first load, though disabled.
  return (
    <ReportFrame
      testID="record-list-screen"
      renderRight={() => (
        <View style={styles.buttons}>
          {canFilterByDate(loaded) && (
            <ReportFilterButton testID="record-filter-button" filterVisible={filterVisible} disabled={loading} />
          )}
          {downloadable && downloadPosition === 'list' && (
            <View style={styles.gap}>
              <DownloadButton onPress={downloadFromList} />
            </View>
          )}
        </View>
      )}
    >
      {info.caption}
      {isDayGrouped(kind) ? (
        <MyOtherReportCollapsibleList
          myReports={shown}
          loading={loading}
          refreshing={refreshing}
          onRefresh={onRefresh}
          toEmpty={filterVisible}
          {...shared}
        />
      ) : (
        <MyOtherReportList data={shown} loading={loading} {...shared} />
      )}
      <MyOtherReportFilterModal
        visible={filterVisible}
        setClose={() => dispatch(setIsVisibleMyReportFilterModal(false))}
        setFilter={(startDay, endDay) => setShown(filterByDateRange(loaded, startDay, endDay))}
      />
      {info.popUp}
    </ReportFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 10 },
});
