/**
 * The carousel of the home header: the greeting slide (guest welcome with "Login", or the member's greeting
 * with the profile or validation button), then one slide per home banner, each leading where its link says.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { CircleButton } from '@/components/buttons/CircleButton';
import { RoundTextButton } from '@/components/buttons/RoundTextButton';
import { Heading } from '@/components/labels/Heading';
import { selectIsLoggedIn, selectMemberInfo } from '@/features/account';
import { ensureHomeBanners, selectHomeBannersList } from '@/features/directory';
import { useAskWhenShown } from '@/hooks';
import { navigate } from '@/navigation/navigationService';
import { analytics } from '@/platform/analytics';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts } from '@/theme';
import { commonImages } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { EVENT_APP_BANNER_CLICK_ON_BANNER } from '@/utils/analyticsEvents';
import { getGreetingTitleLastName } from '@/features/home/logic/homeRules';
import { linkActionOf, type LinkSource } from '@/features/home/logic/linkTargets';
import { runLinkAction } from '@/features/home/logic/openLink';
import { Carousel } from '@/components/lists/Carousel';

/**
 * The greeting carries no data because it is drawn from the component's own state. It stands first
 * in the list, so a banner's index is also its number counted from one.
 */
type Slide = { readonly kind: 'greeting' } | { readonly kind: 'banner'; readonly banner: LinkSource };

export interface HomeBannerProps {
  readonly height: number;
  readonly isDay: boolean;
  /**
   * Fades the greeting's text and buttons; topBannerImageOpacity fades the pictures separately, on
   * the greeting as well as on the banner slides.
   */
  readonly leftSubViewOpacity: Animated.AnimatedInterpolation<number>;
  readonly topBannerImageOpacity: Animated.AnimatedInterpolation<number>;
  readonly headerScrollOffset: number;
  readonly topInset: number;
}

/**
 * Compared with the header's scroll offset, limit included: at 100 the carousel still turns by
 * itself, at 101 it stops.
 */
const AUTOPLAY_LIMIT = 100;

/**
 * Works out the banner's action, logs it if the action asks for that, then runs it. The logging is
 * not awaited, so the target opens without waiting for it. A banner without an action does
 * nothing.
 */
export function pressBanner(dispatch: Dispatch, banner: LinkSource, lang: string): void {
  const action = linkActionOf(banner, 'banner');
  if (!action) return;
  if (action.logged)
    void analytics.logEvent(EVENT_APP_BANNER_CLICK_ON_BANNER, {
      bannerID: String(banner.get('bannerID')),
      lang,
    });
  runLinkAction(dispatch, action);
}

// Memoised: the header around it re-renders on every layout change of the page, which the carousel does not follow.
export const HomeBanner = memo(function HomeBanner({
  height,
  isDay,
  leftSubViewOpacity,
  topBannerImageOpacity,
  headerScrollOffset,
  topInset,
}: HomeBannerProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const banners = useSelector(selectHomeBannersList);
  // Banners that could not be loaded at start-up are asked for again when the home comes into view.
  useAskWhenShown(ensureHomeBanners);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const member = useSelector(selectMemberInfo);
  const lang = useSelector(selectLang);
  const textColor = isDay ? colors.darkText : colors.white;

  // Rebuilt only when the banner list changes, so the carousel keeps the same data array through
  // other renders. While no banners are loaded, the greeting is the one slide.
  const slides = useMemo<Slide[]>(
    () => [
      { kind: 'greeting' },
      ...(banners?.toArray() ?? []).map((banner) => ({
        kind: 'banner' as const,
        banner: banner as LinkSource,
      })),
    ],
    [banners],
  );

  // Returns the greeting slide, not a component, so it must not call hooks itself; what it shows
  // comes from the values in its dependency list, and a value left out there would go stale on the
  // slide. A logged-in user whose member record is not there yet gets the avatar and the button
  // but no greeting text.
  const greeting = useCallback(() => {
    // Strictly the number 1. Anything else, a missing member included, gives the validation
    // button, which opens the profile with its QR code pop-up requested.
    const isBinded = member?.get('isBinded') === 1;
    // The order of the two lines depends on the language: in English the small line is the hello
    // and the big one the name, in the others the name comes first and small. The line break
    // between them sits inside one heading, so both are read as a single title.
    const name = getGreetingTitleLastName(member ?? undefined, lang, (key) => t(key));
    const hello = t('header:hello');
    // The picture's sky lies under it, so that the greeting can be read before the picture arrives.
    return (
      <View style={[isDay ? styles.daySky : styles.nightSky, { width, height }]}>
        <Animated.Image
          source={isDay ? commonImages.topBannerDay : commonImages.topBannerNight}
          resizeMode="cover"
          style={[styles.cover, { width, height, opacity: topBannerImageOpacity }]}
          accessibilityIgnoresInvertColors
          importantForAccessibility="no"
          accessible={false}
        />
        {isLoggedIn ? (
          <Animated.View style={[styles.member, { top: topInset + 8, opacity: leftSubViewOpacity }]}>
            <View style={styles.memberRow}>
              <CircleButton
                width={40}
                source={member?.get('gender') === 'M' ? commonImages.male : commonImages.female}
                imageStyle={styles.genderIcon}
                onPress={() => navigate('ProfileNav')}
                accessibilityLabel={t('more:profile')}
                testID="home-member-avatar"
              />
              {member ? (
                <Heading level={2} style={styles.greetingText} testID="home-greeting">
                  <Text style={[styles.smallLine, { color: textColor }]}>{lang === 'en' ? hello : name}</Text>
                  {'\n'}
                  <Text style={[styles.bigLine, { color: textColor }]}>{lang === 'en' ? name : hello}</Text>
                </Heading>
              ) : null}
            </View>
            <RoundTextButton
              translateKey={isBinded ? 'more:profile' : 'login:validate_account_immediately'}
              onPress={() =>
                isBinded
                  ? navigate('ProfileNav')
                  : navigate('ProfileNav', { screen: 'MyProfile', params: { openQRcodePopup: true } })
              }
              viewStyle={styles.memberButton}
              textStyle={styles.buttonText}
              testID="home-member-profile-button"
            />
          </Animated.View>
        ) : (
          <Animated.View style={[styles.guest, { width: width * 0.55, opacity: leftSubViewOpacity }]}>
            <Heading level={2} style={[styles.welcome, { color: textColor }]}>
              {t('header:welcome')}
            </Heading>
            <Text style={[styles.ask, { color: textColor }]}>{t('header:need_specialty_service')}</Text>
            <RoundTextButton
              translateKey="header:login"
              onPress={() => navigate('LoginNav')}
              viewStyle={styles.loginButton}
              textStyle={styles.buttonText}
              testID="home-banner-login"
            />
          </Animated.View>
        )}
      </View>
    );
  }, [
    height,
    isDay,
    isLoggedIn,
    lang,
    leftSubViewOpacity,
    member,
    t,
    textColor,
    topBannerImageOpacity,
    topInset,
    width,
  ]);

  // Leaves the greeting out of the count. With three banners there are four slides, and the labels
  // run from 1 to 3 with a total of 3.
  const bannerCount = slides.length - 1;
  // Draws the greeting, or a banner in one of two wrappers around the same picture: a link if it
  // leads somewhere, otherwise a focusable image. The dependency list includes greeting, so a
  // change of member, language or day and night also renews the slides.
  const renderSlide = useCallback(
    (slide: Slide, index: number) => {
      if (slide.kind === 'greeting') return greeting();
      const banner = slide.banner;
      const bannerID = String(banner.get('bannerID'));
      // The index needs no +1 here, because the greeting occupies index 0.
      const name = t('home:banner_label', { number: index, total: bannerCount });
      const imageUrl = banner.get('imageUrl');
      // The box fills the slide and clips, while the picture's height follows from the window
      // width by a fixed ratio. A picture higher than the slide is cut at the bottom, and a lower
      // one leaves the dark box colour showing.
      const picture = (
        <Animated.View style={[styles.bannerBox, { width, height, opacity: topBannerImageOpacity }]}>
          <Image
            source={typeof imageUrl === 'string' && imageUrl !== '' ? { uri: imageUrl } : undefined}
            resizeMode="cover"
            style={{ width, height: width / sizes.IMAGE_WIDTH_1125_HEIGHT_906 }}
            accessible={false}
          />
        </Animated.View>
      );
      // Asks the same question, with the same "banner" kind, as pressBanner does on a tap. Keep
      // the two calls alike, or a slide could be announced as a link and then do nothing.
      if (linkActionOf(banner, 'banner') === undefined) {
        // A banner that opens nothing is a named picture that still takes the focus, so that the arrow keys
        // turning the carousel land on the slide they show, and Enter there does nothing.
        return (
          <View
            accessible
            focusable
            accessibilityRole="image"
            accessibilityLabel={name}
            testID={`home-banner-picture-${bannerID}`}
          >
            {picture}
          </View>
        );
      }
      // The press handler gets the current language for the log event, which is why lang is among
      // the dependencies.
      return (
        <Pressable
          onPress={() => pressBanner(dispatch, banner, lang)}
          accessibilityRole="link"
          accessibilityLabel={name}
          testID={`home-banner-${bannerID}`}
        >
          {picture}
        </Pressable>
      );
    },
    [bannerCount, dispatch, greeting, height, lang, t, topBannerImageOpacity, width],
  );

  // Banner keys carry a prefix, so no banner ID can collide with the greeting's key. Scrolling the
  // page beyond the limit stops the automatic turning, and scrolling back starts it again.
  return (
    <Carousel
      data={slides}
      width={width}
      height={height}
      keyOf={(slide) =>
        slide.kind === 'greeting' ? 'greeting' : `banner-${String(slide.banner.get('bannerID'))}`
      }
      renderSlide={renderSlide}
      autoplay={headerScrollOffset <= AUTOPLAY_LIMIT}
      swipeLoops
      dotStyle={styles.dot}
      activeDotStyle={styles.activeDot}
      dotsStyle={styles.dots}
      testID="home-banner"
    />
  );
});

/**
 * Spread into both dot styles; on a light picture the shadow is what sets a white dot off from it.
 */
const shadow = {
  shadowColor: colors.black,
  shadowOpacity: 0.2,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
};

/**
 * The member block has no top here because it gets one from the safe-area inset when drawn,
 * whereas the guest block has a fixed one. The active dot is 2 wider than the others, but as one
 * dot is active at a time the row keeps its width: with four dots, 18 + 3 * 16 = 66, margins
 * included.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0 },
  daySky: { backgroundColor: colors.topBannerDaySky },
  nightSky: { backgroundColor: colors.topBannerNightSky },
  bannerBox: { backgroundColor: colors.darker, overflow: 'hidden' },
  guest: { position: 'absolute', top: 50, left: 20 },
  welcome: { fontSize: fonts.title, fontWeight: fonts.Medium },
  ask: { fontSize: fonts.title, fontWeight: fonts.thin, marginTop: 4 },
  loginButton: { width: 100, height: 30, borderRadius: 5, marginTop: 20 },
  buttonText: { fontSize: fonts.homeLogin },
  member: { position: 'absolute', left: 21 },
  memberRow: { flexDirection: 'row', alignItems: 'center' },
  genderIcon: { width: 19, height: 24 },
  greetingText: { marginLeft: 10 },
  smallLine: { fontSize: fonts.smaller, fontWeight: fonts.thin },
  bigLine: { fontSize: fonts.title, fontWeight: fonts.Medium },
  memberButton: {
    height: 30,
    borderRadius: 5,
    marginTop: 20,
    paddingHorizontal: 12,
    alignSelf: 'flex-start',
  },
  // The carousel's usual dot row (25 above its lower edge) lifted by 40: clear of the header's search row and the
  // white strip under it.
  dots: { bottom: 25 + 40 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    margin: 4,
    backgroundColor: colors.white,
    opacity: 0.85,
    ...shadow,
  },
  activeDot: { width: 10, height: 10, borderRadius: 5, margin: 4, backgroundColor: colors.white, ...shadow },
});
