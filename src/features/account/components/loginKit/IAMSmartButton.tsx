import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts } from '@/theme';

/** The iAM Smart service's own green: its buttons keep the brand colour wherever they stand. */
export const IAM_SMART_GREEN = '#2b7366';

export interface IAMSmartButtonProps {
  title?: string;
  /** When given, its translation is shown instead of `title`. */
  translateKey?: string;
  image?: ImageSourcePropType;
  viewStyle?: StyleProp<ViewStyle>;
  /** Presses are ignored; the look stays the same. */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

function IamSmartPill({
  title,
  translateKey,
  image,
  viewStyle,
  disabled = false,
  onPress,
  testID,
  titleColor,
}: IAMSmartButtonProps & { titleColor: string }) {
  const { t } = useTranslation();
  const label = translateKey ? t(translateKey) : (title ?? '');
  return (
    <TouchableOpacity
      testID={testID}
      onPress={disabled ? undefined : onPress}
      activeOpacity={disabled ? 1 : 0.6}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.pill, viewStyle]}
    >
      <View style={styles.content}>
        {image !== undefined && <Image source={image} style={[styles.picture, { tintColor: titleColor }]} />}
        <Text numberOfLines={1} style={[styles.title, { color: titleColor }]}>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The iAM Smart button with its title in the iAM Smart green; callers give it a white, bordered body. */
export function IAMSmartButton(props: IAMSmartButtonProps) {
  return <IamSmartPill {...props} titleColor={IAM_SMART_GREEN} />;
}

/** The iAM Smart button in white on the iAM Smart green. */
export function IAMSmartButtonGreenColor(props: IAMSmartButtonProps) {
  return <IamSmartPill {...props} titleColor={colors.white} />;
}

const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: 20,
    backgroundColor: IAM_SMART_GREEN,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  picture: { width: 26, height: 26, resizeMode: 'contain', marginHorizontal: 8 },
  title: { fontSize: fonts.itemTitle, fontWeight: fonts.Medium, flexShrink: 1 },
});
