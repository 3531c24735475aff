/** The card every phone-calendar pop-up is drawn on: a picture, a title or message, and one or two buttons. */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { DialogWindow, Divider } from '@/components';
import { DialogButtons } from '@/components/dialogs/DialogButtons';
import { dialogStyles } from '@/components/dialogs/dialogStyles';
import { colors, fonts, metrics } from '@/theme';

export interface CalendarPopUpProps {
  /** The window's name: its first text. */
  label: string;
  picture?: ImageSourcePropType;
  /** Drawn bold as the pop-up's heading. */
  title?: string;
  message?: string;
  children?: ReactNode;
  confirmTitle: string;
  onConfirm: () => void;
  /** With a cancel there are two buttons, and Escape stands for the cancel. */
  cancelTitle?: string;
  onCancel?: () => void;
  confirmDisabled?: boolean;
  testID?: string;
}

export function CalendarPopUp({
  label,
  picture,
  title,
  message,
  children,
  confirmTitle,
  onConfirm,
  cancelTitle,
  onCancel,
  confirmDisabled = false,
  testID,
}: CalendarPopUpProps) {
  const { width } = useWindowDimensions();
  return (
    <DialogWindow label={label} onEscape={onCancel} style={dialogStyles.layer} testID={testID}>
      <View style={[dialogStyles.box, { width: Math.min(width - 74, 420) }]}>
        {picture !== undefined && <Image source={picture} style={styles.picture} aria-hidden />}
        {title ? (
          <Text style={dialogStyles.title} role="heading" aria-level={2}>
            {title}
          </Text>
        ) : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {children}
        <Divider style={dialogStyles.divider} />
        <DialogButtons
          confirmOnly={onCancel === undefined}
          confirmTitle={confirmTitle}
          cancelTitle={cancelTitle}
          onConfirm={onConfirm}
          onCancel={onCancel}
          confirmDisabled={confirmDisabled}
        />
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  picture: { width: 56, height: 56, resizeMode: 'contain', marginBottom: metrics.V_PADDING },
  message: {
    color: colors.darkText,
    fontSize: fonts.cardTitle,
    textAlign: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    marginBottom: metrics.V_PADDING,
  },
});
