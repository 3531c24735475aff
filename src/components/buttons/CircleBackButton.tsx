import { useContext } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/theme';
import { commonImages } from '@/theme/images';
import { constants } from '@/utils/constants';

export interface CircleBackButtonProps {
  onPress?: () => void;
  /** Spelled `disable`: blocks the built-in back step (a given `onPress` still runs). */
  disable?: boolean;
  width?: number;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** The round back button of the header bar: the caller's `onPress`, or one step back when the stack can. */
export function CircleBackButton({
  onPress,
  disable = false,
  width = constants.headerCircleButtonWidth,
  tintColor,
  style,
  imageStyle,
  accessibilityLabel,
}: CircleBackButtonProps) {
  const { t } = useTranslation();
  // Read without throwing: the button also shows outside a navigator (dialogs, tests).
  const navigation = useContext(NavigationContext);
  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    if (!disable && navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <TouchableOpacity
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('general:back')}
      style={[styles.circle, { width, height: width, borderRadius: width / 2 }, style]}
    >
      <Image
        source={commonImages.navigateBack}
        style={[styles.arrow, imageStyle, tintColor !== undefined && { tintColor }]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    opacity: 0.85,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});

export default CircleBackButton;
