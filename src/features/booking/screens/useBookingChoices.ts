import { useSelector } from 'react-redux';

import { selectMemberInfo } from '@/features/account';
import { selectLang } from '@/store/settings/selectors';
import { selectAppointmentService, selectEntrySelectedSpecialty } from '../state/selectors';

/** What the booking's last steps show of the choices so far: language, patient, service and specialty. */
export function useBookingChoices() {
  const lang = String(useSelector(selectLang) ?? 'en');
  const member = useSelector(selectMemberInfo);
  const service = useSelector(selectAppointmentService);
  const specialty = useSelector(selectEntrySelectedSpecialty);
  return { lang, member, service, specialty };
}
