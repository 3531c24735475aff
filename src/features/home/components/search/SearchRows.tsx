/** The six rows of the search lists: a result row and a history row for doctors, specialties and articles. */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Map as ImmutableMap } from 'immutable';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { DoctorFace } from '@/components/doctors/DoctorFace';
import { chineseName, englishName } from '@/components/doctors/doctorRecord';
import { SpecialtyItem } from '@/components/specialties/SpecialtyItem';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { getKeyLocale } from '@/utils/general';
import { HealthArticlesListItem } from '../health/HealthArticleItems';
import type {
  HealthInfoSearchEntry,
  SpecialtySearchEntry,
  TeamSearchEntry,
} from '@/features/home/state/types';
import { WideTouchableOpacity } from '@/components/buttons/WideTouchables';

/**
 * The entries are read by string keys through this type. The casts to it are unchecked, so a
 * misspelt field name yields undefined at run time, not a compile error.
 */
type AnyRecord = ImmutableMap<string, unknown>;

/**
 * The handler receives the item, so a list can share one function among its rows; for the memoized
 * rows, a stable function is also what lets them skip redrawing.
 */
export interface RowProps<T> {
  item: T;
  onPress: (item: T) => void;
}
export interface HistoryRowProps<T> extends RowProps<T> {
  onDelete: (item: T) => void;
}

/**
 * Extends the touch area 20 points past each edge: around a 24-point icon that makes 24 + 20 + 20
 * = 64 points across, as far as the parent's bounds allow.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * A missing id becomes an empty string, so the test id then ends at its last hyphen.
 */
function idOf(item: AnyRecord, key: string): string {
  return String(item.get(key) ?? '');
}

/** A history row: the entry's text lines, pressed as the entry, and its delete button at the right. */
function HistoryRow({
  lines,
  onPress,
  onDelete,
  testID,
}: {
  /**
   * Order matters: the first line is styled as the title and may wrap to two lines, while later
   * ones are subtitles cut to one.
   */
  lines: readonly string[];
  onPress: () => void;
  onDelete: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  // Empty lines are left out of the spoken name, so 'A' and '' read as "A" and not "A, ". The same
  // name goes into the delete button's label, which tells one row's button from another's.
  const name = lines.filter((line) => line !== '').join(', ');
  return (
    <View style={styles.historyRow} testID={testID}>
      <Pressable
        style={styles.historyText}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        {lines.map((line, index) => (
          <Text
            key={index}
            style={index === 0 ? styles.historyTitle : styles.historySubtitle}
            numberOfLines={index === 0 ? 2 : 1}
          >
            {line}
          </Text>
        ))}
      </Pressable>
      <WideTouchableOpacity
        onPress={onDelete}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('a11y:remove_from_history', { name })}
        testID={`${testID}-delete`}
      >
        <Image source={commonImages.ic_grey_clear} style={styles.clearIcon} aria-hidden />
      </WideTouchableOpacity>
    </View>
  );
}

/** The history row of one kind of entry: its text lines in the language shown, its test id from its id field. */
function historyItem<T>(
  testPrefix: string,
  idKey: string,
  linesOf: (record: AnyRecord, lang: string) => readonly string[],
) {
  // The returned function is a component with its own hook, so historyItem has to be called once
  // at module level, as below. Calling it during a render would make a new component type each
  // time, and React would remount the rows.
  return function SearchingHistoryItem({ item, onPress, onDelete }: HistoryRowProps<T>) {
    const lang = useSelector(selectLang);
    const record = item as unknown as AnyRecord;
    return (
      <HistoryRow
        lines={linesOf(record, lang)}
        onPress={() => onPress(item)}
        onDelete={() => onDelete(item)}
        testID={`${testPrefix}-history-${idOf(record, idKey)}`}
      />
    );
  };
}

/**
 * Redrawn when the item or onPress changes by reference, or when the language in the store
 * changes; an inline onPress from the parent would defeat the memo. Every result row carries the
 * same test id, unlike the history rows, whose test ids include the doctor's id.
 */
export const TeamSearchingResultItem = memo(function TeamSearchingResultItem({
  item,
  onPress,
}: RowProps<TeamSearchEntry>) {
  const lang = useSelector(selectLang);
  const record = item as unknown as AnyRecord;
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={[chineseName(record, lang), englishName(record)].filter(Boolean).join(', ')}
      testID="team-doctor-row"
    >
      <DoctorFace doctor={record} lang={lang} photoFallback="greyCircle" />
    </Pressable>
  );
});

/**
 * Two lines: the name from chineseName as the title and the one from englishName below it. This is
 * the one history row wrapped in memo; the specialty and article ones redraw with their parent.
 */
export const TeamSearchingHistoryItem = memo(
  historyItem<TeamSearchEntry>('team', 'doctorID', (record, lang) => [
    chineseName(record, lang),
    englishName(record),
  ]),
);

/**
 * The drawing is left to SpecialtyItem; this only adapts the entry's type and binds the press to
 * the item.
 */
export function SpecialtySearchingResultItem({ item, onPress }: RowProps<SpecialtySearchEntry>) {
  return <SpecialtyItem specialty={item as unknown as AnyRecord} onPress={() => onPress(item)} />;
}

/**
 * Reuses the health-article row but always hands it an onPress, so a press goes to the caller and
 * the row never navigates by itself, even when the entry has no id. That arrow function is new on
 * each render, so the row's memo does not spare it a redraw here.
 */
export function InfoSearchingResultItem({ item, onPress }: RowProps<HealthInfoSearchEntry>) {
  return (
    <HealthArticlesListItem
      item={item as unknown as Parameters<typeof HealthArticlesListItem>[0]['item']}
      onPress={() => onPress(item)}
    />
  );
}

/**
 * A single line, the name in the selected language, so the row has no subtitle.
 */
export const SpecialtySearchingHistoryItem = historyItem<SpecialtySearchEntry>(
  'specialty',
  'specialtyID',
  (record, lang) => [getKeyLocale(record, 'name', lang)],
);

/**
 * The id field here is plain 'id', so an entry with id 12 gets the test id info-history-12, and
 * its delete button info-history-12-delete.
 */
export const InfoSearchingHistoryItem = historyItem<HealthInfoSearchEntry>('info', 'id', (record, lang) => [
  getKeyLocale(record, 'title', lang),
]);

const styles = StyleSheet.create({
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: metrics.V_PADDING + 2,
  },
  historyText: { flex: 1, marginRight: metrics.H_PADDING },
  historyTitle: { fontSize: fonts.textInput, fontWeight: fonts.Medium, color: colors.darkText },
  historySubtitle: { fontSize: fonts.small, color: colors.darkText, marginTop: 2 },
  clearIcon: { width: 24, height: 24, resizeMode: 'contain' },
});
