/*
 * Runs the screening questionnaire through a real store against a test back end and checks what
 * each answer leaves in the state. `open` sets the entry choices, starts a run and waits for the
 * first question; `answer` then answers whatever question is current, so a test reads as a list of
 * picks in the order the questions come. Because each answer depends on the question the last one
 * brought, the calls have to be awaited one by one. The results are read from the screening and
 * form slices, the recorded action types and the requests the back end received.
 */
import { fromJS } from 'immutable';

import { setUpBookingStore } from '@test/booking';
import { stateOf, waitForAction, waitUntil } from '@test/store';
import * as A from './actions';
import { screeningQuestionEndCaseEnum as END } from './endCases';
import type { BookingRecord, FlowEntry, ScreeningQuestion } from './types';

// Jest hoists this call above the imports, so the sagas get the mock when they load. The factory
// uses `requireActual` because it may not refer to variables imported in this file.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const kit = setUpBookingStore();
const { backend } = kit;
const dispatch = (action: { type: string }) => kit.app().store.dispatch(action);
/**
 * Functions rather than constants: each call reads the state anew, so a value taken before a
 * dispatch has to be saved by the test that wants to compare it.
 */
const screening = () => stateOf(kit.app()).screeningQuestion;
const form = () => stateOf(kit.app()).appointmentForm;
/**
 * The cast hides that the question can be null before the first one has come; `open` waits for
 * that, so tests call this afterwards.
 */
const question = () => screening().get('currentQuestion') as ScreeningQuestion;
const waiting = () => screening().get('isWaitingResponse');

const CARDIOLOGY = { specialtyID: 101, questionID: 1101, nameEn: 'Cardiology' };
const HEALTH_ASSESSMENT = { specialtyID: 110, questionID: 2001, nameEn: 'Health Assessment' };

async function open(
  specialty: typeof CARDIOLOGY,
  flowEntry: FlowEntry | null,
  options: { bPreferredDoctor?: boolean; entryPackage?: string } = {},
) {
  // The entry choices go in before the run starts, because the answer worker selects the flow
  // entry and the entry package from the state. With a null flow entry nothing is dispatched.
  if (flowEntry) dispatch(A.setFlowEntry(flowEntry));
  dispatch(A.setEntrySelectedSpecialty(fromJS(specialty) as BookingRecord));
  if (options.entryPackage) {
    dispatch(
      A.setEntrySelectedServicePackage(fromJS({ bookingTypeKey: options.entryPackage }) as BookingRecord),
    );
  }
  dispatch(A.setInitialQuestionId(specialty.questionID));
  dispatch(A.resetScreeningQuestion());
  dispatch(A.getInitializedDatatable(options.bPreferredDoctor ?? false, specialty.questionID));
  // Both conditions count: `isWaitingResponse` may still be false before the request has begun,
  // and the question alone does not show that the wait is over.
  await waitUntil(() => question() !== null && !waiting(), 3000, 'the first question');
}

/** Answers the question on screen: choices by the end of their variable name, or a date or a text. */
async function answer(...picks: string[]) {
  const current = question();
  const type = current.get('questionType');
  // A date or text answer uses the first pick alone, under the variable of the question's single
  // `choice`. Other types map each pick to its choice: 'pain' finds the entry whose variable name
  // ends in "_pain".
  const items =
    type === 'DateTimeAnswer' || type === 'FreeTextAnswer'
      ? [{ variableName: current.get('choice')?.get('transientVariableName') ?? '', value: picks[0] ?? '' }]
      : picks.map((pick) => {
          const found = current
            .get('choices')
            .find((entry) => entry.get('transientVariableName').endsWith(`_${pick}`));
          // Fails at once with the question's id, so a wrong pick is not mistaken for a back end
          // that never answers.
          if (!found) throw new Error(`no choice ${pick} on ${String(current.get('questionId'))}`);
          return { variableName: found.get('transientVariableName'), value: 'true' };
        });
  // The recorded types include those of earlier answers, so the wait compares counts: if two
  // answers have succeeded already, it ends at the third success. The count has to be taken before
  // the dispatch.
  const count = kit
    .app()
    .types()
    .filter((t) => t === A.GET_REDIRECTION_BY_ANSWERED_QUESTION_SUCCESS).length;
  dispatch(A.getRedirectionByAnsweredQuestion(items));
  await waitUntil(
    () =>
      kit
        .app()
        .types()
        .filter((t) => t === A.GET_REDIRECTION_BY_ANSWERED_QUESTION_SUCCESS).length > count ||
      kit.app().types().includes(A.GET_REDIRECTION_BY_ANSWERED_QUESTION_FAIL),
    3000,
    'the answer',
  );
}

/** A date answer: the question's bound ("YYYY-MM-DD") at Hong Kong midnight, written as the chat sends it. */
function dateAnswer(bound: 'MinDate' | 'MaxDate'): string {
  const day = question().get(bound);
  // Hong Kong is eight hours ahead of UTC, so the written date is the day before. A bound of
  // 2030-05-15 becomes 2030-05-14T16:00:00.000Z, and the slices below turn that into
  // 20300514T16:00:00Z.
  const instant = new Date(Date.parse(`${day}T00:00:00+08:00`)).toISOString();
  return `${instant.slice(0, 4)}${instant.slice(5, 7)}${instant.slice(8, 10)}${instant.slice(10, 19)}Z`;
}

/**
 * Flattens the stored key and value pairs into a plain object for comparison. A key that occurs
 * twice keeps its last value, and with no parameters stored the result is {}.
 */
const params = () =>
  Object.fromEntries(
    (form().get('specialUIParams')?.toArray() ?? []).map((pair) => [pair.get('key'), pair.get('value')]),
  );

describe('the questionnaire', () => {
  test('opens a run, asks the first question, and keeps its table for the answer', async () => {
    await open(CARDIOLOGY, 'Specialty');
    expect(question().get('questionType')).toBe('SingleChoiceAnswer');
    // The pattern is a backslash followed by the letter n, not a line break: the text is stored
    // with the escape as it came.
    expect(question().get('displayedQuestionText')).toContain('\\n');
    // The stack includes the question on screen, so it holds one entry after the first question
    // and not zero.
    expect(screening().get('previousQuestion').size).toBe(1);
    const [asked] = backend.requests('/screeningQuestion/getQuestionByQuestionId');
    expect(asked?.body).toMatchObject({
      questionId: 1101,
      lang: 'en',
      sessionDataTable: { questionId: null },
    });
    // Saved before answering, because afterwards `question()` returns the next question with its
    // own table.
    const table = (question().get('sessionDataTable') as { toJS(): unknown }).toJS();
    await answer('consult');
    const [sent] = backend.requests('/screeningQuestion/getRedirectionByAnsweredQuestion');
    expect(sent?.body).toMatchObject({
      questionId: 1101,
      questionType: 'SingleChoiceAnswer',
      sessionDataTable: table,
    });
    expect(question().get('questionType')).toBe('MultipleChoiceAnswer');
    expect(screening().get('previousQuestion').size).toBe(2);
  });

  test('going back a question asks the earlier one again with its own table', async () => {
    await open(CARDIOLOGY, 'Specialty');
    await answer('consult');
    // Two picks on one question, which the multiple choice type allows; they go out as two items
    // of a single answer.
    await answer('pain', 'followup');
    expect(question().get('questionType')).toBe('DateTimeAnswer');
    expect(screening().get('previousQuestion').size).toBe(3);

    dispatch(A.getPreviousQuestion());
    // The removal is put just before the fetched question's success action, so the test also waits
    // for the indicator to go before it reads the question.
    await waitForAction(kit.app(), A.REMOVE_PREVIOUS_QUESTION);
    await waitUntil(() => !waiting());
    expect(question().get('questionType')).toBe('MultipleChoiceAnswer');
    // From three entries to two: the top one is removed, and showing the earlier question again
    // does not add another.
    expect(screening().get('previousQuestion').size).toBe(2);
    expect(screening().get('isLoadPreviousQuestion')).toBe(false);
    const secondTable = (
      screening().get('previousQuestion').get(1)?.get('sessionDataTable') as { toJS(): unknown }
    ).toJS();
    const back = backend.requests('/screeningQuestion/getQuestionByQuestionId').at(-1);
    // The table sent is the one kept with the stack's second entry, not the one that came with the
    // later date question.
    expect(back?.body).toMatchObject({ questionId: 1102, sessionDataTable: { questionId: 1102 } });
    expect(secondTable).toMatchObject({ questionId: 1102 });

    dispatch(A.getPreviousQuestion());
    await waitUntil(() => screening().get('previousQuestion').size === 1 && !waiting());
    expect(question().get('questionId')).toBe(1101);
    // Compares by identity: the remaining entry and the current question have to be the same
    // object, not two equal copies.
    expect(screening().get('previousQuestion').get(0)?.get('question')).toBe(question());
  });

  test('an answer that does not fit is refused: the indicator goes, the question stays', async () => {
    await open(CARDIOLOGY, 'Specialty');
    // Kept for the identity check below, which shows that a refusal does not even replace the
    // question with an equal one.
    const before = question();
    backend.faults({
      endpoint: '/screeningQuestion/getRedirectionByAnsweredQuestion',
      mode: 'refuse',
      errCode: '301',
      msg: 'Please answer again',
    });
    await answer('consult');
    await waitUntil(() => kit.alertMessages().length > 0);
    expect(kit.alertMessages()).toEqual(['Please answer again']);
    expect(waiting()).toBe(false);
    expect(question()).toBe(before);
    // The questionnaire shows no overlay, so a refusal must not leave one counted either.
    expect(kit.loadingCount()).toBe(0);
  });
});

describe('each end case', () => {
  // Three answers lead to the question about a preferred doctor. The date's bound is read when its
  // question is current, so it cannot be worked out beforehand.
  const toDoctorQuestion = async () => {
    await answer('consult');
    await answer('pain');
    await answer(dateAnswer('MinDate'));
  };

  // One reply from the back end, four entries: the flow entry alone decides the end case. A
  // package entry counts as a specialty entry here, and without a flow entry no end case is set.
  test.each<[string, FlowEntry | null, number | null]>([
    ['a specialty entry', 'Specialty', END.SPECIALTY_ENTRY_DIRECT_BOOKING],
    ['a doctor entry', 'Doctor', END.DOCTOR_ENTRY_DIRECT_BOOKING],
    ['a package entry', 'Package', END.SPECIALTY_ENTRY_DIRECT_BOOKING],
    ['no flow entry', null, null],
  ])('direct booking from %s', async (_what, flow, endCase) => {
    await open(CARDIOLOGY, flow);
    await toDoctorQuestion();
    await answer('yes');
    expect(form().get('specialUIKey')).toBe('DIRECTBOOKING');
    expect(params()).toEqual({ BookingTypeKey: 'CARD##CONSULT', HavePreferredProvider: 'true' });
    expect(stateOf(kit.app()).appointment.get('bookingTypeKey')).toBe('CARD##CONSULT');
    expect(form().get('appointmentService')?.get('bookingTypeKey')).toBe('CARD##CONSULT');
    expect(screening().get('redirectionEndCase') ?? null).toBe(endCase);
    // The success action of a special instruction carries no next question, so the doctor question
    // stays current while the indicator goes.
    expect(question().get('questionType')).toBe('SingleChoiceAnswer');
    expect(waiting()).toBe(false);
  });

  test('a recent start with no preferred doctor books in an earlier window', async () => {
    await open(CARDIOLOGY, 'Specialty');
    await answer('consult');
    await answer('none');
    await answer(dateAnswer('MaxDate'));
    await answer('no');
    // The window's dates depend on the day the test runs, so their shape is checked and not their
    // value: eight digits and a T.
    expect(params()).toMatchObject({
      HavePreferredProvider: 'false',
      SearchStartDate: expect.stringMatching(/^\d{8}T/),
      SearchEndDate: expect.stringMatching(/^\d{8}T/),
    });
    expect(screening().get('redirectionEndCase')).toBe(END.SPECIALTY_ENTRY_DIRECT_BOOKING);
  });

  test('an entry doctor already chosen skips the doctor question', async () => {
    // With the flag set the date answer already ends the run, so three answers are enough where
    // the other direct bookings take four.
    await open(CARDIOLOGY, 'Doctor', { bPreferredDoctor: true });
    await answer('consult');
    await answer('pain');
    await answer(dateAnswer('MinDate'));
    expect(screening().get('redirectionEndCase')).toBe(END.DOCTOR_ENTRY_DIRECT_BOOKING);
  });

  // DATE and TEXT stand for answers made in the loop: the date needs the bound of the question on
  // screen, which does not exist yet when this table is built.
  test.each([
    ['the request form of the doctor question', ['consult', 'pain', 'DATE', 'request'], 'EFORM', END.E_FORM],
    ['sudden severe symptoms', ['consult', 'urgent'], 'EFORM_P', END.E_FORM_P],
    ['a free-text need', ['unsure', 'TEXT'], 'EFORM', END.E_FORM],
  ])('an e-form from %s', async (_what, steps, key, endCase) => {
    await open(CARDIOLOGY, 'Specialty');
    for (const step of steps) {
      await answer(step === 'DATE' ? dateAnswer('MinDate') : step === 'TEXT' ? 'A second opinion' : step);
    }
    expect(form().get('specialUIKey')).toBe(key);
    expect(screening().get('redirectionEndCase')).toBe(endCase);
  });

  // The end case depends on whether the entry package is among the keys of the reply. HAPKG-SENIOR
  // is one of them when all packages are picked, HA##BASIC is not and gets the specialty end case
  // despite its package entry.
  test.each<[string, string, FlowEntry, string | undefined, number]>([
    ['all packages, specialty entry', 'all', 'Specialty', undefined, END.SPECIALTY_ENTRY_DIRECT_BOOKING_P],
    [
      'all packages, from the entry package',
      'all',
      'Package',
      'HAPKG-SENIOR',
      END.PACKAGE_ENTRY_DIRECT_BOOKING_P,
    ],
    [
      'all packages, from another package',
      'all',
      'Package',
      'HA##BASIC',
      END.SPECIALTY_ENTRY_DIRECT_BOOKING_P,
    ],
    [
      'one package, from that package',
      'pkg_HAPKG-FULL',
      'Package',
      'HAPKG-FULL',
      END.PACKAGE_ENTRY_DIRECT_BOOKING_P,
    ],
  ])('package booking: %s', async (_what, pick, flow, entryPackage, endCase) => {
    await open(HEALTH_ASSESSMENT, flow, { entryPackage });
    await answer('package');
    await answer(pick);
    expect(form().get('specialUIKey')).toBe('DIRECTBOOKING_P');
    expect(screening().get('redirectionEndCase')).toBe(endCase);
    const services = stateOf(kit.app()).appointment.get('appointmentServicesList');
    expect(services.size).toBe(pick === 'all' ? 2 : 1);
    // The joined key reaches the service look-up whole.
    const lookUp = backend.requests('/content/service').at(-1);
    expect(lookUp?.query.bookingTypeKey).toBe(params().BookingTypeKey);
  });

  test('a package request form', async () => {
    await open(HEALTH_ASSESSMENT, 'Specialty');
    await answer('package');
    await answer('request');
    expect(screening().get('redirectionEndCase')).toBe(END.E_FORM_P);
    // Both packages travel in one parameter, joined by ##.
    expect(params().BookingTypeKey).toBe('HAPKG-FULL##HAPKG-SENIOR');
  });

  test('a page transition stores key and parameters, clears the service and sets no end case', async () => {
    await open(CARDIOLOGY, 'Specialty');
    dispatch(A.setService(null));
    await answer('info');
    expect(form().get('specialUIKey')).toBe('PAGETRANSITION');
    expect(params()).toEqual({
      PageTab: 'INTRO',
      PageSpecialty: 'CARDIOLOGY',
      EFormOrContactUs: 'Contact us',
    });
    // A reply without a BookingTypeKey clears key and service, so nothing from an earlier decision
    // stays in the form, and no look-up is sent.
    expect(form().get('bookingTypeKey')).toBeNull();
    expect(form().get('appointmentService')).toBeNull();
    expect(screening().get('redirectionEndCase')).toBeNull();
    expect(backend.requests('/content/service')).toHaveLength(0);
  });

  test('a key whose service cannot be found ends the answer as failed, without end case', async () => {
    await open(CARDIOLOGY, 'Specialty');
    // A reply that succeeds with an empty list, set after the run is open so that it meets the
    // look-up made for the last answer.
    backend.faults({ endpoint: '/content/service', mode: 'reply', body: { result: 'success', service: [] } });
    await toDoctorQuestion();
    await answer('yes');
    expect(kit.app().types()).toContain(A.GET_REDIRECTION_BY_ANSWERED_QUESTION_FAIL);
    expect(screening().get('redirectionEndCase')).toBeNull();
    expect(waiting()).toBe(false);
    // The special key is stored before the look-up starts, so it stays although the answer ends as
    // failed.
    expect(form().get('specialUIKey')).toBe('DIRECTBOOKING');
  });
});
