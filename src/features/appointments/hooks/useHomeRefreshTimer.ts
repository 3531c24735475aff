/** For the member home: when it is shown or regains focus and the refresh interval has passed, ask for a reload. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { refreshTimer, selectrefreshTimer } from '@/features/registration';
import type { RootState } from '@/app/store/rootReducer';
import { isRefreshDue, refreshTimeText } from '../calendar/refreshTimer';

/** The check itself, for a host that tracks its own focus. */
export function useRefreshCheck(): () => void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  return useCallback(() => {
    const now = new Date();
    const last = selectrefreshTimer(store.getState()) as string | null | undefined;
    if (isRefreshDue(last, now)) dispatch(refreshTimer(refreshTimeText(now)));
  }, [dispatch, store]);
}

export function useHomeRefreshTimer(): void {
  const check = useRefreshCheck();
  useFocusEffect(check);
}
