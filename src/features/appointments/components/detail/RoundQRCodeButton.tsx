/** The check-in card of the appointment detail: a tap opens the booking's QR sheet. */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts } from '@/theme';
import { commonImages } from '@/theme/images';

export interface RoundQRCodeButtonProps {
  /**
   * Without a handler the card is still drawn and a tap does nothing, so the host must supply what
   * opens.
   */
  onPress?: () => void;
  /**
   * Comes after the card's own style in the array, so a host can add margins or override the fixed
   * height.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export function RoundQRCodeButton({ onPress, containerStyle }: RoundQRCodeButtonProps) {
  const { t } = useTranslation();
  // Both texts are held in variables because each is used twice: drawn on the card, and joined
  // with a comma into the one label a screen reader speaks for the whole button. The picture is
  // hidden from it.
  const title = t('appointment:qr_code_scan_title');
  const description = t('appointment:qr_code_scan_desc');
  return (
    <TouchableOpacity
      style={[styles.card, containerStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${description}`}
      testID="qr-code-button"
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Image source={commonImages.scan_qr} style={styles.icon} aria-hidden />
    </TouchableOpacity>
  );
}

/**
 * The texts take up all the free width, which pushes the 37 wide picture to the right edge inside
 * the 16 padding.
 */
const styles = StyleSheet.create({
  card: {
    height: 69,
    borderRadius: 10,
    backgroundColor: colors.rightContainerChildBackgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    shadowColor: colors.shadowBackground,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 1 },
  title: { color: colors.primary, fontSize: fonts.cardTitle, fontWeight: fonts.SemiBold },
  description: { color: colors.leftGreenSubAppointmentContent, fontSize: fonts.small, marginTop: 2 },
  icon: { width: 37, height: 37, resizeMode: 'contain' },
});

export default RoundQRCodeButton;
