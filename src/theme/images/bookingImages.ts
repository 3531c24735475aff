/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages pictures only through require */
import { defineImageIndex } from './defineImageIndex';

/**
 * Keep one entry per line, with single quotes and a closing comma: the index test reads this
 * source by that pattern and expects four entries.
 */
export const bookingImages = defineImageIndex({
  ic_component_tick: require('@/assets/images/booking/ic_component_tick.png'),
  ic_customer_service: require('@/assets/images/booking/ic_customer_service.png'),
  ic_submit_form: require('@/assets/images/booking/ic_submit_form.png'),
  ic_pending_confirm: require('@/assets/images/booking/ic_pending_confirm.png'),
});

/**
 * Derived from the keys, so it follows each added name.
 */
export type BookingImageName = keyof typeof bookingImages;
