/**
 * Every endpoint of the API, group by group. A new endpoint is one more entry in its group's list (or a new
 * group file added here).
 */
import { Router } from '../router';
import type { RouteDef } from '../router';
import { appointmentRoutes } from './appointment';
import { bookingRoutes } from './booking';
import { appointmentDetailRoutes } from './appointmentDetails';
import { bookingSlotRoutes } from './bookingSlots';
import { contentRoutes } from './content';
import { directoryRoutes } from './directory';
import { generalRoutes } from './general';
import { iamSmartRoutes } from './iamSmart';
import { memberRoutes } from './member';
import { screeningRoutes } from './screening';
import { membersRoutes } from './members';
import { fetcherRoutes } from './fetchers';
import { profileRoutes } from './profile';
import { recoveryRoutes } from './recovery';
import { registerRoutes } from './register';
import { reportRoutes } from './report';

/**
 * The groups are flattened into one array when this module loads, in the order written here. The
 * readonly type keeps importers from pushing onto the shared list at compile time.
 */
export const apiRoutes: readonly RouteDef[] = [
  ...generalRoutes,
  ...contentRoutes,
  ...directoryRoutes,
  ...memberRoutes,
  ...iamSmartRoutes,
  ...membersRoutes,
  ...appointmentRoutes,
  ...appointmentDetailRoutes,
  ...bookingSlotRoutes,
  ...bookingRoutes,
  ...screeningRoutes,
  ...fetcherRoutes,
  ...registerRoutes,
  ...recoveryRoutes,
  ...profileRoutes,
  ...reportRoutes,
];

/**
 * Builds a new router per call, with `extra` placed after the built-in routes. The spread makes a
 * fresh array, so routes added for one router do not leak into apiRoutes or into the next router.
 * Without an argument the router has just the routes above.
 */
export function createApiRouter(extra: readonly RouteDef[] = []): Router {
  return new Router([...apiRoutes, ...extra]);
}
