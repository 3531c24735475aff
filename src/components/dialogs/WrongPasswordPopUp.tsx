import { useTranslation } from 'react-i18next';

import { commonImages } from '@/theme/images';
import { CustomPopUp } from './CustomPopUp';

export interface WrongPasswordPopUpProps {
  visible: boolean;
  /** The tries left before the account is locked, as the back end counts them. */
  failchance: number | null | undefined;
  onConfirm: () => void;
}

/** The notice after a wrong password, with the tries left; it only closes. */
export function WrongPasswordPopUp({ visible, failchance, onConfirm }: WrongPasswordPopUpProps) {
  const { t } = useTranslation();
  return (
    <CustomPopUp
      visible={visible}
      isConfirmOnly
      thumbnail={commonImages.LoginFail}
      title={t('general:passwordFailtitil')}
      message={t('general:passwordFailmsg1', { failchance })}
      onPressConfirmButton={onConfirm}
    />
  );
}
