/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages pictures only through require */
import { defineImageIndex } from './defineImageIndex';

/**
 * The calendar entry is the exception in this table: its key ic_calendarIcon loads Group_4.png,
 * while the other keys match their file names. Replacing that picture therefore means looking for
 * the path, not the key.
 */
export const myAppointmentImages = defineImageIndex({
  ic_left_arrow: require('@/assets/images/myAppointment/ic_left_arrow.png'),
  ic_right_arrow: require('@/assets/images/myAppointment/ic_right_arrow.png'),
  ic_detail: require('@/assets/images/myAppointment/ic_detail.png'),
  ic_up_arrow: require('@/assets/images/myAppointment/ic_up_arrow.png'),
  ic_down_arrow: require('@/assets/images/myAppointment/ic_down_arrow.png'),
  ic_green_right_arrow: require('@/assets/images/myAppointment/ic_green_right_arrow.png'),
  ic_calendarIcon: require('@/assets/images/myAppointment/Group_4.png'),
});

export type MyAppointmentImageName = keyof typeof myAppointmentImages;
