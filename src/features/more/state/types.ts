import type { ImageSourcePropType } from 'react-native';
import type { List, Map as ImmutableMap, MapOf } from 'immutable';

/** One server menu row (`morelist` entry); `default` "true" marks a fixed row that opens an app screen. */
export type MoreListItem = ImmutableMap<string, unknown>;

export type FloatingButton = MapOf<{ thumbnail: string | null; webUrl: string | null }>;

export type MoreListShape = {
  floatingButton: FloatingButton;
  moreList: List<MoreListItem>;
};

/** The row record that the more tab draws. */
export interface MoreListRow {
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly route: string;
  readonly key: string;
  readonly default: string;
}
