/*
 * Draws the frame around a picker's content and routes every way of leaving it to one of two
 * callbacks. The platform decides between a sheet with header buttons and a centred dialog with an
 * optional action row, while the same children go into either. Nothing is stored here: the caller
 * owns visibility, so neither confirming nor cancelling hides the frame until the caller changes
 * the prop. Confirm passes through a guard, whereas cancel goes straight to the caller.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DialogWindow } from '../dialogs/ModalLayer';

import { colors, fonts, metrics } from '@/theme';
import { useInsetsOrZero } from '../common/insets';
import { ActionButton } from './ActionButton';
import { usesWheelSheet } from './pickerTypes';
import { LayerShade } from '../dialogs/LayerShade';

export interface PickerDialogProps {
  visible: boolean;
  /**
   * Also serves as the window's label. Without a title the centred dialog leaves out its title
   * row, while the sheet keeps its header bar because that bar holds the buttons.
   */
  title?: string;
  /** Size of the dialog's title row (month and year pickers 20, list pickers `big`). */
  titleSize: number;
  /**
   * Reached from the backdrop, the cancel button, the window's close request and its escape
   * handler, so a caller needs just one place to undo or close.
   */
  onCancel: () => void;
  /**
   * Runs only while confirm is enabled. It carries no value, so the picker must already hold the
   * current choice in its own state.
   */
  onConfirm: () => void;
  /** Confirm has nothing to confirm (an empty list): its buttons do nothing and look so. */
  confirmDisabled?: boolean;
  /** The dialog's action row; the list picker that confirms on a tap has none. */
  showActionRow?: boolean;
  /**
   * The picker's own content, placed below the header bar or between the title row and the action
   * row.
   */
  children: ReactNode;
}

/**
 * The frame shared by the pickers: a bottom sheet with a header bar on iOS, a centred dialog with a title row
 * and an action row elsewhere; a tap on the backdrop cancels.
 */
export function PickerDialog({
  visible,
  title,
  titleSize,
  onCancel,
  onConfirm,
  confirmDisabled = false,
  showActionRow = true,
  children,
}: PickerDialogProps) {
  const { t } = useTranslation();
  // Only the sheet uses the insets: it touches the bottom edge of the screen, and the bottom inset
  // becomes padding that keeps the content above the system area.
  const insets = useInsetsOrZero();
  // Besides the layout, this picks the animation: the sheet slides in and the dialog fades. Two
  // props matter to the dialog form alone: `titleSize` and `showActionRow`.
  const sheet = usesWheelSheet(Platform.OS);
  // Shared by the header button and the action row button. The check repeats what their disabled
  // state does, so an empty list cannot be confirmed even if a press handler is called directly.
  const confirm = () => {
    if (!confirmDisabled) onConfirm();
  };

  return (
    <DialogWindow
      visible={visible}
      animationType={sheet ? 'slide' : 'fade'}
      onRequestClose={onCancel}
      label={title}
      onEscape={onCancel}
      style={[styles.layer, sheet ? styles.layerSheet : styles.layerDialog]}
    >
      <LayerShade testID="picker-backdrop" style={StyleSheet.absoluteFill} onPress={onCancel} />
      {sheet ? (
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]} accessibilityViewIsModal>
          <View style={styles.headerBar}>
            <TouchableOpacity
              testID="picker-header-cancel"
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={t('general:cancel')}
              style={styles.headerButton}
            >
              <Text style={styles.headerButtonText}>{t('general:cancel')}</Text>
            </TouchableOpacity>
            <Text style={styles.headerTitle} numberOfLines={1}>
              {title}
            </Text>
            <TouchableOpacity
              testID="picker-header-confirm"
              onPress={confirm}
              disabled={confirmDisabled}
              accessibilityRole="button"
              accessibilityLabel={t('general:confirm')}
              accessibilityState={{ disabled: confirmDisabled }}
              style={[styles.headerButton, styles.headerButtonEnd]}
            >
              <Text style={[styles.headerButtonText, confirmDisabled && styles.disabledText]}>
                {t('general:confirm')}
              </Text>
            </TouchableOpacity>
          </View>
          {children}
        </View>
      ) : (
        <View style={styles.dialog} accessibilityViewIsModal>
          {title ? (
            <View style={styles.titleRow}>
              <Text style={[styles.dialogTitle, { fontSize: titleSize }]}>{title}</Text>
            </View>
          ) : null}
          {children}
          {showActionRow && (
            <View style={styles.actionRow}>
              <ActionButton testID="dialog-cancel-button" label={t('general:cancel')} onPress={onCancel} />
              <ActionButton
                testID="dialog-ok-button"
                label={t('general:confirm')}
                onPress={confirm}
                disabled={confirmDisabled}
              />
            </View>
          )}
        </View>
      )}
    </DialogWindow>
  );
}

/**
 * The thinnest line the device can draw, shared by the header, title and action row borders.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * The layer fills the window and its `justifyContent` puts the box at the bottom or in the middle.
 * In the header the title takes the width left between the two buttons. The dialog hides its
 * overflow so that the content follows the rounded corners, and its maximum height keeps a long
 * list inside the padded layer.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.alertModal },
  layerSheet: { justifyContent: 'flex-end' },
  layerDialog: { justifyContent: 'center', padding: metrics.H_PADDING_2X },
  sheet: { backgroundColor: colors.white, width: '100%' },
  headerBar: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: hairline,
    borderBottomColor: colors.androidBorderColor,
  },
  headerButton: {
    minWidth: 72,
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
  },
  headerButtonEnd: { alignItems: 'flex-end' },
  headerButtonText: { color: colors.deepSkyBlue, fontSize: fonts.dividerText, fontWeight: fonts.Normal },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontWeight: fonts.Light,
    fontSize: fonts.subtitle,
    color: colors.darkText,
  },
  disabledText: { opacity: 0.4 },
  dialog: { backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden', maxHeight: '100%' },
  titleRow: {
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: metrics.V_PADDING_2X - metrics.V_PADDING_HALF,
    borderBottomWidth: hairline,
    borderBottomColor: colors.androidBorderColor,
  },
  dialogTitle: { color: colors.dark },
  actionRow: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: metrics.H_PADDING,
    borderTopWidth: hairline,
    borderTopColor: colors.androidBorderColor,
  },
});
