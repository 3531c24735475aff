import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '@/theme';
import { InputPopUpBox, type InputPopUpProps } from './InputPopUpBox';
import { ModalLayer } from './ModalLayer';

export type ViewImplCustomInputPopUpProps = InputPopUpProps;

/**
 * The input prompt as a plain overlay view (not a modal layer), so that modal pickers opened from it lie
 * above it; its box scrolls clear of the on-screen keyboard. The caller draws it last. It covers the window the
 * patient sees, not the whole screen (in a browser the bars take part of it), and follows its size as it changes.
 */
export function ViewImplCustomInputPopUp({ visible = false, ...boxProps }: ViewImplCustomInputPopUpProps) {
  const window = useWindowDimensions();
  if (!visible) return null;
  return (
    <ModalLayer
      label={boxProps.title}
      onEscape={boxProps.onPressCancelButton}
      testID="view-impl-input-popup"
      style={[styles.overlay, { width: window.width, height: window.height }]}
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          contentContainerStyle={styles.centred}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        >
          <InputPopUpBox {...boxProps} />
        </ScrollView>
      </KeyboardAvoidingView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, backgroundColor: colors.alertModal },
  fill: { flex: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ViewImplCustomInputPopUp;
