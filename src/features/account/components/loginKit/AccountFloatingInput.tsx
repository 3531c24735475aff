import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import {
  FloatingInput,
  type FloatingInputHandle,
  type FloatingInputProps,
} from '@/components/inputs/FloatingInput';
import { colors } from '@/theme';
import { loginImages } from '@/theme/images';
import { selectRememberedAccounts } from '@/features/account/state/selectors';
import { WideTouchableOpacity } from '@/components/buttons/WideTouchables';

export interface AccountFloatingInputHandle {
  /** Shows this text in the field (the owner keeps its own value). */
  setValue(text: string): void;
  focus(): void;
  /** Empties the field; the owner learns of the empty text through `onChange`. */
  clear(): void;
}

/** The floating input's own settings that the login name field hands on to it unchanged. */
type PassedOn =
  | 'label'
  | 'value'
  | 'placeholder'
  | 'title'
  | 'error'
  | 'disableErrorHint'
  | 'errorDescribedBy'
  | 'isSecure'
  | 'keyboardType'
  | 'returnKeyType'
  | 'maxLength'
  | 'multiline'
  | 'disabled'
  | 'containerStyle'
  | 'contentInset'
  | 'onSubmitEditing';

export interface AccountFloatingInputProps extends Pick<FloatingInputProps, PassedOn> {
  inputRef?: Ref<AccountFloatingInputHandle>;
  textColor?: string;
  lineColor?: string;
  onChange?: (text: string) => void;
  onPressProfileButton?: () => void;
  testID?: string;
}

const touchRoom = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The login name field: a floating-label field whose right end shows, while it is in error, a clear control
 * (until pressed; the next keystroke brings it back) and otherwise, while the device remembers login names,
 * the remembered-accounts button.
 */
export function AccountFloatingInput({
  inputRef,
  error,
  textColor,
  lineColor,
  onChange,
  onPressProfileButton,
  testID,
  ...passedOn
}: AccountFloatingInputProps) {
  const { t } = useTranslation();
  const field = useRef<FloatingInputHandle>(null);
  const [clearDismissed, setClearDismissed] = useState(false);
  const rememberedCount = useSelector(selectRememberedAccounts)?.size ?? 0;
  const inError = error !== undefined && error !== '';

  useImperativeHandle(
    inputRef,
    () => ({
      setValue: (text: string) => field.current?.setValue(text),
      focus: () => field.current?.focus(),
      clear: () => field.current?.inputRef.current?.clear(),
    }),
    [],
  );

  const change = (text: string) => {
    setClearDismissed(false);
    onChange?.(text);
  };

  const pressClear = () => {
    field.current?.inputRef.current?.clear();
    setClearDismissed(true);
  };

  const renderAccessory = () => {
    if (inError && !clearDismissed) {
      return (
        <WideTouchableOpacity
          testID={testID ? `${testID}-clear` : undefined}
          onPress={pressClear}
          hitSlop={touchRoom}
          accessibilityRole="button"
          accessibilityLabel={t('general:clear_all')}
        >
          <Image source={loginImages.ic_clear_field} style={styles.clear} />
        </WideTouchableOpacity>
      );
    }
    if (rememberedCount > 0) {
      return (
        <WideTouchableOpacity
          testID={testID ? `${testID}-remembered` : undefined}
          onPress={() => onPressProfileButton?.()}
          hitSlop={touchRoom}
          accessibilityRole="button"
          accessibilityLabel={t('login:popup_select_account_title')}
        >
          <Image source={loginImages.ic_remember_login_id} style={styles.remembered} />
        </WideTouchableOpacity>
      );
    }
    return null;
  };

  const shownText = inError ? colors.red : (textColor ?? colors.darkText);
  return (
    <FloatingInput
      {...passedOn}
      ref={field}
      kind="username"
      error={error}
      textColor={shownText}
      lineColor={inError ? colors.red : (lineColor ?? textColor ?? colors.textLine)}
      renderRightAccessory={renderAccessory}
      onChange={change}
    />
  );
}

const styles = StyleSheet.create({
  clear: { width: 24, height: 24, resizeMode: 'contain' },
  remembered: { width: 32, height: 32, resizeMode: 'contain' },
});

export default AccountFloatingInput;
