/**
 * The doctors who provide the service being booked. A pick checks the doctor's free slots and leads on to the
 * location and date choice; a fully booked doctor gets a pop-up offering another doctor, the e-form or the
 * specialty's contact page. Opened for the e-form, a pick only chooses the doctor of the request.
 */
import React, { useEffect, useRef } from 'react';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { CustomPopUp } from '@/components/dialogs/CustomPopUp';
import { SessionalDoctorList, getSpecialtyAllDetailContent } from '@/features/directory';
import type { BookingNavParamList } from '@/navigation/types';
import { navigateToSpecialtyDetailSection } from '@/navigation/navigationService';
import { BookingFrame } from '../components/BookingFrame';
import { checkEFormLimit, setIsShownDoctorFullBookingPopUp } from '../state/actions';
import { screeningQuestionEndCaseEnum as E } from '../state/endCases';
import {
  selectDoctorList,
  selectEntrySelectedSpecialty,
  selectIsShowFullBookingPopUp,
  selectSessionalDoctorList,
} from '../state/selectors';
import { showEFormLimitAlert, useEndCaseWrites } from './bookingFlow';

/**
 * Shows the doctors held in the store and reacts to what a pick leads to. The list gets no pick
 * handler from here, so the screen learns the result in two ways: an end case that opens the
 * location and date choice, or a store flag that shows the fully booked pop-up. The pop-up's
 * handlers clear that flag first, then go on to the e-form check or the contact section, or just
 * leave the list in view.
 */
const E_FORM_CHECK_DELAY_MS = 300;

export function BookingDoctorListScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<BookingNavParamList>>();
  const route = useRoute<RouteProp<BookingNavParamList, 'BookingDoctorList'>>();
  const doctors = useSelector(selectDoctorList);
  const sessionalDoctors = useSelector(selectSessionalDoctorList);
  const isFull = useSelector(selectIsShowFullBookingPopUp);
  const specialty = useSelector(selectEntrySelectedSpecialty);
  // A list that has not arrived counts as zero. One regular doctor and no sessional list gives 1,
  // which selects the single-doctor wording below.
  const doctorCount = (doctors?.size ?? 0) + (sessionalDoctors?.size ?? 0);
  // The e-form check waits a moment after the pop-up closes; it is dropped when the list goes first.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list ties the cleanup to unmounting, so a re-render does not cancel a
  // waiting check.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // This screen stays mounted beneath the screens opened above it, and the package screen acts on
  // the same end case. Without the focus test, a covered doctor list would navigate as well.
  useEndCaseWrites((endCase) => {
    if (endCase === E.DOCTOR_ENTRY_GET_EARLIER_TIME_SLOTS && navigation.isFocused()) {
      navigation.navigate('BookingSelectLocationDate');
    }
  }, true);

  // A second tap within the 300 ms replaces the waiting timer, so quick taps end in one limit
  // check.
  const toEForm = () => {
    dispatch(setIsShownDoctorFullBookingPopUp(false));
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      dispatch(
        checkEFormLimit(specialty?.get('specialtyID') as string | number, (allowed) =>
          allowed ? navigation.navigate('BookingEForm') : showEFormLimitAlert(),
        ),
      );
    }, E_FORM_CHECK_DELAY_MS);
  };
  // The contact section opens from the request's callback, not straight after the dispatch.
  const toContact = () => {
    dispatch(setIsShownDoctorFullBookingPopUp(false));
    dispatch(
      getSpecialtyAllDetailContent(specialty?.get('specialtyID'), () =>
        navigateToSpecialtyDetailSection('CONTACTUS'),
      ),
    );
  };

  // With one doctor there is nobody else to offer, so the confirm button leads to the contact
  // section; with two or more it just closes the pop-up.
  const single = doctorCount === 1;
  return (
    <BookingFrame title={t('appointment:appointment_doctor_title')} testID="booking-doctor-list">
      <SessionalDoctorList
        doctors={doctors}
        sessionalDoctors={sessionalDoctors}
        isBooking
        screen={route.params?.screen}
      />
      <CustomPopUp
        visible={isFull && doctorCount > 0}
        showWarningImage
        title={t('appointment:fully_booked_title')}
        message={t(
          single
            ? 'appointment:fully_booked_message_for_single_provider'
            : 'appointment:fully_booked_message',
        )}
        confirmButtonTitle={t(single ? 'more:contact_us' : 'appointment:appointment_others')}
        cancelButtonTitle={t('appointment:appointment_alert_e_form')}
        onPressConfirmButton={single ? toContact : () => dispatch(setIsShownDoctorFullBookingPopUp(false))}
        onPressCancelButton={toEForm}
      />
    </BookingFrame>
  );
}
