/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages pictures only through require */
import { defineImageIndex } from './defineImageIndex';

/**
 * The keys match the file names, and each path is a literal so that Metro can bundle the picture
 * with the app, ready without a download.
 */
export const placeholderImages = defineImageIndex({
  place_holder_list_thumbnail: require('@/assets/images/placeholder/place_holder_list_thumbnail.png'),
  place_holder_user_thumbnail: require('@/assets/images/placeholder/place_holder_user_thumbnail.png'),
  place_holder_detail: require('@/assets/images/placeholder/place_holder_detail.png'),
});

export type PlaceholderImageName = keyof typeof placeholderImages;
