import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface LayerShadeProps {
  /** What a press on the shade does: it closes the layer it lies behind. */
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The dimmed area around a layer's content that closes the layer on a press. It is a place to tap, not a control:
 * the keyboard never stops on it and assistive technology never reads it, since the layer's own Close (or Cancel)
 * already offers the same way out, and a second one would be read twice.
 */
export function LayerShade({ onPress, style, testID }: LayerShadeProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      focusable={false}
      // The browser's pressable takes its Tab stop from this alone.
      tabIndex={-1}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={testID}
    />
  );
}
