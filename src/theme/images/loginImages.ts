/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages pictures only through require */
import { defineImageIndex } from './defineImageIndex';

/**
 * Each picture is loaded by a require with a literal path, because Metro resolves these paths
 * while bundling; a path put together at run time would not be found. Four keys differ from their
 * file names: ic_i_am_smart, ic_i_am_smart_logo, ic_tick and ic_i_am_smart_dark point to
 * i_am_smart_icon.png, i_am_smart_logo.png, tick.png and iam_smart_dark.png, so search by path
 * before renaming or removing a file.
 */
export const loginImages = defineImageIndex({
  ic_face_id: require('@/assets/images/login/ic_face_id.png'),
  ic_touch_id: require('@/assets/images/login/ic_touch_id.png'),
  email_cover: require('@/assets/images/login/email_cover.png'),
  ic_step_tick: require('@/assets/images/login/ic_step_tick.png'),
  ic_code_correct: require('@/assets/images/login/ic_code_correct.png'),
  ic_code_incorrect: require('@/assets/images/login/ic_code_incorrect.png'),
  ic_pw_eye_close: require('@/assets/images/login/ic_pw_eye_close.png'),
  ic_pw_eye: require('@/assets/images/login/ic_pw_eye.png'),
  ic_clear_field: require('@/assets/images/login/ic_clear_field.png'),
  ic_arrow_down: require('@/assets/images/login/ic_arrow_down.png'),
  ic_remember_login_id: require('@/assets/images/login/ic_remember_login_id.png'),
  ic_user: require('@/assets/images/login/ic_user.png'),
  ic_delete: require('@/assets/images/login/ic_delete.png'),
  ic_down_dark_arrow: require('@/assets/images/login/ic_down_dark_arrow.png'),
  ic_i_am_smart: require('@/assets/images/login/i_am_smart_icon.png'),
  ic_i_am_smart_logo: require('@/assets/images/login/i_am_smart_logo.png'),
  ic_tick: require('@/assets/images/login/tick.png'),
  ic_i_am_smart_dark: require('@/assets/images/login/iam_smart_dark.png'),
});

/**
 * Taken from the table's own type, so there is no second list of names to keep in step.
 */
export type LoginImageName = keyof typeof loginImages;
