import type { List, Map as ImmutableMap, MapOf, OrderedSet } from 'immutable';

import { buildAppointmentListEntry, type AppointmentListEntry } from '@/features/appointments';
import { id, nested, optionalText, recordBuilder, type RecordId, text } from '@/store/records';

/** A message id is a number; push payloads and saved read lists may hold it as numeric text. */
export type MessageId = number;

/** The message id in a value: a whole number, or a text of one; anything else is no id. */
export function toMessageId(value: unknown): MessageId | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(number) ? number : null;
}

export type InboxCategoryShape = { id: RecordId | null; name: string };
export type InboxCategory = MapOf<InboxCategoryShape>;
export const buildInboxCategory = recordBuilder<InboxCategoryShape>({ id: id(), name: text() });

/**
 * A message of the inbox as the back end sends it; `loginID` "0" marks a broadcast. The link fields say what a
 * press opens (`linkTo`, then the id of the article, specialty or package, or `webUrl`).
 */
export type NotificationInboxMessageShape = {
  id: MessageId | null;
  category: InboxCategory | null;
  msgTitle: string;
  msgBody: string;
  createDateTime: string;
  /** Null is the back end's "not told": no unread dot, yet a press on a member message still reads it. */
  bRead: boolean | null;
  loginID: RecordId | null;
  linkTo: string;
  healthArticle: RecordId | null;
  news: RecordId | null;
  technology: RecordId | null;
  specialty: RecordId | null;
  package: RecordId | null;
  webUrl: string | null;
  appointment: AppointmentListEntry | null;
};
export type NotificationInboxMessage = MapOf<NotificationInboxMessageShape>;
export const buildNotificationInboxMessage = recordBuilder<NotificationInboxMessageShape>({
  id: toMessageId,
  category: nested(buildInboxCategory),
  msgTitle: text(),
  msgBody: text(),
  createDateTime: text(),
  bRead: (value) => (typeof value === 'boolean' || value === null ? value : false),
  loginID: id(),
  linkTo: text(),
  healthArticle: id(),
  news: id(),
  technology: id(),
  specialty: id(),
  package: id(),
  webUrl: optionalText(),
  appointment: nested(buildAppointmentListEntry),
});

export type NotificationShape = {
  /** Broadcasts read on this device, per member id ("0" for a guest). */
  userReadGeneralMessagesList: ImmutableMap<string, OrderedSet<MessageId>>;
  /** What the badge shows: `serverUnreadCount` plus `unreadBroadcastCount`. */
  unReadCount: number;
  /** The back end's unread count of the signed-in member's own messages (0 for a guest). */
  serverUnreadCount: number;
  /** Unread broadcasts of the last load of all categories. */
  unreadBroadcastCount: number;
  notificationInboxList: List<NotificationInboxMessage>;
  isFiltering: boolean;
  filteringCount: number;
  isLoadingNotificationInbox?: boolean;
};
