/** A stack whose routes show the titled placeholder, or a given screen where the route names one. */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { placeholderScreen } from '@/components/placeholder/PlaceholderScreen';
import { stackScreenOptions } from './cardStyles';

type ScreenComponent = React.ComponentType<object>;

/**
 * Call this once per stack, outside rendering: each call makes a new navigator and component type,
 * and React would remount the whole stack if that type changed between renders.
 */
export function placeholderStack<P extends ParamListBase>(
  displayName: string,
  routes: { [Route in keyof P & string]: string | ScreenComponent },
): () => React.JSX.Element {
  const Stack = createStackNavigator<ParamListBase>();
  // Built once here, so each placeholder keeps its identity across renders. With no initial route
  // named, the first entry of `routes` is the one the stack opens on.
  const screens = Object.entries(routes).map(
    ([route, screen]) => [route, typeof screen === 'string' ? placeholderScreen(screen) : screen] as const,
  );
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {screens.map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}
