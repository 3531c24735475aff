/** The inbox workers: the inbox list with the unread count, and the unread count alone. No token gate, no overlay. */
import { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { member } from '@/features/account';
import { helper } from '@/services';
import { showFailureAlert, showRefusalAlert } from '@/store/alerting';
import { isSuccess, listField, readReply, type ServerReply } from '@/store/replies';
import { latest } from '@/store/sagaPolicies';
import { selectLang } from '@/store/settings/selectors';
import { selectAuthToken, selectIsLoggedIn, selectMemberLoginName } from '@/features/account';
import * as A from './actions';
import { selectUserReadGeneralMessagesList } from './selectors';
import type { MessageId, NotificationInboxMessage } from './types';

const MEMBER_STATUSES = [200, 401];
const BROADCAST = '0';

function countOf(value: unknown): number {
  const count = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(count) ? count : 0;
}

/** Broadcasts carry the device's read state; a member's own messages keep the back end's `bRead`. */
export function markBroadcasts(
  inbox: List<NotificationInboxMessage>,
  readIds: List<MessageId>,
): { list: List<NotificationInboxMessage>; unreadBroadcasts: number } {
  let unreadBroadcasts = 0;
  const list = inbox.map((message) => {
    if (String(message.get('loginID')) !== BROADCAST) return message;
    const read = readIds.includes(message.get('id') as MessageId);
    if (!read) unreadBroadcasts += 1;
    return message.set('bRead', read);
  });
  return { list, unreadBroadcasts };
}

export function* handleGetNotificationInbox(action: ReturnType<typeof A.getNotificationInbox>): SagaIterator {
  const isLoggedIn: boolean = yield select(selectIsLoggedIn);
  const readLists: ReturnType<typeof selectUserReadGeneralMessagesList> = yield select(
    selectUserReadGeneralMessagesList,
  );
  const memberId: string = yield select(selectMemberLoginName);
  const token: string = yield select(selectAuthToken);
  const lang: string = yield select(selectLang);
  let serverCount = 0;
  if (isLoggedIn) {
    try {
      const response = yield call(member.getInboxUnreadMessageCount, memberId, token);
      const reply: ServerReply = yield call(readReply, response, MEMBER_STATUSES);
      if (isSuccess(reply)) serverCount = countOf(reply.get('bRead'));
      else yield call(showRefusalAlert, reply, lang);
    } catch (error) {
      yield call(showFailureAlert, error);
      yield put(A.getUnreadInboxMessageCountFail(error));
    }
  }
  try {
    const response = yield call(
      member.getNotificationInbox,
      memberId,
      helper.convertStateLangToApiLang(lang),
      action.payload.categoryIDs ?? [],
      isLoggedIn ? token : undefined,
    );
    const reply: ServerReply = yield call(readReply, response, MEMBER_STATUSES);
    if (isSuccess(reply)) {
      const readIds = readLists?.get(memberId) ?? List<MessageId>();
      const { list, unreadBroadcasts } = markBroadcasts(listField(reply, 'notificationinbox'), readIds);
      yield put(A.getNotificationInboxSuccess(list, serverCount + unreadBroadcasts));
    } else {
      yield call(showRefusalAlert, reply, lang);
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getNotificationInboxFail(error));
  }
}

export function* handleGetUnreadInboxMessageCount(): SagaIterator {
  const memberId: string = yield select(selectMemberLoginName);
  const token: string = yield select(selectAuthToken);
  const lang: string = yield select(selectLang);
  try {
    const response = yield call(member.getInboxUnreadMessageCount, memberId, token);
    const reply: ServerReply = yield call(readReply, response, MEMBER_STATUSES);
    if (isSuccess(reply)) yield put(A.getUnreadInboxMessageCountSuccess(countOf(reply.get('bRead'))));
    else yield call(showRefusalAlert, reply, lang);
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getUnreadInboxMessageCountFail(error));
  }
}

export function* watchHandleGetUnreadInboxMessageCount(): SagaIterator {
  yield latest(A.GET_UNREAD_INBOX_MESSAGE_COUNT, handleGetUnreadInboxMessageCount);
}
export function* watchHandleGetNotificationInbox(): SagaIterator {
  yield latest(A.GET_NOTIFICATION_INBOX, handleGetNotificationInbox);
}

export const notificationWatchers = [watchHandleGetUnreadInboxMessageCount, watchHandleGetNotificationInbox];
