/**
 * The collapsing header of both home tabs over their scrolling content. As the content scrolls up by 170 the
 * header shrinks from 300 to 130, the banner pictures fade to half, the greeting fades out and the controls
 * (left button, search field, bell) rise to the middle of the shrunken bar. Every animated value follows the
 * one scroll offset; the plain copy of it only drives the carousel's autoplay rule.
 */
import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ScrollView,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CircleButton2 } from '@/components/buttons/CircleButton2';
import { RoundBorderTextInput } from '@/components/inputs/RoundBorderTextInput';
import { Heading } from '@/components/labels/Heading';
import { NotificationBell } from '@/features/notifications';
import { navigate } from '@/navigation/navigationService';
import { wheelRelay } from '@/platform/wheelRelay';
import { colors } from '@/theme';
import { commonImages } from '@/theme/images';
import { constants } from '@/utils/constants';
import { HomeBanner } from '../banner/HomeBanner';
import { HomeFirstViewContext, type HomeFirstView } from './firstView';

export interface HomeHeaderHandle {
  scrollToTop(): void;
}

export interface HomeHeaderProps {
  readonly variant: 'guest' | 'member';
  /** The member record's `isBinded` decides the member's left button; absent for a guest. */
  readonly memberIsBinded?: boolean;
  readonly isDay: boolean;
  readonly headerMaxHeight?: number;
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
  readonly onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly children: React.ReactNode;
  readonly testID?: string;
}

const CONTROL_SIDE = 20;
const LEFT_BUTTON = 37;
const STRIP_HEIGHT = 36;

interface FirstViewScopeHandle {
  frameLaidOut(width: number, height: number): void;
  contentMoved(): void;
}

interface FirstViewScopeProps {
  readonly content: HomeFirstView['content'];
  readonly contentTop: number;
  readonly initialWidth: number;
  readonly children: React.ReactNode;
}

/**
 * Hands the first view down to the content. It keeps the frame's size and the content's layout count itself:
 * a change re-draws only what reads them, never the header with its carousel, nor the rest of the content.
 */
const FirstViewScope = forwardRef<FirstViewScopeHandle, FirstViewScopeProps>(function FirstViewScope(
  { content, contentTop, initialWidth, children },
  ref,
) {
  const [screen, setScreen] = useState({ width: initialWidth, height: 0 });
  const [layoutKey, setLayoutKey] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      frameLaidOut: (width, height) =>
        setScreen((current) =>
          current.width === width && current.height === height ? current : { width, height },
        ),
      contentMoved: () => setLayoutKey((key) => key + 1),
    }),
    [],
  );
  const value = useMemo<HomeFirstView>(
    () => ({ content, contentTop, screen, layoutKey }),
    [content, contentTop, layoutKey, screen],
  );
  return <HomeFirstViewContext.Provider value={value}>{children}</HomeFirstViewContext.Provider>;
});

const HomeHeaderView = forwardRef<HomeHeaderHandle, HomeHeaderProps>(function HomeHeader(
  {
    variant,
    memberIsBinded,
    isDay,
    headerMaxHeight = constants.headerBarMaxHeight,
    refreshControl,
    onScrollBeginDrag,
    onScrollEndDrag,
    children,
    testID,
  },
  ref,
) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [headerHeight] = useState(headerMaxHeight);
  const scrollOffset = useRef(new Animated.Value(0)).current;
  const [headerScrollOffset, setHeaderScrollOffset] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const header = useRef<View>(null);
  const content = useRef<View>(null);
  const firstView = useRef<FirstViewScopeHandle>(null);
  // The last offset the list reported: a list already at the top is not scrolled, which would make the browser
  // lay the whole page out at once on every return to the home.
  const lastOffset = useRef(0);
  const range = headerHeight - constants.headerBarMinHeight;

  useImperativeHandle(ref, () => ({
    scrollToTop: () => {
      if (lastOffset.current !== 0) scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
    },
  }));

  // The header lies over the content: a wheel turned over it scrolls the content, and the header collapses with it.
  useEffect(() => wheelRelay.relay(header.current, scroll.current?.getScrollableNode()), []);

  const animated = useMemo(() => {
    const line = (from: number, to: number) =>
      scrollOffset.interpolate({ inputRange: [0, range], outputRange: [from, to], extrapolate: 'clamp' });
    return {
      height: line(headerHeight, constants.headerBarMinHeight),
      controls: line(15, constants.headerBarMinHeight / 2 - 15),
      overlay: line(1, 0),
      picture: line(1, 0.5),
    };
  }, [headerHeight, range, scrollOffset]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const y = event.nativeEvent.contentOffset.y;
          lastOffset.current = y;
          setHeaderScrollOffset((current) => (current > 100 === y > 100 ? current : y));
        },
      }),
    [scrollOffset],
  );

  // A home under a pushed card or behind another tab measures nothing: its frame and content report no size
  // then, and the same size again on its return. Neither is a change, and neither draws anything again.
  const onFrameLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: frameWidth, height: frameHeight } = event.nativeEvent.layout;
    if (frameWidth === 0 || frameHeight === 0) return;
    firstView.current?.frameLaidOut(frameWidth, frameHeight);
  }, []);
  const contentSize = useRef({ width: 0, height: 0 });
  const onContentSizeChange = useCallback((contentWidth: number, contentHeight: number) => {
    const last = contentSize.current;
    if (contentWidth === 0 || contentHeight === 0) return;
    if (contentWidth === last.width && contentHeight === last.height) return;
    contentSize.current = { width: contentWidth, height: contentHeight };
    firstView.current?.contentMoved();
  }, []);

  const left =
    variant === 'guest' ? (
      <CircleButton2
        source={commonImages.loginBtn}
        onPress={() => navigate('LoginNav')}
        accessibilityLabel={t('header:login')}
        testID="home-login"
      />
    ) : memberIsBinded === false ? (
      <CircleButton2
        source={commonImages.verify}
        onPress={() => navigate('ProfileNav', { screen: 'MyProfile', params: { openQRcodePopup: true } })}
        accessibilityLabel={t('login:validate_account_immediately')}
        testID="home-profile"
      />
    ) : (
      <CircleButton2
        source={commonImages.profileBtn}
        onPress={() => navigate('ProfileNav')}
        accessibilityLabel={t('more:profile')}
        testID="home-profile"
      />
    );

  return (
    <View style={styles.fill} testID={testID} onLayout={onFrameLayout}>
      {/* The screen's title for assistive technology: the greeting that reads as one turns away with the carousel. */}
      <Heading level={1} style={styles.hiddenTitle} testID="home-title">
        {t('bottom_tab_bar:home')}
      </Heading>
      {/* The header comes first in the reading and focus order; it is drawn over the content. */}
      <Animated.View ref={header} style={[styles.header, { width, height: animated.height }]}>
        <View style={styles.bannerArea}>
          <HomeBanner
            height={headerHeight}
            isDay={isDay}
            leftSubViewOpacity={animated.overlay}
            topBannerImageOpacity={animated.picture}
            headerScrollOffset={headerScrollOffset}
            topInset={insets.top}
          />
        </View>
        <View style={styles.strip} pointerEvents="none" />
        <Animated.View style={[styles.leftButton, { bottom: animated.controls }]}>{left}</Animated.View>
        <Animated.View
          style={[
            styles.search,
            {
              bottom: animated.controls,
              left: CONTROL_SIDE + LEFT_BUTTON + CONTROL_SIDE,
              width: width - 154,
            },
          ]}
        >
          <RoundBorderTextInput
            imageLeft={commonImages.search}
            placeHolderTranslateKey="header:search_bar"
            value=""
            editable={false}
            onPress={() => navigate('Search')}
            testID="home-search"
          />
        </Animated.View>
        <Animated.View style={[styles.bell, { bottom: animated.controls }]}>
          <NotificationBell width={constants.headerCircleButtonWidth} />
        </Animated.View>
      </Animated.View>
      <Animated.ScrollView
        ref={scroll}
        style={styles.content}
        contentContainerStyle={{ paddingTop: headerHeight }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        refreshControl={refreshControl}
        onContentSizeChange={onContentSizeChange}
      >
        <FirstViewScope ref={firstView} content={content} contentTop={headerHeight} initialWidth={width}>
          <View ref={content} collapsable={false}>
            {children}
          </View>
        </FirstViewScope>
      </Animated.ScrollView>
    </View>
  );
});

// Memoised: the home screens re-render whenever their navigation props change (the hand-over from the splash,
// tab changes), and the header with its carousel and the content under it must not be drawn again for that.
export const HomeHeader = memo(HomeHeaderView);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  hiddenTitle: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  content: { flex: 1, backgroundColor: colors.white },
  header: { position: 'absolute', top: 0, left: 0, overflow: 'hidden', zIndex: 1 },
  bannerArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -2,
    height: STRIP_HEIGHT,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: colors.white,
  },
  leftButton: { position: 'absolute', left: CONTROL_SIDE },
  search: { position: 'absolute', zIndex: 2 },
  bell: { position: 'absolute', right: CONTROL_SIDE },
});
