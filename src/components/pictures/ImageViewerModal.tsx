import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { alertAdapter } from '@/platform/alert';
import type { SidewaysKey } from '@/platform/modalLayer';
import { fileDownload } from '@/platform/fileDownload';
import { GestureRoot } from '@/platform/gestureRoot';
import { photoGallery } from '@/platform/photoGallery';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { constants } from '@/utils/constants';
import { CircleButton } from '../buttons/CircleButton';
import { DialogWindow } from '../dialogs/ModalLayer';
import { useInsetsOrZero } from '../common/insets';
import { savePicture } from './savePicture';
import { PicturePager } from './PicturePager';

export interface ImageViewerItem {
  url: string;
}

export interface ImageViewerModalProps {
  isVisible?: boolean;
  imageUrls?: ReadonlyArray<ImageViewerItem>;
  /** 0-based position of the picture shown first. */
  index?: number;
  /** Called by the close button and by a downward swipe; the screen then clears `isVisible`. */
  hideImageViewer?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The viewer's name as a dialog (what the pictures show); the position of the picture when left out. */
  label?: string;
}

const SLIDE_DURATION = 500;

function clampIndex(index: number | undefined, count: number): number {
  if (count === 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index ?? 0)), count - 1);
}

/**
 * Full-screen pictures over the current page: pinch to zoom, swipe or drag sideways between pictures (or press
 * the arrow keys), swipe down or the close button to leave, the position at the top, and a button that saves
 * the picture shown.
 */
export function ImageViewerModal({
  isVisible = false,
  imageUrls = [],
  index,
  hideImageViewer,
  containerStyle,
  label,
}: ImageViewerModalProps) {
  const { t } = useTranslation();
  const insets = useInsetsOrZero();
  const { width, height } = useWindowDimensions();
  const count = imageUrls.length;

  const [mounted, setMounted] = useState(isVisible);
  const [current, setCurrent] = useState(() => clampIndex(index, count));
  const [saving, setSaving] = useState(false);
  const [offset] = useState(() => new Animated.Value(isVisible ? 0 : height));
  const hideAsked = useRef(false);
  const [lastVisible, setLastVisible] = useState(isVisible);

  if (isVisible !== lastVisible) {
    setLastVisible(isVisible);
    if (isVisible) {
      setMounted(true);
      setCurrent(clampIndex(index, count));
    }
  }

  useEffect(() => {
    hideAsked.current = false;
    const animation = Animated.timing(offset, {
      toValue: isVisible ? 0 : height,
      duration: SLIDE_DURATION,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, height, offset]);

  const hide = useCallback(() => {
    if (hideAsked.current) return;
    hideAsked.current = true;
    hideImageViewer?.();
  }, [hideImageViewer]);

  const turnByKey = (key: SidewaysKey) =>
    setCurrent((shown) => clampIndex(shown + (key === 'ArrowRight' ? 1 : -1), count));

  const save = () => {
    const picture = imageUrls[current];
    if (picture === undefined || saving) return;
    void savePicture(picture.url, {
      fileDownload,
      photoGallery,
      t,
      setSaving,
      showAlert: (title, message) => alertAdapter.show(title, message, [{ text: t('general:OK') }]),
    });
  };

  if (!mounted) return null;
  const buttonTop = insets.top + metrics.V_PADDING;
  return (
    <DialogWindow
      visible
      animationType="none"
      onRequestClose={hide}
      onEscape={hide}
      onArrowKey={turnByKey}
      statusBarTranslucent
      label={label ?? t('a11y:picture_viewer')}
      style={styles.fill}
    >
      {isVisible && <StatusBar barStyle="light-content" backgroundColor={colors.alertModal} />}
      <GestureRoot style={styles.fill}>
        <Animated.View
          testID="image-viewer"
          style={[styles.viewer, containerStyle, { transform: [{ translateY: offset }] }]}
        >
          {/* The page keeps its size while the gesture code arrives, the spinner in its middle. */}
          <View style={[styles.page, { width, height }]}>
            <PicturePager
              pictures={imageUrls}
              index={current}
              onIndexChange={setCurrent}
              width={width}
              height={height}
              onSwipeDown={hide}
            />
          </View>
          <View style={[styles.topBar, { top: buttonTop }]} pointerEvents="box-none">
            <CircleButton
              testID="image-viewer-close"
              source={commonImages.cancel}
              width={constants.headerCircleButtonWidth}
              onPress={hide}
              accessibilityLabel={t('a11y:close')}
              style={styles.topButton}
            />
            <View style={styles.centredCover} pointerEvents="none">
              {/* The picture shown is named by its place already: the counter is for the eye alone. */}
              <Text
                testID="image-viewer-position"
                style={styles.position}
                aria-hidden
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
              >
                {count > 0 ? `${current + 1} / ${count}` : ''}
              </Text>
            </View>
            <CircleButton
              testID="image-viewer-save"
              source={commonImages.ic_download}
              width={constants.headerCircleButtonWidth}
              onPress={save}
              disabled={saving || count === 0}
              accessibilityLabel={t('general:save_photo')}
              style={styles.topButton}
            />
          </View>
          {saving && (
            <View style={styles.centredCover} testID="image-viewer-saving">
              <ActivityIndicator
                size="large"
                color={colors.primary}
                accessibilityLabel={t('general:loading')}
              />
            </View>
          )}
        </Animated.View>
      </GestureRoot>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewer: { flex: 1, backgroundColor: '#000' },
  page: { alignItems: 'center', justifyContent: 'center' },
  topBar: {
    position: 'absolute',
    left: metrics.H_PADDING,
    right: metrics.H_PADDING,
    height: constants.headerCircleButtonWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  topButton: { alignSelf: 'auto' },
  // Over the whole viewer, its content in the middle: the page position, and the spinner while a picture is saved.
  centredCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  position: { color: colors.white, fontSize: fonts.small, fontWeight: fonts.SemiBold },
});

export default ImageViewerModal;
