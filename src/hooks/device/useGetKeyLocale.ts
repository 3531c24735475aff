/** The language form of one field of a record, read again after every redraw. */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectLang } from '@/store/settings/selectors';

/** What the hook reads: an Immutable map, or anything with the same two questions. */
export interface KeyedRecord {
  get(key: string): unknown;
  has(key: string): boolean;
}

function suffixOf(lang: unknown): 'Sc' | 'En' | 'Tc' {
  return lang === 'cn' ? 'Sc' : lang === 'en' ? 'En' : 'Tc';
}

/**
 * The field under `key` plus the language suffix when the record holds it, else the bare field (which may be
 * absent). Unlike `getKeyLocale` there is no fallback to the empty text.
 */
export function keyLocaleValue(record: KeyedRecord | null | undefined, key: string, lang: unknown): unknown {
  if (!record) return undefined;
  const localKey = `${key}${suffixOf(lang)}`;
  return record.has(localKey) ? record.get(localKey) : record.get(key);
}

export function useGetKeyLocale(record: KeyedRecord | null | undefined, key: string): unknown {
  const lang = useSelector(selectLang);
  const [value, setValue] = useState<unknown>(null);

  useEffect(() => {
    const next = keyLocaleValue(record, key, lang);
    // Wrapped so a function-valued field is stored, not called as an updater.
    setValue(() => next);
  }, [record, key, lang]);

  return value;
}
