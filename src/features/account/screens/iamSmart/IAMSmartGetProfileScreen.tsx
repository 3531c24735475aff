/**
 * The iAM Smart profile screen: lists the personal data that will be requested, hands the profile request to the
 * iAM Smart app, and when that app comes back asks the back end what came of it. The result signs a guest in
 * (login side) or binds the signed-in member's account (profile side); the profile itself never passes through
 * the app.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useDispatch, useStore } from 'react-redux';

import { iamSmartApp } from '@/platform/iamSmartApp';
import { getIAMSmartProfileUrl, iAM_SMART_VARN_CALL_BACK_FOR_PROFILE } from '@/services/constants';
import type { ServerReply } from '@/store/replies';
import type { RootState } from '@/app/store/rootReducer';
import { colors, fonts, metrics } from '@/theme';
import {
  bindMemberWithIamSmart,
  CheckiAMSmartProfileWithDevice,
  clearTriedOnce,
  iAmSmartLoginSaveData,
} from '@/features/account/state/iamSmart/actions';
import { selectIamSmartBusinessId } from '@/features/account/state/iamSmart/selectors';
import { selectAuthToken, selectMemberLoginName } from '@/features/account/state/selectors';
import type { IamSmartOutcome } from '@/features/account/state/types';
import { FROM_LOGIN, FROM_PROFILE, type AccountLoginNavParamList } from '../accountRoutes';
import { useAfterSuccessLogined } from '../login/afterSuccessLogined';
import { IamSmartFooterButtons, IamSmartPanel } from './IamSmartPanel';
import { showIamSmartReturnError } from './IAM_SmartScreen';
import { readIamSmartReturn, replyText } from './iamSmartReturn';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * Translation keys that also serve as the React keys of the rows, so an entry may not appear
 * twice.
 */
const PERSONAL_DATA_KEYS = [
  'iam_smart:english_name',
  'iam_smart:date_of_birth',
  'iam_smart:sex',
  'login:id_no',
];

/**
 * Spread before the caller's parameters in toHub, so the caller's value wins: toHub({
 * gotoVARNDialogPopup: true }) sends that flag as true and the other four as false. Sending the
 * false ones explicitly keeps a flag from an earlier visit from opening its dialog again.
 */
const HUB_FLAGS_OFF = {
  openQRcodePopup: false,
  confirmOverwriteDialogPopup: false,
  gotoVARNDialogPopup: false,
  notMatchPatientNameAndDOB: false,
  alreadyValidateAccountPopup: false,
};

export function IAMSmartGetProfileScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The store is read directly rather than through useSelector, so later changes of the account
  // state neither render this screen again nor alter the values captured below.
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AccountLoginNavParamList, 'iAM_SmartGetProfile'>>();
  const afterSuccessLogined = useAfterSuccessLogined();
  // The initialiser runs on the first render only. The answer from the iAM Smart app is therefore
  // handled with the side, ticket and token the screen was opened with, even if the route or the
  // store changes meanwhile. The object also keeps its identity, so the callbacks that depend on
  // it are not rebuilt. Missing ticket and business id become empty strings.
  const [fixed] = useState(() => {
    const state = store.getState();
    return {
      from: route.params?.from,
      ticket: route.params?.iAMSmartTicketId ?? '',
      loginName: selectMemberLoginName(state),
      token: selectAuthToken(state),
      businessId: selectIamSmartBusinessId(state) ?? '',
    };
  });
  // Refreshed on each render so that the long-lived callbacks below reach the current navigation,
  // sign-in follow-up and translation. Listing those three as dependencies instead would rebuild
  // the callbacks, and with them the return listener, whenever one of them changed.
  const handlers = useRef({ navigation, afterSuccessLogined, t });
  handlers.current = { navigation, afterSuccessLogined, t };

  // Called without parameters by the back button and with dialog flags by loginTargetCallback.
  const toLogin = useCallback(
    (params?: Record<string, unknown>) => handlers.current.navigation.popTo('Login', params),
    [],
  );
  // Each caller turns on a single flag, so the hub is asked for one dialog at a time.
  const toHub = useCallback(
    (params: Record<string, unknown>) =>
      handlers.current.navigation.popTo('MyProfile', { ...HUB_FLAGS_OFF, ...params }),
    [],
  );

  // The hub's dialog for an answer that neither binds nor signs in; other outcomes leave the screen as it is.
  const toHubOnFailure = useCallback(
    (outcome?: IamSmartOutcome, reply?: ServerReply) => {
      if (outcome === 'iAM_SMART_NO_PATIENT_FOUND') {
        toHub({ gotoVARNDialogPopup: true });
      } else if (outcome === 'NOT_MATCH_PATIENT_NAME_AND_DOB') {
        toHub({ notMatchPatientNameAndDOB: true });
      } else if (outcome === 'iAM_SMART_USER_NOT_BINDED_OR_BINDED_WITH_OTHER') {
        // The confirmation needs the name of the member the identity is bound to now, so it
        // travels with the flag, taken from the reply.
        toHub({
          confirmOverwriteDialogPopup: true,
          currentBindedMember: replyText(reply, 'currentBindedMember'),
        });
      }
    },
    [toHub],
  );

  // Last step on the profile side, run with the answer to bindMemberWithIamSmart. A refused bind
  // is sorted by the same outcomes as a refused profile check, which is why both share
  // toHubOnFailure.
  const bindCallback = useCallback(
    (isSuccess: boolean, outcome?: IamSmartOutcome, reply?: ServerReply) => {
      if (isSuccess) {
        // The member record is loaded again, so the hub shows the new validation state with its dialog.
        dispatch(
          iAmSmartLoginSaveData(fixed.loginName, fixed.token, (saved: boolean) => {
            // The hub opens only after the save reports success; if it fails, the member stays on
            // this screen and no validation dialog appears.
            if (saved) toHub({ alreadyValidateAccountPopup: true });
          }),
        );
      } else {
        toHubOnFailure(outcome, reply);
      }
    },
    [dispatch, fixed, toHub, toHubOnFailure],
  );

  // The login side's answer to the profile check. Here a success already carries the credentials,
  // so no bind step follows, unlike on the profile side.
  const loginTargetCallback = useCallback(
    (isSuccess: boolean, outcome?: IamSmartOutcome, reply?: ServerReply) => {
      if (isSuccess) {
        const loginName = replyText(reply, 'loginName');
        const token = replyText(reply, 'token');
        // Both values are needed to store a sign-in. If either is empty, say a login name without
        // a token, nothing is saved and the guest returns to the login screen with isLoginPopUp
        // set.
        if (loginName !== '' && token !== '') {
          // Stored as the back end gave it, like every other sign-in's token: member calls send it unchanged.
          dispatch(
            iAmSmartLoginSaveData(loginName, token, (saved: boolean) => {
              // Reached through the ref because the save finishes later, possibly after further
              // renders.
              if (saved) handlers.current.afterSuccessLogined();
            }),
          );
        } else {
          toLogin({ isLoginPopUp: true, gotoVARNDialogPopup: false });
        }
      } else if (outcome === 'iAM_SMART_NO_PATIENT_FOUND') {
        toLogin({ isLoginPopUp: false, gotoVARNDialogPopup: true });
      } else if (outcome === 'NOT_MATCH_PATIENT_NAME_AND_DOB') {
        toLogin({ isLoginPopUp: false, gotoVARNDialogPopup: false, InfoNNotMatch: true });
      } else if (outcome === 'iAM_SMART_USER_NOT_BINDED_OR_BINDED_WITH_OTHER') {
        // The outcome that asks for an overwrite on the hub only sets isLoginPopUp here, since a
        // guest has no signed-in account to bind.
        toLogin({ isLoginPopUp: true, gotoVARNDialogPopup: false });
      }
    },
    [dispatch, toLogin],
  );

  // A successful profile check does not bind anything yet. Control runs from here to
  // bindMemberWithIamSmart, then to bindCallback, which reloads the member and opens the hub.
  const hubTargetCallback = useCallback(
    (isSuccess: boolean, outcome?: IamSmartOutcome, reply?: ServerReply) => {
      if (isSuccess) {
        dispatch(bindMemberWithIamSmart(fixed.businessId, fixed.token, false, bindCallback));
      } else {
        toHubOnFailure(outcome, reply);
      }
    },
    [bindCallback, dispatch, fixed, toHubOnFailure],
  );

  // The cleanup removes the old listener before a new one is added. Two listeners at once would
  // each dispatch the profile check for a single return.
  useEffect(() => {
    const remove = iamSmartApp.addReturnListener((url) => {
      const answer = readIamSmartReturn(url, iAM_SMART_VARN_CALL_BACK_FOR_PROFILE);
      // The return only says that the profile step has finished; the result itself comes from the
      // back end through the dispatched check. Answers of other kinds than 'profile' and 'error'
      // are ignored.
      if (answer.kind === 'profile') {
        if (fixed.from === FROM_LOGIN) dispatch(CheckiAMSmartProfileWithDevice(loginTargetCallback));
        else if (fixed.from === FROM_PROFILE) dispatch(CheckiAMSmartProfileWithDevice(hubTargetCallback));
      } else if (answer.kind === 'error') showIamSmartReturnError(answer.errorCode, handlers.current);
    });
    return remove;
  }, [dispatch, fixed, hubTargetCallback, loginTargetCallback]);

  const requestProfile = () => {
    // Without a ticket no profile URL can be built for the request, so the press does nothing.
    if (fixed.ticket === '') return;
    // Dispatched before the app is opened, so that it comes ahead of the check a return will
    // trigger.
    dispatch(clearTriedOnce());
    // The second argument records the screen and the side to come back to. A failure to open the
    // app is swallowed and leaves the screen ready for another press.
    void iamSmartApp
      .open(getIAMSmartProfileUrl(fixed.ticket), {
        screen: 'iAM_SmartGetProfile',
        from: fixed.from ?? FROM_LOGIN,
      })
      .catch(() => undefined);
  };

  const back = () => {
    // The footer button leads to a fixed place for each side, whereas the header arrow simply goes
    // one screen back. On the profile side the hub reopens with its QR code popup requested.
    if (fixed.from === FROM_LOGIN) toLogin();
    else if (fixed.from === FROM_PROFILE) toHub({ openQRcodePopup: true });
  };

  return (
    <IamSmartPanel
      testID="iam-smart-profile-screen"
      onHeaderBack={() => navigation.canGoBack() && navigation.goBack()}
      footer={
        <>
          <IamSmartFooterButtons
            continueTestID="iam-smart-get-profile"
            continueKey="login:get_user_profile_from_iam_smart"
            onContinue={requestProfile}
            backTestID="iam-smart-profile-back"
            onBack={back}
          />
        </>
      }
    >
      <Text style={styles.description}>{t('login:personal_info_desc')}</Text>
      <View style={styles.items}>
        {PERSONAL_DATA_KEYS.map((key) => (
          <View key={key} style={styles.item}>
            <Text style={styles.bullet}>⬤</Text>
            <Text style={styles.itemText}>{t(key)}</Text>
          </View>
        ))}
      </View>
    </IamSmartPanel>
  );
}

const styles = StyleSheet.create({
  description: {
    color: colors.darkText,
    fontSize: fonts.regular,
    fontWeight: fonts.Medium,
    lineHeight: 24,
    alignSelf: 'stretch',
  },
  items: { alignSelf: 'stretch', marginTop: metrics.V_PADDING_2X },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: metrics.V_PADDING },
  bullet: { color: colors.darkText, fontSize: 8, marginRight: metrics.H_PADDING },
  itemText: { color: colors.darkText, fontSize: fonts.cardTitle },
});

export default IAMSmartGetProfileScreen;
