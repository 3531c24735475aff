/**
 * The report types behind the gate. Each focus (and a language change while focused) shows the spinner and,
 * a second later, loads the types and the filter groups; a pull reloads at once.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { List } from 'immutable';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { LoadFailedView } from '@/components/labels/LoadFailedView';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { constants } from '@/utils/constants';
import { ReportFrame } from '../components/ReportFrame';
import { ReportTypeSelectionList } from '../components/ReportTypeSelectionList';
import { downloadReportTypeList, getReportFilter } from '../state/actions';
import type { ReportType } from '../state/types';
import { useMountedRef } from './useMountedRef';

const FIRST_LOAD_DELAY_MS = 1000;

export function MyReportTypeSelectScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const lang = useSelector(selectLang);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [options, setOptions] = useState<List<ReportType>>(List());
  const [failed, setFailed] = useState(false);
  const mounted = useMountedRef();

  // Every callback ends both waits: a reload that replaces a running refresh must not leave its spinner.
  const load = useCallback(() => {
    dispatch(
      downloadReportTypeList((ok, list) => {
        if (!mounted.current) return;
        setLoading(false);
        setRefreshing(false);
        setFailed(!ok);
        if (ok && list) setOptions(list);
      }),
    );
    dispatch(getReportFilter());
  }, [dispatch, mounted]);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      const timer = setTimeout(load, FIRST_LOAD_DELAY_MS);
      return () => clearTimeout(timer);
      // The language is a dependency so that a change while focused loads the types in that language.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load, lang]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  const showList = loading || options.size > 0;
  return (
    <ReportFrame testID="report-type-screen">
      <Text style={styles.caption} accessibilityRole="header">
        {t('my_report:report_type')}
      </Text>
      {showList ? (
        <ReportTypeSelectionList
          options={options}
          loading={loading}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      ) : failed ? (
        <LoadFailedView
          onRetry={() => {
            setLoading(true);
            load();
          }}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{t('my_report:empty_record')}</Text>
        </View>
      )}
    </ReportFrame>
  );
}

const styles = StyleSheet.create({
  caption: {
    textAlign: 'center',
    color: colors.darkText,
    fontSize: fonts.title,
    fontWeight: fonts.bold,
    paddingVertical: metrics.V_PADDING_2X,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: constants.tabBarItemHeight,
  },
  emptyText: { color: colors.linkingTextLine, fontSize: fonts.regular },
});
