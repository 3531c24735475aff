/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages pictures only through require */
import { defineImageIndex } from './defineImageIndex';

/**
 * Every key here equals its file name without the extension, and all the pictures sit in the
 * "more" folder. The paths must stay literal strings, since Metro collects them when it bundles; a
 * mistyped one breaks the bundle rather than showing an empty picture later.
 */
export const moreImages = defineImageIndex({
  ic_more_profile: require('@/assets/images/more/ic_more_profile.png'),
  ic_more_faq: require('@/assets/images/more/ic_more_faq.png'),
  ic_more_tac: require('@/assets/images/more/ic_more_tac.png'),
  ic_more_setting: require('@/assets/images/more/ic_more_setting.png'),
  ic_more_contact_us: require('@/assets/images/more/ic_more_contact_us.png'),
  ic_more_about_us: require('@/assets/images/more/ic_more_about_us.png'),
  ic_more_health_articles: require('@/assets/images/more/ic_more_health_articles.png'),
  ic_contact_us_location: require('@/assets/images/more/ic_contact_us_location.png'),
  ic_contact_us_tel: require('@/assets/images/more/ic_contact_us_tel.png'),
  ic_contact_us_email: require('@/assets/images/more/ic_contact_us_email.png'),
  ic_contact_us_fax: require('@/assets/images/more/ic_contact_us_fax.png'),
  ic_contact_us_whatsapp: require('@/assets/images/more/ic_contact_us_whatsapp.png'),
  ic_contact_us_open_hour: require('@/assets/images/more/ic_contact_us_open_hour.png'),
  ic_more_enquiry: require('@/assets/images/more/ic_more_enquiry.png'),
  ic_more_privacy: require('@/assets/images/more/ic_more_privacy.png'),
});

/**
 * Follows the table's keys: an entry added above needs no edit here, and a renamed key changes the
 * type with it.
 */
export type MoreImageName = keyof typeof moreImages;
