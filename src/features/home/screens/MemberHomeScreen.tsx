/**
 * The member's home tab: the member header with the greeting, the upcoming appointments, quick access, the
 * latest news, the pop-up, the first-use phone-calendar prompt, the unbind notice and the waiting-time button. The appointments are refreshed when
 * the stored stamp is stale (at mount and each focus) and by pull-to-refresh.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { SuccessModal } from '@/components/dialogs/SuccessModal';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { selectIsLoggedIn, selectMemberInfo, sendAndroidFcmTokenWithDeviceId } from '@/features/account';
import { getLatestAppointmentList, selectLatestAppointmentList } from '@/features/appointments';
import { WaitingTimeButton } from '@/features/more';
import { refreshTimer, selectrefreshTimer } from '@/features/registration';
import { setIsShownUnbindSuccessPopUp } from '@/store/nonPersist/actions';
import { selectIsShownUnbindSuccessPopUp } from '@/store/nonPersist/selectors';
import { setDeviceToken } from '@/store/settings/actions';
import { selectLang } from '@/store/settings/selectors';
import { constants } from '@/utils/constants';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { AdvertisementModel } from '../components/advertisement/AdvertisementModel';
import { HomeHeader } from '../components/header/HomeHeader';
import { UpcomingAppointments } from '../components/UpcomingAppointments';
import { FirstUseCalendarPrompt, useFirstUsePromptReadiness } from '../components/FirstUseCalendarPrompt';
import { isStampStale, stampNow } from '../logic/homeRules';
import { HomeContent, HomeStatusBar, SectionTitle, useHomeFocus, usePopupDecision } from './homeShared';

export function MemberHomeScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const lang = useSelector(selectLang);
  const member = useSelector(selectMemberInfo);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const unbindShown = useSelector(selectIsShownUnbindSuccessPopUp);
  const stamp = useSelector(selectrefreshTimer);
  const appointments = useSelector(selectLatestAppointmentList);
  const [popupVisible, hidePopup] = usePopupDecision();
  const [pushToken, setPushToken] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [isCollapsed, setIsCollapsed] = useState(true);
  const [isExpanded, setIsExpanded] = useState(false);
  // Where the last drag began: read when it ends, never drawn.
  const dragStart = useRef(0);

  const staleCheck = useCallback(() => {
    const now = new Date();
    if (isStampStale(String(stamp ?? ''), now)) dispatch(refreshTimer(stampNow(now)));
  }, [dispatch, stamp]);
  const [promptReady, loadForPrompt] = useFirstUsePromptReadiness();
  // The prompt's load comes after the stale check's: the later of two loads is the one that answers.
  const onFocus = useCallback(() => {
    staleCheck();
    loadForPrompt();
  }, [staleCheck, loadForPrompt]);
  const { header, isDay } = useHomeFocus(setPushToken, onFocus);

  useEffect(() => {
    if (Platform.OS !== 'android' || pushToken === '' || !isLoggedIn) return;
    dispatch(sendAndroidFcmTokenWithDeviceId(pushToken));
    dispatch(setDeviceToken(pushToken));
  }, [dispatch, isLoggedIn, lang, pushToken]);

  useEffect(() => {
    const timer = setTimeout(
      () => dispatch(setIsShownUnbindSuccessPopUp(false)),
      constants.successModalOnShownTimes,
    );
    return () => clearTimeout(timer);
  }, [dispatch, unbindShown]);

  useEffect(() => {
    if (appointments?.size === 1) {
      setIsCollapsed(false);
      setIsExpanded(true);
    }
  }, [appointments]);

  // The spinner ends with its request: at its callback, or when a later request that replaced it has stored
  // the list, or at the request time-out at the latest.
  useEffect(() => {
    if (!refreshing) return undefined;
    const cap = setTimeout(() => setRefreshing(false), constants.networkTimeOut);
    return () => clearTimeout(cap);
  }, [refreshing]);
  useEffect(() => setRefreshing(false), [appointments]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    dispatch(getLatestAppointmentList(() => setRefreshing(false)));
  }, [dispatch]);

  const toggle = useCallback(() => {
    setIsCollapsed((value) => !value);
    setIsExpanded((value) => !value);
  }, []);

  const refreshingNow = useRef(refreshing);
  refreshingNow.current = refreshing;
  const onScrollBeginDrag = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragStart.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (
        Platform.OS === 'ios' &&
        dragStart.current === 0 &&
        event.nativeEvent.contentOffset.y < 0 &&
        !refreshingNow.current
      )
        refresh();
    },
    [refresh],
  );

  // The header is memoised: what it is given is built again only when what it shows changes, so that a change of
  // the screen's navigation props does not draw the whole home again.
  const refreshControl = useMemo(
    () =>
      Platform.OS === 'ios' ? undefined : (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          progressViewOffset={constants.headerBarMaxHeight}
        />
      ),
    [refreshing, refresh],
  );
  const content = useMemo(
    () => (
      <HomeContent>
        {Platform.OS === 'ios' && refreshing ? <View style={{ height: 30 }} /> : null}
        {appointments ? (
          <UpcomingAppointments
            appointments={appointments}
            isCollapsed={isCollapsed}
            isExpanded={isExpanded}
            onShowLessPress={toggle}
            title={<SectionTitle>{t('home:upcoming_appointment')}</SectionTitle>}
          />
        ) : null}
      </HomeContent>
    ),
    [refreshing, appointments, isCollapsed, isExpanded, toggle, t],
  );

  return (
    <ScreenFrame testID="tab-screen-member-home">
      <HomeStatusBar isDay={isDay} />
      <HomeHeader
        ref={header}
        variant="member"
        memberIsBinded={member ? member.get('isBinded') === 1 : undefined}
        isDay={isDay}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        refreshControl={refreshControl}
      >
        {content}
      </HomeHeader>
      <SuccessModal title={t('profile:modal_unbind_success')} visible={unbindShown === true} />
      {popupVisible ? <AdvertisementModel isVisible hideAdvertisementModel={hidePopup} /> : null}
      <FirstUseCalendarPrompt ready={promptReady} popupVisible={popupVisible} />
      <WaitingTimeButton />
    </ScreenFrame>
  );
}
