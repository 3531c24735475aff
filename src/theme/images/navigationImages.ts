/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages pictures only through require */
import { defineImageIndex } from './defineImageIndex';

/**
 * Four tabs (home, my_appointment, my_report, more) come as a plain picture and a "_selected"
 * twin. ic_tab_appointment and ic_back have no twin, so code that builds a name by adding
 * "_selected" must leave these two out.
 */
export const navigationImages = defineImageIndex({
  ic_tab_home: require('@/assets/images/navigation/ic_tab_home.png'),
  ic_tab_home_selected: require('@/assets/images/navigation/ic_tab_home_selected.png'),
  ic_tab_my_appointment: require('@/assets/images/navigation/ic_tab_my_appointment.png'),
  ic_tab_my_appointment_selected: require('@/assets/images/navigation/ic_tab_my_appointment_selected.png'),
  ic_tab_appointment: require('@/assets/images/navigation/ic_tab_appointment.png'),
  ic_tab_my_report: require('@/assets/images/navigation/ic_tab_my_report.png'),
  ic_tab_my_report_selected: require('@/assets/images/navigation/ic_tab_my_report_selected.png'),
  ic_tab_more: require('@/assets/images/navigation/ic_tab_more.png'),
  ic_tab_more_selected: require('@/assets/images/navigation/ic_tab_more_selected.png'),
  ic_back: require('@/assets/images/navigation/ic_back.png'),
});

/**
 * Contains the "_selected" names as separate members, since it is read off the keys.
 */
export type NavigationImageName = keyof typeof navigationImages;
