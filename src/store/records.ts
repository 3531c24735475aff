/**
 * Builders of back-end records. A record is an Immutable map typed by its shape (`MapOf`), built once when it
 * arrives (or is restored from saved state) from a table of field readers: every field of the shape is read with
 * its default when it is missing or of another type, and fields outside the shape are dropped. A builder takes a
 * converted Immutable map or a plain object alike, so saved JSON and fresh replies go through the same road.
 */
import { fromJS, isImmutable, List, Map as ImmutableMap, type MapOf } from 'immutable';

/** Reads one field's value; gives the field's default for a value it cannot take. */
export type FieldReader<T> = (value: unknown) => T;

export type FieldTable<S extends object> = { readonly [K in keyof S]-?: FieldReader<S[K]> };

export type RecordShape = { [key: string]: unknown };

export type RecordBuilder<S extends RecordShape> = (raw: unknown) => MapOf<S>;

/** The fields of a converted map or a plain object; anything else has none. */
function fieldsOf(raw: unknown): ((key: string) => unknown) | null {
  if (ImmutableMap.isMap(raw)) {
    const map = raw as ImmutableMap<string, unknown>;
    return (key) => map.get(key);
  }
  if (raw !== null && typeof raw === 'object' && !Array.isArray(raw) && !isImmutable(raw)) {
    const plain = raw as Record<string, unknown>;
    return (key) => (Object.prototype.hasOwnProperty.call(plain, key) ? plain[key] : undefined);
  }
  return null;
}

export function isRecordLike(raw: unknown): boolean {
  return fieldsOf(raw) !== null;
}

export function text(fallback = ''): FieldReader<string> {
  return (value) => (typeof value === 'string' ? value : fallback);
}

/** Text that may be absent: anything but a text reads as null. */
export function optionalText(): FieldReader<string | null> {
  return (value) => (typeof value === 'string' ? value : null);
}

export function num(fallback = 0): FieldReader<number> {
  return (value) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
}

export function optionalNum(): FieldReader<number | null> {
  return (value) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
}

export function bool(fallback = false): FieldReader<boolean> {
  return (value) => (typeof value === 'boolean' ? value : fallback);
}

/** An identifier as the back end gives it: a number or a text; anything else reads as null. */
export type RecordId = number | string;
export function id(): FieldReader<RecordId | null> {
  return (value) =>
    (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : null;
}

/** A list of records, each built by `build`; entries that are not records are dropped. */
export function listOf<T>(build: (raw: unknown) => T): FieldReader<List<T>> {
  return (value) => buildList(value, build);
}

/** A list of plain values (texts, numbers): entries of another kind are dropped. */
export function listOfValues<T extends string | number>(
  accept: (entry: unknown) => entry is T,
): FieldReader<List<T>> {
  return (value) => {
    const entries = entriesOf(value);
    return entries ? List(entries.filter(accept)) : List<T>();
  };
}

const isText = (entry: unknown): entry is string => typeof entry === 'string';

/** A list of picture addresses or other texts; entries that are not texts are dropped. */
export function textList(): FieldReader<List<string>> {
  return listOfValues(isText);
}

/** A nested record, or null when the value is not one. */
export function nested<T>(build: (raw: unknown) => T): FieldReader<T | null> {
  return (value) => (isRecordLike(value) ? build(value) : null);
}

/**
 * A value the app passes on without reading it (a question table sent back to the back end as received):
 * kept as its Immutable form; undefined reads as null.
 */
export function opaque(): FieldReader<unknown> {
  return (value) => (value === undefined ? null : isImmutable(value) ? value : fromJS(value));
}

/** The three localised forms of a text field and its bare form in the requested language. */
export type Localised<B extends string> = { [K in B | `${B}En` | `${B}Tc` | `${B}Sc`]: string };
export function localised<B extends string>(base: B): FieldTable<Localised<B>> {
  const reader = text();
  return {
    [base]: reader,
    [`${base}En`]: reader,
    [`${base}Tc`]: reader,
    [`${base}Sc`]: reader,
  } as FieldTable<Localised<B>>;
}

function entriesOf(raw: unknown): unknown[] | null {
  if (List.isList(raw)) return (raw as List<unknown>).toArray();
  if (Array.isArray(raw)) return raw as unknown[];
  return null;
}

/** Builds every record of a list; a value that is no list gives an empty list, an entry that is no record is dropped. */
export function buildList<T>(raw: unknown, build: (raw: unknown) => T): List<T> {
  const entries = entriesOf(raw);
  if (!entries) return List<T>();
  return List(entries.filter(isRecordLike).map((entry) => build(entry)));
}

/** The builder of one record shape from its table of field readers. */
export function recordBuilder<S extends RecordShape>(table: FieldTable<S>): RecordBuilder<S> {
  const keys = Object.keys(table) as (keyof S & string)[];
  return (raw) => {
    const read = fieldsOf(raw) ?? (() => undefined);
    const fields = {} as S;
    for (const key of keys) fields[key] = table[key](read(key));
    return ImmutableMap(fields as Record<string, unknown>) as unknown as MapOf<S>;
  };
}
