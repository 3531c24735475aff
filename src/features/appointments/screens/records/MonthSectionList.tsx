/**
 * Records grouped by month in collapsible sections: at most one open, the newest open after every regrouping.
 * The list is virtualised; only the open section's cards are drawn.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Image, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { myAppointmentImages } from '@/theme/images';
import { monthSections, type MonthSection } from '../appointmentRules';

/**
 * `keyOf` must give a different string for each record of a section, since the list uses it as the
 * item key. `submission` supplies the date string that the grouping works from.
 */
export interface MonthSectionListProps<T> {
  records: readonly T[];
  submission: (record: T) => string;
  keyOf: (record: T) => string;
  renderCard: (record: T) => ReactElement;
  testID: string;
}

/**
 * The open section is remembered by its title, not its position, so titles must be unique: two
 * sections with the same title would open and close together.
 */
export function MonthSectionList<T>({
  records,
  submission,
  keyOf,
  renderCard,
  testID,
}: MonthSectionListProps<T>) {
  const { t } = useTranslation();
  const lang = String(useSelector(selectLang) ?? 'zh');
  // Grouping runs again when the array, the `submission` function or the language changes
  // identity. Callers should pass a `submission` defined outside their render; an inline one would
  // regroup every time and, through the effect below, reset the open section.
  const sections = useMemo(() => monthSections(records, submission, lang), [records, submission, lang]);
  // The first section starts open on the very first render, without waiting for the effect; with
  // no sections the value is null.
  const [open, setOpen] = useState<string | null>(sections[0]?.title ?? null);
  // New sections may no longer contain the remembered title, for instance after a change of
  // language, and then nothing would be open. Resetting to the first section prevents that. On
  // mount it sets the value already held, which changes nothing.
  useEffect(() => setOpen(sections[0]?.title ?? null), [sections]);

  // This return has to stay below the hooks, because React needs the same hooks to run in every
  // render, whether or not there are records.
  if (sections.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}-empty`}>
        <Text style={styles.emptyText}>{t('my_appointment:empty_record')}</Text>
      </View>
    );
  }
  // Closed sections stay in the list with empty data, so their headers remain tappable while no
  // cards are drawn. With three sections of 4, 2 and 5 records and the second open, the list gets
  // 0, 2 and 0 items. The memoised sections are copied, not altered.
  const shown = sections.map((section) => ({ ...section, data: section.title === open ? section.data : [] }));
  return (
    <SectionList<T, MonthSection<T>>
      testID={testID}
      sections={shown}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => {
        // The title holds month and year around a slash, so one such as 'Mar/2024' yields 'Mar'
        // and '2024', which are styled apart.
        const [month, year] = section.title.split('/');
        // Tapping the open header sets null and closes it; tapping another replaces the title,
        // which closes the previous section in the same step.
        const isOpen = section.title === open;
        return (
          <TouchableOpacity
            activeOpacity={1}
            style={styles.header}
            onPress={() => setOpen(isOpen ? null : section.title)}
            accessibilityRole="button"
            accessibilityLabel={`${month} ${year}`}
            accessibilityState={{ expanded: isOpen }}
          >
            <Text style={styles.month}>{`${month} `}</Text>
            <Text style={styles.year}>{year}</Text>
            <View style={styles.spacer} />
            <Image
              source={isOpen ? myAppointmentImages.ic_up_arrow : myAppointmentImages.ic_down_arrow}
              style={styles.arrow}
              aria-hidden
            />
          </TouchableOpacity>
        );
      }}
      renderItem={({ item }) => <View style={styles.card}>{renderCard(item)}</View>}
    />
  );
}

/**
 * The flexible spacer pushes the arrow to the right edge. Month and year align at the bottom, and
 * the year's small bottom padding offsets its smaller type.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingBottom: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.linkingTextLine, fontSize: fonts.cardTitle },
  header: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: 20, paddingBottom: 10 },
  month: { color: colors.darkText, fontSize: fonts.big + 3, fontWeight: fonts.SemiBold },
  year: { color: colors.darkText, fontSize: fonts.cardTitle, paddingBottom: 2 },
  spacer: { flex: 1 },
  arrow: { width: 16, height: 16, resizeMode: 'contain', alignSelf: 'center' },
  card: { marginBottom: 12 },
});
