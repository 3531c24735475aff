import React, { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, metrics } from '../theme';
import { alertAdapter } from './alert.web';
import { backKey } from './backKey';
import type { OpenAlert } from './alert.types';

const subscribe = (listener: () => void) => alertAdapter.subscribe(listener);
const getSnapshot = () => alertAdapter.visible();

const ignoreBack = () => undefined;

/** Draws the open alerts over everything; mounted once by the root view. Newer alerts lie over older ones. */
export function AlertHost(): React.JSX.Element | null {
  const alerts = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const open = alerts.length > 0;
  // As a phone's alert, which its buttons alone close, an open alert takes the back key and does nothing.
  useEffect(() => (open ? backKey.openLayer(ignoreBack) : undefined), [open]);
  if (!open) return null;
  const top = alerts[alerts.length - 1];
  // The window is the dialog the browser announces: it takes the top alert's words as its name.
  const name = top.title !== '' ? top.title : (top.message ?? '');
  const windowName = name !== '' ? { 'aria-label': name } : {};
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBack} {...windowName}>
      <View style={styles.backdrop}>
        {alerts.map((alert, position) => (
          <AlertCard key={alert.id} alert={alert} isTop={position === alerts.length - 1} />
        ))}
      </View>
    </Modal>
  );
}

function AlertCard({ alert, isTop }: { alert: OpenAlert; isTop: boolean }): React.JSX.Element {
  return (
    <View
      style={styles.layer}
      pointerEvents={isTop ? 'box-none' : 'none'}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!isTop}
    >
      <View
        style={styles.card}
        role="alertdialog"
        accessibilityViewIsModal
        aria-label={alert.title !== '' ? alert.title : alert.message}
        aria-modal
      >
        {alert.title !== '' && <Text style={styles.title}>{alert.title}</Text>}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((label, index) => (
            <Pressable
              key={`${alert.id}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => alertAdapter.pressButton(alert.id, index)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text style={styles.buttonText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.alertModal,
  },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: metrics.H_PADDING_2X,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: colors.white,
    paddingTop: metrics.V_PADDING_2X,
    overflow: 'hidden',
  },
  title: {
    color: colors.darkText,
    fontSize: fonts.big,
    fontWeight: fonts.SemiBold,
    textAlign: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingBottom: metrics.V_PADDING,
  },
  message: {
    color: colors.darkText,
    fontSize: fonts.textInput,
    textAlign: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingBottom: metrics.V_PADDING,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.modalBorder,
    marginTop: metrics.V_PADDING_HALF,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: metrics.V_PADDING + metrics.V_PADDING_HALF,
  },
  buttonPressed: {
    backgroundColor: colors.androidPressedUnderlay,
  },
  buttonText: {
    color: colors.deepSkyBlue,
    fontSize: fonts.regular,
    fontWeight: fonts.Medium,
  },
});
