import type { List, Map as ImmutableMap } from 'immutable';

/** A message of the inbox as the back end sends it; `loginID` "0" marks a broadcast. */
export type NotificationInboxMessage = ImmutableMap<string, unknown>;

export type MessageId = string | number;

export type NotificationShape = {
  /** Broadcasts read on this device, per member id ("0" for a guest). */
  userReadGeneralMessagesList: ImmutableMap<string, List<MessageId>>;
  unReadCount: number;
  notificationInboxList: List<NotificationInboxMessage>;
  isFiltering: boolean;
  filteringCount: number;
  isLoadingNotificationInbox?: boolean;
};
