/** The hospital's specialties, each with its own round icon. */
import type { GlyphName } from '../assets';
import { iconSvg } from '../assets';
import { tri } from '../text';
import type { Tri } from '../types';
import type { SeedContext } from './context';
import { addAsset } from './context';

/**
 * Screening reads `specialtyID` to find the specialty's services, `questionID` to number its
 * questions and `name` for the welcome text.
 */
export interface SeedSpecialty {
  readonly specialtyID: number;
  /** First screening question of a booking from this specialty; 0 means no booking starts from it. */
  readonly questionID: number;
  readonly name: Tri;
  /**
   * Whatever addAsset returns for the drawn icon, so it exists only after seeding into a context.
   */
  readonly icon: string;
  readonly bTeam: boolean;
  readonly bBooking: boolean;
  readonly bDirectBooking: boolean;
  /**
   * Passed on as the `PageSpecialty` parameter when a screening run ends on the specialty's own
   * page.
   */
  readonly pageTransition: string;
}

/**
 * Holds what the icon is made from in place of the icon itself, since the icon can't be registered
 * before a context exists.
 */
interface SpecialtyDraft extends Omit<SeedSpecialty, 'icon'> {
  /**
   * Names the icon's file, so two drafts with the same slug would claim the same asset path.
   */
  readonly slug: string;
  readonly color: string;
  readonly glyph: GlyphName;
}

/**
 * A script takes six question numbers from `questionID` on, so Cardiology owns 1101 to 1106. The
 * starts lie 100 apart to keep these ranges from overlapping; scriptOf takes the first range that
 * matches. Question 1203, for example, is offset 2 of Orthopaedics, the date question.
 */
const DRAFTS: readonly SpecialtyDraft[] = [
  {
    specialtyID: 101,
    questionID: 1101,
    slug: 'cardiology',
    color: '#d9534f',
    glyph: 'heart',
    name: tri('Cardiology', '心臟科', '心脏科'),
    bTeam: true,
    bBooking: true,
    bDirectBooking: true,
    pageTransition: 'CARDIOLOGY',
  },
  {
    specialtyID: 102,
    questionID: 1201,
    slug: 'orthopaedics',
    color: '#5b7fbf',
    glyph: 'bone',
    name: tri('Orthopaedics & Traumatology', '骨科', '骨科'),
    bTeam: true,
    bBooking: true,
    bDirectBooking: true,
    pageTransition: 'ORTHOPAEDICS',
  },
  {
    specialtyID: 103,
    questionID: 1301,
    slug: 'obstetrics-gynaecology',
    color: '#d46fa5',
    glyph: 'face',
    name: tri('Obstetrics & Gynaecology', '婦產科', '妇产科'),
    bTeam: true,
    bBooking: true,
    bDirectBooking: true,
    pageTransition: 'OBSTETRICS_GYNAECOLOGY',
  },
  {
    specialtyID: 104,
    questionID: 1401,
    slug: 'paediatrics',
    color: '#f0a431',
    glyph: 'face',
    name: tri('Paediatrics', '兒科', '儿科'),
    bTeam: true,
    bBooking: true,
    bDirectBooking: true,
    pageTransition: 'PAEDIATRICS',
  },
  {
    specialtyID: 105,
    questionID: 1501,
    slug: 'ophthalmology',
    color: '#2f9fb3',
    glyph: 'eye',
    name: tri('Ophthalmology', '眼科', '眼科'),
    bTeam: true,
    bBooking: true,
    bDirectBooking: true,
    pageTransition: 'OPHTHALMOLOGY',
  },
  {
    specialtyID: 106,
    questionID: 1601,
    slug: 'ent',
    color: '#7a6cc4',
    glyph: 'ear',
    name: tri('Ear, Nose & Throat', '耳鼻喉科', '耳鼻喉科'),
    bTeam: true,
    bBooking: true,
    bDirectBooking: false,
    pageTransition: 'ENT',
  },
  {
    specialtyID: 107,
    questionID: 1701,
    slug: 'dermatology',
    color: '#c98a5a',
    glyph: 'drop',
    name: tri('Dermatology', '皮膚科', '皮肤科'),
    bTeam: true,
    bBooking: true,
    bDirectBooking: true,
    pageTransition: 'DERMATOLOGY',
  },
  {
    specialtyID: 108,
    questionID: 1801,
    slug: 'gastroenterology',
    color: '#4e9a6a',
    glyph: 'pulse',
    name: tri('Gastroenterology & Hepatology', '腸胃肝臟科', '肠胃肝脏科'),
    bTeam: true,
    bBooking: true,
    bDirectBooking: true,
    pageTransition: 'GASTROENTEROLOGY',
  },
  {
    specialtyID: 109,
    questionID: 1901,
    slug: 'general-surgery',
    color: '#566573',
    glyph: 'scalpel',
    name: tri('General Surgery', '外科', '外科'),
    bTeam: true,
    bBooking: false,
    bDirectBooking: false,
    pageTransition: 'GENERAL_SURGERY',
  },
  {
    specialtyID: 110,
    questionID: 2001,
    slug: 'health-assessment',
    color: '#1f8f8a',
    glyph: 'clipboard',
    name: tri('Health Assessment', '健康評估', '健康评估'),
    bTeam: false,
    bBooking: true,
    bDirectBooking: false,
    pageTransition: 'HEALTH_ASSESSMENT',
  },
];

/**
 * Registers one icon per specialty in the given context, so each new context needs its own call.
 * The result keeps the order of the drafts.
 */
export function seedSpecialties(context: SeedContext): SeedSpecialty[] {
  // Taking slug, color and glyph out first keeps them from reaching the result, which carries just
  // the SeedSpecialty fields.
  return DRAFTS.map(({ slug, color, glyph, ...specialty }) => ({
    ...specialty,
    icon: addAsset(context, `specialty/${slug}.svg`, iconSvg(color, glyph)),
  }));
}
