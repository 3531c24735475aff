/**
 * The packages to choose from. Choosing one makes it the booking's service and its key the booking type key,
 * then either checks the e-form limit (for a request form) or searches the package's free slots; a search
 * without free slots raises the full-booking pop-up, which offers another package or the e-form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import type { List } from 'immutable';

import { CustomPopUp } from '@/components/dialogs/CustomPopUp';
import { Divider } from '@/components/labels/Divider';
import type { BookingNavParamList } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { crashAnalytics } from '@/platform/crashAnalytics';
import { selectLang } from '@/store/settings/selectors';
import { EVENT_APPOINTMENT_SELECTED_SERVICE_DOCTOR } from '@/utils/analyticsEvents';
import { getKeyLocale } from '@/utils/general';
import {
  checkAvailableSlot,
  checkEFormLimit,
  setBookingTypeKey,
  setIsShownDoctorFullBookingPopUp,
  setService,
} from '../state/actions';
import { selectEntrySelectedSpecialty, selectIsShowFullBookingPopUp } from '../state/selectors';
import type { BookingService } from '../state/types';
import { showEFormLimitAlert } from '../screens/bookingFlow';
import { ModalPackageDetail } from './ModalPackageDetail';
import { PackageItem } from './PackageItem';

/**
 * Milliseconds between closing the full-booking pop-up and asking for the e-form limit. The test
 * reads the same constant, so changing the value here keeps both in step.
 */
export const E_FORM_CHECK_DELAY_MS = 300;

export interface PackageListProps {
  /**
   * Null or undefined is treated like an empty list: no rows and no closing divider.
   */
  servicePackages: List<BookingService> | null | undefined;
  isEFormPackage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export function PackageList({ servicePackages, isEFormPackage = false, containerStyle }: PackageListProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<BookingNavParamList>>();
  const lang = String(useSelector(selectLang) ?? 'en');
  const specialty = useSelector(selectEntrySelectedSpecialty);
  const isFull = useSelector(selectIsShowFullBookingPopUp);
  // The package and its visibility are kept apart: swiping the detail down only turns
  // isDetailShown off, so the modal stays mounted with its content and can react to visible
  // becoming false. Until a first detail is asked for, no modal is rendered at all.
  const [detailPackage, setDetailPackage] = useState<BookingService | null>(null);
  const [isDetailShown, setIsDetailShown] = useState(false);
  // Holds the one pending e-form check, or null when none waits.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen during the pause drops the pending check, so it can neither dispatch
      // nor navigate after the list has gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The action carries a callback, and its answer decides what follows: true opens the e-form,
  // false shows the limit alert. Without an entry specialty the ID passed is undefined.
  const checkEForm = () => {
    dispatch(
      checkEFormLimit(specialty?.get('specialtyID') as string | number, (allowed) =>
        allowed ? navigation.navigate('BookingEForm') : showEFormLimitAlert(),
      ),
    );
  };

  // Returns the press handler for one package. The service and its key are dispatched before the
  // check or the search, so whatever handles the latter already finds this package in the store.
  // Neither analytics call is awaited, so logging does not hold up the choice.
  const choose = (item: BookingService) => () => {
    const bookingTypeKey = item.get('bookingTypeKey');
    const serviceName = getKeyLocale(item, 'name', lang);
    void crashAnalytics.logEvent(EVENT_APPOINTMENT_SELECTED_SERVICE_DOCTOR, { bookingTypeKey, serviceName });
    void analytics.logEvent(EVENT_APPOINTMENT_SELECTED_SERVICE_DOCTOR, { bookingTypeKey, serviceName });
    dispatch(setService(item));
    dispatch(setBookingTypeKey(bookingTypeKey));
    if (isEFormPackage) checkEForm();
    else dispatch(checkAvailableSlot(undefined));
  };

  // Has the same curried shape as choose, but is handed to PackageItem uncalled, so the row
  // supplies the package itself. It touches local state only: looking at a detail does not change
  // the booking's service.
  const showDetail = (item: BookingService) => () => {
    setDetailPackage(item);
    setIsDetailShown(true);
  };

  // Closes the pop-up at once and checks the limit after the pause. Clearing an earlier timer
  // first means two quick presses lead to one check, counted from the second press.
  const toEForm = () => {
    dispatch(setIsShownDoctorFullBookingPopUp(false));
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      checkEForm();
    }, E_FORM_CHECK_DELAY_MS);
  };

  // FlatList gets a plain array. Its row keys join the booking type key and the index, so two
  // packages sharing a key stay distinct, such as PKG-A-0 and PKG-A-1. The dividers between rows
  // come from the separator; the footer adds the one below the last row.
  const packages = servicePackages?.toArray() ?? [];
  return (
    <>
      <FlatList
        data={packages}
        keyExtractor={(item, index) => `${item.get('bookingTypeKey')}-${index}`}
        renderItem={({ item }) => (
          <PackageItem item={item} onPress={choose(item)} onPressPackageDetail={showDetail} />
        )}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={packages.length > 0 ? Divider : null}
        contentContainerStyle={containerStyle}
        testID="package-list"
      />
      {detailPackage ? (
        <ModalPackageDetail
          medicalPackage={detailPackage}
          visible={isDetailShown}
          onSwipeDown={() => setIsDetailShown(false)}
        />
      ) : null}
      <CustomPopUp
        visible={isFull}
        showWarningImage
        title={t('appointment:fully_booked_title')}
        message={t('appointment:redirect_selected_doctor_is_full_booking')}
        confirmButtonTitle={t('appointment:appointment_others')}
        cancelButtonTitle={t('appointment:appointment_alert_e_form')}
        onPressConfirmButton={() => dispatch(setIsShownDoctorFullBookingPopUp(false))}
        onPressCancelButton={toEForm}
      />
    </>
  );
}
