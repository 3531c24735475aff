/** The value of the latest draw, for a handler that is made once and must not go stale. */
import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds `value` as last drawn. A callback made once can read it when it runs, so it keeps one
 * identity for the component's whole life and memoised children handed it are not drawn again.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
