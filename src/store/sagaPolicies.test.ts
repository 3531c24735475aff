/*
 * Runs each saga policy in a real store with the saga middleware and watches which runs finish.
 * The harness worker raises the loading count, waits at a gate for its job id and lowers the count
 * on the way out. A test dispatches jobs, opens gates in an order of its choosing, then compares
 * the finished ids and the count.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { hideLoading, showLoading } from './nonPersist/actions';
import { rootReducer } from '../app/store/rootReducer';
import { updateLangSuccess } from './settings/actions';
import { selectLang } from './settings/selectors';
import { every, first, latest, latestUnlessSame, type Pattern, type Worker } from './sagaPolicies';

type Job = { type: 'JOB'; payload: { id: number } };
const job = (id: number): Job => ({ type: 'JOB', payload: { id } });

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    // The promise runs this callback at once, so `resolve` is set before `deferred` returns.
    resolve = done;
  });
  return { promise, resolve };
}

/** A worker that holds the overlay while it waits for its job to be released. */
function harness(policy: (pattern: Pattern, worker: Worker<Job>) => unknown) {
  const gates = new Map<number, ReturnType<typeof deferred>>();
  const finished: number[] = [];
  // Gates are made on demand, by the worker or by `release`, whichever comes first. A test can
  // thus release a job whose run never started.
  const gate = (id: number) => {
    if (!gates.has(id)) gates.set(id, deferred());
    return (gates.get(id) as ReturnType<typeof deferred>).promise;
  };
  function* worker(action: Job): SagaIterator {
    yield put(showLoading());
    try {
      yield call(gate, action.payload.id);
      // Reached only when the gate opens for a live run; a cancelled one skips to `finally`, which
      // still lowers the count.
      finished.push(action.payload.id);
    } finally {
      yield put(hideLoading());
    }
  }
  const saga = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(saga));
  // The middleware must be attached to the store before it can run a saga.
  saga.run(function* watcher(): SagaIterator {
    yield policy('JOB', worker) as never;
  });
  const release = async (id: number) => {
    gate(id);
    (gates.get(id) as ReturnType<typeof deferred>).resolve();
    // The zero timeout lets pending promise callbacks run first, so the worker has moved on before
    // the test checks anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const loading = () => store.getState().nonPersist.get('loadingCount');
  return { store, finished, release, loading };
}

test('keep only the latest: the earlier run is cancelled, still releases its overlay, and never finishes', async () => {
  const h = harness(latest);
  h.store.dispatch(job(1));
  h.store.dispatch(job(2));
  // Job 1 adds one and gives it back when cancelled, and job 2 adds one, leaving 1.
  expect(h.loading()).toBe(1);
  await h.release(1);
  await h.release(2);
  expect(h.finished).toEqual([2]);
  expect(h.loading()).toBe(0);
});

test('ignore repeats: an action that comes while a run is going is dropped; the next one after it runs', async () => {
  const h = harness(first);
  h.store.dispatch(job(1));
  h.store.dispatch(job(2));
  // Job 2 was dropped, so opening its gate wakes nobody; only 1 and 3 finish.
  await h.release(2);
  await h.release(1);
  h.store.dispatch(job(3));
  await h.release(3);
  expect(h.finished).toEqual([1, 3]);
  expect(h.loading()).toBe(0);
});

test('keep the latest unless it asks the same: a repeat in the running language joins it, another language replaces it', async () => {
  const h = harness((pattern, worker) => latestUnlessSame(pattern, selectLang, worker));
  h.store.dispatch(updateLangSuccess('en'));
  h.store.dispatch(job(1));
  // The ids differ but the language does not, and the policy compares what `selectLang` reads, so
  // job 2 counts as a repeat.
  h.store.dispatch(job(2));
  expect(h.loading()).toBe(1);
  await h.release(2);
  await h.release(1);
  expect(h.finished).toEqual([1]);
  h.store.dispatch(job(3));
  h.store.dispatch(updateLangSuccess('zh'));
  h.store.dispatch(job(4));
  // Job 4 replaced job 3 because the language changed between them, so again one run holds the
  // overlay.
  expect(h.loading()).toBe(1);
  await h.release(3);
  await h.release(4);
  expect(h.finished).toEqual([1, 4]);
  expect(h.loading()).toBe(0);
});

test('run every one: runs go on side by side and all finish', async () => {
  const h = harness(every);
  h.store.dispatch(job(1));
  h.store.dispatch(job(2));
  expect(h.loading()).toBe(2);
  await h.release(2);
  expect(h.loading()).toBe(1);
  await h.release(1);
  // The finishing order follows the gates, not the dispatches.
  expect(h.finished).toEqual([2, 1]);
  expect(h.loading()).toBe(0);
});

test('a failure that escapes a worker does not stop its watcher', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const seen: number[] = [];
  function* flaky(action: Job): SagaIterator {
    yield put(showLoading());
    // Only job 1 throws, so job 2 being seen proves the watcher still listens.
    if (action.payload.id === 1) throw new Error('boom');
    seen.push(action.payload.id);
  }
  const saga = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(saga));
  saga.run(function* watcher(): SagaIterator {
    yield every('JOB', flaky);
  });
  store.dispatch(job(1));
  store.dispatch(job(2));
  // No release is needed: `flaky` waits for nothing, so it has run by the time `dispatch` returns.
  expect(seen).toEqual([2]);
});
