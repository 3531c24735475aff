import React, {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, metrics, zIndex } from '../theme';
import { alertAdapter } from './alert.web';
import { backKey } from './backKey';
import { modalLayers } from './modalLayer';
import type { OpenAlert } from './alert.types';

const subscribe = (listener: () => void) => alertAdapter.subscribe(listener);
const getSnapshot = () => alertAdapter.visible();

const ignoreBack = () => undefined;

/**
 * The alerts' own page element, above every modal window: those stand at one height, the latest over the rest,
 * so an alert drawn in one would lie under a pop-up that opens after it. Without a page (in tests) the alerts are
 * drawn in place.
 */
function AlertWindow({ children }: { children: ReactNode }): React.JSX.Element {
  const [frame] = useState(() => (typeof document === 'undefined' ? null : document.createElement('div')));
  useLayoutEffect(() => {
    if (frame === null) return undefined;
    Object.assign(frame.style, { position: 'fixed', inset: '0', zIndex: String(zIndex.alert) });
    document.body.appendChild(frame);
    return () => frame.remove();
  }, [frame]);
  return frame === null ? <>{children}</> : createPortal(children, frame);
}

/**
 * Draws the open alerts over everything; mounted once by the root view. Newer alerts lie over older ones, and a
 * pop-up, sheet or dialog that opens while one is up lies beneath it: the alert holds the focus and the screen
 * reader until it is answered, then the focus goes back.
 */
export function AlertHost(): React.JSX.Element | null {
  const alerts = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const open = alerts.length > 0;
  const backdrop = useRef<View>(null);
  // As a phone's alert, which its buttons alone close, an open alert takes the back key and does nothing.
  useEffect(() => (open ? backKey.openLayer(ignoreBack, { alert: true }) : undefined), [open]);
  useEffect(() => (open ? modalLayers.open(backdrop.current, { alert: true }) : undefined), [open]);
  if (!open) return null;
  return (
    <AlertWindow>
      <View ref={backdrop} style={styles.backdrop}>
        {alerts.map((alert, position) => (
          <AlertCard key={alert.id} alert={alert} isTop={position === alerts.length - 1} />
        ))}
      </View>
    </AlertWindow>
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
    ...StyleSheet.absoluteFill,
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
