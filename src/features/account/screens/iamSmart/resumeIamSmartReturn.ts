/**
 * Showing the waiting iAM Smart screen again when the return came by loading the app anew (the browser build,
 * which leaves the app for the iAM Smart page). Once the splash has handed over to the main stack, the stack that
 * asked is rebuilt as it stood (the sign-in screen or profile hub, the request screen, and the profile screen
 * when that was the one waiting); the return address then reaches the screens through their return listeners.
 * A profile-side return is dropped when the member is no longer signed in: the request was made for that member.
 */
import { type PartialState, type NavigationState } from '@react-navigation/native';

import { navigationRef, resetTabStack } from '@/navigation/navigationService';
import { iamSmartApp, type IamSmartHandOver } from '@/platform/iamSmartApp';
import { FROM_LOGIN, FROM_PROFILE } from '../accountRoutes';

const POLL_MS = 100;
const GIVE_UP_MS = 120_000;

type Routes = PartialState<NavigationState>['routes'];

function stackRoutes(handOver: IamSmartHandOver): Routes {
  const first = handOver.from === FROM_PROFILE ? { name: 'MyProfile' } : { name: 'Login' };
  const routes: Routes = [first, { name: 'Open_iAM_Smart', params: { from: handOver.from } }];
  if (handOver.screen === 'iAM_SmartGetProfile') {
    routes.push({ name: 'iAM_SmartGetProfile', params: { from: handOver.from } });
  }
  return routes;
}

function mainStackIsShown(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name === 'Tab';
}

function reopen(handOver: IamSmartHandOver, isLoggedIn: boolean): void {
  const stack =
    handOver.from === FROM_PROFILE ? 'ProfileNav' : handOver.from === FROM_LOGIN ? 'LoginNav' : null;
  if (stack === null || (stack === 'ProfileNav' && !isLoggedIn) || (stack === 'LoginNav' && isLoggedIn)) {
    iamSmartApp.discardPendingReturn();
    return;
  }
  const routes = stackRoutes(handOver);
  resetTabStack([{ name: 'PublicHome' }, { name: stack, state: { index: routes.length - 1, routes } }]);
}

let started = false;

/**
 * Starts watching for the main stack when a return waits; does nothing otherwise. `isLoggedIn` is asked only on
 * that rare road, so the caller can load the app's store then and not as the screens' modules load.
 */
export function resumeIamSmartReturn(isLoggedIn: () => Promise<boolean>): void {
  if (started) return;
  started = true;
  const handOver = iamSmartApp.pendingReturn();
  if (handOver === null) return;
  const began = Date.now();
  const timer = setInterval(() => {
    if (mainStackIsShown()) {
      clearInterval(timer);
      void isLoggedIn().then((loggedIn) => reopen(handOver, loggedIn));
    } else if (Date.now() - began > GIVE_UP_MS) {
      clearInterval(timer);
      iamSmartApp.discardPendingReturn();
    }
  }, POLL_MS);
}
