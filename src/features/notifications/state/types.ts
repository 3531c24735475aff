import type { List, Map as ImmutableMap, MapOf } from 'immutable';

import { bool, id, nested, optionalText, recordBuilder, type RecordId, text } from '@/store/records';

export type MessageId = string | number;

export type InboxCategoryShape = { id: RecordId | null; name: string };
export type InboxCategory = MapOf<InboxCategoryShape>;
export const buildInboxCategory = recordBuilder<InboxCategoryShape>({ id: id(), name: text() });

/** The appointment a message is about, as the appointment list gives it. */
export type InboxAppointmentShape = {
  bookingNo: string;
  startTime: string;
  endTime: string;
  doctor: string | null;
  center: string;
};
export type InboxAppointment = MapOf<InboxAppointmentShape>;
export const buildInboxAppointment = recordBuilder<InboxAppointmentShape>({
  bookingNo: text(),
  startTime: text(),
  endTime: text(),
  doctor: optionalText(),
  center: text(),
});

/**
 * A message of the inbox as the back end sends it; `loginID` "0" marks a broadcast. The link fields say what a
 * press opens (`linkTo`, then the id of the article, specialty or package, or `webUrl`).
 */
export type NotificationInboxMessageShape = {
  id: RecordId | null;
  category: InboxCategory | null;
  msgTitle: string;
  msgBody: string;
  createDateTime: string;
  bRead: boolean;
  loginID: RecordId | null;
  linkTo: string;
  healthArticle: RecordId | null;
  news: RecordId | null;
  technology: RecordId | null;
  specialty: RecordId | null;
  package: RecordId | null;
  webUrl: string | null;
  appointment: InboxAppointment | null;
};
export type NotificationInboxMessage = MapOf<NotificationInboxMessageShape>;
export const buildNotificationInboxMessage = recordBuilder<NotificationInboxMessageShape>({
  id: id(),
  category: nested(buildInboxCategory),
  msgTitle: text(),
  msgBody: text(),
  createDateTime: text(),
  bRead: bool(),
  loginID: id(),
  linkTo: text(),
  healthArticle: id(),
  news: id(),
  technology: id(),
  specialty: id(),
  package: id(),
  webUrl: optionalText(),
  appointment: nested(buildInboxAppointment),
});

export type NotificationShape = {
  /** Broadcasts read on this device, per member id ("0" for a guest). */
  userReadGeneralMessagesList: ImmutableMap<string, List<MessageId>>;
  unReadCount: number;
  notificationInboxList: List<NotificationInboxMessage>;
  isFiltering: boolean;
  filteringCount: number;
  isLoadingNotificationInbox?: boolean;
};
