/**
 * The three ways a watcher runs its worker, and the containment of failures that escape a worker: a thrown error
 * is written to the console and the watcher keeps waiting, so one faulty run never stops the root workflow.
 */
import type { Action, UnknownAction } from 'redux';
import { buffers, type SagaIterator, type TakeableChannel, type Task } from 'redux-saga';
import {
  actionChannel,
  all,
  call,
  cancel,
  fork,
  put,
  select,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';

import { isAlertUp } from '../services/helper';
import { writeConsole } from '../services/logger';

/** What a watcher offers its worker: the action with its own payload shape. */
export type Worker<A> = (action: A) => SagaIterator | Generator;

export type Pattern = string | readonly string[];

function contained<A>(worker: Worker<A>, name: string) {
  return function* containedWorker(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch (failure) {
      writeConsole(
        `${name}: unhandled failure`,
        failure instanceof Error ? failure.message : String(failure),
      );
    }
  };
}

function patternOf(pattern: Pattern): string | string[] {
  return typeof pattern === 'string' ? pattern : [...pattern];
}

/** Keep only the latest: a new action cancels the run still going; the cancelled run only does its clean-up. */
export function latest<A>(pattern: Pattern, worker: Worker<A>) {
  return takeLatest(
    patternOf(pattern),
    contained(worker, worker.name) as (action: UnknownAction) => SagaIterator,
  );
}

/** Ignore repeats: an action that arrives while a run is going is dropped. */
export function first<A>(pattern: Pattern, worker: Worker<A>) {
  return takeLeading(
    patternOf(pattern),
    contained(worker, worker.name) as (action: UnknownAction) => SagaIterator,
  );
}

/**
 * Keep only the latest, except that an action asking what the run still going asks (the same `askedOf` the store
 * gives, such as the language) is dropped: that run already brings it, and replacing it would ask the back end
 * twice, since a cancelled request has already gone out.
 */
export function* latestUnlessSame<A, S>(
  pattern: Pattern,
  askedOf: (state: S) => unknown,
  worker: Worker<A>,
): SagaIterator {
  const run = contained(worker, worker.name);
  let running: { task: Task; asked: unknown } | null = null;
  while (true) {
    const action: A = yield take(patternOf(pattern));
    const asked: unknown = yield select(askedOf);
    if (running?.task.isRunning()) {
      if (Object.is(running.asked, asked)) continue;
      yield cancel(running.task);
    }
    const task: Task = yield fork(run, action);
    running = { task, asked };
  }
}

/** Run every one: each action starts its own run, side by side. */
export function every<A>(pattern: Pattern, worker: Worker<A>) {
  return takeEvery(
    patternOf(pattern),
    contained(worker, worker.name) as (action: UnknownAction) => SagaIterator,
  );
}

/** A list that start-up loads and that screens show: whether it is missing, whether a load of it runs, its load. */
export interface ShownList<S> {
  readonly isMissing: (state: S) => boolean;
  readonly isLoading: (state: S) => boolean;
  readonly load: () => UnknownAction;
}

/**
 * The rule of such a list: each time a screen that shows it comes into view (the `pattern` action), it is asked
 * for once when it is missing and no load of it runs, never while an alert is up (the alert of its failed load
 * among them). So a load that failed comes again at the next showing, with its usual alert, and never in a loop.
 */
export function askWhenMissing<S>(pattern: Pattern, list: ShownList<S>) {
  return every(pattern, function* askIfMissing(): SagaIterator {
    const alertUp: boolean = yield call(isAlertUp);
    if (alertUp) return;
    const missing: boolean = yield select(list.isMissing);
    const loading: boolean = yield select(list.isLoading);
    if (missing && !loading) yield put(list.load());
  });
}

/** Keep only the latest per action type: runs for different types never cancel each other. */
export function* latestPerType<A>(types: readonly string[], worker: Worker<A>): SagaIterator {
  yield all(types.map((type) => latest(type, worker)));
}

/**
 * Waits on a channel of actions (opened before the requests were sent, so no outcome can slip past) until every
 * type of `successes` has come (true) or any type of `failures` comes first (false).
 */
export function* waitForOutcomes(
  channel: TakeableChannel<UnknownAction>,
  successes: readonly string[],
  failures: readonly string[],
): SagaIterator<boolean> {
  const pending = new Set(successes);
  const failing = new Set(failures);
  while (pending.size > 0) {
    const action: UnknownAction = yield take(channel);
    if (failing.has(action.type)) return false;
    pending.delete(action.type);
  }
  return true;
}

/** Opens a buffered channel of the given types (or of the actions a test picks); the caller closes it when done. */
export function outcomeChannel(types: readonly string[] | ((action: Action) => boolean)) {
  return actionChannel(typeof types === 'function' ? types : [...types], buffers.expanding<UnknownAction>(8));
}
