/**
 * The reports tab of a member who is not validated: validate in person with the member QR code, or through
 * iAM Smart. The member record is read again on first show and whenever the QR sheet closes, so the tab moves
 * on to the gate once the hospital has validated the account.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { Heading } from '@/components/labels/Heading';
import type { PublicNavParamList } from '@/navigation/types';
import { iAM_SMART_LOGIN_URL, iAM_SMART_URL_SCHEMA_FOR_LOGIN } from '@/services/constants';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { constants } from '@/utils/constants';
import {
  getMemberInfo,
  getMemberQR,
  QRCodeModal,
  selectMemberInfo,
  selectMemberQR,
  whenIamSmartAvailable,
} from '@/features/account';

/**
 * Turns anything that is not a string into an empty one, so a missing member record or name field
 * cannot print "undefined" inside the joined names below.
 */
function part(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The member record and the QR code both live in the store: this screen dispatches the requests
 * and renders again when the selectors change. Its only local state is whether the QR sheet is
 * open.
 */
export function MyReportRequestBindingScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<PublicNavParamList>>();
  const memberInfo = useSelector(selectMemberInfo);
  const memberQR = useSelector(selectMemberQR);
  const [qrShown, setQrShown] = useState(false);

  // Asks only while isBinded is exactly 0. With memberInfo as a dependency, each new record would
  // give this callback a new identity and rerun the effect below, so a member who stays at 0 would
  // be requested over and over.
  const refreshIfNotValidated = useCallback(() => {
    if (memberInfo && memberInfo.get('isBinded') === 0) dispatch(getMemberInfo());
    // Only the first show and the sheet's closing ask again, not every new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The QR code is requested whatever the member's state; only the member record depends on the
  // isBinded check.
  useEffect(() => {
    dispatch(getMemberQR());
    refreshIfNotValidated();
  }, [dispatch, refreshIfNotValidated]);

  // Both ways of leaving the sheet shown here, the swipe down and the iAM Smart button, pass
  // through this function, so neither skips the new read of the member record.
  const closeSheet = () => {
    setQrShown(false);
    refreshIfNotValidated();
  };

  // The platforms differ in order as well as in address. On iOS the sheet closes before the
  // availability check starts; elsewhere it closes inside the check's callback, so it stays open
  // if that callback never runs. In both cases the sheet is told to close before the navigation.
  const openIamSmart = () => {
    const toValidation = () =>
      navigation.navigate('ProfileNav', { screen: 'Open_iAM_Smart', params: { from: 'ProfileNav' } });
    if (Platform.OS === 'ios') {
      closeSheet();
      void whenIamSmartAvailable(iAM_SMART_LOGIN_URL, toValidation);
    } else {
      void whenIamSmartAvailable(iAM_SMART_URL_SCHEMA_FOR_LOGIN, () => {
        closeSheet();
        toValidation();
      });
    }
  };

  // The picture is a square of at most 250 a side. The hook renders again when the window changes,
  // so the size follows a rotation or a split screen.
  const windowWidth = useWindowDimensions().width;
  const pictureWidth = Math.min(250, windowWidth - metrics.H_PADDING_2X * 2);
  return (
    <ScreenFrame style={styles.screen} testID="tab-screen-request-binding">
      <View style={styles.content}>
        <Image
          source={commonImages.scan_qr_code_binding}
          style={{ width: pictureWidth, height: pictureWidth }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible={false}
        />
        <Heading level={1} style={styles.title}>
          {t('my_report:request_binding_title')}
        </Heading>
        <PrimaryButton
          testID="request-binding-show-qr"
          translateKey="general:show_qr_code"
          viewStyle={styles.button}
          onPress={() => {
            // Until a non-empty code has arrived, a tap does nothing, so the sheet never opens
            // from here without a code to show.
            if (typeof memberQR === 'string' && memberQR !== '') setQrShown(true);
          }}
        />
      </View>
      <QRCodeModal
        visible={qrShown}
        nameChinese={`${part(memberInfo?.get('lastNameZh'))}${part(memberInfo?.get('firstNameZh'))}`}
        nameEnglish={`${part(memberInfo?.get('firstNameEn'))} ${part(memberInfo?.get('lastNameEn'))}`}
        gender={part(memberInfo?.get('gender'))}
        qrCode={memberQR}
        onSwipeDown={closeSheet}
        onIamSmartToValidatePress={openIamSmart}
      />
    </ScreenFrame>
  );
}

/**
 * The bottom padding reserves the height of the tab bar item, so the content is centred in the
 * space above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: metrics.H_PADDING_2X * 2,
    paddingBottom: constants.tabBarItemHeight,
  },
  title: {
    marginTop: metrics.V_PADDING_2X,
    color: colors.darkText,
    fontSize: fonts.title,
    fontWeight: fonts.bold,
    textAlign: 'center',
  },
  button: { marginTop: metrics.V_PADDING_2X * 1.5, alignSelf: 'stretch' },
});
