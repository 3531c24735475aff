import { Image, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { loginImages } from '@/theme/images';

/** The small grey down arrow that marks a text field as the face of a picker. */
export function RightAccessoryArrow() {
  return (
    <Image testID="right-accessory-arrow" source={loginImages.ic_down_dark_arrow} style={styles.arrow} />
  );
}

const styles = StyleSheet.create({
  arrow: { width: 14, height: 12, resizeMode: 'contain', tintColor: colors.grey },
});

export default RightAccessoryArrow;
