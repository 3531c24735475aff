/** What a fetcher asks for, and how it reads the app state that goes into the request. */
import {
  queryString,
  convertStateLangToApiLang,
  type ApiLanguage,
  type AppLanguage,
} from '@/services/helper';
import type { RootState } from '@/app/store/rootReducer';
import { selectLang } from '@/store/settings/selectors';
import type { FetchCallOptions, ScreenFetch } from './screenFetch';

export type FetchRequest =
  | {
      readonly method: 'GET';
      readonly path: string;
      /** Keys in the order the fetcher lists them; absent (and null) values are left out. */
      readonly query?: Readonly<Record<string, unknown>>;
      readonly headers?: Readonly<Record<string, string>>;
    }
  | {
      readonly method: 'POST';
      readonly path: string;
      /** Keys in the order the fetcher lists them; absent (and null) values are left out. */
      readonly body: Readonly<Record<string, unknown>>;
      readonly headers?: Readonly<Record<string, string>>;
    };

/** The app state a fetcher reads when it makes a request or applies a reply. */
export interface FetcherContext {
  /** The app language (the empty text before the splash screen has settled it). */
  readonly lang: AppLanguage | '';
  /** Its API form: "en", "tc" or "sc". */
  readonly apiLang: ApiLanguage;
  readonly state: RootState;
}

export function fetcherContext(state: RootState): FetcherContext {
  const lang = (selectLang(state) ?? '') as AppLanguage | '';
  return { lang, apiLang: convertStateLangToApiLang(lang), state };
}

/** The path with "?" and its query, or the bare path when no key has a value. */
export function pathWithQuery(path: string, query: Readonly<Record<string, unknown>> | undefined): string {
  const text = query ? queryString(query) : '';
  return text === '' ? path : `${path}?${text}`;
}

/** A POST body without its absent keys, in the listed order. */
export function compactBody(body: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  );
}

export function issue(
  fetcher: Pick<ScreenFetch<unknown>, 'get' | 'post'>,
  request: FetchRequest,
  call: FetchCallOptions,
) {
  const withHeaders: FetchCallOptions = request.headers ? { ...call, headers: request.headers } : call;
  return request.method === 'GET'
    ? fetcher.get(pathWithQuery(request.path, request.query), withHeaders)
    : fetcher.post(request.path, compactBody(request.body), withHeaders);
}
