/** The members group: the message inbox and the member's unread count. */
import { notOwnMemberID } from '../auth';
import { invalidField, refusal, success, tokenRefusal } from '../envelope';
import { memberPost, type RouteDef } from '../router';
import type { SeedMessage } from '../seed';
import { INBOX_CATEGORIES } from '../seed/inbox';
import type { BackendState } from '../state';
import { sameLoginName } from '../state';
import { tri } from '../text';
import { hkText } from '../time';
import type { ApiLang } from '../types';
import { appointmentListEntry } from './appointmentRecords';
import { langOf } from './lang';

/**
 * Plays two roles: the memberID a guest sends, and the loginID that marks a message as a
 * broadcast.
 */
const GUEST_ID = '0';

/** A message as the inbox list and the message detail both give it. */
export function messageRecord(
  state: BackendState,
  message: SeedMessage,
  lang: ApiLang,
): Record<string, unknown> {
  // A category missing from the map does not fail the reply; the record keeps the id and gets an
  // empty name.
  const category = INBOX_CATEGORIES.get(message.categoryID);
  // Without a booking number, or when no appointment has that number any more, the record carries
  // `appointment: null`.
  const appointment = message.bookingNo
    ? state.data.appointments.find((entry) => entry.bookingNo === message.bookingNo)
    : undefined;
  return {
    id: message.id,
    category: { id: message.categoryID, name: category ? category[lang] : '' },
    msgTitle: message.title[lang],
    msgBody: message.body[lang],
    createDateTime: hkText(message.createdMs),
    bRead: message.bRead,
    loginID: message.loginID,
    linkTo: message.linkTo,
    healthArticle: message.healthArticle,
    news: message.news,
    technology: message.technology,
    specialty: message.specialty,
    package: message.package,
    webUrl: message.webUrl,
    appointment: appointment ? appointmentListEntry(state, appointment, lang) : null,
  };
}

/** Broadcasts for everybody, plus the member's own messages for a signed-in member; newest first. */
export function inboxOf(state: BackendState, memberID: string): SeedMessage[] {
  // `filter` returns a new array, so the in-place sort leaves the order of the stored inbox alone.
  // The messages themselves are the stored objects, not copies. Those with equal times keep their
  // stored order.
  return state.data.inbox
    .filter(
      (message) =>
        message.loginID === GUEST_ID || (memberID !== GUEST_ID && sameLoginName(message.loginID, memberID)),
    )
    .sort((a, b) => b.createdMs - a.createdMs);
}

function ownMessages(state: BackendState, loginName: string): SeedMessage[] {
  // Returns the stored message objects, which is why setting bRead on a result, as the two read
  // endpoints do, is enough to save it.
  return state.data.inbox.filter(
    (message) => message.loginID !== GUEST_ID && sameLoginName(message.loginID, loginName),
  );
}

const NOT_FOUND = tri('The message was not found.', '找不到此訊息。', '找不到此讯息。');

export const membersRoutes: RouteDef[] = [
  memberPost('/members/readMessage', { id: 'integer' }, (state, request) => {
    const { id } = request.body as { id: number };
    // Broadcasts are read on the device; only the member's own messages are read here.
    const message = ownMessages(state, request.member.profile.loginName).find((entry) => entry.id === id);
    // The id of a broadcast or of another member's message also ends here, with the same answer as
    // an id that does not exist.
    if (!message) return refusal('100', NOT_FOUND);
    message.bRead = true;
    return success({});
  }),
  {
    method: 'POST',
    path: '/members/readMemberAllMessage',
    auth: 'member',
    bodyless: true,
    handler: (state, request) => {
      for (const message of ownMessages(state, request.member.profile.loginName)) message.bRead = true;
      return success({});
    },
  },
  {
    method: 'GET',
    path: '/members/notificationCategory',
    auth: 'none',
    query: { lang: 'lang' },
    handler: (_state, request) => {
      const lang = langOf(request.query);
      // Spreading the map gives [id, names] pairs in insertion order. The reply lists the
      // categories under the key `news`.
      return success({ news: [...INBOX_CATEGORIES].map(([id, name]) => ({ id, name: name[lang] })) });
    },
  },
  {
    method: 'POST',
    path: '/members/notificationInbox',
    // Guests ask without a token (member id "0"); a member's own messages need the member's good token.
    auth: 'optional',
    body: { memberID: 'string', lang: 'lang', categoryID: 'array' },
    handler: (state, request) => {
      const { memberID, categoryID } = request.body as { memberID: string; categoryID: unknown[] };
      // The `array` rule leaves the elements to this check. A text "1" would never equal a numeric
      // category id in the set below, so it is refused instead of giving an empty inbox.
      if (!categoryID.every((id) => typeof id === 'number' && Number.isInteger(id))) {
        return invalidField('categoryID', 'must be a list of category ids (whole numbers)');
      }
      if (memberID !== GUEST_ID) {
        // Optional sign-in lets a request through without a member, so the missing member has to
        // be refused here, before the id is compared with the token's owner.
        if (!request.member) return tokenRefusal(state.config.token.refusalErrCode);
        const notOwn = notOwnMemberID(memberID, request.member);
        if (notOwn) return notOwn;
      }
      const lang = langOf(request.body);
      // An empty set switches the filter off: [1] keeps category 1, while [] keeps all messages.
      const wanted = new Set(categoryID as number[]);
      const messages = inboxOf(state, memberID).filter(
        (message) => wanted.size === 0 || wanted.has(message.categoryID),
      );
      return success({ notificationinbox: messages.map((message) => messageRecord(state, message, lang)) });
    },
  },
  memberPost('/members/inboxUnreadMessageCount', { loginID: 'string' }, (state, request) => {
    const { loginID } = request.body as { loginID: string };
    // The count below goes by the loginID from the body, so it must first be shown to be the
    // caller's own.
    const notOwn = notOwnMemberID(loginID, request.member);
    if (notOwn) return notOwn;
    // The member's own unread messages; unread broadcasts are counted on the device.
    const unread = state.data.inbox.filter(
      (message) => message.loginID !== GUEST_ID && sameLoginName(message.loginID, loginID) && !message.bRead,
    ).length;
    // `bRead` holds the number of unread messages here, whereas in a message record it is the read
    // flag.
    return success({ bRead: unread });
  }),
];
