/** Which booking button the doctor page offers, from the doctor record and the booking form's entry specialty. */
import { List } from 'immutable';

import type { ContentRecord, Doctor, Specialty } from '../state/types';

export type DoctorBookingForm = 'direct' | 'picker' | null;

/** The doctor's specialties from which a booking may start, in the order received. */
export function directBookingSpecialties(doctor: Doctor): List<Specialty> {
  return (doctor.get('specialty') ?? List<Specialty>()).filter(
    (entry) => entry.get('bDirectBooking') === true,
  );
}

/**
 * The direct form needs an entry specialty that allows direct booking and is one of the doctor's direct-booking
 * specialties: a stale entry from an earlier page must never start a booking of this doctor under another
 * specialty. Without such an entry the doctor's own direct-booking specialties are offered in the picker.
 */
export function doctorBookingForm(
  doctor: Doctor,
  entrySpecialty: ContentRecord | null | undefined,
): DoctorBookingForm {
  if (doctor.get('bDirectBooking') !== true) return null;
  const offered = directBookingSpecialties(doctor);
  if (entrySpecialty) {
    if (entrySpecialty.get('bDirectBooking') !== true) return null;
    const entryId = String(entrySpecialty.get('specialtyID'));
    if (offered.some((entry) => String(entry.get('specialtyID')) === entryId)) return 'direct';
  }
  return offered.isEmpty() ? null : 'picker';
}
