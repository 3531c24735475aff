/**
 * What booking leaves behind beyond the appointments themselves: the e-forms members sent, the deposit payments
 * with their gateway sessions, how often each booking was moved, and who has reached the booking limits.
 */

export interface SeedEForm {
  readonly eformID: number;
  readonly referenceNo: string;
  readonly loginName: string;
  readonly specialtyID: number;
  readonly specialtyName: string;
  readonly centerID: number;
  readonly bookingTypeKey: string | null;
  readonly doctorID: number | null;
  readonly preferredLocationID: number;
  /** "YYYY/MM/DD" as sent. */
  readonly preferredDate: string;
  readonly preferredTime: 'AM' | 'PM';
  readonly remarks: string;
  readonly specialUIParams: readonly { key: string; value: unknown }[];
  readonly submissionMs: number;
}

/** One visit to the payment stand-in: where it sends the member back to. */
export interface PaymentSession {
  readonly sessionId: string;
  readonly bookingNo: string;
  readonly successUrl: string;
  readonly failUrl: string;
  readonly cancelUrl: string;
  outcome: 'open' | 'paid' | 'failed' | 'cancelled';
}

export interface BookingLedger {
  eforms: SeedEForm[];
  paymentSessions: PaymentSession[];
  /** Bookings whose deposit has been paid. */
  paidDeposits: Set<string>;
  /** How many times each booking has been moved to another slot. */
  reschedules: Map<string, number>;
  /** Members at the booking and e-form limits: every limit check refuses them. */
  readonly atLimitLoginNames: readonly string[];
  /** The serial of the next booking and e-form numbers. */
  nextSerial: number;
}

export function seedBookingLedger(atLimitLoginNames: readonly string[]): BookingLedger {
  return {
    eforms: [],
    paymentSessions: [],
    paidDeposits: new Set(),
    reschedules: new Map(),
    atLimitLoginNames,
    nextSerial: 501,
  };
}
