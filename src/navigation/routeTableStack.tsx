/** A stack built from a route table: each route of the table shows the screen it names. */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from './cardStyles';

type ScreenComponent = React.ComponentType<object>;

export function routeTableStack<P extends ParamListBase>(
  displayName: string,
  routes: { [Route in keyof P & string]: ScreenComponent },
): () => React.JSX.Element {
  const Stack = createStackNavigator<ParamListBase>();
  const screens = Object.entries(routes);
  function RouteTableStack() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {screens.map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  RouteTableStack.displayName = displayName;
  return RouteTableStack;
}
