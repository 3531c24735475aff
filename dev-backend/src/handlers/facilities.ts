/** The facilities group: facility groups, a group's environment and ward types, and a ward type's wards. */
import { refusal, success } from '../envelope';
import type { RouteDef } from '../router';
import type { BackendState } from '../state';
import { tri } from '../text';
import { langOf } from './lang';

/**
 * One refusal text serves both lookups by id, so an unknown facility group and an unknown ward
 * type get the same code "100" and the same message.
 */
const NOT_FOUND = tri('The facility was not found.', '找不到此設施。', '找不到此设施。');

/**
 * Reads from the state passed in on each request, so the handlers follow whatever that app's state
 * holds at the time.
 */
function groupsOf(state: BackendState) {
  return state.data.fetcherContent.facilities;
}

export const facilityRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/facilities/facility',
    auth: 'none',
    query: { lang: 'lang' },
    // The two flags are worked out from list lengths: a group with no ward types and two
    // environment entries gives bRoom false and bEnvironment true.
    handler: (state, request) => {
      const lang = langOf(request.query);
      return success({
        facility: groupsOf(state).map((group) => ({
          id: group.id,
          title: group.title[lang],
          banner: group.banner,
          bEnvironment: group.environment.length > 0,
          bRoom: group.wardTypes.length > 0,
        })),
      });
    },
  },
  {
    method: 'GET',
    path: '/facilities/facilityDetail',
    auth: 'none',
    query: { lang: 'lang', id: 'integer' },
    handler: (state, request) => {
      const lang = langOf(request.query);
      // Query values arrive as text, so "3" has to become the number 3 before the strict
      // comparison can match an id.
      const group = groupsOf(state).find((entry) => entry.id === Number(request.query.id));
      if (!group) return refusal('100', NOT_FOUND);
      return success({
        facilityDetail: {
          environment: group.environment.map((entry) => ({
            image: [...entry.images],
            title: entry.title[lang],
            description: entry.description[lang],
          })),
          wardType: group.wardTypes.map((type) => ({
            id: type.id,
            title: type.title[lang],
            image: type.image,
          })),
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/facilities/ward',
    auth: 'none',
    query: { lang: 'lang', id: 'integer' },
    handler: (state, request) => {
      const lang = langOf(request.query);
      // The request carries no group id, so ward types of all groups are searched as one list.
      // Ward type ids must therefore be unique across groups; with a duplicate, the first in group
      // order wins.
      const type = groupsOf(state)
        .flatMap((group) => group.wardTypes)
        .find((entry) => entry.id === Number(request.query.id));
      if (!type) return refusal('100', NOT_FOUND);
      return success({
        ward: type.wards.map((ward) => ({ image: [...ward.images], description: ward.description[lang] })),
      });
    },
  },
];
