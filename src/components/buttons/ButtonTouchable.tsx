import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface ButtonTouchableProps {
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  /** What the button does, translated ("Share", "Close"): an icon alone says nothing to a screen reader. */
  accessibilityLabel: string;
  testID?: string;
}

/** The touchable of the icon buttons: a button to assistive technology, which also hears when it is disabled. */
export function ButtonTouchable({
  disabled = false,
  style,
  children,
  ...touch
}: ButtonTouchableProps & { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <TouchableOpacity
      {...touch}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
