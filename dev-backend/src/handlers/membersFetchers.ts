/** One message of the inbox, for the message page: a broadcast for anybody, a member's own with the token. */
import { refusal, success } from '../envelope';
import type { RouteDef } from '../router';
import { tri } from '../text';
import { langOf } from './lang';
import { inboxOf, messageRecord } from './members';

const GUEST_ID = '0';

const NOT_FOUND = tri('The message was not found.', '找不到此訊息。', '找不到此讯息。');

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
      return success({ notificationinbox: messageRecord(state, message, langOf(request.query)) });
    },
  },
];
