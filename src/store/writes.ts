/**
 * The rule of the member calls that change something on the back end (writes). A write whose answer never comes
 * may have been done all the same, so the member is told so rather than left in silence, and the write is
 * remembered under its key. The next attempt of that key never sends it blindly: where the app can read the
 * outcome, it reads it first and shows the write as done when it was; where it cannot, a refusal that follows is
 * shown as a possible success to check, never as the member's own fault. An answer, or a read that finds the
 * outcome, settles the key.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { helper } from '../services';
import { isTimeoutFailure } from '../services/helper';
import { setWriteSettled, setWriteUnconfirmed } from './nonPersist/actions';
import { selectIsWriteUnconfirmed } from './nonPersist/selectors';
import type { MemberContext } from './memberCall';

/** What a read of the back end finds of an earlier write whose answer was lost. */
export type WriteReading = 'done' | 'notDone' | 'unknown';

export interface WriteOptions {
  /**
   * What the write changes, such as `cancel:B0001`: the same key on the next attempt of the same change. A write
   * of another key is sent as usual.
   */
  readonly key: string;
  /**
   * The translation key of the message shown when the answer is lost: what may have happened and what to check.
   * Null where the worker's own failure steps tell the member. Default: the general message.
   */
  readonly lostText?: string | null;
  /** Reads whether the earlier write of the key was done; a read that fails counts as `unknown`. */
  readonly check?: (ctx: MemberContext) => SagaIterator<WriteReading>;
  /** What the app does when the read finds the write done, in place of sending it again. */
  readonly done?: (ctx: MemberContext) => SagaIterator;
  /**
   * Where nothing can be read: the translation key of the message of a refusal that follows a lost answer (the
   * refusal most likely says that the first attempt went through). Default: the general message.
   */
  readonly refusedAfterLostText?: string;
  /**
   * The write sets what it sets whatever was done before (a step that replaces an earlier one of its own): the
   * next attempt is sent as usual, and a refusal that follows a lost answer is the back end's own.
   */
  readonly repeatable?: boolean;
}

const LOST_TEXT = 'errors:error_write_outcome_unknown';
const REFUSED_AFTER_LOST_TEXT = 'errors:error_write_may_be_done';

function showText(key: string): void {
  helper.showLostAnswerAlert(key);
}

export function* isUnconfirmed(write: WriteOptions): SagaIterator<boolean> {
  const unconfirmed: boolean = yield select(selectIsWriteUnconfirmed, write.key);
  return unconfirmed;
}

/** True for a failure that leaves a sent write's outcome unknown: no answer came in time. */
export function lostAnswer(error: unknown, sent: boolean): boolean {
  return sent && isTimeoutFailure(error);
}

/** After a lost answer: the write is remembered and the member is told that it may have gone through. */
export function* rememberLostWrite(write: WriteOptions): SagaIterator {
  yield put(setWriteUnconfirmed(write.key));
  if (write.lostText !== null) yield call(showText, write.lostText ?? LOST_TEXT);
}

export function* settleWrite(write: WriteOptions): SagaIterator {
  yield put(setWriteSettled(write.key));
}

function* readOutcome(write: WriteOptions, ctx: MemberContext): SagaIterator<WriteReading> {
  if (!write.check) return 'unknown';
  try {
    const reading: WriteReading = yield call(write.check, ctx);
    return reading;
  } catch {
    return 'unknown';
  }
}

/**
 * Before an attempt of a write whose earlier answer was lost: `send` when it may go out (none was lost, the read
 * found it not done, or nothing can be read), `done` when the read found it done and its done steps ran, `unknown`
 * when the read could not tell (the member is told again, and nothing is sent).
 */
export function* beforeWrite(
  write: WriteOptions,
  ctx: MemberContext,
): SagaIterator<'send' | 'done' | 'unknown'> {
  if (!(yield call(isUnconfirmed, write)) || !write.check) return 'send';
  const reading: WriteReading = yield call(readOutcome, write, ctx);
  if (reading === 'unknown') {
    yield call(showText, write.lostText ?? LOST_TEXT);
    return 'unknown';
  }
  yield call(settleWrite, write);
  if (reading === 'notDone') return 'send';
  if (write.done) yield call(write.done, ctx);
  return 'done';
}

/** The message of a refusal that follows a lost answer of a write nothing can read. */
export function showRefusedAfterLost(write: WriteOptions): void {
  showText(write.refusedAfterLostText ?? REFUSED_AFTER_LOST_TEXT);
}
