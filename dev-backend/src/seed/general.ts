/** The general group's data: the app-version record, the delete-account reasons and the more-tab menu. */
import type { GlyphName } from '../assets';
import { iconSvg } from '../assets';
import type { BackendConfig } from '../config';
import { tri } from '../text';
import type { Tri } from '../types';
import type { SeedContext } from './context';
import { addAsset, standInUrl } from './context';

/**
 * The fields are writable, unlike those of the menu and reason records. seedAppVersion makes a new
 * object, so assigning to a field does not alter the configuration.
 */
export interface AppVersionRecord {
  iOSMinVersion: string;
  iOSCurrentVersion: string;
  androidMinVersion: string;
  androidCurrentVersion: string;
  appStoreUrl: string;
  googlePlayUrl: string;
}

export interface SeedDeleteReason {
  readonly id: number;
  readonly reason: Tri;
}

/**
 * One row of the menu, fixed or web. Rows are built from a MoreDraft by seedMoreList, which also
 * registers the icon.
 */
export interface SeedMoreItem {
  readonly key: string;
  readonly name: Tri;
  readonly thumbnail: string;
  /** Web rows open this address; fixed rows (`default` "true") open a screen of the app. */
  readonly webUrl: string;
  /**
   * A string, not a boolean: 'false' counts as true in a plain condition, so compare it with the
   * text.
   */
  readonly default: 'true' | 'false';
}

export interface ReceivedEnquiry {
  readonly name: string;
  readonly contactNumber: string;
  readonly contactEmailAddress: string;
  readonly bookingRef: string;
  readonly enquiryContent: string;
}

/**
 * Either field may be null, so readers must handle a missing icon or address, although
 * seedFloatingButton fills both.
 */
export interface FloatingButtonRecord {
  thumbnail: string | null;
  webUrl: string | null;
}

/**
 * The configured versions are copied as they are; only the two store addresses have a fallback.
 */
export function seedAppVersion(config: BackendConfig, context: SeedContext): AppVersionRecord {
  // The spread has to come first, so that the two addresses below override the copied ones. "||"
  // makes an empty configured address fall back as well, which "??" would not.
  return {
    ...config.appVersion,
    appStoreUrl: config.appVersion.appStoreUrl || standInUrl(context, 'store/varn-ios'),
    googlePlayUrl: config.appVersion.googlePlayUrl || standInUrl(context, 'store/varn-android'),
  };
}

/**
 * The IDs are written out rather than taken from the position, so the order can change without
 * changing what an ID means.
 */
export function seedDeleteReasons(): SeedDeleteReason[] {
  return [
    { id: 1, reason: tri('I no longer use this app', '我不再使用此應用程式', '我不再使用此应用程序') },
    { id: 2, reason: tri('I have another account', '我有另一個帳戶', '我有另一个账户') },
    { id: 3, reason: tri('I am concerned about my privacy', '我擔心個人私隱', '我担心个人隐私') },
    {
      id: 4,
      reason: tri('The app does not meet my needs', '應用程式未能滿足我的需要', '应用程序未能满足我的需要'),
    },
    { id: 5, reason: tri('Others', '其他', '其他') },
  ];
}

/**
 * webPath is relative and set only for web rows; seedMoreList turns it into an absolute address.
 */
interface MoreDraft {
  readonly key: string;
  readonly name: Tri;
  readonly glyph: GlyphName;
  readonly webPath?: string;
}

/**
 * The key also names the icon file, so it must be unique across both row lists.
 */
const FIXED_ROWS: readonly MoreDraft[] = [
  { key: 'health-info', name: tri('Health Info', '健康資訊', '健康资讯'), glyph: 'heart' },
  { key: 'about-us', name: tri('About Us', '關於我們', '关于我们'), glyph: 'info' },
  { key: 'faq', name: tri('FAQ', '常見問題', '常见问题'), glyph: 'question' },
  { key: 'enquiry', name: tri('General Enquiry', '一般查詢', '一般查询'), glyph: 'mail' },
  { key: 'contact-us', name: tri('Contact Us', '聯絡我們', '联络我们'), glyph: 'phone' },
  {
    key: 'terms-and-conditions',
    name: tri('Terms and Conditions', '條款及細則', '条款及细则'),
    glyph: 'document',
  },
  { key: 'privacy-policy', name: tri('Privacy Policy', '私隱政策', '隐私政策'), glyph: 'shield' },
  { key: 'settings', name: tri('Settings', '設定', '设置'), glyph: 'gear' },
];

const WEB_ROWS: readonly MoreDraft[] = [
  {
    key: 'patient-guide',
    name: tri('Patient Guide', '病人須知', '病人须知'),
    glyph: 'clipboard',
    webPath: 'web/patient-guide',
  },
  { key: 'careers', name: tri('Careers', '加入我們', '加入我们'), glyph: 'globe', webPath: 'web/careers' },
];

export function seedMoreList(context: SeedContext): SeedMoreItem[] {
  // The address depends on webPath and the flag on isFixed, separately. "careers" gets the icon
  // more/careers.svg, an absolute address ending in web/careers and 'false'; "faq" gets an empty
  // address and 'true'.
  const row = (draft: MoreDraft, isFixed: boolean): SeedMoreItem => ({
    key: draft.key,
    name: draft.name,
    thumbnail: addAsset(context, `more/${draft.key}.svg`, iconSvg('#0b6e8f', draft.glyph)),
    webUrl: draft.webPath ? standInUrl(context, draft.webPath) : '',
    default: isFixed ? 'true' : 'false',
  });
  // Fixed rows come first, each list in its written order.
  return [...FIXED_ROWS.map((draft) => row(draft, true)), ...WEB_ROWS.map((draft) => row(draft, false))];
}

/**
 * The icon lies in the same "more/" folder as the menu icons, so no menu row may use the key
 * "waiting-time". The address always ends in "tc", whatever the reader's language.
 */
export function seedFloatingButton(context: SeedContext): FloatingButtonRecord {
  return {
    thumbnail: addAsset(context, 'more/waiting-time.svg', iconSvg('#1f8f8a', 'clock')),
    webUrl: standInUrl(context, 'waiting-time/tc'),
  };
}
