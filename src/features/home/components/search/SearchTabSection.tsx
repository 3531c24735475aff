/**
 * The search screen's three tabs (doctors, specialties, health information) and the two-tab form that the
 * doctor directory's specialty screen shows. Each tab shows its history until a search of its kind is shown.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { constants } from '@/utils/constants';
import { SEARCH_TABS, type SearchKind } from '@/features/home/logic/searchRules';
import { InfoSection, SpecialtySection, TeamSection } from './Sections';
import { SearchTabContent, SearchTabs, useEmptyMessageOffset } from './SearchTabs';

/** The keyword of the first page each kind's results belong to. */
export type SearchKeywords = Readonly<Record<SearchKind, string>>;

export interface SearchTabSectionProps {
  searchInput: string;
  /**
   * With null all three tabs stay on their history. A kind turns just that tab to results, because
   * each section compares the value with its own kind: 'Info' gives the third section
   * isShownHistory false and the other two true.
   */
  isSearchingFor: SearchKind | null;
  searchKeywords: SearchKeywords;
  setSectionIndex?: (index: number) => void;
  /**
   * Gets the new tab's index and the search text as of the last render, so the host can search
   * that text under the new tab without keeping its own copy in step.
   */
  updateSearchingSectionIndex: (index: number, input: string) => void;
  teamPage: number;
  setTeamPage: (page: number) => void;
  specialtyPage: number;
  setSpecialtyPage: (page: number) => void;
  infoPage: number;
  setInfoPage: (page: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Tells the host, then takes the new tab, then lets the host search it. */
function useTabIndex(
  setSectionIndex: ((index: number) => void) | undefined,
  updateSearchingSectionIndex: (index: number, input: string) => void,
  searchInput: string,
) {
  // The selected index lives here and starts at the first tab. The host hears of changes through
  // the two callbacks but has no prop that moves the tab, so a remount goes back to index 0.
  const [index, setIndex] = useState(0);
  const change = (next: number) => {
    // Optional, unlike the search callback below: a host that doesn't track the tab can leave it
    // out, and the tab still changes.
    setSectionIndex?.(next);
    setIndex(next);
    updateSearchingSectionIndex(next, searchInput);
  };
  return [index, change] as const;
}

export const SearchTabSection = memo(function SearchTabSection({
  searchInput,
  isSearchingFor,
  searchKeywords,
  setSectionIndex,
  updateSearchingSectionIndex,
  setTeamPage,
  setSpecialtyPage,
  setInfoPage,
  containerStyle,
}: SearchTabSectionProps) {
  const { t } = useTranslation();
  const [index, change] = useTabIndex(setSectionIndex, updateSearchingSectionIndex, searchInput);
  // The offset depends on how much header and tab bar lie above the list, so this view and
  // SearchTeamView each pass their own height constant.
  const animatedPaddingTop = useEmptyMessageOffset(constants.searchingTabSectionHeaderHeight);
  // One animated value goes to all the sections, so their empty messages sit at the same height
  // and move together when the keyboard opens or closes.
  const shared = { searchInput, animatedPaddingTop };
  // Functions rather than elements, so a section's element is built when its tab renders. The
  // Record type makes the compiler demand an entry for each SearchKind, so a new kind can't be
  // added to the rules and forgotten here.
  const sections: Record<SearchKind, () => React.ReactNode> = {
    Team: () => (
      <TeamSection
        {...shared}
        isShownHistory={isSearchingFor !== 'Team'}
        searchKeyword={searchKeywords.Team}
        setTeamPage={setTeamPage}
      />
    ),
    Specialty: () => (
      <SpecialtySection
        {...shared}
        isShownHistory={isSearchingFor !== 'Specialty'}
        searchKeyword={searchKeywords.Specialty}
        setSpecialtyPage={setSpecialtyPage}
      />
    ),
    Info: () => (
      <InfoSection
        {...shared}
        isShownHistory={isSearchingFor !== 'Info'}
        searchKeyword={searchKeywords.Info}
        setInfoPage={setInfoPage}
      />
    ),
  };
  return (
    <View style={[styles.fill, containerStyle]}>
      <SearchTabs
        index={index}
        onIndexChange={change}
        tabs={SEARCH_TABS.map((tab) => ({
          key: tab.key,
          title: t(tab.titleKey),
          // The section is looked up by kind, not by position, so the order of SEARCH_TABS can
          // change without touching the map above. SearchTabContent drops its children while a
          // first page loads, which unmounts the section; refs and state held inside a section
          // therefore start afresh once the spinner goes.
          render: () => <SearchTabContent>{sections[tab.kind]()}</SearchTabContent>,
        }))}
      />
    </View>
  );
});

/**
 * Unlike SearchTabSectionProps this has no isSearchingFor, since neither tab here switches to a
 * history, and the keywords are narrowed to the two kinds shown.
 */
export interface SearchTeamViewProps {
  from?: string;
  isSearched?: boolean;
  searchInput: string;
  /** The keywords of the shown specialty and doctor results. */
  searchKeywords: Pick<SearchKeywords, 'Specialty' | 'Team'>;
  specialtyPage: number;
  setSpecialtyPage: (page: number) => void;
  teamPage: number;
  setTeamPage: (page: number) => void;
  setSectionIndex?: (index: number) => void;
  updateSearchingSectionIndex: (index: number, input: string) => void;
}

/** The doctor directory's two tabs, specialties then doctors, always showing results. */
export const SearchTeamView = memo(function SearchTeamView({
  from,
  isSearched,
  searchInput,
  searchKeywords,
  setSpecialtyPage,
  setTeamPage,
  setSectionIndex,
  updateSearchingSectionIndex,
}: SearchTeamViewProps) {
  const { t } = useTranslation();
  const [index, change] = useTabIndex(setSectionIndex, updateSearchingSectionIndex, searchInput);
  const animatedPaddingTop = useEmptyMessageOffset(constants.ourTeamSearchingTabSectionHeaderHeight);
  // The fixed false keeps the history rows, the "Clear All" header and the search hints out of
  // this view; an empty list shows the no-result message instead.
  const shared = { searchInput, animatedPaddingTop, isShownHistory: false };
  return (
    <SearchTabs
      index={index}
      onIndexChange={change}
      tabs={[
        {
          key: 'specialty',
          title: t('search:tab_services'),
          // Both from and isSearched go to this tab alone. SpecialtySection uses them to choose
          // between the directory's own specialties and the search results, and from also decides
          // which page request and which tap handling apply.
          render: () => (
            <SearchTabContent>
              <SpecialtySection
                {...shared}
                from={from}
                isSearched={isSearched}
                searchKeyword={searchKeywords.Specialty}
                setSpecialtyPage={setSpecialtyPage}
              />
            </SearchTabContent>
          ),
        },
        {
          key: 'team',
          title: t('search:tab_doctor'),
          // Doctors need no origin: a tap on a doctor and a request for more doctors work the same
          // here as on the search screen.
          render: () => (
            <SearchTabContent>
              <TeamSection {...shared} searchKeyword={searchKeywords.Team} setTeamPage={setTeamPage} />
            </SearchTabContent>
          ),
        },
      ]}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
