/** What both home tabs share: the quick-access entries, the news section, the focus steps and the pop-up rule. */
import React, { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinkingText } from '@/components/labels/LinkingText';
import { Heading } from '@/components/labels/Heading';
import { LoadFailedView } from '@/components/labels/LoadFailedView';
import { selectPopupBannersList } from '@/features/directory';
import { WAITING_TIME_BUTTON_ROOM, selectIsFloatingButtonVisible } from '@/features/more';
import { useNewsArticlesList } from '@/hooks';
import { navigate } from '@/navigation/navigationService';
import { push } from '@/platform/push';
import { selectIsShownAdvertisementPopUp } from '@/store/nonPersist/selectors';
import { selectDontShowPopupDate } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { quickAccessIcons } from '@/theme/images';
import { constants } from '@/utils/constants';
import type { HomeHeaderHandle } from '../components/header/HomeHeader';
import { NewsItemMapList } from '../components/news/NewsItems';
import { QuickAccessSection, type QuickAccessEntry } from '../components/quickAccess/QuickAccess';
import { isDayAt, shouldShowPopup } from '../logic/homeRules';

export function quickAccessEntries(t: TFunction): QuickAccessEntry[] {
  return [
    {
      id: 1,
      icon: quickAccessIcons.ic_quick_access_our_doctors,
      label: t('home:quick_access_our_doctors'),
      route: 'OurTeamNav',
    },
    {
      id: 2,
      icon: quickAccessIcons.ic_quick_access_our_specialties,
      label: t('home:quick_access_specialist_service'),
      route: 'OurServicesNav',
    },
    {
      id: 3,
      icon: quickAccessIcons.ic_quick_access_health_articles,
      label: t('home:quick_access_health_articles'),
      route: 'MoreHealthArticlesMaster',
    },
    {
      id: 4,
      icon: quickAccessIcons.ic_quick_access_service_charge,
      label: t('home:quick_access_service_charge'),
      route: 'ServiceChargesNav',
    },
    {
      id: 5,
      icon: quickAccessIcons.ic_quick_access_technologies,
      label: t('home:quick_access_technical_facilities'),
      route: 'OurTechnologyNav',
    },
    {
      id: 6,
      icon: quickAccessIcons.ic_quick_access_our_facilities,
      label: t('home:quick_access_clinical_facility'),
      route: 'OurFacilitiesNav',
    },
  ];
}

/**
 * True from the first time the screen is on display. Unlike following the focus, it stops listening then, so
 * that later tab changes do not draw the whole home again.
 */
function useFocusedOnce(): boolean {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (focused) return undefined;
    if (navigation.isFocused()) {
      setFocused(true);
      return undefined;
    }
    return navigation.addListener('focus', () => setFocused(true));
  }, [focused, navigation]);
  return focused;
}

/** The pop-up decision, taken once when the home is created; only its close clears it. */
export function usePopupDecision(): [boolean, () => void] {
  const banners = useSelector(selectPopupBannersList);
  const date = useSelector(selectDontShowPopupDate);
  const shown = useSelector(selectIsShownAdvertisementPopUp);
  const focused = useFocusedOnce();
  // Decided once, on the first render in which the screen is on display: a home drawn ahead behind the splash
  // decides when it is shown, with the start-up's pop-up banners in the store by then.
  const decision = useRef<boolean | undefined>(undefined);
  if (decision.current === undefined && focused) {
    decision.current = shouldShowPopup(banners?.size ?? 0, date ?? '', shown === true);
  }
  const [hidden, setHidden] = useState(false);
  return [decision.current === true && !hidden, useCallback(() => setHidden(true), [])];
}

/**
 * The steps of every focus: back to the top, day or night again, and on Android the push token (a tapped
 * notification reaches the app container through the push client's own listener). `onFocus` adds the screen's own steps.
 */
export function useHomeFocus(onToken: (token: string) => void, onFocus?: () => void) {
  const header = useRef<HomeHeaderHandle>(null);
  const [isDay, setIsDay] = useState(() => isDayAt());
  const focusRef = useRef(onFocus);
  focusRef.current = onFocus;
  const tokenRef = useRef(onToken);
  tokenRef.current = onToken;
  useFocusEffect(
    useCallback(() => {
      header.current?.scrollToTop();
      setIsDay(isDayAt());
      focusRef.current?.();
      if (Platform.OS === 'android') {
        void push.getDeviceToken().then((token) => {
          if (token) tokenRef.current(token);
        });
      }
    }, []),
  );
  return { header, isDay };
}

export function HomeStatusBar({ isDay }: { isDay: boolean }) {
  return (
    <StatusBar
      translucent
      backgroundColor="transparent"
      barStyle={isDay ? 'dark-content' : 'light-content'}
    />
  );
}

export function SectionTitle({ children, testID }: { children: string; testID?: string }) {
  return (
    <Heading level={2} style={sharedStyles.sectionTitle} testID={testID}>
      {children}
    </Heading>
  );
}

/** The latest three news items under their title and "View All". */
export function LatestNewsSection() {
  const { t } = useTranslation();
  const { newsArticles, failed, loading, fetchNewsArticles } = useNewsArticlesList(1, 3);
  return (
    <View style={sharedStyles.newsSection}>
      <View style={sharedStyles.titleRow}>
        <SectionTitle>{t('home:information_title')}</SectionTitle>
        <LinkingText underline onPress={() => navigate('NewsNav')} accessibilityLabel={t('general:view_all')}>
          {t('general:view_all')}
        </LinkingText>
      </View>
      {failed && !loading && newsArticles.isEmpty() ? (
        <LoadFailedView onRetry={() => void fetchNewsArticles(1, 3)} style={sharedStyles.newsFailed} />
      ) : (
        <NewsItemMapList newsList={newsArticles} maxItemsNumber={3} />
      )}
    </View>
  );
}

/** The content block at least as tall as the window less the bottom inset and the tab bar. */
export function useContentMinHeight(): number {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return height - insets.bottom - constants.tabBarItemHeight;
}

/** Room under a home's content: the tab bar, and the waiting-time button while it floats over the content. */
export function useBottomSpace(): number {
  const buttonRoom = useSelector(selectIsFloatingButtonVisible) ? WAITING_TIME_BUTTON_ROOM : 0;
  return useSafeAreaInsets().bottom + 70 + buttonRoom;
}

/** A home's content, at least a window tall: what the page puts first, quick access, the latest news, room under them. */
export const HomeContent = memo(function HomeContent({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const minHeight = useContentMinHeight();
  const bottomSpace = useBottomSpace();
  return (
    <View style={{ minHeight }}>
      {children}
      <QuickAccessSection
        title={<SectionTitle>{t('home:quick_access_title')}</SectionTitle>}
        quickAccessContent={quickAccessEntries(t)}
        style={sharedStyles.section}
        listStyle={sharedStyles.quickList}
      />
      <LatestNewsSection />
      <View style={{ height: bottomSpace }} />
    </View>
  );
});

export const sharedStyles = StyleSheet.create({
  section: { marginTop: 25, paddingHorizontal: metrics.H_PADDING_2X },
  newsSection: { marginTop: 30, paddingHorizontal: metrics.H_PADDING_2X },
  newsFailed: { flex: 0, paddingVertical: metrics.V_PADDING_2X },
  sectionTitle: { fontSize: fonts.regular, fontWeight: fonts.Medium, color: colors.darkText },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quickList: { marginTop: 15 },
});
