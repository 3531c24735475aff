import type { ImageSourcePropType } from 'react-native';

export type ImageIndex<K extends string> = Readonly<Record<K, ImageSourcePropType>>;

// Metro turns each packaged picture's require into an opaque asset reference; this gives the index its
// picture type and freezes it, since nothing may replace a picture at run time.
export function defineImageIndex<K extends string>(entries: Record<K, ImageSourcePropType>): ImageIndex<K> {
  return Object.freeze(entries);
}
