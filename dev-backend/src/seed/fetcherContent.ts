/** The content that the app's screens read page by page: articles, facilities, information pages and lists. */
import type { SeedArticles } from './articles';
import { seedArticles } from './articles';
import type { SeedContactPlace } from './contactPlaces';
import { seedContactPlaces } from './contactPlaces';
import type { SeedContext } from './context';
import type { SeedFacilityGroup } from './facilities';
import { seedFacilities } from './facilities';
import type { SeedPages } from './pages';
import { seedPages } from './pages';
import type { SeedReference } from './reference';
import { seedReference } from './reference';

/**
 * Gathers the results of five independent seed functions under one name each. The fields are not
 * readonly, so a holder can replace a whole part.
 */
export interface FetcherContent {
  articles: SeedArticles;
  facilities: SeedFacilityGroup[];
  pages: SeedPages;
  reference: SeedReference;
  contactPlaces: SeedContactPlace[];
}

/**
 * The shared context matters: facilities, for one, adds its pictures to context.assets as it is
 * built. The pages need no context, and the reference data takes only the clock, so it depends on
 * nowMs alone.
 */
export function seedFetcherContent(context: SeedContext): FetcherContent {
  return {
    articles: seedArticles(context),
    facilities: seedFacilities(context),
    pages: seedPages(),
    reference: seedReference(context.nowMs),
    contactPlaces: seedContactPlaces(context),
  };
}
