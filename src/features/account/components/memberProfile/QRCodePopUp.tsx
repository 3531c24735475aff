import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { SwipeDownSheet } from '@/components/dialogs/SwipeDownSheet';
import { selectMemberInfo } from '@/features/account/state/selectors';
import type { QRCodeModalProps } from './QRCodeModal';
import { QRCodeSheet } from './QRCodeSheet';

/**
 * The window form's props: `onSwipeDown` is accepted for symmetry with it; every way out (swipe, backdrop,
 * Escape) calls `onOutsidePress`.
 */
export interface QRCodePopUpProps extends QRCodeModalProps {
  onOutsidePress?: () => void;
}

/**
 * The member QR sheet of the profile hub, over a dimmed backdrop at the bottom of the window, closed by a
 * downward swipe, a tap on the backdrop, the back key or Escape. A validated member is not offered validation and sees "My QR Code".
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
  const validated = memberInfo?.get('isBinded') === 1;
  const close = () => onOutsidePress?.();
  return (
    <SwipeDownSheet
      visible={visible}
      label={t(validated ? 'profile:my_qrcode' : 'my_report:sub_title')}
      onClose={close}
      testID="qr-code-popup"
      backdropTestID="qr-code-popup-outside"
    >
      <QRCodeSheet
        nameChinese={nameChinese}
        nameEnglish={nameEnglish}
        gender={gender}
        qrCode={qrCode}
        offerValidation={!validated}
        onIamSmartToValidatePress={onIamSmartToValidatePress}
      />
    </SwipeDownSheet>
  );
}

export default QRCodePopUp;
