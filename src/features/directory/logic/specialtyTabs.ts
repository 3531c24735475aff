/** The tabs of the specialty page and the tab a `pageTab` opens. */
import type { List } from 'immutable';

export type SpecialtyTabKey =
  'serviceInfo' | 'medicalTeam' | 'servicePackage' | 'serviceCharge' | 'healthNews' | 'contactUs';

/**
 * The values are translation keys, not texts. The Record type makes the compiler demand a title
 * for every new tab key.
 */
export const SPECIALTY_TAB_TITLES: Readonly<Record<SpecialtyTabKey, string>> = {
  serviceInfo: 'our_services:our_services_detail_tab_service',
  medicalTeam: 'our_services:our_services_detail_tab_doctors',
  servicePackage: 'our_services:our_services_detail_tab_service_packages',
  serviceCharge: 'our_services:our_services_detail_tab_charge',
  healthNews: 'our_services:our_services_detail_tab_health_news',
  contactUs: 'our_services:our_services_detail_tab_contact_us',
};

/**
 * The order of the pushes is the order of the tabs, and initialTabIndex returns positions in it.
 * The first tab and the last two are unconditional, so the result is never empty.
 */
export function specialtyTabs(content: {
  doctors: List<unknown>;
  services: List<unknown>;
  priceListImage: List<unknown> | undefined;
}): SpecialtyTabKey[] {
  const tabs: SpecialtyTabKey[] = ['serviceInfo'];
  if (!content.doctors.isEmpty()) tabs.push('medicalTeam');
  if (!content.services.isEmpty()) tabs.push('servicePackage');
  if (content.priceListImage && !content.priceListImage.isEmpty()) tabs.push('serviceCharge');
  tabs.push('healthNews', 'contactUs');
  return tabs;
}

/**
 * No entry leads to 'servicePackage', so a pageTab cannot open that tab.
 */
const PAGE_TAB_KEYS: Readonly<Record<string, SpecialtyTabKey>> = {
  INTRO: 'serviceInfo',
  INFO: 'healthNews',
  TEAM: 'medicalTeam',
  CHARGE: 'serviceCharge',
  CONTACTUS: 'contactUs',
};

/** The position `pageTab` opens; an unknown text, or a tab the specialty does not have, opens the first tab. */
export function initialTabIndex(tabs: readonly SpecialtyTabKey[], pageTab: string | undefined): number {
  const key = pageTab ? PAGE_TAB_KEYS[pageTab] : undefined;
  // CHARGE for a specialty with the tabs serviceInfo, healthNews and contactUs finds a key, but
  // indexOf gives -1, which the next line turns into 0.
  const index = key ? tabs.indexOf(key) : 0;
  return index < 0 ? 0 : index;
}
