/** The endpoints that the app's screen data fetchers read, gathered for the route table. */
import type { RouteDef } from '../router';
import { articleRoutes } from './articles';
import { contentFetcherRoutes } from './contentFetchers';
import { facilityRoutes } from './facilities';
import { generalFetcherRoutes } from './generalFetchers';
import { membersFetcherRoutes } from './membersFetchers';
import { registerFetcherRoutes } from './registerFetchers';

export const fetcherRoutes: readonly RouteDef[] = [
  ...generalFetcherRoutes,
  ...contentFetcherRoutes,
  ...facilityRoutes,
  ...articleRoutes,
  ...membersFetcherRoutes,
  ...registerFetcherRoutes,
];
