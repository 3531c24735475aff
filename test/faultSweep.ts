/**
 * The fault sweep of the workers' calls: each call answered with a server error, a body that is not JSON, an empty
 * body, `{}` and no answer at all (past the 60-second time-out), and what the member is left with. A row may ask
 * for the wider sweep (`FULL_SWEEP_MODES`), which adds a refused status (401) and a reply the back end holds back
 * after it has done the work (past the time-out). A worker's part
 * ends in one of three outcomes: it shows an alert (never a blank one), it hands the failure to the screen's
 * callback (the screen speaks, with its own text), or it stays silent (content that may be absent keeps its
 * default; time-outs show no alert). In every outcome the overlay is down and the call's success never came.
 *
 *   const sweep = setUpSweep();
 *   sweepWorkers(sweep, [{ call: 'POST /member/login', endpoint: '/member/login', start: (done) => login('a', 'b', done) }]);
 */
import type { UnknownAction } from 'redux';

import { alertAdapter } from '@/platform/alert';
import { type DevBackendHandle, startDevBackend } from './devBackend';
import { storeForEachTest } from './storeHooks';
import { closeAllAlerts, stateOf, type TestApp, waitUntil } from './store';

export const SWEEP_MODES = ['500', 'malformed', 'empty', '{}', 'hang'] as const;
export const FULL_SWEEP_MODES = [...SWEEP_MODES, '401', 'held'] as const;
export type SweepMode = (typeof FULL_SWEEP_MODES)[number];

export const SWEEP_FAULTS: Readonly<Record<SweepMode, Record<string, unknown>>> = {
  '500': { mode: 'status', status: 500 },
  malformed: { mode: 'malformed' },
  empty: { mode: 'empty' },
  '{}': { mode: 'reply', body: {} },
  hang: { mode: 'hang' },
  '401': { mode: 'status', status: 401 },
  held: { mode: 'lateReply' },
};

/** The modes in which no reply comes before the time-out. */
const UNANSWERED: readonly SweepMode[] = ['hang', 'held'];

/** `alert`: the worker's alert; `screen`: the failure reached the screen's callback, no alert; `silent`: neither. */
export type WorkerOutcome = 'alert' | 'screen' | 'silent';

export interface WorkerRow {
  /** Method and path, as the note lists it. */
  readonly call: string;
  /** The fault's endpoint (a path after the API base). */
  readonly endpoint: string;
  /** The action that sends the call, with the callback the screen would give. */
  readonly start: (callback: jest.Mock) => UnknownAction;
  /** The action type that ends a run without a callback; `replied` for a run with no sign of its end. */
  readonly ended?: string;
  /** The action type of the call's success, which must not come. */
  readonly success?: string;
  /** Sets the store up before the call (a booking form, a chosen appointment). */
  readonly arrange?: (sweep: Sweep) => void;
  /** The outcome of each mode; unlisted modes: `alert`, and that of the hang for a reply held back. */
  readonly outcomes?: Partial<Record<SweepMode, WorkerOutcome>>;
  /** The modes the row is swept in; default `SWEEP_MODES`. */
  readonly modes?: readonly SweepMode[];
}

/** A call whose run, when it calls nothing back, ends with its failure action. */
export function failingRow(
  call: string,
  start: WorkerRow['start'],
  ended: string,
  success?: string,
): WorkerRow {
  return { call: `POST ${call}`, endpoint: call, start, ended, success };
}

export interface Sweep {
  readonly backend: DevBackendHandle;
  app(): TestApp;
}

/** A store with the seeded member signed in, against the dev back end, renewed for each test. */
export function setUpSweep(options: { signedIn?: boolean } = {}): Sweep {
  const backend = startDevBackend();
  const app = storeForEachTest(backend, (options.signedIn ?? true) ? {} : false, 'sweep');
  return { backend, app };
}

function expected(row: WorkerRow, mode: SweepMode): WorkerOutcome {
  const hang = row.outcomes?.hang ?? 'silent';
  if (mode === 'hang') return hang;
  return row.outcomes?.[mode] ?? (mode === 'held' ? hang : 'alert');
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Runs one row in one mode and gives what the member is left with. */
export async function runWorkerRow(sweep: Sweep, row: WorkerRow, mode: SweepMode): Promise<WorkerOutcome> {
  const app = sweep.app();
  row.arrange?.(sweep);
  sweep.backend.faults({ endpoint: row.endpoint, ...SWEEP_FAULTS[mode] });
  const unanswered = UNANSWERED.includes(mode);
  if (unanswered) jest.useFakeTimers({ advanceTimers: true });
  const callback = jest.fn();
  const from = app.actions.length;
  app.store.dispatch(row.start(callback));
  // The endpoint may be a prefix of the path called ("/content/banner" of "/content/banner/en").
  const called = () =>
    sweep.backend
      .requests()
      .some((request) => request.path === row.endpoint || request.path.startsWith(`${row.endpoint}/`));
  await waitUntil(called, 3000, `a call of ${row.endpoint}`);
  if (unanswered) jest.advanceTimersByTime(61000);
  const loading = () => stateOf(app).nonPersist.get('loadingCount') as number;
  const types = () => app.actions.slice(from).map((action) => action.type);
  const seen: string[] = [];
  // An alert the worker waits on holds the run (and the overlay) until it is closed, as the member would.
  const closeAlerts = () => {
    for (const alert of alertAdapter.visible()) seen.push(`${alert.title ?? ''}${alert.message ?? ''}`);
    closeAllAlerts();
  };
  if (row.ended === 'replied') {
    // No sign of the end: the reply (or the time-out) is taken in, and the outcome is what is open then.
    if (!unanswered) await sweep.backend.whenAnswered();
  }
  const ended = () =>
    row.ended === 'replied' ||
    (loading() === 0 &&
      (callback.mock.calls.length > 0 ||
        (row.ended !== undefined && types().includes(row.ended)) ||
        seen.length > 0));
  await waitUntil(
    () => {
      closeAlerts();
      return ended();
    },
    3000,
    `the end of ${row.call}`,
  ).catch((failure: unknown) => {
    throw new Error(
      `${String(failure)}: overlay ${loading()}, callback ${callback.mock.calls.length}, actions ${types().join(' ')}`,
    );
  });
  for (let turn = 0; turn < 10; turn += 1) await nextTurn();
  closeAlerts();
  for (const text of seen) expect(text.trim()).not.toBe('');
  if (row.success) expect(types()).not.toContain(row.success);
  expect(loading()).toBe(0);
  if (seen.length > 0) return 'alert';
  return callback.mock.calls.length > 0 ? 'screen' : 'silent';
}

/** One test per row and mode: the outcome the row gives. */
export function sweepWorkers(sweep: Sweep, rows: readonly WorkerRow[]): void {
  const cases = rows.flatMap((row) => (row.modes ?? SWEEP_MODES).map((mode) => [row.call, mode, row] as const));
  test.each(cases)('%s answered %s', async (_call, mode, row) => {
    expect(await runWorkerRow(sweep, row, mode)).toBe(expected(row, mode));
  });
}
