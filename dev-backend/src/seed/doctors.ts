/** The group's doctors, with their specialties, places of practice and titles. */
import { portraitSvg } from '../assets';
import { tri } from '../text';
import type { Tri } from '../types';
import type { SeedContext } from './context';
import { addAsset } from './context';

/**
 * The finished record, made from a DoctorDraft by seedDoctors. doctorID is what tells doctors
 * apart, since the written and the generated lists share some names, and it also names the
 * portrait file.
 */
export interface SeedDoctor {
  readonly doctorID: number;
  readonly name: Tri;
  /**
   * Absolute address of the portrait that seedDoctors registers.
   */
  readonly profilePicture: string;
  readonly bEnglishOnly: boolean;
  readonly bDirectBooking: boolean;
  /**
   * A doctor can belong to several specialties: 309 has both 108 and 109.
   */
  readonly specialtyIDs: readonly number[];
  /** Part-time doctors are listed apart from the specialty's own doctors. */
  readonly sessional: boolean;
  readonly centerIDs: readonly number[];
  readonly varnTitles: readonly Tri[];
  readonly titles: readonly Tri[];
  readonly qualifications: readonly string[];
  /**
   * Both limits are left out, not set to zero, when a doctor has none of their own. Only doctor
   * 302 sets them, to 7 and 60.
   */
  readonly appointmentDayRangeMinimum?: number;
  readonly appointmentDayRangeMaximum?: number;
}

/**
 * A doctor before the portrait exists. The initials and colour are only input for the drawing and
 * do not reach the finished record.
 */
interface DoctorDraft extends Omit<SeedDoctor, 'profilePicture'> {
  readonly initials: string;
  readonly color: string;
}

/**
 * These title objects are shared by reference between many doctors, so changing one in place would
 * change it for all of them.
 */
const CONSULTANT = tri('Consultant', '顧問醫生', '顾问医生');
const RESIDENT = tri('Resident Specialist', '駐院專科醫生', '驻院专科医生');
const VISITING = tri('Visiting Specialist', '客席專科醫生', '客席专科医生');

/**
 * Written by hand with IDs 301 to 309; the generated doctors start at 320, which leaves 310 to 319
 * free for more entries here. Specialties 101, 106 and 109 get their doctors only from this list.
 */
const DRAFTS: readonly DoctorDraft[] = [
  {
    doctorID: 301,
    initials: 'WK',
    color: '#d9534f',
    name: tri('Dr. CHAN Wing Kei', '陳永基醫生', '陈永基医生'),
    bEnglishOnly: false,
    bDirectBooking: true,
    specialtyIDs: [101],
    sessional: false,
    centerIDs: [1, 2],
    varnTitles: [tri('Chief of Service, Cardiology', '心臟科部門主管', '心脏科部门主管'), CONSULTANT],
    titles: [tri('Specialist in Cardiology', '心臟科專科醫生', '心脏科专科医生')],
    qualifications: ['MBBS (HK)', 'MRCP (UK)', 'FHKCP', 'FHKAM (Medicine)'],
  },
  {
    doctorID: 302,
    initials: 'YL',
    color: '#b04a5a',
    name: tri('Dr. TSANG Yuk Ling', '曾玉玲醫生', '曾玉玲医生'),
    bEnglishOnly: false,
    bDirectBooking: true,
    specialtyIDs: [101],
    sessional: true,
    centerIDs: [3],
    varnTitles: [VISITING],
    titles: [tri('Specialist in Cardiology', '心臟科專科醫生', '心脏科专科医生')],
    qualifications: ['MBChB (CUHK)', 'MRCP (UK)', 'FHKAM (Medicine)'],
    appointmentDayRangeMinimum: 7,
    appointmentDayRangeMaximum: 60,
  },
  {
    doctorID: 303,
    initials: 'KC',
    color: '#5b7fbf',
    name: tri('Dr. WONG Ka Chun', '黃家俊醫生', '黄家俊医生'),
    bEnglishOnly: false,
    bDirectBooking: true,
    specialtyIDs: [102],
    sessional: false,
    centerIDs: [1, 3],
    varnTitles: [CONSULTANT],
    titles: [tri('Specialist in Orthopaedics & Traumatology', '骨科專科醫生', '骨科专科医生')],
    qualifications: ['MBBS (HK)', 'FRCSEd (Orth)', 'FHKCOS', 'FHKAM (Orthopaedic Surgery)'],
  },
  {
    doctorID: 304,
    initials: 'ML',
    color: '#d46fa5',
    name: tri('Dr. LEUNG Mei Ling', '梁美玲醫生', '梁美玲医生'),
    bEnglishOnly: false,
    bDirectBooking: true,
    specialtyIDs: [103],
    sessional: false,
    centerIDs: [1, 2],
    varnTitles: [CONSULTANT],
    titles: [tri('Specialist in Obstetrics & Gynaecology', '婦產科專科醫生', '妇产科专科医生')],
    qualifications: ['MBBS (HK)', 'MRCOG (UK)', 'FHKCOG', 'FHKAM (Obstetrics and Gynaecology)'],
  },
  {
    doctorID: 305,
    initials: 'HY',
    color: '#f0a431',
    name: tri('Dr. LEE Hoi Yan', '李凱欣醫生', '李凯欣医生'),
    bEnglishOnly: false,
    bDirectBooking: true,
    specialtyIDs: [104],
    sessional: false,
    centerIDs: [1, 3],
    varnTitles: [RESIDENT],
    titles: [tri('Specialist in Paediatrics', '兒科專科醫生', '儿科专科医生')],
    qualifications: ['MBChB (CUHK)', 'MRCPCH (UK)', 'FHKAM (Paediatrics)'],
  },
  {
    doctorID: 306,
    initials: 'AM',
    color: '#2f9fb3',
    name: tri('Dr. Andrew MORRISON', '莫理信醫生', '莫理信医生'),
    bEnglishOnly: true,
    bDirectBooking: true,
    specialtyIDs: [105],
    sessional: true,
    centerIDs: [2],
    varnTitles: [VISITING],
    titles: [tri('Specialist in Ophthalmology', '眼科專科醫生', '眼科专科医生')],
    qualifications: ['MBBS (London)', 'FRCOphth (UK)', 'FHKAM (Ophthalmology)'],
  },
  {
    doctorID: 307,
    initials: 'SF',
    color: '#7a6cc4',
    name: tri('Dr. CHEUNG Siu Fung', '張兆鋒醫生', '张兆锋医生'),
    bEnglishOnly: false,
    bDirectBooking: false,
    specialtyIDs: [106],
    sessional: false,
    centerIDs: [1],
    varnTitles: [CONSULTANT],
    titles: [tri('Specialist in Otorhinolaryngology', '耳鼻喉科專科醫生', '耳鼻喉科专科医生')],
    qualifications: ['MBBS (HK)', 'FRCSEd (ORL)', 'FHKAM (Otorhinolaryngology)'],
  },
  {
    doctorID: 308,
    initials: 'WM',
    color: '#c98a5a',
    name: tri('Dr. HO Wai Man', '何慧敏醫生', '何慧敏医生'),
    bEnglishOnly: false,
    bDirectBooking: true,
    specialtyIDs: [107],
    sessional: false,
    centerIDs: [2, 3],
    varnTitles: [RESIDENT],
    titles: [tri('Specialist in Dermatology & Venereology', '皮膚及性病科專科醫生', '皮肤及性病科专科医生')],
    qualifications: ['MBBS (HK)', 'MRCP (UK)', 'FHKAM (Medicine)'],
  },
  {
    doctorID: 309,
    initials: 'CK',
    color: '#4e9a6a',
    name: tri('Dr. LAM Chi Keung', '林志強醫生', '林志强医生'),
    bEnglishOnly: false,
    bDirectBooking: true,
    specialtyIDs: [108, 109],
    sessional: false,
    centerIDs: [1],
    varnTitles: [CONSULTANT],
    titles: [
      tri('Specialist in Gastroenterology & Hepatology', '腸胃肝臟科專科醫生', '肠胃肝脏科专科医生'),
      tri('Specialist in General Surgery', '外科專科醫生', '外科专科医生'),
    ],
    qualifications: ['MBBS (HK)', 'FRCS (Edin)', 'FHKAM (Surgery)'],
  },
];

/**
 * English, traditional and simplified form, in that order. "as const" keeps each row a fixed
 * triple, so the destructuring in teamDrafts gets three definite strings.
 */
const FAMILY = [
  ['WONG', '黃', '黄'],
  ['LEE', '李', '李'],
  ['CHOW', '周', '周'],
  ['NG', '吳', '吴'],
  ['LEUNG', '梁', '梁'],
  ['YIP', '葉', '叶'],
] as const;
/**
 * Same column order as FAMILY. Six surnames by five given names make exactly the 30 pairs that
 * teamDrafts needs; with a shorter list names would start to repeat.
 */
const GIVEN = [
  ['Ka Ming', '嘉明', '嘉明'],
  ['Hoi Yan', '凱欣', '凯欣'],
  ['Tsz Chun', '子俊', '子俊'],
  ['Mei Ling', '美玲', '美玲'],
  ['Chun Hei', '俊熙', '俊熙'],
] as const;
// Cardiology (101) keeps its two doctors: the booking roads count on its doctor list.
const TEAM_SPECIALTIES = [102, 103, 104, 105, 107, 108] as const;

/** Further resident doctors, so that a search by a common surname runs over more than one page. */
function teamDrafts(): DoctorDraft[] {
  // Everything is derived from the index, so each run gives the same doctors, with IDs 320 to 349.
  return Array.from({ length: 30 }, (_, index) => {
    // The surname changes with every doctor and comes round again after six, so each surname
    // appears five times.
    const [familyEn, familyTc, familySc] = FAMILY[index % FAMILY.length]!;
    // The given name moves on only after a full round of surnames. Index 7 gives surname 7 % 6 = 1
    // and given name floor(7 / 6) = 1, so "Dr. LEE Hoi Yan" with ID 327. Doctor 305 has the same
    // name, so a name does not identify a doctor.
    const [givenEn, givenTc, givenSc] = GIVEN[Math.floor(index / FAMILY.length) % GIVEN.length]!;
    // The different divisors mix the flags: indexes 3, 10, 17 and 24 are English-only, every fifth
    // doctor from index 4 has no direct booking, and every fourth from index 1 is sessional.
    // Surnames and specialties both repeat after six, so each surname stays in one specialty: all
    // generated WONGs are in 102 and all LEEs in 103. The centre repeats after three, so it is
    // fixed per surname too. Changing the length of either list breaks this pairing.
    return {
      doctorID: 320 + index,
      initials: `${familyEn[0]}${givenEn[0]}`,
      color: index % 2 === 0 ? '#1f8f8a' : '#5b7fbf',
      name: tri(`Dr. ${familyEn} ${givenEn}`, `${familyTc}${givenTc}醫生`, `${familySc}${givenSc}医生`),
      bEnglishOnly: index % 7 === 3,
      bDirectBooking: index % 5 !== 4,
      specialtyIDs: [TEAM_SPECIALTIES[index % TEAM_SPECIALTIES.length]!],
      sessional: index % 4 === 1,
      centerIDs: [1 + (index % 3)],
      varnTitles: [RESIDENT],
      titles: [],
      qualifications: ['MBBS (HK)', 'FHKAM'],
    };
  });
}

/**
 * The handwritten doctors come first, then the generated ones. Each call also registers one
 * portrait per doctor in context.assets.
 */
export function seedDoctors(context: SeedContext): SeedDoctor[] {
  // Destructuring takes the two drawing fields out, so the rest object holds just the public ones.
  // The portrait path is built from the ID, such as doctor/327.svg, so two doctors with one ID
  // would share a picture.
  return [...DRAFTS, ...teamDrafts()].map(({ initials, color, ...doctor }) => ({
    ...doctor,
    profilePicture: addAsset(context, `doctor/${doctor.doctorID}.svg`, portraitSvg(initials, color)),
  }));
}
