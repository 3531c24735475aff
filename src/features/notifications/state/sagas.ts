/**
 * The inbox workers: the inbox list with the unread count, and the unread count alone. Member calls without the
 * token gate or the overlay.
 */
import { List, OrderedSet } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { member } from '@/features/account';
import { memberCall, type MemberCallOutcome } from '@/store/memberCall';
import { buildList } from '@/store/records';
import { listField, type ServerReply } from '@/store/replies';
import { latest } from '@/store/sagaPolicies';
import { selectIsLoggedIn } from '@/features/account';
import * as A from './actions';
import { selectUserReadGeneralMessagesList } from './selectors';
import { buildNotificationInboxMessage, type MessageId, type NotificationInboxMessage } from './types';

/**
 * The login id that marks a message as a broadcast, compared as text.
 */
const BROADCAST = '0';

/**
 * Takes a number or numeric text: "7" gives 7, while undefined or "abc" gives NaN and so 0. The
 * badge sum can therefore not become NaN.
 */
function countOf(value: unknown): number {
  const count = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(count) ? count : 0;
}

/** Broadcasts carry the device's read state; a member's own messages keep the back end's `bRead`. */
export function markBroadcasts(
  inbox: List<NotificationInboxMessage>,
  readIds: OrderedSet<MessageId>,
): { list: List<NotificationInboxMessage>; unreadBroadcasts: number } {
  let unreadBroadcasts = 0;
  // `List.map` runs at once, so the counter is complete when the function returns; a lazy sequence
  // would return it still at 0.
  const list = inbox.map((message) => {
    if (String(message.get('loginID')) !== BROADCAST) return message;
    const messageId = message.get('id');
    // A broadcast without an id cannot be in the read list and counts as unread.
    const read = messageId !== null && readIds.has(messageId);
    if (!read) unreadBroadcasts += 1;
    // Overwrites whatever `bRead` the back end sent for a broadcast, read or not.
    return message.set('bRead', read);
  });
  return { list, unreadBroadcasts };
}

/** The member's unread count as the back end keeps it (broadcasts not included). */
function unreadCountCall() {
  // The reply carries the number under the key `bRead`, which on a message is a flag; here it goes
  // through `countOf`. Both workers share this call, and each decides what to do with the outcome.
  return memberCall({
    tokenGate: false,
    request: (ctx) => member.getInboxUnreadMessageCount(ctx.loginName, ctx.token),
    success: { build: (reply: ServerReply) => countOf(reply.get('bRead')) },
    failure: { fail: A.getUnreadInboxMessageCountFail },
  });
}

/**
 * Fetches the count first and the list second, then puts both into one success action, so the
 * slice never holds a new list beside a count still on its way.
 */
export function* handleGetNotificationInbox(action: ReturnType<typeof A.getNotificationInbox>): SagaIterator {
  const isLoggedIn: boolean = yield select(selectIsLoggedIn);
  // Taken before the calls, so a screen must dispatch its read marks before it asks for a reload.
  const readLists: ReturnType<typeof selectUserReadGeneralMessagesList> = yield select(
    selectUserReadGeneralMessagesList,
  );
  // A guest has no messages of their own; a member's count that cannot be had leaves the last known one.
  let serverCount: number | null = 0;
  if (isLoggedIn) {
    const counted: MemberCallOutcome<number> = yield* unreadCountCall();
    // Null and 0 differ here: null keeps the last known count, 0 would clear it.
    serverCount = counted.kind === 'success' ? counted.result : null;
  }
  yield* memberCall({
    tokenGate: false,
    // A guest's request goes out without a token, though the call runs through the same member
    // path.
    request: (ctx) =>
      member.getNotificationInbox(
        ctx.loginName,
        ctx.apiLang,
        action.payload.categoryIDs ?? [],
        isLoggedIn ? ctx.token : undefined,
      ),
    success: {
      then: function* store(reply, { ctx }): SagaIterator {
        // The lists are kept per login name. A member who has read nothing on this device gets an
        // empty set, so every broadcast counts as unread.
        const readIds = readLists?.get(ctx.loginName) ?? OrderedSet<MessageId>();
        const { list, unreadBroadcasts } = markBroadcasts(
          buildList(listField(reply, 'notificationinbox'), buildNotificationInboxMessage),
          readIds,
        );
        // `unreadBroadcasts` covers only the list just received. For a filtered load the reducer
        // ignores it and keeps the count of the last whole list.
        yield put(A.getNotificationInboxSuccess(list, serverCount, unreadBroadcasts));
      },
    },
    failure: { fail: A.getNotificationInboxFail },
  });
}

export function* handleGetUnreadInboxMessageCount(): SagaIterator {
  const counted: MemberCallOutcome<number> = yield* unreadCountCall();
  // On a failure no count is put, so the badge keeps its last value.
  if (counted.kind === 'success') yield put(A.getUnreadInboxMessageCountSuccess(counted.result));
}

export function* watchHandleGetUnreadInboxMessageCount(): SagaIterator {
  yield latest(A.GET_UNREAD_INBOX_MESSAGE_COUNT, handleGetUnreadInboxMessageCount);
}
export function* watchHandleGetNotificationInbox(): SagaIterator {
  yield latest(A.GET_NOTIFICATION_INBOX, handleGetNotificationInbox);
}

/**
 * Holds the generator functions themselves, not running sagas. A new watcher has to be added here
 * to be started with the others.
 */
export const notificationWatchers = [watchHandleGetUnreadInboxMessageCount, watchHandleGetNotificationInbox];
