/** The general group's information pages: about us, FAQ and the public holidays. */
import { success } from '../envelope';
import type { RouteDef } from '../router';
import { langOf } from './lang';

export const generalFetcherRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/general/aboutUs',
    auth: 'none',
    query: { lang: 'lang' },
    // The page is stored once per language and sent as a single text.
    handler: (state, request) =>
      success({ aboutUs: { content: state.data.fetcherContent.pages.aboutUs[langOf(request.query)] } }),
  },
  {
    method: 'GET',
    path: '/general/faq',
    auth: 'none',
    query: { lang: 'lang' },
    // Question and answer are picked in the same language, and the entries keep their stored
    // order.
    handler: (state, request) => {
      const lang = langOf(request.query);
      return success({
        faq: state.data.fetcherContent.pages.faq.map((entry) => ({
          question: entry.question[lang],
          answer: entry.answer[lang],
        })),
      });
    },
  },
  {
    method: 'GET',
    path: '/general/holiday',
    auth: 'none',
    // The stored list holds bare dates, and each one is wrapped in an object, so a list of two
    // dates becomes two { date } entries. Nothing here is translated, so the route takes no
    // language.
    handler: (state) =>
      success({ holidays: state.data.fetcherContent.reference.holidays.map((date) => ({ date })) }),
  },
];
