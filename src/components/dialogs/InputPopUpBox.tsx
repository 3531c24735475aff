/*
 * Lays out an input prompt around fields supplied by the caller. The values typed stay with those
 * fields: confirm and cancel call back without arguments, so the caller must read the input
 * itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts } from '@/theme';
import { Divider } from '../labels/Divider';
import { DialogButtons } from './DialogButtons';
import { dialogStyles } from './dialogStyles';
import { headingProps } from '../a11y/a11yProps';

export interface InputPopUpProps {
  /**
   * Not read by the box, which draws whenever it is rendered; `CustomInputPopUp` takes this prop
   * out and decides on it.
   */
  visible?: boolean;
  title?: string;
  children?: ReactNode;
  onPressConfirmButton?: () => void;
  onPressCancelButton?: () => void;
  /** The confirm button takes no press (while what it sent still runs). */
  confirmDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The box of the input prompts: title, the caller's fields, then cancel and confirm. */
export function InputPopUpBox({
  title,
  children,
  onPressConfirmButton,
  onPressCancelButton,
  confirmDisabled = false,
  containerStyle,
}: InputPopUpProps) {
  const { t } = useTranslation();
  // A 390-point window gives a 318-point box, unless `containerStyle` sets another width.
  const { width } = useWindowDimensions();
  return (
    <View
      accessibilityViewIsModal
      style={[dialogStyles.box, styles.box, { width: width - 72 }, containerStyle]}
    >
      <Text style={[dialogStyles.title, styles.title]} {...headingProps(2)}>
        {title}
      </Text>
      <View style={styles.content}>{children}</View>
      <Divider />
      <DialogButtons
        confirmTitle={t('general:confirm')}
        cancelTitle={t('general:cancel')}
        onConfirm={onPressConfirmButton}
        onCancel={onPressCancelButton}
        confirmDisabled={confirmDisabled}
      />
    </View>
  );
}

/**
 * The content grows into whatever the minimum height leaves over, so short fields do not leave the
 * spare space below the buttons.
 */
const styles = StyleSheet.create({
  box: { minHeight: 210 },
  title: { color: colors.dark, fontSize: fonts.regular },
  content: { alignSelf: 'stretch', flexGrow: 1, paddingHorizontal: 20 },
});
