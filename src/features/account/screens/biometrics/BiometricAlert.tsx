import { useTranslation } from 'react-i18next';

import { CustomPopUp } from '@/components/dialogs/CustomPopUp';
import type { BiometricSensor } from './useBiometricSensor';

/** The alert that tells what the biometric sensor reported, on the sign-in form and on the profile hub alike. */
export function BiometricAlert({
  sensor,
}: {
  sensor: Pick<BiometricSensor, 'alertShown' | 'message' | 'closeAlert'>;
}) {
  const { t } = useTranslation();
  return (
    <CustomPopUp
      visible={sensor.alertShown}
      isConfirmOnly
      title={t('profile:enable_biometric_auth')}
      message={sensor.message}
      onPressConfirmButton={sensor.closeAlert}
    />
  );
}
