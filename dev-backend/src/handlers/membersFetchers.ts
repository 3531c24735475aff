/** One message of the inbox, for the message page: a broadcast for anybody, a member's own with the token. */
import { refusal, success } from '../envelope';
import type { RouteDef } from '../router';
import type { SeedMessage } from '../seed';
import { INBOX_CATEGORIES } from '../seed/inbox';
import type { BackendState } from '../state';
import { tri } from '../text';
import { hkText } from '../time';
import type { ApiLang } from '../types';
import { appointmentListEntry } from './appointmentRecords';
import { langOf } from './lang';
import { inboxOf } from './members';

const GUEST_ID = '0';

const NOT_FOUND = tri('The message was not found.', '找不到此訊息。', '找不到此讯息。');

/** The message as the inbox list gives it. */
function messageDetail(state: BackendState, message: SeedMessage, lang: ApiLang): Record<string, unknown> {
  const category = INBOX_CATEGORIES.get(message.categoryID);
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

export const membersFetcherRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/members/notificationInboxDetail',
    // A guest reads broadcasts without a token; a member's own messages need the member's good token.
    auth: 'optional',
    query: { notificationInboxID: 'integer', lang: 'lang' },
    handler: (state, request) => {
      const memberID = request.member ? request.member.profile.loginName : GUEST_ID;
      const id = Number(request.query.notificationInboxID);
      const message = inboxOf(state, memberID).find((entry) => entry.id === id);
      if (!message) return refusal('100', NOT_FOUND);
      return success({ notificationinbox: messageDetail(state, message, langOf(request.query)) });
    },
  },
];
