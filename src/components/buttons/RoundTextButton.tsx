/*
 * Resolves one label from a translation key or a plain title, then uses it both as the visible
 * text and, unless the caller overrides it, as the spoken name. `PrimaryButton` and
 * `OutlinedButton` are thin wrappers that fix its colours, so a change to the layout or the
 * disabled look here reaches them too.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts, metrics } from '@/theme';

export interface RoundTextButtonProps {
  title?: string;
  /** When given, the label is this key's translation and `title` is ignored. */
  translateKey?: string;
  onPress?: () => void;
  disabled?: boolean;
  backgroundColor?: string;
  textColor?: string;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Spoken instead of the label when the label alone does not say what the button does. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The pill-shaped text button of forms, dialogs and result pages. */
export function RoundTextButton({
  title,
  translateKey,
  onPress,
  disabled = false,
  backgroundColor = colors.defaultButtonBackground,
  textColor = colors.defaultButtonText,
  image,
  imageStyle,
  viewStyle,
  textStyle,
  accessibilityLabel,
  testID,
}: RoundTextButtonProps) {
  const { t } = useTranslation();
  // An empty `translateKey` counts as not given and falls back to `title`; with neither, the label
  // is an empty string.
  const label = translateKey ? t(translateKey) : (title ?? '');
  // Disabled swaps only the background for grey; the label keeps `textColor`. `viewStyle` is
  // applied after that, so a background colour set there would hide the grey as well.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      style={[styles.pill, { backgroundColor: disabled ? colors.grey : backgroundColor }, viewStyle]}
    >
      <View style={styles.content}>
        {image !== undefined && <Image source={image} style={[styles.icon, imageStyle]} />}
        <Text
          selectable={false}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, { color: textColor }, textStyle]}
        >
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `flexGrow` lets buttons side by side in a row share the spare width. The content's `maxWidth`
 * and the label's `flexShrink` work together: a long label is cut with an ellipsis instead of
 * pushing past the pill.
 */
const styles = StyleSheet.create({
  pill: {
    flexGrow: 1,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  icon: { width: 20, height: 20, resizeMode: 'cover', marginRight: metrics.H_PADDING_HALF },
  label: { fontWeight: fonts.SemiBold, fontSize: fonts.itemTitle, flexShrink: 1 },
});

export default RoundTextButton;
