/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages pictures only through require */
import { defineImageIndex } from '@/theme/images/defineImageIndex';

/**
 * Paths are written out in full because Metro resolves `require` while bundling; one put together
 * at run time would not be found.
 */
export const ourDoctorImages = defineImageIndex({
  ic_doctor_title: require('@/assets/images/ourDoctor/ic_doctor_title.png'),
  ic_doctor_cert: require('@/assets/images/ourDoctor/ic_doctor_cert.png'),
  ic_doctor_location: require('@/assets/images/ourDoctor/ic_doctor_location.png'),
});

/**
 * Keys repeat the file names without the extension, as above. A file renamed on disk needs its
 * path changed here, while the key can stay as it is for the code that uses it.
 */
export const serviceChargesImages = defineImageIndex({
  ic_price_list: require('@/assets/images/serviceCharges/ic_price_list.png'),
  ic_accommodation_charges: require('@/assets/images/serviceCharges/ic_accommodation_charges.png'),
  ic_ward_round_fee: require('@/assets/images/serviceCharges/ic_ward_round_fee.png'),
  ic_request_record: require('@/assets/images/serviceCharges/ic_request_record.png'),
  ic_operating_theatre: require('@/assets/images/serviceCharges/ic_operating_theatre.png'),
});
