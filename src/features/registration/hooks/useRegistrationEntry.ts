/**
 * The register button and the registration draft, wherever sign-up starts (the guest tabs, the login form): a
 * draft of under an hour may be taken up again; an older one loses its password, its e-mail code and its accepted
 * account part. The draft's age is checked whenever the screen is shown and after every draw while it is.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { clearKeepUpdate, refreshRegisterTimer, updateKeepUpdate } from '../state/actions';
import { selectOneHourData, selectrefreshregisterTimer } from '../state/selectors';
import { hasRegistrationDraft, isDraftExpired, localStamp } from '../state/stamps';

const FRESH_FORM_DELAY_MS = 500;

export interface RegistrationEntry {
  /** The offer to continue the draft is up. */
  readonly reuseShown: boolean;
  pressRegister(): void;
  continueDraft(): void;
  startAfresh(): void;
}

export function useRegistrationEntry(): RegistrationEntry {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const draft = useSelector(selectOneHourData);
  const stamp = useSelector(selectrefreshregisterTimer);
  const [reuseShown, setReuseShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // After every draw, not only when the inputs change: a draft that passes its hour while the screen stays open
  // is aged by the next draw (the reuse offer opening), before "continue" can take it up.
  useEffect(() => {
    if (!focused) return;
    const now = new Date();
    if (!isDraftExpired(stamp, now)) return;
    dispatch(refreshRegisterTimer(localStamp(now)));
    dispatch(updateKeepUpdate({ ifProfileRegister: '', emailOTP: '', password: '' }));
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const openFreshForm = useCallback(
    () => navigation.navigate('RegisterNav', { screen: 'Register', params: { ClearAll: true } }),
    [navigation],
  );

  const pressRegister = useCallback(() => {
    Keyboard.dismiss();
    if (hasRegistrationDraft(draft)) {
      setReuseShown(true);
      return;
    }
    dispatch(clearKeepUpdate());
    openFreshForm();
  }, [dispatch, draft, openFreshForm]);

  const continueDraft = useCallback(() => {
    setReuseShown(false);
    navigation.navigate('RegisterNav');
  }, [navigation]);

  const startAfresh = useCallback(() => {
    dispatch(clearKeepUpdate());
    setReuseShown(false);
    dispatch(refreshRegisterTimer(localStamp(new Date())));
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      openFreshForm();
    }, FRESH_FORM_DELAY_MS);
  }, [dispatch, openFreshForm]);

  return { reuseShown, pressRegister, continueDraft, startAfresh };
}
