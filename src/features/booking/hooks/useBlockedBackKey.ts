import { useCallback, useEffect } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { backKey } from '@/platform/backKey';

/**
 * Takes the device's back key while the screen has the focus, so it cannot leave the screen; the key works
 * again as soon as the screen loses the focus or goes.
 */
export function useBlockedBackKey(): void {
  useFocusEffect(useCallback(() => backKey.addListener(() => true), []));
}

/**
 * Takes the device's back key from the screen's mounting until it goes, on the screen itself and on every screen
 * opened above it in its own stack, unless such a screen takes the key first (its listener is asked before this
 * one). A screen of an outer stack laid over this stack keeps its own back: the key is taken only while this
 * stack is the one on display.
 */
export function useBlockedBackKeyInStack(): void {
  const navigation = useNavigation();
  useEffect(
    () => backKey.addListener(() => navigation.getParent()?.isFocused() ?? navigation.isFocused()),
    [navigation],
  );
}
