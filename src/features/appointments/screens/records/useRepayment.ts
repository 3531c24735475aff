/** The repayment of a booking whose payment is outstanding. */
import type { AppointmentListEntry } from '@/features/appointments/state/types';

export function useRepayment(): ((entry: AppointmentListEntry) => void) | undefined {
  return undefined;
}
