/**
 * A section list with one section open at most: the first opens whenever the sections are rebuilt, a tap on a
 * heading opens it (closing the other) or closes it. Shut sections keep their heading only.
 */
import React, { useEffect, useMemo, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts, metrics } from '@/theme';
import { myAppointmentImages } from '@/theme/images';

export interface CollapsibleSection<T> {
  readonly title: string;
  readonly data: readonly T[];
}

export interface CollapsibleSectionListProps<T> {
  readonly sections: readonly CollapsibleSection<T>[];
  readonly renderItem: (item: T) => ReactElement;
  readonly keyOf: (item: T) => string;
  readonly renderTitle?: (title: string) => ReactElement;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly testID?: string;
}

export function CollapsibleSectionList<T>({
  sections,
  renderItem,
  keyOf,
  renderTitle,
  refreshing,
  onRefresh,
  testID,
}: CollapsibleSectionListProps<T>) {
  const [open, setOpen] = useState<number | null>(0);
  useEffect(() => setOpen(0), [sections]);
  const shown = useMemo(
    () =>
      sections.map((section, index) => ({
        title: section.title,
        index,
        data: index === open ? section.data : [],
      })),
    [sections, open],
  );
  return (
    <SectionList
      testID={testID}
      sections={shown}
      keyExtractor={(item) => keyOf(item)}
      stickySectionHeadersEnabled={false}
      renderItem={({ item }) => renderItem(item)}
      renderSectionHeader={({ section }) => {
        const isOpen = section.index === open;
        return (
          <TouchableOpacity
            style={styles.heading}
            onPress={() => setOpen(isOpen ? null : section.index)}
            accessibilityRole="button"
            accessibilityLabel={section.title}
            accessibilityState={{ expanded: isOpen }}
            aria-expanded={isOpen}
          >
            {renderTitle ? renderTitle(section.title) : <Text style={styles.title}>{section.title}</Text>}
            <Image
              source={isOpen ? myAppointmentImages.ic_up_arrow : myAppointmentImages.ic_down_arrow}
              style={styles.arrow}
              accessible={false}
            />
          </TouchableOpacity>
        );
      }}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} />
      }
    />
  );
}

export const sectionStyles = StyleSheet.create({
  month: { color: colors.darkText, fontSize: fonts.title, fontWeight: fonts.bold },
  year: { color: colors.darkText, fontSize: fonts.small, fontWeight: fonts.Medium },
});

const styles = StyleSheet.create({
  content: { paddingBottom: metrics.V_PADDING_2X * 2 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING_2X,
    paddingBottom: metrics.V_PADDING,
  },
  title: { color: colors.darkText, fontSize: fonts.subtitle, fontWeight: fonts.bold },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
});

/** The centred state of a list area: a large spinner with "Loading...", or the empty text. */
export function ListState({ loading }: { readonly loading: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={stateStyles.centre} accessibilityLiveRegion="polite">
      {loading ? (
        <>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={t('general:loading')} />
          <Text style={stateStyles.text}>{t('general:loading')}</Text>
        </>
      ) : (
        <Text style={stateStyles.empty}>{t('my_report:empty_record')}</Text>
      )}
    </View>
  );
}

const stateStyles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  text: { marginTop: metrics.V_PADDING, color: colors.darkText, fontSize: fonts.regular },
  empty: { color: colors.linkingTextLine, fontSize: fonts.regular },
});
