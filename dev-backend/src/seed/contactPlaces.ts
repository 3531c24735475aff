/** The places of the contact page: the hospital, the medical centres and the group's other sites. */
import { bannerSvg } from '../assets';
import { tri } from '../text';
import type { Tri } from '../types';
import { seedCentres } from './centres';
import type { SeedContext } from './context';
import { addAsset } from './context';

/**
 * Builds the places of the contact page, each with a map picture and the clinics or departments
 * found there. The first three take their name, address and coordinates from seedCentres, so those
 * details are kept in one place; two further sites are written out here in full. Every place
 * registers its map in the context through addAsset as it is built. The page's tabs follow from
 * `groupID`, and a null there keeps a site out of them.
 */
export interface SeedContactCentre {
  readonly name: Tri;
  readonly address: Tri;
  readonly tel: string;
  /**
   * An empty string when the centre has no address of its own to show, as for the 24-hour
   * outpatient service.
   */
  readonly email: string;
}

export interface SeedContactPlace {
  readonly name: Tri;
  readonly address: Tri;
  /**
   * The address that addAsset returned for the drawn map.
   */
  readonly mapImage: string;
  readonly latitude: number;
  readonly longitude: number;
  /** 3 the hospital, 2 a healthcare centre, 1 the Davuzez Irororo Roravi; null for a site of no tab. */
  readonly groupID: number | null;
  /**
   * May be empty: the group office lists none.
   */
  readonly centres: readonly SeedContactCentre[];
}

/**
 * The slug becomes the file name under contact/, so each place needs its own. The picture is a
 * drawn banner with a globe, and the coordinates play no part in it.
 */
function mapPicture(context: SeedContext, slug: string, title: string): string {
  return addAsset(
    context,
    `contact/${slug}.svg`,
    bannerSvg({
      width: 800,
      height: 450,
      title,
      subtitle: 'Map',
      from: '#6b8f71',
      to: '#a9c8a0',
      glyph: 'globe',
    }),
  );
}

/**
 * Returns hospital, Central, Tsim Sha Tsui, the rehabilitation site and the office, in that order,
 * with group ids 3, 2, 2, 1 and null.
 */
export function seedContactPlaces(context: SeedContext): SeedContactPlace[] {
  // Taken by position, so this line depends on the order inside seedCentres. Swapping two entries
  // there would put the wrong clinics under a centre's name without any type error.
  const [hospital, central, tst] = seedCentres();
  // Combines what a centre already knows about itself with what only the contact page needs: the
  // slug, the tab and the list of clinics. The map is titled with the English name.
  const place = (
    slug: string,
    centre: NonNullable<typeof hospital>,
    groupID: number,
    centres: SeedContactCentre[],
  ): SeedContactPlace => ({
    name: centre.name,
    address: centre.address,
    mapImage: mapPicture(context, slug, centre.name.en),
    latitude: centre.latitude,
    longitude: centre.longitude,
    groupID,
    centres,
  });
  const places: SeedContactPlace[] = [];
  // The array type does not promise a first entry, so each centre is checked before use; one that
  // is absent is left out and the rest still appear.
  if (hospital) {
    places.push(
      place('hospital', hospital, 3, [
        {
          name: tri('Outpatient Department', '門診部', '门诊部'),
          address: tri('G/F, VARN Hospital', '瓦恩醫院地下', '瓦恩医院地下'),
          tel: '+852 3000 1100',
          email: 'opd@varn-hospital.example',
        },
        {
          name: tri('24-hour Outpatient and Emergency', '24小時門診及急症', '24小时门诊及急症'),
          address: tri('G/F, VARN Hospital', '瓦恩醫院地下', '瓦恩医院地下'),
          tel: '+852 3000 1999',
          email: '',
        },
        {
          name: tri('Health Assessment Centre', '健康評估中心', '健康评估中心'),
          address: tri('3/F, VARN Hospital', '瓦恩醫院三樓', '瓦恩医院三楼'),
          tel: '+852 3000 1300',
          email: 'checkup@varn-hospital.example',
        },
      ]),
    );
  }
  // The only clinic here is the whole centre, so it reuses the centre's address, telephone and
  // email, and a change in seedCentres shows in both.
  if (central) {
    places.push(
      place('central', central, 2, [
        {
          name: tri('Family Medicine Clinic', '家庭醫學診所', '家庭医学诊所'),
          address: central.address,
          tel: central.tel,
          email: central.email,
        },
      ]),
    );
  }
  // Both clinics share the building's address but have their own telephone numbers.
  if (tst) {
    places.push(
      place('tst', tst, 2, [
        {
          name: tri('Eye Centre', '眼科中心', '眼科中心'),
          address: tst.address,
          tel: '+852 3000 3100',
          email: 'eye@varn-hospital.example',
        },
        {
          name: tri('Orthopaedic Centre', '骨科中心', '骨科中心'),
          address: tst.address,
          tel: '+852 3000 3200',
          email: '',
        },
      ]),
    );
  }
  // This site is not in seedCentres, so it cannot go through `place`; its coordinates and address
  // are given here and mapPicture is called directly.
  places.push({
    name: tri('Davuzez Irororo Roravi', 'Davuzez Irororo Roravi', 'Davuzez Irororo Roravi'),
    address: tri(
      "2/F, Garden Plaza, 25 Queen's Terrace, Central, Hong Kong",
      '香港中環皇后台25號花園廣場2樓',
      '香港中环皇后台25号花园广场2楼',
    ),
    mapImage: mapPicture(context, 'davuzez', 'Davuzez Irororo Roravi'),
    latitude: 22.2817,
    longitude: 114.1579,
    groupID: 1,
    centres: [
      {
        name: tri('Rehabilitation Services', '復康服務', '复康服务'),
        address: tri('2/F, Garden Plaza', '花園廣場2樓', '花园广场2楼'),
        tel: '+852 3000 4000',
        email: 'rehab@varn-hospital.example',
      },
    ],
  });
  // The group's office takes no patients: it has no tab of its own on the contact page.
  places.push({
    name: tri('VARN Group Office', '瓦恩集團辦事處', '瓦恩集团办事处'),
    address: tri('20/F, Harbour Crest Tower, Wan Chai', '灣仔海峰大廈20樓', '湾仔海峰大厦20楼'),
    mapImage: mapPicture(context, 'office', 'VARN Group Office'),
    latitude: 22.2781,
    longitude: 114.1747,
    groupID: null,
    centres: [],
  });
  return places;
}
