/**
 * The read of the member record that a change whose answer was lost takes before it is tried again: the record
 * shows whether the change was made (the binding gone, the new e-mail address or number there, the entries
 * saved). The read alerts nobody and passes no token gate: the change's own run has passed it.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { memberCall, type MemberCallOutcome, type MemberContext } from '@/store/memberCall';
import type { ServerReply } from '@/store/replies';
import type { WriteReading } from '@/store/writes';
import * as member from '../services/member';

/** The record as the back end holds it now; `refused` when it refused the read (a session or account gone). */
export type MemberRecordReading =
  | { readonly kind: 'record'; readonly record: ServerReply }
  | { readonly kind: 'refused'; readonly reply: ServerReply }
  | { readonly kind: 'failed' };

export function* readMemberRecord(ctx: MemberContext): SagaIterator<MemberRecordReading> {
  const outcome: MemberCallOutcome<ServerReply> = yield* memberCall<ServerReply>({
    tokenGate: false,
    overlay: false,
    request: () => member.getMemberInfo(ctx.loginName, ctx.token),
    refusal: { alert: 'none' },
    failure: { alert: false },
  });
  if (outcome.kind === 'success') return { kind: 'record', record: outcome.result };
  if (outcome.kind === 'refused') return { kind: 'refused', reply: outcome.reply };
  return { kind: 'failed' };
}

/** A write's check: done when the record shows the change, not done when it does not, unknown unread. */
export function recordShows(shows: (record: ServerReply, ctx: MemberContext) => boolean) {
  return function* check(ctx: MemberContext): SagaIterator<WriteReading> {
    const reading: MemberRecordReading = yield call(readMemberRecord, ctx);
    if (reading.kind !== 'record') return 'unknown';
    return shows(reading.record, ctx) ? 'done' : 'notDone';
  };
}

/** A record field as text, the empty text when absent, for comparing with what a change sent. */
export function recordField(record: ServerReply, key: string): string {
  const value = record.get(key);
  return value === null || value === undefined ? '' : String(value).trim();
}
