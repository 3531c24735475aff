/**
 * Price and content pictures at full width, each opening the zoomable viewer over the whole list at the tapped
 * picture; every address is fetched afresh.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CachedAutoHeightImage } from '@/components/labels/CachedAutoHeightImage';
import { ListEmptyTitleView } from '@/components/labels/ListEmptyTitleView';
import { colors, metrics } from '@/theme';
import { appendTimeStamp } from '@/utils/imageUrls';
import { usePictureViewer } from './usePictureViewer';

export function PictureList({
  pictures,
  label,
  scrolls = true,
}: {
  /**
   * Order matters: a picture's position here is the index handed to the viewer, which is built
   * from the same list.
   */
  pictures: readonly string[];
  label: string;
  /**
   * When false, the pictures are rendered as plain siblings, all at once and without the padding
   * of `styles.content`, so the surrounding view has to supply both scrolling and margins.
   */
  scrolls?: boolean;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { open, viewerElement } = usePictureViewer(pictures, label);
  // Takes off the side padding that `styles.content` adds on both sides. With a padding of 20, a
  // window 400 wide would give pictures 360 wide.
  const pictureWidth = width - 2 * metrics.H_PADDING_2X;
  // Serves both forms. The `key` matters when the pictures are mapped directly, and the index in
  // it keeps two equal addresses apart. The label counts from one, so index 0 of 3 reads as 1/3.
  const renderPicture = (url: string, index: number) => (
    <Pressable
      key={`${index}-${url}`}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${index + 1}/${pictures.length}`}
      onPress={() => open(index)}
      style={styles.picture}
    >
      <CachedAutoHeightImage source={{ uri: appendTimeStamp(url, Date.now()) }} width={pictureWidth} />
    </Pressable>
  );
  // Built once for both forms, since the mapped one has no `ListEmptyComponent` to fall back on.
  const empty = <ListEmptyTitleView title={t('general:no_information_provided')} style={styles.empty} />;
  return (
    <>
      {scrolls ? (
        <FlatList
          data={pictures}
          keyExtractor={(url, index) => `${index}-${url}`}
          renderItem={({ item, index }) => renderPicture(item, index)}
          ListEmptyComponent={empty}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      ) : pictures.length === 0 ? (
        empty
      ) : (
        pictures.map(renderPicture)
      )}
      {viewerElement}
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: metrics.H_PADDING_2X, flexGrow: 1 },
  picture: { backgroundColor: colors.tabScene, marginBottom: 12, alignSelf: 'center' },
  empty: { paddingVertical: 60 },
});
