/** The check-in QR sheet: the booking number as a QR code on a sheet that rises from the bottom edge. */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SwipeDownSheet } from '@/components/dialogs/SwipeDownSheet';
import { headingProps } from '@/components/a11y/a11yProps';
import { colors, fonts } from '@/theme';
import { profileImages } from '@/theme/images';
import { lazyComponents } from '@/navigation/lazyScreens';

// The code drawing is fetched the first time a code is shown.
const { default: QRCode } = lazyComponents(() => import('react-native-qrcode-svg'));

export interface AppointmentQRCodeModalProps {
  /**
   * Encoded as it is and also read out in the code's accessibility label.
   */
  data: string;
  visible: boolean;
  /**
   * Handed to the sheet as its close handler. The caller owns visible and has to turn it off here.
   */
  onSwipeDown: () => void;
}

export function AppointmentQRCodeModal({ data, visible, onSwipeDown }: AppointmentQRCodeModalProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const title = t('appointment:scan_qr_code');
  // The square is as wide as the window and the code takes the width divided by 1.8, so a window
  // 360 wide gives a code of 200 with an 80 margin on each side. An empty string is swapped for a
  // single space, so the code component is always given at least one character to encode.
  return (
    <SwipeDownSheet
      visible={visible}
      label={title}
      onClose={onSwipeDown}
      contentContainerStyle={styles.content}
      testID="appointment-qr-sheet"
    >
      <Text style={styles.title} {...headingProps(2)}>
        {title}
      </Text>
      <View style={[styles.square, { width, height: width }]}>
        <Image source={profileImages.qr_code_bg} style={styles.background} aria-hidden />
        <View accessibilityRole="image" accessibilityLabel={`${title}: ${data}`}>
          <QRCode value={data === '' ? ' ' : data} size={width / 1.8} />
        </View>
      </View>
    </SwipeDownSheet>
  );
}

/**
 * The background is taken out of the layout and stretched over the square, which leaves the code
 * as the only child to be centred on top of it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 20 },
  title: {
    color: colors.darkText,
    fontSize: fonts.big,
    fontWeight: fonts.SemiBold,
    marginBottom: 8,
    textAlign: 'center',
  },
  square: { alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', resizeMode: 'contain' },
});

export default AppointmentQRCodeModal;
