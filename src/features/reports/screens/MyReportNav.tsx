/** The reports tab's own stack: the gate first, then the report types; no headers, modal presentation. */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { stackScreenOptions } from '@/navigation/cardStyles';
import type { MyReportNavParamList } from '@/navigation/types';
import { usePushNotification } from '@/features/notifications';
import { MyReportPasswordModal } from './gate/MyReportPasswordModal';
import { MyReportRequestBindingScreen } from './MyReportRequestBindingScreen';
import { MyReportTypeSelectScreen } from './MyReportTypeSelectScreen';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createStackNavigator<MyReportNavParamList>();
/**
 * The spread comes first so that 'modal' wins over a presentation set in the shared options.
 */
const reportStackOptions: StackNavigationOptions = { ...stackScreenOptions, presentation: 'modal' };

/**
 * The notification hook belongs to the whole stack, so it runs whichever of the three screens is
 * showing. The initial route is named explicitly, so reordering the screens does not move the
 * gate.
 */
export function MyReportNav() {
  usePushNotification();
  return (
    <Stack.Navigator
      initialRouteName="MyReportPasswordModal"
      screenOptions={reportStackOptions}
    >
      <Stack.Screen name="MyReportPasswordModal" component={MyReportPasswordModal} />
      <Stack.Screen name="MyReportScreenStack" component={MyReportTypeSelectScreen} />
      <Stack.Screen name="MyReportRequestBinding" component={MyReportRequestBindingScreen} />
    </Stack.Navigator>
  );
}
