/*
 * Draws a form text field by turning a screen's props into the finer settings of
 * `FloatingLabelField`, which holds the text and does the drawing. Rule functions decide from the
 * props whether the field is in error, which colours it takes and which built-in accessory it
 * offers. The only state kept here is whether a password is masked. One ref to the inner field
 * serves both the clear button and the handle given to the parent, while typing and submitting go
 * straight from the inner field to the parent's callbacks.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { loginImages } from '@/theme/images';
import { toggleButtonProps } from '../a11y/a11yProps';
import { FloatingLabelField, type ContentInset, type FloatingLabelFieldHandle } from './FloatingLabelField';
import type { FieldKind } from './fieldKind';
import { builtInAccessory, floatingInputColours, isInError } from './floatingInputRules';
import { PasswordStrengthBars } from './PasswordStrengthBars';
import { WideTouchableOpacity } from '../buttons/WideTouchables';

/** The reach of a field's clear and eye icons past their 24 px picture, for a 44 px target. */
const ACCESSORY_ROOM = 10;

/**
 * What a parent can do through `ref`. The calls are passed on to the inner field, so they work
 * without the parent holding the text itself.
 */
export interface FloatingInputHandle {
  /** Moves the keyboard focus into the field; does nothing before the inner field exists. */
  focus(): void;
  /** Replaces the shown text; does nothing before the inner field exists. */
  setValue(text: string): void;
  /** The inner field, once it exists. */
  readonly inputRef: RefObject<FloatingLabelFieldHandle | null>;
}

/**
 * Every prop but `kind` is optional; a flag left out counts as false.
 */
export interface FloatingInputProps {
  ref?: Ref<FloatingInputHandle>;
  label?: string;
  value?: string;
  placeholder?: string;
  /**
   * The hint under the field, shown as its caption only while there is no error.
   */
  title?: string;
  /**
   * Any text here puts the field in error and takes the title's place as the caption; an empty
   * string counts as no error.
   */
  error?: string;
  /**
   * Empties the caption of a field in error but leaves its red colours; `errorDescribedBy` can
   * then point to the message.
   */
  disableErrorHint?: boolean;
  /** With the error hint off: the id of the text on the screen that tells what is wrong. */
  errorDescribedBy?: string;
  disableRenderHelperText?: boolean;
  disableHelper?: boolean;
  isSecure?: boolean;
  /**
   * Matters to the text only with `isSecure`: without it the button is drawn but nothing is
   * masked.
   */
  allowToggle?: boolean;
  allowClear?: boolean;
  /**
   * Replaces both built-in buttons, even when it returns null.
   */
  renderRightAccessory?: () => ReactNode;
  /**
   * Lets the accessory take taps while `disabled` stops the typing; without it a disabled field's
   * accessory takes none.
   */
  allowClickAccessoryWhileDisable?: boolean;
  showPasswordStrength?: boolean;
  /**
   * Drawn only together with `showPasswordStrength`; 0 is a score like the others, not a missing
   * one.
   */
  passwordStrengthScore?: number;
  disabled?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** What the field holds, for the keyboard and the browser's autofill: every field says it. */
  kind: FieldKind;
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  onChange?: (text: string) => void;
  onSubmitEditing?: () => void;
  textColor?: string;
  labelColor?: string;
  lineColor?: string;
  activeLineColor?: string;
  fontWeight?: TextStyle['fontWeight'];
  contentInset?: ContentInset;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Set on the outermost box, so `none` also shuts off the accessory, whatever
   * `allowClickAccessoryWhileDisable` says.
   */
  pointerEvents?: ViewProps['pointerEvents'];
}

/** The form text field: floating label, underline, caption, one accessory and optional strength bars. */
export function FloatingInput({
  ref,
  label,
  value,
  placeholder,
  title,
  error,
  disableErrorHint = false,
  errorDescribedBy,
  disableRenderHelperText = false,
  disableHelper = false,
  isSecure = false,
  allowToggle = false,
  allowClear = false,
  renderRightAccessory,
  allowClickAccessoryWhileDisable = false,
  showPasswordStrength = false,
  passwordStrengthScore,
  disabled = false,
  multiline = false,
  keyboardType,
  kind,
  returnKeyType,
  maxLength,
  onChange,
  onSubmitEditing,
  textColor,
  labelColor,
  lineColor,
  activeLineColor,
  fontWeight,
  contentInset,
  containerStyle,
  pointerEvents,
}: FloatingInputProps) {
  const { t } = useTranslation();
  // Starts as true so that a secure field is masked from its first render. It has no effect on a
  // field without `isSecure`.
  const [hidePassword, setHidePassword] = useState(true);
  const inputRef = useRef<FloatingLabelFieldHandle>(null);

  // The empty dependency list keeps one handle for the component's whole life. That is sound
  // because `inputRef` never changes and each method reads `current` when called, not when the
  // handle is made.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      setValue: (text: string) => inputRef.current?.setValue(text),
      inputRef,
    }),
    [],
  );

  const inError = isInError(error);
  const colours = floatingInputColours({ error, textColor, labelColor, lineColor, activeLineColor });
  // Reads the `value` prop and not the text held by the inner field, so whether the clear button
  // shows depends on what the parent passes.
  const accessory = builtInAccessory({ allowClear, allowToggle, error, value });

  // Closes over `hidePassword`, so the picture, label and pressed state all come from the same
  // value in a render and cannot disagree.
  const renderBuiltIn = (): ReactNode => {
    if (accessory === 'clear') {
      return (
        <WideTouchableOpacity
          testID="floating-input-clear"
          onPress={() => inputRef.current?.clear()}
          hitSlop={ACCESSORY_ROOM}
          accessibilityRole="button"
          accessibilityLabel={t('general:clear_all')}
        >
          <Image source={loginImages.ic_clear_field} style={styles.accessoryPicture} />
        </WideTouchableOpacity>
      );
    }
    if (accessory === 'toggle') {
      return (
        // Named by what a press does, and pressed while the password shows, so a screen reader hears both the
        // action and the field's state.
        <WideTouchableOpacity
          testID="floating-input-toggle"
          onPress={() => setHidePassword((hidden) => !hidden)}
          hitSlop={ACCESSORY_ROOM}
          {...toggleButtonProps(!hidePassword)}
          accessibilityLabel={t(hidePassword ? 'a11y:show_password' : 'a11y:hide_password')}
        >
          <Image
            testID={hidePassword ? 'floating-input-eye' : 'floating-input-eye-close'}
            source={hidePassword ? loginImages.ic_pw_eye : loginImages.ic_pw_eye_close}
            style={styles.accessoryPicture}
          />
        </WideTouchableOpacity>
      );
    }
    return null;
  };

  // The screen's renderer comes first, then the built-in one. With neither, the inner field is
  // given undefined and not a renderer that draws nothing.
  const accessoryRenderer = renderRightAccessory ?? (accessory === 'none' ? undefined : renderBuiltIn);

  return (
    <View pointerEvents={pointerEvents} style={[styles.container, containerStyle]}>
      <FloatingLabelField
        ref={inputRef}
        label={label}
        value={value}
        placeholder={placeholder}
        caption={inError ? (disableErrorHint ? '' : error) : (title ?? '')}
        invalid={inError}
        describedBy={inError ? errorDescribedBy : undefined}
        disableHelper={disableHelper}
        disableRenderHelperText={disableRenderHelperText}
        secureTextEntry={isSecure && hidePassword}
        editable={!disabled}
        multiline={multiline}
        keyboardType={keyboardType}
        kind={kind}
        returnKeyType={returnKeyType}
        maxLength={maxLength}
        fontWeight={fontWeight}
        contentInset={contentInset}
        textColor={colours.text}
        tintColor={colours.tint}
        baseColor={colours.base}
        labelColor={colours.label}
        lineColor={colours.idleLine}
        activeLineColor={colours.focusedLine}
        captionColor={colours.base}
        renderRightAccessory={accessoryRenderer}
        accessoryTakesTaps={!disabled || allowClickAccessoryWhileDisable}
        renderStrength={
          showPasswordStrength ? () => <PasswordStrengthBars score={passwordStrengthScore} /> : undefined
        }
        onChangeText={onChange}
        onSubmitEditing={onSubmitEditing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignSelf: 'stretch', flexDirection: 'column', minHeight: 78 },
  accessoryPicture: { width: 24, height: 24, resizeMode: 'contain' },
});

export default FloatingInput;
