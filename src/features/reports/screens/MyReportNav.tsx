/** The reports tab's own stack: the gate first, then the report types; no headers, modal presentation. */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import type { MyReportNavParamList } from '@/navigation/types';
import { usePushNotification } from '@/features/notifications';
import { MyReportPasswordModal } from './gate/MyReportPasswordModal';
import { MyReportRequestBindingScreen } from './MyReportRequestBindingScreen';
import { MyReportTypeSelectScreen } from './MyReportTypeSelectScreen';

const Stack = createStackNavigator<MyReportNavParamList>();

export function MyReportNav() {
  usePushNotification();
  return (
    <Stack.Navigator
      initialRouteName="MyReportPasswordModal"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Stack.Screen name="MyReportPasswordModal" component={MyReportPasswordModal} />
      <Stack.Screen name="MyReportScreenStack" component={MyReportTypeSelectScreen} />
      <Stack.Screen name="MyReportRequestBinding" component={MyReportRequestBindingScreen} />
    </Stack.Navigator>
  );
}
