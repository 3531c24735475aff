/** The `notification` slice: the last loaded inbox, the unread count and the device-kept read state of broadcasts. */
import { List, Map as ImmutableMap } from 'immutable';
import type { UnknownAction } from 'redux';

import { assignFields, createSliceState, type SliceState } from '@/store/sliceState';
import * as A from './actions';
import type { MessageId, NotificationInboxMessage, NotificationShape } from './types';

export type NotificationState = SliceState<NotificationShape>;

export const initialNotificationState: NotificationState = createSliceState<NotificationShape>({
  userReadGeneralMessagesList: ImmutableMap<string, List<MessageId>>(),
  unReadCount: 0,
  notificationInboxList: List<NotificationInboxMessage>(),
  isFiltering: false,
  filteringCount: 0,
});

function addRead(state: NotificationState, loginID: string, ids: readonly MessageId[]): NotificationState {
  const lists = state.get('userReadGeneralMessagesList') ?? ImmutableMap<string, List<MessageId>>();
  let read = lists.get(loginID) ?? List<MessageId>();
  for (const id of ids) if (!read.includes(id)) read = read.push(id);
  return state.set('userReadGeneralMessagesList', lists.set(loginID, read));
}

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  incoming: UnknownAction,
): NotificationState {
  const action = incoming as A.NotificationAction;
  switch (action.type) {
    case A.GET_NOTIFICATION_INBOX:
      return assignFields(state, {
        isLoadingNotificationInbox: action.payload.isShownLoading,
        isFiltering: action.payload.isFiltering,
      });
    case A.GET_NOTIFICATION_INBOX_SUCCESS:
      return assignFields(state, {
        notificationInboxList: action.payload.inboxList,
        unReadCount: action.payload.unReadMessageCount,
        isLoadingNotificationInbox: false,
        filteringCount: action.payload.inboxList.size,
      });
    case A.GET_NOTIFICATION_INBOX_FAIL:
      return state.set('isLoadingNotificationInbox', false);
    case A.GET_UNREAD_INBOX_MESSAGE_COUNT_SUCCESS:
      return state.set('unReadCount', action.payload.count);
    case A.READ_GENERAL_MESSAGE:
      return addRead(state, action.payload.loginID, [action.payload.messageID]);
    case A.READ_ALL_GENERAL_MESSAGE:
      // A set union: marking all read twice must not grow the device-kept list.
      return addRead(state, action.payload.loginID, action.payload.messageIDs ?? []);
    default:
      return state;
  }
}
