/*
 * Checks the three booking reducers by calling them as plain functions with actions from the
 * action creators, without a store or sagas. Each case starts from a slice's initial state and
 * feeds every result into the next call, so the nesting of calls is the order of the actions.
 * Where a value is read through a selector, a partial root state is put together by hand.
 */
import { fromJS, List } from 'immutable';

import type { RootState } from '@/app/store/rootReducer';
import * as A from './actions';
import { buildBookingDoctor, buildBookingService, buildScreeningQuestion } from './records';
import {
  appointmentFormReducer,
  appointmentReducer,
  initialAppointmentFormState,
  initialAppointmentState,
  initialScreeningQuestionState,
  screeningQuestionReducer,
} from './reducer';
import {
  selectAppointmentLocationCode,
  selectAppointmentServiceLocationArray,
  selectBookingTypeKey,
  selectDoctorList,
  selectFormBookingTypeKey,
} from './selectors';
import type { BookingRecord } from './types';

/**
 * The session table carries the question's own id, so a test can tell which question a table came
 * with.
 */
const question = (questionId: number) =>
  buildScreeningQuestion({ questionId, sessionDataTable: { at: questionId } });
/**
 * Pushes questions 1 to size through the success action; stackOf(2) has question 2 as current and
 * both on the stack, and stackOf(0) is the initial state.
 */
const stackOf = (size: number) =>
  Array.from({ length: size }, (_, index) => question(index + 1)).reduce(
    (state, entry) =>
      screeningQuestionReducer(state, A.getQuestionByQuestionIdSuccess(entry, entry.get('sessionDataTable'))),
    initialScreeningQuestionState,
  );

describe('screening question slice', () => {
  // Two entries go at a time, the question on screen and the one before it: 3 leaves 1, and a
  // stack of 1 or 0 ends empty.
  test.each([
    [0, 0],
    [1, 0],
    [3, 1],
  ])('removing the previous question from a stack of %i leaves %i', (size, left) => {
    expect(
      screeningQuestionReducer(stackOf(size), A.removePreviousQuestion()).get('previousQuestion').size,
    ).toBe(left);
  });

  test('a reset keeps the first question and both flags', () => {
    // Raises both flags and sets a first question id, so the values the reset must keep differ
    // from the initial ones.
    const busy = screeningQuestionReducer(
      screeningQuestionReducer(stackOf(2), A.setInitialQuestionId(1101)),
      A.getPreviousQuestion(),
    );
    const reset = screeningQuestionReducer(busy, A.resetScreeningQuestion());
    expect(reset.toObject()).toMatchObject({
      currentQuestion: null,
      sessionDataTable: null,
      redirectionEndCase: null,
      initialQuestionId: 1101,
      isWaitingResponse: true,
      isLoadPreviousQuestion: true,
    });
    expect(reset.get('previousQuestion').size).toBe(0);
  });

  test('an answer that led to a decision changes neither the question nor the stack', () => {
    const before = stackOf(2);
    // This action carries no question, so only the session table is replaced; toBe then proves
    // that the other two fields still hold the very same objects.
    const after = screeningQuestionReducer(before, A.getRedirectionByAnsweredQuestionSuccess({ at: 'end' }));
    expect(after.get('currentQuestion')).toBe(before.get('currentQuestion'));
    expect(after.get('previousQuestion')).toBe(before.get('previousQuestion'));
    expect(after.get('sessionDataTable')).toEqual({ at: 'end' });
  });
});

describe('appointment slice', () => {
  // Id 301 appears twice on purpose, to show that removal takes out every match and not just the
  // first.
  const doctors = List([301, 302, 301].map((doctorID) => buildBookingDoctor({ doctorID })));

  test.each([
    ['an id no record has', 999, [301, 302, 301]],
    ['an id of two records', 301, [302]],
  ])('removing a doctor by %s', (_, doctorID, left) => {
    const listed = appointmentReducer(initialAppointmentState, A.getDoctorListSuccess(doctors, doctors));
    const after = appointmentReducer(listed, A.removeSelectedDoctorFromDoctorList(doctorID));
    for (const field of ['doctors', 'sessionalDoctors'] as const) {
      expect(
        after
          .get(field)
          .map((doctor) => doctor.get('doctorID'))
          .toArray(),
      ).toEqual(left);
    }
  });
});

describe('appointment form slice', () => {
  const doctor = fromJS({ doctorID: 301 }) as BookingRecord;
  // Only the Specialty entry clears a doctor chosen earlier; the other entries leave it in place.
  test.each([
    ['Specialty', null],
    ['Doctor', 301],
    ['Package', 301],
  ] as const)('flow entry %s leaves the entry doctor %p', (flowEntry, expected) => {
    const withDoctor = appointmentFormReducer(initialAppointmentFormState, A.setEntrySelectedDoctor(doctor));
    const after = appointmentFormReducer(withDoctor, A.setFlowEntry(flowEntry)).get('entrySelectedDoctor');
    expect(after?.get('doctorID') ?? null).toBe(expected);
  });

  test('one key setter sets both copies; a form reset leaves the appointment copy', () => {
    // Holds just the two slices these selectors read, hence the cast through unknown.
    const state = (form = initialAppointmentFormState, appointment = initialAppointmentState) =>
      ({ appointmentForm: form, appointment }) as unknown as RootState;
    const action = A.setBookingTypeKey('HAPKG-FULL##HAPKG-SENIOR');
    // The same action goes to both reducers, as it would in a store; the undefined state makes
    // each start from its initial one.
    const set = state(appointmentFormReducer(undefined, action), appointmentReducer(undefined, action));
    expect([selectBookingTypeKey(set), selectFormBookingTypeKey(set)]).toEqual([
      'HAPKG-FULL##HAPKG-SENIOR',
      'HAPKG-FULL##HAPKG-SENIOR',
    ]);
    // Only the form slice receives the reset, and the appointment slice is carried over as it was.
    const reset = state(appointmentFormReducer(set.appointmentForm, A.reset()), set.appointment);
    expect([selectBookingTypeKey(reset), selectFormBookingTypeKey(reset)]).toEqual([
      'HAPKG-FULL##HAPKG-SENIOR',
      null,
    ]);
    expect(selectDoctorList(reset).size).toBe(0);
  });

  test('derived codes: none without a service or a match, a missing place in its slot, the same array until a change', () => {
    const state = (form: typeof initialAppointmentFormState) =>
      ({ appointmentForm: form }) as unknown as RootState;
    const empty = state(initialAppointmentFormState);
    expect(selectAppointmentServiceLocationArray(empty)).toBeNull();
    expect(selectAppointmentLocationCode(empty)).toBeNull();
    // The second centre has no place, so its code is null at index 1 and the codes stay in line
    // with the centres.
    const service = fromJS({ center: [{ location: { locationCode: 'VH' } }, { id: 2 }] });
    const withService = state(
      appointmentFormReducer(
        appointmentFormReducer(initialAppointmentFormState, A.setService(buildBookingService(service))),
        A.setAvailableLocationByServiceAndDoctor(List()),
      ),
    );
    expect(selectAppointmentServiceLocationArray(withService)).toEqual(['VH', null]);
    // An empty list of places gives an empty array, unlike the null of a form where no places were
    // set.
    expect(selectAppointmentLocationCode(withService)).toEqual([]);
    // toBe compares identity: a second call on the same state must return the same array, not an
    // equal new one.
    expect(selectAppointmentServiceLocationArray(withService)).toBe(
      selectAppointmentServiceLocationArray(withService),
    );
  });
});
