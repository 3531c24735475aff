/** What the other features take from registration: its actions, selectors and records, and the screens the account stacks hold. */
export * from './state/actions';
export * from './state/selectors';
export * from './state/types';
export * from './screens/registrationScreens';
export { CodeCells, CODE_LENGTH } from './components/CodeCells';
export { ResendRow, useResendTimer, RESEND_SECONDS } from './components/ResendRow';
export { CodeStep } from './components/CodeStep';
export { useRegistrationEntry, type RegistrationEntry } from './hooks/useRegistrationEntry';
