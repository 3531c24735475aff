/**
 * The frame of both filter sheets: it slides up over a dimmed backdrop and stays clear of the screen's header
 * bar at any window size, following the window as it changes; a tap on the backdrop or the back key cancels.
 * There is no swipe. Its pages are columns: the header on top, the body (which scrolls where it is taller than
 * the room left) and the button at the bottom, so that the header and the button always stay in view.
 */
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useInsetsOrZero } from '@/components/common/insets';
import { DialogWindow } from '@/components/dialogs/ModalLayer';
import { LayerShade } from '@/components/dialogs/LayerShade';
import { colors } from '@/theme';
import { constants } from '@/utils/constants';

export interface FilterSheetProps {
  readonly visible: boolean;
  readonly onCancel: () => void;
  readonly children: ReactNode;
  readonly testID?: string;
}

export function FilterSheet({ visible, onCancel, children, testID }: FilterSheetProps) {
  const { t } = useTranslation();
  const insets = useInsetsOrZero();
  const { height: windowHeight } = useWindowDimensions();
  const height = windowHeight - constants.navHeaderHeight - (Platform.OS === 'ios' ? insets.top : 0);
  return (
    <DialogWindow
      visible={visible}
      animationType="slide"
      onRequestClose={onCancel}
      onEscape={onCancel}
      label={t('general:filter')}
      style={styles.backdrop}
    >
      <View style={styles.fill}>
        <LayerShade style={styles.outside} onPress={onCancel} />
        <View style={[styles.sheet, { height, paddingBottom: insets.bottom }]} testID={testID}>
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
