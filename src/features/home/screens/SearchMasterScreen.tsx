/**
 * The search screen: one field over three tabs. A submit searches the chosen tab's kind; typing brings the
 * histories back; leaving for a found item and coming back shows the histories with that item first.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { useInsetsOrZero } from '@/components/common/insets';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { fieldKindProps } from '@/components/inputs/fieldKind';
import { RoundBorderTextInput } from '@/components/inputs/RoundBorderTextInput';
import { Heading } from '@/components/labels/Heading';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { EVENT_SEARCH_SEARCH_INPUT, logAnalyticsEvent } from '@/utils/analyticsEvents';
import { constants } from '@/utils/constants';
import { SearchTabSection, type SearchKeywords } from '../components/search/SearchTabSection';
import { SEARCH_TABS, type SearchKind } from '../logic/searchRules';
import * as A from '../state/actions';

/** Both waits after focus and blur: the field takes the focus, the tabs go back to their histories. */
export const SEARCH_SCREEN_WAIT_MS = 500;

/**
 * Pairs each kind with the creator of its page request. The three share one signature, so
 * `searchTab` can dispatch without branching on the kind, and the `Record` type makes a kind added
 * to `SearchKind` fail to compile until it has an entry here.
 */
const FIRST_PAGE: Record<SearchKind, (keyword: string, page: number, pageSize: number) => { type: string }> =
  {
    Team: A.getTeamSearchingResult,
    Specialty: A.getSpecialtySearchingResult,
    Info: A.getHealthInfoSearchingResult,
  };

/**
 * Keeps the live text apart from the submitted searches. `searchInput` follows each keystroke,
 * while `searchKeywords`, the page numbers and `isSearchingFor` take their search values in
 * `searchTab`, so the text in the field can differ from the keyword whose results were asked for.
 */
export function SearchMasterScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const lang = useSelector(selectLang);
  const insets = useInsetsOrZero();
  const field = useRef<TextInput>(null);

  const [searchInput, setSearchInput] = useState('');
  const [sectionIndex, setSectionIndex] = useState(0);
  // Null means that no search is on display and the tabs show their histories.
  const [isSearchingFor, setIsSearchingFor] = useState<SearchKind | null>(null);
  const [searchKeywords, setSearchKeywords] = useState<SearchKeywords>({ Team: '', Specialty: '', Info: '' });
  const [teamPage, setTeamPage] = useState(1);
  const [specialtyPage, setSpecialtyPage] = useState(1);
  const [infoPage, setInfoPage] = useState(1);

  // Starts a search from page 1 for one tab. With 'chan' on the Team tab it requests page 1 for
  // 'chan', stores 'chan' under `Team` and sets `teamPage` to 1; the keywords and pages of the
  // other two kinds stay as they were.
  const searchTab = useCallback(
    (index: number, text: string) => {
      // An index outside the tab list falls back to the first tab.
      const kind = (SEARCH_TABS[index] ?? SEARCH_TABS[0]).kind;
      setIsSearchingFor(kind);
      dispatch(FIRST_PAGE[kind](text, 1, constants.paginationItemsPerPage));
      // The updater form reads the latest keywords without making them a dependency, so
      // `searchTab` keeps its identity between searches.
      setSearchKeywords((keywords) => ({ ...keywords, [kind]: text }));
      // Picks the one page setter that belongs to the kind. A page left at 3 from the previous
      // keyword would not match the first page just requested.
      ({ Team: setTeamPage, Specialty: setSpecialtyPage, Info: setInfoPage })[kind](1);
    },
    [dispatch],
  );

  // An empty field sends nothing. The analytics event is logged here and not in `searchTab`, so a
  // search started by a tab change is not logged.
  const onSubmit = () => {
    if (searchInput === '') return;
    logAnalyticsEvent(EVENT_SEARCH_SEARCH_INPUT, { searchKey: searchInput, lang });
    searchTab(sectionIndex, searchInput);
  };
  // Takes the text as an argument instead of reading `searchInput`, so the callback does not
  // change with each keystroke. With an empty input the new tab starts no search.
  const updateSearchingSectionIndex = useCallback(
    (index: number, input: string) => {
      if (input !== '') searchTab(index, input);
    },
    [searchTab],
  );
  // Serves both typing and the clear button. The `state` listener below empties the text through
  // `setSearchInput` directly, which leaves `isSearchingFor` for the blur step to reset.
  const onSearchInputChanged = (text: string) => {
    setSearchInput(text);
    setIsSearchingFor(null);
  };

  useEffect(() => {
    // Holds each wait that has not yet run, so that the cleanup can cancel them together.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let blurTimer: ReturnType<typeof setTimeout> | null = null;
    const later = (step: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        step();
      }, SEARCH_SCREEN_WAIT_MS);
      timers.add(timer);
      return timer;
    };
    const showHistories = () => {
      // Null tells the focus listener that no blur step is waiting; a stale id here would make it
      // run the step a second time.
      blurTimer = null;
      setIsSearchingFor(null);
    };
    const unsubscribe = [
      navigation.addListener('focus', () => {
        // A blur still waiting would hide a search submitted after the return: its step is done now instead.
        if (blurTimer !== null) {
          // For example, with a return 200 ms after the blur and a submit at 400 ms, the old timer
          // would fire at 500 ms and put the histories over the new results.
          clearTimeout(blurTimer);
          // A cancelled timer never reaches its own `delete`, so it is taken out of the set by
          // hand.
          timers.delete(blurTimer);
          showHistories();
        }
        later(() => field.current?.focus());
      }),
      navigation.addListener('state', () => setSearchInput('')),
      navigation.addListener('blur', () => {
        // A second blur restarts the wait, so one reset step is pending at most.
        if (blurTimer !== null) clearTimeout(blurTimer);
        blurTimer = later(showHistories);
      }),
    ];
    // The screen may already hold the focus when the listeners arrive.
    if (navigation.isFocused()) later(() => field.current?.focus());
    // Runs on unmount or when `navigation` changes. Without clearing the timers, a waiting step
    // would still act after the listeners are gone.
    return () => {
      unsubscribe.forEach((remove) => remove());
      timers.forEach((timer) => clearTimeout(timer));
    };
  }, [navigation]);

  // The two translations are joined with nothing between them, so any space has to come from the
  // texts themselves.
  const placeholder = `${t('general:search_for')}${t((SEARCH_TABS[sectionIndex] ?? SEARCH_TABS[0]).placeholderKey)}`;
  return (
    <ScreenFrame style={[styles.screen, { paddingTop: insets.top }]} testID="search-screen">
      <Heading level={1} style={styles.hiddenHeading}>
        {t('general:search')}
      </Heading>
      <View style={styles.header}>
        <RoundBorderTextInput
          ref={field}
          value={searchInput}
          onChangeText={onSearchInputChanged}
          onSubmitEditing={onSubmit}
          placeholder={placeholder}
          imageLeft={commonImages.search}
          clearButton
          clearAction={() => onSearchInputChanged('')}
          containerStyle={styles.field}
          autoCorrect={false}
          autoCapitalize="none"
          // The screen lists its own history under the field; the browser's would cover it.
          {...fieldKindProps('notStored')}
        />
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('general:cancel')}
          style={styles.cancel}
          testID="search-cancel"
        >
          <Text style={styles.cancelText}>{t('general:cancel')}</Text>
        </TouchableOpacity>
      </View>
      <SearchTabSection
        searchInput={searchInput}
        isSearchingFor={isSearchingFor}
        searchKeywords={searchKeywords}
        setSectionIndex={setSectionIndex}
        updateSearchingSectionIndex={updateSearchingSectionIndex}
        teamPage={teamPage}
        setTeamPage={setTeamPage}
        specialtyPage={specialtyPage}
        setSpecialtyPage={setSpecialtyPage}
        infoPage={infoPage}
        setInfoPage={setInfoPage}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  hiddenHeading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING + 4,
    paddingBottom: metrics.V_PADDING,
  },
  field: { flex: 1 },
  cancel: { paddingHorizontal: metrics.H_PADDING_2X - 4, paddingVertical: metrics.V_PADDING },
  cancelText: { fontSize: fonts.textInput, fontWeight: fonts.Medium, color: colors.primary },
});
