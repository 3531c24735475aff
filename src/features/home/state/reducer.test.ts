/*
 * Exercises the search reducer through its action creators, with no store or saga around it. Each
 * test folds a few actions over a starting state with `run` and then reads lists by id or compares
 * flags. The first group covers the three histories: their limit, order, matching and clearing.
 * The second covers result pages and the loading flags, including what the searches share. Where
 * an action should change nothing, the tests compare references with `toBe`, so returning an equal
 * copy would fail.
 */
import { List } from 'immutable';

import * as A from './actions';
import { initialSearchState, searchReducer, type SearchState } from './reducer';
import {
  buildBookingDoctor as buildTeamSearchEntry,
  buildBookingSpecialty as buildSpecialtySearchEntry,
} from '@/features/booking';
import { buildHealthInfoSearchEntry, type SearchShape } from './types';

/**
 * The name can be set apart from the id, which lets a test build two entries with the same key but
 * different values.
 */
const doctor = (doctorID: number, nameEn = `Dr. ${doctorID}`) => buildTeamSearchEntry({ doctorID, nameEn });
const specialty = (specialtyID: number) =>
  buildSpecialtySearchEntry({ specialtyID, nameEn: `S${specialtyID}` });
const article = (id: number) => buildHealthInfoSearchEntry({ id, titleEn: `A${id}` });

/**
 * Applies the actions from left to right. If the reducer returns its input for each of them, the
 * result is the very same object, which the `toBe` checks depend on.
 */
const run = (state: SearchState, ...actions: { type: string }[]) =>
  actions.reduce((next, action) => searchReducer(next, action), state);

/**
 * Reads one field of each entry in list order, so an expected array checks order and length as
 * well as content.
 */
const ids = (state: SearchState, field: keyof SearchShape, key: string) =>
  (state.get(field) as List<{ get(k: string): unknown }>).map((entry) => entry.get(key)).toArray();

describe('histories', () => {
  // Each row gives a history's name, insert creator, entry maker, state field, key and delete
  // creator, so all three histories must obey the same rules.
  test.each([
    [
      'doctors',
      A.insertTeamSearchingHistory,
      doctor,
      'teamSearchingHistory',
      'doctorID',
      A.deleteTeamSearchingHistory,
    ],
    [
      'specialties',
      A.insertSpecialtySearchingHistory,
      specialty,
      'specialtySearchingHistory',
      'specialtyID',
      A.deleteSpecialtySearchingHistory,
    ],
    [
      'health articles',
      A.insertHealthInfoSearchingHistory,
      article,
      'healthInfoSearchingHistory',
      'id',
      A.deleteHealthInfoSearchingHistory,
    ],
  ] as const)(
    '%s: ten kept newest first, one per key, delete by value',
    (_, insert, make, field, key, remove) => {
      // Makes entries 1 to 11 in rising order, one more than a history holds. The cast is needed
      // because the insert creators of the rows accept different entry types.
      const inserts = Array.from({ length: 11 }, (__, index) =>
        (insert as (item: unknown) => { type: string })(make(index + 1)),
      );
      const full = run(initialSearchState, ...inserts);
      // 11 went in last and stands first; 1 was the oldest and has dropped out.
      expect(ids(full, field, key)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);

      // 5 is already in the list, so it moves to the front instead of being added. The length
      // stays ten and 2 is not pushed out.
      const moved = run(full, (insert as (item: unknown) => { type: string })(make(5)));
      expect(ids(moved, field, key)).toEqual([5, 11, 10, 9, 8, 7, 6, 4, 3, 2]);

      // Entry 1 fell out at the eleventh insert, so there is nothing to delete and the same state
      // object must come back.
      const absent = run(moved, (remove as (item: unknown) => { type: string })(make(1)));
      expect(absent).toBe(moved);
      const removed = run(moved, (remove as (item: unknown) => { type: string })(make(9)));
      expect(ids(removed, field, key)).toEqual([5, 11, 10, 8, 7, 6, 4, 3, 2]);
    },
  );

  test('a re-inserted doctor carries the fields of the tap, and delete needs the same fields', () => {
    // The history goes from [1 old] to [2, 1 old] to [1 new, 2]: the key finds the old entry, and
    // the newly inserted record takes its place at the front.
    const state = run(
      initialSearchState,
      A.insertTeamSearchingHistory(doctor(1, 'Old name')),
      A.insertTeamSearchingHistory(doctor(2)),
      A.insertTeamSearchingHistory(doctor(1, 'New name')),
    );
    expect(state.get('teamSearchingHistory').first()?.get('nameEn')).toBe('New name');
    // The id matches but the name does not, so nothing is removed.
    expect(run(state, A.deleteTeamSearchingHistory(doctor(1, 'Old name')))).toBe(state);
    expect(
      ids(
        run(state, A.deleteTeamSearchingHistory(doctor(1, 'New name'))),
        'teamSearchingHistory',
        'doctorID',
      ),
    ).toEqual([2]);
  });

  test.each([
    ['doctors', A.clearTeamSearchingHistory, 'teamSearchingHistory', A.insertTeamSearchingHistory(doctor(1))],
    [
      'specialties',
      A.clearSpecialtySearchingHistory,
      'specialtySearchingHistory',
      A.insertSpecialtySearchingHistory(specialty(1)),
    ],
    [
      'health articles',
      A.clearHealthInfoSearchingHistory,
      'healthInfoSearchingHistory',
      A.insertHealthInfoSearchingHistory(article(1)),
    ],
  ] as const)('clearing the %s history empties only that one', (_, clear, field, insert) => {
    // The row's own insert repeats an entry that is already there, so each history still holds
    // exactly one.
    const withAll = run(
      initialSearchState,
      A.insertTeamSearchingHistory(doctor(1)),
      A.insertSpecialtySearchingHistory(specialty(1)),
      A.insertHealthInfoSearchingHistory(article(1)),
      insert,
    );
    const cleared = run(withAll, clear());
    expect(cleared.get(field).size).toBe(0);
    const others = (
      ['teamSearchingHistory', 'specialtySearchingHistory', 'healthInfoSearchingHistory'] as const
    ).filter((other) => other !== field);
    // A clear that reached another history would leave 0 here instead of 1.
    for (const other of others) expect(cleared.get(other).size).toBe(1);
  });
});

describe('pages and loading flags', () => {
  // A shared starting point with doctors 1 and 2 and more pages remaining. The tests can all begin
  // from it because the state is immutable and `run` returns a new one.
  const withDoctors = run(
    initialSearchState,
    A.getTeamSearchingResult('chan', 1, 25),
    A.getTeamSearchingResultSuccess([{ doctorID: 1 }, { doctorID: 2 }], true, true),
  );

  test('a first page replaces, a later page appends, both end loading and set the remain flag', () => {
    expect(ids(withDoctors, 'teamSearchingResult', 'doctorID')).toEqual([1, 2]);
    expect([withDoctors.get('isLoadingSearch'), withDoctors.get('isTeamRemain')]).toEqual([false, true]);
    const more = run(
      withDoctors,
      A.getTeamSearchingResult('chan', 2, 25),
      A.getTeamSearchingResultSuccess([{ doctorID: 2 }, { doctorID: 3 }], false, false),
    );
    // Doctor 2 arrives on both pages and appears twice: pages are appended as they come, without
    // the one-per-key rule of the histories.
    expect(ids(more, 'teamSearchingResult', 'doctorID')).toEqual([1, 2, 2, 3]);
    expect([more.get('isLoadingMore'), more.get('isTeamRemain')]).toEqual([false, false]);
  });

  test('a page-2 request only raises isLoadingMore; a page-1 request empties the list at once', () => {
    const asking = run(withDoctors, A.getTeamSearchingResult('chan', 2, 25));
    // Comparing references shows that the list was left untouched, not rebuilt with equal rows.
    expect(asking.get('teamSearchingResult')).toBe(withDoctors.get('teamSearchingResult'));
    expect([asking.get('isLoadingSearch'), asking.get('isLoadingMore')]).toEqual([false, true]);
    // A new keyword at page 1 drops the rows of 'chan' before any answer arrives, so old results
    // do not stand under the new search.
    const fresh = run(withDoctors, A.getTeamSearchingResult('wong', 1, 25));
    expect(fresh.get('teamSearchingResult').size).toBe(0);
    expect([fresh.get('isLoadingSearch'), fresh.get('isLoadingMore'), fresh.get('isTeamRemain')]).toEqual([
      true,
      false,
      true,
    ]);
  });

  test('a failure after page 2 keeps the rows and ends both loading states', () => {
    const failed = run(
      withDoctors,
      A.getTeamSearchingResult('chan', 2, 25),
      A.getTeamSearchingResultFail('x'),
    );
    // The rows of page 1 survive, and the remain flag is still true as it was before the failed
    // request.
    expect(ids(failed, 'teamSearchingResult', 'doctorID')).toEqual([1, 2]);
    expect([failed.get('isLoadingSearch'), failed.get('isLoadingMore'), failed.get('isTeamRemain')]).toEqual([
      false,
      false,
      true,
    ]);
  });

  test.each([
    ['page 1', true, []],
    ['a later page', false, [7]],
  ])('an empty success on %s', (_, isInitial, expected) => {
    // Only `isInitial` differs between the rows. A null result counts as an empty page: as a first
    // page it replaces [7] with nothing, as a later page it adds nothing to [7].
    const start = run(
      initialSearchState,
      A.getHealthInfoSearchingResultSuccess([{ id: 7 }], true, true),
      A.getHealthInfoSearchingResultSuccess(null, false, isInitial),
    );
    expect(ids(start, 'healthInfoSearchingResult', 'id')).toEqual(expected);
    expect(start.get('isHealthInfoRemain')).toBe(false);
  });

  test('both specialty searches share one list: a by-doctor first page empties the specialty results', () => {
    // 101 comes from the direct search; the by-doctor request for page 1 then clears it before its
    // own results exist.
    const state = run(
      initialSearchState,
      A.getSpecialtySearchingResultSuccess([{ specialtyID: 101 }], true, true),
      A.getSpecialtyByTeamSearchingResult('chan', 1, 25),
    );
    expect(state.get('specialtySearchingResult').size).toBe(0);
    const found = run(state, A.getSpecialtyByTeamSearchingResultSuccess([{ specialtyID: 102 }], false, true));
    expect(ids(found, 'specialtySearchingResult', 'specialtyID')).toEqual([102]);
    expect(found.get('isSpecialtyRemain')).toBe(false);
  });

  test('one search ending ends the loading state that another search raised', () => {
    // The doctor request asks for page 1 and the article request for page 2, so both kinds of
    // loading are raised. A failure of the specialty search, which was never requested here,
    // lowers both: the flags are plain booleans, not counts per search.
    const state = run(
      initialSearchState,
      A.getTeamSearchingResult('chan', 1, 25),
      A.getHealthInfoSearchingResult('pain', 2, 25),
      A.getSpecialtySearchingResultFail(),
    );
    expect([state.get('isLoadingSearch'), state.get('isLoadingMore')]).toEqual([false, false]);
  });

  test('clearing the doctor results leaves the flags and the other lists', () => {
    // The doctors' remain flag was true in `withDoctors` and must stay so, although the list it
    // describes is now empty.
    const state = run(
      withDoctors,
      A.getHealthInfoSearchingResultSuccess([{ id: 7 }], false, true),
      A.clearTeamSearchingResult(),
    );
    expect(state.get('teamSearchingResult').size).toBe(0);
    expect(state.get('isTeamRemain')).toBe(true);
    expect(state.get('healthInfoSearchingResult').size).toBe(1);
  });
});
