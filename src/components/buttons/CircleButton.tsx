/*
 * Draws an icon in the middle of a round white touchable, with a dot at the icon's corner on
 * request. The props it does not use itself pass through to `ButtonTouchable`, which supplies the
 * press handling and the accessibility role and state.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { ButtonTouchable, type ButtonTouchableProps } from './ButtonTouchable';

export interface CircleButtonProps extends ButtonTouchableProps {
  source?: ImageSourcePropType;
  width?: number;
  tintColor?: string;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  isShownBadge?: boolean;
}

/** A round white icon button with a light shadow and an optional badge dot. */
export function CircleButton({
  source,
  width = 60,
  tintColor,
  imageStyle,
  style,
  isShownBadge = false,
  ...button
}: CircleButtonProps) {
  // The radius is half the width, so 60 gives a 60 by 60 circle of radius 30. `style` comes last
  // and can override the size, but the radius still follows `width`. `imageStyle` goes on both the
  // wrapper and the picture, so a size of 30 enlarges both and the badge stays at the icon's
  // corner; a percentage or margin would count twice.
  return (
    <ButtonTouchable
      {...button}
      style={[styles.circle, { width, height: width, borderRadius: width / 2 }, style]}
    >
      <View style={[styles.iconWrap, imageStyle as StyleProp<ViewStyle>]}>
        {source !== undefined && (
          <Image
            source={source}
            style={[styles.icon, tintColor !== undefined && { tintColor }, imageStyle]}
          />
        )}
        {isShownBadge && <View testID="circle-button-badge" style={styles.badge} />}
      </View>
    </ButtonTouchable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  iconWrap: { width: 20, height: 20 },
  icon: { width: '100%', height: '100%', resizeMode: 'cover' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: colors.errorHint,
  },
});

export default CircleButton;
