/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages pictures only through require */
import { defineImageIndex } from './defineImageIndex';

/**
 * These keys are the names callers use, and each maps to the file of the same name. The index test
 * checks the files by path, so a renamed file must be changed there too.
 */
export const quickAccessIcons = defineImageIndex({
  ic_quick_access_our_doctors: require('@/assets/images/home/ic_quick_access_our_doctors.png'),
  ic_quick_access_our_specialties: require('@/assets/images/home/ic_quick_access_our_specialties.png'),
  ic_quick_access_health_articles: require('@/assets/images/home/ic_quick_access_health_articles.png'),
  ic_quick_access_service_charge: require('@/assets/images/home/ic_quick_access_service_charge.png'),
  ic_quick_access_technologies: require('@/assets/images/home/ic_quick_access_technologies.png'),
  ic_quick_access_our_facilities: require('@/assets/images/home/ic_quick_access_our_facilities.png'),
});

/**
 * Here the keys differ from the file names: `ic_floating_button` loads
 * `ic_floating_button_default.png`.
 */
export const floatingButtonIcons = defineImageIndex({
  ic_floating_button: require('@/assets/images/floatingButton/ic_floating_button_default.png'),
  ic_queueFloatingButton: require('@/assets/images/floatingButton/queueFloatingButton.png'),
});

/**
 * Covers the quick access names only; a floating button name is a type error here.
 */
export type QuickAccessIconName = keyof typeof quickAccessIcons;
