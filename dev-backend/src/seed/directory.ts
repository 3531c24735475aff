/** The directory's own content: specialty pages, fee groups, price tables and the package pictures. */
import { bannerSvg, type GlyphName } from '../assets';
import { tri } from '../text';
import type { Tri } from '../types';
import type { SeedContext } from './context';
import { addAsset } from './context';
import type { SeedSpecialty } from './specialties';

/**
 * One record per specialty, made by seedDirectory in the order of the specialties it is given. The
 * picture fields hold absolute addresses, not drawings: each drawing goes into the context's
 * picture table while the record is built.
 */
export interface SeedSpecialtyPage {
  readonly specialtyID: number;
  readonly coverPhoto: Tri;
  readonly description: Tri;
  /**
   * Two addresses for a specialty in PRICED, an empty list for others.
   */
  readonly priceListImage: readonly string[];
  readonly centerIDs: readonly number[];
}

/**
 * The groups are fixed in seedDirectory. An empty priceListImage is a normal value here: groups 3
 * and 999 both have a thumbnail but no pictures of their own.
 */
export interface SeedFeeGroup {
  /** 999 opens the per-specialty price lists instead of pictures of its own. */
  readonly id: number;
  readonly name: Tri;
  readonly thumbnail: string;
  readonly priceListImage: readonly string[];
}

/**
 * Ties a bookable package to a specialty by number. The key keeps its "##" here; only the
 * picture's path drops it.
 */
export interface SeedPriceTable {
  readonly bookingTypeKey: string;
  readonly specialtyID: number;
  readonly name: Tri;
  readonly priceListImage: readonly string[];
}

/**
 * packagePictures is looked up by the unchanged booking type key, such as "HA##BASIC", not by the
 * shortened form used in picture paths.
 */
export interface SeedDirectory {
  readonly pages: SeedSpecialtyPage[];
  readonly feeGroups: SeedFeeGroup[];
  readonly priceTables: SeedPriceTable[];
  /** Price-list pictures and the description picture of each bookable package. */
  readonly packagePictures: Readonly<Record<string, { priceList: string[]; description: string }>>;
}

/**
 * The Record annotation widens the keys to plain strings, so the compiler does not check a kind
 * passed to picture. It has to be one of these three names for the banner to get its colours and
 * glyph.
 */
const COLOURS: Readonly<Record<string, { from: string; to: string; glyph: GlyphName }>> = {
  price: { from: '#0b6e8f', to: '#36a3c2', glyph: 'clipboard' },
  cover: { from: '#1f8f8a', to: '#5cc4b8', glyph: 'cross' },
  package: { from: '#b9770e', to: '#f0b35a', glyph: 'heart' },
};

/**
 * Draws a banner, registers it and returns its absolute address. The path becomes the key in the
 * picture table, so each picture needs a path of its own below "directory/".
 */
function picture(
  context: SeedContext,
  path: string,
  title: string,
  subtitle: string,
  kind: keyof typeof COLOURS,
  size: { width: number; height: number },
): string {
  // The spreads flatten the size and the colour set into one options object, so the field names in
  // COLOURS and in the size objects must match what bannerSvg takes.
  return addAsset(
    context,
    `directory/${path}.svg`,
    bannerSvg({ ...size, title, subtitle, ...COLOURS[kind]! }),
  );
}

/**
 * Portrait, for the price lists; the covers below are landscape.
 */
const PRICE_SIZE = { width: 800, height: 1100 };
const COVER_SIZE = { width: 1005, height: 744 };

/** Specialties with a general price list, and the centres each one serves from. */
const PRICED = new Set([101, 102, 103, 110]);
/**
 * A specialty without an entry falls back to centre 1, so a new one that is served elsewhere needs
 * a row here.
 */
const CENTRES: Readonly<Record<number, readonly number[]>> = {
  101: [1, 2],
  102: [1, 3],
  103: [1, 2],
  104: [1, 3],
  105: [2],
  106: [1],
  107: [2, 3],
  108: [1],
  109: [1],
  110: [1, 2, 3],
};

/**
 * Besides returning the data it fills context.assets, so the addresses in the result work only
 * with the picture table of the same context.
 */
export function seedDirectory(
  context: SeedContext,
  specialties: readonly SeedSpecialty[],
  packages: readonly { bookingTypeKey: string; title: string }[],
): SeedDirectory {
  const pages = specialties.map((specialty): SeedSpecialtyPage => {
    const id = specialty.specialtyID;
    // The language is part of the path because the title is drawn into the picture: specialty 101
    // gets cover/101-en, cover/101-tc and cover/101-sc.
    const cover = (lang: 'en' | 'tc' | 'sc') =>
      picture(context, `cover/${id}-${lang}`, specialty.name[lang], 'VARN Hospital', 'cover', COVER_SIZE);
    // For 101 the price list is price/101-1 and price/101-2, both titled with the English name;
    // 104 is not in PRICED and gets an empty list.
    return {
      specialtyID: id,
      coverPhoto: { en: cover('en'), tc: cover('tc'), sc: cover('sc') },
      description: tri(
        `<p>The ${specialty.name.en} team offers consultation, investigation and treatment for adults and children.</p><ul><li>Specialist consultation</li><li>Day procedures</li><li>Follow-up care</li></ul>`,
        `<p>${specialty.name.tc}團隊為成人及兒童提供診症、檢查及治療。</p><ul><li>專科診症</li><li>日間程序</li><li>跟進護理</li></ul>`,
        `<p>${specialty.name.sc}团队为成人及儿童提供诊症、检查及治疗。</p><ul><li>专科诊症</li><li>日间程序</li><li>跟进护理</li></ul>`,
      ),
      priceListImage: PRICED.has(id)
        ? [1, 2].map((n) =>
            picture(context, `price/${id}-${n}`, specialty.name.en, `Price list ${n}`, 'price', PRICE_SIZE),
          )
        : [],
      centerIDs: CENTRES[id] ?? [1],
    };
  });
  const feeGroups: SeedFeeGroup[] = [
    {
      id: 1,
      name: tri('Accommodation Charges', '住宿收費', '住宿收费'),
      thumbnail: picture(context, 'fee/1-thumb', 'Rooms', '', 'price', { width: 200, height: 200 }),
      priceListImage: [picture(context, 'fee/1', 'Accommodation Charges', 'Per night', 'price', PRICE_SIZE)],
    },
    {
      id: 2,
      name: tri('Ward Round Fees', '巡房費', '巡房费'),
      thumbnail: picture(context, 'fee/2-thumb', 'Rounds', '', 'price', { width: 200, height: 200 }),
      priceListImage: [picture(context, 'fee/2', 'Ward Round Fees', 'Per visit', 'price', PRICE_SIZE)],
    },
    {
      id: 3,
      name: tri('Operating Theatre Charges', '手術室收費', '手术室收费'),
      thumbnail: picture(context, 'fee/3-thumb', 'Theatre', '', 'price', { width: 200, height: 200 }),
      priceListImage: [],
    },
    {
      id: 999,
      name: tri('Packages by Specialty', '各專科套餐', '各专科套餐'),
      thumbnail: picture(context, 'fee/999-thumb', 'Packages', '', 'package', { width: 200, height: 200 }),
      priceListImage: [],
    },
  ];
  // The rows are written without pictures and the map at the end adds one to each. The path drops
  // every "#", which would otherwise start the fragment of an address: "CARD##ECHO" gives
  // table/CARDECHO.
  const priceTables: SeedPriceTable[] = [
    {
      bookingTypeKey: 'CARD##ECHO',
      specialtyID: 101,
      name: tri('Echocardiogram', '心臟超聲波', '心脏超声波'),
    },
    {
      bookingTypeKey: 'CARD##STRESS',
      specialtyID: 101,
      name: tri('Stress Test', '運動心電圖', '运动心电图'),
    },
    {
      bookingTypeKey: 'OBG##DELIVERY',
      specialtyID: 103,
      name: tri('Delivery Package', '分娩套餐', '分娩套餐'),
    },
    {
      bookingTypeKey: 'HA##BASIC',
      specialtyID: 110,
      name: tri('Basic Health Assessment', '基本健康評估', '基本健康评估'),
    },
  ].map((table) => ({
    ...table,
    priceListImage: [
      picture(
        context,
        `table/${table.bookingTypeKey.replace(/#/g, '')}`,
        table.name.en,
        'Package price',
        'price',
        PRICE_SIZE,
      ),
    ],
  }));
  const packagePictures: Record<string, { priceList: string[]; description: string }> = {};
  for (const { bookingTypeKey: key, title } of packages) {
    // Keeps only letters, digits and hyphens, so "HA##BASIC" becomes "HABASIC" and its pictures
    // package/HABASIC-price and package/HABASIC. Keys that differ only in dropped characters would
    // share the same paths.
    const slug = key.replace(/[^A-Za-z0-9-]/g, '');
    // Stored under the full key, so callers need not know the slug. If a key comes twice, the
    // later entry replaces the earlier one.
    packagePictures[key] = {
      priceList: [picture(context, `package/${slug}-price`, title, 'Package price', 'price', PRICE_SIZE)],
      description: picture(context, `package/${slug}`, title, 'What is included', 'package', {
        width: 900,
        height: 560,
      }),
    };
  }
  return { pages, feeGroups, priceTables, packagePictures };
}
