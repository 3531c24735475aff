/**
 * The first card of the main stack: five tabs drawn by the custom bar. Three tabs show a guest screen until a
 * member signs in, and the reports tab waits for the member's validation; the tabs keep their routes and only
 * swap the screens they show.
 */
import React, { useEffect } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { selectIsBindAccount, selectIsLoggedIn } from '@/features/account/state/selectors';
import { usePushNotification } from '@/features/notifications/usePushNotification';
import { prefetchWhenQuiet } from '@/navigation/lazyScreens';
import { navigationImages } from '@/theme/images';
import type { BottomTabParamList, BottomTabRouteName } from '@/navigation/types';
import { MoreScreen, NewsDetailScreen } from '../navigation/featureScreens';
import { BottomTabBar } from './BottomTabBar';
import type { TabOptions } from './tabOptions';
import { tabScreens, tabVariant } from './tabScreens';

const Tab = createBottomTabNavigator<BottomTabParamList>();

interface TabDefinition {
  route: BottomTabRouteName;
  labelKey: string;
  icon: keyof typeof navigationImages;
  iconSelected?: keyof typeof navigationImages;
  memberOnly: boolean;
}

export const TAB_DEFINITIONS: readonly TabDefinition[] = [
  {
    route: 'Home',
    labelKey: 'bottom_tab_bar:home',
    icon: 'ic_tab_home',
    iconSelected: 'ic_tab_home_selected',
    memberOnly: false,
  },
  {
    route: 'MyAppointment',
    labelKey: 'bottom_tab_bar:my_booking',
    icon: 'ic_tab_my_appointment',
    iconSelected: 'ic_tab_my_appointment_selected',
    memberOnly: true,
  },
  { route: 'Booking', labelKey: 'bottom_tab_bar:appointment', icon: 'ic_tab_appointment', memberOnly: true },
  {
    route: 'MyReportScreen',
    labelKey: 'bottom_tab_bar:my_report',
    icon: 'ic_tab_my_report',
    iconSelected: 'ic_tab_my_report_selected',
    memberOnly: true,
  },
  {
    route: 'MoreScreen',
    labelKey: 'bottom_tab_bar:more',
    icon: 'ic_tab_more',
    iconSelected: 'ic_tab_more_selected',
    memberOnly: false,
  },
];

const renderTabBar = (props: React.ComponentProps<typeof BottomTabBar>) => <BottomTabBar {...props} />;

// In a leaf of its own: what the push handling follows (the focus, the launch state) re-renders only the leaf.
function PushHandling(): null {
  usePushNotification();
  return null;
}

const ignoresProps = () => true;

// The More tab and the home's news, health articles and search (one chunk) are a tap away from the first screen.
const SCREENS_A_TAP_AWAY = [MoreScreen, NewsDetailScreen];

/**
 * It takes nothing from the main stack that draws it: a card pushed over the tabs, or taken off again, and the
 * hand-over from the splash, which hands it new navigation props, do not redraw it.
 */
export const BottomTabNavigator = React.memo(function BottomTabNavigator(): React.JSX.Element {
  const { t } = useTranslation();
  const isLoggedIn = useSelector(selectIsLoggedIn) === true;
  const isBinded = useSelector(selectIsBindAccount);
  const screens = tabScreens[tabVariant(isLoggedIn, isBinded)];
  useEffect(() => prefetchWhenQuiet(SCREENS_A_TAP_AWAY), []);

  return (
    <>
      <PushHandling />
      <Tab.Navigator initialRouteName="Home" tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
        {TAB_DEFINITIONS.map((tab) => {
          const options: TabOptions = {
            tabBarLabel: t(tab.labelKey),
            title: t(tab.labelKey),
            tabBarAccessibilityLabel: t(tab.labelKey),
            tabBarIconImage: navigationImages[tab.icon],
            tabBarIconSelected: tab.iconSelected ? navigationImages[tab.iconSelected] : undefined,
            requireUserLogin: tab.memberOnly && !isLoggedIn,
          };
          return (
            <Tab.Screen key={tab.route} name={tab.route} component={screens[tab.route]} options={options} />
          );
        })}
      </Tab.Navigator>
    </>
  );
}, ignoresProps);

export default BottomTabNavigator;
