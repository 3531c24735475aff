/*
 * Draws the marker before a list item: an ordered item gets the text `orderedMarkerText` returns,
 * an unordered one a small View shaped by the kind `unorderedMarkerKind` returns. Both renderers
 * share the styles below and are exported together as a complete record.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';
import { orderedMarkerText, unorderedMarkerKind, type ListAttributes } from './listMarkers';

/** Draws the marker in front of one list item, given the list's attributes and the item's 0-based position. */
export type ListMarkerRenderer = (attributes: ListAttributes, position: number) => ReactNode;

export interface ListsPrefixesRenderers {
  ul?: ListMarkerRenderer;
  ol?: ListMarkerRenderer;
}

const MARKER_SIZE = fonts.textInput / 2;

export const defaultOrderedMarker: ListMarkerRenderer = (attributes, position) => (
  <Text testID="ol-marker" style={styles.orderedText}>
    {orderedMarkerText(attributes, position)}
  </Text>
);

export const defaultUnorderedMarker: ListMarkerRenderer = (attributes) => {
  const kind = unorderedMarkerKind(attributes);
  // The kind is used as a style key, so every kind needs its own entry in `styles`.
  return <View testID={`ul-marker-${kind}`} style={[styles.shape, styles[kind]]} />;
};

export const defaultListsPrefixesRenderers: Required<ListsPrefixesRenderers> = {
  ul: defaultUnorderedMarker,
  ol: defaultOrderedMarker,
};

/**
 * The 24 in `marginTop` must match the text's line height to centre the shape: a marker of 8 gets
 * (24 - 8) / 2 = 8 above it.
 */
const styles = StyleSheet.create({
  orderedText: {
    fontSize: fonts.textInput,
    fontWeight: fonts.Normal,
    color: colors.darkText,
    lineHeight: 24,
  },
  shape: { width: MARKER_SIZE, height: MARKER_SIZE, marginTop: (24 - MARKER_SIZE) / 2 },
  disc: { borderRadius: MARKER_SIZE / 2, backgroundColor: colors.black },
  circle: {
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.white,
  },
  square: { backgroundColor: colors.black },
});
