/** A stack built from a route table: each route of the table shows the screen it names, in the table's order. */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { stackScreenOptions } from './cardStyles';

type ScreenComponent = React.ComponentType<object>;

/** A route's screen, or its screen and card where the route has a card of its own. */
type RouteEntry = ScreenComponent | readonly [screen: ScreenComponent, card: StackNavigationOptions];

function hasCard(entry: RouteEntry): entry is readonly [ScreenComponent, StackNavigationOptions] {
  return Array.isArray(entry);
}

function noHook(): void {}

export function routeTableStack<P extends ParamListBase>(
  displayName: string,
  routes: { [Route in keyof P & string]: RouteEntry },
  frame: {
    readonly initialRouteName?: keyof P & string;
    /** A hook the stack runs while it is mounted. */
    readonly useWhileMounted?: () => void;
  } = {},
): () => React.JSX.Element {
  const Stack = createStackNavigator<ParamListBase>();
  const screens = Object.entries<RouteEntry>(routes).map(([route, entry]) =>
    hasCard(entry)
      ? { route, component: entry[0], card: entry[1] }
      : { route, component: entry, card: undefined },
  );
  const useWhileMounted = frame.useWhileMounted ?? noHook;
  // The hook runs in a leaf of its own: whatever it follows re-renders the leaf, never the stack and its screens.
  function WhileMounted() {
    useWhileMounted();
    return null;
  }
  function RouteTableStack() {
    return (
      <>
        <WhileMounted />
        <Stack.Navigator initialRouteName={frame.initialRouteName} screenOptions={stackScreenOptions}>
          {screens.map(({ route, component, card }) => (
            <Stack.Screen key={route} name={route} component={component} options={card} />
          ))}
        </Stack.Navigator>
      </>
    );
  }
  RouteTableStack.displayName = displayName;
  return RouteTableStack;
}
