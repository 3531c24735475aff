/**
 * The screening questionnaire: opening a run, serving a question, and answering one. The run's state travels in
 * `sessionDataTable`, which the app must send back as it received it: a table of another question or specialty
 * is refused with a 400 naming it, as is an answer that does not fit its question.
 */
import { invalidField, refusal, success } from '../envelope';
import { memberPost, type RouteDef } from '../router';
import {
  dateBounds,
  isRecent,
  outcomeOf,
  QUESTION,
  questionOf,
  scriptOf,
  type ScriptQuestion,
  type SpecialtyScript,
} from '../seed/screening';
import type { BackendState } from '../state';
import { tri } from '../text';
import type { ApiLang, Reply } from '../types';
import { langOf } from './lang';

/**
 * The back end stores no copy of this: each reply carries a new table built from the one that came
 * in. specialtyID stays null until a first question is served.
 */
interface SessionTable {
  readonly session: string;
  readonly specialtyID: number | null;
  readonly bPreferredDoctor: boolean;
  /**
   * Set from the answer to the `since` question and carried along, because outcomeOf is given it
   * for later questions too.
   */
  readonly soon: boolean;
  /** The question the next answer must be for; null before the first question and after the end. */
  readonly questionId: number | null;
}

const UNKNOWN_QUESTION = tri('The question was not found.', '找不到此問題。', '找不到此问题。');
/**
 * 20250131T09:00:00Z fits; 2025-01-31T09:00:00Z does not, because of the dashes in its date.
 */
const DATE_ANSWER = /^\d{8}T\d{2}:\d{2}:\d{2}Z$/;

/**
 * Shared by all app states in the process, so a new state goes on counting instead of starting
 * again at 1.
 */
let sessions = 0;

/**
 * Copies only the known fields, so anything extra the app adds is dropped. session and
 * bPreferredDoctor are required; the others fall back, so {session: 'screening-1',
 * bPreferredDoctor: false} reads as specialtyID null, soon false and questionId null.
 */
function readTable(value: unknown): SessionTable | undefined {
  // typeof gives 'object' for null and for arrays as well, hence the two extra tests.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const table = value as Record<string, unknown>;
  if (typeof table.session !== 'string' || typeof table.bPreferredDoctor !== 'boolean') return undefined;
  return {
    session: table.session,
    specialtyID: typeof table.specialtyID === 'number' ? table.specialtyID : null,
    bPreferredDoctor: table.bPreferredDoctor,
    soon: table.soon === true,
    questionId: typeof table.questionId === 'number' ? table.questionId : null,
  };
}

/**
 * Stamps the question's id and specialty into a copy of the table. The answer route compares that
 * id with the question being answered, so a reply built without it could not be answered.
 */
function questionReply(
  script: SpecialtyScript,
  question: ScriptQuestion,
  table: SessionTable,
  lang: ApiLang,
): Record<string, unknown> {
  // A choice question sends its list and a null `choice`; a date or text question sends an empty
  // list and the one variable to fill in.
  const isChoice = question.type === 'SingleChoiceAnswer' || question.type === 'MultipleChoiceAnswer';
  return {
    questionId: question.questionId,
    questionType: question.type,
    displayedQuestionText: question.text[lang],
    choices: isChoice
      ? question.choices.map((entry) => ({
          transientVariableName: entry.variable,
          displayedText: entry.text[lang],
        }))
      : [],
    choice: isChoice ? null : { transientVariableName: question.variable },
    ...(question.type === 'DateTimeAnswer' ? dateBounds(Date.now()) : {}),
    sessionDataTable: {
      ...table,
      specialtyID: script.specialty.specialtyID,
      questionId: question.questionId,
    },
  };
}

/**
 * Two lookups: the id gives a script and an offset in it, then the offset gives the question.
 * Callers turn undefined from either into refusal 301.
 */
function located(state: BackendState, questionId: number) {
  const found = scriptOf(state.data.specialties, state.data.services, questionId);
  if (!found) return undefined;
  const question = questionOf(found.script, found.offset);
  return question ? { script: found.script, question } : undefined;
}

interface Answer {
  readonly variableName: string;
  readonly value: string;
}

/** The ticked variables (or the typed or picked value) of a well-formed answer; a 400 otherwise. */
function readAnswer(question: ScriptQuestion, raw: unknown[]): string[] | Reply {
  const answers: Answer[] = [];
  for (const item of raw) {
    // The items come straight from the request and the cast checks nothing. The null test must
    // come first; a bare number or text has no variableName and is refused as well.
    const entry = item as Record<string, unknown> | null;
    if (!entry || typeof entry.variableName !== 'string' || typeof entry.value !== 'string') {
      return invalidField('answer', 'must be a list of {variableName, value} texts');
    }
    answers.push({ variableName: entry.variableName, value: entry.value });
  }
  switch (question.type) {
    case 'SingleChoiceAnswer':
    case 'MultipleChoiceAnswer': {
      const known = question.choices.map((entry) => entry.variable);
      // Unticked choices must be left out: an entry with the value 'false' is refused, not
      // ignored.
      if (answers.some((entry) => !known.includes(entry.variableName) || entry.value !== 'true')) {
        return invalidField('answer', "must name this question's choices with the value true");
      }
      // An empty list passes the test above, since `some` is false on it, so it needs its own
      // refusal.
      if (answers.length === 0) return invalidField('answer', 'must tick at least one choice');
      if (question.type === 'SingleChoiceAnswer' && answers.length !== 1) {
        return invalidField('answer', 'must tick exactly one choice');
      }
      // Choices give back their variable names, whereas the date and text cases give back the
      // value. In each case the list holds at least one entry.
      return answers.map((entry) => entry.variableName);
    }
    case 'DateTimeAnswer': {
      const only = answers[0];
      if (answers.length !== 1 || only?.variableName !== question.variable || !DATE_ANSWER.test(only.value)) {
        return invalidField('answer', `must be one ${question.variable} date as YYYYMMDDTHH:mm:ssZ`);
      }
      return [only.value];
    }
    case 'FreeTextAnswer': {
      const only = answers[0];
      // Trimming serves only to reject blank text; the answer is passed on as typed, outer spaces
      // included.
      if (answers.length !== 1 || only?.variableName !== question.variable || only.value.trim() === '') {
        return invalidField('answer', `must be one non-empty ${question.variable} text`);
      }
      return [only.value];
    }
  }
}

export const screeningRoutes: RouteDef[] = [
  memberPost(
    '/screeningQuestion/getInitializedDatatable',
    { bPreferredDoctor: 'boolean', lang: 'lang' },
    (_state, request) => {
      const { bPreferredDoctor } = request.body as { bPreferredDoctor: boolean };
      // Counted up before use, so the first run in a process is screening-1.
      sessions += 1;
      const sessionDataTable: SessionTable = {
        session: `screening-${sessions}`,
        specialtyID: null,
        bPreferredDoctor,
        soon: false,
        questionId: null,
      };
      return success({ sessionDataTable });
    },
  ),
  memberPost(
    '/screeningQuestion/getQuestionByQuestionId',
    { questionId: 'id', sessionDataTable: 'object?', lang: 'lang' },
    (state, request) => {
      const body = request.body as { questionId: string | number; sessionDataTable?: unknown };
      const found = located(state, Number(body.questionId));
      if (!found) return refusal('301', UNKNOWN_QUESTION);
      // Stands in when the app opens a question without a table, so a question can be served
      // outside a run begun by getInitializedDatatable.
      let table: SessionTable | undefined = {
        session: 'screening-direct',
        specialtyID: null,
        bPreferredDoctor: false,
        soon: false,
        questionId: null,
      };
      if (body.sessionDataTable !== undefined) {
        table = readTable(body.sessionDataTable);
        if (!table) return invalidField('sessionDataTable', 'must be the table this back end gave');
        // A null specialtyID passes because a newly opened run has none yet; questionReply then
        // fixes it to this script's specialty.
        if (table.specialtyID !== null && table.specialtyID !== found.script.specialty.specialtyID) {
          return invalidField('sessionDataTable', "must be this specialty's questionnaire table");
        }
      }
      return success(questionReply(found.script, found.question, table, langOf(request.body)));
    },
  ),
  memberPost(
    '/screeningQuestion/getRedirectionByAnsweredQuestion',
    {
      questionId: 'id',
      questionType: 'string',
      lang: 'lang',
      answer: 'array',
      sessionDataTable: 'object',
    },
    (state, request) => {
      const body = request.body as {
        questionId: string | number;
        questionType: string;
        answer: unknown[];
        sessionDataTable: unknown;
      };
      const found = located(state, Number(body.questionId));
      if (!found) return refusal('301', UNKNOWN_QUESTION);
      const { script, question } = found;
      if (body.questionType !== question.type) {
        return invalidField('questionType', `must be ${question.type} for question ${question.questionId}`);
      }
      const table = readTable(body.sessionDataTable);
      // A table stamped for question 12 cannot answer question 13. A finished run has a null
      // questionId, which equals no question's id, so it is refused here too.
      if (!table || table.questionId !== question.questionId) {
        return invalidField('sessionDataTable', 'must be the table that came with this question');
      }
      const picked = readAnswer(question, body.answer);
      // readAnswer gives an array for a good answer and a 400 reply otherwise, so the array test
      // tells them apart.
      if (!Array.isArray(picked)) return picked;
      // Read once, so that isRecent and outcomeOf judge the answer against the same moment.
      const nowMs = Date.now();
      // Only the `since` question sets the flag anew; any other answer keeps what the table
      // brought.
      const soon = question.offset === QUESTION.since ? isRecent(picked[0] ?? '', nowMs) : table.soon;
      // The new `soon` must go in after the spread, or the outcome would be worked out from the
      // old flag.
      const outcome = outcomeOf(script, question.offset, picked, { ...table, soon }, nowMs);
      const lang = langOf(request.body);
      if (outcome.kind === 'question') {
        const next = questionOf(script, outcome.offset);
        if (!next) return refusal('301', UNKNOWN_QUESTION);
        return success(questionReply(script, next, { ...table, soon }, lang));
      }
      // No question follows, so the reply names a screen for the app, and the null questionId
      // closes the run to further answers.
      return success({
        specialUIKey: outcome.specialUIKey,
        specialUIParams: outcome.specialUIParams,
        sessionDataTable: { ...table, soon, questionId: null },
      });
    },
  ),
];
