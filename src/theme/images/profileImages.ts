/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages pictures only through require */
import { defineImageIndex } from './defineImageIndex';

/**
 * One entry reaches outside the profile folder: green_arrow loads greenArrow.png from the "common"
 * folder, so moving or deleting that shared file breaks this table too. The other keys match the
 * names of their files in the profile folder.
 */
export const profileImages = defineImageIndex({
  ic_edit: require('@/assets/images/profile/ic_edit.png'),
  ic_green_edit_icon: require('@/assets/images/profile/ic_green_edit_icon.png'),
  orange_background: require('@/assets/images/profile/orange_background.png'),
  ic_profile_male: require('@/assets/images/profile/ic_profile_male.png'),
  ic_qr_code: require('@/assets/images/profile/ic_qr_code.png'),
  green_arrow: require('@/assets/images/common/greenArrow.png'),
  ic_lock_icon: require('@/assets/images/profile/ic_lock_icon.png'),
  qr_code_bg: require('@/assets/images/profile/qr_code_bg.png'),
  ic_orange_tick: require('@/assets/images/profile/ic_orange_tick.png'),
  ic_chain: require('@/assets/images/profile/ic_chain.png'),
  orange_gradient: require('@/assets/images/profile/orange_gradient.png'),
  ic_profile_female: require('@/assets/images/profile/ic_profile_female.png'),
});

/**
 * Derived from the keys, so green_arrow belongs to it although its file lies elsewhere.
 */
export type ProfileImageName = keyof typeof profileImages;
