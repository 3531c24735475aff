/*
 * Draws a message box inside a dialog window and reports presses to the caller. The callbacks go
 * straight to the button row, and the cancel callback can also serve as the window's Escape
 * action. It keeps no state of its own, so a press changes nothing on screen until the caller
 * renders it again with other props.
 */
import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { Divider } from '../labels/Divider';
import { DialogButtons } from './DialogButtons';
import { DialogWindow } from './ModalLayer';
import { dialogStyles } from './dialogStyles';
import { headingProps } from '../a11y/a11yProps';

export interface CustomPopUpProps {
  visible?: boolean;
  title?: string;
  message?: string;
  /**
   * Removes the cancel button and the Escape action with it, even when `onPressCancelButton` is
   * given.
   */
  isConfirmOnly?: boolean;
  /**
   * Missing or empty button titles fall back to the translated general ones.
   */
  confirmButtonTitle?: string;
  cancelButtonTitle?: string;
  onPressConfirmButton?: () => void;
  onPressCancelButton?: () => void;
  /**
   * The three pictures are independent: if several are set, they are drawn in the order warning,
   * thumbnail, request picture.
   */
  showWarningImage?: boolean;
  thumbnail?: ImageSourcePropType;
  showRequestmuchImage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
  /** Escape stands for the cancel button; off for a pop-up that closes only through its buttons. */
  closesOnEscape?: boolean;
}

/** The standard pop-up: pictures, title, optional message, and one or two buttons that only call back. */
export function CustomPopUp({
  visible = false,
  title,
  message,
  isConfirmOnly = false,
  confirmButtonTitle,
  cancelButtonTitle,
  onPressConfirmButton,
  onPressCancelButton,
  showWarningImage = false,
  thumbnail,
  showRequestmuchImage = false,
  containerStyle,
  messageTextStyle,
  closesOnEscape = true,
}: CustomPopUpProps) {
  const { t } = useTranslation();
  // The box leaves 74 points of the window's width free, so a 390-point window gives a 316-point
  // box. `containerStyle` comes later in the style list and can override that width.
  const { width } = useWindowDimensions();
  // This return must stay below the hooks: React needs them called in the same order on each
  // render, whether the pop-up is hidden or shown.
  if (!visible) return null;
  return (
    // The dialog stays until the caller hides it: the back key and taps beside the box do nothing. Escape
    // stands for the cancel button where there is one, unless the pop-up closes only through its buttons.
    <DialogWindow
      label={title}
      onEscape={isConfirmOnly || !closesOnEscape ? undefined : onPressCancelButton}
      style={dialogStyles.layer}
    >
      <View accessibilityViewIsModal style={[dialogStyles.box, { width: width - 74 }, containerStyle]}>
        {showWarningImage && (
          <Image testID="popup-warning-image" source={commonImages.ic_popup_warning} style={styles.warning} />
        )}
        {thumbnail !== undefined && (
          <Image testID="popup-thumbnail" source={thumbnail} style={styles.thumbnail} />
        )}
        {showRequestmuchImage && (
          <Image
            testID="popup-request-much-image"
            source={commonImages.muchRequest}
            style={styles.muchRequest}
          />
        )}
        <Text style={dialogStyles.title} {...headingProps(2)}>
          {title}
        </Text>
        {message ? <Text style={[styles.message, messageTextStyle]}>{message}</Text> : null}
        <Divider style={styles.divider} />
        <DialogButtons
          confirmOnly={isConfirmOnly}
          confirmTitle={confirmButtonTitle || t('general:confirm')}
          cancelTitle={cancelButtonTitle || t('general:cancel')}
          onConfirm={onPressConfirmButton}
          onCancel={onPressCancelButton}
        />
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  warning: { width: 48, height: 48, resizeMode: 'contain', marginBottom: metrics.V_PADDING },
  thumbnail: { width: 120, height: 120, resizeMode: 'contain', marginBottom: metrics.V_PADDING },
  muchRequest: { width: 135, height: 120, resizeMode: 'contain', marginBottom: metrics.V_PADDING },
  message: {
    color: colors.black,
    fontWeight: fonts.Light,
    fontSize: fonts.cardTitle,
    textAlign: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    marginBottom: metrics.V_PADDING,
  },
  divider: { marginTop: metrics.V_PADDING },
});

export default CustomPopUp;
