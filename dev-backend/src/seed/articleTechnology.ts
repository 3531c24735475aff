/** The technology updates of the seed. */
import { tri } from '../text';
import type { Tri } from '../types';
import type { TechnologyDraft } from './articleArt';
import { BONE, CLIPBOARD, DROP, EYE, FACE, HEART, PULSE } from './articleArt';

/**
 * Provides the technology updates as drafts: a handwritten list and a generated archive, which
 * seedArticles joins in that order and completes with pictures and release times. The archive
 * repeats a few kinds of equipment under rising generation numbers, enough to fill further pages:
 * 7 written entries and 114 generated ones make 121, or three pages of 50. Ids must be unique
 * across both parts because they name the picture files, and news item 505 links to 702 here.
 * `daysAgo` moves with the seed's clock, while `yearLaunched` is a fixed year, so neither is
 * derived from the other.
 */
export const TECHNOLOGIES: readonly TechnologyDraft[] = [
  {
    id: 701,
    daysAgo: 5,
    yearLaunched: 2026,
    title: tri('Hybrid catheterisation suite', '混合心導管手術室', '混合心导管手术室'),
    body: [
      tri(
        'Combines a catheterisation laboratory and a full operating theatre, so complex heart procedures can be done in one session.',
        '結合心導管室與完整手術室，複雜的心臟手術可一次完成。',
        '结合心导管室与完整手术室，复杂的心脏手术可一次完成。',
      ),
    ],
    art: HEART,
    specialtyIDs: [101],
    centerIDs: [1],
  },
  {
    id: 702,
    daysAgo: 40,
    yearLaunched: 2025,
    title: tri('Robotic-arm assisted joint replacement', '機械臂輔助關節置換手術', '机械臂辅助关节置换手术'),
    body: [
      tri(
        "A 3D model of the patient's joint guides the robotic arm, for precise implant placement and faster recovery.",
        '以病人關節的立體模型引導機械臂，令植入物位置更精準、康復更快。',
        '以病人关节的立体模型引导机械臂，令植入物位置更精准、康复更快。',
      ),
    ],
    art: BONE,
    specialtyIDs: [102],
    centerIDs: [1],
  },
  {
    id: 703,
    daysAgo: 90,
    yearLaunched: 2024,
    title: tri('3 Tesla MRI scanner', '3T磁力共振掃描器', '3T磁力共振扫描器'),
    body: [
      tri(
        'High-field MRI gives sharper images in shorter scans, with a wide bore for comfort.',
        '高磁場磁力共振能以較短時間取得更清晰影像，寬闊的掃描孔道更覺舒適。',
        '高磁场磁力共振能以较短时间取得更清晰影像，宽阔的扫描孔道更觉舒适。',
      ),
    ],
    art: PULSE,
    specialtyIDs: [101, 102, 109],
    centerIDs: [1, 2],
  },
  {
    id: 704,
    daysAgo: 150,
    yearLaunched: 2024,
    title: tri('Femtosecond laser cataract surgery', '飛秒激光白內障手術', '飞秒激光白内障手术'),
    body: [
      tri(
        'The laser makes precise incisions and softens the lens, for a gentler cataract operation.',
        '激光進行精準切口並軟化晶體，令白內障手術更溫和。',
        '激光进行精准切口并软化晶体，令白内障手术更温和。',
      ),
    ],
    art: EYE,
    specialtyIDs: [105],
    centerIDs: [1, 3],
  },
  {
    id: 705,
    daysAgo: 220,
    yearLaunched: 2023,
    title: tri('Low-dose CT lung screening', '低劑量電腦掃描肺部篩查', '低剂量电脑扫描肺部筛查'),
    body: [
      tri(
        'Detects early lung changes with a fraction of the radiation of a standard CT scan.',
        '以遠低於一般電腦掃描的輻射量，及早發現肺部變化。',
        '以远低于一般电脑扫描的辐射量，及早发现肺部变化。',
      ),
    ],
    art: CLIPBOARD,
    specialtyIDs: [110],
    centerIDs: [1, 2, 3],
  },
  {
    id: 706,
    daysAgo: 300,
    yearLaunched: 2022,
    title: tri('Capsule endoscopy', '膠囊內窺鏡', '胶囊内窥镜'),
    body: [
      tri(
        'A camera the size of a pill photographs the small intestine as it passes through.',
        '藥丸大小的鏡頭在通過小腸時拍攝影像。',
        '药丸大小的镜头在通过小肠时拍摄影像。',
      ),
    ],
    art: DROP,
    specialtyIDs: [108],
    centerIDs: [1],
  },
  {
    id: 707,
    daysAgo: 360,
    yearLaunched: 2021,
    title: tri('Fetal medicine ultrasound', '胎兒醫學超聲波', '胎儿医学超声波'),
    body: [
      tri(
        "Detailed 4D ultrasound for the assessment of the baby's growth and anatomy.",
        '以四維超聲波詳細評估胎兒的生長及結構。',
        '以四维超声波详细评估胎儿的生长及结构。',
      ),
    ],
    art: FACE,
    specialtyIDs: [103],
    centerIDs: [1, 2],
  },
];

/**
 * Each row ties a title to the picture and the specialty that suit it, so the three stay together
 * however often the row is reused. The single `specialtyID` becomes a one-element list in the
 * finished draft. The number of rows also sets how many entries make up one generation.
 */
const ARCHIVE_KINDS: readonly { title: Tri; art: TechnologyDraft['art']; specialtyID: number }[] = [
  { title: tri('Cardiac monitoring system', '心臟監察系統', '心脏监察系统'), art: HEART, specialtyID: 101 },
  { title: tri('Orthopaedic navigation unit', '骨科導航系統', '骨科导航系统'), art: BONE, specialtyID: 102 },
  { title: tri('Retinal imaging device', '視網膜造影儀', '视网膜造影仪'), art: EYE, specialtyID: 105 },
  { title: tri('Endoscopy tower', '內窺鏡系統', '内窥镜系统'), art: PULSE, specialtyID: 108 },
  { title: tri('Skin analysis scanner', '皮膚分析掃描儀', '皮肤分析扫描仪'), art: DROP, specialtyID: 107 },
  { title: tri('Laboratory analyser', '化驗分析儀', '化验分析仪'), art: CLIPBOARD, specialtyID: 110 },
];

/** Older updates, so that the list runs over several pages of 50. */
export function technologyArchive(): TechnologyDraft[] {
  // 114 is 19 full rounds of the six kinds, so each kind appears in generations 1 to 19. Another
  // length that is not a multiple of six would leave the last generation incomplete.
  return Array.from({ length: 114 }, (_, index) => {
    // The remainder stays within the list, which the type checker cannot see; the `!` holds as
    // long as ARCHIVE_KINDS has at least one row.
    const kind = ARCHIVE_KINDS[index % ARCHIVE_KINDS.length]!;
    // Goes up by one after each full round of kinds: indexes 0 to 5 are generation 1, index 6
    // starts generation 2, and index 113 gives 18 + 1 = 19. This makes every title in the archive
    // distinct.
    const generation = Math.floor(index / ARCHIVE_KINDS.length) + 1;
    // Age and year both go back as the index grows. Index 0 is 800 days old and launched in 2024;
    // index 113 is 800 + 1017 = 1817 days old and launched in 2024 - 9 = 2015. Twelve entries, two
    // generations, share a year.
    return {
      id: 1000 + index,
      daysAgo: 800 + index * 9,
      yearLaunched: 2024 - Math.floor(index / 12),
      title: tri(
        `${kind.title.en} (generation ${generation})`,
        `${kind.title.tc}（第${generation}代）`,
        `${kind.title.sc}（第${generation}代）`,
      ),
      body: [
        tri(
          `Generation ${generation} of the ${kind.title.en.toLowerCase()} in use at the hospital.`,
          `醫院使用的第${generation}代${kind.title.tc}。`,
          `医院使用的第${generation}代${kind.title.sc}。`,
        ),
      ],
      art: kind.art,
      specialtyIDs: [kind.specialtyID],
      centerIDs: [1],
    };
  });
}
