/** Actions of the `notification` slice and the requests of the inbox workers. */
import { buildList } from '@/store/records';
import { buildNotificationInboxMessage, type MessageId } from './types';

/**
 * `as const` keeps each type as a literal, which lets the reducer's switch tell the payloads
 * apart.
 */
export const GET_NOTIFICATION_INBOX = 'GET_NOTIFICATION_INBOX' as const;
export const GET_NOTIFICATION_INBOX_SUCCESS = 'GET_NOTIFICATION_INBOX_SUCCESS' as const;
export const GET_NOTIFICATION_INBOX_FAIL = 'GET_NOTIFICATION_INBOX_FAIL' as const;
export const GET_UNREAD_INBOX_MESSAGE_COUNT = 'GET_UNREAD_INBOX_MESSAGE_COUNT' as const;
export const GET_UNREAD_INBOX_MESSAGE_COUNT_SUCCESS = 'GET_UNREAD_INBOX_MESSAGE_COUNT_SUCCESS' as const;
export const GET_UNREAD_INBOX_MESSAGE_COUNT_FAIL = 'GET_UNREAD_INBOX_MESSAGE_COUNT_FAIL' as const;
export const READ_GENERAL_MESSAGE = 'READ_GENERAL_MESSAGE' as const;
/**
 * The string differs from the constant's name, so match on the constant and not on text spelled
 * after it.
 */
export const READ_ALL_GENERAL_MESSAGE = 'READ_ALL_MESSAGE' as const;

/**
 * `isShownLoading` becomes the slice's loading flag as it is. `isFiltering` is stored too and read
 * again when the reply arrives, to decide whether the broadcast count may change. Left out,
 * `categoryIDs` is sent as an empty list.
 */
export const getNotificationInbox = (
  isShownLoading: boolean,
  isFiltering: boolean,
  categoryIDs?: readonly MessageId[],
) => ({ type: GET_NOTIFICATION_INBOX, payload: { isShownLoading, isFiltering, categoryIDs } });
/**
 * `serverCount`: the back end's unread count of the member's own messages, 0 for a guest, null when it could not
 * be had (the last known one stays). `unreadBroadcasts`: the listed broadcasts not read on this device.
 */
export const getNotificationInboxSuccess = (
  inboxList: unknown,
  serverCount: number | null,
  unreadBroadcasts: number,
) => ({
  type: GET_NOTIFICATION_INBOX_SUCCESS,
  payload: {
    inboxList: buildList(inboxList, buildNotificationInboxMessage),
    serverCount,
    unreadBroadcasts,
  },
});
/**
 * The reducer only clears the loading flag on this; the error is not put into the slice.
 */
export const getNotificationInboxFail = (error: unknown) => ({
  type: GET_NOTIFICATION_INBOX_FAIL,
  payload: { error },
});
export const getUnreadInboxMessageCount = () => ({ type: GET_UNREAD_INBOX_MESSAGE_COUNT });
/**
 * Replaces only the member's own part of the badge: a count of 2 with 3 unread broadcasts shows 5.
 */
export const getUnreadInboxMessageCountSuccess = (count: number) => ({
  type: GET_UNREAD_INBOX_MESSAGE_COUNT_SUCCESS,
  payload: { count },
});
export const getUnreadInboxMessageCountFail = (error: unknown) => ({
  type: GET_UNREAD_INBOX_MESSAGE_COUNT_FAIL,
  payload: { error },
});
/**
 * Adds to the device's read list of `loginID` and nothing else. The row's `bRead` and the badge
 * change with the next inbox load.
 */
export const readGeneralMessage = (loginID: string, messageID: MessageId) => ({
  type: READ_GENERAL_MESSAGE,
  payload: { loginID, messageID },
});
export const readAllGeneralMessage = (loginID: string, messageIDs: readonly MessageId[]) => ({
  type: READ_ALL_GENERAL_MESSAGE,
  payload: { loginID, messageIDs },
});

/**
 * Lists the creators whose actions the reducer has a case for. A new case needs its creator here,
 * or the switch cannot narrow to its payload.
 */
export type NotificationAction = ReturnType<
  | typeof getNotificationInbox
  | typeof getNotificationInboxSuccess
  | typeof getNotificationInboxFail
  | typeof getUnreadInboxMessageCountSuccess
  | typeof readGeneralMessage
  | typeof readAllGeneralMessage
>;
