/**
 * Icon-and-text rows: a plain label, a pressable (underlined) label, a multi-line label aligned to the top, and a
 * pressable title followed by a plain subtitle. Only the text of a pressable label takes touches, never its icon.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';

/**
 * The style props of these rows come last in their style arrays, so a caller's values win over the
 * defaults.
 */
export interface IconLabelProps {
  source: ImageSourcePropType;
  title: string;
  /**
   * Styles the title, except in TouchTitleLabel, where it reaches only the subtitle.
   */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

export interface PressableIconLabelProps extends IconLabelProps {
  onPress?: () => void;
  /** The purpose of the press when the text alone does not say it ("Call +852 …"). */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

/**
 * Hidden from screen readers, since the text beside it carries the meaning. The caller's
 * imageStyle follows the gap, so it can replace the right margin as well as the 24 by 24 size.
 */
function Icon({ source, imageStyle, gap }: Pick<IconLabelProps, 'source' | 'imageStyle'> & { gap: number }) {
  return (
    <Image
      source={source}
      style={[styles.icon, { marginRight: gap }, imageStyle]}
      resizeMode="contain"
      accessibilityElementsHidden
      importantForAccessibility="no"
      accessible={false}
    />
  );
}

export function ImageLabel({ source, title, style, containerStyle, imageStyle }: IconLabelProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Icon source={source} imageStyle={imageStyle} gap={metrics.H_PADDING_HALF} />
      <Text style={[styles.text, style]}>{title}</Text>
    </View>
  );
}

/** The underlined title that takes the row's touches. */
function LinkTitle({
  title,
  style,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: Omit<PressableIconLabelProps, 'source' | 'containerStyle' | 'imageStyle'>) {
  // The spoken label falls back to the title only when it is null or undefined; an empty string is
  // passed on as it is.
  return (
    <Text
      style={[styles.text, styles.underlined, style]}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      {title}
    </Text>
  );
}

/**
 * The rest object carries the title, its style, the press handler, the accessibility texts and
 * testID to LinkTitle, so testID marks the text and not the row.
 */
export function MapImageLabel({ source, containerStyle, imageStyle, ...link }: PressableIconLabelProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Icon source={source} imageStyle={imageStyle} gap={metrics.H_PADDING_HALF} />
      <LinkTitle {...link} />
    </View>
  );
}

/**
 * The gap is a fixed 11 here instead of the theme's half padding, and the line height of 20 sets
 * the spacing of wrapped lines.
 */
export function ScriptTitleLabel({ source, title, style, containerStyle, imageStyle }: IconLabelProps) {
  return (
    <View style={[styles.row, styles.top, containerStyle]}>
      <Icon source={source} imageStyle={imageStyle} gap={11} />
      <Text style={[styles.text, styles.script, style]}>{title}</Text>
    </View>
  );
}

export interface TouchTitleLabelProps extends PressableIconLabelProps {
  subTitle?: string;
  isShowNavigator?: boolean;
}

/**
 * The style is taken out before the rest goes to LinkTitle, so the title keeps its default look
 * whatever the subtitle is given.
 */
export function TouchTitleLabel({
  source,
  subTitle,
  isShowNavigator = false,
  style,
  containerStyle,
  imageStyle,
  ...link
}: TouchTitleLabelProps) {
  // The two comparisons yield a boolean, so an empty subtitle renders nothing; a bare truth test
  // would leave the empty string itself as a child of the View, and React Native wants strings
  // inside Text. The arrow is decoration and has no press handler.
  return (
    <View style={[styles.row, containerStyle]}>
      <Icon source={source} imageStyle={imageStyle} gap={metrics.H_PADDING_HALF} />
      <LinkTitle {...link} />
      {subTitle !== undefined && subTitle !== '' && (
        <Text style={[styles.text, styles.subTitle, style]}>{subTitle}</Text>
      )}
      {isShowNavigator && (
        <Image
          source={commonImages.nav_right_arrow}
          style={styles.navigator}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID="touch-title-navigator"
        />
      )}
    </View>
  );
}

/**
 * The flexShrink of the text lets a long title wrap within the row instead of running past its
 * edge. The icon's own alignSelf overrides the row's centring, so it stays at the top beside a
 * title of several lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  icon: { width: 24, height: 24, alignSelf: 'flex-start' },
  text: {
    color: colors.darkText,
    fontSize: fonts.cardTitle,
    fontWeight: fonts.normal,
    textAlign: 'left',
    flexShrink: 1,
  },
  underlined: { textDecorationLine: 'underline' },
  script: { lineHeight: 20 },
  subTitle: { marginLeft: metrics.H_PADDING_HALF },
  navigator: { width: 12, height: 14, marginLeft: 4 },
});
