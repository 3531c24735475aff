/**
 * The demo member's appointments, placed relative to today (Hong Kong days), so the upcoming ones stay
 * upcoming and the past ones stay past whenever the back end starts.
 */
import { hkDayAt } from '../time';
import { tri } from '../text';
import type { Tri } from '../types';

/** Stored statuses; a booked appointment whose time is over is reported as "Passed". */
export type StoredAppointmentStatus = 'Booked' | 'Waiting confirmation' | 'Pending' | 'Cancelled';

export interface SeedAppointment {
  readonly bookingNo: string;
  readonly loginName: string;
  startMs: number;
  endMs: number;
  status: StoredAppointmentStatus;
  readonly doctorID: number | null;
  readonly centerID: number;
  /** The booked service; null for an appointment made outside the app's services. */
  readonly bookingTypeKey: string | null;
  readonly offlineAppointmentDesc: Tri;
  readonly specialtyID: number;
  readonly submissionMs: number;
  cancellationMs: number | null;
  readonly bAppBooking: boolean;
  readonly remarks: Tri | null;
  /**
   * How its times are written: Hong Kong wall clock without offset (the usual form), or the instant in UTC with
   * the zone letter "Z", which some of the back end's records carry.
   */
  readonly timeForm?: 'hk' | 'utc';
}

const NO_DESCRIPTION = tri('', '', '');
const HOUR_MS = 60 * 60 * 1000;

export function seedAppointments(loginName: string, nowMs: number): SeedAppointment[] {
  const at = (days: number, hour: number, minute = 0) => hkDayAt(nowMs, days, hour, minute);
  const base = {
    loginName,
    cancellationMs: null,
    bAppBooking: true,
    remarks: null,
    offlineAppointmentDesc: NO_DESCRIPTION,
  };
  return [
    {
      ...base,
      bookingNo: 'AP2400101',
      startMs: at(3, 10, 30),
      endMs: at(3, 10, 45),
      status: 'Booked',
      doctorID: 301,
      centerID: 1,
      bookingTypeKey: 'CARD##CONSULT',
      specialtyID: 101,
      submissionMs: at(-5, 21, 12),
      remarks: tri(
        'Please bring your previous ECG reports.',
        '請帶同過往的心電圖報告。',
        '请带同过往的心电图报告。',
      ),
    },
    {
      ...base,
      bookingNo: 'AP2400102',
      startMs: at(9, 15, 0),
      endMs: at(9, 15, 30),
      status: 'Waiting confirmation',
      doctorID: 306,
      centerID: 2,
      bookingTypeKey: 'OPH##CONSULT',
      specialtyID: 105,
      submissionMs: at(-1, 9, 40),
    },
    {
      ...base,
      bookingNo: 'AP2400103',
      startMs: at(21, 9, 15),
      endMs: at(21, 11, 15),
      status: 'Booked',
      doctorID: null,
      centerID: 3,
      bookingTypeKey: 'HA##BASIC',
      specialtyID: 110,
      submissionMs: at(-2, 13, 5),
      remarks: tri(
        'Fast for 8 hours before the assessment; water is allowed.',
        '評估前須禁食8小時，可飲清水。',
        '评估前须禁食8小时，可饮清水。',
      ),
    },
    {
      ...base,
      bookingNo: 'AP2400105',
      startMs: at(30, 8, 30),
      endMs: at(30, 9, 0),
      status: 'Booked',
      doctorID: 302,
      centerID: 3,
      bookingTypeKey: 'CARD##CONSULT',
      specialtyID: 101,
      submissionMs: at(-3, 20, 15),
      timeForm: 'utc',
    },
    {
      ...base,
      bookingNo: 'AP2400088',
      startMs: at(-14, 11, 0),
      endMs: at(-14, 11, 20),
      status: 'Booked',
      doctorID: 303,
      centerID: 1,
      bookingTypeKey: 'ORTH##CONSULT',
      specialtyID: 102,
      submissionMs: at(-30, 18, 22),
    },
    {
      ...base,
      bookingNo: 'AP2400061',
      startMs: at(-45, 16, 0),
      endMs: at(-45, 16, 30),
      status: 'Booked',
      doctorID: 301,
      centerID: 1,
      bookingTypeKey: null,
      offlineAppointmentDesc: tri('Follow-up consultation', '覆診', '复诊'),
      specialtyID: 101,
      submissionMs: at(-60, 10, 0),
      bAppBooking: false,
    },
    {
      ...base,
      bookingNo: 'AP2400104',
      startMs: at(12, 14, 0),
      endMs: at(12, 15, 0),
      status: 'Pending',
      doctorID: 304,
      centerID: 2,
      bookingTypeKey: 'OBG##ANTENATAL',
      specialtyID: 103,
      submissionMs: nowMs - 20 * HOUR_MS,
    },
    {
      ...base,
      bookingNo: 'AP2400097',
      startMs: at(6, 11, 30),
      endMs: at(6, 11, 45),
      status: 'Cancelled',
      doctorID: 308,
      centerID: 3,
      bookingTypeKey: null,
      offlineAppointmentDesc: tri('Skin consultation', '皮膚科診症', '皮肤科诊症'),
      specialtyID: 107,
      submissionMs: at(-10, 12, 0),
      cancellationMs: at(-2, 17, 45),
    },
  ];
}
