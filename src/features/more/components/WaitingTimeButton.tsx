/**
 * The home screens' waiting-time button: shown while the more list's floating button is switched on, it opens the
 * estimated-waiting-time page (always the app's own page, whatever address the switch carries).
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { navigate } from '@/navigation/navigationService';
import { metrics } from '@/theme';
import { constants } from '@/utils/constants';
import { selectIsFloatingButtonVisible } from '../state/selectors';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro packages pictures only through require
const BUTTON_PICTURE = require('@/assets/images/floatingButton/queueFloatingButton.png');

const PICTURE_SIZE = 64;

/** How much more a home's content must be able to scroll for its end to come out from under the button. */
export const WAITING_TIME_BUTTON_ROOM = PICTURE_SIZE + metrics.V_PADDING_2X;

export function WaitingTimeButton() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const isVisible = useSelector(selectIsFloatingButtonVisible);
  // Drawn over the home tab only while it is on display, like the tab's own screen.
  const isFocused = useIsFocused();
  if (!isVisible || !isFocused) return null;
  return (
    <Pressable
      style={[styles.button, { bottom: insets.bottom + constants.tabBarItemHeight + metrics.V_PADDING_2X }]}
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
  button: { position: 'absolute', right: metrics.H_PADDING_2X },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
