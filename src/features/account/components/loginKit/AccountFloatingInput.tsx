import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { FloatingInput, type FloatingInputHandle } from '@/components/inputs/FloatingInput';
import type { ContentInset } from '@/components/inputs/FloatingLabelField';
import { colors } from '@/theme';
import { loginImages } from '@/theme/images';
import { selectRememberedAccounts } from '@/features/account/state/selectors';

export interface AccountFloatingInputHandle {
  /** Shows this text in the field (the owner keeps its own value). */
  setValue(text: string): void;
  focus(): void;
  /** Empties the field; the owner learns of the empty text through `onChange`. */
  clear(): void;
}

export interface AccountFloatingInputProps {
  inputRef?: Ref<AccountFloatingInputHandle>;
  label?: string;
  value?: string;
  placeholder?: string;
  title?: string;
  error?: string;
  disableErrorHint?: boolean;
  errorDescribedBy?: string;
  isSecure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  disabled?: boolean;
  textColor?: string;
  lineColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentInset?: ContentInset;
  onChange?: (text: string) => void;
  onSubmitEditing?: () => void;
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
  label,
  value,
  placeholder,
  title,
  error,
  disableErrorHint = false,
  errorDescribedBy,
  isSecure = false,
  keyboardType,
  textContentType,
  returnKeyType,
  maxLength,
  multiline = false,
  disabled = false,
  textColor,
  lineColor,
  containerStyle,
  contentInset,
  onChange,
  onSubmitEditing,
  onPressProfileButton,
  testID,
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
        <TouchableOpacity
          testID={testID ? `${testID}-clear` : undefined}
          onPress={pressClear}
          hitSlop={touchRoom}
          accessibilityRole="button"
          accessibilityLabel={t('general:clear_all')}
        >
          <Image source={loginImages.ic_clear_field} style={styles.clear} />
        </TouchableOpacity>
      );
    }
    if (rememberedCount > 0) {
      return (
        <TouchableOpacity
          testID={testID ? `${testID}-remembered` : undefined}
          onPress={() => onPressProfileButton?.()}
          hitSlop={touchRoom}
          accessibilityRole="button"
          accessibilityLabel={t('login:popup_select_account_title')}
        >
          <Image source={loginImages.ic_remember_login_id} style={styles.remembered} />
        </TouchableOpacity>
      );
    }
    return null;
  };

  const shownText = inError ? colors.red : (textColor ?? colors.darkText);
  return (
    <FloatingInput
      ref={field}
      label={label}
      value={value}
      placeholder={placeholder}
      title={title}
      error={error}
      disableErrorHint={disableErrorHint}
      errorDescribedBy={errorDescribedBy}
      isSecure={isSecure}
      keyboardType={keyboardType}
      textContentType={textContentType}
      returnKeyType={returnKeyType}
      maxLength={maxLength}
      multiline={multiline}
      disabled={disabled}
      textColor={shownText}
      lineColor={inError ? colors.red : (lineColor ?? textColor ?? colors.textLine)}
      containerStyle={containerStyle}
      contentInset={contentInset}
      renderRightAccessory={renderAccessory}
      onChange={change}
      onSubmitEditing={onSubmitEditing}
    />
  );
}

const styles = StyleSheet.create({
  clear: { width: 24, height: 24, resizeMode: 'contain' },
  remembered: { width: 32, height: 32, resizeMode: 'contain' },
});

export default AccountFloatingInput;
