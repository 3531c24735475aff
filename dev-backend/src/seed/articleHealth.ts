/** The health articles of the seed: specialty articles and the patient newsletters. */
import { tri } from '../text';
import type { HealthDraft } from './articleArt';
import { BONE, CLIPBOARD, CROSS, DROP, EYE, FACE, HEART, PULSE } from './articleArt';

/**
 * Drafts below put these same objects in their `tags`, so a change of wording here reaches each
 * draft that carries the tag; this one is on 601 and 602. The arguments run English, Traditional
 * Chinese, Simplified Chinese, and swapping the last two still compiles but shows readers the
 * wrong script.
 */
const TAG_HEART = tri('Heart health', '心臟健康', '心脏健康');
/**
 * Used on 602, 603, 608, 609 and 611. The label has all three languages even where the article
 * does not: 608 repeats its Chinese text in the English slot and sets `chineseOnly`, 609 repeats
 * its English text in both Chinese slots and sets `englishOnly`. The flag, not an empty slot,
 * marks such a draft, so keep flag and filler together.
 */
const TAG_PREVENTION = tri('Prevention', '預防', '预防');
const TAG_CHILDREN = tri('Children', '兒童', '儿童');
/**
 * Carried by 606, whose link names the package 'OBG##ANTENATAL'. The seeded appointment AP2400104
 * uses the same key, with the same specialty 103 and doctor 304, so a renamed key has to change in
 * both places.
 */
const TAG_WOMEN = tri("Women's health", '婦女健康', '妇女健康');
/**
 * Tags and specialties are separate lists and neither is derived from the other: 605 has this tag
 * and `TAG_CHILDREN`, and lists specialties 105 and 104 on its own account.
 */
const TAG_EYES = tri('Eye care', '護眼', '护眼');
/**
 * Carried by 604, whose link shows the usual form: `linkTo` says 'technology' and the field of
 * that name holds the target, 702. On 601 the names differ: 'appointmentSpecialty' goes with
 * `bookingSpecialtyID`.
 */
const TAG_JOINTS = tri('Joints', '關節', '关节');
const TAG_SKIN = tri('Skin', '皮膚', '皮肤');
/**
 * Both scripts write this word the same way, so the repeated text is a real translation and not
 * filler.
 */
const TAG_DIGESTION = tri('Digestion', '消化', '消化');
/**
 * Marks the newsletters 651 to 653. They have category 1, an empty `specialtyIDs` and no
 * `doctorIDs`, so picking articles by specialty or doctor does not bring them up.
 */
const TAG_NEWSLETTER = tri('Newsletter', '通訊', '通讯');

/**
 * Articles 601 to 611 have category 2, the newsletters after them category 1. Each group runs from
 * newest to oldest, but the whole list does not: 651, 8 days old, follows 611, 400 days old, so
 * code that wants date order has to sort by `daysAgo`. Optional fields are left out where they do
 * not apply; 608 and 609, for example, name no doctor. Only 601 has body pictures and a video,
 * which makes it the draft to try those with; its `pictures` list HEART again although `art` is
 * HEART too.
 */
export const HEALTH: readonly HealthDraft[] = [
  {
    id: 601,
    daysAgo: 2,
    title: tri('Chest pain: when to see a doctor', '胸口痛：何時應該求醫', '胸口痛：何时应该求医'),
    body: [
      tri(
        'Chest pain that spreads to the arm or jaw, or comes with shortness of breath, needs urgent attention.',
        '胸口痛若伸延至手臂或下顎，或伴隨氣促，須盡快求醫。',
        '胸口痛若伸延至手臂或下颚，或伴随气促，须尽快求医。',
      ),
    ],
    art: HEART,
    articleCategoryID: 2,
    specialtyIDs: [101],
    doctorIDs: [301],
    tags: [TAG_HEART],
    link: { linkTo: 'appointmentSpecialty', bookingSpecialtyID: 101 },
    pictures: [HEART, PULSE],
    youtubeUrl: 'https://youtu.be/aqz-KE-bpKQ',
  },
  {
    id: 602,
    daysAgo: 20,
    title: tri('High blood pressure: the silent risk', '高血壓：隱形殺手', '高血压：隐形杀手'),
    body: [
      tri(
        'Most people with high blood pressure feel well. Check yours at least once a year after the age of 40.',
        '大部分高血壓患者沒有明顯病徵，四十歲以上人士應每年最少量度一次血壓。',
        '大部分高血压患者没有明显病征，四十岁以上人士应每年最少量度一次血压。',
      ),
    ],
    art: PULSE,
    articleCategoryID: 2,
    specialtyIDs: [101],
    doctorIDs: [302],
    tags: [TAG_HEART, TAG_PREVENTION],
  },
  {
    id: 603,
    daysAgo: 35,
    title: tri('Eating well with diabetes', '糖尿病患者的飲食之道', '糖尿病患者的饮食之道'),
    body: [
      tri(
        'Choose whole grains, spread carbohydrates across the day and keep sugary drinks for low-sugar emergencies only.',
        '選擇全穀類食物、將碳水化合物分配至全日各餐，含糖飲品只於低血糖時飲用。',
        '选择全谷类食物、将碳水化合物分配至全日各餐，含糖饮品只于低血糖时饮用。',
      ),
    ],
    art: DROP,
    articleCategoryID: 2,
    specialtyIDs: [108],
    doctorIDs: [309],
    tags: [TAG_DIGESTION, TAG_PREVENTION],
  },
  {
    id: 604,
    daysAgo: 48,
    title: tri('Knee pain in runners', '跑步人士的膝痛問題', '跑步人士的膝痛问题'),
    body: [
      tri(
        "Most runner's knee improves with rest, strengthening of the thigh muscles and the right shoes.",
        '大部分跑步膝痛可透過休息、強化大腿肌肉及選擇合適跑鞋改善。',
        '大部分跑步膝痛可通过休息、强化大腿肌肉及选择合适跑鞋改善。',
      ),
    ],
    art: BONE,
    articleCategoryID: 2,
    specialtyIDs: [102],
    doctorIDs: [303],
    tags: [TAG_JOINTS],
    link: { linkTo: 'technology', technology: 702 },
  },
  {
    id: 605,
    daysAgo: 60,
    title: tri("Screen time and children's eyes", '屏幕時間與兒童視力', '屏幕时间与儿童视力'),
    body: [
      tri(
        'Follow the 20-20-20 rule: every 20 minutes, look at something 20 feet away for 20 seconds.',
        '遵從「20-20-20」法則：每20分鐘望向20呎外的物件20秒。',
        '遵从“20-20-20”法则：每20分钟望向20尺外的物件20秒。',
      ),
    ],
    art: EYE,
    articleCategoryID: 2,
    specialtyIDs: [105, 104],
    doctorIDs: [306],
    tags: [TAG_EYES, TAG_CHILDREN],
  },
  {
    id: 606,
    daysAgo: 75,
    title: tri('Healthy pregnancy: the first trimester', '健康懷孕：首三個月', '健康怀孕：首三个月'),
    body: [
      tri(
        'Take folic acid, avoid alcohol and book your first antenatal check-up by week 10.',
        '補充葉酸、避免飲酒，並於懷孕第十週前預約首次產前檢查。',
        '补充叶酸、避免饮酒，并于怀孕第十周前预约首次产前检查。',
      ),
    ],
    art: FACE,
    articleCategoryID: 2,
    specialtyIDs: [103],
    doctorIDs: [304],
    tags: [TAG_WOMEN],
    link: { linkTo: 'package', package: 'OBG##ANTENATAL' },
  },
  {
    id: 607,
    daysAgo: 90,
    title: tri('Eczema care in winter', '冬季濕疹護理', '冬季湿疹护理'),
    body: [
      tri(
        'Moisturise within three minutes of a bath and choose soft cotton clothing.',
        '沐浴後三分鐘內塗抹潤膚膏，並選擇柔軟的棉質衣物。',
        '沐浴后三分钟内涂抹润肤膏，并选择柔软的棉质衣物。',
      ),
    ],
    art: FACE,
    articleCategoryID: 2,
    specialtyIDs: [107],
    doctorIDs: [308],
    tags: [TAG_SKIN],
  },
  {
    id: 608,
    daysAgo: 120,
    title: tri('中醫角度看秋冬養生', '中醫角度看秋冬養生', '中医角度看秋冬养生'),
    body: [
      tri(
        '秋冬氣候乾燥，宜多吃潤肺食物如雪梨、百合及銀耳。',
        '秋冬氣候乾燥，宜多吃潤肺食物如雪梨、百合及銀耳。',
        '秋冬气候干燥，宜多吃润肺食物如雪梨、百合及银耳。',
      ),
    ],
    art: CLIPBOARD,
    articleCategoryID: 2,
    specialtyIDs: [110],
    tags: [TAG_PREVENTION],
    chineseOnly: true,
  },
  {
    id: 609,
    daysAgo: 150,
    title: tri(
      'Travel health: before you fly',
      'Travel health: before you fly',
      'Travel health: before you fly',
    ),
    body: [
      tri(
        'Check which vaccinations you need at least six weeks before travelling and pack a small medicine kit.',
        'Check which vaccinations you need at least six weeks before travelling and pack a small medicine kit.',
        'Check which vaccinations you need at least six weeks before travelling and pack a small medicine kit.',
      ),
    ],
    art: CROSS,
    articleCategoryID: 2,
    specialtyIDs: [110],
    tags: [TAG_PREVENTION],
    englishOnly: true,
  },
  {
    id: 610,
    daysAgo: 200,
    title: tri(
      'Acid reflux: lifestyle changes that help',
      '胃酸倒流：改善生活習慣',
      '胃酸倒流：改善生活习惯',
    ),
    body: [
      tri(
        'Eat smaller meals, avoid lying down within three hours of eating and raise the head of your bed.',
        '少食多餐、餐後三小時內避免躺下，並把床頭墊高。',
        '少食多餐、餐后三小时内避免躺下，并把床头垫高。',
      ),
    ],
    art: DROP,
    articleCategoryID: 2,
    specialtyIDs: [108],
    doctorIDs: [309],
    tags: [TAG_DIGESTION],
  },
  {
    id: 611,
    daysAgo: 400,
    title: tri('Hearing loss in older adults', '長者聽力下降', '长者听力下降'),
    body: [
      tri(
        'A hearing test every two years after 60 helps catch hearing loss early; modern hearing aids are discreet.',
        '六十歲以上人士每兩年檢查一次聽力，有助及早發現問題；現今助聽器輕巧不顯眼。',
        '六十岁以上人士每两年检查一次听力，有助及早发现问题；现今助听器轻巧不显眼。',
      ),
    ],
    art: PULSE,
    articleCategoryID: 2,
    specialtyIDs: [106],
    doctorIDs: [307],
    tags: [TAG_PREVENTION],
  },
  {
    id: 651,
    daysAgo: 8,
    title: tri('Patient Newsletter: Winter issue', '病人通訊：冬季號', '病人通讯：冬季号'),
    body: [
      tri(
        'In this issue: staying well in winter, our new cardiac centre and a healthy soup recipe.',
        '今期內容：冬日保健、全新心臟中心及健康湯水食譜。',
        '今期内容：冬日保健、全新心脏中心及健康汤水食谱。',
      ),
    ],
    art: CLIPBOARD,
    articleCategoryID: 1,
    specialtyIDs: [],
    tags: [TAG_NEWSLETTER],
    link: { linkTo: 'news', news: 501 },
  },
  {
    id: 652,
    daysAgo: 100,
    title: tri('Patient Newsletter: Autumn issue', '病人通訊：秋季號', '病人通讯：秋季号'),
    body: [
      tri(
        'In this issue: flu vaccination, caring for your eyes and meet our paediatric team.',
        '今期內容：流感疫苗、護眼貼士及認識兒科團隊。',
        '今期内容：流感疫苗、护眼贴士及认识儿科团队。',
      ),
    ],
    art: CLIPBOARD,
    articleCategoryID: 1,
    specialtyIDs: [],
    tags: [TAG_NEWSLETTER],
  },
  {
    id: 653,
    daysAgo: 190,
    title: tri('Patient Newsletter: Summer issue', '病人通訊：夏季號', '病人通讯：夏季号'),
    body: [
      tri(
        'In this issue: heat stroke prevention, sun protection and our extended clinic hours.',
        '今期內容：預防中暑、防曬及診所延長服務時間。',
        '今期内容：预防中暑、防晒及诊所延长服务时间。',
      ),
    ],
    art: CLIPBOARD,
    articleCategoryID: 1,
    specialtyIDs: [],
    tags: [TAG_NEWSLETTER],
  },
];
