/**
 * What a tap on a search row does, history row and result row alike: log the tap, open the item, and a second
 * later put the item first in its history (whether or not the item's page opened).
 */
import { useMemo } from 'react';
import { LayoutAnimation } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { OUR_TEAM_SPECIALTY_LIST } from '@/components/specialties/SpecialtyList';
import {
  reset as resetAppointmentForm,
  setEntrySelectedDoctor,
  setEntrySelectedSpecialty,
  setFlowEntry,
  setInitialQuestionId,
} from '@/features/booking';
import {
  getDoctorDetail,
  getSpecialtyAllDetailContent,
  getSpecialtyDetail,
  getSpecialtyDoctorList,
} from '@/features/directory';
import { selectLang } from '@/store/settings/selectors';
import { EVENT_SEARCH_CLICKED_ITEM, logAnalyticsEvent } from '@/utils/analyticsEvents';
import { getKeyLocale } from '@/utils/general';
import * as A from '@/features/home/state/actions';
import type {
  HealthInfoSearchEntry,
  SpecialtySearchEntry,
  TeamSearchEntry,
} from '@/features/home/state/types';

/** The history insert waits this long after the tap, so the page opens before the history list changes. */
export const HISTORY_INSERT_DELAY_MS = 1000;
const DELETE_ANIMATION_MS = 200;

/**
 * Both types are read off the functions that receive the records, so they follow any change in
 * those signatures. The search entries are cast to them without being converted.
 */
type Localisable = Parameters<typeof getKeyLocale>[0];
type BookingRecord = Parameters<typeof setEntrySelectedDoctor>[0];

/**
 * Only null and undefined become an empty text. An id of 0 is kept as "0", which a plain
 * truthiness test would lose.
 */
function idText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Rows that appear or vanish fade; rows that move spring into place. */
export function animateHistoryDelete(): void {
  // Call this directly before the dispatch that removes the row; it covers the next layout change
  // and is then used up.
  LayoutAnimation.configureNext({
    duration: DELETE_ANIMATION_MS,
    create: { type: 'linear', property: 'opacity' },
    update: { type: 'spring', springDamping: 0.4 },
    delete: { type: 'linear', property: 'opacity' },
  });
}

export function animateHistoryClear(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * Returns the three tap handlers. Only pressSpecialty looks at from; doctors and articles behave
 * the same from every origin.
 */
export function useSearchPress(from?: string) {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const lang = useSelector(selectLang);

  // The handlers keep their identity until the language, the origin, dispatch or navigation
  // changes, so a plain render of a list doesn't give its rows new ones. Leaving lang out of the
  // dependencies would log names in the old language after a switch.
  return useMemo(() => {
    const later = (action: { type: string }) => {
      // The timer is not tied to the component, so the entry is still inserted when the list has
      // unmounted in the meantime.
      setTimeout(() => dispatch(action), HISTORY_INSERT_DELAY_MS);
    };
    const pressDoctor = (doctor: TeamSearchEntry) => {
      logAnalyticsEvent(EVENT_SEARCH_CLICKED_ITEM, {
        type: 'Team',
        doctorID: idText(doctor.get('doctorID')),
        doctorName: getKeyLocale(doctor as unknown as Localisable, 'name', lang),
        lang,
      });
      // The reset goes before the doctor is set; the other way round it could wipe the choice just
      // made.
      dispatch(resetAppointmentForm());
      dispatch(setEntrySelectedDoctor(doctor as unknown as BookingRecord));
      // Navigation happens in the callback, so the page opens when getDoctorDetail calls it. The
      // history insert below stands outside the callback and doesn't depend on it.
      dispatch(
        getDoctorDetail(doctor.get('doctorID'), () =>
          navigation.navigate('OurTeamDoctorDetail', { isSearchEntry: true }),
        ),
      );
      later(A.insertTeamSearchingHistory(doctor));
    };
    const pressSpecialty = (specialty: SpecialtySearchEntry, searchInput: string) => {
      const id = specialty.get('specialtyID');
      // The directory's path ends early: it logs nothing, sets no flow entry and adds nothing to
      // the history. The calls are nested because each step waits for the one before: first the
      // specialty's detail, then its doctors for the current search text, then the page.
      if (from === OUR_TEAM_SPECIALTY_LIST) {
        dispatch(setEntrySelectedSpecialty(specialty as unknown as BookingRecord));
        dispatch(setInitialQuestionId(specialty.get('questionID')));
        dispatch(
          getSpecialtyDetail(id, () =>
            dispatch(
              getSpecialtyDoctorList(id, searchInput, () => navigation.navigate('OurTeamDoctorMaster')),
            ),
          ),
        );
        return;
      }
      logAnalyticsEvent(EVENT_SEARCH_CLICKED_ITEM, {
        type: 'Specialty',
        specialtyID: id ?? '',
        specialtyName: getKeyLocale(specialty as unknown as Localisable, 'name', lang),
        lang,
      });
      dispatch(setFlowEntry('Specialty'));
      dispatch(setEntrySelectedSpecialty(specialty as unknown as BookingRecord));
      dispatch(setInitialQuestionId(specialty.get('questionID')));
      // One request covers this path, where the directory needs two, and it opens a screen inside
      // the nested services navigator, hence the screen parameter.
      dispatch(
        getSpecialtyAllDetailContent(id, () =>
          navigation.navigate('OurServicesNav', { screen: 'OurServiceSpecialtyDetail' }),
        ),
      );
      later(A.insertSpecialtySearchingHistory(specialty));
    };
    const pressArticle = (article: HealthInfoSearchEntry) => {
      logAnalyticsEvent(EVENT_SEARCH_CLICKED_ITEM, {
        type: 'Health Info',
        articleID: idText(article.get('id')),
        articleName: getKeyLocale(article as unknown as Localisable, 'title', lang),
        lang,
      });
      // Scheduled before the navigation but run a second after it. Unlike the other two taps,
      // nothing is fetched first: the page opens at once and gets only the article's id.
      later(A.insertHealthInfoSearchingHistory(article));
      navigation.navigate('MoreHealthArticlesDetail', { id: article.get('id') });
    };
    return { pressDoctor, pressSpecialty, pressArticle };
  }, [dispatch, from, lang, navigation]);
}
