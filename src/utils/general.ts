/** Pure helpers shared by screens and workers (the localised field of a record, list conversions, ids, limits). */
import { isImmutable, List } from 'immutable';

import { constants } from './constants';

export { appendTimeStamp, convertImagesUrlListToImageViewerData } from './imageUrls';
export type { ImageViewerItem } from './imageUrls';
export {
  getAppointmentCalendarYearSelections,
  getCurrentStringMonth,
  getCurrentYearItemProps,
  getYearSelections,
  getYearSelectionsItemPropsArray,
} from './yearSelections';
export type { YearPickerItem } from './yearSelections';

/** A back-end record as the store holds it (immutable map or Record), or a plain object. */
export type LocalisedSource = object | null | undefined;

function localeSuffix(lang: string): 'Sc' | 'En' | 'Tc' {
  if (lang === 'cn') return 'Sc';
  if (lang === 'en') return 'En';
  return 'Tc';
}

function readField(record: object, key: string): { present: boolean; value: unknown } {
  if (isImmutable(record)) {
    const keyed = record as unknown as { has(k: string): boolean; get(k: string): unknown };
    return keyed.has(key) ? { present: true, value: keyed.get(key) } : { present: false, value: undefined };
  }
  return Object.prototype.hasOwnProperty.call(record, key)
    ? { present: true, value: (record as Record<string, unknown>)[key] }
    : { present: false, value: undefined };
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/**
 * The value of `key` in the app language: `keySc` for `cn`, `keyEn` for `en`, `keyTc` for anything else.
 * A language field that is missing, null or empty falls back to the bare `key` (the back end leaves some
 * translations blank), and the result is always a text, "" when there is nothing to show.
 */
export function getKeyLocale(record: LocalisedSource, key: string, lang: string): string {
  if (record === null || record === undefined || typeof record !== 'object') return '';
  const localised = readField(record, `${key}${localeSuffix(lang)}`);
  const localisedText = localised.present ? asText(localised.value) : '';
  if (localisedText !== '') return localisedText;
  const bare = readField(record, key);
  // 0 and false in the bare field mean "nothing", as the back end uses them for unset values.
  if (bare.present && bare.value !== 0 && bare.value !== false) return asText(bare.value);
  return '';
}

export interface KeyValuePair<V> {
  key: string;
  value: V;
}

/** One record mapping each `key` to its `value`; a later pair with the same key wins. */
export function convertKeyValuePairArrayToHashMapArray<V>(
  pairs: ReadonlyArray<KeyValuePair<V>> | null | undefined,
): Record<string, V> {
  // fromEntries defines own properties, so a key such as "__proto__" stays an ordinary key.
  return Object.fromEntries((pairs ?? []).map((pair) => [pair.key, pair.value])) as Record<string, V>;
}

interface FilterRecord {
  get(key: string): unknown;
}

/** The `options` of the first report filter whose `type` is "month"; an empty list when there is none. */
export function getReportMonthFilter<T = unknown>(filters: List<FilterRecord> | null | undefined): List<T> {
  const month = filters?.find((filter) => filter?.get('type') === 'month');
  const options = month?.get('options');
  return List.isList(options) ? (options as List<T>) : List<T>();
}

function domainPattern(domain: string): string {
  // Each dot of the domain matches any one character; everything else is taken literally.
  return domain
    .split('.')
    .map((part) => part.replace(/[\\^$*+?()[\]{}|/-]/g, '\\$&'))
    .join('.');
}

const youTubeIdPattern = new RegExp(
  `^.*((${domainPattern(constants.youTubeShortLinkDomain)}\\/)|(v\\/)|(\\/u\\/\\w\\/)|(embed\\/)|(watch\\?))\\??v?=?([^#&?]*).*`,
);

/** The 11-character video id of a video link, or "" when the link holds none. */
export function getYouTubeVideoId(link: string | null | undefined): string {
  if (typeof link !== 'string') return '';
  const match = youTubeIdPattern.exec(link);
  const candidate = match?.[7] ?? '';
  return candidate.length === 11 ? candidate : '';
}

const attemptWindowSeconds = 30;
const maximumAttemptsInWindow = 5;

/**
 * Whether another password attempt may be made: true while fewer than five attempts (Unix seconds) lie in
 * the last 30 seconds, the boundary included.
 */
export function isExceedInvalidAttemps(attempts: Iterable<number> | null | undefined): boolean {
  const cutOff = Date.now() / 1000 - attemptWindowSeconds;
  let recent = 0;
  for (const time of attempts ?? []) {
    if (time >= cutOff) recent += 1;
  }
  return recent < maximumAttemptsInWindow;
}
