/** The three tab sections: each reads its tab's lists from the `search` slice and hands them to its list. */
import React, { memo, useEffect, useRef, useState } from 'react';
import type { List } from 'immutable';
import { useSelector } from 'react-redux';

import { OUR_TEAM_SPECIALTY_LIST } from '@/components/specialties/SpecialtyList';
import { selectOurTeamSpecialtyListFilteredByKeyword } from '@/features/directory';
import { watchDeleting, type DeleteWatch } from '@/features/home/logic/searchRules';
import * as S from '@/features/home/state/selectors';
import type { SpecialtySearchEntry } from '@/features/home/state/types';
import {
  InfoSearchingHistoryList,
  SpecialtySearchingHistoryList,
  TeamSearchingHistoryList,
  type SearchListBaseProps,
} from './SearchingLists';

/**
 * The record type matters only to history, which each section reads from the store itself. With
 * that property omitted, never is a mere filler and one props type serves all three sections.
 */
type SectionProps = Omit<SearchListBaseProps<never>, 'history'>;

/**
 * Selects both lists on every render, whichever is shown, so switching between history and results
 * needs no further loading step here.
 */
export const TeamSection = memo(function TeamSection({
  setTeamPage,
  ...props
}: SectionProps & { setTeamPage: (page: number) => void }) {
  const doctors = useSelector(S.selectTeamSearchingResult);
  const history = useSelector(S.selectTeamSearchingHistory);
  return (
    <TeamSearchingHistoryList {...props} history={history} doctors={doctors} setTeamPage={setTeamPage} />
  );
});

export const SpecialtySection = memo(function SpecialtySection({
  from,
  isSearched,
  setSpecialtyPage,
  ...props
}: SectionProps & { from?: string; isSearched?: boolean; setSpecialtyPage: (page: number) => void }) {
  const results = useSelector(S.selectSpecialtySearchingResult);
  const history = useSelector(S.selectSpecialtySearchingHistory);
  // The selector returns a function of the keyword rather than a list, hence the second call on
  // the result.
  const ourTeam = useSelector(selectOurTeamSpecialtyListFilteredByKeyword)('');
  // The ref carries the last text from one effect run to the next; the separate state below exists
  // because a change of the flag must redraw the list.
  const watch = useRef<DeleteWatch>({ last: '', deleting: false });
  const [deleting, setDeleting] = useState(false);
  useEffect(() => {
    // Runs after the render that brought the new text, so that render still uses the old flag. If
    // the flag changes, setDeleting causes a second render with the right list.
    watch.current = watchDeleting(watch.current, props.searchInput);
    setDeleting(watch.current.deleting);
  }, [props.searchInput]);
  // The doctor-directory screen lists its team specialties until a search is shown, and while its text is cut back.
  const showResults = from !== OUR_TEAM_SPECIALTY_LIST || (isSearched === true && !deleting);
  // From any origin but the directory this is always the results. From the directory, isSearched
  // undefined or false gives the team specialties, true gives the results, and true while text is
  // being deleted gives the team specialties again. The cast only satisfies the compiler; the
  // records are not converted.
  const specialties = showResults ? results : (ourTeam as unknown as List<SpecialtySearchEntry>);
  return (
    <SpecialtySearchingHistoryList
      {...props}
      from={from}
      history={history}
      specialties={specialties}
      setSpecialtyPage={setSpecialtyPage}
    />
  );
});

/**
 * Needs no watch on the text: it shows the article results as the store holds them.
 */
export const InfoSection = memo(function InfoSection({
  setInfoPage,
  ...props
}: SectionProps & { setInfoPage: (page: number) => void }) {
  const healthInfos = useSelector(S.selectHealthInfoSearchingResult);
  const history = useSelector(S.selectHealthInfoSearchingHistory);
  return (
    <InfoSearchingHistoryList
      {...props}
      history={history}
      healthInfos={healthInfos}
      setInfoPage={setInfoPage}
    />
  );
});
