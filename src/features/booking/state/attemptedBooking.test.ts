/*
 * Checks which appointment entries count as the booking of an attempted slot, and whether the one
 * found still awaits payment. A shared slot and an entry that matches it are the starting point;
 * the cases override fields of either and pass them to bookingAtSlot in an in-memory list, so no
 * saga or request runs.
 */
import { List } from 'immutable';

import { buildAppointmentListEntry } from '@/features/appointments';
import { bookingAtSlot, type AttemptedSlot } from './attemptedBooking';

const SLOT: AttemptedSlot = {
  specialtyID: '7',
  startTime: '2027-01-04T09:30:00',
  doctorNames: ['Dr Chan Tai Man', '陳大文醫生', '陈大文医生'],
};

const entry = (fields: Record<string, unknown>) =>
  buildAppointmentListEntry({
    bookingNo: 'AP2400900',
    startTime: '2027-01-04T09:30:00',
    specialtyID: 7,
    doctor: '陳大文醫生',
    appointmentStatus: { status: 'Pending' },
    ...fields,
  });

describe('the booking of the attempted slot', () => {
  // A start without a zone is read as eight hours ahead of UTC, so 09:30 and 01:30Z are one
  // instant. The entry's numeric 7 matches the slot's '7' because ids are compared as text.
  test.each([
    ['the same slot, the doctor named in another language', {}, SLOT, true],
    ['the same instant written in UTC', { startTime: '2027-01-04T01:30:00Z' }, SLOT, true],
    ['an entry naming no doctor', { doctor: null }, SLOT, true],
    ['a slot without a doctor', {}, { ...SLOT, doctorNames: [] }, true],
    ['another start', { startTime: '2027-01-04T10:00:00' }, SLOT, false],
    ['another specialty', { specialtyID: 8 }, SLOT, false],
    ['another doctor', { doctor: 'Dr Lee' }, SLOT, false],
    ['a cancelled booking', { appointmentStatus: { status: 'Cancelled' } }, SLOT, false],
    ['no booking number', { bookingNo: '' }, SLOT, false],
    ['a slot of no known specialty', {}, { ...SLOT, specialtyID: null }, false],
    ['a slot without a start', {}, { ...SLOT, startTime: null }, false],
  ])('%s', (_what, fields, slot, found) => {
    expect(bookingAtSlot(List([entry(fields)]), 'PENDING_N_CANCELLED', slot)).toEqual(
      found ? { bookingNo: 'AP2400900', awaitsPayment: true } : null,
    );
  });

  test('in the booked list a booked or waiting booking holds the slot and needs no payment', () => {
    const list = List([
      entry({ bookingNo: 'AP1', appointmentStatus: { status: 'Cancelled' } }),
      entry({ bookingNo: 'AP2', appointmentStatus: { status: 'Waiting confirmation' } }),
    ]);
    expect(bookingAtSlot(list, 'BOOKED_N_WAITING_CONFIRM', SLOT)).toEqual({
      bookingNo: 'AP2',
      awaitsPayment: false,
    });
    // In this list only Pending holds a slot, so neither the Cancelled nor the Waiting
    // confirmation entry is found.
    expect(bookingAtSlot(list, 'PENDING_N_CANCELLED', SLOT)).toBeNull();
  });
});
