/** Information pages: about us, FAQ, privacy policy, terms and conditions, and the points to note of bookings. */
import { tri } from '../text';
import type { Tri } from '../types';

/**
 * Holds the text of the information pages in three languages, as HTML fragments. Small helpers
 * join translated pieces language by language, so the three versions of a page keep the same
 * structure and order. The pages are put together once, when the module loads, and `seedPages`
 * hands them out with new outer arrays. The notices are told apart by appointment type and by an
 * optional specialty or package.
 */
export interface SeedFaq {
  readonly question: Tri;
  readonly answer: Tri;
}

export interface SeedNotice {
  /** "direct" for a booked appointment, "eform" for an appointment request. */
  readonly appointmentType: 'direct' | 'eform';
  /** The notice of one specialty or package; both null for the general notice of the type. */
  readonly specialtyID: number | null;
  /**
   * At most one of this and `specialtyID` is set in the seeded notices: 101 with a null key for a
   * specialty, or 'HA##BASIC' with a null specialty for a package.
   */
  readonly bookingTypeKey: string | null;
  /**
   * An HTML fragment, not a whole document.
   */
  readonly html: Tri;
}

/**
 * The fields are writable and the arrays are plain ones, so a holder can replace a page or add a
 * question without touching the constants below.
 */
export interface SeedPages {
  aboutUs: Tri;
  faq: SeedFaq[];
  privacyPolicy: Tri;
  termsAndConditions: Tri;
  notices: SeedNotice[];
}

/**
 * Turns translated items into one bulleted list per language. Items go in as raw HTML, so markup
 * in them works and a literal `<` or `&` has to be written as an entity. An empty array gives
 * `<ul></ul>`, not an empty string.
 */
function list(items: readonly Tri[]): Tri {
  // Runs once per language over the same items: two items with the English texts A and B give
  // `<ul><li>A</li><li>B</li></ul>` in `en`.
  const join = (lang: keyof Tri) => `<ul>${items.map((item) => `<li>${item[lang]}</li>`).join('')}</ul>`;
  return { en: join('en'), tc: join('tc'), sc: join('sc') };
}

/**
 * Joins the parts in argument order with nothing between them, so each part has to bring its own
 * block tags. It takes the result of `list` as well as that of `tri`, since both are a `Tri`.
 */
function html(...parts: Tri[]): Tri {
  return {
    en: parts.map((part) => part.en).join(''),
    tc: parts.map((part) => part.tc).join(''),
    sc: parts.map((part) => part.sc).join(''),
  };
}

const ABOUT_US = html(
  tri('<h2>About VARN</h2>', '<h2>關於瓦恩</h2>', '<h2>关于瓦恩</h2>'),
  tri(
    '<p>VARN Hospital has cared for the people of Hong Kong since 1962. Today the group runs a 400-bed hospital in Wan Chai and two medical centres in Central and Tsim Sha Tsui.</p>',
    '<p>瓦恩醫院自1962年起服務香港市民，現時集團於灣仔設有一所擁有四百張病床的醫院，並於中環及尖沙咀設有兩間醫療中心。</p>',
    '<p>瓦恩医院自1962年起服务香港市民，现时集团于湾仔设有一所拥有四百张病床的医院，并于中环及尖沙咀设有两间医疗中心。</p>',
  ),
  tri('<h3>Our mission</h3>', '<h3>我們的使命</h3>', '<h3>我们的使命</h3>'),
  tri(
    '<p>To provide safe, compassionate and excellent care to every patient.</p>',
    '<p>為每一位病人提供安全、關懷備至及卓越的醫療服務。</p>',
    '<p>为每一位病人提供安全、关怀备至及卓越的医疗服务。</p>',
  ),
);

/**
 * The answers repeat rules that also stand elsewhere as plain text, such as the 24 hours for
 * changing a booking, which the general "direct" notice states too. Change such a figure in both
 * places.
 */
const FAQ: readonly SeedFaq[] = [
  {
    question: tri('How do I book an appointment?', '如何預約？', '如何预约？'),
    answer: tri(
      '<p>Sign in, tap the booking button in the middle of the tab bar and choose a specialty, doctor or package.</p>',
      '<p>登入後按下標籤列中間的預約按鈕，再選擇專科、醫生或服務計劃。</p>',
      '<p>登录后按下标签栏中间的预约按钮，再选择专科、医生或服务计划。</p>',
    ),
  },
  {
    question: tri(
      'Can I change or cancel my appointment?',
      '可以更改或取消預約嗎？',
      '可以更改或取消预约吗？',
    ),
    answer: tri(
      '<p>Yes. Open the appointment under My Appointments and choose Reschedule or Cancel at least 24 hours before it starts.</p>',
      '<p>可以。請於預約開始前最少二十四小時，在「我的預約」中打開該預約並選擇改期或取消。</p>',
      '<p>可以。请于预约开始前最少二十四小时，在“我的预约”中打开该预约并选择改期或取消。</p>',
    ),
  },
  {
    question: tri("Why can't I see my medical reports?", '為何未能查看醫療報告？', '为何未能查看医疗报告？'),
    answer: tri(
      '<p>Reports are shown once your account is validated, at our registration counter or through iAM Smart.</p>',
      '<p>帳戶經登記處或「智方便」驗證後，即可查看報告。</p>',
      '<p>账户经登记处或“智方便”验证后，即可查看报告。</p>',
    ),
  },
  {
    question: tri('Which payment methods do you accept?', '接受哪些付款方式？', '接受哪些付款方式？'),
    answer: tri(
      '<p>Cash, EPS, major credit cards and, for deposits in the app, online card payment.</p>',
      '<p>現金、易辦事、主要信用卡；於應用程式繳付訂金可使用網上信用卡付款。</p>',
      '<p>现金、易办事、主要信用卡；于应用程序缴付订金可使用网上信用卡付款。</p>',
    ),
  },
];

/**
 * Mixes single paragraphs with a `list`, whose result is one more part for `html`.
 */
const PRIVACY = html(
  tri('<h2>Privacy Policy</h2>', '<h2>私隱政策</h2>', '<h2>隐私政策</h2>'),
  tri(
    '<p>We collect the personal data needed to register you, book your appointments and show your medical records, and we keep it in line with the Personal Data (Privacy) Ordinance.</p>',
    '<p>我們只收集為您登記、預約及顯示醫療紀錄所需的個人資料，並按照《個人資料（私隱）條例》妥善保存。</p>',
    '<p>我们只收集为您登记、预约及显示医疗纪录所需的个人资料，并按照《个人资料（私隐）条例》妥善保存。</p>',
  ),
  list([
    tri('We never sell your data.', '我們絕不出售您的資料。', '我们绝不出售您的资料。'),
    tri(
      'You may ask to see or correct your data at any time.',
      '您可隨時要求查閱或更正您的資料。',
      '您可随时要求查阅或更正您的资料。',
    ),
  ]),
);

const TERMS = html(
  tri('<h2>Terms and Conditions</h2>', '<h2>條款及細則</h2>', '<h2>条款及细则</h2>'),
  list([
    tri(
      'The app is for patients of VARN Hospital and its medical centres.',
      '本應用程式供瓦恩醫院及其醫療中心的病人使用。',
      '本应用程序供瓦恩医院及其医疗中心的病人使用。',
    ),
    tri(
      'Keep your login name and password to yourself.',
      '請妥善保管您的登入名稱及密碼。',
      '请妥善保管您的登录名称及密码。',
    ),
    tri(
      'In an emergency, call 999 or go to the nearest Accident and Emergency department.',
      '如遇緊急情況，請致電999或前往最近的急症室。',
      '如遇紧急情况，请致电999或前往最近的急症室。',
    ),
  ]),
);

/**
 * The first two entries are the general notices, one for each appointment type. The other two, for
 * specialty 101 and package 'HA##BASIC', exist only for "direct", so a request form for either has
 * just the general "eform" notice.
 */
const NOTICES: readonly SeedNotice[] = [
  {
    appointmentType: 'direct',
    specialtyID: null,
    bookingTypeKey: null,
    html: list([
      tri(
        'Please arrive 15 minutes before your appointment and bring your identity document.',
        '請於預約時間前十五分鐘到達，並攜帶身份證明文件。',
        '请于预约时间前十五分钟到达，并携带身份证明文件。',
      ),
      tri(
        'Reschedule or cancel at least 24 hours in advance.',
        '如需改期或取消，請最少提前二十四小時。',
        '如需改期或取消，请最少提前二十四小时。',
      ),
    ]),
  },
  {
    appointmentType: 'eform',
    specialtyID: null,
    bookingTypeKey: null,
    html: list([
      tri(
        'This is a request: our staff will call you within two working days to confirm the time.',
        '此為預約申請，職員將於兩個工作天內致電確認時間。',
        '此为预约申请，职员将于两个工作天内致电确认时间。',
      ),
      tri(
        'The time you choose is a preference and may change.',
        '所選時間僅供參考，或有更改。',
        '所选时间仅供参考，或有更改。',
      ),
    ]),
  },
  {
    appointmentType: 'direct',
    specialtyID: 101,
    bookingTypeKey: null,
    html: list([
      tri(
        'Bring your recent ECG and blood test results, if any.',
        '如有近期心電圖及驗血報告，請一併帶備。',
        '如有近期心电图及验血报告，请一并带备。',
      ),
      tri(
        'Please arrive 15 minutes before your appointment.',
        '請於預約時間前十五分鐘到達。',
        '请于预约时间前十五分钟到达。',
      ),
    ]),
  },
  {
    appointmentType: 'direct',
    specialtyID: null,
    bookingTypeKey: 'HA##BASIC',
    html: list([
      tri(
        'Fast for 8 hours before the assessment; water is allowed.',
        '檢查前須禁食八小時，可飲用清水。',
        '检查前须禁食八小时，可饮用清水。',
      ),
      tri('Wear comfortable clothing.', '請穿着輕便衣服。', '请穿着轻便衣服。'),
    ]),
  },
];

/**
 * Copies the two arrays so that adding or removing an entry in the result leaves the constants as
 * they are for the next call. The copies are shallow: the question and notice objects themselves
 * are shared between all results.
 */
export function seedPages(): SeedPages {
  return {
    aboutUs: ABOUT_US,
    faq: [...FAQ],
    privacyPolicy: PRIVACY,
    termsAndConditions: TERMS,
    notices: [...NOTICES],
  };
}
