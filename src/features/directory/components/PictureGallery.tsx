/**
 * The pictures of a facility environment or a ward as a swipe gallery: one picture a page in a 1005 : 567 area
 * with rounded corners, page dots over its lower edge, and a tap opening the zoomable viewer over all of them
 * at the tapped picture.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel } from '@/components/lists/Carousel';
import { colors, metrics, sizes } from '@/theme';
import { appendTimeStamp } from '@/utils/imageUrls';
import { usePictureViewer } from './usePictureViewer';

export function PictureGallery({ pictures, label }: { pictures: readonly string[]; label: string }) {
  const { width } = useWindowDimensions();
  const pictureWidth = width - 2 * metrics.H_PADDING_2X;
  const pictureHeight = pictureWidth / sizes.IMAGE_WIDTH_1005_HEIGHT_567;
  // Each address is fetched afresh once per showing of the gallery, not on every redraw.
  const [addresses] = useState(() => pictures.map((url) => appendTimeStamp(url)));
  const { open, viewerElement } = usePictureViewer(pictures, label);
  const count = pictures.length;

  const renderSlide = useCallback(
    (url: string, index: number) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${index + 1}/${count}`}
        onPress={() => open(index)}
        testID={`gallery-picture-${index}`}
      >
        <Image
          source={{ uri: url }}
          style={{ width: pictureWidth, height: pictureHeight }}
          resizeMode="stretch"
        />
      </Pressable>
    ),
    [count, label, open, pictureHeight, pictureWidth],
  );

  if (count === 0) return null;
  return (
    <>
      <View style={styles.frame}>
        <Carousel
          data={addresses}
          width={pictureWidth}
          height={pictureHeight}
          keyOf={(url, index) => `${index}-${url}`}
          renderSlide={renderSlide}
          autoplay={false}
          dotStyle={styles.dot}
          activeDotStyle={[styles.dot, styles.activeDot]}
          testID="picture-gallery"
        />
      </View>
      {viewerElement}
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.tabScene,
    marginBottom: 12,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: colors.white,
    opacity: 0.55,
  },
  activeDot: { opacity: 0.85 },
});
