import { useTranslation } from 'react-i18next';

import { CustomPopUp } from '@/components/dialogs/CustomPopUp';
import { commonImages } from '@/theme/images';
import type { RegistrationEntry } from '../hooks/useRegistrationEntry';

/** The offer to take up the registration draft again, or to start a new one, when the register button is pressed. */
export function ReuseDraftPopUp({ registration }: { registration: RegistrationEntry }) {
  const { t } = useTranslation();
  return (
    <CustomPopUp
      visible={registration.reuseShown}
      thumbnail={commonImages.reuseDataPopUp}
      title={t('register:reuse_register_data')}
      cancelButtonTitle={t('register:re_register')}
      confirmButtonTitle={t('register:continue_register')}
      onPressCancelButton={registration.startAfresh}
      onPressConfirmButton={registration.continueDraft}
      closesOnEscape={false}
    />
  );
}
