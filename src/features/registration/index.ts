/** What the other features take from registration: its actions, selectors and records, the code cells, the registration entry and its draft offer. */
export * from './state/actions';
export * from './state/selectors';
export * from './state/types';
export { CodeCells, CODE_LENGTH } from './components/CodeCells';
export { ResendRow, useResendTimer, RESEND_SECONDS } from './components/ResendRow';
export { CodeStep } from './components/CodeStep';
export { useRegistrationEntry, type RegistrationEntry } from './hooks/useRegistrationEntry';
export { ReuseDraftPopUp } from './components/ReuseDraftPopUp';
// The request of the login-name check, named apart from the action creator `checkLoginId` that the actions bring.
export { checkLoginId as requestLoginIdCheck } from './services/register';
