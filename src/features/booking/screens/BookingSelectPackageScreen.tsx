/**
 * The packages of the questionnaire's booking type. Once a chosen package's free slots have been found, the
 * appointment limit is checked and the location and date choice opens; a refused limit leaves the flow.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';

import type { BookingNavParamList } from '@/navigation/types';
import type { RootState } from '@/app/store/rootReducer';
import { metrics } from '@/theme';
import { BookingFrame } from '../components/BookingFrame';
import { PackageList } from '../components/PackageList';
import { checkAppointmentLimit } from '../state/actions';
import { screeningQuestionEndCaseEnum as E } from '../state/endCases';
import { selectAppointmentServicesList, selectBookingTypeKey } from '../state/selectors';
import { showAppointmentLimitAlert, useEndCaseWrites } from './bookingFlow';

/**
 * Lists the packages from the store and waits for the end case saying that slots were found. That
 * end case starts the limit check, whose answer either opens the location and date choice or shows
 * the refusal alert. The list gets no pick handler here, so a pick is noticed through the end case
 * alone.
 */
export function BookingSelectPackageScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<BookingNavParamList>>();
  const route = useRoute<RouteProp<BookingNavParamList, 'BookingSelectPackage'>>();
  // Read once at the first render, so later parameter changes do not switch the list between its
  // two modes.
  const [isEFormPackage] = useState(() => route.params?.isEFormPackage === true);
  const packages = useSelector(selectAppointmentServicesList);

  useEndCaseWrites((endCase) => {
    // The screen stays mounted under the ones opened from it; the focus test keeps it from
    // checking and navigating while covered.
    if (endCase !== E.DOCTOR_ENTRY_GET_EARLIER_TIME_SLOTS || !navigation.isFocused()) return;
    // The booking type key is read from the store at this moment, because a value captured at
    // render could predate the pick. Doctor and specialty are not passed here; the next screen
    // checks the limit again with them.
    dispatch(
      checkAppointmentLimit(
        (allowed, type) =>
          allowed ? navigation.navigate('BookingSelectLocationDate') : showAppointmentLimitAlert(type),
        selectBookingTypeKey(store.getState()),
      ),
    );
  }, true);

  return (
    <BookingFrame title={t('appointment:service_package_title')} testID="booking-select-package">
      <PackageList servicePackages={packages} isEFormPackage={isEFormPackage} containerStyle={styles.list} />
    </BookingFrame>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: metrics.H_PADDING_2X } });
