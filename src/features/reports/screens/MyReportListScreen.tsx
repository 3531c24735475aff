/** The medical reports of one type in month sections, with the category and months filter sheet. */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import type { PublicNavParamList } from '@/navigation/types';
import type { RootState } from '@/app/store/rootReducer';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { InfoPopUp } from '../components/InfoPopUp';
import { MyReportCollapsibleList } from '../components/MyReportCollapsibleList';
import { MyReportFilterModal } from '../components/MyReportFilterModal';
import { ReportFilterButton } from '../components/ReportFilterButton';
import { ReportFrame } from '../components/ReportFrame';
import { reportCategoryList } from '../logic/medicalReports';
import { LoadFailedView } from '@/components/labels/LoadFailedView';
import { downloadReportList, setFilter, setIsVisibleMyReportFilterModal } from '../state/actions';
import { selectMyReportList } from '../state/selectors';
import { useReportListLoad } from './useReportListLoad';
import { WideTouchableOpacity } from '@/components/buttons/WideTouchables';

/**
 * The icon has no text of its own, so the accessibility label joins the action to the type name.
 * The hitSlop asks for 10 more on each side of an icon that is only 18 by 18.
 */
export function TypeCaption({ name, onInfo }: { readonly name: string; readonly onInfo: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={captionStyles.row}>
      <Text style={captionStyles.text} accessibilityRole="header" aria-level={2}>
        {name}
      </Text>
      <WideTouchableOpacity
        onPress={onInfo}
        accessibilityRole="button"
        accessibilityLabel={`${t('my_report:view_detail')}: ${name}`}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        testID="report-type-info"
      >
        <Image source={commonImages.ic_info} style={captionStyles.icon} />
      </WideTouchableOpacity>
    </View>
  );
}

/** The type's caption with its info button, and the pop-up that button opens on the type's description. */
export function useTypeInfo(name: string, description: string | undefined) {
  // The caption and the pop-up share this one flag, so a screen must render both returned
  // elements: without popUp, the info button would change state and show nothing.
  const [shown, setShown] = useState(false);
  return {
    caption: <TypeCaption name={name} onInfo={() => setShown(true)} />,
    popUp: (
      <InfoPopUp
        visible={shown}
        name={name}
        description={description}
        onPressCancel={() => setShown(false)}
      />
    ),
  };
}

/**
 * The reports are read from the store, and the load callback only learns whether the load
 * succeeded; the other-records screen instead receives its list through the callback. The chosen
 * category and months are dispatched to the store as well, so the list component is given neither
 * reports nor filter as props.
 */
export function MyReportListScreen() {
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<PublicNavParamList, 'MyReportList'>>();
  const reports = useSelector(selectMyReportList);
  const filterVisible = useSelector((state: RootState) => state.myReport.get('isFilterModalVisible'));
  const reportTypeCode = params.reportTypeCode;
  const name = String(params.reportType ?? '');
  const info = useTypeInfo(name, params.description);
  const [failed, setFailed] = useState(false);
  // Each answer overwrites the flag, so a later success clears an earlier failure. The stable
  // identity matters because the callback is handed to the load hook.
  const onAnswer = useCallback((loaded: boolean) => setFailed(!loaded), []);
  // The pull gesture uses onRefresh, while the retry button of the failure view uses reload.
  const { loading, refreshing, onRefresh, reload } = useReportListLoad(
    reportTypeCode,
    downloadReportList,
    onAnswer,
  );

  // The categories offered in the sheet come from the reports themselves and are worked out again
  // only when the selector returns a different list.
  const categories = useMemo(() => reportCategoryList(reports), [reports]);

  // The failure view needs three things at once: no load running, a failed last answer and no
  // reports in the store. If reports are still there when a refresh fails, they stay on screen; if
  // the load succeeds with none, the list component is shown and not the retry.
  return (
    <ReportFrame
      testID="report-list-screen"
      renderRight={() => (
        <ReportFilterButton testID="report-filter-button" filterVisible={filterVisible} disabled={loading} />
      )}
    >
      {info.caption}
      {!loading && failed && reports.isEmpty() ? (
        // A list that could not be had is no list without reports.
        <LoadFailedView onRetry={reload} />
      ) : (
        <MyReportCollapsibleList
          loading={loading}
          refreshing={refreshing}
          onRefresh={onRefresh}
          downloadable={params.downloadable}
          reportTypeCode={reportTypeCode}
          toEmpty={filterVisible}
        />
      )}
      <MyReportFilterModal
        visible={filterVisible}
        reportCategoryList={categories}
        setClose={() => dispatch(setIsVisibleMyReportFilterModal(false))}
        setFilter={(category, months) => dispatch(setFilter(category, months))}
      />
      {info.popUp}
    </ReportFrame>
  );
}

/**
 * The text may shrink, so a long type name wraps inside the row instead of pushing the info icon
 * past the edge.
 */
export const captionStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: metrics.V_PADDING_2X,
    paddingHorizontal: metrics.H_PADDING_2X,
  },
  text: {
    color: colors.darkText,
    fontSize: fonts.title,
    fontWeight: fonts.bold,
    marginRight: 8,
    flexShrink: 1,
  },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
});
