/*
 * Checks that signing in, signing out and deleting an account reset the report state, and that a
 * sign-in sets its mark only after the reset. Each test has its own store over emptied storage,
 * and waits for the expected action before it reads the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fromJS } from 'immutable';

import { deleteAccountSuccess, loginSuccess, logoutSuccess } from '@/features/account/state/actions';
import { buildMemberInfo } from '@/features/account/state/types';
import { setFilter } from '@/features/reports/state/actions';
import { createTestStore, stateOf, stopTestStore, waitForAction, type TestApp } from '@test/store';

let app: TestApp;

beforeEach(async () => {
  await AsyncStorage.clear();
  app = await createTestStore();
});

afterEach(() => stopTestStore(app));

test('on sign-in the report state is reset first and then marked as just signed in', async () => {
  // Moves both filters off 'all' and -1, so finding those values later proves a reset.
  app.store.dispatch(setFilter('LAB', 6));
  // Rounded down to whole seconds, so a mark stamped within the same second still meets the lower
  // bound.
  const before = Math.floor(Date.now() / 1000);
  app.store.dispatch(
    loginSuccess('token', 'varn.demo', buildMemberInfo(fromJS({ loginName: 'varn.demo' }) as never)),
  );
  await waitForAction(app, 'NO_NEED_ENTER_PASSWORD_AGAIN');

  const types = app.types();
  expect(types.indexOf('CLEAR_STATES')).toBeLessThan(types.indexOf('NO_NEED_ENTER_PASSWORD_AGAIN'));
  const report = stateOf(app).myReport;
  expect([report.get('reportFilterCategory'), report.get('reportFilterDate')]).toEqual(['all', -1]);
  expect(report.get('noNeedEnterPasswordAgainCounter')).toBeGreaterThanOrEqual(before);
});

test('a sign-out and an account deletion in quick succession each reset the report state', async () => {
  app.store.dispatch(logoutSuccess());
  app.store.dispatch(deleteAccountSuccess('varn.demo'));
  await waitForAction(app, 'CLEAR_STATES', 2);
  expect(stateOf(app).myReport.get('noNeedEnterPasswordAgainCounter')).toBe(0);
});
