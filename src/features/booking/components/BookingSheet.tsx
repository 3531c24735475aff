/**
 * The booking flow's bottom sheets: one rises from the bottom edge over a dimmed backdrop; a tap on the
 * backdrop, the back key or Escape closes it. `fullHeight` lets it reach up to the header bar.
 */
import React, { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useInsetsOrZero } from '@/components/common/insets';
import { DialogWindow } from '@/components/dialogs/ModalLayer';
import { colors } from '@/theme';
import { constants } from '@/utils/constants';

export interface BookingSheetProps {
  readonly visible: boolean;
  /** The sheet's name, read out when it opens. */
  readonly label: string;
  /** What closing it says on the backdrop, for assistive technology. */
  readonly closeLabel: string;
  readonly onClose: () => void;
  readonly fullHeight?: boolean;
  readonly children: ReactNode;
  readonly testID?: string;
}

export function BookingSheet({
  visible,
  label,
  closeLabel,
  onClose,
  fullHeight = false,
  children,
  testID,
}: BookingSheetProps) {
  const insets = useInsetsOrZero();
  const { height: windowHeight } = useWindowDimensions();
  const height = windowHeight - constants.navHeaderHeight - (Platform.OS === 'ios' ? insets.top : 0);
  return (
    <DialogWindow
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      onEscape={onClose}
      label={label}
      style={styles.backdrop}
    >
      <View style={styles.fill}>
        <Pressable
          style={styles.outside}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
        <View
          style={[
            styles.sheet,
            fullHeight ? { height } : { maxHeight: height },
            { paddingBottom: insets.bottom },
          ]}
          testID={testID}
        >
          {children}
        </View>
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.alertModal },
  fill: { flex: 1, justifyContent: 'flex-end' },
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
