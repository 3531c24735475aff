/*
 * Calls sendStartUpLoads with a dispatch that only records, then compares the recorded types and
 * payloads with what a guest and a member should send. No store or worker takes part, so the tests
 * pin what is sent and in which order, not what the loads do. Payloads are picked by position, so
 * a reordering breaks those checks as well.
 */
import type { AnyAction } from 'redux';

import { sendStartUpLoads } from './startUpLoads';

function sentTypes(isLoggedIn: boolean) {
  const actions: AnyAction[] = [];
  const onCheckAppVersion = jest.fn();
  sendStartUpLoads(
    ((action: AnyAction) => {
      actions.push(action);
      return action;
    }) as never,
    { isLoggedIn, onCheckAppVersion },
  );
  return { actions, types: actions.map((action) => action.type), onCheckAppVersion };
}

const guestLoads = [
  'GET_HOME_BANNERS',
  'GET_SPECIALTY_LIST',
  'GET_POPUP_BANNERS',
  'GET_APP_VERSION',
  'GET_NOTIFICATION_INBOX',
  'GET_MORE_LIST',
  'GET_DELETE_ACCOUNT_REASON',
];

describe('start-up loads', () => {
  test('a guest gets the app-wide loads in order and no member loads', () => {
    const { types, actions, onCheckAppVersion } = sentTypes(false);
    expect(types).toEqual(guestLoads);
    expect(actions[3].payload.onCheckAppVersionCallback).toBe(onCheckAppVersion);
    expect(actions[4].payload).toEqual({ isShownLoading: false, isFiltering: false, categoryIDs: undefined });
  });

  test('a member also gets the latest and the booked-and-waiting appointments and the unread count', () => {
    const { types, actions } = sentTypes(true);
    expect(types).toEqual([
      ...guestLoads,
      'GET_LATEST_APPOINTMENT_LIST',
      'GET_APPOINTMENT_LIST',
      'GET_UNREAD_INBOX_MESSAGE_COUNT',
    ]);
    // The guest loads take indexes 0 to 6, so 7 is the first member load.
    expect(actions[7].payload).toEqual({ callback: undefined, count: 5 });
    expect(actions[8].payload).toEqual({ status: 'BOOKED_N_WAITING_CONFIRM', callback: undefined });
  });
});
