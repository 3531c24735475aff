import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { commonImages } from '@/theme/images';

export interface FeaturedTagProps {
  style?: StyleProp<ImageStyle>;
}

/** The pin shown after the release date of a pinned news item. */
export function FeaturedTag({ style }: FeaturedTagProps) {
  return <Image source={commonImages.ic_pin} style={[styles.pin, style]} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  pin: { width: 14, height: 14, resizeMode: 'contain' },
});

export default FeaturedTag;
