/**
 * The screening questionnaire of each bookable specialty: six questions numbered from the specialty's
 * `questionID`, whose answers lead to the next question or to a special instruction that ends the run. The
 * same script serves every specialty; which choices a question offers depends on the specialty's services.
 *
 *   +0 single choice: the reason for the visit
 *        consultation -> +1 | package -> +4 | not sure -> +5 | specialty information -> PAGETRANSITION
 *   +1 multiple choice: what applies ("sudden severe symptoms" ticked -> EFORM_P, else -> +2)
 *   +2 date: when it started (within 7 days: an earlier search window later); preferred doctor known -> DIRECTBOOKING
 *   +3 single choice: a particular doctor? yes / no -> DIRECTBOOKING, request form -> EFORM
 *   +4 single choice: which package: one package or all -> DIRECTBOOKING_P, request form -> EFORM_P
 *   +5 free text: what is needed -> EFORM
 */
import { tri } from '../text';
import type { Tri } from '../types';
import type { SeedService } from './services';
import type { SeedSpecialty } from './specialties';

export type QuestionType =
  'SingleChoiceAnswer' | 'MultipleChoiceAnswer' | 'DateTimeAnswer' | 'FreeTextAnswer';

export const QUESTION = {
  reason: 0,
  applies: 1,
  since: 2,
  doctor: 3,
  packageChoice: 4,
  needs: 5,
} as const;
const QUESTION_COUNT = 6;

export interface ScriptChoice {
  readonly variable: string;
  readonly text: Tri;
}

export interface ScriptQuestion {
  readonly questionId: number;
  readonly offset: number;
  readonly type: QuestionType;
  readonly text: Tri;
  /** The choice types' options; the date and free-text types have one answer variable instead. */
  readonly choices: readonly ScriptChoice[];
  readonly variable: string;
}

/** What an answer leads to: the next question, or the end with its key and parameters. */
export type ScriptOutcome =
  | { readonly kind: 'question'; readonly offset: number }
  | {
      readonly kind: 'end';
      readonly specialUIKey: string;
      readonly specialUIParams: readonly { key: string; value: string }[];
    };

/** The run's state as the session table carries it. */
export interface ScriptRun {
  readonly bPreferredDoctor: boolean;
  /** The member's trouble started within a week: the direct booking searches an earlier window. */
  readonly soon: boolean;
}

export interface SpecialtyScript {
  readonly specialty: SeedSpecialty;
  readonly consultation: SeedService | undefined;
  readonly packages: readonly SeedService[];
}

const SOON_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;
const HK_OFFSET_MS = 8 * 60 * 60 * 1000;

export function scriptOf(
  specialties: readonly SeedSpecialty[],
  services: readonly SeedService[],
  questionId: number,
): { script: SpecialtyScript; offset: number } | undefined {
  const specialty = specialties.find(
    (entry) =>
      entry.questionID !== 0 &&
      questionId >= entry.questionID &&
      questionId < entry.questionID + QUESTION_COUNT,
  );
  if (!specialty) return undefined;
  const own = services.filter((service) => service.specialtyID === specialty.specialtyID);
  return {
    script: {
      specialty,
      consultation: own.find((service) => !service.bNeedDeposit),
      packages: own.filter((service) => service.bNeedDeposit),
    },
    offset: questionId - specialty.questionID,
  };
}

function variable(script: SpecialtyScript, offset: number, name: string): string {
  return `q${script.specialty.questionID + offset}_${name}`;
}

function choice(script: SpecialtyScript, offset: number, name: string, text: Tri): ScriptChoice {
  return { variable: variable(script, offset, name), text };
}

export function questionOf(script: SpecialtyScript, offset: number): ScriptQuestion | undefined {
  const base = { questionId: script.specialty.questionID + offset, offset, choices: [], variable: '' };
  const name = script.specialty.name;
  switch (offset) {
    case QUESTION.reason:
      return {
        ...base,
        type: 'SingleChoiceAnswer',
        text: tri(
          `Welcome to ${name.en} booking.\\nWhat is the main reason for your visit?`,
          `歡迎預約${name.tc}。\\n請問您這次求診的主要原因是？`,
          `欢迎预约${name.sc}。\\n请问您这次求诊的主要原因是？`,
        ),
        choices: [
          ...(script.consultation
            ? [choice(script, offset, 'consult', tri('A consultation', '診症', '诊症'))]
            : []),
          ...(script.packages.length > 0
            ? [choice(script, offset, 'package', tri('A check-up package', '檢查套餐', '检查套餐'))]
            : []),
          choice(script, offset, 'unsure', tri('Not sure / something else', '不確定／其他', '不确定／其他')),
          choice(script, offset, 'info', tri('About this specialty', '了解此專科', '了解此专科')),
        ],
      };
    case QUESTION.applies:
      return {
        ...base,
        type: 'MultipleChoiceAnswer',
        text: tri(
          'Which of these apply to you? Tick all that apply.',
          '以下哪些情況適用於您？可選多項。',
          '以下哪些情况适用于您？可选多项。',
        ),
        choices: [
          choice(script, offset, 'pain', tri('Pain or discomfort', '疼痛或不適', '疼痛或不适')),
          choice(
            script,
            offset,
            'followup',
            tri('Follow-up of earlier treatment', '跟進過往治療', '跟进过往治疗'),
          ),
          choice(script, offset, 'urgent', tri('Sudden severe symptoms', '突發嚴重症狀', '突发严重症状')),
          choice(script, offset, 'none', tri('None of these', '以上皆不是', '以上皆不是')),
        ],
      };
    case QUESTION.since:
      return {
        ...base,
        type: 'DateTimeAnswer',
        text: tri('When did it start?', '情況由何時開始？', '情况由何时开始？'),
        variable: variable(script, offset, 'since'),
      };
    case QUESTION.doctor:
      return {
        ...base,
        type: 'SingleChoiceAnswer',
        text: tri(
          'Would you like to see a particular doctor?',
          '您想預約指定醫生嗎？',
          '您想预约指定医生吗？',
        ),
        choices: [
          choice(script, offset, 'yes', tri('Yes, I will choose', '是，我會選擇', '是，我会选择')),
          choice(script, offset, 'no', tri('No, the earliest available', '否，最早的時段', '否，最早的时段')),
          choice(
            script,
            offset,
            'request',
            tri('Send a request and call me back', '提交預約申請並回電', '提交预约申请并回电'),
          ),
        ],
      };
    case QUESTION.packageChoice:
      return {
        ...base,
        type: 'SingleChoiceAnswer',
        text: tri('Which package would you like?', '您想預約哪個套餐？', '您想预约哪个套餐？'),
        choices: [
          ...script.packages.map((service) =>
            choice(script, offset, `pkg_${service.bookingTypeKey}`, service.name),
          ),
          choice(script, offset, 'all', tri('Show me all packages', '顯示所有套餐', '显示所有套餐')),
          choice(
            script,
            offset,
            'request',
            tri('Send a request for a package', '提交套餐預約申請', '提交套餐预约申请'),
          ),
        ],
      };
    case QUESTION.needs:
      return {
        ...base,
        type: 'FreeTextAnswer',
        text: tri('Please tell us briefly what you need.', '請簡單說明您的需要。', '请简单说明您的需要。'),
        variable: variable(script, offset, 'needs'),
      };
    default:
      return undefined;
  }
}

/** The answer window of the date question: the past year up to today, as "YYYY-MM-DD" Hong Kong days. */
export function dateBounds(nowMs: number): { MinDate: string; MaxDate: string } {
  const today = new Date(nowMs + HK_OFFSET_MS);
  const yearAgo = new Date(nowMs + HK_OFFSET_MS - 365 * DAY_MS);
  return { MinDate: yearAgo.toISOString().slice(0, 10), MaxDate: today.toISOString().slice(0, 10) };
}

/** A Hong Kong day's midnight, `days` from today, as the screening parameters write it: "YYYYMMDDTHH:mm:ssZ". */
function searchDate(nowMs: number, days: number): string {
  const hkMidnight = Math.floor((nowMs + HK_OFFSET_MS) / DAY_MS) * DAY_MS + days * DAY_MS - HK_OFFSET_MS;
  const iso = new Date(hkMidnight).toISOString();
  return `${iso.slice(0, 4)}${iso.slice(5, 7)}${iso.slice(8, 10)}${iso.slice(10, 19)}Z`;
}

/** Whether a date answer ("YYYYMMDDTHH:mm:ssZ") lies within the last week. */
export function isRecent(value: string, nowMs: number): boolean {
  const ms = Date.parse(`${value.slice(0, 4)}-${value.slice(4, 6)}-${value.slice(6, 8)}${value.slice(8)}`);
  return nowMs - ms <= SOON_DAYS * DAY_MS;
}

function end(specialUIKey: string, params: Record<string, string | undefined>): ScriptOutcome {
  const specialUIParams = Object.entries(params)
    .filter((pair): pair is [string, string] => pair[1] !== undefined)
    .map(([key, value]) => ({ key, value }));
  return { kind: 'end', specialUIKey, specialUIParams };
}

function keysOf(services: readonly SeedService[]): string | undefined {
  return services.length > 0 ? services.map((service) => service.bookingTypeKey).join('##') : undefined;
}

/** Where the answered question leads; `picked` holds the ticked choices' variables (or the typed answer). */
export function outcomeOf(
  script: SpecialtyScript,
  offset: number,
  picked: readonly string[],
  run: ScriptRun,
  nowMs: number,
): ScriptOutcome {
  const is = (name: string) => picked.includes(variable(script, offset, name));
  const consultKey = script.consultation?.bookingTypeKey;
  switch (offset) {
    case QUESTION.reason:
      if (is('consult')) return { kind: 'question', offset: QUESTION.applies };
      if (is('package')) return { kind: 'question', offset: QUESTION.packageChoice };
      if (is('unsure')) return { kind: 'question', offset: QUESTION.needs };
      // "About this specialty": the specialty's own page, on its introduction.
      return end('PAGETRANSITION', {
        PageTab: 'INTRO',
        PageSpecialty: script.specialty.pageTransition,
        EFormOrContactUs: 'Contact us',
      });
    case QUESTION.applies:
      if (is('urgent')) {
        return end('EFORM_P', {
          BookingTypeKey: keysOf(script.packages) ?? consultKey,
          HavePreferredProvider: 'false',
        });
      }
      return { kind: 'question', offset: QUESTION.since };
    case QUESTION.since:
      if (run.bPreferredDoctor)
        return end('DIRECTBOOKING', { BookingTypeKey: consultKey, HavePreferredProvider: 'true' });
      return { kind: 'question', offset: QUESTION.doctor };
    case QUESTION.doctor:
      if (is('yes'))
        return end('DIRECTBOOKING', { BookingTypeKey: consultKey, HavePreferredProvider: 'true' });
      if (is('no')) {
        return end('DIRECTBOOKING', {
          BookingTypeKey: consultKey,
          HavePreferredProvider: 'false',
          SearchStartDate: run.soon ? searchDate(nowMs, 2) : undefined,
          SearchEndDate: run.soon ? searchDate(nowMs, 16) : undefined,
        });
      }
      return end('EFORM', { BookingTypeKey: consultKey, HavePreferredProvider: 'false' });
    case QUESTION.packageChoice: {
      const one = script.packages.find((service) => is(`pkg_${service.bookingTypeKey}`));
      if (one) return end('DIRECTBOOKING_P', { BookingTypeKey: one.bookingTypeKey });
      if (is('all')) return end('DIRECTBOOKING_P', { BookingTypeKey: keysOf(script.packages) });
      return end('EFORM_P', { BookingTypeKey: keysOf(script.packages), HavePreferredProvider: 'false' });
    }
    default:
      return end('EFORM', { BookingTypeKey: consultKey, HavePreferredProvider: 'false' });
  }
}
