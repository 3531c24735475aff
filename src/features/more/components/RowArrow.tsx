/** The small arrow at the end of a row of the More pages; hidden from screen readers, the row carries the label. */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { commonImages } from '@/theme/images';

export function RowArrow({ source = commonImages.ic_green_right_nav }: { source?: ImageSourcePropType }) {
  return (
    <Image
      source={source}
      style={styles.arrow}
      resizeMode="contain"
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

const styles = StyleSheet.create({ arrow: { width: 12, height: 14 } });
