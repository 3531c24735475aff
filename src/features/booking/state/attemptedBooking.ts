/**
 * A booking whose reply never came may have been made all the same. Before the member is told that its outcome
 * is unknown, the member's own appointments are read for one at the attempted slot: the same specialty, the same
 * start and, where both name one, the same doctor. One found is the booking, and the member is led to it.
 */
import type { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import {
  APPOINTMENT_STATUS_ID,
  buildAppointmentListEntry,
  type AppointmentListEntry,
  type AppointmentListStatus,
} from '@/features/appointments';
import { memberCall, type MemberCallOutcome } from '@/store/memberCall';
import { buildList } from '@/store/records';
import type { ServerReply } from '@/store/replies';
import { parseServerDate } from '@/utils/date';
import * as appointment from '../services/appointment';
import {
  selectAppointmentDoctor,
  selectAppointmentService,
  selectEntrySelectedSpecialty,
  selectStartTime,
} from './selectors';

/** The slot that was asked for: its specialty, its start and the names of its doctor (none without one). */
export interface AttemptedSlot {
  readonly specialtyID: string | null;
  readonly startTime: string | null;
  readonly doctorNames: readonly string[];
}

/** A booking found at the attempted slot: waiting for its deposit, or booked. */
export interface FoundBooking {
  readonly bookingNo: string;
  readonly awaitsPayment: boolean;
}

/** The statuses that stand for a booking that still holds its slot, per list. */
const HOLDING_STATUSES: Readonly<Record<AppointmentListStatus, readonly string[]>> = {
  PENDING_N_CANCELLED: ['Pending'],
  BOOKED_N_WAITING_CONFIRM: ['Booked', 'Waiting confirmation'],
};

const idText = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

export function* readAttemptedSlot(): SagaIterator<AttemptedSlot> {
  const service: { get(key: 'specialtyID'): unknown } | null = yield select(selectAppointmentService);
  const specialty: { get(key: 'specialtyID'): unknown } | null = yield select(selectEntrySelectedSpecialty);
  const doctor: { get(key: string): unknown } | null = yield select(selectAppointmentDoctor);
  const startTime: string | null = yield select(selectStartTime);
  const names = doctor
    ? ['nameEn', 'nameTc', 'nameSc'].map((key) => String(doctor.get(key) ?? '').trim())
    : [];
  return {
    specialtyID: idText(service?.get('specialtyID')) ?? idText(specialty?.get('specialtyID')),
    startTime,
    doctorNames: names.filter((name) => name !== ''),
  };
}

/** True when the entry is a booking of the slot: same specialty, same instant, and no other doctor. */
export function isAtSlot(entry: AppointmentListEntry, slot: AttemptedSlot): boolean {
  const start = parseServerDate(slot.startTime);
  const entryStart = parseServerDate(entry.get('startTime'));
  if (slot.specialtyID === null || !start || !entryStart) return false;
  if (idText(entry.get('specialtyID')) !== slot.specialtyID || entryStart.valueOf() !== start.valueOf()) {
    return false;
  }
  const doctor = entry.get('doctor')?.trim();
  return !doctor || slot.doctorNames.length === 0 || slot.doctorNames.includes(doctor);
}

/** The first booking of the slot in a list that still holds it, if any. */
export function bookingAtSlot(
  entries: List<AppointmentListEntry>,
  status: AppointmentListStatus,
  slot: AttemptedSlot,
): FoundBooking | null {
  const found = entries.find(
    (entry) =>
      HOLDING_STATUSES[status].includes(String(entry.get('appointmentStatus')?.get('status') ?? '')) &&
      entry.get('bookingNo') !== '' &&
      isAtSlot(entry, slot),
  );
  return found
    ? { bookingNo: found.get('bookingNo'), awaitsPayment: status === 'PENDING_N_CANCELLED' }
    : null;
}

function* listOf(status: AppointmentListStatus): SagaIterator<List<AppointmentListEntry> | null> {
  const outcome: MemberCallOutcome<List<AppointmentListEntry>> = yield* memberCall({
    // The booking call has just passed the gate; a token refused since then is a refusal here.
    tokenGate: false,
    request: (ctx) =>
      appointment.getAppointmentList(ctx.loginName, ctx.apiLang, APPOINTMENT_STATUS_ID[status], ctx.token),
    success: {
      build: (reply: ServerReply) => buildList(reply.get('appointment'), buildAppointmentListEntry),
    },
    refusal: { alert: 'none' },
    failure: { alert: false },
  });
  return outcome.kind === 'success' ? outcome.result : null;
}

/**
 * Reads the given lists, in order, for a booking of the slot; null when none holds one or a list could not be
 * read (the outcome is then still unknown).
 */
export function* findAttemptedBooking(
  slot: AttemptedSlot,
  statuses: readonly AppointmentListStatus[],
): SagaIterator<FoundBooking | null> {
  for (const status of statuses) {
    const entries: List<AppointmentListEntry> | null = yield call(listOf, status);
    if (entries === null) return null;
    const found = bookingAtSlot(entries, status, slot);
    if (found) return found;
  }
  return null;
}
