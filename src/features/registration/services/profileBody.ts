/** The registration draft as the back end's member fields, shared by the profile save and the terms acceptance. */
import type { Map as ImmutableMap } from 'immutable';

/** The most characters a member's name field takes, in English or in Chinese, surname or given name. */
export const NAME_MAX_LENGTH = 50;

export interface ProfileBody {
  readonly loginName: string;
  readonly firstNameEn: string;
  readonly lastNameEn: string;
  readonly firstNameZh: string;
  readonly lastNameZh: string;
  readonly emailAddress: string;
  readonly dayOfBirth: '';
  readonly monthOfBirth: string;
  readonly yearOfBirth: string;
  readonly gender: string;
  readonly countryCode: string;
  readonly mobileNo: string;
}

export interface ProfileQuestion {
  readonly questionId?: number;
  readonly answer: string;
}

type DraftLike = ImmutableMap<string, unknown>;

function text(draft: DraftLike, key: string): string {
  const value = draft.get(key);
  return typeof value === 'string' ? value : '';
}

/** A birth month in the one form the back end takes: "1" to "12", without a leading zero. */
export function plainMonth(month: string): string {
  const trimmed = month.trim();
  return /^\d+$/.test(trimmed) ? String(Number(trimmed)) : trimmed;
}

export function profileBody(draft: DraftLike): ProfileBody {
  return {
    loginName: text(draft, 'userName').trim(),
    firstNameEn: text(draft, 'firstNameEng').trim(),
    lastNameEn: text(draft, 'lastNameEng').trim(),
    firstNameZh: text(draft, 'firstNameChi').trim(),
    lastNameZh: text(draft, 'lastNameChi').trim(),
    emailAddress: text(draft, 'email').trim(),
    dayOfBirth: '',
    monthOfBirth: plainMonth(text(draft, 'dobMonth')),
    yearOfBirth: text(draft, 'dobYear'),
    gender: text(draft, 'gender'),
    countryCode: text(draft, 'countryCode'),
    mobileNo: text(draft, 'phoneNumber'),
  };
}

/** Answers are compared as the back end got them, so sign-up and recovery trim them alike. */
export function trimAnswer(answer: string): string {
  return answer.trim();
}

export function questionId(question: unknown): number | undefined {
  const id = (question as ImmutableMap<string, unknown> | undefined)?.get?.('questionId');
  const number = typeof id === 'string' ? Number(id) : id;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export function profileQuestions(draft: DraftLike): ProfileQuestion[] {
  return [1, 2, 3].map((slot) => {
    const id = questionId(draft.get(`securityQuestion${slot}`));
    const answer = trimAnswer(text(draft, `securityAnswer${slot}`));
    return id === undefined ? { answer } : { questionId: id, answer };
  });
}
