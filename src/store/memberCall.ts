/**
 * The member-call frame: the one road of a worker that sends a member call. It reads the member context, shows
 * the loading overlay, passes the token gate, sends the request, reads the reply, and then takes the success,
 * refusal or failure steps its caller describes. The overlay is hidden whatever happens, also when a newer run
 * cancels this one; a cancelled run's request is aborted (the request layer answers the cancellation) and a
 * reply it had not read yet is discarded.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select } from 'redux-saga/effects';

import { helper } from '../services';
import type { HttpResponse } from '../services/helper';
import { showFailureAlert, showRefusalAlert, waitForRefusalAlert } from './alerting';
import { callBack, type ScreenCallback } from './callBack';
import { memberSession, type MemberSession } from './memberSession';
import { hideLoading, showLoading } from './nonPersist/actions';
import { isSuccess, readReply, type ServerReply } from './replies';
import { selectLang } from './settings/selectors';
import { passTokenGate, type TokenGateOptions } from './tokenGate';
import {
  beforeWrite,
  isUnconfirmed,
  lostAnswer,
  rememberLostWrite,
  settleWrite,
  showRefusedAfterLost,
  type WriteOptions,
} from './writes';

/** What a member call is sent with. */
export interface MemberContext {
  /** The app's language (`en`, `zh`, `cn`) and the same as the back end spells it. */
  readonly lang: string;
  readonly apiLang: string;
  /** The stored token; the empty text for a guest. */
  readonly token: string;
  /** The member id: the login name, "0" for a guest. */
  readonly loginName: string;
}

export function* memberContext(): SagaIterator<MemberContext> {
  const session: MemberSession = yield call(memberSession);
  const lang: string = yield select(selectLang);
  const token: string = yield select(session.selectToken);
  const loginName: string = yield select(session.selectLoginName);
  return { lang, apiLang: helper.convertStateLangToApiLang(lang), token, loginName };
}

/** A reply as the reply steps get it. */
export interface MemberReply {
  readonly reply: ServerReply;
  readonly status: number;
  readonly ctx: MemberContext;
}

/** How a refusal's message is shown: without waiting, waited for until the member closes it, or not at all. */
export type RefusalAlert = 'show' | 'wait' | 'none';

type Puts = UnknownAction | readonly UnknownAction[] | null;

/** A callback's arguments (the empty tuple in the constraint keeps array literals typed as tuples). */
type CallbackArgs = [] | unknown[];

/** Callback arguments: given as they stand, or made from what the step has. */
type Args<P extends CallbackArgs, T extends unknown[]> = P | ((...from: T) => P);

export interface MemberCallOptions<R, P extends CallbackArgs> {
  /** Sends the request: a promise, or a worker step (it may put or read before it sends). */
  readonly request: (ctx: MemberContext) => Promise<HttpResponse> | SagaIterator<HttpResponse>;
  /** Statuses whose body is the reply; any other is a failure. Default 200 and 401 (401 carries a refusal). */
  readonly accepted?: readonly number[];
  /** Reads the response instead of `readReply` with `accepted`. */
  readonly read?: (response: HttpResponse) => Promise<ServerReply> | SagaIterator<ServerReply>;
  /** The token gate's options, or false for a call that does not pass it. Default: on, returning home. */
  readonly tokenGate?: TokenGateOptions | false;
  /**
   * Shows the loading overlay for the whole run, or from the passed token gate on (`afterGate`). Default off, and
   * on for a write, whose controls must send nothing more while it runs.
   */
  readonly overlay?: boolean | 'afterGate';
  /** The call changes something on the back end: a lost answer takes the write rule of `./writes`. */
  readonly write?: WriteOptions;
  /** The screen's callback; a callback that throws is logged and never turns the run into a failure. */
  readonly callback?: (...args: P) => void;
  /** A reply with `result` "success". Steps in this order: build, put, call back, then. */
  readonly success?: {
    /**
     * The records built from the reply; without it the result is the reply itself. Annotate its parameter
     * (`(reply: ServerReply) => …`) so the result type reaches the other steps.
     */
    readonly build?: (reply: ServerReply) => R;
    readonly put?: (result: R, reply: ServerReply) => Puts;
    readonly callBack?: Args<P, [result: R, reply: ServerReply]>;
    /** Further steps, still under the overlay; a failure in them takes the failure steps. */
    readonly then?: (result: R, replied: MemberReply) => SagaIterator;
  };
  /** The token gate signed the member out. Steps: fail, call back. Default: none. */
  readonly signedOut?: {
    readonly fail?: () => UnknownAction;
    readonly callBack?: NoInfer<P>;
  };
  /**
   * Any other reply. Steps: alert (default "show"), fail, call back, then. A refusal of a write that follows a
   * lost answer nothing could read shows the write's own message instead of any alert, and its callback arguments
   * are made with `afterLost` true.
   */
  readonly refusal?: {
    readonly alert?: RefusalAlert;
    readonly fail?: (reply: ServerReply, status: number) => UnknownAction;
    readonly callBack?: Args<P, [reply: ServerReply, afterLost: boolean]>;
    readonly then?: (replied: MemberReply) => SagaIterator;
  };
  /**
   * A failed check, request, reading or step. Steps: failure alert (default on), fail, call back, then. A write
   * whose answer is lost shows the write's message in place of the failure alert.
   */
  readonly failure?: {
    readonly alert?: boolean;
    readonly fail?: (error: unknown) => UnknownAction;
    readonly callBack?: NoInfer<P>;
    readonly then?: (error: unknown) => SagaIterator;
  };
}

export type MemberCallOutcome<R> =
  | { readonly kind: 'success'; readonly result: R }
  | { readonly kind: 'refused'; readonly reply: ServerReply }
  | { readonly kind: 'signedOut' }
  | { readonly kind: 'failed'; readonly error: unknown }
  /** A write whose earlier answer was lost: the read found it done, or could not tell; nothing was sent. */
  | { readonly kind: 'alreadyDone' }
  | { readonly kind: 'unconfirmed' };

const MEMBER_STATUSES: readonly number[] = [200, 401];
const GATE_DEFAULT: TokenGateOptions = { resetToHome: true };

function argsOf<P extends CallbackArgs, T extends unknown[]>(args: Args<P, T>, ...from: T): P {
  return typeof args === 'function' ? args(...from) : args;
}

function* putAll(actions: Puts): SagaIterator {
  if (actions === null) return;
  for (const action of Array.isArray(actions) ? actions : [actions]) yield put(action);
}

function* showRefusal(policy: RefusalAlert, reply: ServerReply, lang: string): SagaIterator {
  if (policy === 'show') yield call(showRefusalAlert, reply, lang);
  else if (policy === 'wait') yield call(waitForRefusalAlert, reply, lang);
}

/**
 * Runs one member call and its outcome steps; returns the outcome, so a worker may go on after the overlay is
 * down. Delegate with `yield*` so the result type follows `success.build`.
 */
export function* memberCall<R = ServerReply, P extends CallbackArgs = never[]>(
  options: MemberCallOptions<R, P>,
): SagaIterator<MemberCallOutcome<R>> {
  const { success = {}, signedOut = {}, refusal = {}, failure = {}, write } = options;
  const callback = options.callback as ScreenCallback | undefined;
  const ctx: MemberContext = yield call(memberContext);
  const overlay = options.overlay ?? (write ? true : false);
  let overlayShown = false;
  let sent = false;
  let answered = false;
  let response: HttpResponse | undefined;
  try {
    if (overlay === true) {
      overlayShown = true;
      yield put(showLoading());
    }
    const gate = options.tokenGate ?? GATE_DEFAULT;
    if (gate !== false) {
      const valid: boolean = yield call(passTokenGate, ctx.lang, gate);
      if (!valid) {
        if (signedOut.fail) yield put(signedOut.fail());
        if (signedOut.callBack) yield call(callBack, callback, ...signedOut.callBack);
        return { kind: 'signedOut' };
      }
    }
    if (overlay === 'afterGate') {
      overlayShown = true;
      yield put(showLoading());
    }
    let afterLost = false;
    if (write) {
      const before: 'send' | 'done' | 'unknown' = yield call(beforeWrite, write, ctx);
      if (before === 'done') return { kind: 'alreadyDone' };
      if (before === 'unknown') return { kind: 'unconfirmed' };
      afterLost = write.repeatable ? false : yield call(isUnconfirmed, write);
    }
    sent = true;
    response = (yield call(options.request, ctx)) as HttpResponse;
    const reply: ServerReply = options.read
      ? yield call(options.read, response)
      : yield call(readReply, response, options.accepted ?? MEMBER_STATUSES);
    answered = true;
    const replied: MemberReply = { reply, status: response.status, ctx };
    if (isSuccess(reply)) {
      if (write) yield call(settleWrite, write);
      const result = success.build ? success.build(reply) : (reply as unknown as R);
      if (success.put) yield call(putAll, success.put(result, reply));
      if (success.callBack) yield call(callBack, callback, ...argsOf(success.callBack, result, reply));
      if (success.then) yield call(success.then, result, replied);
      return { kind: 'success', result };
    }
    if (write && afterLost) yield call(showRefusedAfterLost, write);
    else yield call(showRefusal, refusal.alert ?? 'show', reply, ctx.lang);
    if (refusal.fail) yield put(refusal.fail(reply, response.status));
    if (refusal.callBack) yield call(callBack, callback, ...argsOf(refusal.callBack, reply, afterLost));
    if (refusal.then) yield call(refusal.then, replied);
    return { kind: 'refused', reply };
  } catch (error) {
    if (write && !answered && lostAnswer(error, sent)) yield call(rememberLostWrite, write);
    else if (failure.alert ?? true) yield call(showFailureAlert, error);
    if (failure.fail) yield put(failure.fail(error));
    if (failure.callBack) yield call(callBack, callback, ...failure.callBack);
    if (failure.then) yield call(failure.then, error);
    return { kind: 'failed', error };
  } finally {
    if (overlayShown) yield put(hideLoading());
    if (response && (yield cancelled())) response.discard?.();
  }
}
