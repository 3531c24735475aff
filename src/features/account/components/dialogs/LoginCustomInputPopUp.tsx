import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DialogBackdrop, DialogCard } from './DialogLayer';
import { useKeyboard } from './useKeyboard';

export interface LoginCustomInputPopUpProps {
  visible?: boolean;
  title?: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  onPressCancelButton?: () => void;
  onPressConfirmButton?: () => void;
  testID?: string;
}

/** The card's top margin: centred in the room above the keyboard, at the top when that room is too small. */
export function inputCardTopMargin(
  screenHeight: number,
  cardHeight: number,
  keyboardShown: boolean,
  keyboardHeight: number,
): number {
  const margin = (screenHeight - cardHeight - (keyboardShown ? keyboardHeight : 0)) / 2;
  return margin > 0 ? margin : 0;
}

/**
 * A dialog around the caller's fields with Cancel and Confirm that keeps its card clear of the keyboard. The
 * keyboard listeners live as long as the dialog is part of its screen, shown or not.
 */
export function LoginCustomInputPopUp({
  visible = false,
  title,
  children,
  containerStyle,
  onPressCancelButton,
  onPressConfirmButton,
  testID,
}: LoginCustomInputPopUpProps) {
  const { height: screenHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboard();
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [cardHeight, setCardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (!visible) return null;
  const marginTop = inputCardTopMargin(screenHeight, cardHeight, keyboardShown, keyboardHeight);
  return (
    <DialogBackdrop centred={false} label={title} onEscape={() => onPressCancelButton?.()}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <View>
            <DialogCard
              title={title}
              onCancel={() => onPressCancelButton?.()}
              onConfirm={() => onPressConfirmButton?.()}
              style={[containerStyle, { marginTop }]}
              onLayoutHeight={setCardHeight}
              testID={testID}
            >
              <View style={styles.content}>{children}</View>
            </DialogCard>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignSelf: 'stretch', paddingHorizontal: 20 },
});

export default LoginCustomInputPopUp;
