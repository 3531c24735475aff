/**
 * The home screens' waiting-time button: shown while the more list's floating button is switched on, it opens the
 * estimated-waiting-time page (always the app's own page, whatever address the switch carries). Only its round
 * touch area takes taps; the picture is drawn larger from that area's upper left corner, its badge reaching past it.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { navigate } from '@/navigation/navigationService';
import { constants } from '@/utils/constants';
import { selectIsFloatingButtonVisible } from '../state/selectors';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro packages pictures only through require
const BUTTON_PICTURE = require('@/assets/images/floatingButton/queueFloatingButton.png');

const TOUCH_SIZE = constants.floatingButtonWidth;
const PICTURE_SIZE = 90;
/** The touch area's lower edge above the screen's lower edge (over the tab bar), and its right edge's margin. */
const LIFT = constants.tabBarItemHeight + 70;
const RIGHT = 37;

/** How much more a home's content must be able to scroll for its end to come out from under the button. */
export const WAITING_TIME_BUTTON_ROOM = LIFT - constants.tabBarItemHeight + TOUCH_SIZE;

export interface ScreenBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The button's touch area on a screen of that size, from the screen's upper left corner. */
export function waitingTimeButtonBox(
  screen: { readonly width: number; readonly height: number },
  bottomInset: number,
): ScreenBox {
  return {
    x: screen.width - RIGHT - TOUCH_SIZE,
    y: screen.height - bottomInset - LIFT - TOUCH_SIZE,
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
  };
}

export function WaitingTimeButton() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const isVisible = useSelector(selectIsFloatingButtonVisible);
  // Drawn over the home tab only while it is on display, like the tab's own screen.
  const isFocused = useIsFocused();
  if (!isVisible || !isFocused) return null;
  return (
    <Pressable
      style={[styles.button, { bottom: insets.bottom + LIFT }]}
      onPress={() => navigate('EstimatedTime')}
      accessibilityRole="button"
      accessibilityLabel={t('waiting:Estimated_waiting_time')}
      testID="home-waiting-time-button"
    >
      <Image source={BUTTON_PICTURE} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: RIGHT,
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    borderRadius: constants.floatingButtonBorderRadius,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    pointerEvents: 'none',
  },
});
