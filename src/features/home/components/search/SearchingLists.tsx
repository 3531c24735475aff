/**
 * The three search lists, one design: a tab's history (with "Clear All") or its results (paged at the end), and a
 * hint or no-result message in the free space above the keyboard when there is nothing to show.
 */
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { List } from 'immutable';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Divider } from '@/components/labels/Divider';
import { Heading } from '@/components/labels/Heading';
import { ListEmptyTitleView } from '@/components/labels/ListEmptyTitleView';
import { OUR_TEAM_SPECIALTY_LIST } from '@/components/specialties/SpecialtyList';
import { colors, fonts, metrics } from '@/theme';
import { constants } from '@/utils/constants';
import { useListEnd } from '@/hooks/lists/listEnd';
import { nextPage, watchShrink, type ShrinkWatch } from '@/features/home/logic/searchRules';
import * as A from '@/features/home/state/actions';
import * as S from '@/features/home/state/selectors';
import type { RootState } from '@/app/store/rootReducer';
import type {
  HealthInfoSearchEntry,
  SearchRecord,
  SpecialtySearchEntry,
  TeamSearchEntry,
} from '@/features/home/state/types';
import {
  InfoSearchingHistoryItem,
  InfoSearchingResultItem,
  SpecialtySearchingHistoryItem,
  SpecialtySearchingResultItem,
  TeamSearchingHistoryItem,
  TeamSearchingResultItem,
  type HistoryRowProps,
  type RowProps,
} from './SearchRows';
import { animateHistoryClear, animateHistoryDelete, useSearchPress } from './useSearchPress';
import { WideTouchableOpacity } from '@/components/buttons/WideTouchables';

/**
 * A plain number is accepted too, because the value ends up in the style of an Animated.View,
 * which takes either form.
 */
export type AnimatedNumber = Animated.Value | number;

/** What the screen above gives each list. */
export interface SearchListBaseProps<T> {
  history: List<T>;
  /**
   * Switches the whole list at once: its rows, row component, header, empty message, separators
   * and paging. History is never paged.
   */
  isShownHistory: boolean;
  /** The text in the field now. */
  searchInput: string;
  /** The text of the first page the results belong to; further pages go on with it. */
  searchKeyword: string;
  animatedPaddingTop: AnimatedNumber;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * What differs between the three lists. The single type parameter ties rows, keys, row components
 * and actions together, so a doctor row can't be paired with a specialty action by mistake.
 */
interface SearchingListProps<T extends SearchRecord> extends SearchListBaseProps<T> {
  results: List<T>;
  setPage: (page: number) => void;
  isRemain: boolean;
  hintKey: string;
  /**
   * Applies to the hint of an empty history only. Without it the hint is shown at full opacity
   * from the start.
   */
  hintOpacity?: Animated.Value;
  withDivider: boolean;
  /**
   * Builds the request action without sending it; SearchingList dispatches it with the first
   * page's keyword, the next page number and constants.paginationItemsPerPage.
   */
  requestPage: (keyword: string, page: number, pageSize: number) => { type: string };
  keyOf: (item: T) => string;
  ResultRow: ComponentType<RowProps<T>>;
  HistoryRow: ComponentType<HistoryRowProps<T>>;
  onPress: (item: T) => void;
  deleteEntry: (item: T) => { type: string };
  clearHistory: () => { type: string };
  testID: string;
}

/**
 * Holds no rows of its own: it picks history or results on each render and changes them by
 * dispatching the actions it was given. The three exported lists below supply those actions along
 * with the keys and row components.
 */
function SearchingList<T extends SearchRecord>({
  history,
  results,
  isShownHistory,
  searchKeyword,
  setPage,
  animatedPaddingTop,
  containerStyle,
  isRemain,
  hintKey,
  hintOpacity,
  withDivider,
  requestPage,
  keyOf,
  ResultRow,
  HistoryRow,
  onPress,
  deleteEntry,
  clearHistory,
  testID,
}: SearchingListProps<T>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isLoadingMore = useSelector(S.selectIsLoadingMore);
  const rows = isShownHistory ? history : results;

  // Returns true only when a page was really requested, and false when the report of the end led
  // to nothing, so the caller can tell the two apart.
  const onEnd = (distanceFromEnd: number): boolean => {
    if (isShownHistory) return false;
    const page = nextPage({
      isRemain,
      // Read from the store, not this render: the list may report its end again before it draws the request.
      isLoadingMore: S.selectIsLoadingMore(store.getState()),
      keyword: searchKeyword,
      distanceFromEnd,
      shown: results.size,
    });
    // Null means no further page is due, so neither a request goes out nor the host's page number
    // moves.
    if (page === null) return false;
    dispatch(requestPage(searchKeyword, page, constants.paginationItemsPerPage));
    // The host's page number follows the request just sent, so it is not raised by an end report
    // that was turned down above.
    setPage(page);
    return true;
  };
  // Without a handler the end of the list has no effect; this is the case for history and for
  // results with no pages left. The returned props are spread into the FlatList below, which uses
  // the same threshold.
  const end = useListEnd(
    rows.size,
    END_THRESHOLD,
    !isShownHistory && isRemain ? onEnd : undefined,
    isLoadingMore,
  );

  // An empty history gets no header, so "Clear All" isn't offered with nothing to clear and the
  // hint stands alone.
  const header =
    isShownHistory && !history.isEmpty() ? (
      <View style={styles.historyHeader}>
        <Heading level={2} style={styles.historyLabel}>
          {t('general:search_history')}
        </Heading>
        <WideTouchableOpacity
          onPress={() => {
            // configureNext animates the next layout change only, so it has to run before the
            // dispatch that empties the list. In the reverse order the rows could vanish
            // unanimated and the animation would fall on some later change.
            animateHistoryClear();
            dispatch(clearHistory());
          }}
          hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
          accessibilityRole="button"
          accessibilityLabel={t('general:clear_all')}
          testID={`${testID}-clear-all`}
        >
          <Text style={styles.clearAll}>{t('general:clear_all')}</Text>
        </WideTouchableOpacity>
      </View>
    ) : null;

  // Two nested views keep the two animations apart: the outer one moves the message with the
  // keyboard, the inner one fades the hint. The no-result message is given no opacity, so it can't
  // be left invisible by a hint that has not yet faded in.
  const empty = (
    <Animated.View style={{ paddingTop: animatedPaddingTop }}>
      <Animated.View style={isShownHistory && hintOpacity ? { opacity: hintOpacity } : undefined}>
        <ListEmptyTitleView title={t(isShownHistory ? hintKey : 'general:no_searching_result')} />
      </Animated.View>
    </Animated.View>
  );

  // The immutable List is turned into an array because FlatList reads plain arrays by default.
  // Taps are "handled" so that a row reacts to the first tap while the keyboard is open, where the
  // default would spend that tap on closing it. An empty list can't be scrolled, which keeps the
  // message in its place.
  return (
    <FlatList
      data={rows.toArray()}
      keyExtractor={(item, index) => `${keyOf(item)}-${index}`}
      renderItem={({ item }) =>
        isShownHistory ? (
          <HistoryRow
            item={item}
            onPress={onPress}
            onDelete={(entry) => {
              // Set up before the dispatch for the same reason as in "Clear All": the deletion
              // must be the next layout change.
              animateHistoryDelete();
              dispatch(deleteEntry(entry));
            }}
          />
        ) : (
          <ResultRow item={item} onPress={onPress} />
        )
      }
      ItemSeparatorComponent={!isShownHistory && withDivider ? Divider : undefined}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        !isShownHistory && isLoadingMore ? (
          <ActivityIndicator size="small" color={colors.grey} style={styles.footer} />
        ) : null
      }
      {...end}
      onEndReachedThreshold={END_THRESHOLD}
      scrollEnabled={!rows.isEmpty()}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="none"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={[styles.content, containerStyle]}
      style={styles.list}
      testID={`${testID}-${isShownHistory ? 'history' : 'results'}`}
    />
  );
}

/** The result lists report their end at a hundredth of their visible height. */
const END_THRESHOLD = 0.01;

/**
 * The three key functions turn an id into text, with an empty text when it is missing. The list
 * adds the row index, so keys stay unique even for repeated or missing ids: doctor 12 in the
 * fourth row gives "12-3", and two rows without an id at the top give "-0" and "-1".
 */
const doctorKey = (item: TeamSearchEntry) => String(item.get('doctorID') ?? '');
const specialtyKey = (item: SpecialtySearchEntry) => String(item.get('specialtyID') ?? '');
const articleKey = (item: HealthInfoSearchEntry) => String(item.get('id') ?? '');

/** The doctor hint shows once the keyboard has opened; a browser reports no keyboard, so it shows at once. */
function useDoctorHintOpacity(): Animated.Value {
  // The initialiser function makes the animated value once per mount; the setter isn't needed,
  // since the value is animated in place without a render.
  const [opacity] = useState(() => new Animated.Value(Platform.OS === 'web' ? 1 : 0));
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      // An event with height 0 is ignored, as no keyboard takes up room then. Nothing sets the
      // value back to 0, so after the first real opening the hint stays visible until the list
      // unmounts, even when the keyboard closes.
      if (event.endCoordinates.height !== 0)
        Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    });
    return () => subscription.remove();
  }, [opacity]);
  return opacity;
}

export interface TeamSearchingHistoryListProps extends SearchListBaseProps<TeamSearchEntry> {
  doctors: List<TeamSearchEntry>;
  setTeamPage: (page: number) => void;
}

/**
 * The one list of the three that watches the text itself: when watchShrink reports it, the doctor
 * results are cleared from the store while the user is still editing.
 */
export function TeamSearchingHistoryList({ doctors, setTeamPage, ...props }: TeamSearchingHistoryListProps) {
  const dispatch = useDispatch();
  const isRemain = useSelector(S.selectIsTeamRemain);
  const { pressDoctor } = useSearchPress();
  const hintOpacity = useDoctorHintOpacity();
  // A ref, because this record is only needed by the next run of the effect; keeping it in state
  // would cause an extra render for each change of the text.
  const watch = useRef<ShrinkWatch>({ recorded: '', cleared: false });
  useEffect(() => {
    // The rule takes the previous record and the new text and returns the next record plus whether
    // to clear. The record is stored before the dispatch, so the next change of text is compared
    // with an up-to-date one.
    const { next, clear } = watchShrink(watch.current, props.searchInput);
    watch.current = next;
    if (clear) dispatch(A.clearTeamSearchingResult());
  }, [dispatch, props.searchInput]);
  return (
    <SearchingList
      {...props}
      results={doctors}
      setPage={setTeamPage}
      isRemain={isRemain}
      hintKey="search:please_search_team"
      hintOpacity={hintOpacity}
      withDivider
      requestPage={A.getTeamSearchingResult}
      keyOf={doctorKey}
      ResultRow={TeamSearchingResultItem}
      HistoryRow={TeamSearchingHistoryItem}
      onPress={pressDoctor}
      deleteEntry={A.deleteTeamSearchingHistory}
      clearHistory={A.clearTeamSearchingHistory}
      testID="team-search"
    />
  );
}

export interface SpecialtySearchingHistoryListProps extends SearchListBaseProps<SpecialtySearchEntry> {
  specialties: List<SpecialtySearchEntry>;
  setSpecialtyPage: (page: number) => void;
  from?: string;
}

/**
 * The origin in from has two effects that belong together: it picks the action for further pages
 * here and the tap behaviour inside useSearchPress. Other origins, undefined included, get the
 * general specialty search.
 */
export function SpecialtySearchingHistoryList({
  specialties,
  setSpecialtyPage,
  from,
  ...props
}: SpecialtySearchingHistoryListProps) {
  const isRemain = useSelector(S.selectIsSpecialtyRemain);
  const { pressSpecialty } = useSearchPress(from);
  // The tap handler is wrapped because pressSpecialty also needs the text now in the field, which
  // it passes on when it loads a specialty's doctors. The doctor and article handlers take the
  // item alone and are handed over as they are.
  return (
    <SearchingList
      {...props}
      results={specialties}
      setPage={setSpecialtyPage}
      isRemain={isRemain}
      hintKey="search:please_search_specialty"
      withDivider={false}
      requestPage={
        from === OUR_TEAM_SPECIALTY_LIST ? A.getSpecialtyByTeamSearchingResult : A.getSpecialtySearchingResult
      }
      keyOf={specialtyKey}
      ResultRow={SpecialtySearchingResultItem}
      HistoryRow={SpecialtySearchingHistoryItem}
      onPress={(item) => pressSpecialty(item, props.searchInput)}
      deleteEntry={A.deleteSpecialtySearchingHistory}
      clearHistory={A.clearSpecialtySearchingHistory}
      testID="specialty-search"
    />
  );
}

export interface InfoSearchingHistoryListProps extends SearchListBaseProps<HealthInfoSearchEntry> {
  healthInfos: List<HealthInfoSearchEntry>;
  setInfoPage: (page: number) => void;
}

/**
 * Has no hintOpacity, so its hint is visible at once, as in the specialty list; only the doctor
 * hint waits for the keyboard.
 */
export function InfoSearchingHistoryList({
  healthInfos,
  setInfoPage,
  ...props
}: InfoSearchingHistoryListProps) {
  const isRemain = useSelector(S.selectIsHealthInfoRemain);
  const { pressArticle } = useSearchPress();
  return (
    <SearchingList
      {...props}
      results={healthInfos}
      setPage={setInfoPage}
      isRemain={isRemain}
      hintKey="search:please_search_health_info"
      withDivider
      requestPage={A.getHealthInfoSearchingResult}
      keyOf={articleKey}
      ResultRow={InfoSearchingResultItem}
      HistoryRow={InfoSearchingHistoryItem}
      onPress={pressArticle}
      deleteEntry={A.deleteHealthInfoSearchingHistory}
      clearHistory={A.clearHealthInfoSearchingHistory}
      testID="info-search"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: metrics.H_PADDING_2X },
  historyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: metrics.V_PADDING_2X,
    paddingBottom: metrics.V_PADDING_HALF,
  },
  historyLabel: { fontSize: fonts.small, fontWeight: fonts.Medium, color: colors.linkingTextLine },
  clearAll: { fontSize: fonts.small, fontWeight: fonts.Medium, color: colors.primary },
  footer: { paddingVertical: metrics.V_PADDING },
});
