/**
 * The common frame of the account dialogs: a layer over the whole screen in the backdrop colour, drawn inside
 * the screen that shows it (not a window of its own), with a white card holding a title, content, a divider and
 * the button row. Taps on the layer beside the card do nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider } from '@/components/labels/Divider';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { ModalLayer } from '@/components/dialogs/ModalLayer';
import { colors, fonts, metrics } from '@/theme';
import { headingProps } from '@/components/a11y/a11yProps';

export const CARD_SIDE_ROOM = 72;

export function DialogCard({
  title,
  children,
  onCancel,
  onConfirm,
  style,
  testID,
  onLayoutHeight,
}: {
  title?: string;
  children?: ReactNode;
  /** Absent: the confirm button stands alone. */
  onCancel?: () => void;
  onConfirm?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayoutHeight?: (height: number) => void;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <View
      testID={testID}
      accessibilityViewIsModal
      onLayout={onLayoutHeight ? (event) => onLayoutHeight(event.nativeEvent.layout.height) : undefined}
      style={[styles.card, { width: width - CARD_SIDE_ROOM }, style]}
    >
      {title ? (
        <Text style={styles.title} {...headingProps(2)}>
          {title}
        </Text>
      ) : null}
      {children}
      <Divider style={styles.divider} />
      <View style={styles.buttons}>
        {onCancel !== undefined && (
          <>
            <OutlinedButton
              testID={testID ? `${testID}-cancel` : undefined}
              title={t('general:cancel')}
              onPress={onCancel}
              viewStyle={styles.button}
              textStyle={styles.buttonLabel}
            />
            <View style={styles.gap} />
          </>
        )}
        <PrimaryButton
          testID={testID ? `${testID}-confirm` : undefined}
          title={t('general:confirm')}
          onPress={onConfirm}
          viewStyle={styles.button}
          textStyle={styles.buttonLabel}
        />
      </View>
    </View>
  );
}

/** The layer under a dialog card; it names the dialog (its title) and offers Escape where there is a cancel. */
export function DialogBackdrop({
  children,
  centred = true,
  label,
  onEscape,
}: {
  children: ReactNode;
  centred?: boolean;
  label?: string;
  onEscape?: () => void;
}) {
  return (
    <ModalLayer label={label} onEscape={onEscape} style={[styles.layer, centred && styles.centred]}>
      {children}
    </ModalLayer>
  );
}

export const dialogTextStyles = StyleSheet.create({
  subTitle: {
    color: colors.darkText,
    fontSize: fonts.cardTitle,
    fontWeight: fonts.Light,
    lineHeight: 20,
    textAlign: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
  },
});

const styles = StyleSheet.create({
  // Drawn after the screen's other content, so it lies over it (sheets included) without a window of its own.
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.alertModal },
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingTop: metrics.V_PADDING_2X,
    overflow: 'hidden',
  },
  title: {
    color: colors.dark,
    fontSize: fonts.subtitle,
    fontWeight: fonts.Medium,
    textAlign: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    marginBottom: metrics.V_PADDING,
  },
  divider: { marginTop: metrics.V_PADDING_2X },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: metrics.V_PADDING_2X - metrics.V_PADDING_HALF,
  },
  button: { flex: 1, height: 40, borderRadius: 20 },
  buttonLabel: { fontWeight: fonts.SemiBold, fontSize: fonts.itemTitle },
  gap: { width: metrics.H_PADDING },
});
