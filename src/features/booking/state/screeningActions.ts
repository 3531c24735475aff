/** The screening questionnaire's actions (`screeningQuestion`). */
import type { ScreeningQuestion } from './records';

/** One item of an answer: a choice's variable with "true", or the answer variable with the date or text. */
export interface ScreeningAnswer {
  readonly variableName: string;
  /**
   * Text for each kind of answer, so a picked choice carries the string "true" and not a boolean.
   */
  readonly value: string;
}

/**
 * `as const` keeps the literal type from widening. Without it the creators' `type` field would be
 * a plain string, and a switch over the action union could not tell the payloads apart.
 */
export const GET_INITIALIZED_DATATABLE = 'GET_INITIALIZED_DATATABLE' as const;
export const GET_INITIALIZED_DATATABLE_SUCCESS = 'GET_INITIALIZED_DATATABLE_SUCCESS' as const;
export const GET_INITIALIZED_DATATABLE_FAIL = 'GET_INITIALIZED_DATATABLE_FAIL' as const;
export const GET_QUESTION_BY_QUESTION_ID = 'GET_QUESTION_BY_QUESTION_ID' as const;
export const GET_QUESTION_BY_QUESTION_ID_SUCCESS = 'GET_QUESTION_BY_QUESTION_ID_SUCCESS' as const;
export const GET_QUESTION_BY_QUESTION_ID_FAIL = 'GET_QUESTION_BY_QUESTION_ID_FAIL' as const;
export const GET_REDIRECTION_BY_ANSWERED_QUESTION = 'GET_REDIRECTION_BY_ANSWERED_QUESTION' as const;
export const GET_REDIRECTION_BY_ANSWERED_QUESTION_SUCCESS =
  'GET_REDIRECTION_BY_ANSWERED_QUESTION_SUCCESS' as const;
export const GET_REDIRECTION_BY_ANSWERED_QUESTION_FAIL = 'GET_REDIRECTION_BY_ANSWERED_QUESTION_FAIL' as const;
export const RESET_SCREENING_QUESTION = 'RESET_SCREENING_QUESTION' as const;
export const SET_INITIAL_QUESTION_ID = 'SET_INITIAL_QUESTION_ID' as const;
export const SET_REDIRECTION_END_CASE = 'SET_REDIRECTION_END_CASE' as const;
export const GET_PREVIOUS_QUESTION = 'GET_PREVIOUS_QUESTION' as const;
export const REMOVE_PREVIOUS_QUESTION = 'REMOVE_PREVIOUS_QUESTION' as const;

/**
 * `questionId` takes no part in the request that opens the run; the worker carries it over to the
 * question action it puts once the table has come.
 */
export const getInitializedDatatable = (bPreferredDoctor: boolean, questionId: unknown) => ({
  type: GET_INITIALIZED_DATATABLE,
  payload: { bPreferredDoctor, questionId },
});
export const getInitializedDatatableSuccess = (sessionDataTable: unknown) => ({
  type: GET_INITIALIZED_DATATABLE_SUCCESS,
  payload: { sessionDataTable },
});
export const getInitializedDatatableFail = (error: unknown) => ({
  type: GET_INITIALIZED_DATATABLE_FAIL,
  payload: { error },
});
/**
 * The worker sends the table it selects from the state and does not read the one in this payload.
 */
export const getQuestionByQuestionId = (questionId: unknown, sessionDataTable?: unknown) => ({
  type: GET_QUESTION_BY_QUESTION_ID,
  payload: { questionId, sessionDataTable },
});
export const getQuestionByQuestionIdSuccess = (question: ScreeningQuestion, sessionDataTable: unknown) => ({
  type: GET_QUESTION_BY_QUESTION_ID_SUCCESS,
  payload: { question, sessionDataTable },
});
export const getQuestionByQuestionIdFail = (error: unknown) => ({
  type: GET_QUESTION_BY_QUESTION_ID_FAIL,
  payload: { error },
});
/**
 * A list, because a multiple choice question can be answered with several choices at once: two
 * picks give two items, a date or a text gives one.
 */
export const getRedirectionByAnsweredQuestion = (answer: readonly ScreeningAnswer[]) => ({
  type: GET_REDIRECTION_BY_ANSWERED_QUESTION,
  payload: { answer },
});
/**
 * `question` is given when the answer leads to another question and left out when it ends in a
 * special instruction, so whoever handles this must accept undefined and null.
 */
export const getRedirectionByAnsweredQuestionSuccess = (
  sessionDataTable: unknown,
  question?: ScreeningQuestion | null,
) => ({
  type: GET_REDIRECTION_BY_ANSWERED_QUESTION_SUCCESS,
  payload: { sessionDataTable, question },
});
/**
 * Also put when the back end did answer but no service came for the key in its reply; the special
 * key and its parameters are already stored by then.
 */
export const getRedirectionByAnsweredQuestionFail = (error: unknown) => ({
  type: GET_REDIRECTION_BY_ANSWERED_QUESTION_FAIL,
  payload: { error },
});
export const resetScreeningQuestion = () => ({ type: RESET_SCREENING_QUESTION });
export const setInitialQuestionId = (questionId: unknown) => ({
  type: SET_INITIAL_QUESTION_ID,
  payload: { questionId },
});
export const setRedirectionEndCase = (endCase: number | null) => ({
  type: SET_REDIRECTION_END_CASE,
  payload: { endCase },
});
/**
 * Carries no id: the worker finds the question to go back to in the stack of previous questions.
 */
export const getPreviousQuestion = () => ({ type: GET_PREVIOUS_QUESTION });
/**
 * Put once the earlier question has been fetched again, just before its success action, so a
 * failed step back leaves the stack as it was.
 */
export const removePreviousQuestion = () => ({ type: REMOVE_PREVIOUS_QUESTION });

/**
 * The union follows the creators' return types, so a changed payload needs no edit here, but a new
 * creator has to be added to the list by hand.
 */
export type ScreeningQuestionAction = ReturnType<
  | typeof getInitializedDatatable
  | typeof getInitializedDatatableSuccess
  | typeof getInitializedDatatableFail
  | typeof getQuestionByQuestionId
  | typeof getQuestionByQuestionIdSuccess
  | typeof getQuestionByQuestionIdFail
  | typeof getRedirectionByAnsweredQuestion
  | typeof getRedirectionByAnsweredQuestionSuccess
  | typeof getRedirectionByAnsweredQuestionFail
  | typeof resetScreeningQuestion
  | typeof setInitialQuestionId
  | typeof setRedirectionEndCase
  | typeof getPreviousQuestion
  | typeof removePreviousQuestion
>;
