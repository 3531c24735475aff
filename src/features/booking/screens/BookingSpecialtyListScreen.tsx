/**
 * The first booking screen: the member picks the specialty to book for. A booking begun here starts without
 * a doctor and with a fresh questionnaire; a pick loads the specialty's detail and then opens the questionnaire.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { SpecialtyList } from '@/components/specialties/SpecialtyList';
import type { SpecialtyRecord } from '@/components/specialties/SpecialtyItem';
import {
  getSpecialtyDetail,
  selectBookingSpecialtyListFilteredByKeyword,
  useEnsureSpecialtyList,
} from '@/features/directory';
import { usePushNotification } from '@/features/notifications';
import type { BookingNavParamList } from '@/navigation/types';
import { metrics } from '@/theme';
import { BookingFrame } from '../components/BookingFrame';
import {
  resetScreeningQuestion,
  setEntrySelectedDoctor,
  setEntrySelectedSpecialty,
  setFlowEntry,
  setInitialQuestionId,
} from '../state/actions';

/**
 * Filters the bookable specialties by the typed keyword and turns a pick into the starting state
 * of the flow. Opening the screen clears what an earlier booking left behind. A pick then records
 * the entry, the specialty and its first question before asking for the detail, and the
 * questionnaire opens from that request's callback.
 */
export function BookingSpecialtyListScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<BookingNavParamList>>();
  const [keyword, setKeyword] = useState('');
  const filterBy = useSelector(selectBookingSpecialtyListFilteredByKeyword);
  // The selector returns a filter function, so the list is recomputed when either the specialties
  // behind it or the keyword change.
  const specialties = useMemo(() => filterBy(keyword), [filterBy, keyword]);
  usePushNotification();
  useEnsureSpecialtyList();

  // Runs when the screen mounts. Stepping back from a later screen in the stack does not remount
  // it, so the reset is not repeated then.
  useEffect(() => {
    dispatch(resetScreeningQuestion());
    dispatch(setEntrySelectedDoctor(null));
  }, [dispatch]);

  // Called with a specialty to obtain its press handler, not to perform the pick; the writes
  // happen when the returned function runs.
  const pick = (specialty: SpecialtyRecord) => {
    const questionID = specialty.get('questionID');
    // A specialty without a first question cannot start the questionnaire and gets no handler. The
    // checks are spelled out so that an id of 0 still counts as valid.
    if (questionID === undefined || questionID === null || questionID === '') return undefined;
    return () => {
      dispatch(setFlowEntry('Specialty'));
      dispatch(setEntrySelectedSpecialty(specialty));
      dispatch(setInitialQuestionId(questionID));
      // This comes last so that the specialty and the first question are already in the store when
      // the questionnaire opens.
      dispatch(getSpecialtyDetail(specialty.get('specialtyID'), () => navigation.navigate('BookingQA')));
    };
  };

  return (
    <BookingFrame title={t('appointment:appointment_title')} testID="booking-specialty-list">
      <SpecialtyList
        specialtyList={specialties}
        filterSpecialtyKeyword={keyword}
        setFilterSpecialtyKeyword={setKeyword}
        onPress={pick}
        containerStyle={styles.list}
      />
    </BookingFrame>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: metrics.H_PADDING_2X } });
