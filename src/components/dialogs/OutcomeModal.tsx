/*
 * Shows a picture above a caption in a small fixed-size box, with the picture scaled to one common
 * width. The success and fail modals supply the picture and the caption's style. No Escape action
 * is handed to the window.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';

import { colors, fonts, metrics } from '@/theme';
import { dialogStyles } from './dialogStyles';
import { DialogWindow } from './ModalLayer';

export interface OutcomeModalProps {
  title?: string;
  visible?: boolean;
}

const PICTURE_WIDTH = 72;

/**
 * Keeps the picture's proportions at the fixed width: a 144 by 96 asset gets 72 * 96 / 144 = 48.
 * An asset that cannot be resolved, or has no width to divide by, gets a square of 72.
 */
function pictureHeight(picture: ImageSourcePropType): number {
  const resolved = Image.resolveAssetSource?.(picture as Parameters<typeof Image.resolveAssetSource>[0]);
  return resolved && resolved.width > 0 ? (PICTURE_WIDTH * resolved.height) / resolved.width : PICTURE_WIDTH;
}

/** A small box with a mark and a caption; no button and no timer: the caller hides it. */
export function OutcomeModal({
  title,
  visible = false,
  picture,
  titleStyle,
}: OutcomeModalProps & { picture: ImageSourcePropType; titleStyle?: TextStyle }) {
  if (!visible) return null;
  return (
    <DialogWindow label={title} style={dialogStyles.layer}>
      <View style={styles.box} accessibilityRole="alert" accessibilityLabel={title}>
        <Image
          source={picture}
          style={{ width: PICTURE_WIDTH, height: pictureHeight(picture) }}
          resizeMode="contain"
        />
        <Text style={[styles.title, titleStyle]}>{title}</Text>
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 167,
    height: 167,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: metrics.H_PADDING,
  },
  title: { marginTop: metrics.V_PADDING },
});

/**
 * Passed in by `SuccessModal`; `FailModal` passes no title style, so its caption has just the top
 * margin.
 */
export const successTitleStyle: TextStyle = {
  fontSize: fonts.cardTitle,
  fontWeight: fonts.Normal,
  textAlign: 'center',
  color: colors.darkText,
};
