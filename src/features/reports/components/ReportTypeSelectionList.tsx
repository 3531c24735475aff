/** The report types: one row per type with its "View Details" tag; a row opens the type's report list. */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { List } from 'immutable';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { Divider } from '@/components/labels/Divider';
import { Tag } from '@/components/labels/Tag';
import type { PublicNavParamList } from '@/navigation/types';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { setFilter } from '../state/actions';
import type { ReportType } from '../state/types';
import { InfoPopUp } from './InfoPopUp';

export interface PackageItemProps {
  readonly item: ReportType;
  readonly onPress: () => void;
  readonly onPressViewDetail: () => void;
}

export function PackageItem({ item, onPress, onPressViewDetail }: PackageItemProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.rowMain}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={item.get('name')}
        testID={`report-type-${item.get('reportTypeCode')}`}
      >
        <Text style={styles.name}>{item.get('name')}</Text>
        <Image source={commonImages.nav_right_arrow} style={styles.arrow} />
      </TouchableOpacity>
      <Tag
        onPress={onPressViewDetail}
        containerStyle={styles.tag}
        accessibilityLabel={`${t('my_report:view_detail')}: ${item.get('name')}`}
      >
        {t('my_report:view_detail')}
      </Tag>
    </View>
  );
}

/** A row with the type's name only; offered by the library, shown by no screen. */
export function ReportTypeItem({
  item,
  onPress,
}: {
  readonly item: ReportType;
  readonly onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.rowMain}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.get('name')}
    >
      <Text style={styles.name}>{item.get('name')}</Text>
    </TouchableOpacity>
  );
}

export interface ReportTypeSelectionListProps {
  readonly options: List<ReportType>;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

export function ReportTypeSelectionList({
  options,
  loading,
  refreshing,
  onRefresh,
  containerStyle,
}: ReportTypeSelectionListProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<PublicNavParamList>>();
  const [popUp, setPopUp] = useState<{ isVisible: boolean; item: ReportType | null }>({
    isVisible: false,
    item: null,
  });

  if (loading) {
    return (
      <View style={styles.centre} accessibilityLiveRegion="polite">
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={t('general:loading')} />
        <Text style={styles.loading}>{t('general:loading')}</Text>
      </View>
    );
  }

  const open = (item: ReportType) => {
    dispatch(setFilter('all', -1));
    const params = {
      reportType: item.get('name'),
      reportTypeCode: item.get('reportTypeCode'),
      downloadable: item.get('downloadable'),
      description: item.get('description'),
      isOtherReportType: item.get('isOtherReportType'),
      downloadPosition: item.get('downloadPosition'),
    };
    navigation.navigate(item.get('isOtherReportType') ? 'MyOtherReportListScreen' : 'MyReportList', params);
  };

  return (
    <>
      <FlatList
        style={containerStyle}
        data={options.toArray()}
        keyExtractor={(item) => item.get('reportTypeCode')}
        renderItem={({ item }) => (
          <PackageItem
            item={item}
            onPress={() => open(item)}
            onPressViewDetail={() => setPopUp({ isVisible: true, item })}
          />
        )}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={Divider}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} />
        }
      />
      <InfoPopUp
        visible={popUp.isVisible}
        name={popUp.item?.get('name') ?? ''}
        description={popUp.item?.get('description') ?? ''}
        onPressCancel={() => setPopUp((current) => ({ ...current, isVisible: false }))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { marginTop: metrics.V_PADDING, color: colors.darkText, fontSize: fonts.regular },
  row: { paddingHorizontal: metrics.H_PADDING_2X, paddingVertical: metrics.V_PADDING + 4 },
  rowMain: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  name: { flex: 1, color: colors.darkText, fontSize: fonts.subtitle, fontWeight: fonts.SemiBold },
  arrow: { width: 10, height: 16, resizeMode: 'contain', tintColor: colors.primary },
  tag: { alignSelf: 'flex-start', marginTop: 6 },
});
