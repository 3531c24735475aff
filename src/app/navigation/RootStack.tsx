/** The root stack: the splash screen, which replaces itself with the main stack once start-up is done. */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { SplashScreen } from '../splash/SplashScreen';
import { stackScreenOptions } from '@/navigation/cardStyles';
import { PublicNav } from './PublicNav';
import type { RootStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      {/* The main stack fades in over the splash, whose colour it shares. */}
      <Stack.Screen name="Tab" component={PublicNav} options={{ animation: 'fade' }} />
    </Stack.Navigator>
  );
}

export default RootStack;
