/*
 * Draws a pill-shaped search field that works in two modes. While editable, the inner input takes
 * touches, typing and the keyboard stop; otherwise the input lets touches through and the
 * surrounding pressable answers them with `onPress`. The text is never stored here, so what is
 * typed or cleared stays that way only if the owner passes back a new `value`.
 */
import type { Ref } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { focusRingProps } from '../a11y/a11yProps';

type AnimatedNumber = number | Animated.Value | Animated.AnimatedInterpolation<number>;

/**
 * The omitted props are declared again below in narrower form, apart from `style`, which is split
 * into `containerStyle` and `textStyle`. The others go to the inner input ahead of most of the
 * field's own settings, so a caller's `returnKeyType`, for instance, is overridden by "search".
 */
export interface RoundBorderTextInputProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'onSubmitEditing' | 'editable' | 'placeholder'
> {
  /** Reaches the inner text input (`focus`, `clear`). */
  ref?: Ref<TextInput>;
  value: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  /**
   * Wins over `placeholder` when both are given. The shown text also serves as the accessibility
   * label if the caller sets none.
   */
  placeHolderTranslateKey?: string;
  imageLeft?: ImageSourcePropType;
  imageLeftStyle?: StyleProp<ImageStyle>;
  /**
   * The button also needs a non-empty `value`, so it goes away once the owner has emptied the
   * text.
   */
  clearButton?: boolean;
  clearAction?: () => void;
  editable?: boolean;
  onPress?: () => void;
  maxLength?: number;
  containerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Fades the whole pill with its border and background, while `searchBarContentOpacity` fades
   * just what is inside. It is applied after `containerStyle`, so an opacity set there has no
   * effect.
   */
  searchBarOpacity?: AnimatedNumber;
  searchBarContentOpacity?: AnimatedNumber;
}

/** The pill-shaped search field. The text is the screen's: `value` in, `onChangeText` out. */
export function RoundBorderTextInput({
  ref,
  value,
  onChangeText,
  onSubmitEditing,
  placeholder,
  placeHolderTranslateKey,
  imageLeft,
  imageLeftStyle,
  clearButton = false,
  clearAction,
  editable = true,
  onPress,
  maxLength,
  containerStyle,
  textStyle,
  searchBarOpacity = 1,
  searchBarContentOpacity = 1,
  accessibilityLabel,
  ...inputProps
}: RoundBorderTextInputProps) {
  const { t } = useTranslation();
  const shownPlaceholder = placeHolderTranslateKey !== undefined ? t(placeHolderTranslateKey) : placeholder;

  const clear = () => {
    // Only an object ref can be read back. Null needs its own test because `typeof null` is also
    // "object". With a callback ref or none, this step is skipped and `clearAction` alone does the
    // clearing.
    if (ref !== null && typeof ref === 'object') ref.current?.clear();
    clearAction?.();
  };

  // The input's `onSubmitEditing` is wrapped so that the owner's callback gets no event, and it
  // stays undefined when no callback was given.
  return (
    <Animated.View
      {...focusRingProps('round')}
      style={[styles.pill, containerStyle, { opacity: searchBarOpacity }]}
    >
      <Pressable
        testID="search-field"
        style={styles.touchArea}
        onPress={onPress}
        // One keyboard stop: the field itself while it takes typing, else the pill that opens the search. The
        // browser's pressable takes its stop from `tabIndex` alone.
        focusable={!editable}
        tabIndex={editable ? -1 : 0}
        accessibilityRole="search"
        accessibilityLabel={accessibilityLabel ?? shownPlaceholder}
      >
        <Animated.View style={[styles.content, { opacity: searchBarContentOpacity }]}>
          {imageLeft !== undefined && (
            <Image source={imageLeft} style={[styles.leftPicture, imageLeftStyle]} />
          )}
          <TextInput
            ref={ref}
            testID="search-field-input"
            {...inputProps}
            accessibilityLabel={accessibilityLabel ?? shownPlaceholder}
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
            editable={editable}
            focusable={editable}
            pointerEvents={editable ? 'auto' : 'none'}
            maxLength={maxLength}
            placeholder={shownPlaceholder}
            placeholderTextColor={colors.grey}
            returnKeyType="search"
            returnKeyLabel={t('general:search_for')}
            allowFontScaling={false}
            style={[styles.text, textStyle]}
          />
          {clearButton && value !== '' && (
            <TouchableOpacity
              testID="search-field-clear"
              onPress={clear}
              accessibilityRole="button"
              accessibilityLabel={t('general:clear_all')}
            >
              <Image source={commonImages.ic_grey_clear} style={styles.clearPicture} />
            </TouchableOpacity>
          )}
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The radius of 55 is more than half the height of 38, which makes the ends half circles.
 * `touchArea` fills the pill, so a tap anywhere inside the border counts.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#31313140',
    borderRadius: 55,
    height: 38,
    overflow: 'hidden',
  },
  touchArea: { flex: 1 },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING_2X - metrics.H_PADDING_HALF,
  },
  leftPicture: { width: 12, height: 12, resizeMode: 'contain', marginRight: metrics.H_PADDING },
  text: {
    flex: 1,
    color: colors.darkText,
    fontWeight: fonts.Normal,
    fontSize: 11,
    paddingVertical: 0,
  },
  clearPicture: { width: 24, height: 24, resizeMode: 'contain' },
});

export default RoundBorderTextInput;
