/** The map picture of a contact place, as wide as it is given and in the map pictures' fixed proportion. */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { sizes } from '@/theme';

export function MapPicture({ uri, width, style }: { uri: string; width: number; style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={{ uri }}
      style={[style, { width, height: width / sizes.IMAGE_WIDTH_1005_HEIGHT_420 }]}
      resizeMode="stretch"
      accessibilityIgnoresInvertColors
    />
  );
}
