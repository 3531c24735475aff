import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationService';

type Route = PartialState<NavigationState>['routes'][number];

/** Rebuilds the navigation from the start: the tab bar on its public home, with `stack` opened over it. */
export function resetOverPublicHome(stack: Route): void {
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Tab', state: { index: 1, routes: [{ name: 'PublicHome' }, stack] } }],
    }),
  );
}
