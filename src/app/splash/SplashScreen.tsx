/**
 * The first route: it settles the app language, then, while the start-up animation plays, sends the app-wide
 * loads and runs the app-version gate, and replaces itself with the main stack.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/app/store/rootReducer';
import { setIsIgnoreUpdate } from '@/store/settings/actions';
import { selectIsIgnoreUpdate, selectLang } from '@/store/settings/selectors';
import type { VersionCheckResult } from '@/store/settings/types';
import { selectIsLoggedIn } from '@/features/account/state/selectors';
import { colors } from '@/theme';
import type { RootStackParamList } from '@/navigation/types';
import { settleStartLanguage } from './startLanguage';
import { SplashAnimation, type SplashAnimationHandle } from './SplashAnimation';
import { sendStartUpLoads } from './startUpLoads';
import { showForcedUpdateAlert, showOptionalUpdateAlert } from './updateAlerts';

export type SplashScreenProps = StackScreenProps<RootStackParamList, 'Splash'>;

const LAST_FRAME = 40;

export function SplashScreen({ navigation }: SplashScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const animation = useRef<SplashAnimationHandle>(null);
  const [animationFinished, setAnimationFinished] = useState(false);
  const [versionPassed, setVersionPassed] = useState(false);

  // Read when the answer comes, not when the screen was drawn: an earlier answer may have changed them.
  const latest = useRef({ t, store, dispatch });
  latest.current = { t, store, dispatch };

  const onCheckAppVersion = useCallback((result: VersionCheckResult) => {
    const current = latest.current;
    const deps = {
      t: current.t,
      setIsIgnoreUpdate: (value: boolean) => current.dispatch(setIsIgnoreUpdate(value)),
    };
    if (result.get('needForceUpdate')) {
      showForcedUpdateAlert(result.get('link'), deps);
      return;
    }
    if (result.get('hasUpdate') && !selectIsIgnoreUpdate(current.store.getState())) {
      showOptionalUpdateAlert(result.get('currentVersion'), result.get('link'), deps);
    }
    setVersionPassed(true);
  }, []);

  useEffect(() => {
    // Settled before any load goes, so that each is sent once, in the app's language.
    settleStartLanguage(selectLang(store.getState()), dispatch);
    const state = store.getState();
    sendStartUpLoads(dispatch, { isLoggedIn: selectIsLoggedIn(state) === true, onCheckAppVersion });
    animation.current?.play(0, LAST_FRAME);
    // Once per start: the screen is shown once and its loads must not repeat.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the version gate has passed, the main stack is drawn behind the animation, so that the hand-over at its
  // end only shows what is already there. Before that the main stack stays unmounted: a forced update must not
  // start what the main stack starts (push registration, the home's loads).
  useEffect(() => {
    if (!versionPassed) return;
    if (animationFinished) navigation.replace('Tab');
    else navigation.preload('Tab');
  }, [animationFinished, versionPassed, navigation]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <SplashAnimation ref={animation} onAnimationFinish={() => setAnimationFinished(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
});

export default SplashScreen;
