import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Takes the device's back key while the screen has the focus, so it cannot leave the screen; the key works
 * again as soon as the screen loses the focus or goes.
 */
export function useBlockedBackKey(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}
