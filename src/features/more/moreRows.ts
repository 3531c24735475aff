/**
 * The rows of the more tab: the member's profile row, then the back end's menu rows. A fixed row opens a screen
 * of the app, a web row its address outside the app.
 */
import type { ImageSourcePropType } from 'react-native';

import { isWebPageUrl } from '@/platform/inAppBrowserUrl';
import { isExternalLinkUrl } from '@/platform/urlOpenerSchemes';
import { moreImages } from '@/theme/images';
import type { MoreListRow } from './state/types';

export type MoreRoute =
  | 'ProfileNav'
  | 'MoreHealthArticlesMaster'
  | 'MoreAboutUs'
  | 'MoreFAQ'
  | 'MoreEnquiry'
  | 'MoreContactUs'
  | 'MoreTAC'
  | 'MorePrivacyPolicy'
  | 'MoreSettings';

const FIXED_ROWS: Readonly<Record<string, { route: MoreRoute; icon: ImageSourcePropType }>> = {
  ProfileNav: { route: 'ProfileNav', icon: moreImages.ic_more_profile },
  'health-info': { route: 'MoreHealthArticlesMaster', icon: moreImages.ic_more_health_articles },
  'about-us': { route: 'MoreAboutUs', icon: moreImages.ic_more_about_us },
  faq: { route: 'MoreFAQ', icon: moreImages.ic_more_faq },
  enquiry: { route: 'MoreEnquiry', icon: moreImages.ic_more_enquiry },
  'contact-us': { route: 'MoreContactUs', icon: moreImages.ic_more_contact_us },
  'terms-and-conditions': { route: 'MoreTAC', icon: moreImages.ic_more_tac },
  'privacy-policy': { route: 'MorePrivacyPolicy', icon: moreImages.ic_more_privacy },
  settings: { route: 'MoreSettings', icon: moreImages.ic_more_setting },
};

export type MoreTabRow =
  | {
      readonly kind: 'screen';
      readonly key: string;
      readonly title: string;
      readonly icon: ImageSourcePropType;
      readonly route: MoreRoute;
    }
  | {
      readonly kind: 'web';
      readonly key: string;
      readonly title: string;
      readonly icon: ImageSourcePropType;
      readonly address: string;
    };

/** The app's own rows with their title keys, in the menu's order: what the tab offers when no menu came. */
const STANDING_ROWS: readonly (readonly [key: string, titleKey: string])[] = [
  ['health-info', 'more:health_articles'],
  ['about-us', 'more:about_us'],
  ['faq', 'more:faq'],
  ['enquiry', 'more:enquiry'],
  ['contact-us', 'more:contact_us'],
  ['terms-and-conditions', 'more:tac'],
  ['privacy-policy', 'more:privacy_policy'],
  ['settings', 'more:settings'],
];

/**
 * The menu of a tab whose list could not be loaded: the app's own screens (settings, contact us, the enquiry,
 * the information pages), so they stay reachable.
 */
export function standingRows(translate: (key: string) => string): MoreListRow[] {
  return STANDING_ROWS.map(([key, titleKey]) => ({
    image: FIXED_ROWS[key].icon,
    title: translate(titleKey),
    route: FIXED_ROWS[key].route,
    key,
    default: 'true',
  }));
}

export function isFixedRow(row: Pick<MoreListRow, 'default'>): boolean {
  return row.default === 'true';
}

export function profileRow(title: string): MoreListRow {
  return {
    image: moreImages.ic_more_profile,
    title,
    route: 'ProfileNav',
    key: 'ProfileNav',
    default: 'true',
  };
}

function hasPicture(image: ImageSourcePropType): boolean {
  return (
    typeof image === 'object' && image !== null && 'uri' in image && isWebPageUrl(String(image.uri ?? ''))
  );
}

/**
 * What each row shows and opens. A fixed row whose key names no screen of the app, and a web row whose address
 * may not be opened, are left out rather than opening something the back end did not mean.
 */
export function moreTabRows(rows: readonly MoreListRow[]): MoreTabRow[] {
  const shown: MoreTabRow[] = [];
  rows.forEach((row, index) => {
    const key = row.key !== '' ? row.key : `row-${index}`;
    if (isFixedRow(row)) {
      const fixed = Object.prototype.hasOwnProperty.call(FIXED_ROWS, row.key)
        ? FIXED_ROWS[row.key]
        : undefined;
      if (fixed) shown.push({ kind: 'screen', key, title: row.title, icon: fixed.icon, route: fixed.route });
      return;
    }
    if (!isExternalLinkUrl(row.route)) return;
    shown.push({
      kind: 'web',
      key,
      title: row.title,
      icon: hasPicture(row.image) ? row.image : moreImages.ic_more_setting,
      address: row.route,
    });
  });
  return shown;
}
