/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages pictures only through require */
import { defineImageIndex } from './defineImageIndex';

export const notificationImages = defineImageIndex({
  ic_right_green_arrow: require('@/assets/images/notification/ic_right_green_arrow.png'),
});

export type NotificationImageName = keyof typeof notificationImages;
