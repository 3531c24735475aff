/**
 * The map-app choice on Android, where the system alert holds at most three buttons: a bottom sheet listing
 * the installed map apps. `MapChooserSheetHost` is mounted once by the root view; `presentMapChoiceSheet`
 * shows the sheet and resolves with the chosen id, or null when the user cancels.
 */
import React, { useEffect, useState } from 'react';
import { Alert, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, metrics } from '../theme';
import type { MapAppId } from './mapChooser.types';
import { LayerShade } from '@/components/dialogs/LayerShade';

export interface MapChoiceSheetRequest {
  title: string;
  /**
   * An empty message draws no line in the sheet and is left out of the alert.
   */
  message: string;
  cancelText: string;
  /**
   * Shown in this order. The IDs serve as React keys in the sheet, so none may appear twice.
   */
  choices: { id: MapAppId; title: string }[];
}

/**
 * A request together with the `resolve` of the promise its caller awaits. Whoever takes it off the
 * screen has to call `resolve`, or that caller waits forever.
 */
interface PendingChoice extends MapChoiceSheetRequest {
  resolve: (id: MapAppId | null) => void;
}

/**
 * Links the plain function below to the mounted host, which lives in React. There is one slot, so
 * the host mounted last receives the requests; null means none is mounted.
 */
let showOnHost: ((pending: PendingChoice) => void) | null = null;

export function presentMapChoiceSheet(request: MapChoiceSheetRequest): Promise<MapAppId | null> {
  return new Promise((resolve) => {
    if (showOnHost) {
      showOnHost({ ...request, resolve });
      return;
    }
    // Without a host (a view outside the root view) the system alert offers what fits in it.
    const shown = request.choices.slice(0, 2);
    // Two apps and the cancel button make three, so with four apps installed the last two are not
    // offered here. Dismissing the alert resolves with null; if a button has already answered, a
    // further call changes nothing, since a promise settles once.
    Alert.alert(
      request.title,
      request.message || undefined,
      [
        ...shown.map((choice) => ({ text: choice.title, onPress: () => resolve(choice.id) })),
        { text: request.cancelText, style: 'cancel' as const, onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

export function MapChooserSheetHost(): React.JSX.Element | null {
  const [pending, setPending] = useState<PendingChoice | null>(null);

  useEffect(() => {
    // The updater form reads the request on display at that moment, so this effect can run once on
    // mount and still not work with an outdated `pending`.
    showOnHost = (next) =>
      setPending((current) => {
        // A new request replaces the one on display, whose caller gets null as if the user had
        // cancelled.
        current?.resolve(null);
        return next;
      });
    // After unmounting, later requests go to the system alert instead of to a host that is gone.
    return () => {
      showOnHost = null;
    };
  }, []);

  // With no request nothing is mounted, so the modal can stay `visible` whenever it is rendered.
  if (!pending) return null;
  // The one way out for an app row, the cancel row, a press on the shade and the Android back
  // button. It answers the caller and clears the request, which removes the sheet.
  const finish = (id: MapAppId | null) => {
    pending.resolve(id);
    setPending(null);
  };

  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => finish(null)}>
      <LayerShade style={styles.backdrop} onPress={() => finish(null)} />
      <View style={styles.sheet}>
        <Text style={styles.title}>{pending.title}</Text>
        {pending.message ? <Text style={styles.message}>{pending.message}</Text> : null}
        {pending.choices.map((choice) => (
          <Pressable
            key={choice.id}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            onPress={() => finish(choice.id)}
            accessibilityRole="button"
            accessibilityLabel={choice.title}
          >
            <Text style={styles.rowText}>{choice.title}</Text>
          </Pressable>
        ))}
        <Pressable
          style={({ pressed }) => [styles.row, styles.cancelRow, pressed && styles.rowPressed]}
          onPress={() => finish(null)}
          accessibilityRole="button"
          accessibilityLabel={pending.cancelText}
        >
          <Text style={[styles.rowText, styles.cancelText]}>{pending.cancelText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * In the style arrays above the later entry wins: `cancelRow` has to follow `row` to remove its
 * bottom border, and `cancelText` has to follow `rowText` to replace its color.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.alertModal },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING_2X,
    paddingBottom: metrics.V_PADDING_2X * 1.5,
  },
  title: { fontSize: fonts.big, fontWeight: fonts.SemiBold, color: colors.darkText, textAlign: 'center' },
  message: {
    fontSize: fonts.textInput,
    color: colors.greyishBrown,
    textAlign: 'center',
    marginTop: metrics.V_PADDING_HALF,
  },
  row: {
    minHeight: 50,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerGrey,
  },
  rowPressed: { backgroundColor: colors.androidPressedUnderlay },
  rowText: { fontSize: fonts.regular, color: colors.darkText, textAlign: 'center' },
  cancelRow: { borderBottomWidth: 0, marginTop: metrics.V_PADDING_HALF },
  cancelText: { color: colors.primary, fontWeight: fonts.Medium },
});
