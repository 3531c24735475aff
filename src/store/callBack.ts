/** Calling a screen back from a worker. */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { writeConsole } from '../services/logger';

/** Any screen callback a worker may be given. */
export type ScreenCallback = (...args: never[]) => void;

/** Calls a screen's callback; a callback that throws is logged and never turns the run into a failure. */
export function* callBack(callback: ScreenCallback | undefined, ...args: unknown[]): SagaIterator {
  if (!callback) return;
  try {
    yield call(callback as (...values: unknown[]) => void, ...args);
  } catch (failure) {
    writeConsole('a screen callback failed:', failure instanceof Error ? failure.message : String(failure));
  }
}
