/**
 * The report gate's logic: the entry decision right after a sign-in, the password and biometric sign-ins with
 * the shared count of password attempts, the forced sign-out after the last one, and the terms acceptance.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useTermsAndConditions } from '@/hooks';
import type { MyReportNavParamList, PublicNavParamList } from '@/navigation/types';
import type { RootState } from '@/app/store/rootReducer';
import {
  login,
  loginBiometrics,
  logout1,
  selectIsHasAccountEnableBiometric,
  selectIsUserEnableBiometric,
  selectMemberInfo,
  useBiometricSensor,
  type BiometryKind,
  type LoginCallback,
} from '@/features/account';
import { selectfailchance, tryPassword } from '@/features/registration';
import { acceptReportTnc } from '@/features/reports/state/actions';
import { afterRefusal, afterSignIn, elapsedSinceSignIn, gateDecision } from '@/features/reports/logic/gate';

/**
 * Decides how a member gets past the gate and exposes the state the screen draws. An effect feeds
 * the seconds since sign-in and the terms state to gateDecision, which may enter, show the terms
 * or ask for authentication. Password and biometric sign-ins both end in onLoginCallBack, so they
 * share one refusal count and one terms check. The ways in meet in enterMyReport, where the
 * entered ref lets the navigation happen once.
 */
const PROMPT_TEXT_KEYS: Record<BiometryKind, string> = {
  Biometrics: 'login:loginWithBiometricsDesc',
  'Face ID': 'login:loginWithFaceIdDesc',
  'Touch ID': 'login:loginWithTouchIdDesc',
};

/**
 * Pause between the screen gaining focus and the automatic biometric prompt; losing focus within
 * it cancels the prompt.
 */
const AUTO_PROMPT_DELAY_MS = 500;

/**
 * One value rather than two flags, so these two pop-ups cannot be open together.
 */
export type GatePopUp = 'none' | 'wrongPassword' | 'notActivated';

export function useReportGate() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<MyReportNavParamList>>();
  const isFocused = useIsFocused();
  const memberInfo = useSelector(selectMemberInfo);
  const loginName = String(memberInfo?.get('loginName') ?? '');
  const ownBiometric = useSelector(selectIsUserEnableBiometric(loginName));
  const anyBiometric = useSelector(selectIsHasAccountEnableBiometric);
  const failchance = useSelector(selectfailchance);
  const signedInAt = useSelector((state: RootState) => state.myReport.get('noNeedEnterPasswordAgainCounter'));
  const { version, loading } = useTermsAndConditions();

  const [password, setPassword] = useState('');
  const [fieldError, setFieldError] = useState('');
  const [termsShown, setTermsShown] = useState(false);
  const [popUp, setPopUp] = useState<GatePopUp>('none');
  const [autoPrompt, setAutoPrompt] = useState(false);
  const [elapsed] = useState(() => elapsedSinceSignIn(signedInAt, Date.now()));
  const [elapsedNow, setElapsedNow] = useState(elapsed);
  const [termsSeenLoading, setTermsSeenLoading] = useState(false);
  // A ref changes at once, without waiting for a render, so two paths finishing close together
  // cannot both navigate. It is not set back while the gate is mounted.
  const entered = useRef(false);

  // Seconds since the sign-in, taken when the gate is shown and again when the stamp changes; nothing else moves them.
  useEffect(() => {
    setElapsedNow(elapsedSinceSignIn(signedInAt, Date.now()));
  }, [signedInAt]);
  useEffect(() => {
    if (loading) setTermsSeenLoading(true);
  }, [loading]);
  // Loading is also false before the request starts, so false alone proves nothing. The sequence
  // false, true, false counts as settled only at the last step, once termsSeenLoading has been
  // set.
  const termsSettled = termsSeenLoading && !loading;
  const acceptedVersion = memberInfo?.get('acceptedTNCVer');

  const enterMyReport = useCallback(() => {
    if (entered.current) return;
    entered.current = true;
    setTermsShown(false);
    // Resetting to a single route removes the gate from this stack, so going back does not return
    // to it.
    navigation.reset({ index: 0, routes: [{ name: 'MyReportScreenStack' }] });
  }, [navigation]);

  useEffect(() => {
    if (entered.current) return;
    const decision = gateDecision({
      elapsedSeconds: elapsedNow,
      termsSettled,
      termsVersion: version,
      acceptedVersion,
    });
    if (decision === 'authenticate') setAutoPrompt(true);
    else if (decision === 'showTerms') setTermsShown(true);
    else if (decision === 'enter') enterMyReport();
  }, [elapsedNow, termsSettled, version, acceptedVersion, enterMyReport]);

  const forceSignOut = useCallback(() => {
    // The lock-out sign-out forgets the session on the device whatever the back end answers, or if it cannot.
    dispatch(logout1());
    // LoginNav is reached through the parent navigator; the parameter tells the login screen to
    // show its failure pop-up.
    navigation
      .getParent<NavigationProp<PublicNavParamList>>()
      ?.navigate('LoginNav', { screen: 'Login', params: { LoginFailPopup: true } });
  }, [dispatch, navigation]);

  const onLoginCallBack = useCallback<LoginCallback>(
    (isSuccess) => {
      if (isSuccess) {
        // The accepted version is read from the store now, because the memberInfo captured at
        // render may predate the sign-in that has just succeeded.
        if (
          afterSignIn(version, store.getState().account.get('memberInfo')?.get('acceptedTNCVer')) ===
          'showTerms'
        ) {
          setTermsShown(true);
        } else {
          enterMyReport();
        }
        return;
      }
      setFieldError('my_report:password_error');
      // Read before tryPassword lowers the count, so afterRefusal judges the attempts left before
      // this refusal. A missing count is taken as 0.
      const left = selectfailchance(store.getState()) ?? 0;
      if (afterRefusal(left) === 'forceSignOut') {
        forceSignOut();
      } else {
        dispatch(tryPassword());
        setPopUp('wrongPassword');
      }
    },
    [dispatch, enterMyReport, forceSignOut, store, version],
  );

  const sensor = useBiometricSensor(PROMPT_TEXT_KEYS, () => dispatch(loginBiometrics(onLoginCallBack)));
  const { authenticate } = sensor;

  const onBiometricPress = useCallback(() => {
    Keyboard.dismiss();
    if (!anyBiometric || !ownBiometric) {
      setPopUp('notActivated');
      return;
    }
    authenticate();
  }, [anyBiometric, authenticate, ownBiometric]);

  useFocusEffect(
    useCallback(() => {
      // entered is checked as well because autoPrompt stays true once set, and a member already
      // let in must not be prompted.
      if (!(sensor.shown && ownBiometric && autoPrompt) || entered.current) return undefined;
      const timer = setTimeout(onBiometricPress, AUTO_PROMPT_DELAY_MS);
      return () => clearTimeout(timer);
    }, [sensor.shown, ownBiometric, autoPrompt, onBiometricPress]),
  );

  const onLoginPress = useCallback(() => {
    Keyboard.dismiss();
    dispatch(login(loginName, password, onLoginCallBack));
  }, [dispatch, loginName, onLoginCallBack, password]);

  const onTnCAgreePress = useCallback(() => {
    dispatch(
      acceptReportTnc(version, (accepted) => {
        // A refused acceptance leaves the sheet open, so the member can agree again or close it.
        if (accepted) enterMyReport();
      }),
    );
  }, [dispatch, enterMyReport, version]);

  return {
    isFocused,
    memberInfo,
    password,
    setPassword,
    fieldError,
    failchance,
    termsShown,
    closeTerms: () => setTermsShown(false),
    popUp,
    closePopUp: () => setPopUp('none'),
    sensor,
    onLoginPress,
    onBiometricPress,
    onTnCAgreePress,
  };
}
