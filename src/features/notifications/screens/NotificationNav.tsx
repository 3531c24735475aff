/** The notification stack: the inbox and one message; each screen draws its own header. */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { defaultCard, stackScreenOptions } from '@/navigation/cardStyles';
import type { NotificationNavParamList } from '@/navigation/types';
import { NotificationDetailScreen } from './NotificationDetailScreen';
import { NotificationMasterScreen } from './NotificationMasterScreen';

/**
 * The param list types the route names below. The inbox navigates to `NotificationDetail` by that
 * name, and the detail page reads `id` from its params.
 */
const Stack = createStackNavigator<NotificationNavParamList>();

export function NotificationNav(): React.JSX.Element {
  // Opens on the inbox. The detail screen is pushed on top of it, so the inbox stays mounted and
  // keeps its state.
  return (
    <Stack.Navigator initialRouteName="Notification" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Notification" component={NotificationMasterScreen} options={defaultCard} />
      <Stack.Screen name="NotificationDetail" component={NotificationDetailScreen} options={defaultCard} />
    </Stack.Navigator>
  );
}

export default NotificationNav;
