import { useRef } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DialogWindow } from '@/components/dialogs/ModalLayer';
import { colors } from '@/theme';
import { QRCodeSheet } from './QRCodeSheet';

export interface QRCodeModalProps {
  nameChinese?: string;
  nameEnglish?: string;
  gender?: string;
  qrCode?: string | null;
  visible?: boolean;
  onSwipeDown?: () => void;
  onIamSmartToValidatePress?: () => void;
}

const SWIPE_DISTANCE = 60;

/**
 * The member QR sheet in a window of its own, at the bottom over a dimmed backdrop; a downward swipe, a tap
 * on the backdrop and the Android back button each ask the caller to hide it.
 */
export function QRCodeModal({
  nameChinese,
  nameEnglish,
  gender,
  qrCode,
  visible = false,
  onSwipeDown,
  onIamSmartToValidatePress,
}: QRCodeModalProps) {
  const { t } = useTranslation();
  const swipeDown = useRef(onSwipeDown);
  swipeDown.current = onSwipeDown;
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > SWIPE_DISTANCE) swipeDown.current?.();
      },
    }),
  ).current;
  return (
    // Escape, like the back key, closes the window through its close request.
    <DialogWindow
      visible={visible}
      animationType="slide"
      onRequestClose={() => onSwipeDown?.()}
      label={t('profile:my_qrcode')}
      style={styles.backdrop}
      testID="qr-code-modal"
    >
      <Pressable
        style={styles.outside}
        onPress={() => onSwipeDown?.()}
        accessibilityRole="button"
        accessibilityLabel={t('appointment:close')}
      />
      <View {...responder.panHandlers}>
        <QRCodeSheet
          nameChinese={nameChinese}
          nameEnglish={nameEnglish}
          gender={gender}
          qrCode={qrCode}
          offerValidation
          onIamSmartToValidatePress={onIamSmartToValidatePress}
        />
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.alertModal, justifyContent: 'flex-end' },
  outside: { flex: 1 },
});

export default QRCodeModal;
