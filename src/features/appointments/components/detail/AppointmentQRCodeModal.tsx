/** The check-in QR sheet: the booking number as a QR code on a sheet that rises from the bottom edge. */
import { useRef } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { useInsetsOrZero } from '@/components/common/insets';
import { DialogWindow } from '@/components/dialogs/ModalLayer';
import { headingProps } from '@/components/a11y/a11yProps';
import { colors, fonts } from '@/theme';
import { profileImages } from '@/theme/images';
import { lazyComponents } from '@/navigation/lazyScreens';

// The code drawing is fetched the first time a code is shown.
const { default: QRCode } = lazyComponents(() => import('react-native-qrcode-svg'));

export interface AppointmentQRCodeModalProps {
  data: string;
  visible: boolean;
  onSwipeDown: () => void;
}

const SWIPE_DISTANCE = 40;

export function AppointmentQRCodeModal({ data, visible, onSwipeDown }: AppointmentQRCodeModalProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useInsetsOrZero();
  const close = useRef(onSwipeDown);
  close.current = onSwipeDown;
  const swipe = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 10,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > SWIPE_DISTANCE) close.current();
      },
    }),
  ).current;
  if (!visible) return null;
  const title = t('appointment:scan_qr_code');
  return (
    <DialogWindow
      visible
      label={title}
      onEscape={onSwipeDown}
      animationType="slide"
      testID="appointment-qr-sheet"
    >
      <View style={styles.backdrop}>
        <Pressable
          style={styles.fill}
          onPress={onSwipeDown}
          accessibilityRole="button"
          accessibilityLabel={t('my_appointment:close_qr_code')}
        />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 20 }]} {...swipe.panHandlers}>
          <TouchableOpacity
            style={styles.grabArea}
            onPress={onSwipeDown}
            accessibilityRole="button"
            accessibilityLabel={t('my_appointment:close_qr_code')}
          >
            <View style={styles.grabBar} />
          </TouchableOpacity>
          <Text style={styles.title} {...headingProps(2)}>
            {title}
          </Text>
          <View style={[styles.square, { width, height: width }]}>
            <Image source={profileImages.qr_code_bg} style={styles.background} aria-hidden />
            <View accessibilityRole="image" accessibilityLabel={`${title}: ${data}`}>
              <QRCode value={data === '' ? ' ' : data} size={width / 1.8} />
            </View>
          </View>
        </View>
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.alertModal, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    alignItems: 'center',
  },
  grabArea: { paddingVertical: 12, paddingHorizontal: 40 },
  grabBar: { width: 62, height: 3, borderRadius: 2, backgroundColor: colors.darkText, opacity: 0.25 },
  title: { color: colors.darkText, fontSize: fonts.big, fontWeight: fonts.SemiBold, marginBottom: 8 },
  square: { alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', resizeMode: 'contain' },
});

export default AppointmentQRCodeModal;
