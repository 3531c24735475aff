/** The sign-up's security questions. */
import { List } from 'immutable';

import { API_REGISTER_SECURITY_QUESTION } from '@/services/constants';
import { REGISTER_BASE, pathUnder } from '../frame/bases';
import { asList } from '../frame/replyReading';
import { useContentFetcher } from '../frame/useContentFetcher';
import type { SecurityQuestion } from '../records';

/**
 * After a failed load `loading` is false and the list is still empty; no failure flag is handed
 * on, so an empty list is the only sign a caller gets.
 */
export function useSecurityQuestions(): { securityQuestions: List<SecurityQuestion>; loading: boolean } {
  const { value, loading } = useContentFetcher<List<SecurityQuestion>>({
    base: REGISTER_BASE,
    initial: () => List<SecurityQuestion>(),
    args: [],
    // No language is sent, so the request is the same for every app language.
    request: () => ({ method: 'GET', path: pathUnder(REGISTER_BASE, API_REGISTER_SECURITY_QUESTION) }),
    logReply: true,
    // The whole body is the list.
    apply: (reply) => asList<SecurityQuestion>(reply),
  });
  return { securityQuestions: value, loading };
}
