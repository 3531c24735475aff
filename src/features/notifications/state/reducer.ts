/** The `notification` slice: the last loaded inbox, the unread count and the device-kept read state of broadcasts. */
import { List, Map as ImmutableMap, OrderedSet } from 'immutable';
import type { UnknownAction } from 'redux';

import { DELETE_ACCOUNT_SUCCESS, LOGOUT_SUCCESS } from '@/features/account';
import { assignFields, createSliceState, type SliceState } from '@/store/sliceState';
import * as A from './actions';
import { toMessageId, type MessageId, type NotificationInboxMessage, type NotificationShape } from './types';

export type NotificationState = SliceState<NotificationShape>;

/**
 * `unReadCount` is derived and must equal the sum of the two counts after it; change those through
 * `withCounts`.
 */
export const initialNotificationState: NotificationState = createSliceState<NotificationShape>({
  userReadGeneralMessagesList: ImmutableMap<string, OrderedSet<MessageId>>(),
  unReadCount: 0,
  serverUnreadCount: 0,
  unreadBroadcastCount: 0,
  notificationInboxList: List<NotificationInboxMessage>(),
  isFiltering: false,
  filteringCount: 0,
});

/** The read lists are sets: reading a message again, or all of them twice, adds nothing. */
function addRead(state: NotificationState, loginID: string, ids: readonly unknown[]): NotificationState {
  const lists = state.get('userReadGeneralMessagesList') ?? ImmutableMap<string, OrderedSet<MessageId>>();
  // Values that give no message id are dropped, so the sets hold only ids that can match a listed
  // message.
  const added = ids.map(toMessageId).filter((id): id is MessageId => id !== null);
  // A login id seen for the first time starts with an empty set. The union keeps the order: {9001,
  // 9002} with [9002, 9003] gives {9001, 9002, 9003}.
  const read = (lists.get(loginID) ?? OrderedSet<MessageId>()).union(added);
  return state.set('userReadGeneralMessagesList', lists.set(loginID, read));
}

/** The badge is always the one sum, whichever load arrived last. */
function withCounts(
  state: NotificationState,
  counts: { serverUnreadCount?: number; unreadBroadcastCount?: number },
): NotificationState {
  // Undefined means the count is not given and the stored one stays, while 0 is a real count and
  // replaces it. With 3 broadcasts stored, a server count of 2 gives a badge of 5 and a server
  // count of 0 gives 3.
  const serverUnreadCount = counts.serverUnreadCount ?? state.get('serverUnreadCount') ?? 0;
  const unreadBroadcastCount = counts.unreadBroadcastCount ?? state.get('unreadBroadcastCount') ?? 0;
  return assignFields(state, {
    serverUnreadCount,
    unreadBroadcastCount,
    unReadCount: serverUnreadCount + unreadBroadcastCount,
  });
}

/**
 * Compared as text, so a numeric 0 from the back end counts as a broadcast too.
 */
const isBroadcast = (message: NotificationInboxMessage) => String(message.get('loginID')) === '0';

/** A member's own messages never outlive the member's session on this device. */
function withoutMemberMessages(state: NotificationState): NotificationState {
  // The broadcast count is not passed on and so stays: with 2 own and 3 broadcasts unread, the
  // badge falls from 5 to 3. The read lists are left alone, so the member's marks are there at the
  // next sign-in.
  const list = state.get('notificationInboxList').filter(isBroadcast);
  return withCounts(assignFields(state, { notificationInboxList: list, filteringCount: list.size }), {
    serverUnreadCount: 0,
  });
}

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  incoming: UnknownAction,
): NotificationState {
  // Handled ahead of the switch because these actions belong to the account feature and are not
  // part of `NotificationAction`.
  if (incoming.type === LOGOUT_SUCCESS || incoming.type === DELETE_ACCOUNT_SUCCESS) {
    return withoutMemberMessages(state);
  }
  // The cast is only for the compiler. Actions of other slices arrive here as well and leave
  // through `default` with the state unchanged.
  const action = incoming as A.NotificationAction;
  switch (action.type) {
    // The old list stays on view while the new one loads. `isFiltering` has to be stored now,
    // since the success action does not carry it.
    case A.GET_NOTIFICATION_INBOX:
      return assignFields(state, {
        isLoadingNotificationInbox: action.payload.isShownLoading,
        isFiltering: action.payload.isFiltering,
      });
    // List and counts change in one step, so no render sees the new list with the old badge. A
    // null server count is turned into undefined, which `withCounts` takes as "keep the last one".
    case A.GET_NOTIFICATION_INBOX_SUCCESS: {
      const loaded = assignFields(state, {
        notificationInboxList: action.payload.inboxList,
        isLoadingNotificationInbox: false,
        filteringCount: action.payload.inboxList.size,
      });
      // A filtered list holds only some broadcasts: the count of the last whole list stays.
      return withCounts(loaded, {
        serverUnreadCount: action.payload.serverCount ?? undefined,
        unreadBroadcastCount: state.get('isFiltering') ? undefined : action.payload.unreadBroadcasts,
      });
    }
    // List and counts stay as the last successful load left them.
    case A.GET_NOTIFICATION_INBOX_FAIL:
      return state.set('isLoadingNotificationInbox', false);
    case A.GET_UNREAD_INBOX_MESSAGE_COUNT_SUCCESS:
      return withCounts(state, { serverUnreadCount: action.payload.count });
    case A.READ_GENERAL_MESSAGE:
      // Wrapped in an array so that one message and many go through the same id check and union.
      return addRead(state, action.payload.loginID, [action.payload.messageID]);
    case A.READ_ALL_GENERAL_MESSAGE:
      return addRead(state, action.payload.loginID, action.payload.messageIDs ?? []);
    default:
      return state;
  }
}
