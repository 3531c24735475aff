/**
 * Slices are Immutable maps typed by their field record (`MapOf`), so `get('lang')` is checked by the compiler.
 * These helpers build and update them without losing that typing.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

export type SliceShape = { [key: string]: unknown };

export type SliceState<S extends SliceShape> = MapOf<S>;

export function createSliceState<S extends SliceShape>(fields: S): MapOf<S> {
  return ImmutableMap<S>(fields);
}

/** Sets several fields at once (a shallow merge of known fields). */
export function assignFields<S extends SliceShape>(state: MapOf<S>, fields: Partial<S>): MapOf<S> {
  const keys = Object.keys(fields) as (keyof S & string)[];
  return state.withMutations((draft) => {
    for (const key of keys) draft.set(key, fields[key] as S[typeof key]);
  });
}
