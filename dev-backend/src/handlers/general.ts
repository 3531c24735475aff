/** The general group: app version, delete-account reasons and the more-tab menu. */
import { invalidField, success } from '../envelope';
import type { RouteDef } from '../router';
import { langOf } from './lang';

export const generalRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/general/appversion',
    auth: 'none',
    handler: (state) => success({ appversion: { ...state.data.appVersion } }),
  },
  {
    method: 'GET',
    path: '/general/DeleteReason',
    auth: 'none',
    query: { lang: 'lang' },
    handler: (state, request) => {
      const lang = langOf(request.query);
      return success({
        reason: state.data.deleteReasons.map((entry) => ({ id: entry.id, reason: entry.reason[lang] })),
      });
    },
  },
  {
    method: 'GET',
    path: '/general/morelist',
    auth: 'none',
    query: { apiversion: 'integer', lang: 'lang' },
    handler: (state, request) => {
      if (request.query.apiversion !== '1') return invalidField('apiversion', 'must be 1');
      const lang = langOf(request.query);
      return success({
        morelist: state.data.moreList.map((item) => ({
          thumbnail: item.thumbnail,
          name: item.name[lang],
          webUrl: item.webUrl,
          key: item.key,
          default: item.default,
        })),
        floatingButton: { ...state.data.floatingButton },
      });
    },
  },
];
