/**
 * The demo member's records: report types, medical reports over the past months with their categories, the
 * month filter, and billing, dispensing, allergy and vaccination records. Every record belongs to one member;
 * keys and PDF addresses are random, so one member's key or address says nothing about another's.
 */
import { randomBytes } from 'node:crypto';

import { tri } from '../text';
import type { Tri } from '../types';
import { hkDayAt, hkText } from '../time';
import type { SeedContext } from './context';
import { addAsset } from './context';
import { protectedReportPdf, reportPdfBase64 } from './reportPdfs';

/**
 * The type's code ties it to its records: LAB and RAD appear as `type` in MEDICAL_PLAN, the other
 * four as the `dataTypeKey` passed to `add` in seedReports. All are plain strings, so the compiler
 * won't notice a code changed in only one of these places.
 */
export interface SeedReportType {
  readonly name: Tri;
  readonly reportTypeCode: string;
  readonly description: Tri | null;
  readonly downloadable: boolean;
  /**
   * False for Laboratory and left out for Radiology, whose records both go into `medical`; true
   * for the types whose records go into `other`. A strict comparison with false would miss
   * Radiology.
   */
  readonly isOtherReportType?: boolean;
  readonly downloadPosition: 'list' | 'detail';
}

export interface SeedReportCategory {
  readonly categoryCode: string;
  readonly categoryName: Tri;
}

/**
 * Carries both PDFs inline as base64, while a SeedOtherReport holds only addresses of PDFs
 * registered as assets.
 */
export interface SeedMedicalReport {
  readonly owner: string;
  readonly reportKey: string;
  readonly reportTypeCode: string;
  readonly reportTitle: Tri;
  /**
   * Ends in an explicit "+08:00", unlike the dates in SeedOtherReport, so the two kinds can't be
   * compared as plain text without care.
   */
  readonly reportDate: string;
  /**
   * Null, not an empty list, when a report has no category, as with the Health Check Summary.
   */
  readonly categoryCodes: readonly SeedReportCategory[] | null;
  /** Base64 of the plain PDF (preview) and of the password-protected one (download). */
  readonly previewPdf: string;
  readonly protectedPdf: string;
}

/**
 * One PDF together with the rows printed in it. The capitalised `Key` and `Value` are property
 * names that `entry` produces through shorthand, so renaming its variables would change the data.
 */
export interface SeedOtherEntry {
  readonly downloadUrl: string;
  readonly details: readonly { readonly Key: Tri; readonly Value: Tri }[];
}

export interface SeedOtherReport {
  readonly owner: string;
  readonly dataTypeKey: string;
  readonly reportKey: string;
  readonly reportTitle: Tri;
  /**
   * Null when no date is known, as for the shellfish allergy; otherwise Hong Kong time with no
   * offset appended here.
   */
  readonly reportDate: string | null;
  readonly details: Tri;
  /**
   * The address of the first entry's PDF, or an empty string when the report has no entries.
   */
  readonly downloadUrl: string;
  readonly reportData: readonly SeedOtherEntry[];
}

/**
 * `medical` and `other` are built anew on each seedReports call, while `types` and `monthFilter`
 * are module constants shared by all results, hence readonly.
 */
export interface SeedReports {
  readonly types: readonly SeedReportType[];
  readonly medical: SeedMedicalReport[];
  readonly other: SeedOtherReport[];
  readonly monthFilter: readonly { readonly value: string; readonly description: Tri }[];
}

const t = tri;

export const REPORT_TYPES: readonly SeedReportType[] = [
  {
    name: t('Laboratory Report', '化驗報告', '化验报告'),
    reportTypeCode: 'LAB',
    description: t(
      '<p>Results of blood, urine and other laboratory tests. Download the report as a PDF protected by your password.</p>',
      '<p>血液、尿液及其他化驗結果。報告可下載為受密碼保護的 PDF。</p>',
      '<p>血液、尿液及其他化验结果。报告可下载为受密码保护的 PDF。</p>',
    ),
    downloadable: true,
    isOtherReportType: false,
    downloadPosition: 'detail',
  },
  {
    name: t('Radiology Report', '放射報告', '放射报告'),
    reportTypeCode: 'RAD',
    description: null,
    downloadable: false,
    downloadPosition: 'detail',
  },
  {
    name: t('Billing', '賬單', '账单'),
    reportTypeCode: 'Billing',
    description: t(
      '<p>Your bills of the last twelve months.</p>',
      '<p>過去十二個月的賬單。</p>',
      '<p>过去十二个月的账单。</p>',
    ),
    downloadable: true,
    isOtherReportType: true,
    downloadPosition: 'detail',
  },
  {
    name: t('Dispensing Record', '配藥記錄', '配药记录'),
    reportTypeCode: 'Dispensing',
    description: t(
      '<p>Medicines dispensed to you.</p>',
      '<p>已為你配發的藥物。</p>',
      '<p>已为你配发的药物。</p>',
    ),
    downloadable: true,
    isOtherReportType: true,
    downloadPosition: 'list',
  },
  {
    name: t('Allergy Record', '過敏記錄', '过敏记录'),
    reportTypeCode: 'Allergy',
    description: t('<p>Known allergies.</p>', '<p>已知的過敏。</p>', '<p>已知的过敏。</p>'),
    downloadable: false,
    isOtherReportType: true,
    downloadPosition: 'detail',
  },
  {
    name: t('Vaccination', '疫苗接種', '疫苗接种'),
    reportTypeCode: 'Vaccination',
    description: t(
      '<p>Vaccines you have received.</p>',
      '<p>你已接種的疫苗。</p>',
      '<p>你已接种的疫苗。</p>',
    ),
    downloadable: true,
    isOtherReportType: true,
    downloadPosition: 'detail',
  },
];

/**
 * The category constants are shared by reference between plans, so a code keeps one name wherever
 * it appears; BLOOD alone serves three reports.
 */
const BLOOD: SeedReportCategory = {
  categoryCode: 'BLD',
  categoryName: t('Blood Test', '血液檢查', '血液检查'),
};
const URINE: SeedReportCategory = {
  categoryCode: 'URN',
  categoryName: t('Urine Test', '尿液檢查', '尿液检查'),
};
const LIVER: SeedReportCategory = {
  categoryCode: 'LIV',
  categoryName: t('Liver Function', '肝功能', '肝功能'),
};
const CHEST: SeedReportCategory = {
  categoryCode: 'CXR',
  categoryName: t('Chest X-ray', '胸肺 X 光', '胸肺 X 光'),
};

/**
 * Values are month counts written as strings. The medical plan spreads over them: 6, 12 and 20
 * days fall within one month, 40 and 75 within three, 95 and 130 within six, and 200 within
 * twelve.
 */
const MONTH_FILTER = [
  { value: '1', description: t('Within 1 month', '一個月內', '一个月内') },
  { value: '3', description: t('Within 3 months', '三個月內', '三个月内') },
  { value: '6', description: t('Within 6 months', '六個月內', '六个月内') },
  { value: '12', description: t('Within 12 months', '十二個月內', '十二个月内') },
  { value: '', description: t('All dates', '所有日期', '所有日期') },
];

/**
 * Twelve random bytes become 24 hex digits, which need no escaping as a path segment in `entry`.
 * Keys change with every seeding, so nothing may store one across runs.
 */
function key(): string {
  return randomBytes(12).toString('hex');
}

/**
 * Relies on hkText writing Hong Kong time without a zone of its own. A fixed offset is enough
 * because Hong Kong keeps no daylight saving time.
 */
function offsetText(instantMs: number): string {
  return `${hkText(instantMs)}+08:00`;
}

interface MedicalPlan {
  readonly type: string;
  readonly title: Tri;
  /**
   * An age rather than a date, so the reports stay equally recent whenever the seeding runs.
   */
  readonly daysAgo: number;
  readonly categories: readonly SeedReportCategory[] | null;
}

/**
 * seedReports keeps this order, which isn't by date: the 20-day-old chest X-ray comes after the
 * 200-day-old summary.
 */
const MEDICAL_PLAN: readonly MedicalPlan[] = [
  { type: 'LAB', title: t('Complete Blood Count', '全血計數', '全血计数'), daysAgo: 6, categories: [BLOOD] },
  { type: 'LAB', title: t('Urinalysis', '尿液分析', '尿液分析'), daysAgo: 12, categories: [URINE] },
  {
    type: 'LAB',
    title: t('Liver Function Test / Panel', '肝功能檢查 / 組合', '肝功能检查 / 组合'),
    daysAgo: 40,
    categories: [BLOOD, LIVER],
  },
  { type: 'LAB', title: t('Lipid Profile', '血脂檢查', '血脂检查'), daysAgo: 75, categories: [BLOOD] },
  { type: 'LAB', title: t('Urine Culture', '尿液培養', '尿液培养'), daysAgo: 130, categories: [URINE] },
  {
    type: 'LAB',
    title: t('Health Check Summary', '身體檢查摘要', '身体检查摘要'),
    daysAgo: 200,
    categories: null,
  },
  { type: 'RAD', title: t('Chest X-ray', '胸肺 X 光', '胸肺 X 光'), daysAgo: 20, categories: [CHEST] },
  {
    type: 'RAD',
    title: t('Abdominal Ultrasound', '腹部超聲波', '腹部超声波'),
    daysAgo: 95,
    categories: null,
  },
];

/**
 * Uses the English title only. The slice keeps the first ten characters, the length of a
 * YYYY-MM-DD date, and drops time and offset.
 */
function pdfLines(title: Tri, dateText: string, owner: string): string[] {
  return [
    `Patient: ${owner}`,
    `Report: ${title.en}`,
    `Date: ${dateText.slice(0, 10)}`,
    'All results within range.',
  ];
}

/**
 * Builds one password-protected PDF, registers it in the context and returns its address with the
 * same rows. The PDF shows only the English side of each row; the returned details keep all three
 * languages.
 */
function entry(
  context: SeedContext,
  title: Tri,
  owner: string,
  password: string,
  rows: [Tri, Tri][],
): SeedOtherEntry {
  // The file name is the same for each entry, so the fresh random segment is what keeps the
  // addresses apart. It is drawn separately from the report's own `reportKey`.
  const url = addAsset(context, `records/${key()}/record.pdf`, {
    contentType: 'application/pdf',
    body: protectedReportPdf(
      title.en,
      [`Patient: ${owner}`, ...rows.map(([k, v]) => `${k.en}: ${v.en}`)],
      password,
    ),
  });
  return { downloadUrl: url, details: rows.map(([Key, Value]) => ({ Key, Value })) };
}

/**
 * Dates count back from the context's clock. Besides returning the records, the call adds one
 * asset to the context for each entry of the other reports; the medical PDFs add none. A second
 * owner gets the same contents under new keys, with PDFs naming that owner and locked with the
 * password given.
 */
export function seedReports(context: SeedContext, owner: string, password: string): SeedReports {
  const { nowMs } = context;
  const medical = MEDICAL_PLAN.map((plan): SeedMedicalReport => {
    // The negated age moves back from today: a plan with daysAgo 6 is dated 10:30 six Hong Kong
    // days ago.
    const reportDate = offsetText(hkDayAt(nowMs, -plan.daysAgo, 10, 30));
    // Preview and download are made from the same lines, so they can't disagree.
    const lines = pdfLines(plan.title, reportDate, owner);
    return {
      owner,
      reportKey: key(),
      reportTypeCode: plan.type,
      reportTitle: plan.title,
      reportDate,
      categoryCodes: plan.categories,
      previewPdf: reportPdfBase64(plan.title.en, lines),
      protectedPdf: Buffer.from(protectedReportPdf(plan.title.en, lines, password)).toString('base64'),
    };
  });

  const at = (daysAgo: number, hour: number) => hkText(hkDayAt(nowMs, -daysAgo, hour));
  const other: SeedOtherReport[] = [];
  // `rows` nests three deep: entries, the rows of an entry, then a label and value pair. Each
  // entry becomes its own PDF, so INV-2041 with two entries gets two.
  const add = (
    dataTypeKey: string,
    title: Tri,
    reportDate: string | null,
    details: Tri,
    rows: [Tri, Tri][][],
  ) => {
    const reportData = rows.map((entryRows) => entry(context, title, owner, password, entryRows));
    other.push({
      owner,
      dataTypeKey,
      reportKey: key(),
      reportTitle: title,
      reportDate,
      details,
      downloadUrl: reportData[0]?.downloadUrl ?? '',
      reportData,
    });
  };
  const centre = t('Centre', '中心', '中心');
  const amount = t('Amount', '金額', '金额');
  const item = t('Item', '項目', '项目');
  const central = t('VARN Central Clinic', 'VARN 中環診所', 'VARN 中环诊所');
  // The report's own download address is that of the first entry, Consultation; the blood test PDF
  // is reached through its entry.
  add('Billing', t('Invoice INV-2041', '發票 INV-2041', '发票 INV-2041'), at(3, 11), central, [
    [
      [item, t('Consultation', '診症', '诊症')],
      [amount, t('HK$ 850.00', '港幣 850.00', '港币 850.00')],
      [centre, central],
    ],
    [
      [item, t('Blood test', '驗血', '验血')],
      [amount, t('HK$ 1,200.00', '港幣 1,200.00', '港币 1,200.00')],
    ],
  ]);
  // Same day as INV-2041 but four hours later. Records stay in the order of these calls, so the
  // newer invoice comes second.
  add('Billing', t('Invoice INV-2038', '發票 INV-2038', '发票 INV-2038'), at(3, 15), central, [
    [
      [item, t('Medicine', '藥物', '药物')],
      [amount, t('HK$ 320.00', '港幣 320.00', '港币 320.00')],
    ],
  ]);
  add('Billing', t('Invoice INV-1977', '發票 INV-1977', '发票 INV-1977'), at(34, 10), central, [
    [
      [item, t('Chest X-ray', '胸肺 X 光', '胸肺 X 光')],
      [amount, t('HK$ 680.00', '港幣 680.00', '港币 680.00')],
    ],
  ]);
  const drug = t('Medicine', '藥物', '药物');
  const dose = t('Dosage', '用量', '用量');
  add('Dispensing', t('Dispensing D-5521', '配藥 D-5521', '配药 D-5521'), at(3, 12), central, [
    [
      [drug, t('Paracetamol 500 mg', '撲熱息痛 500 毫克', '扑热息痛 500 毫克')],
      [dose, t('1 tablet 4 times a day', '每日四次，每次一粒', '每日四次，每次一粒')],
    ],
  ]);
  add('Dispensing', t('Dispensing D-5300', '配藥 D-5300', '配药 D-5300'), at(50, 16), central, [
    [
      [drug, t('Amoxicillin 250 mg', '阿莫西林 250 毫克', '阿莫西林 250 毫克')],
      [dose, t('1 capsule 3 times a day', '每日三次，每次一粒', '每日三次，每次一粒')],
    ],
  ]);
  const agent = t('Allergen', '致敏原', '致敏原');
  const reaction = t('Reaction', '反應', '反应');
  // At 400 days this lies beyond the widest month filter of twelve. For allergies `details` holds
  // the severity, where billing and dispensing put the clinic.
  add('Allergy', t('Penicillin', '青黴素', '青霉素'), at(400, 9), t('Severe', '嚴重', '严重'), [
    [
      [agent, t('Penicillin', '青黴素', '青霉素')],
      [reaction, t('Rash, swelling', '皮疹、腫脹', '皮疹、肿胀')],
    ],
  ]);
  add('Allergy', t('Shellfish', '貝類', '贝类'), null, t('Mild', '輕微', '轻微'), [
    [
      [agent, t('Shellfish', '貝類', '贝类')],
      [reaction, t('Itching', '痕癢', '痕痒')],
    ],
  ]);
  const vaccine = t('Vaccine', '疫苗', '疫苗');
  const doseNo = t('Dose', '劑次', '剂次');
  add(
    'Vaccination',
    t('Seasonal Influenza', '季節性流感', '季节性流感'),
    at(60, 10),
    t(
      'Dose 1\r\nVARN Central Clinic\r\nBatch FL-2231',
      '第一劑\r\nVARN 中環診所\r\n批次 FL-2231',
      '第一剂\r\nVARN 中环诊所\r\n批次 FL-2231',
    ),
    [
      [
        [vaccine, t('Influenza (inactivated)', '流感（滅活）', '流感（灭活）')],
        [doseNo, t('1', '1', '1')],
      ],
    ],
  );
  // Dose 3 is listed before dose 2, which makes the report's download address the latest dose's
  // and matches the details text.
  add(
    'Vaccination',
    t('Hepatitis B', '乙型肝炎', '乙型肝炎'),
    at(300, 10),
    t('Dose 3\r\nVARN Central Clinic', '第三劑\r\nVARN 中環診所', '第三剂\r\nVARN 中环诊所'),
    [
      [
        [vaccine, t('Hepatitis B', '乙型肝炎', '乙型肝炎')],
        [doseNo, t('3', '3', '3')],
      ],
      [
        [vaccine, t('Hepatitis B', '乙型肝炎', '乙型肝炎')],
        [doseNo, t('2', '2', '2')],
      ],
    ],
  );
  return { types: REPORT_TYPES, medical, other, monthFilter: MONTH_FILTER };
}
