/** The options each tab gives the custom bar, beside the navigation library's own. */
import type { ImageSourcePropType } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

export interface TabOptions extends BottomTabNavigationOptions {
  /** The item's picture, and its picture while the tab is focused. */
  tabBarIconImage?: ImageSourcePropType;
  tabBarIconSelected?: ImageSourcePropType;
  /** The tab shows its guest screen: pressing it only switches to it. */
  requireUserLogin?: boolean;
  /** Shown in a badge when above 0. */
  badgeCount?: number;
  /** False for the focused tab hides the whole bar. */
  tabBarVisible?: boolean;
}

/** The label of an item: `tabBarLabel` when it is a text, else the title, else the route name. */
export function tabLabel(options: TabOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return routeName;
}
