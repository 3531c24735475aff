import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { backKey } from '@/platform/backKey';

/**
 * Takes the device's back key while the screen has the focus, so it cannot leave the screen; the key works
 * again as soon as the screen loses the focus or goes.
 */
export function useBlockedBackKey(): void {
  useFocusEffect(useCallback(() => backKey.addListener(() => true), []));
}
