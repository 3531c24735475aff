/*
 * Asks for a document's password and hands it to the caller, from the button or the keyboard's
 * submit key alike. The text typed lives in the form's own state until then. Whether it was right
 * is not known here: the caller either takes the form away or shows it with the wrong flag set.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts } from '../theme';

interface PdfPasswordFormProps {
  /** The password last given did not open the document. */
  readonly wrong: boolean;
  /**
   * Gets the password exactly as typed, spaces included, and never an empty one. It can be called
   * again after a wrong try.
   */
  readonly onSubmit: (password: string) => void;
}

/**
 * A locked document asks for its password before anything of it is drawn, as a PDF viewer does; the password
 * goes to the renderer only, and is kept nowhere else.
 */
export function PdfPasswordForm({ wrong, onSubmit }: PdfPasswordFormProps) {
  const { t } = useTranslation();
  const [password, setPassword] = useState('');
  // The keyboard's submit key does not pass through the button, so the button's disabled state
  // cannot stop an empty password; this check does.
  const submit = () => {
    if (password !== '') onSubmit(password);
  };
  // The error is mounted only when the last try was wrong, and its alert role lets a screen reader
  // announce it on arrival. The field is marked invalid at the same time.
  return (
    <View style={styles.form} testID="pdf-password">
      <Text style={styles.title} role="heading" aria-level={2}>
        {t('my_report:password_protected')}
      </Text>
      <Text style={styles.text}>{t('my_report:password_protected_dialog_content')}</Text>
      <TextInput
        style={styles.field}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        accessibilityLabel={t('my_report:enter_password_title')}
        placeholder={t('my_report:enter_password_title')}
        placeholderTextColor={colors.grey}
        aria-invalid={wrong}
      />
      {wrong ? (
        <Text style={styles.wrong} role="alert">
          {t('my_report:password_error')}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('my_report:okay')}
        accessibilityState={{ disabled: password === '' }}
        disabled={password === ''}
        onPress={submit}
        style={[styles.button, password === '' && styles.buttonDisabled]}
      >
        <Text style={styles.buttonText}>{t('my_report:okay')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, padding: 24, gap: 12, justifyContent: 'center' },
  title: { fontSize: fonts.title, fontWeight: fonts.Medium, color: colors.black, textAlign: 'center' },
  text: { fontSize: fonts.textInput, color: colors.darkGrey, textAlign: 'center' },
  field: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 20,
    paddingHorizontal: 16,
    height: 40,
    fontSize: fonts.textInput,
    color: colors.black,
  },
  wrong: { fontSize: fonts.textInput, color: colors.red, textAlign: 'center' },
  button: {
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.defaultButtonBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { fontSize: fonts.buttonText, color: colors.white },
});
