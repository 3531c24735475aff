import { useContext } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

/** The safe-area insets, or null where no safe-area provider is mounted (the inset is then unknown). */
export function useOptionalInsets(): EdgeInsets | null {
  return useContext(SafeAreaInsetsContext);
}

/** The insets with 0 for every unknown edge. */
export function useInsetsOrZero(): EdgeInsets {
  return useOptionalInsets() ?? { top: 0, bottom: 0, left: 0, right: 0 };
}

// Read once, when the module is first loaded: the status bar's height does not change while the app runs.
const androidStatusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** Height of the Android status bar; 0 on every other platform. */
export function getAndroidStatusBarHeight(): number {
  return androidStatusBarHeight;
}
