/**
 * Reads of the back end that tell whether a booking write whose answer was lost was done: the appointment's
 * detail for a cancellation or a move, the member's e-forms for an appointment request. Each read is a member
 * call without the token gate (the write has just passed it) and without alerts: a read that fails leaves the
 * outcome unknown.
 */
import type { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  buildAppointmentDetail,
  buildEFormDetail,
  buildEFormListEntry,
  isCancelledAppointment,
  type AppointmentDetailRecord,
  type EFormDetailRecord,
  type EFormListEntry,
} from '@/features/appointments';
import { helper } from '@/services';
import type { HttpResponse } from '@/services/helper';
import { memberCall, type MemberCallOutcome, type MemberContext } from '@/store/memberCall';
import { buildList } from '@/store/records';
import { listField, mapField, type ServerReply } from '@/store/replies';
import type { WriteReading } from '@/store/writes';
import { parseServerDate, toHongKongDateKey } from '@/utils/date';
import * as appointment from '../services/appointment';

/** E-forms of the same specialty whose details are read, newest first, for the one a lost request made. */
const EFORM_CANDIDATES = 3;

function* quietRead<R>(
  request: (ctx: MemberContext) => Promise<HttpResponse>,
  build: (reply: ServerReply) => R,
): SagaIterator<R | null> {
  const outcome: MemberCallOutcome<R> = yield* memberCall({
    tokenGate: false,
    request,
    success: { build },
    refusal: { alert: 'none' },
    failure: { alert: false },
  });
  return outcome.kind === 'success' ? outcome.result : null;
}

function firstDetail(reply: ServerReply): AppointmentDetailRecord | null {
  const first = listField(reply, 'appointment').first();
  return first ? buildAppointmentDetail(first) : null;
}

/** The appointment's detail as the back end has it now; null when it could not be read or is not there. */
function* readDetail(bookingNo: string): SagaIterator<AppointmentDetailRecord | null> {
  const detail: AppointmentDetailRecord | null | undefined = yield call(
    quietRead<AppointmentDetailRecord | null>,
    (ctx) => appointment.getAppointmentDetail(bookingNo, ctx.apiLang, ctx.token),
    firstDetail,
  );
  return detail ?? null;
}

/** Whether the appointment is cancelled. */
export function* cancellationReading(bookingNo: string): SagaIterator<WriteReading> {
  const detail: AppointmentDetailRecord | null = yield call(readDetail, bookingNo);
  if (!detail) return 'unknown';
  return isCancelledAppointment(detail) ? 'done' : 'notDone';
}

/** Whether the appointment now starts at the chosen slot's start. */
export function* moveReading(bookingNo: string, startTime: string | null): SagaIterator<WriteReading> {
  const chosen = parseServerDate(startTime);
  if (!chosen) return 'unknown';
  const detail: AppointmentDetailRecord | null = yield call(readDetail, bookingNo);
  if (!detail) return 'unknown';
  return parseServerDate(detail.get('startTime'))?.valueOf() === chosen.valueOf() ? 'done' : 'notDone';
}

/** What an appointment request asked for, as the e-form records show it. */
export interface EFormRequest {
  /** The specialty's English name, as the request sends it. */
  readonly specialtyName: string;
  /** "YYYY/MM/DD". */
  readonly preferredDate: string;
  readonly preferredTime: string;
}

export interface EFormFinding {
  readonly reading: WriteReading;
  /** The reference of the request found. */
  readonly referenceNo?: string;
}

const ENGLISH = () => helper.convertStateLangToApiLang('en');

function isRequested(detail: EFormDetailRecord | null, request: EFormRequest): boolean {
  return (
    detail !== null &&
    toHongKongDateKey(detail.get('bookingDate')) === request.preferredDate.replace(/\//g, '-') &&
    detail.get('bookingPeriod') === request.preferredTime
  );
}

/**
 * Looks for the member's e-form of the request: of the same specialty, for the same day and half day. The list
 * and the details are read in English, the language the request names its specialty in.
 */
export function* eFormReading(request: EFormRequest): SagaIterator<EFormFinding> {
  const list: List<EFormListEntry> | null = yield call(
    quietRead<List<EFormListEntry>>,
    (ctx) => appointment.getEFormList(ENGLISH(), ctx.token),
    (reply) => buildList(reply.get('eform'), buildEFormListEntry),
  );
  if (!list) return { reading: 'unknown' };
  const candidates = list
    .filter((entry) => entry.get('specialty') === request.specialtyName && entry.get('eformID') !== null)
    .sortBy((entry) => entry.get('submissionDatetime'))
    .reverse()
    .take(EFORM_CANDIDATES);
  for (const entry of candidates) {
    const detail: EFormDetailRecord | null = yield call(
      quietRead<EFormDetailRecord>,
      (ctx) => appointment.getEFormDetail(entry.get('eformID') as string | number, ENGLISH(), ctx.token),
      (reply) => buildEFormDetail(mapField(reply, 'eform')),
    );
    if (detail === null) return { reading: 'unknown' };
    if (isRequested(detail, request)) return { reading: 'done', referenceNo: entry.get('referenceNo') };
  }
  return { reading: 'notDone' };
}
