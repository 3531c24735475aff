/** The information pop-up of a report type: its name and its HTML description; only the close icon closes it. */
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DialogWindow } from '@/components/dialogs/ModalLayer';
import { CustomHTML } from '@/components/html/CustomHTML';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { WideTouchableOpacity } from '@/components/buttons/WideTouchables';

export interface InfoPopUpProps {
  readonly visible: boolean;
  readonly name: string;
  /**
   * When absent, an empty text goes to the HTML view, so the pop-up still opens with its name and
   * close icon.
   */
  readonly description?: string;
  /**
   * Called for a press on the close icon and for the window's escape. The pop-up keeps no open
   * state of its own: it stays until the caller sets `visible` to false.
   */
  readonly onPressCancel: () => void;
  /**
   * Applied last, so it can override the card's own styles and even the computed width. The limit
   * for images still follows the computed width, not one given here.
   */
  readonly containerStyle?: StyleProp<ViewStyle>;
}

export function InfoPopUp({ visible, name, description, onPressCancel, containerStyle }: InfoPopUpProps) {
  const { t } = useTranslation();
  // As wide as the window less its margins, following the window as it changes.
  const width = useWindowDimensions().width - 90;
  // On a window 390 wide the card is 300 wide and the images in the description are at most 260.
  // Both numbers come from the same `width`, so they shrink and grow together when the window
  // changes.
  return (
    <DialogWindow
      visible={visible}
      animationType="fade"
      label={name}
      onEscape={onPressCancel}
      style={styles.backdrop}
    >
      <View>
        <View style={[styles.card, { width }, containerStyle]} testID="report-info-popup">
          <Text style={styles.title} accessibilityRole="header">
            {name}
          </Text>
          <CustomHTML html={description ?? ''} imagesMaxWidth={width - 40} />
          <WideTouchableOpacity
            style={styles.close}
            onPress={onPressCancel}
            hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
            accessibilityRole="button"
            accessibilityLabel={t('appointment:close')}
          >
            <Image source={commonImages.cancel} style={styles.closeIcon} />
          </WideTouchableOpacity>
        </View>
      </View>
    </DialogWindow>
  );
}

/**
 * The close icon is positioned absolutely and takes no room in the card's flow. The title's right
 * padding keeps a long name from running under it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.alertModal, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING_2X + 8,
    paddingBottom: metrics.V_PADDING_2X,
  },
  title: {
    color: colors.primary,
    fontSize: fonts.title,
    fontWeight: fonts.bold,
    marginBottom: metrics.V_PADDING,
    paddingRight: 24,
  },
  close: { position: 'absolute', top: 14, right: 14 },
  closeIcon: { width: 16, height: 16 },
});
