/** The news items of the seed. */
import { tri } from '../text';
import type { NewsDraft } from './articleArt';
import { BONE, CLIPBOARD, CROSS, DROP, EYE, FACE, HEART, PULSE } from './articleArt';

/**
 * Supplies the news items as drafts, which seedArticles in articles.ts joins in array order, these
 * first and the archive after them, and turns into finished records. Dates are ages in days, so
 * the items keep their distance from the seed's clock. Texts run English, Traditional Chinese,
 * Simplified Chinese. A draft leaves out what it lacks: without `link` it gets the no-linkage
 * defaults, without `leaflet` an empty attachment, without `bPin` false. Ids name the picture and
 * PDF paths, so they must stay unique among all news, and numbers inside `link` must match records
 * elsewhere, as 702 does in TECHNOLOGIES.
 */
export const NEWS: readonly NewsDraft[] = [
  {
    id: 501,
    daysAgo: 1,
    bPin: true,
    title: tri(
      'VARN Hospital opens its new Cardiac Catheterisation Centre',
      '瓦恩醫院全新心導管中心正式啟用',
      '瓦恩医院全新心导管中心正式启用',
    ),
    body: [
      tri(
        'The new centre on the 5th floor brings two hybrid catheterisation suites and a 12-bed day ward together under one roof.',
        '位於五樓的新中心設有兩間混合心導管手術室及十二張病床的日間病房。',
        '位于五楼的新中心设有两间混合心导管手术室及十二张病床的日间病房。',
      ),
      tri(
        'Patients can now book a cardiology consultation directly in the app.',
        '病人現可透過應用程式直接預約心臟科診症。',
        '病人现可通过应用程序直接预约心脏科诊症。',
      ),
    ],
    art: HEART,
    link: { linkTo: 'appointmentSpecialty', bookingSpecialtyID: 101 },
    pictures: [CROSS, PULSE],
    youtubeUrl: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  },
  {
    id: 502,
    daysAgo: 3,
    title: tri(
      'Seasonal influenza vaccination now available',
      '季節性流感疫苗接種服務現已推出',
      '季节性流感疫苗接种服务现已推出',
    ),
    body: [
      tri(
        'Protect yourself and your family before the winter peak. Vaccination is available at all VARN medical centres.',
        '在冬季流感高峰期前保護自己及家人。所有瓦恩醫療中心均提供疫苗接種服務。',
        '在冬季流感高峰期前保护自己及家人。所有瓦恩医疗中心均提供疫苗接种服务。',
      ),
    ],
    art: DROP,
    leaflet: true,
    pictures: [DROP],
    link: { linkTo: 'package', package: 'HA##FLU-VACCINE' },
  },
  {
    id: 503,
    daysAgo: 6,
    title: tri(
      'Extended opening hours at Tsim Sha Tsui',
      '尖沙咀醫療中心延長服務時間',
      '尖沙咀医疗中心延长服务时间',
    ),
    body: [
      tri(
        'From next month the Tsim Sha Tsui centre opens until 8:00 pm on weekdays.',
        '由下月起，尖沙咀醫療中心平日服務時間延長至晚上八時。',
        '由下月起，尖沙咀医疗中心平日服务时间延长至晚上八时。',
      ),
    ],
    art: CROSS,
    link: { linkTo: 'webUrl', webUrl: 'web/patient-guide' },
  },
  {
    id: 504,
    daysAgo: 10,
    title: tri(
      'Free public talk: living well with diabetes',
      '免費健康講座：與糖尿病共處',
      '免费健康讲座：与糖尿病共处',
    ),
    body: [
      tri(
        'Our endocrinologists and dietitians share practical tips on diet, exercise and blood-sugar monitoring.',
        '內分泌專科醫生及營養師分享飲食、運動及血糖監測的實用貼士。',
        '内分泌专科医生及营养师分享饮食、运动及血糖监测的实用贴士。',
      ),
    ],
    art: PULSE,
    link: { linkTo: 'healthArticle', healthArticle: 603 },
  },
  {
    id: 505,
    daysAgo: 14,
    title: tri(
      '3D robotic knee replacement: first 100 patients',
      '3D機械臂膝關節置換手術：首一百位病人',
      '3D机械臂膝关节置换手术：首一百位病人',
    ),
    body: [
      tri(
        'The orthopaedic team has completed its first 100 robotic-assisted knee replacements, with most patients walking the day after surgery.',
        '骨科團隊已完成首一百宗機械臂輔助膝關節置換手術，大部分病人於手術翌日已可步行。',
        '骨科团队已完成首一百宗机械臂辅助膝关节置换手术，大部分病人于手术翌日已可步行。',
      ),
    ],
    art: BONE,
    link: { linkTo: 'technology', technology: 702 },
  },
  {
    id: 506,
    daysAgo: 18,
    title: tri('New parking arrangements at VARN Hospital', '瓦恩醫院泊車安排更新', '瓦恩医院泊车安排更新'),
    body: [
      tri(
        'The car park entrance has moved to Harbour Crest Road. Patients receive three hours of free parking.',
        '停車場入口已遷往海峰道，病人可享三小時免費泊車。',
        '停车场入口已迁往海峰道，病人可享三小时免费泊车。',
      ),
    ],
    art: CROSS,
  },
  {
    id: 507,
    daysAgo: 25,
    title: tri("Children's eye screening month", '兒童視力普查月', '儿童视力普查月'),
    body: [
      tri(
        "Book a children's eye screening this month and receive a free vision report for school.",
        '本月預約兒童視力檢查，即可獲發免費視力報告供學校使用。',
        '本月预约儿童视力检查，即可获发免费视力报告供学校使用。',
      ),
    ],
    art: EYE,
    link: { linkTo: 'package', package: 'OPH##CONSULT' },
  },
  {
    id: 508,
    daysAgo: 33,
    title: tri(
      'VARN Hospital receives international accreditation',
      '瓦恩醫院獲國際醫院認證',
      '瓦恩医院获国际医院认证',
    ),
    body: [
      tri(
        'The accreditation recognises our standards in patient safety, infection control and quality of care.',
        '是次認證肯定了本院在病人安全、感染控制及護理質素方面的水平。',
        '是次认证肯定了本院在病人安全、感染控制及护理质素方面的水平。',
      ),
    ],
    art: CLIPBOARD,
    leaflet: true,
  },
  {
    id: 509,
    daysAgo: 41,
    title: tri('Antenatal classes for expecting parents', '準父母產前課程', '准父母产前课程'),
    body: [
      tri(
        'A four-week course covering pregnancy, delivery, breastfeeding and newborn care.',
        '為期四星期的課程，內容涵蓋懷孕、分娩、母乳餵哺及初生嬰兒護理。',
        '为期四星期的课程，内容涵盖怀孕、分娩、母乳喂哺及初生婴儿护理。',
      ),
    ],
    art: FACE,
    link: { linkTo: 'package', package: 'OBG##ANTENATAL' },
  },
  {
    id: 510,
    daysAgo: 52,
    title: tri('Our pharmacy now offers medicine delivery', '藥房推出送藥服務', '药房推出送药服务'),
    body: [
      tri(
        'Repeat prescriptions can be delivered to your home within Hong Kong Island and Kowloon.',
        '覆配處方藥物可送遞至港島及九龍區住所。',
        '复配处方药物可送递至港岛及九龙区住所。',
      ),
    ],
    art: DROP,
  },
  {
    id: 511,
    daysAgo: 64,
    title: tri('Health assessment packages updated', '身體檢查計劃更新', '身体检查计划更新'),
    body: [
      tri(
        'Our health assessment packages now include a low-dose CT lung scan option.',
        '身體檢查計劃現已加入低劑量電腦掃描肺部檢查選項。',
        '身体检查计划现已加入低剂量电脑扫描肺部检查选项。',
      ),
    ],
    art: CLIPBOARD,
    link: { linkTo: 'package', package: 'HA##BASIC' },
  },
  {
    id: 512,
    daysAgo: 80,
    title: tri('Volunteer programme welcomes new members', '義工計劃招募新成員', '义工计划招募新成员'),
    body: [
      tri(
        'Join our hospital volunteers and help patients find their way, read to children or support our events.',
        '歡迎加入醫院義工團隊，協助病人指路、為兒童伴讀或支援活動。',
        '欢迎加入医院义工团队，协助病人指路、为儿童伴读或支援活动。',
      ),
    ],
    art: HEART,
    link: { linkTo: 'webUrl', webUrl: 'web/careers' },
  },
];

/**
 * The archive walks through these pictures in a cycle, so the order here decides which notice gets
 * which picture. With eight entries, notices 1, 9 and 17 all show HEART, and notice 50 (index 49,
 * 49 % 8 = 1) shows CROSS. Adding or removing an entry shifts the pictures of later notices but
 * cannot run past the end, because the index is taken modulo the length. The list must not become
 * empty: a remainder by zero is NaN, and the lookup would then give undefined instead of a
 * picture.
 */
const ARCHIVE_ART = [HEART, CROSS, EYE, BONE, PULSE, DROP, FACE, CLIPBOARD] as const;

/** Older notices, so that the news list runs over several pages. */
export const ARCHIVED_NEWS: readonly NewsDraft[] = Array.from({ length: 50 }, (_, index) => {
  // Counting from one makes the number in the title match the id and the age. Index 0 becomes
  // notice 1 with id 1001, 96 days old; index 49 becomes notice 50 with id 1050, 390 days old. A
  // higher number therefore means an older notice, and even the newest one is older than the last
  // item of NEWS at 80 days. The ids start above 1000 to stay clear of 501 to 512. The pin test
  // below compares with the array length written out as 50, so both numbers must change together,
  // or the pin lands on another notice or on none.
  const number = index + 1;
  return {
    id: 1000 + number,
    daysAgo: 90 + number * 6,
    title: tri(
      `Hospital notice no. ${number}: service update`,
      `醫院通告第 ${number} 號：服務更新`,
      `医院通告第 ${number} 号：服务更新`,
    ),
    body: [
      tri(
        `Notice ${number} tells patients about a change of service hours or arrangements at our centres.`,
        `第 ${number} 號通告向病人介紹各醫療中心服務時間或安排的更改。`,
        `第 ${number} 号通告向病人介绍各医疗中心服务时间或安排的更改。`,
      ),
    ],
    art: ARCHIVE_ART[index % ARCHIVE_ART.length],
    // The oldest notice stays pinned, so the list shows it among the first items.
    bPin: number === 50,
  };
});
