/**
 * The screening questionnaire's workers: open a run, ask a question, send an answer, step back. They show no
 * loading overlay (the chat's typing indicator follows `isWaitingResponse`); a refusal shows the back end's
 * message and puts the failure action, so the indicator goes.
 */
import type { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import { memberCall } from '@/store/memberCall';
import { errorWithMessage, type ServerReply } from '@/store/replies';
import { outcomeChannel } from '@/store/sagaPolicies';
import * as screening from '../services/screeningQuestion';
import * as A from './actions';
import { type EndCaseName, screeningQuestionEndCaseEnum as END } from './endCases';
import { buildScreeningQuestion, buildSpecialUIParams, type ScreeningQuestion } from './records';
import {
  selectCurrentQuestion,
  selectEntrySelectedServicePackage,
  selectFlowEntry,
  selectPreviousQuestion,
  selectSessionDataTable,
} from './selectors';
import type { BookingRecord, FlowEntry, PreviousQuestionEntry } from './types';

/**
 * Hands the question's own table over as a separate field, so the table in the action is the one
 * that came with that question.
 */
function questionSuccess(question: ScreeningQuestion) {
  return A.getQuestionByQuestionIdSuccess(question, question.get('sessionDataTable'));
}

export function* handleGetInitializedDatatable(
  action: ReturnType<typeof A.getInitializedDatatable>,
): SagaIterator {
  const { bPreferredDoctor, questionId } = action.payload;
  yield* memberCall({
    request: (ctx) => screening.getInitializedDatatable(bPreferredDoctor, ctx.apiLang, ctx.token),
    success: {
      build: (reply: ServerReply) => reply.get('sessionDataTable') ?? null,
      // The order matters: the question's worker selects the table from the state, so the success
      // action that brings the new table has to come before the action that asks.
      put: (table) => [A.getInitializedDatatableSuccess(table), A.getQuestionByQuestionId(questionId, table)],
    },
    refusal: {
      fail: (reply) => A.getInitializedDatatableFail(errorWithMessage(String(reply.get('errCode')))),
    },
    failure: { fail: A.getInitializedDatatableFail },
  });
}

export function* handleGetQuestionByQuestionId(
  action: ReturnType<typeof A.getQuestionByQuestionId>,
): SagaIterator {
  // Taken from the state and not from the action's payload, once and before the request goes out.
  const table: unknown = yield select(selectSessionDataTable);
  yield* memberCall({
    request: (ctx) =>
      screening.getQuestionByQuestionId(action.payload.questionId, table, ctx.apiLang, ctx.token),
    success: { build: buildScreeningQuestion, put: questionSuccess },
    refusal: {
      fail: (reply) => A.getQuestionByQuestionIdFail(errorWithMessage(String(reply.get('errCode')))),
    },
    failure: { fail: A.getQuestionByQuestionIdFail },
  });
}

export function* handleGetPreviousQuestion(): SagaIterator {
  const stack: List<PreviousQuestionEntry> = yield select(selectPreviousQuestion);
  // The top of the stack is the question on screen, so the one before it sits at size - 2: with
  // three entries that is index 1. With fewer than two there is nothing to go back to.
  const entry = stack.size >= 2 ? stack.get(stack.size - 2) : undefined;
  if (!entry) {
    // Nothing is requested, but a failure is still put, so a step back from the first question
    // ends like any other failed one.
    yield put(A.getQuestionByQuestionIdFail(errorWithMessage('No earlier question')));
    return;
  }
  const question = entry.get('question') as ScreeningQuestion;
  // Sends the table kept with the earlier entry instead of the current one, so the back end sees
  // the run as it stood at that question.
  yield* memberCall({
    request: (ctx) =>
      screening.getQuestionByQuestionId(
        question.get('questionId'),
        entry.get('sessionDataTable'),
        ctx.apiLang,
        ctx.token,
      ),
    success: {
      build: buildScreeningQuestion,
      // The stack shrinks only after the fetch has succeeded, and before the question is shown:
      // three entries become two, with the fetched question belonging to the new top one.
      put: (fetched) => [A.removePreviousQuestion(), questionSuccess(fetched)],
    },
    refusal: {
      fail: (reply) => A.getQuestionByQuestionIdFail(errorWithMessage(String(reply.get('errCode')))),
    },
    failure: { fail: A.getQuestionByQuestionIdFail },
  });
}

/** The end case of a special instruction, by the flow it came from; null for a key without one. */
export function endCaseOf(
  specialUIKey: string,
  flowEntry: FlowEntry | null,
  bookingTypeKey: string | undefined,
  entryPackage: BookingRecord | null,
): number | null {
  const named = (name: EndCaseName) => END[name];
  switch (specialUIKey) {
    case 'EFORM':
      return named('E_FORM');
    case 'EFORM_P':
      return named('E_FORM_P');
    case 'DIRECTBOOKING':
      // Specialty and package entries share one end case, a doctor entry has its own, and a
      // missing flow entry gives null, so the caller sets none.
      if (flowEntry === 'Specialty' || flowEntry === 'Package')
        return named('SPECIALTY_ENTRY_DIRECT_BOOKING');
      return flowEntry === 'Doctor' ? named('DOCTOR_ENTRY_DIRECT_BOOKING') : null;
    case 'DIRECTBOOKING_P': {
      const entryKey = entryPackage?.get('bookingTypeKey');
      // A joined key is taken apart to look for the entry package: 'HAPKG-FULL##HAPKG-SENIOR'
      // gives two keys, and an entry package HAPKG-SENIOR is found. Without a key the list is
      // empty and the specialty end case follows.
      const keys = bookingTypeKey === undefined ? [] : bookingTypeKey.split('##');
      return flowEntry === 'Package' && typeof entryKey === 'string' && keys.includes(entryKey)
        ? named('PACKAGE_ENTRY_DIRECT_BOOKING_P')
        : named('SPECIALTY_ENTRY_DIRECT_BOOKING_P');
    }
    // PAGETRANSITION, for one, ends here: its key and parameters are stored, but it has no end
    // case.
    default:
      return null;
  }
}

/** Loads the service of the key and waits for it: true once it is stored, false when none came. */
function* loadService(bookingTypeKey: string): SagaIterator<boolean> {
  // The channel has to be open before the action is put; otherwise an outcome that came before the
  // `take` would be missed and the answer would wait on.
  const outcomes = yield outcomeChannel([A.GET_APPOINTMENT_SERVICE_SUCCESS, A.GET_APPOINTMENT_SERVICE_FAIL]);
  try {
    yield put(A.getAppointmentService(bookingTypeKey));
    const outcome: { type: string } = yield take(outcomes);
    return outcome.type === A.GET_APPOINTMENT_SERVICE_SUCCESS;
  } finally {
    // `finally` also runs when the saga is cancelled, as when a newer answer replaces this one, so
    // the channel does not stay open.
    outcomes.close();
  }
}

function* decide(reply: ServerReply, flowEntry: FlowEntry | null): SagaIterator {
  const specialUIKey = String(reply.get('specialUIKey'));
  const params = buildSpecialUIParams(reply.get('specialUIParams'));
  // Pairs become a map for look-up by key; of two pairs with the same key the later one counts.
  const values = new Map(params.toArray().map((pair) => [pair.get('key'), pair.get('value')] as const));
  yield put(A.setSpecialUIKey(specialUIKey));
  yield put(A.setSpecialUIParams(params));
  const bookingTypeKey = values.get('BookingTypeKey');
  // No key means no service belongs to this answer, so both are cleared rather than left over from
  // an earlier decision.
  if (bookingTypeKey === undefined) {
    yield put(A.setBookingTypeKey(null));
    yield put(A.setService(null));
  } else {
    yield put(A.setBookingTypeKey(bookingTypeKey));
    // Waits here, so the end case and the success action below come only after the service is
    // stored.
    const loaded: boolean = yield call(loadService, bookingTypeKey);
    // Ends the answer as failed, without an end case. The special key, its parameters and the
    // booking type key put above stay in the state.
    if (!loaded) {
      yield put(A.getRedirectionByAnsweredQuestionFail(errorWithMessage('No service for the answer')));
      return;
    }
  }
  const entryPackage: BookingRecord | null = yield select(selectEntrySelectedServicePackage);
  const endCase = endCaseOf(specialUIKey, flowEntry, bookingTypeKey, entryPackage);
  // Put before the success action, so the end case is already set when the answer is reported as
  // done.
  if (endCase !== null) yield put(A.setRedirectionEndCase(endCase));
  yield put(A.getRedirectionByAnsweredQuestionSuccess(reply.get('sessionDataTable') ?? null));
}

export function* handleGetRedirectionByAnsweredQuestion(
  action: ReturnType<typeof A.getRedirectionByAnsweredQuestion>,
): SagaIterator {
  // Question, table and flow entry are all read before the request, so the answer belongs to the
  // question it was given to even if the state changes while the reply is on its way.
  const question: ScreeningQuestion | null = yield select(selectCurrentQuestion);
  const table: unknown = yield select(selectSessionDataTable);
  const flowEntry: FlowEntry | null = yield select(selectFlowEntry);
  yield* memberCall({
    request: (ctx) =>
      screening.getRedirectionByAnsweredQuestion(
        question?.get('questionId'),
        question?.get('questionType') ?? '',
        action.payload.answer,
        table,
        ctx.apiLang,
        ctx.token,
      ),
    success: {
      then: function* next(reply): SagaIterator {
        const params = reply.get('specialUIParams');
        // A decision needs both the parameters and the key. If either is missing, the reply is
        // read as the next question and the run goes on.
        if (params === undefined || params === null || reply.get('specialUIKey') === undefined) {
          const nextQuestion = buildScreeningQuestion(reply);
          yield put(
            A.getRedirectionByAnsweredQuestionSuccess(nextQuestion.get('sessionDataTable'), nextQuestion),
          );
          return;
        }
        yield call(decide, reply, flowEntry);
      },
    },
    refusal: {
      fail: (reply) => A.getRedirectionByAnsweredQuestionFail(errorWithMessage(String(reply.get('errCode')))),
    },
    failure: { fail: A.getRedirectionByAnsweredQuestionFail },
  });
}
