import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

export interface GrabBarProps {
  /**
   * Given where the sheet has no close control of its own: the bar is then the sheet's Close, for the keyboard
   * and assistive technology as for a tap. Left out, the bar only shows that the sheet can be swiped down.
   */
  readonly onClose?: () => void;
  /** The area the bar sits in. */
  readonly style?: StyleProp<ViewStyle>;
  /** The bar itself. */
  readonly barStyle: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The bar at the top of a bottom sheet. A sheet whose only way out is its shade or a swipe gets its one Close
 * here, where a phone's own sheets carry theirs, so that it keeps a control to leave by once its shade is
 * hidden from the keyboard and the reader.
 */
export function GrabBar({ onClose, style, barStyle, testID }: GrabBarProps) {
  const { t } = useTranslation();
  if (onClose === undefined) {
    return (
      <View style={style} aria-hidden testID={testID}>
        <View style={barStyle} />
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.control, style]}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={t('a11y:close')}
      testID={testID}
    >
      <View style={barStyle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { alignSelf: 'stretch', alignItems: 'center' },
});
