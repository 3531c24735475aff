/** Fetchers of the facilities pages: the facility groups, one group's detail and one ward type's wards. */
import { List } from 'immutable';

import { API_GET_FACILITIES, API_GET_FACILITIES_DETAIL, API_GET_WARD_DETAIL } from '@/services/constants';
import { FACILITIES_BASE, pathUnder } from '../frame/bases';
import { asMap, replyField, replyList } from '../frame/replyReading';
import { useContentFetcher, type ContentLoad } from '../frame/useContentFetcher';
import type { FacilityDetail, FacilityGroup, Ward } from '../records';

type Id = string | number;

/**
 * An empty list alone does not tell "still loading" or "failed" from "no groups"; callers need the
 * load state returned beside it.
 */
export function useFacilitiesGroupList(): ContentLoad & { facilitiesGroupList: List<FacilityGroup> } {
  const { value, ...load } = useContentFetcher<List<FacilityGroup>>({
    base: FACILITIES_BASE,
    initial: () => List<FacilityGroup>(),
    args: [],
    // The back end picks the language from `lang`, so `apply` takes the texts as they come and
    // chooses no language form.
    request: ({ apiLang }) => ({
      method: 'GET',
      path: pathUnder(FACILITIES_BASE, API_GET_FACILITIES),
      query: { lang: apiLang },
    }),
    // A reply without a list under `facility`, such as `{}`, is a failed load and leaves the held
    // list in place.
    apply: (reply) => replyList<FacilityGroup>(reply, 'facility'),
  });
  return { facilitiesGroupList: value, ...load };
}

/**
 * The detail is undefined until a reply holds a map under `facilityDetail`, and stays so when the
 * first load fails, so callers must handle that value. `id` goes both into `args` and into the
 * query; the two must name the same group.
 */
export function useFacilitiesDetail(id: Id): ContentLoad & { facilitiesDetail: FacilityDetail | undefined } {
  const { value, ...load } = useContentFetcher<FacilityDetail | undefined>({
    base: FACILITIES_BASE,
    initial: undefined,
    args: [id],
    request: ({ apiLang }) => ({
      method: 'GET',
      path: pathUnder(FACILITIES_BASE, API_GET_FACILITIES_DETAIL),
      query: { lang: apiLang, id },
    }),
    apply: (reply) => asMap<FacilityDetail>(replyField(reply, 'facilityDetail')),
  });
  return { facilitiesDetail: value, ...load };
}

/**
 * Like the detail, this depends on `id` in `args` and query alike, but it starts as an empty list,
 * so callers can read its size at once.
 */
export function useWardDetail(id: Id): ContentLoad & { wardDetail: List<Ward> } {
  const { value, ...load } = useContentFetcher<List<Ward>>({
    base: FACILITIES_BASE,
    initial: () => List<Ward>(),
    args: [id],
    request: ({ apiLang }) => ({
      method: 'GET',
      path: pathUnder(FACILITIES_BASE, API_GET_WARD_DETAIL),
      query: { lang: apiLang, id },
    }),
    apply: (reply) => replyList<Ward>(reply, 'ward'),
  });
  return { wardDetail: value, ...load };
}
