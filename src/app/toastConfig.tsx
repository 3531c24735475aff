/**
 * The app-wide toast area's one style, `error`: a white pill with the alert icon and one line of text. The
 * library keeps its last toast drawn off the screen between toasts: that one leaves the focus order and
 * assistive technology, whatever its type.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors, fonts } from '../theme';
import { commonImages } from '../theme/images';

function presence(isVisible: boolean) {
  return { focusable: isVisible, 'aria-hidden': !isVisible, accessibilityElementsHidden: !isVisible };
}

function ErrorToast({ text1, hide, isVisible }: ToastConfigParams<unknown>) {
  return (
    <BaseToast
      text1={text1}
      onPress={() => hide()}
      style={styles.box}
      contentContainerStyle={styles.content}
      text1Style={styles.text}
      text1NumberOfLines={1}
      renderLeadingIcon={() => <Image source={commonImages.ic_flash_alert} style={styles.icon} />}
      touchableContainerProps={{
        accessibilityRole: 'alert',
        accessibilityLabel: text1,
        ...presence(isVisible),
      }}
    />
  );
}

function PlainToast({ text1, text2, hide, isVisible }: ToastConfigParams<unknown>) {
  return (
    <BaseToast
      text1={text1}
      text2={text2}
      onPress={() => hide()}
      touchableContainerProps={presence(isVisible)}
    />
  );
}

export const toastConfig: ToastConfig = {
  error: (params) => <ErrorToast {...params} />,
  success: (params) => <PlainToast {...params} />,
  info: (params) => <PlainToast {...params} />,
};

const styles = StyleSheet.create({
  box: {
    height: 44,
    borderRadius: 10,
    borderWidth: 0,
    borderLeftWidth: 0,
    borderLeftColor: colors.transparent,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  content: { justifyContent: 'center', paddingHorizontal: 10 },
  icon: { width: 24, height: 24, alignSelf: 'center', marginLeft: 10, marginRight: 0 },
  text: { fontSize: fonts.small, fontWeight: fonts.Medium, marginBottom: 0, color: colors.darkText },
});
