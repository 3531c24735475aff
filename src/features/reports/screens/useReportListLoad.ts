/**
 * A report list's loading: it loads on entry and again when the type or the language changes, and a pull clears
 * the filter and loads again. A pull during the first load replaces it; whichever request ends last ends both
 * waits. Answers that come after the screen went away change nothing. `reload` asks again, as on entry.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { selectLang } from '@/store/settings/selectors';
import { clearFilter } from '../state/actions';
import { useMountedRef } from './useMountedRef';

export function useReportListLoad<A extends unknown[]>(
  reportTypeCode: string,
  load: (reportType: string, callback: (...answer: A) => void) => UnknownAction,
  onAnswer?: (...answer: A) => void,
): { loading: boolean; refreshing: boolean; onRefresh: () => void; reload: () => void } {
  const dispatch = useDispatch();
  const lang = useSelector(selectLang);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();

  const done = useCallback(
    (...answer: A) => {
      if (!mounted.current) return;
      setLoading(false);
      setRefreshing(false);
      onAnswer?.(...answer);
    },
    [mounted, onAnswer],
  );

  const reload = useCallback(() => {
    setLoading(true);
    dispatch(load(reportTypeCode, done));
  }, [dispatch, load, reportTypeCode, done]);

  useEffect(() => {
    reload();
  }, [reload, lang]);

  const onRefresh = () => {
    setRefreshing(true);
    dispatch(clearFilter());
    dispatch(load(reportTypeCode, done));
  };

  return { loading, refreshing, onRefresh, reload };
}
