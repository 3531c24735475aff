/** The appointment-request e-forms the demo member has sent, placed relative to today (Hong Kong days). */
import { hkDayAt } from '../time';
import { tri } from '../text';
import type { Tri } from '../types';

export interface SeedEForm {
  readonly eformID: number;
  readonly loginName: string;
  readonly referenceNo: string;
  readonly specialtyID: number;
  /** The requested doctor; null when the member asked for a service instead. */
  readonly doctorID: number | null;
  readonly bookingTypeKey: string | null;
  readonly centerID: number;
  readonly submissionMs: number;
  /** The preferred day, as days after the submission's Hong Kong day. */
  readonly bookingMs: number;
  readonly bookingPeriod: 'AM' | 'PM';
  readonly remarks: Tri | null;
}

export function seedEForms(loginName: string, nowMs: number): SeedEForm[] {
  const at = (days: number, hour: number, minute = 0) => hkDayAt(nowMs, days, hour, minute);
  return [
    {
      eformID: 5001,
      loginName,
      referenceNo: 'EF2400031',
      specialtyID: 102,
      doctorID: 303,
      bookingTypeKey: null,
      centerID: 1,
      submissionMs: at(-8, 10, 5),
      bookingMs: at(4, 0, 0),
      bookingPeriod: 'AM',
      remarks: tri('Knee pain after running.', '跑步後膝痛。', '跑步后膝痛。'),
    },
    {
      eformID: 5002,
      loginName,
      referenceNo: 'EF2400047',
      specialtyID: 110,
      doctorID: null,
      bookingTypeKey: 'HA##BASIC',
      centerID: 3,
      submissionMs: at(-1, 16, 40),
      bookingMs: at(10, 0, 0),
      bookingPeriod: 'PM',
      remarks: null,
    },
    {
      eformID: 5003,
      loginName,
      referenceNo: 'EF2400039',
      specialtyID: 105,
      doctorID: 306,
      bookingTypeKey: null,
      centerID: 2,
      submissionMs: at(-4, 9, 20),
      bookingMs: at(6, 0, 0),
      bookingPeriod: 'PM',
      remarks: null,
    },
  ];
}
