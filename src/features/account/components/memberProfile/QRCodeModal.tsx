import { useTranslation } from 'react-i18next';

import { SwipeDownSheet } from '@/components/dialogs/SwipeDownSheet';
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

/**
 * The member QR sheet in a window of its own, at the bottom over a dimmed backdrop; a downward swipe, a tap
 * on the backdrop, the Android back button and Escape each ask the caller to hide it.
 */
export function QRCodeModal({ visible = false, onSwipeDown, ...sheet }: QRCodeModalProps) {
  const { t } = useTranslation();
  return (
    <SwipeDownSheet
      visible={visible}
      label={t('profile:my_qrcode')}
      onClose={() => onSwipeDown?.()}
      testID="qr-code-modal"
    >
      <QRCodeSheet {...sheet} offerValidation />
    </SwipeDownSheet>
  );
}

export default QRCodeModal;
