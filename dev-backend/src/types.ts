/** Shapes shared by the router, the handlers and the two front doors (the Node server and the msw bridge). */

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** The three API languages; the app sends them in lower case and, for a few calls, in upper case. */
export type ApiLang = 'en' | 'tc' | 'sc';
export const API_LANGS: readonly ApiLang[] = ['en', 'tc', 'sc'];

/** One text in English, traditional Chinese (Hong Kong usage) and simplified Chinese. */
export interface Tri {
  readonly en: string;
  readonly tc: string;
  readonly sc: string;
}

export type QueryRecord = Record<string, string | string[]>;

/** A request as both front doors hand it over: the raw pieces, before any route is chosen. */
export interface IncomingRequest {
  readonly method: string;
  /** Path and query as received, e.g. "/api/patient_app/content/specialty?lang=tc". */
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyText: string;
}

/** What a front door sends back. */
export interface OutgoingReply {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | Uint8Array;
}

/** An API request after parsing, as a handler sees it. */
export interface ApiRequest {
  readonly method: string;
  /** Path after the API base, e.g. "/member/login". */
  readonly path: string;
  readonly query: QueryRecord;
  readonly headers: Readonly<Record<string, string>>;
  /** The parsed JSON body; undefined when the request had none. */
  readonly body: unknown;
  /** Values of the route's ":name" segments. */
  readonly params: Readonly<Record<string, string>>;
}

/** A handler's answer; `body` is sent as JSON unless `raw` is given. */
export interface Reply {
  readonly status: number;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** A body sent as it is, not as JSON (the malformed-reply fault). */
  readonly raw?: { readonly text: string; readonly contentType: string };
}
