/** What an online and an offline appointment allow; only its close icon closes it. */
import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { headingProps } from '@/components/a11y/a11yProps';
import { DialogWindow } from '@/components/dialogs/ModalLayer';
import { Divider } from '@/components/labels/Divider';
import { colors, fonts } from '@/theme';
import { commonImages } from '@/theme/images';
import { WideTouchableOpacity } from '@/components/buttons/WideTouchables';

export interface InfoEditAppointmentPopUpProps {
  visible: boolean;
  /**
   * Run by the close icon and also passed to the window as its onEscape handler. The popup keeps
   * no state of its own, so it stays up until the caller sets visible to false.
   */
  onPressCancel: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch area of the 20 by 20 close icon by 20 on each side, to 60 by 60 at most,
 * without changing how it looks.
 */
const TOUCH_EXTRA = { top: 20, bottom: 20, left: 20, right: 20 };

export function InfoEditAppointmentPopUp({
  visible,
  onPressCancel,
  containerStyle,
}: InfoEditAppointmentPopUpProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Placed after the hooks so that they run in the same order whether the popup is shown or
  // hidden. Past this point the popup is showing, which is why the window gets a constant visible.
  if (!visible) return null;
  // The box leaves 90 of the window's width free, so a window 390 wide gives a box of 300;
  // containerStyle comes last and can override that. The backdrop has no press handler, so a tap
  // beside the box does not call onPressCancel.
  return (
    <DialogWindow
      visible
      label={t('appointment:online_appointment')}
      onEscape={onPressCancel}
      testID="appointment-info-popup"
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, { width: width - 90 }, containerStyle]}>
          <Text style={styles.heading} {...headingProps(2)}>
            {t('appointment:online_appointment')}
          </Text>
          <Text style={styles.text}>{t('appointment:online_appointment_info')}</Text>
          <Divider />
          <Text style={styles.heading} {...headingProps(2)}>
            {t('appointment:hospital_appointment')}
          </Text>
          <Text style={styles.text}>{t('appointment:hospital_appointment_info')}</Text>
          <WideTouchableOpacity
            style={styles.close}
            hitSlop={TOUCH_EXTRA}
            onPress={onPressCancel}
            accessibilityRole="button"
            accessibilityLabel={t('appointment:close')}
          >
            <Image source={commonImages.cancel} style={styles.closeIcon} aria-hidden />
          </WideTouchableOpacity>
        </View>
      </View>
    </DialogWindow>
  );
}

/**
 * The close button is positioned absolutely in the box's top right corner, so it takes no room
 * from the texts.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.alertModal, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white, borderRadius: 15, padding: 20, paddingTop: 28 },
  heading: { color: colors.primary, fontWeight: fonts.SemiBold, fontSize: fonts.cardTitle, marginBottom: 6 },
  text: { color: colors.darkText, fontSize: fonts.small, lineHeight: 18, marginBottom: 12 },
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: 20, height: 20, resizeMode: 'contain' },
});

export default InfoEditAppointmentPopUp;
