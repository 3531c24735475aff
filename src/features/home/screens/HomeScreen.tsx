/** The guest's home tab: header with carousel, quick access, the latest news, the pop-up and the notices. */
import React, { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { CustomPopUp } from '@/components/dialogs/CustomPopUp';
import { SuccessModal } from '@/components/dialogs/SuccessModal';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { WaitingTimeButton } from '@/features/more';
import {
  setIsShownDeleteAccountSuccessPopUp,
  setIsShownLogoutSuccessPopUp,
} from '@/store/nonPersist/actions';
import {
  selectIsShownDeleteAccountSuccessPopUp,
  selectIsShownLogoutSuccessPopUp,
} from '@/store/nonPersist/selectors';
import { setDeviceToken } from '@/store/settings/actions';
import { selectLang } from '@/store/settings/selectors';
import { constants } from '@/utils/constants';
import { AdvertisementModel } from '../components/advertisement/AdvertisementModel';
import { HomeHeader } from '../components/header/HomeHeader';
import { HomeContent, HomeStatusBar, useHomeFocus, usePopupDecision } from './homeShared';

/**
 * Assembles the guest's home and keeps its short-lived notices in step with the store. The hooks
 * supply the pop-up decision, the header's ref and day flag, and the push token, which
 * useHomeFocus delivers through setPushToken. On Android an effect passes that token on to the
 * settings store. The two success notices are shown by store flags, so each must be set back to
 * false to close: the logout one by a timer, the account-deletion one by its confirm button.
 */
export function HomeScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const lang = useSelector(selectLang);
  const logoutShown = useSelector(selectIsShownLogoutSuccessPopUp);
  const deletedShown = useSelector(selectIsShownDeleteAccountSuccessPopUp);
  const [popupVisible, hidePopup] = usePopupDecision();
  const [pushToken, setPushToken] = useState('');
  const { header, isDay } = useHomeFocus(setPushToken);

  // The empty string means that no token has come yet, and it must not be stored over a real one.
  // The effect does not read lang; it is listed so that a language change dispatches the token
  // again.
  useEffect(() => {
    if (Platform.OS === 'android' && pushToken !== '') dispatch(setDeviceToken(pushToken));
  }, [dispatch, lang, pushToken]);

  // Setting the flag back is what closes the modal, as its visible prop follows the flag. That
  // change runs the effect once more, which then returns at once and starts no second timer.
  useEffect(() => {
    if (!logoutShown) return;
    setTimeout(() => dispatch(setIsShownLogoutSuccessPopUp(false)), constants.successModalOnShownTimes);
  }, [dispatch, logoutShown]);

  // Built again only when what it shows changes, so that the memoised header keeps the page as drawn.
  const content = useMemo(
    () => (
      <>
        <HomeContent />
        <SuccessModal title={t('profile:modal_logout')} visible={logoutShown === true} />
        <CustomPopUp
          visible={deletedShown === true}
          isConfirmOnly
          title={t('profile:modal_delete_account_success')}
          onPressConfirmButton={() => dispatch(setIsShownDeleteAccountSuccessPopUp(false))}
        />
      </>
    ),
    [t, dispatch, logoutShown, deletedShown],
  );

  return (
    <ScreenFrame testID="tab-screen-home">
      <HomeStatusBar isDay={isDay} />
      <HomeHeader ref={header} variant="guest" isDay={isDay}>
        {content}
      </HomeHeader>
      {popupVisible ? <AdvertisementModel isVisible hideAdvertisementModel={hidePopup} /> : null}
      <WaitingTimeButton />
    </ScreenFrame>
  );
}
