/** The group's hospital and medical centres, where appointments take place. */
import { tri } from '../text';
import type { Tri } from '../types';

/**
 * Describes the places where appointments happen, as fixed data with names, addresses and opening
 * hours in three languages. The list is the common source for centre details: seedContactPlaces
 * takes names, addresses and coordinates from it, and the technology updates refer to its entries
 * by `centerID`. Nothing is computed, but both the ids and the order of the entries are relied on
 * elsewhere.
 */
export interface SeedCentre {
  /**
   * The `centerIDs` of the technology drafts use these values, so renumbering a centre means
   * changing those lists too.
   */
  readonly centerID: number;
  readonly locationID: number;
  readonly locationCode: string;
  readonly name: Tri;
  readonly address: Tri;
  readonly tel: string;
  readonly fax: string;
  readonly email: string;
  /**
   * Digits only, with the country code but without the plus sign and spaces that `tel` has.
   */
  readonly whatsapp: string;
  /**
   * Text for display, written out per language; it has no structure from which opening times could
   * be calculated.
   */
  readonly openingHours: Tri;
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Builds a new array on each call, so a caller that changes its copy does not affect the others.
 */
export function seedCentres(): SeedCentre[] {
  // Keep the order hospital, Central, Tsim Sha Tsui: seedContactPlaces picks the entries by
  // position, not by id. A new centre belongs at the end, where it leaves the first three in
  // place.
  return [
    {
      centerID: 1,
      locationID: 11,
      locationCode: 'VH',
      name: tri('VARN Hospital', '瓦恩醫院', '瓦恩医院'),
      address: tri('38 Harbour Crest Road, Wan Chai, Hong Kong', '香港灣仔海峰道38號', '香港湾仔海峰道38号'),
      tel: '+852 3000 1000',
      fax: '+852 3000 1001',
      email: 'enquiry@varn-hospital.example',
      whatsapp: '85260001000',
      openingHours: tri('24 hours', '24小時', '24小时'),
      latitude: 22.2775,
      longitude: 114.1751,
    },
    {
      centerID: 2,
      locationID: 12,
      locationCode: 'VMC-CEN',
      name: tri('VARN Medical Centre (Central)', '瓦恩醫療中心（中環）', '瓦恩医疗中心（中环）'),
      address: tri(
        "12/F, Garden Plaza, 25 Queen's Terrace, Central, Hong Kong",
        '香港中環皇后台25號花園廣場12樓',
        '香港中环皇后台25号花园广场12楼',
      ),
      tel: '+852 3000 2000',
      fax: '+852 3000 2001',
      email: 'central@varn-hospital.example',
      whatsapp: '85260002000',
      openingHours: tri(
        'Mon to Fri 9:00 am – 7:00 pm; Sat 9:00 am – 1:00 pm',
        '星期一至五 上午9時至下午7時；星期六 上午9時至下午1時',
        '星期一至五 上午9时至下午7时；星期六 上午9时至下午1时',
      ),
      latitude: 22.2819,
      longitude: 114.1577,
    },
    {
      centerID: 3,
      locationID: 13,
      locationCode: 'VMC-TST',
      name: tri('VARN Medical Centre (Tsim Sha Tsui)', '瓦恩醫療中心（尖沙咀）', '瓦恩医疗中心（尖沙咀）'),
      address: tri(
        '8/F, Lotus Tower, 101 Canton Crescent, Tsim Sha Tsui, Kowloon',
        '九龍尖沙咀廣東灣101號蓮花大廈8樓',
        '九龙尖沙咀广东湾101号莲花大厦8楼',
      ),
      tel: '+852 3000 3000',
      fax: '+852 3000 3001',
      email: 'tst@varn-hospital.example',
      whatsapp: '85260003000',
      openingHours: tri(
        'Mon to Sat 9:00 am – 6:00 pm',
        '星期一至六 上午9時至下午6時',
        '星期一至六 上午9时至下午6时',
      ),
      latitude: 22.2988,
      longitude: 114.1722,
    },
  ];
}
