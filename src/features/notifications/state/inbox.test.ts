/*
 * Runs the inbox requests, workers and reducer together against a development back end, and checks
 * the requests sent as well as the slice that results. Each test starts its own store through
 * `app`, as guest or member, and mostly loads through `load`, which returns once the new list is
 * in the slice. The back end is shared by the tests, so stores, alerts and back end are put back
 * after each one. Expected counts are worked out from the back end's own data where possible, not
 * written down as numbers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startDevBackend } from '@test/devBackend';
import { signInMember } from '@test/member';
import {
  closeAllAlerts,
  createTestStore,
  stateOf,
  stopTestStore,
  waitForAction,
  type TestApp,
} from '@test/store';
import { logoutSuccess } from '@/features/account';
import * as A from './actions';

const backend = startDevBackend();
const running: TestApp[] = [];
// Read lists are kept on the device, so storage is emptied first, or one test's read broadcasts
// could lower the next one's count.
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  // `splice(0)` empties the array while handing over its stores, so none is stopped a second time
  // after the next test.
  running.splice(0).forEach(stopTestStore);
  closeAllAlerts();
  backend.reset();
});
afterAll(() => backend.close());

/**
 * Without a name the store stays a guest. Each store is registered before anything else can fail,
 * so the cleanup finds it.
 */
async function app(member?: string) {
  const started = await createTestStore();
  running.push(started);
  if (member) signInMember(started.store, backend, { loginName: member });
  return started;
}

async function load(started: TestApp, action = A.getNotificationInbox(false, false)) {
  // Counts the successes so far, because a test may load more than once: with one already
  // recorded, waiting for the first would return at once and the old list would be checked.
  const before = started.actions.filter((entry) => entry.type === A.GET_NOTIFICATION_INBOX_SUCCESS).length;
  started.store.dispatch(action);
  await waitForAction(started, A.GET_NOTIFICATION_INBOX_SUCCESS, before + 1);
  await backend.whenAnswered();
}

const slice = (started: TestApp) => stateOf(started).notification;
const ids = (started: TestApp) =>
  slice(started)
    .get('notificationInboxList')
    .map((m) => m.get('id'))
    .toArray();
/**
 * Login id '0' marks a broadcast, the same test the reducer and the workers use.
 */
const broadcasts = () => backend.state.data.inbox.filter((message) => message.loginID === '0');

describe('the inbox load', () => {
  test('a guest sends member id "0" without a token, asks no count, and counts the unread broadcasts', async () => {
    const guest = await app();
    await load(guest);
    // The worker skips the count call for a guest and takes 0, so the badge consists of broadcasts
    // alone.
    expect(backend.requests('/members/inboxUnreadMessageCount')).toEqual([]);
    const [sent] = backend.requests('/members/notificationInbox');
    expect(sent.body).toEqual({ memberID: '0', lang: 'en', categoryID: [] });
    expect(sent.headers.authorization).toBeUndefined();
    expect(ids(guest).length).toBe(broadcasts().length);
    expect(slice(guest).get('unReadCount')).toBe(broadcasts().length);
  });

  test('a member: the back end count of own messages plus the unread broadcasts; own messages keep bRead', async () => {
    const member = await app('varn.demo');
    // Marked before the load, since the worker reads the read lists as it starts. This one
    // broadcast is the `- 1` in the sum below.
    member.store.dispatch(A.readGeneralMessage('varn.demo', 9001));
    await load(member);
    const own = backend.state.data.inbox.filter((m) => m.loginID === 'varn.demo');
    const ownUnread = own.filter((m) => !m.bRead).length;
    expect(slice(member).get('unReadCount')).toBe(ownUnread + broadcasts().length - 1);
    const read = slice(member)
      .get('notificationInboxList')
      .find((m) => m.get('id') === 9103);
    // Message 9103 is the member's own and in no read list here, so `true` can only be the back
    // end's value left untouched.
    expect(read?.get('bRead')).toBe(true);
  });

  test('a count-only reload keeps the unread broadcasts in the badge', async () => {
    const member = await app('varn.demo');
    await load(member);
    const shown = slice(member).get('unReadCount');
    member.store.dispatch(A.getUnreadInboxMessageCount());
    await waitForAction(member, A.GET_UNREAD_INBOX_MESSAGE_COUNT_SUCCESS);
    // The count action carries only the member's own number; the reducer adds the stored broadcast
    // count again.
    expect(slice(member).get('unReadCount')).toBe(shown);
  });

  test('a filtered load lists its categories but the badge still counts every unread broadcast', async () => {
    const guest = await app();
    // The whole list has to come first: the filtered load keeps the broadcast count found here.
    await load(guest);
    await load(guest, A.getNotificationInbox(false, true, [5]));
    expect(backend.requests('/members/notificationInbox')[1].body).toMatchObject({ categoryID: [5] });
    expect(ids(guest)).toEqual([]);
    expect(slice(guest).get('isFiltering')).toBe(true);
    expect(slice(guest).get('filteringCount')).toBe(0);
    expect(slice(guest).get('unReadCount')).toBe(broadcasts().length);
    await load(guest);
    expect(slice(guest).get('isFiltering')).toBe(false);
  });

  test('a failed count keeps the last known member count', async () => {
    const member = await app('varn.demo');
    await load(member);
    const shown = slice(member).get('unReadCount');
    // Only the count call fails, once. The worker then passes null as the count and still loads
    // the list, which is why `load` can wait for a success as usual.
    backend.faults({ endpoint: '/members/inboxUnreadMessageCount', mode: 'status', status: 500, count: 1 });
    await load(member);
    expect(slice(member).get('unReadCount')).toBe(shown);
  });

  test('a refused inbox reply leaves the list and the count', async () => {
    const guest = await app();
    await load(guest);
    const before = slice(guest);
    backend.faults({ endpoint: '/members/notificationInbox', mode: 'refuse', errCode: '101', count: 1 });
    // Dispatched by hand, because `load` would wait for a success that a refused reply does not
    // bring.
    guest.store.dispatch(A.getNotificationInbox(false, false));
    await backend.whenAnswered();
    // `toBe` compares identity: the very same list object must remain, not an equal copy.
    expect(slice(guest).get('notificationInboxList')).toBe(before.get('notificationInboxList'));
    expect(slice(guest).get('unReadCount')).toBe(before.get('unReadCount'));
  });
});

describe('the device read lists', () => {
  test('are sets per member id, of message numbers', async () => {
    const guest = await app();
    guest.store.dispatch(A.readGeneralMessage('0', 9001));
    guest.store.dispatch(A.readGeneralMessage('0', 9001));
    guest.store.dispatch(A.readAllGeneralMessage('0', [9001, 9002, 9002]));
    guest.store.dispatch(A.readAllGeneralMessage('0', [9002, 9003]));
    const lists = slice(guest).get('userReadGeneralMessagesList');
    // The four dispatches add up to 9001, then 9001 again, then 9002, then 9003; repeats drop out
    // and the order of first reading stays.
    expect(lists.get('0')?.toArray()).toEqual([9001, 9002, 9003]);
    expect(lists.get('varn.demo')).toBeUndefined();
  });

  test("a broadcast a guest read is unread again for a member; sign-out drops the member's own messages", async () => {
    const started = await app();
    started.store.dispatch(A.readGeneralMessage('0', 9001));
    signInMember(started.store, backend);
    // The read lists are looked up by login name, so the guest's mark on 9001 does not count for
    // the member.
    await load(started);
    expect(ids(started)).toContain(9101);
    expect(
      slice(started)
        .get('notificationInboxList')
        .find((m) => m.get('id') === 9001)
        ?.get('bRead'),
    ).toBe(false);
    // No load follows: the reducer itself must drop the own messages and their count on sign-out.
    started.store.dispatch(logoutSuccess());
    expect(ids(started)).not.toContain(9101);
    expect(ids(started).length).toBe(broadcasts().length);
    expect(slice(started).get('serverUnreadCount')).toBe(0);
  });
});
