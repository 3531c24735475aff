import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Modal, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { backKey } from '@/platform/backKey';
import { LayerPortal } from '@/platform/layerPortal';
import { modalLayers, type SidewaysKey } from '@/platform/modalLayer';
import { windowNameProps } from '../a11y/a11yProps';
import { ShownTitle } from '../html/shownTitle';
import { useScreenFocused } from '../a11y/useScreenFocused';

export interface ModalLayerProps {
  /** The layer's name, read out when it opens: its title. */
  label?: string;
  /** Offered where the layer has a way out (its cancel): Escape on a keyboard, the escape gesture on iOS. */
  onEscape?: () => void;
  /** The left and right arrow keys on a keyboard, for a layer that pages sideways. */
  onArrowKey?: (key: SidewaysKey) => void;
  role?: 'dialog' | 'alertdialog';
  /** Drawn in a modal window that is itself the page's dialog element: the window carries role and name. */
  inWindow?: boolean;
  /**
   * The layer's window has been asked to close and is still drawn on its way out (its fade or slide); a layer
   * drawn inside a screen is gone once it closes.
   */
  closing?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// Inside a window of its own a layer is already above the app: it stays in its window.
const InWindowContext = createContext(false);

const ignoreBackKey = () => undefined;

/** While `open`, the layer is the topmost taker of the back key (on the phones a window takes it itself). */
function useBackKeyLayer(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => (open ? backKey.openLayer(() => latest.current()) : undefined), [open]);
}

/**
 * A layer that holds the interaction while it is drawn: what lies behind it leaves the focus order and
 * assistive technology, focus moves into it and stays there, and goes back to where it was when it closes.
 * A layer drawn inside a screen goes through the layer portal, which on a phone draws it above the app.
 */
export function ModalLayer({
  label,
  onEscape,
  onArrowKey,
  role = 'dialog',
  inWindow = false,
  closing = false,
  style,
  testID,
  children,
}: ModalLayerProps) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  const canEscape = onEscape !== undefined;
  const arrow = useRef(onArrowKey);
  arrow.current = onArrowKey;
  const canPage = onArrowKey !== undefined;
  const screenShown = useScreenFocused();
  const inPlace = useContext(InWindowContext) || inWindow;
  // A window on its way out is left at once, before the layer gives the focus back: nothing in it, the window's
  // own focus catchers neither, takes the focus again or reaches assistive technology while it is still drawn.
  useLayoutEffect(
    () => (closing && inPlace ? modalLayers.leaveWindow(ref.current) : undefined),
    [closing, inPlace],
  );
  useEffect(
    () =>
      closing
        ? undefined
        : modalLayers.open(ref.current, {
            onEscape: canEscape ? () => escape.current?.() : undefined,
            onArrowKey: canPage ? (key) => arrow.current?.(key) : undefined,
          }),
    [canEscape, canPage, closing],
  );
  // A layer drawn inside a screen takes the back key while its screen shows: its cancel where it has one,
  // otherwise the press does nothing. The window of a `DialogWindow` takes it for the layer in it.
  useBackKeyLayer(!inWindow && screenShown, onEscape ?? ignoreBackKey);
  const layer = (
    <View
      ref={ref}
      style={style}
      testID={testID}
      role={inWindow ? undefined : role}
      aria-modal={inWindow ? undefined : true}
      aria-label={inWindow ? undefined : label}
      accessibilityViewIsModal
      onAccessibilityEscape={onEscape}
      // Taps beside the layer's content do nothing: they must not reach the screen under it.
      onStartShouldSetResponder={() => true}
    >
      <ShownTitle title={undefined}>{children}</ShownTitle>
    </View>
  );
  return inPlace ? layer : <LayerPortal shown={screenShown}>{layer}</LayerPortal>;
}

export interface DialogWindowProps extends Omit<ModalLayerProps, 'inWindow' | 'closing' | 'role'> {
  visible?: boolean;
  animationType?: ModalProps['animationType'];
  /** The Android back key; Escape on a keyboard follows `onEscape`. */
  onRequestClose?: () => void;
  statusBarTranslucent?: boolean;
}

/**
 * A modal layer in a transparent window of its own, above every screen. It belongs to the screen that draws it:
 * while that screen is not on display (another tab, a card over it), the window is not shown.
 */
export function DialogWindow({
  visible = true,
  animationType = 'none',
  onRequestClose = ignoreBackKey,
  statusBarTranslucent,
  label,
  ...layer
}: DialogWindowProps) {
  const screenShown = useScreenFocused();
  const shown = visible && screenShown;
  useBackKeyLayer(shown, onRequestClose);
  return (
    <Modal
      transparent
      visible={shown}
      animationType={animationType}
      onRequestClose={onRequestClose}
      statusBarTranslucent={statusBarTranslucent}
      {...windowNameProps(label)}
    >
      <InWindowContext.Provider value>
        <ModalLayer {...layer} label={label} inWindow closing={!shown} />
      </InWindowContext.Provider>
    </Modal>
  );
}
