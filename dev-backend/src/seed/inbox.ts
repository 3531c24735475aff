/** Inbox messages: broadcasts to everybody (`loginID` "0") and messages of one member. */
import { tri } from '../text';
import type { Tri } from '../types';
import type { SeedContext } from './context';
import { standInUrl } from './context';

/**
 * Builds the inbox messages the back end starts with, plus a generator for long runs of
 * broadcasts. A message starts as a copy of one unread, unlinked base object and overrides only
 * what differs, so the base has to be spread first. Creation times are counted back from the
 * `nowMs` that is passed in, so the inbox has the same age after each rebuild. The category names
 * are keyed 1 to 5, and both builders use these keys as `categoryID`; a new category needs an
 * entry here as well as messages that use it.
 */
export const INBOX_CATEGORIES: ReadonlyMap<number, Tri> = new Map([
  [1, tri('Notice', '通知', '通知')],
  [2, tri('Health Info', '健康資訊', '健康资讯')],
  [3, tri('Promotion', '推廣', '推广')],
  [4, tri('My Report', '我的報告', '我的报告')],
  [5, tri('My Appointment', '我的預約', '我的预约')],
]);

/**
 * One stored message, in all three languages at once. Everything except `bRead` is readonly, so
 * reading a message changes that flag in place and the rest stays as seeded.
 */
export interface SeedMessage {
  readonly id: number;
  /**
   * A key of `INBOX_CATEGORIES`. The type is a plain number, so the compiler does not catch a key
   * that has no entry there.
   */
  readonly categoryID: number;
  /** "0" for a broadcast, else the member's login name. */
  readonly loginID: string;
  readonly title: Tri;
  readonly body: Tri;
  /**
   * Epoch milliseconds.
   */
  readonly createdMs: number;
  /** The back end's read flag; broadcasts are marked read on the device, not here. */
  bRead: boolean;
  /**
   * Names the kind of target. In the seed a linked message sets this and the one target field of
   * that kind: 'News' goes with `news`, 'Web Url' with `webUrl`. Appointment messages keep 'No
   * Linkage' and carry their target in `bookingNo` instead.
   */
  readonly linkTo: string;
  readonly healthArticle: number | null;
  readonly news: number | null;
  readonly technology: number | null;
  readonly specialty: number | null;
  /**
   * A booking type key such as 'HA##BASIC', the same key that the booking notices and the weekday
   * availability use; a renamed package has to change in all of them.
   */
  readonly package: string | null;
  readonly webUrl: string | null;
  /** For appointment messages: the booking the message is about. */
  readonly bookingNo: string | null;
}

const HOUR_MS = 60 * 60 * 1000;
/**
 * Target of the seeded 'Technology' message.
 */
const TECHNOLOGY_ID = 701;
/**
 * Far above the 9001 to 9201 range of the seeded messages, so generated broadcasts can join them
 * in one inbox without two messages sharing an id.
 */
export const BULK_FIRST_ID = 100001;

/** An unread message that opens nothing beyond itself. */
const UNLINKED = {
  healthArticle: null,
  news: null,
  technology: null,
  specialty: null,
  package: null,
  webUrl: null,
  bookingNo: null,
  bRead: false,
  linkTo: 'No Linkage',
} as const;

/** Broadcasts of every category, for measuring a long inbox; ids from 100001 on, newest first. */
export function bulkBroadcasts(nowMs: number, count: number): SeedMessage[] {
  // A `count` of 0 gives an empty array. Each message is one minute older than the one before it,
  // so with the same `nowMs` message 120 is as old as the seeded message 9001 (two hours) and
  // later ones are older.
  return Array.from({ length: count }, (_, index) => {
    // The number shown in the text counts from 1, while the id and the category are worked out
    // from the zero-based index.
    const number = index + 1;
    // Index 6, for example, gives id 100007, category (6 % 5) + 1 = 2, the title "Hospital notice
    // 7" and a time seven minutes before `nowMs`.
    return {
      ...UNLINKED,
      id: BULK_FIRST_ID + index,
      categoryID: (index % 5) + 1,
      loginID: '0',
      title: tri(`Hospital notice ${number}`, `醫院通告 ${number}`, `医院通告 ${number}`),
      body: tri(`<p>Notice ${number}.</p>`, `<p>通告 ${number}。</p>`, `<p>通告 ${number}。</p>`),
      createdMs: nowMs - (index + 1) * 60 * 1000,
    };
  });
}

/**
 * Returns seven broadcasts, four messages for the demo member and one for the new member, in a new
 * array of new objects at each call, so a read flag set on an earlier result does not carry over.
 * Neither login name may be "0", because that would turn the member's messages into broadcasts.
 * The bulk broadcasts are not included.
 */
export function seedInbox(context: SeedContext, demoLoginName: string, newLoginName: string): SeedMessage[] {
  // Takes hours, so days are written as multiples of 24: `ago(24 * 5 - 1)` is 119 hours, one hour
  // short of five days.
  const ago = (hours: number) => context.nowMs - hours * HOUR_MS;
  // The list is not sorted by time as a whole. The broadcasts run from newest to oldest, but the
  // demo member's messages stand at 144, 119, 20 and 288 hours, so code that needs newest first
  // has to sort by `createdMs`.
  const messages: SeedMessage[] = [
    {
      ...UNLINKED,
      id: 9001,
      categoryID: 1,
      loginID: '0',
      title: tri('Updated visiting hours', '探病時間更新', '探病时间更新'),
      body: tri(
        '<p>From next Monday, visiting hours at VARN Hospital are <b>11:00 am – 8:00 pm</b> daily. Each patient may receive two visitors at a time.</p>',
        '<p>由下星期一起，瓦恩醫院探病時間為每日<b>上午11時至晚上8時</b>，每位病人每次最多可接待兩位訪客。</p>',
        '<p>由下星期一起，瓦恩医院探病时间为每日<b>上午11时至晚上8时</b>，每位病人每次最多可接待两位访客。</p>',
      ),
      createdMs: ago(2),
    },
    {
      ...UNLINKED,
      id: 9002,
      categoryID: 2,
      loginID: '0',
      title: tri('Five habits for a healthy heart', '守護心臟的五個好習慣', '守护心脏的五个好习惯'),
      body: tri(
        '<p>Regular exercise, a balanced diet, enough sleep, no smoking and regular check-ups keep your heart strong.</p>',
        '<p>恆常運動、均衡飲食、充足睡眠、不吸煙及定期檢查，有助保持心臟健康。</p>',
        '<p>恒常运动、均衡饮食、充足睡眠、不吸烟及定期检查，有助保持心脏健康。</p>',
      ),
      createdMs: ago(30),
      linkTo: 'Specialty',
      specialty: 101,
    },
    {
      ...UNLINKED,
      id: 9003,
      categoryID: 3,
      loginID: '0',
      title: tri('Health assessment: 10% off this month', '健康評估套餐本月九折', '健康评估套餐本月九折'),
      body: tri(
        '<p>Book a Basic Health Assessment in the app this month and enjoy 10% off.</p>',
        '<p>本月透過應用程式預約基本健康評估，即享九折優惠。</p>',
        '<p>本月通过应用程序预约基本健康评估，即享九折优惠。</p>',
      ),
      createdMs: ago(24 * 4),
      linkTo: 'Package',
      package: 'HA##BASIC',
    },
    {
      ...UNLINKED,
      id: 9004,
      categoryID: 1,
      loginID: '0',
      title: tri('Scheduled system maintenance', '系統維護通知', '系统维护通知'),
      body: tri(
        '<p>Online services will be unavailable on Sunday from 2:00 am to 4:00 am for maintenance.</p>',
        '<p>網上服務將於星期日凌晨2時至4時暫停，以進行系統維護。</p>',
        '<p>网上服务将于星期日凌晨2时至4时暂停，以进行系统维护。</p>',
      ),
      createdMs: ago(24 * 9),
      linkTo: 'Web Url',
      webUrl: standInUrl(context, 'web/maintenance'),
    },
    {
      ...UNLINKED,
      id: 9005,
      categoryID: 2,
      loginID: '0',
      title: tri('Managing stress in busy times', '忙碌時如何減壓', '忙碌时如何减压'),
      body: tri(
        '<p>Short breaks, deep breathing and a regular bedtime help. Read our article for more tips.</p>',
        '<p>適時小休、深呼吸及定時睡覺都有幫助。閱讀我們的文章了解更多。</p>',
        '<p>适时小休、深呼吸及定时睡觉都有帮助。阅读我们的文章了解更多。</p>',
      ),
      createdMs: ago(24 * 15),
      linkTo: 'Health Article',
      healthArticle: 601,
    },
    {
      ...UNLINKED,
      id: 9006,
      categoryID: 1,
      loginID: '0',
      title: tri('New imaging centre opens', '全新影像中心開幕', '全新影像中心开幕'),
      body: tri(
        '<p>Our new imaging centre in Central is now open, with <i>3T MRI</i> and low-dose CT.</p>',
        '<p>位於中環的全新影像中心現已開幕，設有<i>3T磁力共振</i>及低劑量電腦掃描。</p>',
        '<p>位于中环的全新影像中心现已开幕，设有<i>3T磁力共振</i>及低剂量电脑扫描。</p>',
      ),
      createdMs: ago(24 * 20),
      linkTo: 'News',
      news: 501,
    },
    {
      ...UNLINKED,
      id: 9007,
      categoryID: 3,
      loginID: '0',
      title: tri('Robot-assisted surgery explained', '機械人輔助手術簡介', '机器人辅助手术简介'),
      body: tri(
        '<p>Smaller cuts, less pain and a faster recovery: see how it works.</p>',
        '<p>傷口更細、痛楚更少、康復更快：了解箇中原理。</p>',
        '<p>伤口更细、痛楚更少、康复更快：了解个中原理。</p>',
      ),
      createdMs: ago(24 * 25),
      linkTo: 'Technology',
      technology: TECHNOLOGY_ID,
    },
    {
      ...UNLINKED,
      id: 9104,
      categoryID: 5,
      loginID: demoLoginName,
      title: tri('Appointment request pending', '預約申請處理中', '预约申请处理中'),
      body: tri(
        '<p>Your antenatal check-up request is being processed.</p>',
        '<p>您的產前檢查預約申請正在處理中。</p>',
        '<p>您的产前检查预约申请正在处理中。</p>',
      ),
      createdMs: ago(24 * 6),
      bookingNo: 'AP2400104',
      bRead: true,
    },
    {
      ...UNLINKED,
      id: 9101,
      categoryID: 5,
      loginID: demoLoginName,
      title: tri('Appointment confirmed', '預約已確認', '预约已确认'),
      body: tri(
        '<p>Your cardiology appointment with Dr. CHAN Wing Kei is confirmed. Please arrive 15 minutes early.</p>',
        '<p>您與陳永基醫生的心臟科預約已確認，請提早15分鐘到達。</p>',
        '<p>您与陈永基医生的心脏科预约已确认，请提早15分钟到达。</p>',
      ),
      createdMs: ago(24 * 5 - 1),
      bookingNo: 'AP2400101',
    },
    {
      ...UNLINKED,
      id: 9102,
      categoryID: 5,
      loginID: demoLoginName,
      title: tri('Appointment awaiting confirmation', '預約有待確認', '预约有待确认'),
      body: tri(
        '<p>We have received your ophthalmology appointment request and will confirm it within two working days.</p>',
        '<p>我們已收到您的眼科預約申請，將於兩個工作天內確認。</p>',
        '<p>我们已收到您的眼科预约申请，将于两个工作天内确认。</p>',
      ),
      createdMs: ago(20),
      bookingNo: 'AP2400102',
    },
    {
      ...UNLINKED,
      id: 9103,
      categoryID: 4,
      loginID: demoLoginName,
      title: tri('Your report is ready', '您的報告已備妥', '您的报告已备妥'),
      body: tri(
        '<p>A new medical report is available under My Reports.</p>',
        '<p>新的醫療報告已上載至「我的報告」。</p>',
        '<p>新的医疗报告已上载至“我的报告”。</p>',
      ),
      createdMs: ago(24 * 12),
      bRead: true,
    },
    {
      ...UNLINKED,
      id: 9201,
      categoryID: 1,
      loginID: newLoginName,
      title: tri('Welcome to VARN Patient APP', '歡迎使用VARN Patient APP', '欢迎使用VARN Patient APP'),
      body: tri(
        '<p>Validate your account at any of our centres, or with iAM Smart, to see your medical reports and full appointment records.</p>',
        '<p>請於任何一間中心或透過「智方便」驗證帳戶，以查看醫療報告及完整預約紀錄。</p>',
        '<p>请于任何一间中心或通过“智方便”验证账户，以查看医疗报告及完整预约记录。</p>',
      ),
      createdMs: ago(3),
    },
  ];
  return messages;
}
