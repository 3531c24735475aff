/*
 * Shows a doctor as a pressable row with two outcomes, decided by whether the list passed a
 * screen. With one, the press stores the doctor and moves on to the request form; without one, it
 * logs the choice, stores the doctor and starts the check for free slots. The form and the slot
 * check both come after the doctor has been put in the store.
 */
import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { analytics } from '@/platform/analytics';
import type { BookingNavParamList } from '@/navigation/types';
import { crashAnalytics } from '@/platform/crashAnalytics';
import { selectLang } from '@/store/settings/selectors';
import { EVENT_APPOINTMENT_SELECTED_SERVICE_DOCTOR } from '@/utils/analyticsEvents';
import { getKeyLocale } from '@/utils/general';
import { checkAvailableSlot, setEntrySelectedDoctor } from '../state/actions';
import { chineseName, englishName, type DoctorRecord } from '@/components/doctors/doctorRecord';
import { DoctorFace } from '@/components/doctors/DoctorFace';

export interface BookingDoctorItemProps {
  item: DoctorRecord;
  /** Given when the list chooses a preferred doctor for the appointment-request form. */
  screen?: string;
}

const BOOKING_E_FORM_ROUTE: keyof BookingNavParamList = 'BookingEForm';

/** A doctor row of the booking flow: picks the doctor and asks for the doctor's free slots. */
export function BookingDoctorItem({ item, screen }: BookingDoctorItemProps) {
  const dispatch = useDispatch();
  const lang = String(useSelector(selectLang) ?? 'zh');
  // Read from the context rather than with useNavigation, which throws outside a navigator; here
  // the value is then undefined and the navigate call is skipped.
  const navigation = useContext(NavigationContext);

  const press = () => {
    // Only the presence of a screen counts: its value is never used as the route, and this branch
    // logs no event.
    if (screen) {
      dispatch(setEntrySelectedDoctor(item));
      navigation?.navigate(BOOKING_E_FORM_ROUTE);
      return;
    }
    const doctorID = String(item.get('doctorID') ?? '');
    const doctorName = getKeyLocale(item, 'name', lang);
    // Neither log is awaited, so a slow one does not hold up the selection.
    void crashAnalytics.logEvent(EVENT_APPOINTMENT_SELECTED_SERVICE_DOCTOR, { doctorID, doctorName, lang });
    void analytics.logEvent(EVENT_APPOINTMENT_SELECTED_SERVICE_DOCTOR, { doctorID, doctorName });
    dispatch(setEntrySelectedDoctor(item));
    dispatch(checkAvailableSlot(item));
  };

  return (
    <TouchableOpacity
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={[chineseName(item, lang), englishName(item)].filter(Boolean).join(', ')}
    >
      <DoctorFace doctor={item} lang={lang} photoFallback="greyCircle" />
    </TouchableOpacity>
  );
}
