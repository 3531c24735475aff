/**
 * The change-password screen: the current password, the new one and its repeat, checked on the device, then sent.
 * The typed passwords live only in this form's state and in the one action that carries them.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { SuccessModal } from '@/components/dialogs/SuccessModal';
import { FloatingInput, type FloatingInputHandle } from '@/components/inputs/FloatingInput';
import { colors, fonts, metrics } from '@/theme';
import { checkPasswordStrength } from '@/utils/validators';
import { selectMemberInfo } from '@/features/account';
import { NewPasswordField } from '@/features/registration/components/NewPasswordField';
import { ProfileFrame } from '@/features/registration/components/ProfileFrame';
import { useSuccessStep } from '@/features/registration/hooks/useSuccessStep';
import { changePassword } from '@/features/registration/state/actions';
import { recordText } from './editProfileChecks';
import { checkPasswordChange, type PasswordMessages, type PasswordValues } from './passwordChecks';

/**
 * Collects three passwords, checks them on the device and dispatches a single change request whose
 * callback decides whether the flow moves on. The form owns the values, the messages and the
 * strength score but knows nothing of navigation: its caller supplies the button title, whether a
 * cancel button appears and what follows a success or a cancel. Typing runs through change, while
 * the button and the keyboard's done key both run through submit. The screen puts the form in the
 * profile frame and ties its success to the modal and the way back.
 */
export interface ChangePasswordFormProps {
  confirmTitle: string;
  cancelable: boolean;
  onCancelPressed: () => void;
  nextStep: () => void;
}

/**
 * Serves as the initial state only; updates spread it into a new object, so the shared constant is
 * not mutated.
 */
const EMPTY: PasswordValues = { oldPassword: '', newPassword: '', repeat: '' };
const NO_MESSAGES: PasswordMessages = { oldPassword: '', newPassword: '', repeat: '' };

export function ChangePasswordForm({
  confirmTitle,
  cancelable,
  onCancelPressed,
  nextStep,
}: ChangePasswordFormProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const record = useSelector(selectMemberInfo);
  const [values, setValues] = useState<PasswordValues>(EMPTY);
  const [messages, setMessages] = useState<PasswordMessages>(NO_MESSAGES);
  const [score, setScore] = useState(0);
  // The keyboard's next key walks from the old password to the new one and then to the repeat
  // through these refs. They are null until the inputs mount, hence the optional calls.
  const newField = useRef<FloatingInputHandle>(null);
  const repeatField = useRef<FloatingInputHandle>(null);

  // Takes the field first and returns its text handler, so change('repeat') can be passed straight
  // to an input. The functional updates merge into the latest state and leave the other two fields
  // alone.
  const change = (key: keyof PasswordValues) => (text: string) => {
    setValues((now) => ({ ...now, [key]: text }));
    // Only the edited field loses its message; the others keep theirs until the next submit.
    setMessages((now) => ({ ...now, [key]: '' }));
    // The score belongs to the new password alone, so typing in the old one or the repeat does not
    // move it.
    if (key === 'newPassword') setScore(checkPasswordStrength(text));
  };

  const submit = () => {
    Keyboard.dismiss();
    const checked = checkPasswordChange(values, t);
    // Stored even when nothing failed, which clears messages left from an earlier attempt.
    setMessages(checked);
    // An empty text means the field passed. One non-empty message is enough to stop here, before
    // any password reaches an action.
    if (Object.values(checked).some((message) => message !== '')) return;
    // The login name comes from the member record and is the empty text when the record has none.
    // The third argument is the repeat field's text, so the check above has to keep it equal to
    // the new password.
    dispatch(
      changePassword(recordText(record, 'loginName'), values.oldPassword, values.repeat, (ok) => {
        // Any answer other than true leaves the form open with the typed values in place.
        if (ok === true) nextStep();
      }),
    );
  };

  return (
    <View style={styles.form} testID="change-password-form">
      <Text style={styles.caption}>{t('change_pw:change_pw_desc')}</Text>
      <FloatingInput
        label={`${t('change_pw:old_password')}*`}
        value={values.oldPassword}
        error={messages.oldPassword}
        isSecure
        allowToggle
        kind="currentPassword"
        returnKeyType="next"
        onSubmitEditing={() => newField.current?.focus()}
        onChange={change('oldPassword')}
        containerStyle={styles.tall}
      />
      <NewPasswordField
        ref={newField}
        label={`${t('change_pw:new_password')}*`}
        value={values.newPassword}
        error={messages.newPassword}
        passwordStrengthScore={score}
        returnKeyType="next"
        onSubmitEditing={() => repeatField.current?.focus()}
        onChange={change('newPassword')}
        containerStyle={styles.tall}
      />
      <FloatingInput
        ref={repeatField}
        label={`${t('change_pw:re_new_password')}*`}
        value={values.repeat}
        error={messages.repeat}
        isSecure
        allowToggle
        // The repeat of the new password: a password manager fills it with the one it made for the field above.
        kind="newPassword"
        returnKeyType="done"
        onSubmitEditing={submit}
        onChange={change('repeat')}
      />
      <PrimaryButton
        title={confirmTitle}
        onPress={submit}
        viewStyle={styles.button}
        testID="change-password-update"
      />
      {cancelable ? (
        <OutlinedButton
          translateKey="general:cancel"
          onPress={onCancelPressed}
          viewStyle={[styles.button, styles.cancel]}
          testID="change-password-cancel"
        />
      ) : null}
    </View>
  );
}

export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const success = useSuccessStep();
  const goBack = () => {
    // With no screen underneath there is nothing to return to, so the call is skipped.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <ProfileFrame title={t('profile:change_password')} testID="change-password-screen">
      <ChangePasswordForm
        confirmTitle={t('profile:update')}
        cancelable
        onCancelPressed={goBack}
        nextStep={() => success.start(goBack)}
      />
      <SuccessModal visible={success.visible} title={t('profile:modal_change_pw_success')} />
    </ProfileFrame>
  );
}

/**
 * The cancel style follows the button style in its array, so its smaller top margin wins while
 * height and radius stay.
 */
const styles = StyleSheet.create({
  form: { paddingTop: metrics.V_PADDING },
  caption: { color: colors.darkTextLight, fontSize: fonts.regular, marginBottom: metrics.V_PADDING },
  tall: { minHeight: 100 },
  button: { marginTop: metrics.V_PADDING_2X, height: 40, borderRadius: 20 },
  cancel: { marginTop: metrics.V_PADDING },
});
