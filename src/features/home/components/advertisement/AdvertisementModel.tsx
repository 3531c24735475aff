/**
 * The pop-up advertisement: the back end's pop-up banners as a looping carousel over the whole screen, with a
 * close button and "Don't show again". Every way of closing marks the pop-up shown for this run; a banner tap
 * closes it and then opens the banner's target (a web page 1500 ms later).
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CircleButton } from '@/components/buttons/CircleButton';
import { DialogWindow } from '@/components/dialogs/ModalLayer';
import { LayerShade } from '@/components/dialogs/LayerShade';
import { selectPopupBannersList } from '@/features/directory';
import { analytics } from '@/platform/analytics';
import { setIsShownAdvertisementPopUp } from '@/store/nonPersist/actions';
import { setDontShowPopupDate } from '@/store/settings/actions';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts } from '@/theme';
import { commonImages } from '@/theme/images';
import {
  EVENT_APP_POPUP_BANNER_CLICK_ON_BANNER,
  EVENT_APP_POPUP_BANNER_VIEW_BANNER,
} from '@/utils/analyticsEvents';
import { constants } from '@/utils/constants';
import { popupDateNow } from '@/features/home/logic/homeRules';
import { linkActionOf, popupEventHasLang, type LinkSource } from '@/features/home/logic/linkTargets';
import { runLinkAction } from '@/features/home/logic/openLink';
import { Carousel } from '@/components/lists/Carousel';

/**
 * Applies to targets of kind "web"; the other kinds open directly after the pop-up has been told
 * to close.
 */
export const WEB_TARGET_DELAY_MS = 1500;

export interface AdvertisementModelProps {
  readonly isVisible: boolean;
  readonly hideAdvertisementModel: () => void;
}

/**
 * One banner picture that finds its own height. Whichever way the picture's size becomes known, it
 * goes through fit, which sets the slide's height and reports it upwards so that the pop-up can
 * size its box to the tallest slide.
 */
function PopupSlide({
  banner,
  width,
  maxHeight,
  label,
  onPress,
  onHeight,
}: {
  banner: LinkSource;
  width: number;
  maxHeight: number;
  label: string;
  onPress: () => void;
  onHeight: (height: number) => void;
}) {
  // Zero means not measured yet. The image is then drawn 1 high, so it is laid out and can load
  // before its proportions are known.
  const [height, setHeight] = useState(0);
  const url = banner.get('imageUrl');
  // A missing, empty or non-text address becomes undefined, which leaves the image without a
  // source and skips the size request.
  const uri = typeof url === 'string' && url !== '' ? url : undefined;
  const fit = useCallback(
    (pictureWidth: number, pictureHeight: number) => {
      // A width of zero would make the division below yield Infinity or NaN as a height.
      if (!pictureWidth) return;
      // Scales the picture to the full window width and caps the result. With a width of 400, an
      // 800 by 600 picture becomes 300 high; an 800 by 1600 one would become 800, but in a window
      // 900 high the cap of two thirds cuts it to 600.
      const next = Math.min((width * pictureHeight) / pictureWidth, maxHeight);
      setHeight(next);
      onHeight(next);
    },
    [maxHeight, onHeight, width],
  );
  // The picture's own proportions set its height. A phone's load event carries the size; the browser's does
  // not, so there the size is asked for separately.
  useEffect(() => {
    // If the size request fails, the error callback does nothing and the slide keeps the height it
    // had.
    if (uri === undefined || Platform.OS !== 'web') return undefined;
    // Belongs to this run of the effect. A new address or window width starts another run, and the
    // cleanup clears this flag so that a late answer can't overwrite the newer height or reach an
    // unmounted slide.
    let current = true;
    Image.getSize(
      uri,
      (pictureWidth, pictureHeight) => {
        if (current) fit(pictureWidth, pictureHeight);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [fit, uri]);
  return (
    <View style={styles.slide}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`popup-banner-${String(banner.get('bannerID'))}`}
      >
        <Image
          source={uri !== undefined ? { uri } : undefined}
          style={{ width, height: height || 1 }}
          resizeMode="contain"
          accessible={false}
          onLoad={(event) => {
            const source = event.nativeEvent.source as { width?: number; height?: number } | undefined;
            // Both measures must be present and non-zero; a load event without them leaves the
            // height to the size request of the effect above.
            if (source?.width && source.height) fit(source.width, source.height);
          }}
        />
      </Pressable>
    </View>
  );
}

// Memoised: the home re-renders on every change of its navigation props, which the open pop-up does not follow.
export const AdvertisementModel = memo(function AdvertisementModel({
  isVisible,
  hideAdvertisementModel,
}: AdvertisementModelProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const lang = useSelector(selectLang);
  const banners = useSelector(selectPopupBannersList);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The greatest fitted height reported so far, zero until the first picture is measured. The box
  // and the "Don't show again" line are both placed from it.
  const [tallest, setTallest] = useState(0);

  // The empty dependency list ties the view event to mounting: one event per mount, and none when
  // isVisible or the banner list changes later.
  useEffect(() => {
    void analytics.logEvent(EVENT_APP_POPUP_BANNER_VIEW_BANNER, { date: popupDateNow() });
  }, []);

  // The one way out shared by Escape, the shade, the close button, "Don't show again" and a banner
  // tap. It hides the pop-up through the owner and sets the shown mark in the store, so a new way
  // of closing should go through it too.
  const close = useCallback(() => {
    hideAdvertisementModel();
    dispatch(setIsShownAdvertisementPopUp(true));
  }, [dispatch, hideAdvertisementModel]);

  const pressBanner = useCallback(
    (banner: LinkSource) => {
      // Closing comes before the target is worked out, so a tap on a banner that leads nowhere
      // still takes the pop-up away.
      close();
      const action = linkActionOf(banner, 'popup');
      if (!action) return;
      const linkTo = String(banner.get('linkTo'));
      if (action.logged) {
        const bannerID = String(banner.get('bannerID'));
        // The language is added to the event for those link types that popupEventHasLang accepts;
        // for the others the banner's ID goes alone. The result is not awaited, so logging doesn't
        // hold up the opening.
        void analytics.logEvent(
          EVENT_APP_POPUP_BANNER_CLICK_ON_BANNER,
          popupEventHasLang(linkTo) ? { bannerID, lang } : { bannerID },
        );
      }
      // Nothing clears this timer, so the page still opens when closing has unmounted the pop-up
      // in the meantime.
      if (action.kind === 'web') setTimeout(() => runLinkAction(dispatch, action), WEB_TARGET_DELAY_MS);
      else runLinkAction(dispatch, action);
    },
    [close, dispatch, lang],
  );

  // A list that has not been loaded counts as empty, which gives the carousel no slides.
  const list = (banners?.toArray() ?? []) as LinkSource[];
  // Keeps the larger of the old and new heights, so slides may report in any order and a low
  // picture doesn't shrink the box. The updater form lets the callback keep one identity; a
  // changing one would rebuild fit in each slide and run its size effect again.
  const onHeight = useCallback((next: number) => setTallest((current) => Math.max(current, next)), []);
  // Leaves 50 above and 50 below the tallest picture. In a window 800 high with a tallest picture
  // of 300, the box is 400 high and starts at 200. "Don't show again" starts at (300 + 800) / 2 =
  // 550, the lower edge of such a picture when centred, and so lies in the box's lower margin.
  const boxHeight = tallest + 100;

  return (
    <DialogWindow
      visible={isVisible}
      animationType="slide"
      label={t('a11y:advertisement')}
      onEscape={close}
      style={styles.layer}
      testID="popup-layer"
    >
      <StatusBar barStyle="light-content" backgroundColor={colors.alertModal} />
      <LayerShade style={styles.backdrop} onPress={close} testID="popup-backdrop" />
      <View
        style={[styles.box, { top: (height - boxHeight) / 2, height: boxHeight, width }]}
        pointerEvents="box-none"
        testID="popup-advertisement"
      >
        <Carousel
          data={list}
          width={width}
          height={boxHeight}
          keyOf={(banner) => String(banner.get('bannerID'))}
          renderSlide={(banner, index) => (
            <PopupSlide
              banner={banner}
              width={width}
              maxHeight={(height * 2) / 3}
              label={t('home:popup_banner_label', { number: index + 1, total: list.length })}
              onPress={() => pressBanner(banner)}
              onHeight={onHeight}
            />
          )}
          autoplay
          swipeLoops
          dotStyle={styles.dot}
          activeDotStyle={styles.activeDot}
        />
      </View>
      <Pressable
        style={[styles.dontShow, { top: (tallest + height) / 2 }]}
        onPress={() => {
          // Closing sets the mark for this run; the date stored next, in the settings, is what
          // sets this button apart from the other ways of closing.
          close();
          dispatch(setDontShowPopupDate(popupDateNow()));
        }}
        accessibilityRole="button"
        accessibilityLabel={t('general:dont_show_again')}
        testID="popup-dont-show-again"
      >
        <Text style={styles.dontShowText}>{t('general:dont_show_again')}</Text>
      </Pressable>
      <View style={[styles.close, { top: insets.top + 10 }]}>
        <CircleButton
          width={constants.headerCircleButtonWidth}
          source={commonImages.cancel}
          onPress={close}
          accessibilityLabel={t('a11y:close')}
          testID="popup-close"
        />
      </View>
    </DialogWindow>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.alertModal },
  box: { position: 'absolute', left: 0 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dontShow: { position: 'absolute', left: 20, paddingVertical: 10 },
  dontShowText: { color: colors.white, fontSize: fonts.small, textDecorationLine: 'underline' },
  close: { position: 'absolute', right: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 4, backgroundColor: colors.white, opacity: 0.85 },
  activeDot: { width: 10, height: 10, borderRadius: 5, margin: 4, backgroundColor: colors.primary },
});
