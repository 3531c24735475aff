/**
 * The iAM Smart request screen: asks the member to go on with iAM Smart, hands the sign-in authorisation request
 * to the iAM Smart app, and takes its answer. With the code it signs a guest in (login side) or binds the signed-in
 * member's account to the identity (profile side); when the back end first wants the profile, it goes on to the
 * profile screen. An answer carrying the iAM Smart app's error code shows that code.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useDispatch, useStore } from 'react-redux';

import { alertAdapter } from '@/platform/alert';
import { iamSmartApp } from '@/platform/iamSmartApp';
import { urlOpener } from '@/platform/urlOpener';
import { iAM_SMART_LOGIN_URL, iAM_SMART_VARN_CALL_BACK_FOR_LOGIN } from '@/services/constants';
import type { ServerReply } from '@/store/replies';
import type { RootState } from '@/app/store/rootReducer';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import {
  iamSmartLogin,
  iamSmartLoginForProfile,
  iAmSmartLoginSaveData,
} from '@/features/account/state/iamSmart/actions';
import { selectAuthToken } from '@/features/account/state/selectors';
import type { IamSmartOutcome } from '@/features/account/state/types';
import { FROM_LOGIN, FROM_PROFILE, type AccountLoginNavParamList } from '../accountRoutes';
import { iamSmartHomePage } from '../login/LoginForm';
import { useAfterSuccessLogined } from '../login/afterSuccessLogined';
import { IamSmartFooterButtons, IamSmartPanel } from './IamSmartPanel';
import { readIamSmartReturn, replyText } from './iamSmartReturn';

type Navigation = StackNavigationProp<ParamListBase>;

/** Shows the iAM Smart app's error code, as its answer carried it, while the screen is in front. */
export function showIamSmartReturnError(
  errorCode: string,
  shown: { navigation: { isFocused: () => boolean }; t: (key: string) => string },
): void {
  // A stack keeps covered screens mounted, with their return listeners still subscribed. Without
  // this check, a screen beneath another could raise an alert for an answer the member does not
  // expect there. The profile screen uses this function for the same reason.
  if (!shown.navigation.isFocused()) return;
  const title = shown.t('iam_smart:iam_smart_return_error_code');
  // The code follows the translated label unchanged, so D40001 is shown as "iAM Smart Return Error
  // Code: D40001" in English.
  alertAdapter.show(`${title}: ${errorCode}`, undefined, [{ text: shown.t('general:confirm') }]);
}

export function IAM_SmartScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AccountLoginNavParamList, 'Open_iAM_Smart'>>();
  const afterSuccessLogined = useAfterSuccessLogined();
  // Read once when first shown and used for every answer that arrives while the screen exists.
  const [fixed] = useState(() => ({
    from: route.params?.from,
    lang: selectLang(store.getState()),
    token: selectAuthToken(store.getState()),
  }));
  // Answers arrive long after the render that subscribed to them. The ref gives them the current
  // navigation and translation while onCode keeps its identity, so the return listener is not
  // replaced on each render.
  const handlers = useRef({ navigation, afterSuccessLogined, t });
  handlers.current = { navigation, afterSuccessLogined, t };

  // Unlike the profile screen's toHub, this adds no defaults, so callers spell out the flags they
  // want switched off.
  const toProfileHub = useCallback(
    (params: Record<string, unknown>) => handlers.current.navigation.popTo('MyProfile', params),
    [],
  );

  // Handles one authorisation code according to the side the screen was opened from. If the origin
  // is neither the login nor the profile stack, the code is dropped without a request.
  const onCode = useCallback(
    (code: string) => {
      const { from, token } = fixed;
      if (from === FROM_LOGIN) {
        dispatch(
          iamSmartLogin(code, (isSuccess: boolean, outcome?: IamSmartOutcome, reply?: ServerReply) => {
            // Read when the reply arrives, not when the request was sent, so the navigation object
            // is the current one.
            const { navigation: nav } = handlers.current;
            if (isSuccess) {
              // Signing in takes two steps: the back end exchanges the code for a login name and
              // token, then the save stores them. The follow-up navigation waits for the save to
              // report success, so the tabs do not open on a half-finished sign-in.
              dispatch(
                iAmSmartLoginSaveData(
                  replyText(reply, 'loginName'),
                  replyText(reply, 'token'),
                  (saved: boolean) => {
                    if (saved) handlers.current.afterSuccessLogined();
                  },
                ),
              );
            } else if (outcome === 'iAM_SMART_NO_PATIENT_FOUND') {
              nav.popTo('Login', { isLoginPopUp: false, gotoVARNDialogPopup: true });
            } else if (outcome === 'iAM_SMART_PROFILE') {
              const ticket = replyText(reply, 'iAMSmartTicketId');
              // The profile screen ignores its request button when the ticket is empty, so going
              // there without one would leave the guest stuck; the screen stays where it is
              // instead.
              if (ticket !== '')
                nav.navigate('iAM_SmartGetProfile', { from: FROM_LOGIN, iAMSmartTicketId: ticket });
            }
          }),
        );
      } else if (from === FROM_PROFILE) {
        // The same kind of code is sent with the signed-in member's token here, so the back end
        // can bind the identity to that account rather than start a new sign-in.
        dispatch(
          iamSmartLoginForProfile(
            code,
            token,
            (isSuccess: boolean, outcome?: IamSmartOutcome, reply?: ServerReply) => {
              if (isSuccess) {
                // The hub is shown with these three flags off, so a completed bind does not reopen
                // the popup or a dialog the member came from.
                toProfileHub({
                  openQRcodePopup: false,
                  gotoVARNDialogPopup: false,
                  confirmOverwriteDialogPopup: false,
                });
              } else if (outcome === 'iAM_SMART_NO_PATIENT_FOUND') {
                // Both the QR code popup and the patient dialog are requested, while on the
                // profile screen the same outcome asks for the dialog alone.
                toProfileHub({
                  openQRcodePopup: true,
                  gotoVARNDialogPopup: true,
                  confirmOverwriteDialogPopup: false,
                });
              } else if (outcome === 'iAM_SMART_PROFILE') {
                const ticket = replyText(reply, 'iAMSmartTicketId');
                if (ticket !== '') {
                  // The origin is passed on because the profile screen chooses by it whether a
                  // finished check signs a guest in or binds this member.
                  handlers.current.navigation.navigate('iAM_SmartGetProfile', {
                    from: FROM_PROFILE,
                    iAMSmartTicketId: ticket,
                  });
                }
              }
            },
          ),
        );
      }
    },
    [dispatch, fixed, toProfileHub],
  );

  // Subscribed for as long as the screen is mounted, including while the iAM Smart app is in
  // front. Without the cleanup, a replaced onCode would leave its old listener behind and one code
  // would be sent twice.
  useEffect(() => {
    const remove = iamSmartApp.addReturnListener((url) => {
      // The call-back given here is the login one; the profile screen passes its own, so each
      // screen looks for the answer to its own request. A return of any kind other than 'code' or
      // 'error' has no effect.
      const answer = readIamSmartReturn(url, iAM_SMART_VARN_CALL_BACK_FOR_LOGIN);
      if (answer.kind === 'code') onCode(answer.code);
      else if (answer.kind === 'error') showIamSmartReturnError(answer.errorCode, handlers.current);
    });
    return remove;
  }, [onCode]);

  const openIamSmart = () => {
    // The hand-over notes the screen and side to return to, with the login side as the default
    // when the route named none. If the app cannot be opened, the rejection is swallowed and the
    // member can press again.
    void iamSmartApp
      .open(iAM_SMART_LOGIN_URL, { screen: 'Open_iAM_Smart', from: fixed.from ?? FROM_LOGIN })
      .catch(() => undefined);
  };

  const back = () => {
    // Returning to the hub reopens its QR code popup and switches the other two flags off. From
    // any other origin the button goes back one screen, and does nothing when there is no screen
    // to go back to.
    if (fixed.from === FROM_PROFILE) {
      toProfileHub({ openQRcodePopup: true, gotoVARNDialogPopup: false, confirmOverwriteDialogPopup: false });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <IamSmartPanel
      testID="iam-smart-screen"
      onHeaderBack={() => navigation.canGoBack() && navigation.goBack()}
      footer={
        <>
          <View style={styles.moreInfo}>
            <Text style={styles.moreInfoText}>{`${t('profile:more_information_about')} `}</Text>
            <Text
              style={[styles.moreInfoText, styles.link]}
              onPress={() => void urlOpener.openURL(iamSmartHomePage(fixed.lang)).catch(() => undefined)}
              accessibilityRole="link"
            >
              {t('profile:iam_smart_detail_link')}
            </Text>
          </View>
          <IamSmartFooterButtons
            continueTestID="iam-smart-continue"
            continueKey="profile:next"
            onContinue={openIamSmart}
            backTestID="iam-smart-back"
            onBack={back}
          />
        </>
      }
    >
      <Text style={styles.question}>{t('profile:open_i_am_smart')}</Text>
    </IamSmartPanel>
  );
}

const styles = StyleSheet.create({
  question: {
    color: colors.darkText,
    fontSize: fonts.title,
    fontWeight: fonts.Medium,
    textAlign: 'center',
    lineHeight: 26,
    paddingHorizontal: metrics.H_PADDING,
  },
  moreInfo: { flexDirection: 'row', justifyContent: 'center', marginBottom: metrics.V_PADDING_2X },
  moreInfoText: { color: colors.darkText, fontSize: fonts.cardTitle },
  link: { textDecorationLine: 'underline', color: colors.blue },
});

export default IAM_SmartScreen;
