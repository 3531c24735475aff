import type { ImageSourcePropType } from 'react-native';
import type { List, MapOf } from 'immutable';

import { optionalText, recordBuilder, text } from '@/store/records';

/** One server menu row (`morelist` entry); `default` "true" marks a fixed row that opens an app screen. */
export type MoreListItemShape = {
  thumbnail: string;
  name: string;
  webUrl: string;
  key: string;
  default: string;
};
export type MoreListItem = MapOf<MoreListItemShape>;
export const buildMoreListItem = recordBuilder<MoreListItemShape>({
  thumbnail: text(),
  name: text(),
  webUrl: text(),
  key: text(),
  default: text(),
});

/** The waiting-time button; it shows only while `webUrl` is a non-empty text. */
export type FloatingButtonShape = { thumbnail: string | null; webUrl: string | null };
export type FloatingButton = MapOf<FloatingButtonShape>;
export const buildFloatingButton = recordBuilder<FloatingButtonShape>({
  thumbnail: optionalText(),
  webUrl: optionalText(),
});

export type MoreListShape = {
  floatingButton: FloatingButton;
  moreList: List<MoreListItem>;
  /** A load of the list is running, so a screen that finds it missing does not ask again. */
  isLoadingMoreList: boolean;
};

/** The row record that the more tab draws. */
export interface MoreListRow {
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly route: string;
  readonly key: string;
  readonly default: string;
}
