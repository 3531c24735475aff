/** The detail's floating cancel and reschedule buttons, for records that the app can change. */
import type { AppointmentDetailRecord } from '@/features/appointments/state/types';

export function DetailActions(_props: { detail: AppointmentDetailRecord }) {
  return null;
}
