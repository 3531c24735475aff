/**
 * The navigation reference and the helpers through which code outside screens (workers, call-backs) moves
 * between routes. The helpers always reach the main stack's routes, and do nothing until the navigation
 * container is ready.
 */
import { useSyncExternalStore } from 'react';
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { PublicNavParamList, PublicRouteName, RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NavigateArgs<Name extends PublicRouteName> = undefined extends PublicNavParamList[Name]
  ? [name: Name, params?: PublicNavParamList[Name]]
  : [name: Name, params: PublicNavParamList[Name]];

/** Opens the main-stack route of that name with the optional parameters. */
export function navigate<Name extends PublicRouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate('Tab', { screen: name, params } as RootStackParamList['Tab']),
  );
}

type TabStackRoutes = NonNullable<PartialState<NavigationState>['routes']>;

/** Leaves only the tab bar, new, with `routes` as its stack and the last of them shown. */
export function resetTabStack(routes: TabStackRoutes): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Tab', state: { index: routes.length - 1, routes } }],
    }),
  );
}

/** Leaves only the tab bar, new and on its first tab. */
export function navigateToHome(): void {
  resetTabStack([{ name: 'PublicHome' }]);
}

/** Shows the specialty page on the tab `pageTab` names, with the tab bar as the one step back. */
export function navigateToSpecialtyDetailSection(pageTab: string): void {
  resetTabStack([
    { name: 'PublicHome' },
    {
      name: 'OurServicesNav',
      state: { index: 0, routes: [{ name: 'OurServiceSpecialtyDetail', params: { pageTab } }] },
    },
  ]);
}

/** The name of the innermost focused route, or undefined before the container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

function subscribeToRoutes(listener: () => void): () => void {
  return navigationRef.addListener('state', listener);
}

function showsSplash(): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'Splash';
}

/** Whether the start-up splash is what the window shows. */
export function useShowsSplash(): boolean {
  return useSyncExternalStore(subscribeToRoutes, showsSplash, showsSplash);
}
