/**
 * Where a banner, a pop-up banner or an article's link button leads. Every target field counts as absent when
 * it is missing, null, 0 or blank text, so no control opens a page without an id or requests an empty key.
 */
import type { RecordId } from '@/navigation/types';

/** The fields of a record that name its link: `linkTo` and the target fields. */
export interface LinkSource {
  get(key: string): unknown;
}

export type LinkAction =
  | { readonly kind: 'web'; readonly url: string; readonly logged: boolean }
  | { readonly kind: 'route'; readonly route: ListRoute; readonly logged: false }
  | { readonly kind: 'detail'; readonly route: DetailRoute; readonly id: RecordId; readonly logged: boolean }
  | { readonly kind: 'specialty'; readonly specialtyId: RecordId; readonly logged: false }
  | { readonly kind: 'bookSpecialty'; readonly specialty: unknown; readonly logged: false }
  | { readonly kind: 'package'; readonly bookingTypeKey: string; readonly logged: false };

export type ListRoute = 'OurTechnologyNav' | 'MoreHealthArticlesMaster' | 'NewsNav' | 'OurServicesNav';
export type DetailRoute = 'OurTechnologyDetail' | 'MoreHealthArticlesDetail' | 'NewsDetail';

/** A target id or key, or undefined when the field holds nothing usable. */
export function presentTarget(value: unknown): RecordId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed === '' || trimmed === '0' ? undefined : trimmed;
  }
  return undefined;
}

const DETAIL: Record<string, [DetailRoute, ListRoute, string]> = {
  technology: ['OurTechnologyDetail', 'OurTechnologyNav', 'technology'],
  healthArticle: ['MoreHealthArticlesDetail', 'MoreHealthArticlesMaster', 'healthArticle'],
  news: ['NewsDetail', 'NewsNav', 'news'],
};

/** Which record carries the link: each kind routes a different part of the vocabulary. */
export type LinkOwner = 'banner' | 'popup' | 'news' | 'healthArticle';

const ROUTED: Record<LinkOwner, readonly string[]> = {
  banner: ['webUrl', 'technology', 'healthArticle', 'news', 'specialty', 'package'],
  popup: ['webUrl', 'technology', 'healthArticle', 'news', 'specialty', 'package'],
  news: ['webUrl', 'technology', 'healthArticle', 'appointmentSpecialty', 'package'],
  healthArticle: ['webUrl', 'technology', 'news', 'appointmentSpecialty', 'package'],
};

/** The analytics event carries `lang` for these targets only on a pop-up; a home banner always sends it. */
const POPUP_LANG_TARGETS = new Set(['healthArticle', 'news']);

export function popupEventHasLang(linkTo: string): boolean {
  return POPUP_LANG_TARGETS.has(linkTo);
}

/**
 * The action of a record's link, or undefined when it leads nowhere (no control is then shown, or a tap does
 * nothing). `logged` tells whether the click event belongs to this action.
 */
export function linkActionOf(record: LinkSource, owner: LinkOwner): LinkAction | undefined {
  const linkTo = record.get('linkTo');
  if (typeof linkTo !== 'string' || !ROUTED[owner].includes(linkTo)) return undefined;
  const article = owner === 'news' || owner === 'healthArticle';
  if (linkTo === 'webUrl') {
    const url = record.get('webUrl');
    return typeof url === 'string' && url.trim() !== ''
      ? { kind: 'web', url: url.trim(), logged: !article }
      : undefined;
  }
  if (linkTo in DETAIL) {
    const [detail, list, field] = DETAIL[linkTo];
    const id = presentTarget(record.get(field));
    return id === undefined
      ? { kind: 'route', route: list, logged: false }
      : { kind: 'detail', route: detail, id, logged: !article };
  }
  if (linkTo === 'specialty') {
    const id = presentTarget(record.get('specialty'));
    return id === undefined
      ? { kind: 'route', route: 'OurServicesNav', logged: false }
      : { kind: 'specialty', specialtyId: id, logged: false };
  }
  if (linkTo === 'appointmentSpecialty') {
    const specialty = record.get('bookingSpecialty') as LinkSource | null | undefined;
    const id =
      specialty !== null && typeof specialty === 'object' && typeof specialty.get === 'function'
        ? presentTarget(specialty.get('specialtyID'))
        : undefined;
    return id === undefined
      ? { kind: 'route', route: 'OurServicesNav', logged: false }
      : { kind: 'bookSpecialty', specialty, logged: false };
  }
  const key = presentTarget(record.get('package'));
  return key === undefined ? undefined : { kind: 'package', bookingTypeKey: String(key), logged: false };
}

/** The link button's label: booking targets read "Book now", the others "View More". */
export function linkButtonLabelKey(action: LinkAction): string {
  return action.kind === 'bookSpecialty' ||
    action.kind === 'package' ||
    (action.kind === 'route' && action.route === 'OurServicesNav')
    ? 'appointment:make_appointment'
    : 'notification:navigate_detail';
}
