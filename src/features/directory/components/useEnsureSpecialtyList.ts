/**
 * For the screens that show the specialty list: each time one comes into view it asks for the list, which is
 * loaded only when it is missing and no load of it is running, so a load that failed before leaves no screen
 * empty for the rest of the run.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { ensureSpecialtyList } from '../state/actions';

export function useEnsureSpecialtyList(): void {
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(ensureSpecialtyList());
    }, [dispatch]),
  );
}
