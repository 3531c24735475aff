/** The content group: banners, pop-up banners and the specialty list (public, no token). */
import { invalidField, success } from '../envelope';
import type { RouteDef } from '../router';
import type { SeedBanner, SeedSpecialty } from '../seed';
import { localised, parseApiLang } from '../text';
import { parseOffsetTime } from '../time';
import type { ApiLang } from '../types';
import { langOf } from './lang';

/**
 * Home banners and pop-ups both go through here and so share one shape. Only the image depends on
 * the language; the other fields are passed on as stored.
 */
export function bannerRecord(banner: SeedBanner, lang: ApiLang): Record<string, unknown> {
  return {
    bannerID: banner.bannerID,
    imageUrl: banner.imageUrl[lang],
    linkTo: banner.linkTo,
    webUrl: banner.webUrl,
    technology: banner.technology,
    healthArticle: banner.healthArticle,
    news: banner.news,
    specialty: banner.specialty,
    package: banner.package,
  };
}

/**
 * Also used by the booking services and the directory, so a field changed here changes their
 * replies as well.
 */
export function specialtyRecord(specialty: SeedSpecialty, lang: ApiLang): Record<string, unknown> {
  return {
    specialtyID: specialty.specialtyID,
    questionID: specialty.questionID,
    ...localised('name', specialty.name, lang),
    icon: specialty.icon,
    bTeam: specialty.bTeam,
    bBooking: specialty.bBooking,
    bDirectBooking: specialty.bDirectBooking,
    pageTransition: specialty.pageTransition,
  };
}

export const contentRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/content/banner/:lang',
    auth: 'none',
    handler: (state, request) => {
      // The language is the last path segment, in lower case as the app writes it.
      const segment = request.params.lang ?? '';
      const lang = parseApiLang(segment);
      // Comparing the segment with the parsed language refuses any spelling that differs from the
      // code itself: "EN" gets a 400 even if parseApiLang would take it for en.
      if (!lang || segment !== lang)
        return invalidField('lang', 'must be en, tc or sc as the last path segment');
      return success({ banner: state.data.homeBanners.map((banner) => bannerRecord(banner, lang)) });
    },
  },
  {
    method: 'GET',
    path: '/content/popupImage',
    auth: 'none',
    query: { lang: 'lang', startTime: 'string?' },
    handler: (state, request) => {
      const lang = langOf(request.query);
      const startText = request.query.startTime;
      // With no startTime every pop-up passes, since any finite publishing time is greater than
      // negative infinity.
      let sinceMs = Number.NEGATIVE_INFINITY;
      if (typeof startText === 'string') {
        sinceMs = parseOffsetTime(startText);
        // This check must come before the filter: a comparison with NaN is false, so an unreadable
        // time would otherwise give an empty list that looks like a valid answer.
        if (Number.isNaN(sinceMs))
          return invalidField('startTime', 'must be a time like 2024-05-01T10:20:30+08:00');
      }
      // A member who chose "don't show again" sees only pop-ups published after that moment.
      const banners = state.data.popupBanners.filter((banner) => banner.publishedAtMs > sinceMs);
      // The filter's comparison is strict, so a pop-up published at exactly startTime is left out.
      return success({ popupImage: banners.map((banner) => bannerRecord(banner, lang)) });
    },
  },
  {
    method: 'GET',
    path: '/content/specialty',
    auth: 'none',
    query: { lang: 'lang' },
    handler: (state, request) => {
      const lang = langOf(request.query);
      return success({
        specialty: state.data.specialties.map((specialty) => specialtyRecord(specialty, lang)),
      });
    },
  },
];
