import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { placeholderImages } from '@/theme/images';

/**
 * A list row's thumbnail: the picture drawn over the placeholder, which shows until the picture has loaded and
 * stays when it cannot load. A picture draws nothing until it has loaded, so the row need not follow its load.
 * `style` gives the size and the corners.
 */
export function ListThumbnail({
  uri,
  style,
  testID,
}: {
  uri: unknown;
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const source = typeof uri === 'string' && uri !== '' ? { uri } : undefined;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Image
        source={placeholderImages.place_holder_list_thumbnail}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
        accessible={false}
      />
      {source ? (
        <Image source={source} style={StyleSheet.absoluteFill} resizeMode="stretch" accessible={false} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
