/**
 * The bottom sheet that narrows the health-article list by article type (specialties, "All", or the patient
 * newsletter) and by period. It keeps its choices while hidden and hands them back on Search.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { List } from 'immutable';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Divider } from '@/components/labels/Divider';
import { FilteringItemList, type FilterOption } from '@/components/lists/FilteringItemList';
import { DialogWindow } from '@/components/dialogs/ModalLayer';
import { LayerShade } from '@/components/dialogs/LayerShade';
import { Heading } from '@/components/labels/Heading';
import { useHealthArticleSpecialtyList } from '@/hooks';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { constants } from '@/utils/constants';
import {
  articleTypeSummary,
  confirmChoice,
  defaultPeriodChoices,
  periodSummary,
  pressPeriod,
  pressSpecialty,
  type FilterChoice,
} from '@/features/home/logic/filterSheet';
import { WidePressable } from '@/components/buttons/WideTouchables';

export interface HealthArticleFilterModalProps {
  readonly visible: boolean;
  /**
   * While true, the choices in the sheet are kept; when it turns false, the sheet puts its working
   * choices back to the defaults.
   */
  readonly isFiltering: boolean;
  /**
   * Called on closing and on Search alike. The sheet never hides itself: it stays up until the
   * parent answers by setting visible to false.
   */
  readonly onSwipeDown: () => void;
  /** Receives the whole choice in one step (page 1, month, category, specialty ids, filtering). */
  readonly onConfirm: (choice: FilterChoice) => void;
}

/**
 * How long closing waits before going back to the first page, so that the page does not change in
 * view while the sheet slides away.
 */
const RESET_PAGE_DELAY_MS = 500;

/**
 * Draws the options as a list of checkboxes and keeps no state of its own: a press reports the
 * row's position, and the tick changes once the parent passes a new list.
 */
export function SpecialtyCenterFilteringItemList({
  options,
  setSpecialtyCenterFilterOptions,
}: {
  options: List<FilterOption> | undefined;
  /**
   * The index is the position in options, not a specialtyID, so the receiver must apply it to a
   * list in the same order.
   */
  setSpecialtyCenterFilterOptions: (index: number) => void;
}) {
  // With nothing to list, this also avoids a lone footer divider.
  if (!options || options.size === 0) return null;
  return (
    <FlatList
      data={options.toArray()}
      keyExtractor={(option, index) => `${String(option.get('specialtyID') ?? index)}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scrollList}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={Divider}
      renderItem={({ item, index }) => {
        // Only a real true counts as ticked; an option without isSelected is drawn unticked.
        const selected = item.get('isSelected') === true;
        const name = String(item.get('name') ?? '');
        return (
          <Pressable
            style={styles.tickRow}
            onPress={() => setSpecialtyCenterFilterOptions(index)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            accessibilityLabel={name}
          >
            <Image
              source={selected ? commonImages.tick_icon_enable : commonImages.tick_icon_disable}
              style={styles.tick}
              accessible={false}
            />
            <Text style={styles.tickText} numberOfLines={2}>
              {name}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * A row that leads to another page or makes a choice. Without a value, an empty flexible view
 * takes its place, so the arrow stays at the right edge.
 */
function SheetRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value?: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}: ${value}` : label}
      testID={testID}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      {value !== undefined ? (
        <Text style={styles.rowValue} numberOfLines={1}>
          {value}
        </Text>
      ) : (
        <View style={styles.flex} />
      )}
      <Image source={commonImages.nav_right_arrow} style={styles.arrow} accessible={false} />
    </Pressable>
  );
}

/** The title of each page of the sheet: the filter, the article type, the specialties, the period. */
const SHEET_TITLES = [
  'general:filter',
  'general:choose_article_type',
  'general:select_specialty',
  'general:choose_date',
];

/**
 * Holds two sets of choices: the working one, which the pages edit and show, and the confirmed
 * one, which Search writes and closing restores. One page is drawn at a time by sheetPage: 0 leads
 * to 1 (article type) or 3 (period), and 1 leads to 2 (specialties).
 */
export function HealthArticleFilterModal({
  visible,
  isFiltering,
  onSwipeDown,
  onConfirm,
}: HealthArticleFilterModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { specialtyFilterOptions, allSpecialtyIDs } = useHealthArticleSpecialtyList();
  const [sheetPage, setSheetPage] = useState(0);
  const [specialtyChoices, setSpecialtyChoices] = useState<List<FilterOption>>(specialtyFilterOptions);
  const [periodChoices, setPeriodChoices] = useState<List<FilterOption>>(defaultPeriodChoices);
  // The specialties as of the last Search. Leaving page 2 by its back button, or closing the
  // sheet, returns the working list to these.
  const [confirmedSpecialties, setConfirmedSpecialties] =
    useState<List<FilterOption>>(specialtyFilterOptions);
  const [confirmedPeriods, setConfirmedPeriods] = useState<List<FilterOption>>(defaultPeriodChoices);
  const [isPatientNewsletter, setIsPatientNewsletter] = useState(false);
  // Kept in a ref because a new timer must not cause a redraw, and the unmount cleanup still has
  // to find the latest one.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A new specialty list replaces both copies, since the old ticks belong to the old list. The
  // check is by identity, so the hook must return the same list object until its data changes; a
  // new one on every render would wipe the ticks and redraw without end.
  useEffect(() => {
    setSpecialtyChoices(specialtyFilterOptions);
    setConfirmedSpecialties(specialtyFilterOptions);
  }, [specialtyFilterOptions]);

  // Clears the working choices on mount and whenever filtering is switched off from outside. While
  // filtering is on it leaves them alone.
  useEffect(() => {
    if (isFiltering) return;
    setSpecialtyChoices(specialtyFilterOptions);
    setPeriodChoices(defaultPeriodChoices());
    setIsPatientNewsletter(false);
  }, [isFiltering, specialtyFilterOptions]);

  // The ref is read at unmount, not at mount, so the timer cleared is the last one started.
  // Clearing undefined does nothing.
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  // The animation must be configured before the state is set, as it applies to the next layout
  // change.
  const goTo = (page: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSheetPage(page);
  };

  // Serves the close button, the shade, Escape and the system's close request. Unconfirmed ticks
  // and periods are dropped in favour of those of the last Search.
  const cancel = () => {
    onSwipeDown();
    setSpecialtyChoices(confirmedSpecialties);
    setPeriodChoices(confirmedPeriods);
    // A second close within the delay replaces the first timer, so only one is ever pending.
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => setSheetPage(0), RESET_PAGE_DELAY_MS);
  };

  // The confirmed copies and the choice handed to onConfirm come from the same render's values, so
  // they agree. No page reset is needed, as the Search button is only on page 0.
  const search = () => {
    onSwipeDown();
    setConfirmedSpecialties(specialtyChoices);
    setConfirmedPeriods(periodChoices);
    onConfirm(confirmChoice(specialtyChoices, periodChoices, isPatientNewsletter, allSpecialtyIDs));
  };

  // Decides whether Reset is shown. The lists are compared by content, so a choice brought back to
  // the defaults by hand hides Reset again, even though it is a different list object.
  const isChanged =
    isPatientNewsletter ||
    !specialtyChoices.equals(specialtyFilterOptions) ||
    !periodChoices.equals(defaultPeriodChoices());

  // A copy for display only. The state keeps the translation keys, because periodSummary is given
  // the translator itself and isChanged compares with the untranslated defaults. Mapping keeps the
  // order, so a pressed index fits periodChoices too.
  const translatedPeriods = periodChoices.map((option) => option.set('name', t(String(option.get('name')))));

  // The optional onBack runs before the page changes, for a page that has something to undo when
  // left this way.
  const back = (page: number, onBack?: () => void) => (
    <WidePressable
      onPress={() => {
        onBack?.();
        goTo(page);
      }}
      accessibilityRole="button"
      accessibilityLabel={t('general:back')}
      hitSlop={12}
    >
      <Image source={commonImages.navigateBack} style={styles.headerIcon} accessible={false} />
    </WidePressable>
  );

  // Both sides have the same fixed width, so the title stays centred even when the right side is
  // empty.
  const header = (title: string, left: React.ReactNode, right?: React.ReactNode) => (
    <View style={styles.header}>
      <View style={styles.headerSide}>{left}</View>
      <Heading level={2} style={styles.headerTitle}>
        {title}
      </Heading>
      <View style={[styles.headerSide, styles.headerRight]}>{right}</View>
    </View>
  );

  const bottomButton = (key: string, onPress: () => void, testID: string) => (
    <PrimaryButton
      translateKey={key}
      onPress={onPress}
      textColor={colors.white}
      viewStyle={styles.bottomButton}
      testID={testID}
    />
  );

  let body: React.ReactNode;
  if (sheetPage === 0) {
    body = (
      <>
        {header(
          t(SHEET_TITLES[0]),
          <WidePressable
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel={t('a11y:close')}
            hitSlop={12}
            testID="filter-close"
          >
            <Image source={commonImages.cancel} style={styles.headerIcon} accessible={false} />
          </WidePressable>,
          isChanged ? (
            <Pressable
              onPress={() => {
                // Reset changes the working lists, not the confirmed ones: closing without Search
                // brings the last confirmed specialties and periods back.
                setSpecialtyChoices(specialtyFilterOptions);
                setIsPatientNewsletter(false);
                setPeriodChoices(defaultPeriodChoices());
              }}
              accessibilityRole="button"
              accessibilityLabel={t('general:reset')}
              testID="filter-reset"
            >
              <Text style={styles.reset}>{t('general:reset')}</Text>
            </Pressable>
          ) : null,
        )}
        <SheetRow
          label={t('general:article_type')}
          value={articleTypeSummary(specialtyChoices, isPatientNewsletter, (k) => t(k))}
          onPress={() => goTo(1)}
          testID="filter-article-type"
        />
        <Divider />
        <SheetRow
          label={t('general:date')}
          value={periodSummary(periodChoices, (k) => t(k))}
          onPress={() => goTo(3)}
          testID="filter-date"
        />
        <View style={styles.flex} />
        {bottomButton('general:search', search, 'filter-search')}
      </>
    );
  } else if (sheetPage === 1) {
    body = (
      <>
        {header(t(SHEET_TITLES[1]), back(0))}
        <SheetRow label={t('general:by_specialty')} onPress={() => goTo(2)} testID="filter-by-specialty" />
        <Divider />
        <SheetRow
          label={t('varn:varn_patient_newsletter')}
          onPress={() => {
            // Choosing the newsletter needs no confirm step: it is set at once and the sheet
            // returns to its first page.
            setIsPatientNewsletter(true);
            goTo(0);
          }}
          testID="filter-newsletter"
        />
      </>
    );
  } else if (sheetPage === 2) {
    // The two ways out differ: the back button restores the last searched specialties, while
    // Confirm keeps the ticks and skips page 1, going straight to page 0.
    body = (
      <>
        {header(
          t(SHEET_TITLES[2]),
          back(1, () => setSpecialtyChoices(confirmedSpecialties)),
        )}
        <View style={styles.flex}>
          <SpecialtyCenterFilteringItemList
            options={specialtyChoices}
            setSpecialtyCenterFilterOptions={(index) => {
              // Newsletter and specialties exclude each other, so touching a specialty turns the
              // newsletter off.
              setIsPatientNewsletter(false);
              // Works on the current list rather than the rendered one, so two quick presses both
              // count.
              setSpecialtyChoices((current) => pressSpecialty(current, index));
            }}
          />
        </View>
        {bottomButton('general:confirm', () => goTo(0), 'filter-specialty-confirm')}
      </>
    );
  } else {
    // Presses go straight into the working periods, so the back button and Confirm do the same
    // here: both keep the choice and return to page 0.
    body = (
      <>
        {header(t(SHEET_TITLES[3]), back(0))}
        <FilteringItemList
          options={translatedPeriods}
          setFilterOptions={(index) => setPeriodChoices((current) => pressPeriod(current, index))}
          containerStyle={styles.periods}
        />
        <View style={styles.flex} />
        {bottomButton('general:confirm', () => goTo(0), 'filter-date-confirm')}
      </>
    );
  }

  // The top inset is taken off on iOS only. With a window 844 high and a top inset of 47, iOS gets
  // 797 less navHeaderHeight, and other platforms 844 less navHeaderHeight.
  const sheetHeight = height - constants.navHeaderHeight - (Platform.OS === 'ios' ? insets.top : 0);
  return (
    <DialogWindow
      visible={visible}
      animationType="slide"
      onRequestClose={cancel}
      onEscape={cancel}
      label={t(SHEET_TITLES[sheetPage] ?? 'general:filter')}
      style={styles.backdrop}
    >
      <LayerShade style={styles.flex} onPress={cancel} testID="health-article-filter-shade" />
      <View
        style={[styles.sheet, { height: sheetHeight, paddingBottom: insets.bottom + 15 }]}
        accessibilityViewIsModal
        testID="health-article-filter"
      >
        {/* Each page is drawn afresh: a row of one page never turns, under the focus, into a row of the next. */}
        <React.Fragment key={sheetPage}>{body}</React.Fragment>
      </View>
    </DialogWindow>
  );
}

/**
 * The sheet's height and bottom padding are missing here because they depend on the window and the
 * insets and are set while drawing.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: colors.alertModal },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: metrics.H_PADDING_2X,
  },
  header: { height: 60, flexDirection: 'row', alignItems: 'center' },
  headerSide: { width: 70 },
  headerRight: { alignItems: 'flex-end' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: fonts.regular,
    fontWeight: fonts.Medium,
    color: colors.darkText,
  },
  headerIcon: { width: 24, height: 24 },
  reset: { color: colors.primary, fontSize: fonts.textInput },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  rowLabel: { fontSize: fonts.textInput, fontWeight: fonts.Medium, color: colors.darkText, marginRight: 12 },
  rowValue: { flex: 1, textAlign: 'right', fontSize: fonts.textInput, color: colors.linkingTextLine },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  scrollList: { paddingBottom: 80 },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 22 },
  tick: { width: 24, height: 24, marginRight: 15 },
  tickText: { flex: 1, fontSize: fonts.textInput, color: colors.darkText },
  periods: { marginTop: 4 },
  bottomButton: { height: 40, flexGrow: 0, marginTop: 15 },
});
