/**
 * The screening-question calls: open a questionnaire run, ask one question, send an answer. Each is a POST with
 * `Authorization` (the stored token as it is) and hands back the raw response. The session table goes back
 * exactly as it came (converted back from the store's Immutable form); an unset table is left out.
 */
import { isImmutable } from 'immutable';

import * as endpoints from '@/services/constants';
import { postJson, type HttpResponse } from '@/services/helper/request';

export interface ScreeningAnswerItem {
  readonly variableName: string;
  readonly value: string;
}

function plainTable(sessionDataTable: unknown): unknown {
  if (sessionDataTable === null || sessionDataTable === undefined) return undefined;
  return isImmutable(sessionDataTable) ? sessionDataTable.toJS() : sessionDataTable;
}

export function getInitializedDatatable(
  bPreferredDoctor: boolean,
  lang: string,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(endpoints.API_GET_INITIALIZED_DATATABLE, { bPreferredDoctor, lang }, { Authorization });
}

export function getQuestionByQuestionId(
  questionId: unknown,
  sessionDataTable: unknown,
  lang: string,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_GET_SCREENING_QUESTION_BY_ID,
    { questionId, sessionDataTable: plainTable(sessionDataTable), lang },
    { Authorization },
  );
}

export function getRedirectionByAnsweredQuestion(
  questionId: unknown,
  questionType: string,
  answer: readonly ScreeningAnswerItem[],
  sessionDataTable: unknown,
  lang: string,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_GET_REDIRECTION_BY_ANSWERED_QUESTION,
    { questionId, questionType, lang, answer, sessionDataTable: plainTable(sessionDataTable) },
    { Authorization },
  );
}
