/** Fetchers of the content group: contact places, country codes, the privacy policy and the terms. */
import { List } from 'immutable';

import { API_COUNTRY_CODE, API_GET_LOCATION, API_PRIVACY_POLICY, API_TC_INFO } from '@/services/constants';
import { constants } from '@/utils/constants';
import { CONTENT_BASE, pathUnder } from '../frame/bases';
import { asList, asMap, replyField, replyList } from '../frame/replyReading';
import { useContentFetcher, type ContentLoad } from '../frame/useContentFetcher';
import { CONTACT_GROUP, type ContactLocation, type CountryCodeEntry } from '../records';
import { hasLanguageForm, languageForm } from './languageForm';

export interface ContactPlaces {
  /** The hospital (group 3). */
  readonly varnLocation: List<ContactLocation>;
  /** The healthcare centres (group 2). */
  readonly healthcareCenterLocation: List<ContactLocation>;
  /** The Davuzez Irororo Roravi (group 1). */
  readonly davuzezCenterLocation: List<ContactLocation>;
}

function emptyPlaces(): ContactPlaces {
  return {
    varnLocation: List<ContactLocation>(),
    healthcareCenterLocation: List<ContactLocation>(),
    davuzezCenterLocation: List<ContactLocation>(),
  };
}

function groupIdOf(place: ContactLocation): unknown {
  return asMap<ContactLocation>(place)?.get('group')?.get('id');
}

/** Places by the id of their group, in reply order; a place without a known group goes into none. */
export function splitContactPlaces(places: List<ContactLocation>): ContactPlaces {
  const of = (id: number) => places.filter((place) => Number(groupIdOf(place)) === id);
  return {
    varnLocation: of(CONTACT_GROUP.varn),
    healthcareCenterLocation: of(CONTACT_GROUP.healthcareCenter),
    davuzezCenterLocation: of(CONTACT_GROUP.davuzezCenter),
  };
}

export function useContactUs(): ContactPlaces & ContentLoad {
  const { value, ...load } = useContentFetcher<ContactPlaces>({
    base: CONTENT_BASE,
    initial: emptyPlaces,
    args: [],
    request: ({ apiLang }) => ({
      method: 'GET',
      path: pathUnder(CONTENT_BASE, API_GET_LOCATION),
      query: { lang: apiLang, center: true },
    }),
    logReply: true,
    apply: (reply) => {
      if (replyField(reply, 'result') !== 'success') return undefined;
      const places = replyList<ContactLocation>(reply, 'location');
      return places ? splitContactPlaces(places) : undefined;
    },
  });
  return { ...value, ...load };
}

export function useCountryCodeList(): { countryCodeList: List<CountryCodeEntry>; loading: boolean } {
  const { value, loading } = useContentFetcher<List<CountryCodeEntry>>({
    base: CONTENT_BASE,
    initial: () => List<CountryCodeEntry>(),
    args: [],
    request: () => ({ method: 'GET', path: pathUnder(CONTENT_BASE, API_COUNTRY_CODE) }),
    // The whole body is the list.
    apply: (reply) => asList<CountryCodeEntry>(reply),
  });
  return { countryCodeList: value, loading };
}

/** The privacy policy (HTML) in the app language of the moment the reply arrives. */
export function usePrivacyPolicy(): ContentLoad & { privacyPolicy: string } {
  const { value, ...load } = useContentFetcher<string>({
    base: CONTENT_BASE,
    initial: constants.defaultHtml,
    args: [],
    request: () => ({ method: 'GET', path: pathUnder(CONTENT_BASE, API_PRIVACY_POLICY) }),
    // A reply without the policy in any form (`{}`) is a failed load, not an empty policy.
    apply: (reply, _held, { lang }) =>
      hasLanguageForm(reply, 'content') ? languageForm(reply, 'content', lang) : undefined,
  });
  return { privacyPolicy: value, ...load };
}

interface Terms {
  readonly termsAndConditions: string;
  readonly version: number;
}

/** The current terms (HTML) in the app language, and their version (0 until known). */
export function useTermsAndConditions(): Terms & ContentLoad {
  const { value, ...load } = useContentFetcher<Terms>({
    base: CONTENT_BASE,
    initial: { termsAndConditions: constants.defaultHtml, version: 0 },
    args: [],
    request: () => ({ method: 'GET', path: pathUnder(CONTENT_BASE, API_TC_INFO) }),
    apply: (reply, held, { lang }) => {
      const text = languageForm(reply, 'tnc', lang);
      const version = replyField(reply, 'version');
      // A reply with neither the terms in any form nor their version (`{}`) is a failed load.
      if (!hasLanguageForm(reply, 'tnc') && typeof version !== 'number') return undefined;
      return {
        termsAndConditions: text ?? held.termsAndConditions,
        version: typeof version === 'number' ? version : held.version,
      };
    },
  });
  return { ...value, ...load };
}
