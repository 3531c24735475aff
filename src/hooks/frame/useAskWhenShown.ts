/**
 * For a screen that shows a list loaded at start-up: each time it comes into view (opened, or back from another tab
 * or a screen above it) it sends `ask`, whose worker loads the list only when it is missing and no load of it runs
 * (`askWhenMissing`), so a load that failed before leaves no screen empty for the rest of the run.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';

export function useAskWhenShown(ask: () => UnknownAction): void {
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(ask());
    }, [dispatch, ask]),
  );
}
