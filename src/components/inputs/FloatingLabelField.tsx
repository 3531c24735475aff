/*
 * Draws an underlined form field that holds its own text, seeded from `value` and changed by
 * typing, by a new `value` or through the ref's handle. Focus and non-empty text together decide
 * whether the label floats, and one animated number between 0 and 1 then drives the label's top,
 * font size and line height. The label's measured line counts set where it stands and how far the
 * input is pushed down. Typing and focus changes are stored here first, then passed to the
 * screen's callbacks.
 */
import { useEffect, useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextStyle,
} from 'react-native';

import { fieldErrorProps, focusRingProps } from '../a11y/a11yProps';
import { fieldCaption } from './fieldCaption';
import { fieldKindProps, type FieldKind } from './fieldKind';
import { LABEL_END_ROOM, LABEL_LINE, labelPlaces, useLabelLines } from './fieldLabel';
import { LengthLimitNote } from './LengthLimitNote';

import { colors, fonts, metrics } from '@/theme';

/**
 * `setValue` changes the text without calling `onChangeText`, while `clear` calls it with an empty
 * string. A screen that keeps its own copy of the text has to update that copy itself after
 * `setValue`.
 */
export interface FloatingLabelFieldHandle {
  setValue(text: string): void;
  clear(): void;
  focus(): void;
}

export interface ContentInset {
  top?: number;
  left?: number;
  right?: number;
  label?: number;
  input?: number;
}

export interface FloatingLabelFieldProps {
  ref?: Ref<FloatingLabelFieldHandle>;
  label?: string;
  value?: string;
  placeholder?: string;
  /** The caption line under the underline (the error text, or the hint). */
  caption?: string;
  /** The field is in error: it says so, and the caption (or `describedBy`) tells why in the field error's look. */
  invalid?: boolean;
  /** The id of a text elsewhere on the screen that tells what is wrong with the field. */
  describedBy?: string;
  /**
   * Leaves the caption element out altogether, whereas `disableRenderHelperText` keeps it but
   * empties it and collapses it to no height. Under either one the input no longer names the
   * caption as its error text.
   */
  disableHelper?: boolean;
  disableRenderHelperText?: boolean;
  secureTextEntry?: boolean;
  editable?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** What the field holds, for the keyboard and the browser's autofill. */
  kind: FieldKind;
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  fontWeight?: TextStyle['fontWeight'];
  contentInset?: ContentInset;
  textColor: string;
  tintColor: string;
  baseColor: string;
  /**
   * When given, it wins over both `tintColor` and `baseColor`, so the label no longer changes
   * colour with focus.
   */
  labelColor?: string;
  lineColor: string;
  activeLineColor: string;
  /** The colour of the hint; an error takes the field error's. */
  captionColor: string;
  renderRightAccessory?: () => ReactNode;
  /**
   * When false, the accessory is drawn but receives no touches.
   */
  accessoryTakesTaps: boolean;
  renderStrength?: () => ReactNode;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onFocusChange?: (focused: boolean) => void;
}

/**
 * A text field whose label lies in the text line while the field is empty and unfocused and floats above it
 * otherwise, with an underline, a caption under it, an accessory slot and a slot under the underline. The label and
 * the caption wrap: a text the screen gives is shown whole.
 */
export function FloatingLabelField({
  ref,
  label,
  value,
  placeholder,
  caption = '',
  invalid = false,
  describedBy,
  disableHelper = false,
  disableRenderHelperText = false,
  secureTextEntry = false,
  editable = true,
  multiline = false,
  keyboardType,
  kind,
  returnKeyType,
  maxLength,
  fontWeight,
  contentInset,
  textColor,
  tintColor,
  baseColor,
  labelColor,
  lineColor,
  activeLineColor,
  captionColor,
  renderRightAccessory,
  accessoryTakesTaps,
  renderStrength,
  onChangeText,
  onSubmitEditing,
  onFocusChange,
}: FloatingLabelFieldProps) {
  const inputRef = useRef<TextInput>(null);
  const captionId = useId();
  const [text, setText] = useState(value ?? '');
  // The last `value` prop taken over, not the text shown. If the screen passes "a" and the user
  // types "ab", another draw with "a" leaves "ab" alone; only a different prop overwrites it.
  const [seenValue, setSeenValue] = useState(value);
  const [focused, setFocused] = useState(false);
  // A new `value` from the screen replaces the text, as `setValue` does.
  if (value !== seenValue) {
    // Setting state while rendering makes React draw again before the old text is shown. Recording
    // the prop is what ends this: otherwise the comparison would stay true on each pass.
    setSeenValue(value);
    setText(value ?? '');
  }

  const floating = focused || text !== '';
  // Created once and kept across draws. A field that starts with text starts at 1, so its label is
  // already up and does not slide on the first draw.
  const [position] = useState(() => new Animated.Value(floating ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate `top`, `fontSize` or `lineHeight`, so this has to run in
    // JavaScript.
    Animated.timing(position, { toValue: floating ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [floating, position]);

  // The handle is rebuilt when `onChangeText` changes, so that `clear` calls the current callback
  // and not the one from the first draw.
  useImperativeHandle(
    ref,
    () => ({
      setValue(next: string) {
        setText(next);
      },
      clear() {
        inputRef.current?.clear();
        setText('');
        onChangeText?.('');
      },
      focus() {
        inputRef.current?.focus();
      },
    }),
    [onChangeText],
  );

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  const focusChange = (next: boolean) => {
    setFocused(next);
    onFocusChange?.(next);
  };

  // An inset of 0 is kept; only a missing one falls back to the theme's padding.
  const top = contentInset?.top ?? metrics.V_PADDING;
  const { lines, measures } = useLabelLines(label);
  // With a label of one line at both sizes it floats at `top`, rests at `top + 22`, and the row is
  // padded by `top + 18`. A second line in small type adds 16 to the padding and to the resting
  // place, so the value moves down to make room.
  const places = labelPlaces(top, lines);
  const shownLabelColor = labelColor ?? (focused ? tintColor : baseColor);
  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [places.restingTop, places.floatingTop] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [fonts.textInput, fonts.small] }),
    lineHeight: position.interpolate({
      inputRange: [0, 1],
      outputRange: [LABEL_LINE.resting, LABEL_LINE.floating],
    }),
    color: shownLabelColor,
  };

  // The placeholder is given only while the label floats or there is none, since a resting label
  // lies in the same spot and the two would overlap. For the error text, `describedBy` goes before
  // the caption's own id, and that id is passed only when a caption with text is drawn.
  return (
    <View style={styles.field}>
      {measures}
      {label !== undefined && label !== '' && (
        <Animated.Text pointerEvents="none" style={[styles.label, labelStyle]}>
          {label}
        </Animated.Text>
      )}
      <View
        {...focusRingProps('underline')}
        style={[
          styles.inputRow,
          { paddingTop: places.rowPaddingTop, borderBottomColor: focused ? activeLineColor : lineColor },
        ]}
      >
        <TextInput
          ref={inputRef}
          testID="floating-input-text"
          accessibilityLabel={label}
          {...fieldErrorProps(
            invalid,
            describedBy ??
              (!disableHelper && !disableRenderHelperText && caption !== '' ? captionId : undefined),
          )}
          value={text}
          onChangeText={change}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          onFocus={() => focusChange(true)}
          onBlur={() => focusChange(false)}
          placeholder={floating || !label ? placeholder : undefined}
          placeholderTextColor={colors.inputHint}
          secureTextEntry={secureTextEntry}
          editable={editable}
          multiline={multiline}
          keyboardType={keyboardType}
          {...fieldKindProps(kind)}
          returnKeyType={returnKeyType}
          maxLength={maxLength}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          style={[styles.input, { color: textColor, fontWeight }]}
        />
        {renderRightAccessory !== undefined && (
          <View style={styles.accessory} pointerEvents={accessoryTakesTaps ? 'auto' : 'none'}>
            {renderRightAccessory()}
          </View>
        )}
      </View>
      {!disableHelper && (
        <Text
          testID="floating-input-caption"
          nativeID={captionId}
          style={[
            fieldCaption.line,
            disableRenderHelperText && styles.noCaption,
            invalid ? fieldCaption.error : { color: captionColor, textAlign: 'left' },
          ]}
        >
          {disableRenderHelperText ? '' : caption}
        </Text>
      )}
      <LengthLimitNote length={text.length} maxLength={maxLength} />
      {renderStrength?.()}
    </View>
  );
}

/**
 * The label is positioned absolutely and takes up no room, so the row's top padding must make it.
 * Its right edge uses the same `LABEL_END_ROOM` that `useLabelLines` defaults to; if they
 * differed, the measured copies would wrap at another width than the label.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: { position: 'absolute', left: 0, right: LABEL_END_ROOM },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1 },
  input: { flex: 1, fontSize: fonts.textInput, paddingVertical: 6, paddingHorizontal: 0 },
  accessory: { justifyContent: 'flex-end', paddingBottom: 4, marginLeft: metrics.H_PADDING_HALF },
  noCaption: { height: 0, minHeight: 0, marginTop: 0 },
});
