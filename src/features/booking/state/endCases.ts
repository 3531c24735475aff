/**
 * The end cases of the screening questionnaire, numbered both ways (`screeningQuestionEndCaseEnum[0]` is
 * "SPECIALTY_ENTRY_DIRECT_BOOKING" and `screeningQuestionEndCaseEnum.SPECIALTY_ENTRY_DIRECT_BOOKING` is 0).
 * -1 (and no value) stands for no end case.
 */
const END_CASE_NAMES = [
  'SPECIALTY_ENTRY_DIRECT_BOOKING',
  'DOCTOR_ENTRY_NOT_INCLUDE_IN_PROVIDER_LIST',
  'DOCTOR_ENTRY_NO_TIME_SLOTS_PROVIDED',
  'DOCTOR_ENTRY_GET_EARLIER_TIME_SLOTS',
  'SPECIALTY_ENTRY_DIRECT_BOOKING_P',
  'DOCTOR_ENTRY_DIRECT_BOOKING',
  'E_FORM',
  'E_FORM_P',
  'PACKAGE_ENTRY_DIRECT_BOOKING_P',
  'PACKAGE_ENTRY_NO_TIME_SLOTS_PROVIDED',
] as const;

export type EndCaseName = (typeof END_CASE_NAMES)[number];

export const screeningQuestionEndCaseEnum = Object.freeze({
  ...(Object.fromEntries(END_CASE_NAMES.map((name, index) => [name, index])) as Record<EndCaseName, number>),
  ...(Object.fromEntries(END_CASE_NAMES.map((name, index) => [index, name])) as Record<number, EndCaseName>),
});

/** Set just before an end case that may already be set, so that the change is seen again. */
export const NO_END_CASE = -1;
