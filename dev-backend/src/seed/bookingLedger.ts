/**
 * What booking leaves behind beyond the appointments and e-forms themselves: the deposit payments with their
 * gateway sessions, how often each booking was moved, and who has reached the booking limits.
 */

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
    paymentSessions: [],
    paidDeposits: new Set(),
    reschedules: new Map(),
    atLimitLoginNames,
    nextSerial: 501,
  };
}
