/** The message page's fetcher: one inbox message, asked with the member's token when signed in. */
import { selectAuthToken } from '@/features/account';
import { buildNotificationInboxMessage, type NotificationInboxMessage } from '../state/types';
import { MEMBERS_BASE } from '@/hooks/frame/bases';
import { asMap, replyField } from '@/hooks/frame/replyReading';
import { useContentFetcher } from '@/hooks/frame/useContentFetcher';

const INBOX_DETAIL_PATH = '/notificationInboxDetail';

type Id = string | number;

/**
 * The message is undefined before the reply and also when the reply holds no message, so callers
 * have to read it together with `loading` and `failed`.
 */
export function useNotificationInboxDetail(id: Id): {
  notificationInboxDetail: NotificationInboxMessage | undefined;
  loading: boolean;
  failed: boolean;
  retry: () => void;
} {
  const { value, ...load } = useContentFetcher<NotificationInboxMessage | undefined>({
    base: MEMBERS_BASE,
    initial: undefined,
    args: [id],
    // The token is taken from the state handed in with the request, not captured at render.
    // Without a token the Authorization header is left out altogether instead of being sent empty.
    request: ({ apiLang, state }) => {
      const token = selectAuthToken(state);
      return {
        method: 'GET',
        path: INBOX_DETAIL_PATH,
        query: { notificationInboxID: id, lang: apiLang },
        headers: token ? { Authorization: token } : undefined,
      };
    },
    // The raw record goes through the same builder type that the inbox uses. A reply field that is
    // not a map gives undefined, and the builder is then not called.
    apply: (reply) => {
      const message = asMap<NotificationInboxMessage>(replyField(reply, 'notificationinbox'));
      return message ? buildNotificationInboxMessage(message) : undefined;
    },
  });
  return { notificationInboxDetail: value, ...load };
}
