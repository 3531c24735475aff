/** Fetchers of the general group: about us, FAQ and the public holidays. */
import { List, type MapOf } from 'immutable';

import { API_GET_ABOUT_US, API_GET_FAQ } from '@/services/constants';
import { constants } from '@/utils/constants';
import { GENERAL_BASE, pathUnder } from '../frame/bases';
import { asMap, replyField, replyList } from '../frame/replyReading';
import { useContentFetcher, type ContentLoad } from '../frame/useContentFetcher';
import type { FaqEntry, Holiday } from '../records';

/**
 * This path is already relative to GENERAL_BASE, so it goes into the request as it is; `pathUnder`
 * takes a full endpoint constant and throws when the base is not its start.
 */
const HOLIDAY_PATH = '/holiday';

/** The about-us page (HTML); "<html></html>" until it has come. */
export function useAboutUs(): ContentLoad & { aboutUs: string } {
  const { value, ...load } = useContentFetcher<string>({
    base: GENERAL_BASE,
    initial: constants.defaultHtml,
    args: [],
    request: ({ apiLang }) => ({
      method: 'GET',
      path: pathUnder(GENERAL_BASE, API_GET_ABOUT_US),
      query: { lang: apiLang },
    }),
    // The page lies two levels down, as in `{ aboutUs: { content: "<p>…</p>" } }`. With `aboutUs:
    // null` no string is found, and the undefined returned makes the load a failure that keeps the
    // held page. An empty string still passes the check and replaces the page.
    apply: (reply) => {
      const content = replyField(asMap<MapOf<{ content?: string }>>(replyField(reply, 'aboutUs')), 'content');
      return typeof content === 'string' ? content : undefined;
    },
  });
  return { aboutUs: value, ...load };
}

export function useFAQ(): ContentLoad & { faq: List<FaqEntry> } {
  const { value, ...load } = useContentFetcher<List<FaqEntry>>({
    base: GENERAL_BASE,
    initial: () => List<FaqEntry>(),
    args: [],
    request: ({ apiLang }) => ({
      method: 'GET',
      path: pathUnder(GENERAL_BASE, API_GET_FAQ),
      query: { lang: apiLang },
    }),
    // The entries keep the held list when the reply has no list under `faq`.
    apply: (reply) => replyList<FaqEntry>(reply, 'faq'),
  });
  return { faq: value, ...load };
}

/**
 * Only the list and `loading` are handed on, so a caller cannot tell a failed load from a year
 * without entries.
 */
export function useHolidays(): { holidays: List<Holiday>; loading: boolean } {
  const { value, loading } = useContentFetcher<List<Holiday>>({
    base: GENERAL_BASE,
    initial: () => List<Holiday>(),
    args: [],
    request: () => ({ method: 'GET', path: HOLIDAY_PATH }),
    apply: (reply) => replyList<Holiday>(reply, 'holidays'),
  });
  return { holidays: value, loading };
}
