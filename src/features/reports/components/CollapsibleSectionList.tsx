/**
 * A section list with one section open at most: the first opens whenever the sections are rebuilt, a tap on a
 * heading opens it (closing the other) or closes it. Shut sections keep their heading only. In place of the
 * sections it can show a state (loading, empty) in the same scrolling area, so pull-to-refresh stays.
 */
import React, { useMemo, useState, type ReactElement } from 'react';
import { is } from 'immutable';
import {
  ActivityIndicator,
  Image,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts, metrics } from '@/theme';
import { myAppointmentImages } from '@/theme/images';
import { RefreshControl } from '@/components/lists/RefreshControl';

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
  /** Shown centred in place of the sections (which keep their open one meanwhile). */
  readonly placeholder?: ReactElement | null;
  readonly testID?: string;
}

/**
 * The value as first seen while later ones are equal to it (`is`: Immutable collections by content), so what is
 * built from it is not built again for a reply that brings the same again.
 */
export function useSameValue<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (kept !== value && !is(kept, value)) {
    setKept(value);
    return value;
  }
  return kept;
}

export function CollapsibleSectionList<T>({
  sections,
  renderItem,
  keyOf,
  renderTitle,
  refreshing,
  onRefresh,
  placeholder,
  testID,
}: CollapsibleSectionListProps<T>) {
  const [open, setOpen] = useState<number | null>(0);
  const [builtFrom, setBuiltFrom] = useState(sections);
  if (builtFrom !== sections) {
    setBuiltFrom(sections);
    setOpen(0);
  }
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
      sections={placeholder ? [] : shown}
      ListEmptyComponent={placeholder}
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
      contentContainerStyle={placeholder ? styles.fill : styles.content}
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
  fill: { flexGrow: 1 },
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

/** What a section list area shows instead of its sections: the empty text while the filter sheet is open, the
 * spinner while loading, the empty text when no section is left; none when the sections show. */
export function listState(toEmpty: boolean, loading: boolean, noSection: boolean): ReactElement | null {
  if (toEmpty) return <ListState loading={false} />;
  if (loading) return <ListState loading />;
  return noSection ? <ListState loading={false} /> : null;
}

const stateStyles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  text: { marginTop: metrics.V_PADDING, color: colors.darkText, fontSize: fonts.regular },
  empty: { color: colors.linkingTextLine, fontSize: fonts.regular },
});
