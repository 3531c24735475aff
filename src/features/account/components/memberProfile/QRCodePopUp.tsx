import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { ModalLayer } from '@/components/dialogs/ModalLayer';
import { colors } from '@/theme';
import { selectMemberInfo } from '@/features/account/state/selectors';
import { QRCodeSheet } from './QRCodeSheet';

export interface QRCodePopUpProps {
  nameChinese?: string;
  nameEnglish?: string;
  gender?: string;
  qrCode?: string | null;
  visible?: boolean;
  /** Accepted for symmetry with the window form; this sheet closes through `onOutsidePress` only. */
  onSwipeDown?: () => void;
  onIamSmartToValidatePress?: () => void;
  onOutsidePress?: () => void;
}

/**
 * The member QR sheet as an overlay inside the screen: a dimmed backdrop over the whole screen and the sheet at
 * the bottom. A validated member is not offered validation and sees "My QR Code".
 */
export function QRCodePopUp({
  nameChinese,
  nameEnglish,
  gender,
  qrCode,
  visible = false,
  onIamSmartToValidatePress,
  onOutsidePress,
}: QRCodePopUpProps) {
  const { t } = useTranslation();
  const memberInfo = useSelector(selectMemberInfo);
  if (!visible) return null;
  const validated = memberInfo?.get('isBinded') === 1;
  return (
    <ModalLayer
      label={t(validated ? 'profile:my_qrcode' : 'my_report:sub_title')}
      onEscape={() => onOutsidePress?.()}
      style={styles.overlay}
      testID="qr-code-popup"
    >
      <Pressable
        style={styles.outside}
        onPress={() => onOutsidePress?.()}
        accessibilityRole="button"
        accessibilityLabel={t('appointment:close')}
        testID="qr-code-popup-outside"
      />
      <QRCodeSheet
        nameChinese={nameChinese}
        nameEnglish={nameEnglish}
        gender={gender}
        qrCode={qrCode}
        offerValidation={!validated}
        onIamSmartToValidatePress={onIamSmartToValidatePress}
      />
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.alertModal,
    justifyContent: 'flex-end',
  },
  outside: { flex: 1 },
});

export default QRCodePopUp;
