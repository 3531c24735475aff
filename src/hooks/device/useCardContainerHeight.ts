/** The height of the white card under the header of the profile-edit pages. */
import { useContext, useEffect, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { metrics } from '@/theme';
import { constants } from '@/utils/constants';

/** Window height less the header button and the padding above and below it, and on iOS the top inset. */
export function cardContainerHeight(windowHeight: number, topInset: number, os: string): number {
  const height = windowHeight - constants.headerCircleButtonWidth - 2 * metrics.V_PADDING;
  return os === 'ios' ? height - topInset : height;
}

/** 0 until the screen has been shown once; from then on it follows the window as it changes (a resize, a turn). */
export function useCardContainerHeight(): number {
  const insets = useContext(SafeAreaInsetsContext);
  const { height: windowHeight } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const topInset = insets?.top ?? 0;

  useEffect(() => setShown(true), []);

  return shown ? cardContainerHeight(windowHeight, topInset, Platform.OS) : 0;
}
