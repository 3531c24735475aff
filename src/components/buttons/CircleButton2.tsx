import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

export interface CircleButton2Props {
  source?: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  accessibilityLabel: string;
  testID?: string;
}

/** A bare 40 by 40 picture button: no circle, shadow, style or tint. */
export function CircleButton2({
  source,
  onPress,
  disabled = false,
  activeOpacity,
  accessibilityLabel,
  testID,
}: CircleButton2Props) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
    >
      {source !== undefined && <Image source={source} style={styles.picture} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40, resizeMode: 'contain' },
});

export default CircleButton2;
